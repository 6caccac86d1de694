import { useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextLayoutEvent, type TextStyle } from 'react-native';

import { useFontScale } from '../platform/phone';
import { textScale } from '../platform/phone/emulation';
import { AppText } from './AppText';
import { useIsInFitRow, useRowFit } from './FitRow';
import { FITTED_LABEL_ID, fitFloor, fitLines } from './fitLines';

export interface FittedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Lines the text may take before it shrinks. */
  lines: number;
  /** How far the label follows the customer's text size, as a phone's texts take it. */
  maxFontSizeMultiplier?: number;
}

/**
 * A label that is never cut: when it does not fit its box in `lines` lines it shrinks until it
 * does, but never below the smallest readable size. The native renderers shrink the font
 * themselves; the line height is left to the font so that it shrinks with it. In a `FitRow`
 * the label also learns how far it shrank, so the row can draw all its labels at one size.
 */
export function FittedText({ children, style, lines, maxFontSizeMultiplier }: FittedTextProps) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  // The renderer grows the size by the customer's text size; the floor is a share of that.
  const grown = textScale(useFontScale(), maxFontSizeMultiplier);
  const isInRow = useIsInFitRow();
  const key = `${children}\n${fontSize}\n${lines}`;
  const [measured, setMeasured] = useState<{ key: string; need: number } | null>(null);
  const isMeasured = measured?.key === key;
  const drawn = useRowFit(isMeasured ? measured.need : null);
  // A label learns its need only when drawn at its own size: the renderer's choice then.
  const isMeasuring = isInRow && !isMeasured;
  const scale = isMeasuring ? 1 : drawn;
  const size = fontSize * scale;

  // The two layouts of one text, which arrive in either order.
  const ascents = useRef<{ key: string; shown?: number; own?: number }>({ key: '' });
  const settle = (which: 'shown' | 'own', event: TextLayoutEvent) => {
    const ascent = event.nativeEvent.lines[0]?.ascender;
    if (ascent === undefined || ascent <= 0) return;
    if (ascents.current.key !== key) ascents.current = { key };
    ascents.current[which] = ascent;
    const { shown, own } = ascents.current;
    if (shown === undefined || own === undefined) return;
    const need = Math.min(1, Math.max(fitFloor(fontSize, grown), shown / own));
    setMeasured({ key, need });
  };

  return (
    <>
      <AppText
        testID={FITTED_LABEL_ID}
        numberOfLines={fitLines(children, lines)}
        adjustsFontSizeToFit
        minimumFontScale={fitFloor(size, grown)}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        onTextLayout={isMeasuring ? (event) => settle('shown', event) : undefined}
        style={[style, styles.fontLineHeight, scale < 1 && { fontSize: size }]}
      >
        {children}
      </AppText>
      {isMeasuring && (
        // The same text at its own size, unshrunk, out of sight and out of the layout: the
        // ratio of the two first lines' ascents is the share the renderer shrank the label to.
        <AppText
          numberOfLines={1}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          onTextLayout={(event) => settle('own', event)}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[style, styles.fontLineHeight, styles.probe]}
        >
          {children}
        </AppText>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fontLineHeight: { lineHeight: undefined },
  probe: { position: 'absolute', opacity: 0 },
});
