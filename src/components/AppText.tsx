import { Text, type TextProps } from 'react-native';

import { useTheme } from '../shell/AppEnvironment';

/** Text in the theme's font; unstyled text reads as the theme's body medium. */
export function AppText({ style, ...rest }: TextProps) {
  const theme = useTheme();
  return <Text {...rest} style={[theme.text.bodyMedium, style]} />;
}
