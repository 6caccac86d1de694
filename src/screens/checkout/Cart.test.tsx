import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '../../../test/renderScreen';
import { spokenTexts } from '../../../test/spokenTexts';
import { Cart } from './Cart';

/** The texts of the row a text opens: its nearest container that holds more than it. */
function rowOf(first: string): string[] {
  let row: ReactTestInstance | null = screen.getByText(first);
  while (row && spokenTexts(row).length < 2) row = row.parent;
  return row ? spokenTexts(row) : [];
}

// The catalogue's texts on the cart; names, prices and amounts stay English in every language.
const languages = [
  {
    locale: 'en',
    title: 'Your Cart',
    instructions: 'Add Special instructions',
    subTotal: 'Sub Total',
    serviceFees: 'Service Fees',
    promo: 'Apply Promocode',
    proceed: 'Proceed to confirm Order',
  },
  {
    locale: 'fr',
    title: 'Votre panier',
    instructions: 'Ajouter des instructions spéciales',
    subTotal: 'Sous-total',
    serviceFees: 'Frais de service',
    promo: 'Appliquer un code promo',
    proceed: 'Passer à la confirmation de la commande',
  },
];

describe('the cart', () => {
  it.each(languages)('shows its dishes and fixed amounts in $locale', (texts) => {
    const { locale, title, instructions, subTotal, serviceFees, promo, proceed } = texts;
    // Each row as the customer reads it, opened by its first text.
    const rows = [
      ['Global China Restro', 'Near City Garden, New York, USA'],
      ['Dal Makhni', 'Extra toppings \nCheese', '1', '$ 25'],
      ['Red Thai Curry', instructions, '1', '$ 45'],
      ['Chicken Curry', instructions, '1', '$ 50'],
      // Not the sum of the prices: every amount is a fixed text.
      [subTotal, '$75.00'],
      [serviceFees, '$5.00'],
      [proceed, '$80.00'],
    ];
    renderScreen(Cart, { locale });
    expect(rows.map(([first]) => rowOf(first))).toEqual(rows);
    // Nothing else on the screen, top to bottom.
    expect(spokenTexts(screen.root)).toEqual([
      title,
      ...rows.slice(0, 6).flat(),
      promo,
      ...rows[6],
    ]);
    expect(screen.getByRole('button', { name: `${proceed} $80.00` })).toBeTruthy();
  });
});
