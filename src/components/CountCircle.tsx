import { StyleSheet, View } from 'react-native';

import { useTheme } from '../state/AppEnvironment';
import { Icon } from './Icon';

interface CountCircleProps {
  icon: 'add' | 'remove';
  /** Outer diameter. */
  size: number;
  iconSize: number;
}

/** A filled circle holding a minus or plus, drawn beside a count; the drawing only, no tap. */
export function CountCircle({ icon, size, iconSize }: CountCircleProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: theme.colors.primary },
      ]}
    >
      <Icon name={icon} size={iconSize} color={theme.colors.onPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
