import type { TextStyle } from 'react-native';

import { argb } from './colors';
import { FONT_FAMILY, fontFamilyFor } from './fonts';

/** A text style whose line height follows its size, as the typography's height factor does. */
export interface AppTextStyle extends TextStyle {
  fontSize: number;
  lineHeight: number;
  color: string;
  /** Line height as a multiple of the font size. */
  heightFactor: number;
}

export interface ThemeColors {
  /** Behind every screen. */
  scaffoldBackground: string;
  background: string;
  primary: string;
  primaryLight: string;
  hint: string;
  canvas: string;
  secondaryHeader: string;
  divider: string;
  /** Toolkit defaults for a light theme, used where a screen names no colour. */
  card: string;
  onSurface: string;
  outline: string;
}

export interface AppTheme {
  /** Dark (`appTheme`) or light (`lightTheme`). */
  isDark: boolean;
  fontFamily: string;
  colors: ThemeColors;
  appBar: { background: string; elevation: number; iconColor: string };
  text: {
    displayLarge: AppTextStyle;
    displayMedium: AppTextStyle;
    displaySmall: AppTextStyle;
    headlineMedium: AppTextStyle;
    titleLarge: AppTextStyle;
    titleMedium: AppTextStyle;
    titleSmall: AppTextStyle;
    bodyLarge: AppTextStyle;
    bodyMedium: AppTextStyle;
    bodySmall: AppTextStyle;
    labelLarge: AppTextStyle;
    labelMedium: AppTextStyle;
    labelSmall: AppTextStyle;
  };
}

type Weight = 400 | 500 | 700;

function style(
  color: string,
  fontSize: number,
  weight: Weight,
  heightFactor: number,
  letterSpacing?: number,
): AppTextStyle {
  return {
    fontFamily: fontFamilyFor(weight),
    fontWeight: String(weight) as TextStyle['fontWeight'],
    fontSize,
    heightFactor,
    lineHeight: Math.round(fontSize * heightFactor * 100) / 100,
    color,
    ...(letterSpacing !== undefined ? { letterSpacing } : {}),
  };
}

/** A copy of `base` at another size, colour or weight; the line height follows the size. */
export function restyle(
  base: AppTextStyle,
  change: { size?: number; color?: string; weight?: Weight },
): AppTextStyle {
  const next: AppTextStyle = { ...base };
  if (change.size !== undefined) {
    next.fontSize = change.size;
    next.lineHeight = Math.round(change.size * base.heightFactor * 100) / 100;
  }
  if (change.color !== undefined) next.color = change.color;
  if (change.weight !== undefined) {
    next.fontWeight = String(change.weight) as TextStyle['fontWeight'];
    next.fontFamily = fontFamilyFor(change.weight);
  }
  return next;
}

/** The toolkit's light typography, in which unlisted styles of both themes are drawn. */
function defaultText(onSurface: string) {
  return {
    displayLarge: style(onSurface, 57, 400, 1.12),
    displayMedium: style(onSurface, 45, 400, 1.16),
    displaySmall: style(onSurface, 36, 400, 1.22),
    titleLarge: style(onSurface, 22, 400, 1.27),
    bodyLarge: style(onSurface, 16, 400, 1.5, 0.5),
    bodyMedium: style(onSurface, 14, 400, 1.43, 0.25),
    bodySmall: style(onSurface, 12, 400, 1.33, 0.4),
    labelMedium: style(onSurface, 12, 500, 1.33, 0.5),
    labelSmall: style(onSurface, 11, 500, 1.45, 0.5),
  };
}

const WHITE = argb(0xffffffff);
const BLACK = argb(0xff000000);
const ON_SURFACE = argb(0xff1d1b20);
const HINT = argb(0xff6a6c74);

function makeTheme(isDark: boolean): AppTheme {
  const ink = isDark ? WHITE : BLACK;
  const primary = argb(isDark ? 0xfff8a30e : 0xff6ac932);
  return {
    isDark,
    fontFamily: FONT_FAMILY,
    colors: {
      scaffoldBackground: argb(isDark ? 0xff121318 : 0xfff7faf5),
      background: isDark ? BLACK : WHITE,
      primary,
      primaryLight: isDark ? argb(0xff1e212a) : WHITE,
      hint: HINT,
      canvas: isDark ? BLACK : WHITE,
      secondaryHeader: isDark ? WHITE : BLACK,
      divider: isDark ? BLACK : WHITE,
      card: argb(0xfff7f2fa),
      onSurface: ON_SURFACE,
      outline: argb(0xff79747e),
    },
    appBar: { background: argb(0x00000000), elevation: 0, iconColor: primary },
    text: {
      ...defaultText(ON_SURFACE),
      headlineMedium: style(ink, 30, 700, 1.29),
      titleMedium: style(ink, 25, 500, 1.5, 0.15),
      titleSmall: style(ink, 15, 500, 1.43, 0.1),
      labelLarge: style(WHITE, 18, 700, 1.43, 2.0),
    },
  };
}

/** The dark theme: orange on near-black. */
export const appTheme: AppTheme = makeTheme(true);
/** The light theme: green on off-white. */
export const lightTheme: AppTheme = makeTheme(false);
