export const FONT_FAMILY = 'Google Sans';

type Weight = 400 | 500 | 700;

// Latin subsets of the same faces (scripts/assets/subsetFonts.sh): a few dozen KB instead of
// megabytes before the first frame. They are served from the page's own folder (public/) at
// fixed addresses, so the page can ask for them before any script runs (public/index.html).
const faces: readonly (readonly [Weight, string])[] = [
  [400, '/fonts/GoogleSans-400.woff2'],
  [500, '/fonts/GoogleSans-500.woff2'],
  [700, '/fonts/GoogleSans-700.woff2'],
];

/** Browsers choose the face by weight, so one family name serves every weight. */
export function fontFamilyFor(_weight: Weight): string {
  return FONT_FAMILY;
}

/** The longest the first frame waits for the faces; past it, text draws in the fallback. */
export const FONT_WAIT_MS = 1000;

let loading: Promise<void> | null = null;

/**
 * Declares one face per weight and resolves once the browser has them, or after
 * `FONT_WAIT_MS`, whichever comes first: a stalled font server must never hold a blank page.
 * Faces that arrive later swap in. Once per run.
 */
export function loadFonts(): Promise<void> {
  loading ??= Promise.race([
    declareFaces(),
    new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
  ]);
  return loading;
}

async function declareFaces(): Promise<void> {
  if (typeof document === 'undefined') return;
  // Faces added through the font API start loading at once and need no style sheet to be
  // parsed or the page's styles to be recomputed.
  await Promise.all(
    faces.map(([weight, address]) => {
      const face = new FontFace(FONT_FAMILY, `url("${address}") format("woff2")`, {
        weight: String(weight),
        style: 'normal',
        display: 'swap',
      });
      // `add` is standard but missing from this TypeScript's DOM types.
      (document.fonts as unknown as { add(face: FontFace): void }).add(face);
      return face.load();
    }),
  );
}
