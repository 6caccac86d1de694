import type { ViewStyle } from 'react-native';

import { useFontScale } from '../platform/phone';

/**
 * How far a text in a box of fixed height may follow the customer's font size: the largest
 * scale at which `lines` lines of it (at `lineHeight`) still fit `room`, the box's inner height.
 * Never below 1, which on every platform means "does not grow": at the normal size the
 * drawing fits by construction, and a fitted label shrinks from there when it must.
 */
export function capToFit(room: number, lineHeight: number, lines = 1): number {
  // Rounded down to a twentieth, so a rounding of the renderer never tips it over.
  return Math.max(1, Math.floor((room / (lineHeight * lines)) * 20) / 20);
}

/**
 * The cap of a one-line entry (a text field, its label): past twice the normal size a phone
 * number or a name no longer shows whole in a field as wide as the screen.
 */
export const FIELD_TEXT_CAP = 2;

/**
 * Lines a label of a fixed box may wrap to once the customer has asked for larger text: as many
 * as any label has words, the box growing to hold them. Shrunk back into its lines of the normal
 * size, a long label would be smaller than asked, or cut at the smallest size a label may take.
 */
export const ENLARGED_LABEL_LINES = 8;

/** Whether the customer reads at a text size above the normal one. */
export function useIsTextEnlarged(): boolean {
  return useFontScale() > 1;
}

/**
 * A box drawn at a fixed height: exactly that high at the normal text size, and at least that
 * high at a larger one, where its content may need more (and the page scrolls).
 */
export function useHeightForText(height: number): ViewStyle {
  return useIsTextEnlarged() ? { minHeight: height } : { height };
}

/**
 * A part taking `share` of such a box's height: at the normal text size that share exactly, as
 * drawn; at a larger one at least its content's height, with the share of what is left over.
 */
export function useShareForText(share: number): ViewStyle {
  return useIsTextEnlarged()
    ? { flexGrow: share, flexShrink: 0, flexBasis: 'auto' }
    : { flex: share };
}
