import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SliderTouchAreaProps } from './SliderTouchArea.types';

export type { SliderTouchAreaProps } from './SliderTouchArea.types';

/**
 * The slider's press area on phones: React Native's responder, which keeps the press however far
 * the finger strays and refuses to hand it to a scrolling parent mid-drag.
 */
export function SliderTouchArea({ onStart, onMove, onEnd }: SliderTouchAreaProps) {
  const startPageX = useRef(0);
  return (
    <View
      testID="priceRangeTouchArea"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        startPageX.current = e.nativeEvent.pageX;
        onStart(e.nativeEvent.locationX);
      }}
      onResponderMove={(e) => onMove(e.nativeEvent.pageX - startPageX.current)}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    />
  );
}
