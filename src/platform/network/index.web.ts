import { useSyncExternalStore } from 'react';

import type { NetworkStatus } from './types';

export type * from './types';

/** The browser's own word: `navigator.onLine` and its `online` and `offline` events. */
export const network: NetworkStatus = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
};

const onlineOnServer = () => true;

/** Redraws its component whenever the browser goes offline or comes back. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(network.subscribe, network.isOnline, onlineOnServer);
}
