/*
 * Tests the menu accordion by pressing its headings and dish buttons, then comparing what the tree
 * holds with what is expected. A table of cases covers opening, closing, counting and navigation,
 * each run on a freshly rendered screen. Separate tests cover the section built ahead of its
 * opening and the wording in another language. Fake timers hold that early build back until a test
 * lets the clock run, and the expected element counts depend on this.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import type { RouteName } from '../../navigation/routes';
import { Cuisine } from './Cuisine';

/**
 * The English titles in the order the screen draws them; heading() and the expanded checks go by
 * position, so the order must match. Titles repeat: Lunch stands at 3, 6, 8 and 10.
 */
const TITLES = [
  'Popular Items',
  'Main Course',
  'Lunch',
  'Breakfast',
  'Dinner',
  'Lunch',
  'Breakfast',
  'Lunch',
  'Dinner',
  'Lunch',
  'Breakfast',
];

// Once the item page is pushed the menu lies hidden beneath it, yet is still checked.
const evenHidden = { includeHiddenElements: true };

/** Section `n` (1-based) by its title and how many same-titled sections come before it. */
function heading(n: number) {
  const title = TITLES[n - 1];
  // Turns a position into an index among headings of the same title. For section 8 the title is
  // Lunch, and sections 3 and 6 come before it, so the result is 2 and the third Lunch heading is
  // taken.
  const before = TITLES.slice(0, n - 1).filter((t) => t === title).length;
  return screen.getAllByLabelText(title, evenHidden)[before];
}

/**
 * Dish buttons in tree order: for each open section from the top, its matching dishes in menu
 * order. `at` picks one of them.
 */
type Step =
  | { open: number }
  | { add: string; at: number }
  | { remove: string; at: number }
  | { row: string; at: number };

/**
 * The dish queries leave out hidden elements, so `at` counts only buttons in open sections. A
 * minus exists only for a dish with portions, so its index can differ from that of the plus: after
 * adding to the second Mexican Pizza alone, its minus is at 0.
 */
function run(step: Step) {
  if ('open' in step) fireEvent.press(heading(step.open));
  else if ('add' in step)
    fireEvent.press(screen.getAllByRole('button', { name: `Add one ${step.add}` })[step.at]);
  else if ('remove' in step)
    fireEvent.press(screen.getAllByRole('button', { name: `Remove one ${step.remove}` })[step.at]);
  else fireEvent.press(screen.getAllByRole('button', { name: step.row })[step.at]);
}

interface Case {
  title: string;
  steps: Step[];
  /** Sections (1-based) expected open; all others closed. */
  open: number[];
  /** Accessible names and how many elements carry each. */
  shown: [string, number][];
  /**
   * Routes pushed during the steps, in order; an empty list also proves that no press navigated.
   */
  pushed: RouteName[];
}

/**
 * Each dish name occurs twice among the ten dishes, so one open section gives two plus buttons per
 * name and two open sections give four. With sections 1 and 5 open, Red Thai Curry at 3 is dish 6
 * in section 5, and the minus at 0 is the same dish in section 1, because all sections share one
 * set of counts.
 */
const cases: Case[] = [
  {
    title: 'starts with every section closed and no dish drawn',
    steps: [],
    open: [],
    shown: [['Add one Dal Makhni', 0]],
    pushed: [],
  },
  {
    title: 'an open section lists all ten dishes, each with only its plus button at 0',
    steps: [{ open: 2 }],
    open: [2],
    shown: [
      ['Add one Dal Makhni', 2],
      ['Add one Red Thai Curry', 2],
      ['Add one Mexican Pizza', 2],
      ['Remove one Dal Makhni', 0],
      ['Remove one Red Thai Curry', 0],
    ],
    pushed: [],
  },
  {
    title: 'a plus tap shows the minus button and the count 1',
    steps: [{ open: 1 }, { add: 'Chicken Curry', at: 0 }],
    open: [1],
    shown: [
      ['Remove one Chicken Curry', 1],
      ['Chicken Curry: 1', 1],
    ],
    pushed: [],
  },
  {
    title: 'a minus tap at 1 hides both the minus button and the count',
    steps: [{ open: 1 }, { add: 'Chicken Curry', at: 0 }, { remove: 'Chicken Curry', at: 0 }],
    open: [1],
    shown: [
      ['Remove one Chicken Curry', 0],
      ['Chicken Curry: 1', 0],
      ['Chicken Curry: 0', 0],
    ],
    pushed: [],
  },
  {
    title: 'counts go up and down one at a time',
    steps: [
      { open: 4 },
      { add: 'Mexican Pizza', at: 1 },
      { add: 'Mexican Pizza', at: 1 },
      { add: 'Mexican Pizza', at: 1 },
      { remove: 'Mexican Pizza', at: 0 },
    ],
    open: [4],
    shown: [
      ['Mexican Pizza: 2', 1],
      ['Remove one Mexican Pizza', 1],
    ],
    pushed: [],
  },
  {
    title: 'a count made in section 3 shows in section 1, and dish 10 of the same name stays at 0',
    steps: [{ open: 3 }, { add: 'Dal Makhni', at: 0 }, { open: 1 }],
    open: [1, 3],
    shown: [
      ['Dal Makhni: 1', 2],
      // Dish 1 in both open sections; dish 10 ("Dal Makhni" too) has none.
      ['Remove one Dal Makhni', 2],
      ['Add one Dal Makhni', 4],
    ],
    pushed: [],
  },
  {
    title: 'a count made in one section can be taken back in another',
    steps: [
      { open: 1 },
      { open: 5 },
      { add: 'Red Thai Curry', at: 3 },
      { remove: 'Red Thai Curry', at: 0 },
    ],
    open: [1, 5],
    shown: [
      ['Red Thai Curry: 1', 0],
      ['Remove one Red Thai Curry', 0],
    ],
    pushed: [],
  },
  {
    title: 'sections sharing the title Lunch open and close independently',
    steps: [{ open: 3 }, { open: 8 }, { open: 10 }, { open: 8 }],
    open: [3, 10],
    shown: [['Add one Dal Makhni', 4]],
    pushed: [],
  },
  {
    title: 'closing a section keeps the counts for the next time it opens',
    steps: [{ open: 6 }, { add: 'Dal Masala tikka', at: 1 }, { open: 6 }, { open: 6 }],
    open: [6],
    shown: [['Dal Masala tikka: 1', 1]],
    pushed: [],
  },
  {
    title: 'the rest of a dish row opens the item page',
    steps: [{ open: 11 }, { row: 'Mexican Pizza', at: 1 }],
    open: [11],
    shown: [],
    pushed: ['itemInfo'],
  },
];

