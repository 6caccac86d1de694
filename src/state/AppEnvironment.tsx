import { createContext, useContext } from 'react';

import type { AppLocalizations, LanguageCode } from '../locale/AppLocalizations';
import type { AppTheme } from '../theme/styles';

/** What a screen is drawn in: the theme, the locale with its catalogue, the direction. */
export interface AppEnvironment {
  theme: AppTheme;
  /** The supported locale the held one resolved to. */
  locale: LanguageCode;
  strings: AppLocalizations;
  direction: 'ltr' | 'rtl';
}

/** The environment a screen is drawn in, which its stack hands it. */
export const AppEnvironmentContext = createContext<AppEnvironment | null>(null);

/**
 * The environment in force, from the root, for the stacks and what lies outside them; screens
 * never read it. A context's change reaches every reader below it whatever nearer provider
 * stands between, so were it the screens' own, every covered screen would run again on each
 * switch; this way each stack decides when its screens take a new one.
 */
export const RootEnvironmentContext = createContext<AppEnvironment | null>(null);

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
