import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type { ComponentProps } from 'react';
// eslint-disable-next-line no-restricted-imports -- a glyph, not text: no theme face, no scaling
import { StyleSheet, Text } from 'react-native';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  color: string;
  /** Mirror the glyph in right-to-left layouts (arrows, chevrons). */
  isMirrored?: boolean;
}

/**
 * The family name inside the icon font's file. Both phone builds carry the file (app.config.ts:
 * a font resource of this name on Android, the file in the bundle on iOS), so the glyphs draw
 * in the first frame; the library's own icon set would load the font at run time first.
 */
export const ICON_FONT_FAMILY = 'Material Icons';

/** A glyph map may hold a code point or the text itself. */
const glyphs: Readonly<Record<string, number | string>> = glyphMap;

/** A Material icon, hidden from screen readers: the control around it carries the name. */
export function Icon({ name, size = 24, color, isMirrored = false }: IconProps) {
  const glyph = glyphs[name] ?? '?';
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      allowFontScaling={false}
      selectable={false}
      style={[{ fontSize: size, color }, styles.glyph, isMirrored ? styles.mirrored : undefined]}
    >
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
