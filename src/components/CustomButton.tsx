import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../state/AppEnvironment';
import { FittedText } from './FittedText';
import { capToFit, ENLARGED_LABEL_LINES, useHeightForText, useIsTextEnlarged } from './largeText';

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
  /** Lines the label may wrap to; past them it shrinks to fit rather than being cut. */
  labelLines?: number;
}

/** A filled rectangle with its label centred; the screen around it handles the tap. */
export function CustomButton({
  label,
  padding = 8,
  height = 60,
  color,
  labelStyle,
  width,
  labelLines = 1,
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
  // On the theme's own fill the caption takes the ink made for it; a screen's fill keeps the page's.
  const look: StyleProp<TextStyle> = [
    color ? theme.text.titleSmall : theme.text.titleSmallOnPrimary,
    labelStyle,
    styles.centred,
  ];
  // The label grows with the customer's font size while one line of it fits the button's
  // height. In larger text a label too long for one line wraps and the button grows to hold
  // it; past its lines or its width it shrinks to fit.
  const room =
    height -
    (typeof padding === 'number' ? 2 * padding : (padding.top ?? 0) + (padding.bottom ?? 0));
  const lineHeight = StyleSheet.flatten(look).lineHeight ?? theme.text.titleSmall.lineHeight;
  const box = useHeightForText(height);
  const lines = useIsTextEnlarged() ? Math.max(labelLines, ENLARGED_LABEL_LINES) : labelLines;
  return (
    <View
      style={[
        box,
        {
          width: width ?? '100%',
          backgroundColor: color ?? theme.colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        },
        inner,
      ]}
    >
      <FittedText style={look} lines={lines} maxFontSizeMultiplier={capToFit(room, lineHeight)}>
        {label}
      </FittedText>
    </View>
  );
}

// A label that wraps stays centred on every line.
const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
