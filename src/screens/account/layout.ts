import { useWindowDimensions, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BAR_HEIGHT } from '../../components/AppBar';
import type { AppTextStyle } from '../../theme/styles';

/**
 * The height under the app bar, fixed from the window and the insets, so a form keeps its
 * height and scrolls instead of squeezing when the keyboard takes part of the screen.
 */
export function useContentHeight({ isBottomInsetSubtracted = false } = {}): number {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const bottom = isBottomInsetSubtracted ? insets.bottom : 0;
  return Math.max(0, height - insets.top - APP_BAR_HEIGHT - bottom);
}

/**
 * The empty line a trailing line break leaves under a text. Drawn as space rather than "\n",
 * which browsers drop at the end of a text.
 */
export function trailingBreak(style: AppTextStyle): TextStyle {
  return { paddingBottom: style.lineHeight };
}

/** The empty line a leading line break leaves above a text. */
export function leadingBreak(style: AppTextStyle): TextStyle {
  return { paddingTop: style.lineHeight };
}

/**
 * Lays a text out in the screen's reading direction even when it begins with a letter of the
 * other script, so blanks padded at its start indent it from the start edge.
 */
export function paragraphIn(direction: 'ltr' | 'rtl'): { style: TextStyle } {
  // `dir` reaches the browser; native platforms read `writingDirection`.
  return { dir: direction, style: { writingDirection: direction } } as { style: TextStyle };
}
