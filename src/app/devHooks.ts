import type { RouteName } from '../navigation/routes';
import type { StackController } from '../navigation/stackContext';

/**
 * With `?devtools=1` in the address, the screenshot script can open a screen directly
 * (`window.savorlyDev.push('cart')`) instead of tapping its way there.
 */
export function exposeDevHooks(stack: StackController): void {
  if (typeof window === 'undefined') return;
  if (!new URLSearchParams(window.location.search).has('devtools')) return;
  (window as unknown as { savorlyDev: object }).savorlyDev = {
    push: (route: string) => stack.push(route as RouteName),
  };
}
