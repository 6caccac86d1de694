/*
 * Checks where taps lead on the two address screens, mostly through one table of cases. Each case
 * names a screen, a way to find the control and the routes the tap should push; a shared test body
 * renders, presses and compares. Separate tests cover typing in the search field and the blanks
 * that indent the empty-state texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '../../../test/renderScreen';
import type { RouteName } from '../../navigation/routes';
import { SavedAddress } from './SavedAddress';
import { SelectAddress } from './SelectAddress';

/**
 * A lookup to run later: the table is built before anything is rendered, so each case holds a
 * function that the test calls once its screen is up.
 */
type Find = () => ReturnType<typeof screen.getByText>;

const button =
  (name: string | RegExp): Find =>
  () =>
    screen.getByRole('button', { name });
/**
 * Finds plain text inside a panel. A press fired on it climbs to the nearest ancestor that handles
 * presses, so this exercises the panel around the text.
 */
const text =
  (content: string | RegExp): Find =>
  () =>
    screen.getByText(content);
const searchField: Find = () => screen.getByLabelText('Search for your location..');

// Which tap on which screen opens which route; an empty list means the tap stays put.
const cases: [string, string, RouteName[], ComponentType<object>, Find][] = [
  [
    'SelectAddress',
    'use current location',
    ['savedAddress'],
    SelectAddress,
    button('Use current location'),
  ],
  [
    'SelectAddress',
    'recent locations',
    ['savedAddress'],
    SelectAddress,
    button('Recent Locations'),
  ],
  [
    'SelectAddress',
    'login to add',
    ['savedAddress'],
    SelectAddress,
    button('Login to add Saved Address'),
  ],
  [
    'SelectAddress',
    'the upper panel',
    ['savedAddress'],
    SelectAddress,
    text(/No recent locations to show$/),
  ],
  [
    'SelectAddress',
    'the lower panel',
    ['savedAddress'],
    SelectAddress,
    text(/No saved address to show$/),
  ],
  ['SelectAddress', 'the example text', ['savedAddress'], SelectAddress, text(/\(eg\. New York/)],
  ['SelectAddress', 'the search field', [], SelectAddress, searchField],
  [
    'SavedAddress',
    'use current location',
    ['savedAddress'],
    SavedAddress,
    button('Use current location'),
  ],
  ['SavedAddress', 'recent locations', ['savedAddress'], SavedAddress, button('Recent Locations')],
  ['SavedAddress', 'the saved address heading', ['home'], SavedAddress, button('Saved Address')],
  ['SavedAddress', 'a recent location', ['home'], SavedAddress, text('Los Angeles, USA')],
  ['SavedAddress', 'a saved address', ['home'], SavedAddress, text(/City Bank street/)],
  ['SavedAddress', 'an empty spot', ['home'], SavedAddress, text(/\(eg\. New York/)],
  ['SavedAddress', 'the search field', [], SavedAddress, searchField],
];

describe('address screens', () => {
  // The title takes the first three values of a case, with %j printing the route list as JSON, so
  // a case that stays put reads "opens []". Comparing the whole list also catches a route pushed
  // twice.
  it.each(cases)('%s: a tap on %s opens %j', (_, _control, opened, Screen, find) => {
    const view = renderScreen(Screen);
    fireEvent.press(find());
    expect(view.pushed()).toEqual(opened);
  });

  it.each([
    ['SelectAddress', SelectAddress],
    ['SavedAddress', SavedAddress],
  ])('%s keeps what is typed in the search field and stays put', (_, Screen) => {
    const view = renderScreen(Screen);
    fireEvent.changeText(searchField(), 'New York');
    // Submitting from the keyboard must neither clear the text nor navigate.
    fireEvent(searchField(), 'submitEditing');
    expect(screen.getByDisplayValue('New York')).toBeTruthy();
    expect(view.pushed()).toEqual([]);
  });

  // Compares the raw children because text queries trim outer blanks by default and would pass
  // without the indent. The 27 characters after 18 blanks make 45, and the 33 after 7 make 40.
  it('indents the empty-state texts by blanks before them', () => {
    renderScreen(SelectAddress);
    expect(screen.getByText(/No recent locations to show$/).props.children).toBe(
      `${' '.repeat(18)}No recent locations to show`,
    );
    expect(screen.getByText(/\(eg\. New York/).props.children).toBe(
      `${' '.repeat(7)}(eg. New York, City Garden, etc.)`,
    );
  });
});
