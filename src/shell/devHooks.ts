import type { NavigationContainerRef } from '@react-navigation/native';

/** Native builds expose nothing. */
export function exposeDevHooks(
  _navigation: NavigationContainerRef<ReactNavigation.RootParamList>,
): void {}
