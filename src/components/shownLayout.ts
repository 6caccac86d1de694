import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * An `onLayout` handler that passes the box's layout on, but not the empty box a browser
 * reports when it stops displaying the screen (another one covers it). On phones a covered
 * screen keeps its layout; taking the empty one would draw the covered screen anew twice, as
 * it is covered (while the new screen's entrance plays) and as it is shown again.
 */
export function onShownLayout(
  take: (layout: LayoutRectangle) => void,
): (event: LayoutChangeEvent) => void {
  return (event) => {
    const { layout } = event.nativeEvent;
    if (layout.width === 0 && layout.height === 0) return;
    take(layout);
  };
}
