import type { EdgeInsets } from 'react-native-safe-area-context';

/** A phone's surroundings as the test build's address describes them. */
export interface EmulatedPhone {
  /** The system bars' insets, in dp. */
  insets: EdgeInsets;
  /** The customer's text size, as a multiple of the normal one. */
  fontScale: number;
}

/** Beyond any text size a phone offers (iOS's largest is about 3.1×, Android's 2×). */
const LARGEST_FONT_SCALE = 4;

/**
 * Reads `insets=T,R,B,L` (dp) and `fontScale=F` from an address's query, only beside the test
 * hook (`devtools`). A malformed value is ignored rather than guessed at, so a mistyped
 * address shows a plain phone instead of a half-emulated one.
 */
export function parseEmulatedPhone(search: string): EmulatedPhone | null {
  const query = new URLSearchParams(search);
  if (!query.has('devtools')) return null;
  const insets = parseInsets(query.get('insets'));
  const fontScale = parseFontScale(query.get('fontScale'));
  if (insets === null && fontScale === null) return null;
  return {
    insets: insets ?? { top: 0, right: 0, bottom: 0, left: 0 },
    fontScale: fontScale ?? 1,
  };
}

function parseInsets(value: string | null): EdgeInsets | null {
  if (value === null) return null;
  const parts = value.split(',').map((part) => Number(part.trim()));
  if (parts.length !== 4 || parts.some((n) => !Number.isFinite(n) || n < 0 || n > 500)) {
    return null;
  }
  const [top, right, bottom, left] = parts;
  return { top, right, bottom, left };
}

function parseFontScale(value: string | null): number | null {
  if (value === null || value.trim() === '') return null;
  const scale = Number(value);
  if (!Number.isFinite(scale) || scale <= 0 || scale > LARGEST_FONT_SCALE) return null;
  return scale;
}

/**
 * How much a text grows at the customer's `fontScale`, as the phones' renderers decide it: not
 * at all when the text opts out, else up to its `maxFontSizeMultiplier` (values below 1, and a
 * missing one, set no cap).
 */
export function textScale(
  fontScale: number,
  maxFontSizeMultiplier?: number | null,
  allowFontScaling = true,
): number {
  if (!allowFontScaling) return 1;
  if (maxFontSizeMultiplier != null && maxFontSizeMultiplier >= 1) {
    return Math.min(fontScale, maxFontSizeMultiplier);
  }
  return fontScale;
}
