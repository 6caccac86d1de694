/**
 * How many lines a fitted label may take: never more than it has places to break, so a label
 * of one long word shrinks on one line instead of being split inside the word.
 */
export function fitLines(text: string, lines: number): number {
  const breaks = text.trim().match(/[\s\-‐]/g)?.length ?? 0;
  return Math.max(1, Math.min(lines, breaks + 1));
}

/**
 * The smallest a fitted label gets, at any text size: in larger text a label first takes its
 * box's lines at the size asked for, and shrinks back towards this only as far as its words
 * need to stay whole in its box.
 */
const MIN_FIT_SIZE = 11;

/**
 * The smallest a label of `fontSize`, drawn `textScale` times larger, gets, as a share of the
 * size it is drawn at (1: it never shrinks).
 */
export function fitFloor(fontSize: number, textScale = 1): number {
  return Math.min(1, MIN_FIT_SIZE / (fontSize * textScale));
}

/**
 * The line height of a fitted label, as a share of its size: the app font's own ascent and
 * descent, which the phones use when no line height is given. The theme's roomier ones would
 * keep two lines from fitting the boxes drawn for them.
 */
export const FIT_LINE_HEIGHT = 1.25;

/**
 * The one size for a row of fitted labels: the smallest that any of them needs (as shares of
 * their own sizes), and no shrinking at all in a row with none.
 */
export function sharedFit(needs: Iterable<number>): number {
  let shared = 1;
  for (const need of needs) shared = Math.min(shared, need);
  return shared;
}

/** Handle for tests: every fitted label carries it. */
export const FITTED_LABEL_ID = 'fittedLabel';
