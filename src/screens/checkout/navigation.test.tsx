/*
 * Renders one screen per table row, presses the button with the given name and checks the exact
 * list of routes pushed.
 */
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

/**
 * Each row holds a title, the screen, the button's accessible name and the expected routes. An
 * empty list, as for `Change`, means the press must not navigate.
 */
const cases: [string, ComponentType<object>, string, RouteName[]][] = [
  ['GlobalChinaRestro', GlobalChinaRestro, 'Your Cart, 1 Items', ['cart']],
  ['GlobalChinaRestro', GlobalChinaRestro, 'Dal Makhni', ['itemInfo']],
  ['ItemInfo', ItemInfo, 'Add to Order', ['cart']],
  ['Cart', Cart, 'Apply Promocode', ['promocodes']],
  ['Cart', Cart, 'Proceed to confirm Order $80.00', ['deliveryInfo']],
  ['Promocodes', Promocodes, 'Apply', ['cart']],
  ['DeliveryInfo', DeliveryInfo, 'Continue to pay $80.00', ['payment']],
  ['DeliveryInfo', DeliveryInfo, 'Change', []],
  ['Payment', Payment, 'Confirm Order', ['confirmOrder']],
  ['ConfirmOrder', ConfirmOrder, 'View My Orders', ['myOrders']],
];

describe('checkout navigation', () => {
  it.each(cases)('%s: %s opens %j', (_, Screen, name, pushed) => {
    const view = renderScreen(Screen);
    // The dish's button is looked up only after `Popular Items` has been pressed. The final check
    // then also proves that this extra press pushes no route.
    if (name === 'Dal Makhni')
      fireEvent.press(screen.getByRole('button', { name: 'Popular Items' }));
    // A name may match several buttons; the first in the tree is pressed.
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
    expect(view.pushed()).toEqual(pushed);
  });

  it('ConfirmOrder has no back control of its own', () => {
    renderScreen(ConfirmOrder);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
