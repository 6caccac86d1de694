import { View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../state/AppEnvironment';
import { AppText } from './AppText';

interface Insets {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export interface CustomButtonProps {
  label: string;
  /** Inner space around the label; 8 on every side when absent. */
  padding?: number | Insets;
  height?: number;
  /** Fill; the theme's primary colour when absent. */
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** As wide as the place allows when absent. */
  width?: number;
}

/** A filled rectangle with its label centred; the screen around it handles the tap. */
export function CustomButton({
  label,
  padding = 8,
  height = 60,
  color,
  labelStyle,
  width,
}: CustomButtonProps) {
  const theme = useTheme();
  const inner =
    typeof padding === 'number'
      ? { padding }
      : {
          paddingTop: padding.top ?? 0,
          paddingBottom: padding.bottom ?? 0,
          paddingStart: padding.start ?? 0,
          paddingEnd: padding.end ?? 0,
        };
  return (
    <View
      style={[
        {
          height,
          width: width ?? '100%',
          backgroundColor: color ?? theme.colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        },
        inner,
      ]}
    >
      <AppText style={[theme.text.titleSmall, labelStyle]} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}
