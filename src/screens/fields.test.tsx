import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, type TextInputProps } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { HOME_ROUTE, type RouteName } from '../navigation/routes';
import { AddMoney } from './account/AddMoney';
import { SelectAddress } from './account/SelectAddress';
import { SendToBank } from './account/SendToBank';
import { Support } from './account/Support';
import { SignInUI } from './auth/SignInUI';
import { SignUpUI } from './auth/SignUpUI';
import { SearchRestaurantPage } from './discovery/SearchRestaurantPage';

// The search results' tab view draws its other pages on a timer after the first frame. No case
// here waits for them; fake timers keep that timer from firing after a case, outside act.
jest.useFakeTimers();

/** What the return key does: focus a field, open a route, close the screen, or nothing. */
type Then = { focus: string } | { push: RouteName } | { pop: true } | { stay: true };

type Row = [
  field: string,
  keyboard: TextInputProps['keyboardType'],
  /** Android's autofill hint, then iOS's content type. */
  autofill: [TextInputProps['autoComplete'], TextInputProps['textContentType']],
  capitalize: TextInputProps['autoCapitalize'],
  returnKey: TextInputProps['returnKeyType'],
  then: Then,
];

const phone: Row[2] = ['tel', 'telephoneNumber'];
const name: Row[2] = ['name', 'name'];
const none: Row[2] = ['off', 'none'];

// prettier-ignore
const screens: [string, ComponentType<object>, Row[]][] = [
  ['SignInUI', SignInUI, [
    ['Phone Number', 'phone-pad', phone, 'none', 'go', { push: 'sign_up' }],
  ]],
  ['SignUpUI', SignUpUI, [
    ['Full Name', 'default', name, 'words', 'next', { focus: 'Email Address' }],
    ['Email Address', 'email-address', ['email', 'emailAddress'], 'none', 'next', { focus: 'Phone Number' }],
    ['Phone Number', 'phone-pad', phone, 'none', 'go', { push: 'verification' }],
  ]],
  ['Support', Support, [
    ['Full Name', 'default', name, 'words', 'next', { focus: 'Contact Number' }],
    ['Contact Number', 'phone-pad', phone, 'none', 'next', { focus: 'Your Message' }],
    ['Your Message', 'default', none, 'sentences', 'send', { pop: true }],
  ]],
  ['AddMoney', AddMoney, [
    ['Card Number', 'number-pad', ['cc-number', 'creditCardNumber'], 'none', 'next', { focus: 'Card Name' }],
    // Android's autofill knows no card holder name; the person's name is the nearest it has.
    ['Card Name', 'default', ['name', 'creditCardName'], 'words', 'next', { focus: 'Expire Month' }],
    ['Expire Month', 'number-pad', ['cc-exp-month', 'creditCardExpirationMonth'], 'none', 'next', { focus: 'Expire Year' }],
    ['Expire Year', 'number-pad', ['cc-exp-year', 'creditCardExpirationYear'], 'none', 'next', { focus: 'Enter Amount to add' }],
    ['Enter Amount to add', 'decimal-pad', none, 'none', 'go', { pop: true }],
  ]],
  ['SendToBank', SendToBank, [
    ['Account Holder Name', 'default', name, 'words', 'next', { focus: 'Bank Name' }],
    ['Bank Name', 'default', none, 'words', 'next', { focus: 'Branch Code' }],
    ['Branch Code', 'default', none, 'characters', 'next', { focus: 'Account Number' }],
    ['Account Number', 'number-pad', none, 'none', 'next', { focus: 'Enter Amount to Transfer' }],
    ['Enter Amount to Transfer', 'decimal-pad', none, 'none', 'go', { pop: true }],
  ]],
  ['SelectAddress', SelectAddress, [
    ['Search for your location..', 'default', ['street-address', 'fullStreetAddress'], 'words', 'search', { stay: true }],
  ]],
  ['SearchRestaurantPage', SearchRestaurantPage, [
    ['Veg', 'default', none, 'none', 'search', { stay: true }],
  ]],
];

type Case = [screen: string, ...Row, Screen: ComponentType<object>];
const cases = screens.flatMap(([title, Screen, rows]) =>
  rows.map((row): Case => [title, ...row, Screen]),
);

/** The screen the one under test is opened over, so that closing it has somewhere to go. */
function Below() {
  return null;
}

describe('text fields', () => {
  it.each(cases)(
    '%s: %s opens %s, autofills %j, capitalises %s, returns with %s',
    (_, field, keyboard, [android, ios], capitalize, returnKey, then, Screen) => {
      const view = renderScreen(Screen, { over: Below });
      const input = () => screen.getByLabelText(field);
      expect(input().props).toMatchObject({
        keyboardType: keyboard,
        autoCapitalize: capitalize,
        returnKeyType: returnKey,
      });
      // Each phone reads its own property: Android's autofill hint, iOS's content type.
      expect([input().props.autoComplete, input().props.textContentType]).toEqual(
        Platform.OS === 'ios' ? [undefined, ios] : [android, undefined],
      );

      // Each field's own focus, so that a call can only come from the one expected to move on.
      const focus = jest.fn();
      const nextField = 'focus' in then ? screen.getByLabelText(then.focus) : null;
      if (nextField) Object.assign(nextField.parent!.instance, { focus });
      const shown = () => view.navigation.getRootState()?.routes.at(-1)?.name;
      const own = shown();
      fireEvent(input(), 'submitEditing');
      expect(focus).toHaveBeenCalledTimes(nextField ? 1 : 0);
      expect(shown()).toBe('push' in then ? then.push : 'pop' in then ? HOME_ROUTE : own);
    },
  );
});
