import { Text, type TextProps } from 'react-native';

import { useDirection, useTheme } from '../shell/AppEnvironment';

/**
 * Text in the theme's font; unstyled text reads as the theme's body medium. Alignment and
 * writing direction follow the layout's direction, not the script of the text, so a Latin
 * label in Arabic starts at the right like every other line.
 */
export function AppText({ style, ...rest }: TextProps) {
  const theme = useTheme();
  const { direction, isRtl } = useDirection();
  return (
    <Text
      {...rest}
      style={[
        theme.text.bodyMedium,
        { textAlign: isRtl ? 'right' : 'left', writingDirection: direction },
        style,
      ]}
    />
  );
}
