import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { fitLines, MIN_FIT_SCALE } from './fitLines';

export interface FittedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Lines the text may take before it shrinks. */
  lines: number;
}

/**
 * A label that is never cut: when it does not fit its box in `lines` lines it shrinks until it
 * does. The native renderers shrink the font themselves; the line height is left to the font so
 * that it shrinks with it.
 */
export function FittedText({ children, style, lines }: FittedTextProps) {
  return (
    <AppText
      numberOfLines={fitLines(children, lines)}
      adjustsFontSizeToFit
      minimumFontScale={MIN_FIT_SCALE}
      style={[style, styles.fontLineHeight]}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({ fontLineHeight: { lineHeight: undefined } });
