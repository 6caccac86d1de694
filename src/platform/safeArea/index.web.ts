import type { ReactNode } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { emulatedInsets } from '../phone';

// The page declares no `viewport-fit=cover` (public/index.html), so a browser lays the page
// out inside the safe area itself and reports no insets to it. Nothing needs measuring, and
// the first script carries no provider. The test build can emulate a phone's system bars.
const INSETS: EdgeInsets = Object.freeze(
  emulatedInsets ?? { top: 0, right: 0, bottom: 0, left: 0 },
);

export function useSafeAreaInsets(): EdgeInsets {
  return INSETS;
}

export function SafeAreaRoot({ children }: { children: ReactNode }): ReactNode {
  return children;
}
