/*
 * Renders the wallet with a chosen theme or language and checks the amount colours, the translated
 * and fixed texts, and the routes its two buttons push.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { Wallet } from './Wallet';

/** The amounts' debit and credit colours: the drawing's own on dark, darkened to read on light. */
const AMOUNT_COLOURS = [
  ['dark', true, { debit: '#f44336', credit: '#6ac932' }],
  ['light', false, { debit: '#d33a2f', credit: '#448120' }],
] as const;

function colourOf(element: ReturnType<typeof screen.getByText>): string {
  // Styles may be nested arrays with empty entries. They are flattened and merged left to right,
  // so the last colour wins, as it does when React Native applies them.
  const flat = [element.props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...flat).color;
}

describe('Wallet', () => {
  it.each(AMOUNT_COLOURS)(
    'colours each amount by its row, not by its sign (%s theme)',
    (_, isDark, { debit, credit }) => {
      renderScreen(Wallet, { isDark });
      // The pattern wants a digit right after the dollar sign, which leaves out the balance,
      // written with a blank there.
      const amounts = screen.getAllByText(/^-?\$\d/).map((el) => [el.props.children, colourOf(el)]);
      expect(amounts).toEqual([
        ['$5.20', credit],
        ['$9.50', credit],
        ['-$100.00', debit],
        ['$50.00', credit],
        ['$65.50', credit],
        ['$5.20', credit],
        ['$9.50', credit],
      ]);
    },
  );

  // Five of the seven rows are payments, hence five matches. Row titles and dates are literals and
  // stay English.
  it('translates the kinds and captions but keeps the demonstration texts', () => {
    renderScreen(Wallet, { locale: 'fr' });
    expect(screen.getAllByText('Payé')).toHaveLength(5);
    expect(screen.getByText(`${' '.repeat(8)}Envoyé`)).toBeTruthy();
    expect(screen.getByText('Ajouté')).toBeTruthy();
    expect(screen.getByText('Solde disponible')).toBeTruthy();
    expect(screen.getByText('Sent to Bank')).toBeTruthy();
    expect(screen.getByText('29 Jun 2018, 09:12 am')).toBeTruthy();
  });

  it.each([
    ['Send to Bank', 'sendToBank'],
    ['Add Money', 'addMoney'],
  ])('"%s" opens %s', (name, route) => {
    const view = renderScreen(Wallet);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(view.pushed()).toEqual([route]);
  });
});
