import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { RestaurantCard, type RestroItems } from './RestaurantCard';

const ITEM: RestroItems = {
  image: 'assets/FoodImages/image2.png',
  name: 'Hot Sauce',
  cuisines: 'Chinese food, south indian food, Punjabi food',
  deliveryTime: '50-55 min',
  minOrder: '90',
  rating: '4.9',
};

const WHITE = '#ffffff';

/** WCAG contrast of white with a white photo pixel seen through black at `alpha`. */
function whiteOnShadedWhite(alpha: number): number {
  const c = 1 - alpha;
  const linear = c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  return 1.05 / (linear + 0.05);
}

/** Where the name's line begins, as a share of the shade's height from its top. */
const NAME_TOP = 0.45;

describe('RestaurantCard over its photo', () => {
  it.each([
    ['dark', true],
    ['light', false],
  ])('writes in white on a shade that reads over any photo (%s theme)', (_, isDark) => {
    renderScreen(() => <RestaurantCard item={ITEM} />, { isDark });
    for (const text of [ITEM.name, ITEM.cuisines]) {
      expect([text, StyleSheet.flatten(screen.getByText(text).props.style).color]).toEqual([
        text,
        WHITE,
      ]);
    }
    expect(StyleSheet.flatten(screen.getByText('bookmark-border').props.style).color).toBe(WHITE);

    // Even a white photo stays behind the words: from the name down, the shade is dark enough.
    const { colors, locations } = screen.UNSAFE_getByType(LinearGradient).props;
    const underText = (colors as string[]).filter(
      (_c, i) => (locations as number[])[i] >= NAME_TOP,
    );
    expect(underText.length).toBeGreaterThan(0);
    for (const colour of underText) {
      const alpha = Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(colour)?.[1] ?? 0);
      expect([colour, whiteOnShadedWhite(alpha) >= 4.5]).toEqual([colour, true]);
    }
  });
});
