import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page declares no `viewport-fit=cover`, so browsers report no safe-area insets. Knowing
 * that up front lets the first frame draw at once instead of after a measuring pass; the
 * provider still measures and corrects if a browser differs.
 */
const { width, height } = Dimensions.get('window');

export const initialWindowMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
