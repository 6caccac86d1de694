import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TopDownGradientProps {
  /** From the top down; two at least. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour is reached, from 0 (top) to 1 (bottom); evenly spread when absent. */
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'box-none' | 'auto';
}

/** A shade running from the top of its box to the bottom, as Expo's linear gradient draws it. */
export function TopDownGradient(props: TopDownGradientProps) {
  return <LinearGradient {...props} />;
}
