import { createContext } from 'react';

/**
 * True inside a screen that another screen covers (the browser stack sets it). A covered
 * screen is not on view: it skips the redraws that holders' emissions would cost and catches
 * up when it is uncovered.
 */
export const ScreenCoveredContext = createContext(false);
