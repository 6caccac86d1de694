import { Platform } from 'react-native';

export const FONT_FAMILY = 'Google Sans';

type Weight = 400 | 500 | 700;

/**
 * Phone builds carry the three faces inside the app (expo-font's config plugin: font family
 * resources on Android, the files in the bundle on iOS), so the family name and the weight pick
 * the face, as in browsers. Below Android 9 a family answers only regular or bold (React Native
 * asks for the nearest of the two there), so 500 would draw as 400: on Android the medium face
 * is a family of its own, the same on every version.
 */
export function fontFamilyFor(weight: Weight): string {
  return weight === 500 && Platform.OS === 'android' ? 'Google Sans Medium' : FONT_FAMILY;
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
