import { memo, useMemo, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RadioRow } from './RadioRow';

interface RadioGroupProps {
  /** The rows' fixed labels, in display order. */
  labels: readonly string[];
  /** Announced name of the group. */
  name: string | undefined;
  /** Told the new index on every choice. */
  onChange: (index: number) => void;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A radio list that holds its own choice, starting at the first row. Keeping the choice here
 * means a tap redraws this list alone, not the screen around it.
 */
export const RadioGroup = memo(function RadioGroup({
  labels,
  name,
  onChange,
  labelStyle,
  style,
}: RadioGroupProps) {
  const [selected, setSelected] = useState(0);
  const selectors = useMemo(
    () =>
      labels.map((_, index) => () => {
        setSelected(index);
        onChange(index);
      }),
    [labels, onChange],
  );
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={name} style={style}>
      {labels.map((label, index) => (
        <RadioRow
          key={label}
          label={label}
          labelStyle={labelStyle}
          isSelected={index === selected}
          onSelect={selectors[index]}
        />
      ))}
    </View>
  );
});
