import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { Wallet } from './Wallet';

const RED = '#f44336';
const GREEN = '#6ac932';

function colourOf(element: ReturnType<typeof screen.getByText>): string {
  const flat = [element.props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...flat).color;
}

describe('Wallet', () => {
  it('colours each amount by its row, not by its sign', () => {
    renderScreen(Wallet);
    const amounts = screen.getAllByText(/^-?\$\d/).map((el) => [el.props.children, colourOf(el)]);
    expect(amounts).toEqual([
      ['$5.20', GREEN],
      ['$9.50', GREEN],
      ['-$100.00', RED],
      ['$50.00', GREEN],
      ['$65.50', GREEN],
      ['$5.20', GREEN],
      ['$9.50', GREEN],
    ]);
  });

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
