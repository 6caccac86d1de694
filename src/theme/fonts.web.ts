import {
  GoogleSans_400Regular,
  GoogleSans_500Medium,
  GoogleSans_700Bold,
} from '@expo-google-fonts/google-sans';
import { Asset } from 'expo-asset';

export const FONT_FAMILY = 'Google Sans';

type Weight = 400 | 500 | 700;

const faces: readonly (readonly [Weight, number])[] = [
  [400, GoogleSans_400Regular],
  [500, GoogleSans_500Medium],
  [700, GoogleSans_700Bold],
];

/** Browsers choose the face by weight, so one family name serves every weight. */
export function fontFamilyFor(_weight: Weight): string {
  return FONT_FAMILY;
}

/** Declares one @font-face per weight and waits until the browser has them. */
export async function loadFonts(): Promise<void> {
  if (typeof document === 'undefined') return;
  const css = faces
    .map(
      ([weight, module]) =>
        `@font-face{font-family:"${FONT_FAMILY}";font-weight:${weight};font-style:normal;` +
        `font-display:block;src:url("${Asset.fromModule(module).uri}") format("truetype");}`,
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
