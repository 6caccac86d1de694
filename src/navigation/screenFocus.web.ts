import { useContext } from 'react';

import { ScreenFocusContext } from './stackContext';

/** Asks, when called, whether the caller's screen is the top one. */
export function useIsScreenOnTop(): () => boolean {
  return useContext(ScreenFocusContext);
}
