import ranges from './fontRanges.json';

/**
 * The two character ranges the browser's font files are cut by (scripts/assets/subsetFonts.sh):
 * `first`, what English and the settings screen draw, which every first start draws; `rest`,
 * the faces' other letters. Together they are what the phones' files hold.
 */
export const FONT_RANGES: { readonly first: string; readonly rest: string } = ranges;

/** A test for membership of a CSS `unicode-range` list such as "U+0020-007E,U+00E7". */
export function inRanges(list: string): (code: number) => boolean {
  const spans = list.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
  return (code) => spans.some(([from, to]) => code >= from && code <= to);
}

const inRest = inRanges(FONT_RANGES.rest);

/** Whether drawing `texts` takes the faces' other files (French, Turkish and more do). */
export function needsMoreFonts(texts: readonly string[]): boolean {
  return texts.some((text) => {
    for (const char of text) if (inRest(char.codePointAt(0)!)) return true;
    return false;
  });
}
