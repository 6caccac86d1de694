import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** Asks, when called, whether the caller's screen is the top one (true outside a stack). */
export function useIsScreenOnTop(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
