import type { ReactNode } from 'react';

/** Native stacks freeze blurred screens themselves (freezeOnBlur), after their transition. */
export function FreezeWhenHidden({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
