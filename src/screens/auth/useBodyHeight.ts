import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BAR_HEIGHT } from '../../components/AppBar';

/** The height left below the app bar, so a column can share it out in flexible gaps. */
export function useBodyHeight(): number {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return Math.max(0, height - APP_BAR_HEIGHT - insets.top - insets.bottom);
}
