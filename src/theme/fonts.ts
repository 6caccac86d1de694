import {
  GoogleSans_400Regular,
  GoogleSans_500Medium,
  GoogleSans_700Bold,
} from '@expo-google-fonts/google-sans';
import { loadAsync } from 'expo-font';

export const FONT_FAMILY = 'Google Sans';

type Weight = 400 | 500 | 700;

// Native text picks a face by family name alone, so each weight is its own registered name.
const familyByWeight: Record<Weight, string> = {
  400: FONT_FAMILY,
  500: `${FONT_FAMILY} Medium`,
  700: `${FONT_FAMILY} Bold`,
};

/** The family name that draws `weight` in Google Sans on this platform. */
export function fontFamilyFor(weight: Weight): string {
  return familyByWeight[weight];
}

let loading: Promise<void> | null = null;

/** Registers the faces; resolves once they can be drawn. Once per run. */
export function loadFonts(): Promise<void> {
  loading ??= loadAsync({
    [familyByWeight[400]]: GoogleSans_400Regular,
    [familyByWeight[500]]: GoogleSans_500Medium,
    [familyByWeight[700]]: GoogleSans_700Bold,
  });
  return loading;
}
