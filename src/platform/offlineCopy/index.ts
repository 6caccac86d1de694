import type { AppUpdate } from './types';

export type * from './types';

/** Phones keep no offline copy of their own: the app is installed whole. */
export function keepOfflineCopy(): void {}

/** Phones are updated by their store, never while the app runs. */
export const appUpdate: AppUpdate = {
  isReady: () => false,
  subscribe: () => () => undefined,
  accept: () => undefined,
};
