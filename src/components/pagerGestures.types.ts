import type { ViewStyle } from 'react-native';

/** What a swipeable tab view adds so that the swipes it handles stay its own. */
export interface PagerGestures {
  /** Style of the whole tab view: its tab bar and its sliding pages. */
  pagerStyle?: ViewStyle;
  /** Style of every scrolling area inside a page, which could otherwise take sideways pans. */
  pageScrollStyle?: ViewStyle;
  /** Style of a scrolling tab bar's content: its scroller takes sideways pans for itself. */
  tabBarContentStyle?: ViewStyle;
  /** Called when the pager takes hold of a swipe. */
  onSwipeStart?: () => void;
}
