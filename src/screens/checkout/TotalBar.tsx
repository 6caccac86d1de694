import { StyleSheet, type TextStyle } from 'react-native';

import { FittedText } from '../../components/FittedText';
import { LtrText } from '../../components/LtrText';
import { useTheme } from '../../state/AppEnvironment';
import { perTheme, restyle } from '../../theme/styles';
import { Tappable } from '../../components/Tappable';
import {
  capToFit,
  ENLARGED_LABEL_LINES,
  useHeightForText,
  useIsTextEnlarged,
} from '../../components/largeText';

interface TotalBarProps {
  label: string | undefined;
  total: string;
  /** Weight of the total's figure. */
  totalWeight: 500 | 700;
  onPress: () => void;
}

const BAR_HEIGHT = 55;

/** The total's figure at each weight it is drawn in. */
const figureTexts = perTheme((theme) => {
  const at = (weight: 500 | 700): TextStyle => ({
    ...restyle(theme.text.titleSmall, { size: 18, weight, color: theme.colors.onPrimary }),
    letterSpacing: 0.09,
  });
  return { 500: at(500), 700: at(700) };
});

/**
 * The full-width bar at the foot of a checkout step: what comes next, and the total. Its name
 * reads both, as its face does.
 */
export function TotalBar({ label, total, totalWeight, onPress }: TotalBarProps) {
  const theme = useTheme();
  const figure = figureTexts(theme)[totalWeight];
  // Label and total grow with the customer's font size while the taller of them fits the
  // bar's height in one line. In larger text a label too long for the room the total leaves it
  // wraps, and the bar grows to hold it; past its lines it shrinks to fit.
  const cap = capToFit(
    BAR_HEIGHT,
    Math.max(figure.lineHeight ?? 0, theme.text.titleSmall.lineHeight),
  );
  const box = useHeightForText(BAR_HEIGHT);
  const lines = useIsTextEnlarged() ? ENLARGED_LABEL_LINES : 1;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={`${label ?? ''} ${total}`}
      onPress={onPress}
      style={[styles.bar, box, { backgroundColor: theme.colors.primary }]}
    >
      <FittedText
        style={[theme.text.titleSmallOnPrimary, styles.label]}
        lines={lines}
        maxFontSizeMultiplier={cap}
      >
        {label ?? ''}
      </FittedText>
      <LtrText style={figure} maxFontSizeMultiplier={cap}>
        {total}
      </LtrText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 4,
  },
  label: { flex: 1 },
});
