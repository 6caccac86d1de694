import { useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';

/** The holder's current value; the calling view redraws on every emission. */
export function useCubitState<T>(cubit: Cubit<T>): T {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}
