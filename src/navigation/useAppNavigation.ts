import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RouteName } from './routes';

export interface AppNavigation {
  /** Opens a fresh screen of `route` on top of the stack. */
  push(route: RouteName): void;
  /** Closes the top screen. */
  pop(): void;
}

/**
 * Push and pop: the only moves a screen makes. Only the screen on top moves the stack: the
 * second tap of a double tap, landing while the first one's screen slides in, is a tap of a
 * screen that is no longer the focused one, and walks no second step.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      push(route: RouteName) {
        if (navigation.isFocused()) navigation.dispatch(StackActions.push(route));
      },
      pop() {
        if (navigation.isFocused() && navigation.canGoBack()) {
          navigation.dispatch(StackActions.pop());
        }
      },
    }),
    [navigation],
  );
}
