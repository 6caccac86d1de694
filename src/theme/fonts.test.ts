import { Platform } from 'react-native';

import { builtInFonts } from '../../test/builtInFonts';
import { FONT_FAMILY, fontFamilyFor } from './fonts';

const WEIGHTS = [400, 500, 700] as const;

/** The face a family draws for `wanted`: the one of the nearest weight. */
function nearest(faces: { weight: number }[], wanted: number) {
  return faces.reduce((best, face) =>
    Math.abs(face.weight - wanted) < Math.abs(best.weight - wanted) ? face : best,
  );
}

describe('the face each weight of the theme draws in', () => {
  it.each(WEIGHTS)('is the built-in %i face', (weight) => {
    const family = fontFamilyFor(weight);
    const fonts = builtInFonts();
    if (Platform.OS === 'ios') {
      // iOS picks by weight among the family's files in the bundle.
      expect(family).toBe(FONT_FAMILY);
      expect(fonts.ios).toContain(`./assets/fonts/GoogleSans-${weight}.ttf`);
      return;
    }
    const faces = fonts.android.find((f) => f.fontFamily === family)?.fontDefinitions ?? [];
    // Android 9 and later ask the family for the weight itself; before that React Native asks
    // for regular (400) or bold (700) only, whichever is nearer.
    expect(nearest(faces, weight).weight).toBe(weight);
    expect(nearest(faces, weight < 700 ? 400 : 700).weight).toBe(weight);
  });
});
