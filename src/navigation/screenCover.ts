import { createContext } from 'react';

/**
 * True inside a screen that another screen covers (the browser stack sets it). A covered
 * screen is not on view: it skips the redraws that holders' emissions would cost and catches
 * up when it is uncovered.
 */
export const ScreenCoveredContext = createContext(false);

/**
 * True inside a screen drawn beforehand out of sight, not yet shown (the browser stack sets
 * it). Such a screen is laid out with the one on view, so what waits for its showing must not
 * start with its drawing: its entrances start when it is shown.
 */
export const ScreenPreparedContext = createContext(false);
