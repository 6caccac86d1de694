import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { decelerate, linearToEaseOut } from './entranceCurves';
import { isReducedMotion } from './reducedMotion';

const useNativeDriver = Platform.OS !== 'web';

interface EntranceProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function useProgress(durationMs: number, easing: (t: number) => number, shouldAnimate: boolean) {
  const [value] = useState(() => new Animated.Value(shouldAnimate ? 0 : 1));
  useEffect(() => {
    if (!shouldAnimate) return;
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: durationMs,
      easing,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [value, durationMs, easing, shouldAnimate]);
  return value;
}

/** Fades in over 1 s while sliding up from 0.3 of its own height below over 0.5 s. */
export function FadeSlideIn({ children, style }: EntranceProps) {
  const [shouldAnimate] = useState(() => !isReducedMotion());
  const [height, setHeight] = useState(0);
  const opacity = useProgress(1000, decelerate, shouldAnimate);
  const slide = useProgress(500, linearToEaseOut, shouldAnimate);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0.3 * height, 0] });
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  return (
    <Animated.View
      onLayout={shouldAnimate ? onLayout : undefined}
      style={[style, shouldAnimate && { opacity, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

/** Fades in over 1 s while growing from nothing about its centre over 0.5 s. */
export function FadeScaleIn({ children, style }: EntranceProps) {
  const [shouldAnimate] = useState(() => !isReducedMotion());
  const opacity = useProgress(1000, decelerate, shouldAnimate);
  const scale = useProgress(500, decelerate, shouldAnimate);
  return (
    <Animated.View style={[style, shouldAnimate && { opacity, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * Browsers restart a hidden element's entrance when it is shown again; the native stack never
 * hides a screen that way, so there is nothing to settle.
 */
export function settleEntrances(_root: unknown): void {}
