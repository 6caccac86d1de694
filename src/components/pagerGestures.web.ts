import type { ViewStyle } from 'react-native';

import type { PagerGestures } from './pagerGestures.types';

export type { PagerGestures } from './pagerGestures.types';

/** Upright pans and zooming stay the browser's; sideways pans are the pager's. */
const UPRIGHT_ONLY = 'pan-y pinch-zoom';

/**
 * Browsers take a sideways pan for their own back and forward swipe unless the page claims it.
 * A scrolling area hands the pans along its own axes back to the browser whatever its
 * ancestors say, so the tab bar's sideways scroller claims them again, and the pages' upright
 * ones do too, keeping their overscroll their own.
 */
export const pagerGestures: PagerGestures = {
  pagerStyle: {
    touchAction: UPRIGHT_ONLY,
    // A mouse drag across the pages would start a text selection, which ends the swipe.
    userSelect: 'none',
  } as ViewStyle,
  // No pull to reload, and no chaining of an overscroll into the browser's gestures.
  pageScrollStyle: { touchAction: UPRIGHT_ONLY, overscrollBehavior: 'contain' } as ViewStyle,
  // Its tabs fit the width in every language, so it needs no sideways pan of its own.
  tabBarContentStyle: { touchAction: UPRIGHT_ONLY } as ViewStyle,
  onSwipeStart: swallowClickOfThisPress,
};

/** Ends the wait for the click of the last swiped press, if one is still waiting. */
let stopWaiting = () => {};

/**
 * A mouse drag that the pager turned into a page change still ends in a click, on whatever
 * card lies under both ends. That click is dropped; the next press starts afresh.
 */
function swallowClickOfThisPress() {
  stopWaiting();
  const options = { capture: true };
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const stop = () => {
    window.removeEventListener('click', swallow, options);
    window.removeEventListener('pointerdown', stop, options);
    window.removeEventListener('keydown', stop, options);
    stopWaiting = () => {};
  };
  window.addEventListener('click', swallow, options);
  window.addEventListener('pointerdown', stop, options);
  window.addEventListener('keydown', stop, options);
  stopWaiting = stop;
}
