/* eslint-disable @typescript-eslint/no-require-imports -- each case starts a fresh run */
import type * as Rtl from '@testing-library/react-native';

import type * as RenderScreen from '../../../test/renderScreen';
import type * as PaymentScreen from './Payment';

// Testing Library is loaded afresh inside each case, where it may not add hooks of its own.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const METHODS = [
  'Cash on Delivery',
  'Wallet ($ 105.50)',
  'Credit / Debit Card',
  'PayPal Money',
  'PayU Money',
];

// Each render's unmount is an act of its own; they run one after the other, each awaited.
let cleanUp = async () => {};
afterEach(() => cleanUp());

/**
 * A new run of the client: the chosen method lives for the whole run, so each case loads the
 * modules afresh and none depends on what an earlier one chose.
 */
function freshRun() {
  jest.resetModules();
  const rtl = require('@testing-library/react-native') as typeof Rtl;
  cleanUp = rtl.cleanupAsync;
  const { renderScreen } = require('../../../test/renderScreen') as typeof RenderScreen;
  const { Payment } = require('./Payment') as typeof PaymentScreen;
  const selected = () => {
    expect(rtl.screen.getAllByRole('radio')).toHaveLength(5);
    return METHODS.filter((name) => rtl.screen.queryByRole('radio', { name, checked: true }));
  };
  const open = (options?: RenderScreen.ScreenOptions) => renderScreen(Payment, options);
  // The module's `screen` is replaced by each render, so it is read through `rtl` each time.
  return { open, rtl, fireEvent: rtl.fireEvent, selected };
}

describe('Payment method', () => {
  it('is cash on delivery on the first payment screen of the run', () => {
    const { open, selected } = freshRun();
    open();
    expect(selected()).toEqual(['Cash on Delivery']);
  });

  it('keeps the last choice on a later payment screen', () => {
    const { open, rtl, fireEvent, selected } = freshRun();
    const first = open();
    fireEvent.press(rtl.screen.getByRole('radio', { name: 'Wallet ($ 105.50)' }));
    expect(selected()).toEqual(['Wallet ($ 105.50)']);
    first.unmount();

    const second = open();
    expect(selected()).toEqual(['Wallet ($ 105.50)']);
    fireEvent.press(rtl.screen.getByText('PayU Money'));
    second.unmount();

    open({ locale: 'fr', isDark: false });
    expect(rtl.screen.getByRole('radio', { name: 'PayU Money' })).toBeChecked();
    expect(rtl.screen.getByRole('radio', { name: 'Portefeuille ($ 105.50)' })).not.toBeChecked();
  });

  it('opens the same confirmation whichever method is chosen', () => {
    const { open, rtl, fireEvent } = freshRun();
    const view = open();
    fireEvent.press(rtl.screen.getByRole('radio', { name: 'Credit / Debit Card' }));
    fireEvent.press(rtl.screen.getByRole('button', { name: 'Confirm Order' }));
    expect(view.pushed()).toEqual(['confirmOrder']);
  });
});
