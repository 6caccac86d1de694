import type { PreferenceStore } from '../platform/preferences';
import type { ThemeCubit } from './ThemeCubit';

export const THEME_LABELS = ['Dark Mode', 'Light Mode'] as const;
export type ThemeLabel = (typeof THEME_LABELS)[number];

/** Stores the choice under "theme" (not awaited) and tells the holder at once. */
export function chooseTheme(label: ThemeLabel, store: PreferenceStore, cubit: ThemeCubit): void {
  if (label === 'Light Mode') {
    void store.setBool('theme', false);
    cubit.selectLightTheme();
  } else {
    void store.setBool('theme', true);
    cubit.selectDarkTheme();
  }
}