describe('Cuisine', () => {
  // The section built ahead in an idle moment comes only when a case lets the clock run.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that the fake one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each(cases)('$title', ({ steps, open, shown, pushed }) => {
    const view = renderScreen(Cuisine);
    // forEach also hands over an index and the array, which run ignores.
    steps.forEach(run);
    TITLES.forEach((_, i) => {
      const section = heading(i + 1);
      if (open.includes(i + 1)) expect(section).toBeExpanded();
      else expect(section).not.toBeExpanded();
    });
    // The arrow points up exactly over the open sections.
    expect(screen.queryAllByText('keyboard-arrow-up', evenHidden)).toHaveLength(open.length);
    expect(screen.queryAllByText('keyboard-arrow-down', evenHidden)).toHaveLength(11 - open.length);
    // Hidden elements are counted too, so these numbers hold only while the clock stands still: a
    // section built ahead would add two more plus buttons per name.
    for (const [name, count] of shown) {
      // Comparing pairs puts the accessible name into the failure message, where a bare number
      // would not say which entry failed.
      expect([name, screen.queryAllByLabelText(name, evenHidden).length]).toEqual([name, count]);
    }
    expect(view.pushed()).toEqual(pushed);
  });

  it('builds the first closed section ahead, out of sight, and shows those rows when it opens', () => {
    renderScreen(Cuisine);
    // Fires the delayed build of section 1, and act applies the state change it makes before the
    // checks run.
    act(() => jest.runOnlyPendingTimers());
    // Built (ten rows in the tree) but neither shown nor read.
    expect(screen.queryAllByLabelText('Add one Red Thai Curry', evenHidden)).toHaveLength(2);
    // The label query above found two such buttons among hidden elements, while this role query
    // sees only what is shown. Together they tell built rows from visible ones.
    expect(screen.queryAllByRole('button', { name: 'Add one Red Thai Curry' })).toHaveLength(0);
    expect(heading(1)).not.toBeExpanded();

    run({ open: 1 });
    expect(screen.getAllByRole('button', { name: 'Add one Red Thai Curry' })).toHaveLength(2);
    run({ add: 'Red Thai Curry', at: 0 });
    expect(screen.getAllByRole('button', { name: 'Remove one Red Thai Curry' })).toHaveLength(1);
    // The next closed one is built in turn; the open one keeps its count.
    act(() => jest.runOnlyPendingTimers());
    // Two in the open section 1 and two in section 2, now built but hidden.
    expect(screen.queryAllByLabelText('Add one Red Thai Curry', evenHidden)).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: 'Add one Red Thai Curry' })).toHaveLength(2);
    // Section 2 carries the same count in its hidden rows, so this query must leave hidden
    // elements out to find just one.
    expect(screen.getAllByLabelText('Red Thai Curry: 1')).toHaveLength(1);
  });

  it('names its headings and buttons in the current language, dish names staying English', () => {
    renderScreen(Cuisine, { locale: 'ar' });
    // Four sections share this title; the first of them is section 3.
    fireEvent.press(screen.getAllByRole('button', { name: 'الغداء' })[0]);
    expect(screen.getAllByRole('button', { name: 'الغداء' })[0]).toBeExpanded();
    expect(screen.getAllByRole('button', { name: 'إضافة واحد Dal Makhni' })).toHaveLength(2);
    // Six of the ten dishes have this price, so the check asks only that it appears unchanged in
    // Arabic.
    expect(screen.getAllByText('$ 30').length).toBeGreaterThan(0);
  });
});
