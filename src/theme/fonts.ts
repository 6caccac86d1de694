export const FONT_FAMILY = 'Google Sans';

type Weight = 400 | 500 | 700;

/**
 * Phone builds carry the three faces inside the app (expo-font's config plugin: one font family
 * resource on Android, the files in the bundle on iOS), so one family name and the weight pick
 * the face, as in browsers.
 */
export function fontFamilyFor(_weight: Weight): string {
  return FONT_FAMILY;
}

/** Embedded faces are there before the first line of script runs. */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}

/** The embedded files hold every letter the app draws. */
export function loadFontsFor(_texts: readonly string[]): Promise<void> {
  return Promise.resolve();
}

export function loadMoreFonts(): Promise<void> {
  return Promise.resolve();
}
