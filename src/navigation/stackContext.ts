import { createContext } from 'react';

import type { RouteName } from './routes';

/** The moves the browser's own stack takes; native builds use the navigation library's. */
export interface StackController {
  push(route: RouteName): void;
  /** Closes `count` screens from the top, never the first one. */
  pop(count?: number): void;
}

export const StackContext = createContext<StackController | null>(null);

/**
 * Asks whether the screen around the caller is the top one. A function rather than a flag:
 * hidden screens are frozen and would never see a flag change.
 */
export const ScreenFocusContext = createContext<() => boolean>(() => true);
