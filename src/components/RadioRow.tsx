import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../state/AppEnvironment';
import { fixedColors } from '../theme/fixedColors';
import { AppText } from './AppText';
import { Tappable } from './Tappable';

interface RadioRowProps {
  label: string;
  isSelected: boolean;
  onSelect: () => void;
  labelStyle?: StyleProp<TextStyle>;
  /** Colour of an unselected mark; a dark-surface grey when absent. */
  idleColor?: string;
  /** Drawn in place of the plain label text (styled pieces); `label` still names the row. */
  labelContent?: ReactNode;
  /** A second line under the label. */
  subtitle?: ReactNode;
  /** Drawn at the end of the row (a picture, say). */
  trailing?: ReactNode;
}

/**
 * A list row with a radio mark at its start; the whole row selects. Memoised: a choice redraws
 * only the rows whose selection changed, when callers pass stable props.
 */
export const RadioRow = memo(function RadioRow({
  label,
  isSelected,
  onSelect,
  labelStyle,
  idleColor,
  labelContent,
  subtitle,
  trailing,
}: RadioRowProps) {
  const theme = useTheme();
  const mark = markStyles(
    isSelected ? theme.colors.primaryMark : (idleColor ?? fixedColors.radioIdle),
  );
  return (
    <Tappable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={label}
      onPress={onSelect}
      style={styles.row}
    >
      <View style={[styles.ring, mark.ring]}>
        {isSelected && <View style={[styles.dot, mark.dot]} />}
      </View>
      {labelContent === undefined && subtitle === undefined ? (
        <AppText style={[styles.label, labelStyle]}>{label}</AppText>
      ) : (
        <View style={styles.label}>
          {labelContent ?? <AppText style={labelStyle}>{label}</AppText>}
          {subtitle}
        </View>
      )}
      {trailing}
    </Tappable>
  );
});

const marks = new Map<string, { ring: ViewStyle; dot: ViewStyle }>();

/**
 * The mark's colours as shared styles, one pair per colour (a few per theme): every row of
 * every list reuses them instead of styling itself inline on each render.
 */
function markStyles(color: string) {
  let made = marks.get(color);
  if (!made) {
    made = StyleSheet.create({ ring: { borderColor: color }, dot: { backgroundColor: color } });
    marks.set(color, made);
  }
  return made;
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flex: 1 },
});
