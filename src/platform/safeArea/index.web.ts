import type { ReactNode } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

// The page declares no `viewport-fit=cover` (public/index.html), so a browser lays the page
// out inside the safe area itself and reports no insets to it. Nothing needs measuring, and
// the first script carries no provider.
const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export function useSafeAreaInsets(): EdgeInsets {
  return NO_INSETS;
}

export function SafeAreaRoot({ children }: { children: ReactNode }): ReactNode {
  return children;
}
