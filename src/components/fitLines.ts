/**
 * How many lines a fitted label may take: never more than it has places to break, so a label
 * of one long word shrinks on one line instead of being split inside the word.
 */
export function fitLines(text: string, lines: number): number {
  const breaks = text.trim().match(/[\s\-‐]/g)?.length ?? 0;
  return Math.max(1, Math.min(lines, breaks + 1));
}

/** The smallest a fitted label gets, as a share of its own size. */
export const MIN_FIT_SCALE = 0.4;
