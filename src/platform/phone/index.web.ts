import type { EmulatedPhone } from './emulation';

// Only the test build and the development server read the address: a production page is
// always the plain browser it runs in, and carries none of this.
const emulation =
  (__DEV__ || process.env.EXPO_PUBLIC_DEV_HOOKS === '1') && typeof window !== 'undefined'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would keep it in every build
      (require('./emulation') as typeof import('./emulation'))
    : null;
const emulated: EmulatedPhone | null =
  emulation?.parseEmulatedPhone(window.location.search) ?? null;

const FONT_SCALE = emulated?.fontScale ?? 1;

/** The customer's text size: a browser's own zoom scales the whole page instead. */
export function useFontScale(): number {
  return FONT_SCALE;
}

/**
 * What a text must scale by itself: browsers know no system font size, so an emulated phone's
 * is applied here, capped as a phone caps it.
 */
export function useOwnTextScale(maxFontSizeMultiplier?: number | null, allow?: boolean): number {
  if (FONT_SCALE === 1 || emulation === null) return 1;
  return emulation.textScale(FONT_SCALE, maxFontSizeMultiplier, allow);
}

/** The system bars' insets of an emulated phone, or none. */
export const emulatedInsets = emulated?.insets ?? null;
