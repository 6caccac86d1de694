import { createContext } from 'react';

/**
 * True inside an area that owns sideways drags (the browser's drawer closes on one): its
 * upright scrollers then leave the browser only upright pans. Browsers read `touch-action` only
 * up to the nearest scroller, so the area's own declaration does not reach past one. Read by
 * the browser's scroller alone; phones route touches through their own responders.
 */
export const SidewaysDragsOwnedContext = createContext(false);
