export const FONT_FAMILY = 'Google Sans';

type Weight = 400 | 500 | 700;

// Latin subsets of the same faces (scripts/assets/subsetFonts.sh): a few dozen KB instead of
// megabytes before the first frame.
const faces: readonly (readonly [Weight, unknown])[] = [
  [400, require('../../assets/fonts/GoogleSans-400.woff2')],
  [500, require('../../assets/fonts/GoogleSans-500.woff2')],
  [700, require('../../assets/fonts/GoogleSans-700.woff2')],
];

/** Browsers choose the face by weight, so one family name serves every weight. */
export function fontFamilyFor(_weight: Weight): string {
  return FONT_FAMILY;
}

/** A web build turns an asset's require into its address (or an object holding it). */
function addressOf(file: unknown): string {
  if (typeof file === 'string') return file;
  const uri = (file as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  throw new Error('A font file has no address in this build');
}

let loading: Promise<void> | null = null;

/** Declares one @font-face per weight and waits until the browser has them; once per run. */
export function loadFonts(): Promise<void> {
  loading ??= declareFaces();
  return loading;
}

async function declareFaces(): Promise<void> {
  if (typeof document === 'undefined') return;
  const css = faces
    .map(
      ([weight, file]) =>
        `@font-face{font-family:"${FONT_FAMILY}";font-weight:${weight};font-style:normal;` +
        `font-display:block;src:url("${addressOf(file)}") format("woff2");}`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.setAttribute('data-fonts', FONT_FAMILY);
  style.textContent = css;
  document.head.appendChild(style);
  await Promise.all(
    faces.map(([weight]) => document.fonts.load(`${weight} 16px "${FONT_FAMILY}"`)),
  );
}
