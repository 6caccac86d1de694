import type { PagerGestures } from './pagerGestures.types';

export type { PagerGestures } from './pagerGestures.types';

/**
 * Phones need nothing: the platform's pager owns its swipes, and a swipe it takes cancels the
 * press that began it.
 */
export const pagerGestures: PagerGestures = {};
