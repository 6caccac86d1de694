import type { TextStyle } from 'react-native';

import { argb } from './colors';
import { FONT_FAMILY, fontFamilyFor } from './fonts';
import { sheetStyle } from './sheetStyle';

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
  /** Material 3's baseline light colours, used where a screen names no colour. */
  card: string;
  onSurface: string;
  outline: string;
  /** Ink on a primary-coloured fill (button captions, chosen chips, the customer's bubbles). */
  onPrimary: string;
  /** The primary colour as small text on the page. */
  primaryInk: string;
  /** The primary colour as an icon, a mark or large text on the page. */
  primaryMark: string;
  /** Ink on the restaurant cards' own dark background, which both themes share. */
  onCard: string;
  /** The resting underline of an entry field, seen against the page. */
  fieldLine: string;
  /** Primary-coloured ink on a secondary-header (inverse) surface. */
  primaryOnInverse: string;
  /** The fill of a choice box that is not chosen. */
  idleChoice: string;
  /** The hint on a secondary-header (inverse) surface. */
  hintOnInverse: string;
}

export interface AppTheme {
  /** Dark (`appTheme`) or light (`lightTheme`). */
  isDark: boolean;
  fontFamily: string;
  colors: ThemeColors;
  appBar: { background: string; elevation: number; iconColor: string };
  text: BaseText & TextVariants;
}

/** The typography's own styles. */
export interface BaseText {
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
}

/**
 * The sizes and colours of the base styles that several screens share, built once per theme.
 * Each is named base style, then size (when changed), then theme colour role (when changed).
 */
export interface TextVariants {
  titleSmall10: AppTextStyle;
  titleSmall10Hint: AppTextStyle;
  titleSmall11Hint: AppTextStyle;
  titleSmall12Hint: AppTextStyle;
  titleSmall12Primary: AppTextStyle;
  titleSmall13: AppTextStyle;
  titleSmall13Hint: AppTextStyle;
  titleSmall14Hint: AppTextStyle;
  titleSmall17: AppTextStyle;
  /** App bar titles, list row titles and prices. */
  titleSmall18: AppTextStyle;
  titleSmall18Hint: AppTextStyle;
  titleSmall18Primary: AppTextStyle;
  /** What is typed into an entry field. */
  titleSmall20: AppTextStyle;
  /** The wallet balance figure. */
  titleSmall35Primary: AppTextStyle;
  titleSmallHint: AppTextStyle;
  titleSmallPrimary: AppTextStyle;
  titleSmallSecondaryHeader: AppTextStyle;
  /** Ink on a secondary-header surface (the inverse of the page). */
  titleSmallBackground: AppTextStyle;
  /** Captions on a primary-coloured fill. */
  titleSmallOnPrimary: AppTextStyle;
  /** Primary-coloured text that reads on the page, as the plain primary variants may not. */
  titleSmallPrimaryInk: AppTextStyle;
  titleSmall12PrimaryInk: AppTextStyle;
  titleSmall18PrimaryInk: AppTextStyle;
  titleMedium18PrimaryInk: AppTextStyle;
  titleSmall35PrimaryMark: AppTextStyle;
  /** Section headings, centred app bar titles and restaurant names. */
  titleMedium18: AppTextStyle;
  titleMedium18Hint: AppTextStyle;
  titleMedium18Primary: AppTextStyle;
  titleMedium18SecondaryHeader: AppTextStyle;
  titleMedium22: AppTextStyle;
}

type Weight = 400 | 500 | 700;

function style(
  color: string,
  fontSize: number,
  weight: Weight,
  heightFactor: number,
  letterSpacing?: number,
): AppTextStyle {
  return sheetStyle({
    fontFamily: fontFamilyFor(weight),
    fontWeight: String(weight) as TextStyle['fontWeight'],
    fontSize,
    heightFactor,
    lineHeight: Math.round(fontSize * heightFactor * 100) / 100,
    color,
    ...(letterSpacing !== undefined ? { letterSpacing } : {}),
  });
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
  return sheetStyle(next);
}

/**
 * `build` run once per theme: later calls with the same theme return the same objects, so a
 * screen's own styles are not rebuilt on every render.
 */
export function perTheme<T>(build: (theme: AppTheme) => T): (theme: AppTheme) => T {
  const built = new WeakMap<AppTheme, T>();
  const forTheme = (theme: AppTheme) => {
    const known = built.get(theme);
    if (known !== undefined) return known;
    const made = build(theme);
    built.set(theme, made);
    return made;
  };
  themedStyles.push(forTheme);
  return forTheme;
}

const themedStyles: ((theme: AppTheme) => unknown)[] = [];

/**
 * A step per screen style made with `perTheme` so far and per theme, for the warm-up to run
 * before those screens are first drawn: in browsers a style made while a screen draws is a new
 * CSS rule at that moment, and the page's styles are worked out anew within the tap.
 */
export function themedStyleSteps(): (() => unknown)[] {
  return themedStyles.flatMap((forTheme) => [() => forTheme(appTheme), () => forTheme(lightTheme)]);
}

