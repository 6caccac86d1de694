import { FONT_RANGES, needsMoreFonts } from './fontRanges';

export const FONT_FAMILY = 'Google Sans';

type Weight = 400 | 500 | 700;
// The weights each file holds: one variable file serves the three faces, one request where
// three static files were three.
const WEIGHTS = '400 700';

// Latin subsets of the same faces (scripts/assets/subsetFonts.sh), in two files split by
// character range (fontRanges.json): the first holds what English and the settings screen draw,
// which is every first start, and is preloaded by the page (public/index.html); the rest, the
// other Latin letters, is fetched for a language that draws them. Fixed addresses in the page's
// own folder (public/).
const FIRST_FILE = '/fonts/GoogleSans.woff2';
const REST_FILE = '/fonts/GoogleSans-rest.woff2';

/** Browsers choose the face by weight, so one family name serves every weight. */
export function fontFamilyFor(_weight: Weight): string {
  return FONT_FAMILY;
}

/** The longest the first frame waits for the faces; past it, text draws in the fallback. */
const FONT_WAIT_MS = 1000;

interface Faces {
  first: FontFace[];
  rest: FontFace[];
  /** Settles once the wait for the first frame is over, whatever the files do. */
  deadline: Promise<void>;
}

let declared: Faces | null = null;

function face(address: string, unicodeRange: string): FontFace {
  const made = new FontFace(FONT_FAMILY, `url("${address}") format("woff2")`, {
    weight: WEIGHTS,
    style: 'normal',
    display: 'swap',
    unicodeRange,
  });
  // `add` is standard but missing from this TypeScript's DOM types.
  (document.fonts as unknown as { add(face: FontFace): void }).add(made);
  return made;
}

/** Declares every face once. The browser fetches a face when it is loaded or text needs it. */
function faces(): Faces | null {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return null;
  declared ??= {
    first: [face(FIRST_FILE, FONT_RANGES.first)],
    rest: [face(REST_FILE, FONT_RANGES.rest)],
    deadline: new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
  };
  return declared;
}

/** Waits for `list`, but never past `deadline`; a failed file is left out. */
function within(list: readonly FontFace[], deadline: Promise<void>): Promise<void> {
  return Promise.race([
    Promise.all(list.map((f) => f.load().catch(() => undefined))).then(() => undefined),
    deadline,
  ]);
}

/**
 * Resolves once the faces the first screen draws are there, or after `FONT_WAIT_MS` from the
 * first call, whichever comes first: a stalled font server must never hold a blank page.
 * Faces that arrive later swap in.
 */
export function loadFonts(): Promise<void> {
  const all = faces();
  return all ? within(all.first, all.deadline) : Promise.resolve();
}

/**
 * Resolves once the faces `texts` need are there, or after `FONT_WAIT_MS`. The other faces are
 * fetched only for a language that needs them, never in the background: a face that arrives
 * after the first frame has every text in the family drawn again.
 */
export function loadFontsFor(texts: readonly string[]): Promise<void> {
  return needsMoreFonts(texts) ? loadMoreFonts() : Promise.resolve();
}

/** Fetches the faces' other files; resolves once they are there, or after `FONT_WAIT_MS`. */
export function loadMoreFonts(): Promise<void> {
  const all = faces();
  if (!all) return Promise.resolve();
  return within(all.rest, new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS)));
}
