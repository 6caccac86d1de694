import { useRef, type PointerEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SliderTouchAreaProps } from './SliderTouchArea.types';

export type { SliderTouchAreaProps } from './SliderTouchArea.types';

/**
 * The slider's press area in browsers, on pointer events: one press of a finger or the main
 * mouse button, captured so the slider follows it anywhere on the page until it ends.
 */
export function SliderTouchArea({ onStart, onMove, onEnd }: SliderTouchAreaProps) {
  const press = useRef<{ id: number; startX: number } | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (press.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    // Otherwise the press would start a text selection, and a drag of that selection after it.
    e.preventDefault();
    e.currentTarget.setPointerCapture(e.pointerId);
    press.current = { id: e.pointerId, startX: e.clientX };
    onStart(e.clientX - e.currentTarget.getBoundingClientRect().left);
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    if (press.current?.id === e.pointerId) onMove(e.clientX - press.current.startX);
  };
  const end = (e: PointerEvent<HTMLElement>) => {
    if (press.current?.id !== e.pointerId) return;
    press.current = null;
    onEnd();
  };

  return (
    <View
      testID="priceRangeTouchArea"
      style={[StyleSheet.absoluteFill, styles.claimed]}
      {...({
        onPointerDown,
        onPointerMove,
        onPointerUp: end,
        onPointerCancel: end,
        onLostPointerCapture: end,
      } as object)}
    />
  );
}

const styles = StyleSheet.create({
  // Web-only keys: every pan and zoom on the slider is the slider's, and nothing on it selects.
  claimed: { touchAction: 'none', userSelect: 'none' } as ViewStyle,
});
