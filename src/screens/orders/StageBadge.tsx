import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../components/Icon';

interface StageBadgeProps {
  icon: IconName;
  /** Fill of the circle. */
  color: string;
  iconColor: string;
  radius?: number;
  iconSize?: number;
  /** What a screen reader announces; a badge without one is decoration of its row. */
  label?: string;
}

/** A filled circle holding one icon, as the order screens draw stages. */
export function StageBadge({
  icon,
  color,
  iconColor,
  radius = 20,
  iconSize = 24,
  label,
}: StageBadgeProps) {
  return (
    <View
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
      style={[
        styles.circle,
        { width: 2 * radius, height: 2 * radius, borderRadius: radius, backgroundColor: color },
      ]}
    >
      <Icon name={icon} size={iconSize} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
