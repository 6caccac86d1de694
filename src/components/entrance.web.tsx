import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isReducedMotion } from './reducedMotion';

export { decelerate, linearToEaseOut } from './entranceCurves';

interface EntranceProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/*
 * In a browser the entrances are CSS animations: the compositor runs them, so a tap during an
 * entrance does not wait behind animation frames in script. A percentage in translateY is a
 * share of the element's own height, which is exactly the slide's start.
 */
// 1 − (1 − t)² written as a cubic Bézier (the quadratic's control point (½, 1) raised a degree).
const DECELERATE = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';
const LINEAR_TO_EASE_OUT = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';

/** Fades in over 1 s while sliding up from 0.3 of its own height below over 0.5 s. */
export function FadeSlideIn({ children, style }: EntranceProps) {
  const [shouldAnimate] = useState(() => !isReducedMotion());
  return <View style={[style, shouldAnimate && styles.fadeSlide]}>{children}</View>;
}

/** Fades in over 1 s while growing from nothing about its centre over 0.5 s. */
export function FadeScaleIn({ children, style }: EntranceProps) {
  const [shouldAnimate] = useState(() => !isReducedMotion());
  return <View style={[style, shouldAnimate && styles.fadeScale]}>{children}</View>;
}

const fade = { from: { opacity: 0 }, to: { opacity: 1 } };

const styles = StyleSheet.create({
  fadeSlide: {
    animationKeyframes: [
      fade,
      { from: { transform: 'translateY(30%)' }, to: { transform: 'translateY(0)' } },
    ],
    animationDuration: '1000ms, 500ms',
    animationTimingFunction: `${DECELERATE}, ${LINEAR_TO_EASE_OUT}`,
    animationFillMode: 'both',
  },
  fadeScale: {
    animationKeyframes: [fade, { from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } }],
    animationDuration: '1000ms, 500ms',
    animationTimingFunction: `${DECELERATE}, ${DECELERATE}`,
    animationFillMode: 'both',
  },
} as Record<string, object>);
