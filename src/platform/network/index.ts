import type { NetworkStatus } from './types';

export type * from './types';

/**
 * Phones report nothing here: the map SDKs retry their own tiles, and no network-status
 * module is installed for the rest, so the device always counts as online.
 */
export const network: NetworkStatus = {
  isOnline: () => true,
  subscribe: () => () => undefined,
};

export function useIsOnline(): boolean {
  return true;
}
