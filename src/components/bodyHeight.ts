import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from '../platform/safeArea';

import { APP_BAR_HEIGHT } from './AppBar';

/**
 * The height of a screen's body, between the app bar and the system's bottom bar, fixed from
 * the window and the insets, so a column can share it out in flexible gaps, and a form keeps
 * its height and scrolls instead of squeezing when the keyboard takes part of the screen.
 */
export function useBodyHeight(): number {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return Math.max(0, height - APP_BAR_HEIGHT - insets.top - insets.bottom);
}
