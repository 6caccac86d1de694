import type { RefObject } from 'react';
import type { View } from 'react-native';

import { isReducedMotion } from '../reducedMotion';

const SLIDE_MS = 300;
const SLIDE_EASING = 'cubic-bezier(0.2, 0, 0, 1)';
/**
 * An opening drawer comes in decelerating, at its fastest at once, as the phones' spring
 * brings it: from a standing start its content stayed out of view for the slide's first
 * frames.
 */
const OPENING_EASING = 'cubic-bezier(0.05, 0.7, 0.1, 1)';

/** The DOM element react-native-web draws a view as. */
export function elementOf(ref: RefObject<View | null>): HTMLElement | null {
  return ref.current as unknown as HTMLElement | null;
}

export function setInert(element: HTMLElement, isInert: boolean) {
  if (isInert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

/**
 * Sets how long the drawer's and the scrim's next moves take, and on what curve: the slide's
 * time when animated and motion is welcome, else none. Returns that time.
 */
export function setSlideTime(
  panel: HTMLElement,
  scrim: HTMLElement,
  isAnimated: boolean,
  isOpening = false,
): number {
  const duration = isAnimated && !isReducedMotion() ? SLIDE_MS : 0;
  const easing = isOpening ? OPENING_EASING : SLIDE_EASING;
  panel.style.transition = `transform ${duration}ms ${easing}`;
  scrim.style.transition = `opacity ${duration}ms ${easing}`;
  return duration;
}
