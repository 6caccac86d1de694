import { StyleSheet, type TextStyle } from 'react-native';

import { FittedText } from '../../components/FittedText';
import { LtrText } from '../../components/LtrText';
import { useTheme } from '../../state/AppEnvironment';
import { perTheme, restyle } from '../../theme/styles';
import { Tappable } from '../../components/Tappable';

interface TotalBarProps {
  label: string | undefined;
  total: string;
  /** Weight of the total's figure. */
  totalWeight: 500 | 700;
  onPress: () => void;
}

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
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={`${label ?? ''} ${total}`}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: theme.colors.primary }]}
    >
      <FittedText style={[theme.text.titleSmallOnPrimary, styles.label]} lines={1}>
        {label ?? ''}
      </FittedText>
      <LtrText style={figure}>{total}</LtrText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 55,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  label: { flex: 1 },
});
