import { StyleSheet, Text, type TextProps } from 'react-native';

import { useDirection, useTheme } from '../state/AppEnvironment';

/**
 * Text in the theme's font; unstyled text reads as the theme's body medium. Alignment and
 * writing direction follow the layout's direction, not the script of the text, so a Latin
 * label in Arabic starts at the right like every other line.
 */
export function AppText({ style, ...rest }: TextProps) {
  const theme = useTheme();
  const { isRtl } = useDirection();
  return (
    <Text
      {...rest}
      style={[theme.text.bodyMedium, isRtl ? directions.rtl : directions.ltr, style]}
    />
  );
}

// Shared, so every text reuses the same compiled rule instead of styling itself inline.
const directions = StyleSheet.create({
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
});
