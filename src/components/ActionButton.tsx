import { type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton, type CustomButtonProps } from './CustomButton';
import { Tappable } from './Tappable';

interface ActionButtonProps extends Omit<CustomButtonProps, 'label'> {
  /** Shown and announced; a catalogue text may be absent, which shows nothing. */
  label: string | undefined;
  onPress: () => void;
  /** Placement of the tap area around the drawn button. */
  style?: StyleProp<ViewStyle>;
}

/** A `CustomButton` inside its tap area, announced as a button by its label. */
export function ActionButton({ label, onPress, style, ...button }: ActionButtonProps) {
  return (
    <Tappable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      <CustomButton label={label ?? ''} {...button} />
    </Tappable>
  );
}
