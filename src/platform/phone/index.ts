import { useWindowDimensions } from 'react-native';

/** The customer's text size; the phones' own renderers apply it to every text. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

/**
 * What a text of the app must scale by itself: nothing on a phone, whose text views scale by
 * the system's font size on their own.
 */
export function useOwnTextScale(_maxFontSizeMultiplier?: number | null, _allow?: boolean): number {
  return 1;
}

/** The system bars' insets a phone reports come from the safe-area provider. */
export const emulatedInsets = null;
