import { useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenPreparedContext } from '../navigation/screenCover';
import { isReducedMotion } from './reducedMotion';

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

/** Marks the elements whose entrance may be ended early (see `settleEntrances`). */
const ENTRANCE_ATTRIBUTE = 'data-entrance';

/** Puts an element at rest: its entrance never plays again, even when it is shown anew. */
function settle(node: HTMLElement): void {
  node.style.animation = 'none';
  node.removeAttribute(ENTRANCE_ATTRIBUTE);
}

/**
 * Ends at once every entrance still running under `root` (a screen being covered). A browser
 * restarts the CSS animations of an element that is hidden and shown again, so a screen whose
 * entrance was cut short would otherwise play it again when uncovered.
 */
export function settleEntrances(root: HTMLElement): void {
  root.querySelectorAll<HTMLElement>(`[${ENTRANCE_ATTRIBUTE}]`).forEach(settle);
}

/** Runs the entrance once: after its last animation the element stays at rest for good. */
function useEntranceOnce(shouldAnimate: boolean): RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!shouldAnimate || !node) return;
    node.setAttribute(ENTRANCE_ATTRIBUTE, '');
    // Both animations of an entrance end together at the longer one's end: the fade's.
    const onEnd = (event: AnimationEvent) => {
      if (event.target === node && event.elapsedTime >= FADE_S) settle(node);
    };
    node.addEventListener('animationend', onEnd);
    return () => node.removeEventListener('animationend', onEnd);
  }, [shouldAnimate]);
  return ref;
}

const FADE_S = 1;

/**
 * Whether the entrance plays now. A screen drawn beforehand is laid out out of sight, where a
 * CSS animation would run and be over by the tap, so its entrances begin when it is shown.
 */
function useShouldAnimate(): boolean {
  const [isMotionWanted] = useState(() => !isReducedMotion());
  const isPrepared = useContext(ScreenPreparedContext);
  return isMotionWanted && !isPrepared;
}

/** Fades in over 1 s while sliding up from 0.3 of its own height below over 0.5 s. */
export function FadeSlideIn({ children, style }: EntranceProps) {
  const shouldAnimate = useShouldAnimate();
  const ref = useEntranceOnce(shouldAnimate);
  return (
    <View ref={ref} style={[style, shouldAnimate && styles.fadeSlide]}>
      {children}
    </View>
  );
}

/** Fades in over 1 s while growing from nothing about its centre over 0.5 s. */
export function FadeScaleIn({ children, style }: EntranceProps) {
  const shouldAnimate = useShouldAnimate();
  const ref = useEntranceOnce(shouldAnimate);
  return (
    <View ref={ref} style={[style, shouldAnimate && styles.fadeScale]}>
      {children}
    </View>
  );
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
