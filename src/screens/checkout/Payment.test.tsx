import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { Payment } from './Payment';

const METHODS = [
  'Cash on Delivery',
  'Wallet ($ 105.50)',
  'Credit / Debit Card',
  'PayPal Money',
  'PayU Money',
];

function selected(): string[] {
  expect(screen.getAllByRole('radio')).toHaveLength(5);
  return METHODS.filter((name) => screen.queryByRole('radio', { name, checked: true }));
}

// The choice outlives each screen, so these cases run in order on one holder.
describe('Payment method', () => {
  it('is cash on delivery on the first payment screen of the run', () => {
    renderScreen(Payment);
    expect(selected()).toEqual(['Cash on Delivery']);
  });

  it('keeps the last choice on a later payment screen', () => {
    const first = renderScreen(Payment);
    fireEvent.press(screen.getByRole('radio', { name: 'Wallet ($ 105.50)' }));
    expect(selected()).toEqual(['Wallet ($ 105.50)']);
    first.unmount();

    const second = renderScreen(Payment);
    expect(selected()).toEqual(['Wallet ($ 105.50)']);
    fireEvent.press(screen.getByText('PayU Money'));
    second.unmount();

    renderScreen(Payment, { locale: 'fr', isDark: false });
    expect(screen.getByRole('radio', { name: 'PayU Money' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Portefeuille ($ 105.50)' })).not.toBeChecked();
  });

  it('opens the same confirmation whichever method is chosen', () => {
    const view = renderScreen(Payment);
    fireEvent.press(screen.getByRole('radio', { name: 'Credit / Debit Card' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Order' }));
    expect(view.pushed()).toEqual(['confirmOrder']);
  });
});
