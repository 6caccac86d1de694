/*
 * Drives the order screens through `renderScreen` and finds things mostly by role, label and
 * visible text. Navigation is judged by the routes the returned view reports as pushed, and
 * language changes go through its `setLocale` while the screen stays mounted. The expected counts
 * and positions rest on the screens' fixed demonstration data, so a change to that data has to be
 * repeated here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { spokenTexts } from '../../../test/spokenTexts';
import { AppLocalizations } from '../../locale/AppLocalizations';
import { Chats } from './Chats';
import { MyOrders } from './MyOrders';
import { OrderInfo1 } from './OrderInfo1';
import { OrderInfo2 } from './OrderInfo2';

/**
 * An order row is told from other buttons by its price: one of its texts must start with a dollar
 * sign, a blank and a digit, as '$ 46.00' does.
 */
const rows = () =>
  screen.getAllByRole('button').filter((b) => spokenTexts(b).some((t) => /^\$ \d/.test(t)));

describe('MyOrders', () => {
  it('opens the same order screen from every one of the twelve rows', () => {
    const view = renderScreen(MyOrders);
    expect(rows()).toHaveLength(12);
    // Back between rows, as only the screen on top pushes.
    for (const row of rows()) {
      fireEvent.press(row);
      expect(view.pushed()).toEqual(['orderInfo1']);
      // `goBack` changes navigation state outside `fireEvent`, so it needs its own `act` for the
      // update to be drawn before the next row is pressed.
      act(() => view.navigation.goBack());
    }
  });

  // One in-process row reads '2 Items' in all three languages; in English three past rows read the
  // same, hence 4 against 1.
  it.each([
    ['en', ['ORDER PLACED', 'PREPARING'], 'DELIVERED', '3 Items'],
    ['fr', ['COMMANDE PASSÉE', 'EN PRÉPARATION'], 'LIVRÉE', '3 Articles'],
    // The default mapping, not the Turkish one: i becomes I, never İ.
    ['tr', ['SIPARIŞ ALINDI', 'HAZIRLANIYOR'], 'TESLIM EDILDI', '3 Ürün'],
  ])(
    'in %s shows statuses in capitals and the past counts in the language',
    (locale, statuses, delivered, firstPastCount) => {
      renderScreen(MyOrders, { locale });
      expect(screen.getByText(statuses[0])).toBeTruthy();
      expect(screen.getByText(statuses[1])).toBeTruthy();
      // Twelve rows less the two in process leave ten delivered ones, and `rows()[2]` below is the
      // first of them.
      expect(screen.getAllByText(delivered)).toHaveLength(10);
      // The in-process counts are fixed English texts.
      expect(screen.getAllByText('2 Items')).toHaveLength(locale === 'en' ? 4 : 1);
      expect(spokenTexts(rows()[2])).toEqual([
        'Tobias Resto',
        delivered,
        '12 Jun, 2:25',
        '$ 46.00',
        firstPastCount,
      ]);
    },
  );
});

describe('OrderInfo1 and OrderInfo2', () => {
  // The stage badges are the first five images in tree order; `slice` drops any that come after
  // them.
  const badges = () =>
    screen
      .getAllByRole('image')
      .map((b) => b.props.accessibilityLabel as string)
      .slice(0, 5);

  it.each([
    [OrderInfo1, 'orderInfo2', [true, true, false, false, false]],
    [OrderInfo2, 'deliveryMan', [true, true, true, true, false]],
  ] as const)('%p announces the stages reached and tracks on to %s', (Screen, next, reached) => {
    const view = renderScreen(Screen);
    // 'reached' is also part of 'not reached yet', so the check looks for the longer wording: a
    // label without it counts as a reached stage.
    expect(badges().map((label) => !label.includes('not reached'))).toEqual(reached);
    expect(screen.getByText('Order #221453')).toBeTruthy();
    expect(screen.getByText('$ 82.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Track Order' }));
    expect(view.pushed()).toEqual([next]);
  });

  it('keeps the time texts with their leading blanks and redraws labels in a new language', () => {
    const view = renderScreen(OrderInfo2);
    expect(
      screen.getByText('Order Ready\n       4:20 pm', {
        // The default normalizer trims and collapses blanks, so the line break and the seven
        // blanks before the time would not match without this one.
        normalizer: (text) => text,
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    view.setLocale('fr');
    const fr = new AppLocalizations('fr');
    expect(screen.getByRole('button', { name: fr.trackOrder })).toBeTruthy();
    expect(screen.getByText(`${fr.order} #221453`)).toBeTruthy();
  });
});

describe('Chats', () => {
  // Finds the messages by labels ending in ' am' and reads the alignment from the parent view.
  const bubbleEdges = () =>
    screen
      .getAllByRole('text')
      .filter((node) => / am$/.test(node.props.accessibilityLabel ?? ''))
      .map((node) => StyleSheet.flatten(node.parent?.props.style)?.alignItems);

  it('puts the own message at the end edge and the courier at the start, and pops on the chevron', () => {
    const view = renderScreen(Chats, { over: MyOrders });
    expect(bubbleEdges()).toEqual(['flex-end', 'flex-start']);
    expect(screen.getByText('Hi Deno ! Where are you?')).toBeTruthy();
    view.setLocale('ar');
    const ar = new AppLocalizations('ar');
    expect(screen.getByText(ar.almostThereSir)).toBeTruthy();
    // `getByRole` throws on a second match, so this also proves that the chevron is the only
    // button exposed.
    const back = screen.getByRole('button');
    expect(within(back).getByText('keyboard-arrow-down')).toBeTruthy();
    fireEvent.press(back);
    expect(screen.queryByText(ar.almostThereSir)).toBeNull();
    expect(screen.getByRole('header', { name: ar.myOrders })).toBeTruthy();
  });

  it('has a message bar that is no text field and no button', () => {
    renderScreen(Chats);
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(
      screen.getAllByRole('text', { name: 'Write your message' })[0].props.onPress,
    ).toBeUndefined();
  });
});
