import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';
import { ScreenCoveredContext } from '../navigation/screenCover';

/**
 * The holder's current value; the calling view redraws on every emission. Under a covered
 * screen it keeps the value it last showed, and takes the current one when uncovered.
 */
export function useCubitState<T>(cubit: Cubit<T>): T {
  const isCovered = useContext(ScreenCoveredContext);
  const shown = useRef<{ cubit: Cubit<T>; state: T } | null>(null);
  const getSnapshot = useCallback(() => {
    const last = shown.current;
    // Asked on every draw and emission: a new record only when there is something new to keep.
    if (last?.cubit !== cubit) shown.current = { cubit, state: cubit.state };
    else if (!isCovered && last.state !== cubit.state) last.state = cubit.state;
    return shown.current!.state;
  }, [cubit, isCovered]);
  return useSyncExternalStore(cubit.subscribe, getSnapshot, getSnapshot);
}
