import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '../../../test/renderScreen';
import type { RouteName } from '../../navigation/routes';
import { GlobalChinaRestro } from '../restaurant/GlobalChinaRestro';
import { Cart } from './Cart';
import { ConfirmOrder } from './ConfirmOrder';
import { DeliveryInfo } from './DeliveryInfo';
import { ItemInfo } from './ItemInfo';
import { Payment } from './Payment';
import { Promocodes } from './Promocodes';

// The restaurant's tab view draws its other pages on a timer after the first frame. No case here
// waits for them; fake timers keep that timer from firing after a case, outside act.
jest.useFakeTimers();

// The screen's name, the control pressed, the routes it pushes, then the screen itself: last,
// where the title's placeholders do not reach it (they would print its whole source).
const cases: [string, string, RouteName[], ComponentType<object>][] = [
  ['GlobalChinaRestro', 'Your Cart, 1 Items', ['cart'], GlobalChinaRestro],
  ['GlobalChinaRestro', 'Dal Makhni', ['itemInfo'], GlobalChinaRestro],
  ['ItemInfo', 'Add to Order', ['cart'], ItemInfo],
  ['Cart', 'Apply Promocode', ['promocodes'], Cart],
  ['Cart', 'Proceed to confirm Order $80.00', ['deliveryInfo'], Cart],
  ['Promocodes', 'Apply', ['cart'], Promocodes],
  ['DeliveryInfo', 'Continue to pay $80.00', ['payment'], DeliveryInfo],
  ['DeliveryInfo', 'Change', [], DeliveryInfo],
  ['Payment', 'Confirm Order', ['confirmOrder'], Payment],
  ['ConfirmOrder', 'View My Orders', ['myOrders'], ConfirmOrder],
];

describe('checkout navigation', () => {
  it.each(cases)('%s: %s opens %j', (_, name, pushed, Screen) => {
    const view = renderScreen(Screen);
    if (name === 'Dal Makhni')
      fireEvent.press(screen.getByRole('button', { name: 'Popular Items' }));
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
    expect(view.pushed()).toEqual(pushed);
  });

  it('ConfirmOrder has no back control of its own', () => {
    renderScreen(ConfirmOrder);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
