import type { RefObject } from 'react';
import type { View } from 'react-native';

import { isReducedMotion } from '../reducedMotion';

const SLIDE_MS = 300;
const SLIDE_EASING = 'cubic-bezier(0.2, 0, 0, 1)';

/** The DOM element react-native-web draws a view as. */
export function elementOf(ref: RefObject<View | null>): HTMLElement | null {
  return ref.current as unknown as HTMLElement | null;
}

export function setInert(element: HTMLElement, isInert: boolean) {
  if (isInert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

/**
 * Sets how long the drawer's and the scrim's next moves take: the slide's time when animated
 * and motion is welcome, else none. Returns that time.
 */
export function setSlideTime(panel: HTMLElement, scrim: HTMLElement, isAnimated: boolean): number {
  const duration = isAnimated && !isReducedMotion() ? SLIDE_MS : 0;
  panel.style.transition = `transform ${duration}ms ${SLIDE_EASING}`;
  scrim.style.transition = `opacity ${duration}ms ${SLIDE_EASING}`;
  return duration;
}
