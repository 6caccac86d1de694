import type { NavigationContainerRef } from '@react-navigation/native';

/** Browsers keep no app history: back is the app bar's and the system's business. */
export function connectBrowserHistory(
  _navigation: NavigationContainerRef<ReactNavigation.RootParamList>,
): () => void {
  return () => undefined;
}

export function syncBrowserHistory(_depth: number): void {}
