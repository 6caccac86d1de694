import { createContext, useContext } from 'react';

import type { AppLocalizations, LanguageCode } from '../locale/AppLocalizations';
import type { AppTheme } from '../theme/styles';

/** What the root hands to every screen on each redraw. */
export interface AppEnvironment {
  theme: AppTheme;
  /** The supported locale the held one resolved to. */
  locale: LanguageCode;
  strings: AppLocalizations;
  direction: 'ltr' | 'rtl';
}

export const AppEnvironmentContext = createContext<AppEnvironment | null>(null);

function useEnvironment(): AppEnvironment {
  const env = useContext(AppEnvironmentContext);
  if (!env) throw new Error('Screens render only below Savorly');
  return env;
}

/** The theme in force. */
export function useTheme(): AppTheme {
  return useEnvironment().theme;
}

/** The catalogue of the locale in force (the screen's `AppLocalizations.of`). */
export function useStrings(): AppLocalizations {
  return useEnvironment().strings;
}

/** Reading direction of the locale in force. */
export function useDirection(): { direction: 'ltr' | 'rtl'; isRtl: boolean } {
  const { direction } = useEnvironment();
  return { direction, isRtl: direction === 'rtl' };
}
