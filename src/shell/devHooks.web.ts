import { StackActions, type NavigationContainerRef } from '@react-navigation/native';

/**
 * With `?devtools=1` in the address, the screenshot script can open a screen directly
 * (`window.savorlyDev.push('cart')`) instead of tapping its way there.
 */
export function exposeDevHooks(
  navigation: NavigationContainerRef<ReactNavigation.RootParamList>,
): void {
  if (typeof window === 'undefined') return;
  if (!new URLSearchParams(window.location.search).has('devtools')) return;
  (window as unknown as { savorlyDev: object }).savorlyDev = {
    push: (route: string) => navigation.dispatch(StackActions.push(route)),
  };
}
