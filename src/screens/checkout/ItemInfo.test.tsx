/*
 * Exercises the topping boxes by tapping them and reading back which are ticked. It covers
 * repeated taps, taps on the texts of a row, redraws and a fresh opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { ItemInfo, TOPPING_NAMES } from './ItemInfo';

/**
 * Counting the boxes first makes a missing one fail instead of passing as unticked. Names come
 * back in list order, not in the order tapped.
 */
function ticked(): string[] {
  expect(screen.getAllByRole('checkbox')).toHaveLength(6);
  return TOPPING_NAMES.filter((name) => screen.queryByRole('checkbox', { name, checked: true }));
}

describe('ItemInfo toppings', () => {
  // Ticks depend on odd or even taps: Oil, tapped three times, stays on, while Mayonnaise, tapped
  // twice, is off again.
  it.each([
    [[], []],
    [
      ['Butter', 'Onion'],
      ['Butter', 'Onion'],
    ],
    [['Cheese', 'Corn', 'Cheese'], ['Corn']],
    [['Oil', 'Mayonnaise', 'Oil', 'Mayonnaise', 'Oil'], ['Oil']],
  ])('tapping %j leaves %j ticked', (taps, expected) => {
    renderScreen(ItemInfo);
    taps.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
    expect(ticked()).toEqual(expected);
  });

  it('ticks from the name and the surcharge as well as the box', () => {
    renderScreen(ItemInfo);
    fireEvent.press(screen.getByText('Corn'));
    // Index 5 is the sixth surcharge, the one in the Onion row.
    fireEvent.press(screen.getAllByText('+$5.00')[5]);
    expect(ticked()).toEqual(['Corn', 'Onion']);
  });

  it('keeps the ticks through a change of theme and language', () => {
    const view = renderScreen(ItemInfo);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Butter' }));
    view.setDark(false);
    view.setLocale('ar');
    expect(ticked()).toEqual(['Butter']);
    expect(screen.getByRole('button', { name: 'أضف إلى الطلب' })).toBeTruthy();
  });

  it('starts unticked on every opening', () => {
    const first = renderScreen(ItemInfo);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cheese' }));
    // Unmounting discards the state, so the second rendering starts anew.
    first.unmount();
    renderScreen(ItemInfo);
    expect(ticked()).toEqual([]);
  });
});