function textVariants(text: BaseText, colors: ThemeColors): TextVariants {
  const { titleSmall, titleMedium } = text;
  const { hint, primary, secondaryHeader, background, onPrimary, primaryInk, primaryMark } = colors;
  return {
    titleSmall10: restyle(titleSmall, { size: 10 }),
    titleSmall10Hint: restyle(titleSmall, { size: 10, color: hint }),
    titleSmall11Hint: restyle(titleSmall, { size: 11, color: hint }),
    titleSmall12Hint: restyle(titleSmall, { size: 12, color: hint }),
    titleSmall12Primary: restyle(titleSmall, { size: 12, color: primary }),
    titleSmall13: restyle(titleSmall, { size: 13 }),
    titleSmall13Hint: restyle(titleSmall, { size: 13, color: hint }),
    titleSmall14Hint: restyle(titleSmall, { size: 14, color: hint }),
    titleSmall17: restyle(titleSmall, { size: 17 }),
    titleSmall18: restyle(titleSmall, { size: 18 }),
    titleSmall18Hint: restyle(titleSmall, { size: 18, color: hint }),
    titleSmall18Primary: restyle(titleSmall, { size: 18, color: primary }),
    titleSmall20: restyle(titleSmall, { size: 20 }),
    titleSmall35Primary: restyle(titleSmall, { size: 35, color: primary }),
    titleSmallHint: restyle(titleSmall, { color: hint }),
    titleSmallPrimary: restyle(titleSmall, { color: primary }),
    titleSmallSecondaryHeader: restyle(titleSmall, { color: secondaryHeader }),
    titleSmallBackground: restyle(titleSmall, { color: background }),
    titleSmallOnPrimary: restyle(titleSmall, { color: onPrimary }),
    titleSmallPrimaryInk: restyle(titleSmall, { color: primaryInk }),
    titleSmall12PrimaryInk: restyle(titleSmall, { size: 12, color: primaryInk }),
    titleSmall18PrimaryInk: restyle(titleSmall, { size: 18, color: primaryInk }),
    titleMedium18PrimaryInk: restyle(titleMedium, { size: 18, color: primaryInk }),
    titleSmall35PrimaryMark: restyle(titleSmall, { size: 35, color: primaryMark }),
    titleMedium18: restyle(titleMedium, { size: 18 }),
    titleMedium18Hint: restyle(titleMedium, { size: 18, color: hint }),
    titleMedium18Primary: restyle(titleMedium, { size: 18, color: primary }),
    titleMedium18SecondaryHeader: restyle(titleMedium, { size: 18, color: secondaryHeader }),
    titleMedium22: restyle(titleMedium, { size: 22 }),
  };
}

/** Material 3's type scale in its light colours: unlisted styles of both themes are drawn so. */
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

/*
 * Where a colour of the drawing reads too faintly (WCAG AA: 4.5:1 for text, 3:1 for large text,
 * icons and field lines), the nearest colour that passes replaces it, mixed toward black or white:
 * - dark hint 0xFF6A6C74 → 0xFF86888E: it sits on 0xFF121318, black and 0xFF1E212A panels;
 * - light primary ink 0xFF6AC932 → 0xFF448120 for green text on the off-white page, and
 *   → 0xFF56A228 for green icons, large text and marks (fills keep the primary colour);
 * - captions and icons on primary fills: dark white → 0xFF464646 on the orange (and on the
 *   badge green);
 * - card ink, light black → 0xFF888888 on the cards' own 0xFF1E212A;
 * - field underlines: dark black → 0xFF6B6B6B, light white → 0xFF909090;
 * - primary ink on the inverse surface: dark orange → 0xFFA36B09 on white (light keeps its
 *   green, which reads on black);
 * - unchosen choice boxes: dark keep 0xFF6A6C74 under white captions, light 0xFF72747C under
 *   black ones;
 * - the hint on the inverse surface: each theme takes the other's hint.
 */
const DARK_HINT = argb(0xff86888e);
const LIGHT_HINT = argb(0xff6a6c74);

function makeTheme(isDark: boolean): AppTheme {
  const ink = isDark ? WHITE : BLACK;
  const primary = argb(isDark ? 0xfff8a30e : 0xff6ac932);
  const colors: ThemeColors = {
    scaffoldBackground: argb(isDark ? 0xff121318 : 0xfff7faf5),
    background: isDark ? BLACK : WHITE,
    primary,
    primaryLight: isDark ? argb(0xff1e212a) : WHITE,
    hint: isDark ? DARK_HINT : LIGHT_HINT,
    canvas: isDark ? BLACK : WHITE,
    secondaryHeader: isDark ? WHITE : BLACK,
    divider: isDark ? BLACK : WHITE,
    card: argb(0xfff7f2fa),
    onSurface: ON_SURFACE,
    outline: argb(0xff79747e),
    onPrimary: isDark ? argb(0xff464646) : BLACK,
    primaryInk: isDark ? primary : argb(0xff448120),
    primaryMark: isDark ? primary : argb(0xff56a228),
    onCard: isDark ? WHITE : argb(0xff888888),
    fieldLine: argb(isDark ? 0xff6b6b6b : 0xff909090),
    primaryOnInverse: argb(isDark ? 0xffa36b09 : 0xff6ac932),
    idleChoice: argb(isDark ? 0xff6a6c74 : 0xff72747c),
    hintOnInverse: isDark ? LIGHT_HINT : DARK_HINT,
  };
  const text: BaseText = {
    ...defaultText(ON_SURFACE),
    // The typography's own 0 for this style: left unset, text would take body medium's 0.25.
    headlineMedium: style(ink, 30, 700, 1.29, 0),
    titleMedium: style(ink, 25, 500, 1.5, 0.15),
    titleSmall: style(ink, 15, 500, 1.43, 0.1),
    labelLarge: style(WHITE, 18, 700, 1.43, 2.0),
  };
  return {
    isDark,
    fontFamily: FONT_FAMILY,
    colors,
    appBar: { background: argb(0x00000000), elevation: 0, iconColor: colors.primaryMark },
    text: { ...text, ...textVariants(text, colors) },
  };
}

/** The dark theme: orange on near-black. */
export const appTheme: AppTheme = makeTheme(true);
/** The light theme: green on off-white. */
export const lightTheme: AppTheme = makeTheme(false);
