import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RouteName } from './routes';

export interface AppNavigation {
  /** Opens a fresh screen of `route` on top of the stack. */
  push(route: RouteName): void;
  /** Closes the top screen. */
  pop(): void;
}

/** Push and pop: the only moves a screen makes. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      push(route: RouteName) {
        navigation.dispatch(StackActions.push(route));
      },
      pop() {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
      },
    }),
    [navigation],
  );
}
