import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One page of a swipeable tab view that stays mounted while another page is shown. */
export interface PagerPageProps {
  /** The page of the selected tab; any other is out of reach of the keyboard and screen readers. */
  isShown: boolean;
  /** Style of the page's frame. */
  style?: StyleProp<ViewStyle>;
  /** The page's content. */
  children?: ReactNode;
}
