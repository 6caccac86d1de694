/*
 * Hands screens the push and pop of the stack controller found in context.
 */
import { useContext, useMemo } from 'react';

import type { AppNavigation } from './useAppNavigation';
import type { RouteName } from './routes';
import { StackContext } from './stackContext';

export type { AppNavigation } from './useAppNavigation';

/** Push and pop on the browser's stack. */
export function useAppNavigation(): AppNavigation {
  const stack = useContext(StackContext);
  // The context defaults to null, so a screen rendered without a provider fails at once instead of
  // at its first tap.
  if (!stack) throw new Error('Screens navigate only inside the stack');
  return useMemo(
    () => ({
      push(route: RouteName) {
        stack.push(route);
      },
      pop() {
        stack.pop();
      },
    }),
    [stack],
  );
}
