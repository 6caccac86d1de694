/*
 * Checks the search landing page, the tabbed results and the bookmarks by what they show and where
 * a press leads. Each case renders a screen through renderScreen, presses or queries it, and
 * compares either visible texts or the routes listed by view.pushed(). The expected restaurant
 * names are shared by the results and the bookmarks, so both must draw the same records in the
 * same order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { spokenTexts } from '../../../test/spokenTexts';
import { Bookmarked } from './Bookmarked';
import { SearchPage } from './SearchPage';
import { SearchRestaurantPage } from './SearchRestaurantPage';

// The tab view draws its other pages on a timer after the first frame, and its tab bar's list
// re-renders on one after a tap. No case here waits for them; fake timers keep them from firing
// after a case, outside act.
jest.useFakeTimers();

/**
 * In record order, with one name there twice on purpose: cards are compared position by position,
 * so neither duplicate may be dropped. The leading space of the last name belongs to the expected
 * value.
 */
const NAMES = [
  'Global China Restro',
  'Hot Sauce',
  "Deno's Restro",
  'Global China Restro',
  'Vardi Bakers',
  ' Orin Chinese Corner',
];

/**
 * Repeats a text once for each match inside the container. The result follows the order of the
 * texts asked for, not the order on screen, so a name found twice comes out as two neighbours.
 */
const textsOf = (container: ReturnType<typeof screen.getByTestId>, texts: readonly string[]) =>
  texts.flatMap((text) =>
    within(container)
      .queryAllByText(text)
      .map(() => text),
  );

describe('SearchRestaurantPage', () => {
  it('opens on Dishes: the first five records, each with the same fixed figures', () => {
    renderScreen(SearchRestaurantPage);
    expect(screen.getByRole('tab', { name: 'Dishes', selected: true })).toBeTruthy();
    const dishes = screen.getByTestId('dishesPage');
    // The Set asks for the doubled name once; asking twice would count its two matches twice,
    // giving four. The sixth name is asked for too, and its absence from the result shows that the
    // list stops at five.
    expect(textsOf(dishes, [...new Set(NAMES)])).toEqual([
      'Global China Restro',
      'Global China Restro',
      'Hot Sauce',
      "Deno's Restro",
      'Vardi Bakers',
    ]);
    // Records hold other delivery times, minimums and ratings; the dishes ignore them.
    for (const [text, count] of [
      ['30-45 min', 5],
      ['$ 50', 5],
      [' 4.2', 5],
      ['Veg Burger', 5],
      ['$ 30', 5],
      ['Veg Cheese Burger', 5],
      ['$ 40', 5],
      ['$ 90', 0],
      [' 5.0', 0],
    ] as const) {
      // The text is compared along with its count so that a failure shows which figure was wrong.
      expect([text, within(dishes).queryAllByText(text).length]).toEqual([text, count]);
    }
  });

  it('shows all six cards with their own figures on Restaurants, each opening the restaurant', () => {
    const view = renderScreen(SearchRestaurantPage);
    fireEvent.press(screen.getByRole('tab', { name: 'Restaurants' }));
    expect(screen.getByRole('tab', { name: 'Restaurants', selected: true })).toBeTruthy();
    const page = screen.getByTestId('restaurantsPage');
    const cards = within(page).getAllByRole('button');
    // Each card is named by its texts, the restaurant's name first.
    expect(cards.map((card) => spokenTexts(card)[0])).toEqual(NAMES);
    // Second and sixth cards show figures the Dishes tab never uses, which proves that they come
    // from the records.
    expect(within(cards[1]).getByText('$ 90')).toBeTruthy();
    expect(within(cards[5]).getByText('20-35 min')).toBeTruthy();
    // The icon lies inside a card, so pressing it must open the restaurant just as the card does,
    // with no action of its own.
    const bookmarkIcon = within(cards[1]).getByText('bookmark-border');
    // Each opens the restaurant; back between them, as only the screen on top pushes.
    for (const target of [cards[5], bookmarkIcon]) {
      fireEvent.press(target);
      // The list must hold exactly one route on both passes, so a press that pushed twice would
      // fail here.
      expect(view.pushed()).toEqual(['globalChinaRestro']);
      act(() => view.navigation.goBack());
    }
  });

  it('changes nothing when the search text changes', () => {
    renderScreen(SearchRestaurantPage, { locale: 'es' });
    // The field is found by its starting value, which follows the locale. The dish names are fixed
    // text, so they are still looked up in English below.
    const field = screen.getByDisplayValue('Vegetariano');
    fireEvent.changeText(field, '');
    expect(within(screen.getByTestId('dishesPage')).getAllByText('Veg Burger')).toHaveLength(5);
  });
});

describe('SearchPage and Bookmarked', () => {
  // Each row holds a title, a screen, an action and the expected routes. The actions are functions
  // because their queries can only run once the screen has been rendered; an empty list means the
  // press must not navigate.
  it.each<[string, typeof SearchPage, () => void, string[]]>([
    [
      'the search field opens the results',
      SearchPage,
      () => fireEvent.press(screen.getByRole('button', { name: 'Search for restro, food...' })),
      ['search_rest_dishes'],
    ],
    [
      'the search hint opens the results',
      SearchPage,
      () => fireEvent.press(screen.getByText('Search for restro, food...')),
      ['search_rest_dishes'],
    ],
    [
      'the bookmark bar opens the bookmarks',
      SearchPage,
      () => fireEvent.press(screen.getByText('View Bookmarked Resto')),
      ['bookmarked'],
    ],
    [
      'a category of the search page does nothing',
      SearchPage,
      () => fireEvent.press(screen.getByText('Chinese')),
      [],
    ],
    [
      'the bookmark icon of a card opens the restaurant',
      Bookmarked,
      () => fireEvent.press(screen.getAllByText('bookmark')[3]),
      ['globalChinaRestro'],
    ],
  ])('%s', (_, Screen, action, expected) => {
    const view = renderScreen(Screen);
    action();
    expect(view.pushed()).toEqual(expected);
  });

  it('keeps the bookmarks to the same six cards, all filled', () => {
    renderScreen(Bookmarked, { locale: 'tr' });
    // Cards carry no label of their own and are named by their texts, so leaving out labelled
    // buttons leaves just the cards.
    const cards = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityLabel === undefined);
    expect(cards.map((c) => spokenTexts(c)[0])).toEqual(NAMES);
    expect(screen.getAllByText('bookmark')).toHaveLength(6);
    // Six filled icons alone would not rule out an extra outlined one, so its absence is checked
    // as well.
    expect(screen.queryByText('bookmark-border')).toBeNull();
  });
});
