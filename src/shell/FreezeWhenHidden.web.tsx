import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Screens below the top one are hidden on the web; freezing them keeps their state but skips
 * their redraws, so a language or theme switch costs the same at any stack depth. They redraw
 * with the new settings when they are shown again.
 */
export function FreezeWhenHidden({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <Freeze freeze={!isFocused}>{children}</Freeze>;
}
