// The app's own gestures in the browser: swipes stay with the pagers and the price slider
// instead of becoming the browser's back swipe, a drag is never a tap, and the slider follows
// every drag, mouse or finger, left to right and right to left.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { settledBox, setUpApp } from './helpers.mjs';

const app = setUpApp();

const ARABIC = { locale: '"ar"' };

/** Opens `route` straight from the first screen, in English or in Arabic. */
async function openScreen(route, { isArabic = false, reducedMotion = 'no-preference' } = {}) {
  const opened = await app.open({
    devtools: true,
    reducedMotion,
    stored: isArabic ? ARABIC : undefined,
  });
  await opened.page.evaluate((r) => window.savorlyDev.push(r), route);
  return opened;
}

/** Where the browser is: its address and its history, which a back swipe would change. */
function whereAmI(page) {
  return page.evaluate(() => ({
    url: location.href,
    length: history.length,
    state: JSON.stringify(history.state),
  }));
}

/** A finger drawn across the screen through CDP touch events, as a phone's browser gets it. */
async function touchDrag(page, points) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const [first, ...rest] = points;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: first[0], y: first[1] }],
    });
    for (const [x, y] of rest) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      // About one move a frame, as a finger's moves reach the page.
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** The same drag with the mouse's main button held. */
async function mouseDrag(page, points) {
  const [first, ...rest] = points;
  await page.mouse.move(first[0], first[1]);
  await page.mouse.down();
  for (const [x, y] of rest) await page.mouse.move(x, y, { steps: 2 });
  await page.mouse.up();
}

/** Points along a straight line, `steps` moves after the first. */
function line([x0, y0], [x1, y1], steps = 10) {
  return Array.from({ length: steps + 1 }, (_, i) => [
    x0 + ((x1 - x0) * i) / steps,
    y0 + ((y1 - y0) * i) / steps,
  ]);
}

/** A sideways swipe across most of the screen at height `y`. */
const swipe = (direction, y) =>
  direction === 'left' ? line([360, y], [50, y]) : line([50, y], [360, y]);

async function selectedTab(page, name) {
  await page
    .getByRole('tab', { name, selected: true })
    .last()
    .waitFor({ state: 'visible', timeout: 5000 });
}

describe('a stray sideways swipe', () => {
  // Screens with no sideways gesture of their own, each with a control only it shows. Home's
  // swipe begins near the start edge, where a phone's browser starts its back swipe.
  const cases = [
    {
      route: 'sign_up',
      shown: (page) => page.getByRole('textbox', { name: 'Full Name' }),
      typed: 'Nora Vell',
    },
    { route: 'verification', shown: (page) => page.getByRole('button', { name: 'Verify Now' }) },
    {
      route: 'searchPage',
      shown: (page) => page.getByRole('button', { name: 'View Bookmarked Resto' }),
    },
    { route: 'bookmarked', shown: (page) => page.getByText('Bookmarked', { exact: true }) },
    {
      route: 'home',
      shown: (page) => page.getByRole('button', { name: 'Choose delivery address' }),
      from: 35,
    },
  ];
  for (const { route, shown, typed, from = 150 } of cases) {
    it(`keeps ${route}${typed ? ' and what was typed' : ''}; the browser's back still leaves it`, async () => {
      const { page, errors, close } = await openScreen(route);
      try {
        // The one on view: a closed drawer holds its entries out of sight.
        const control = shown(page).filter({ visible: true }).last();
        await settledBox(control);
        if (typed) await control.fill(typed);
        const before = await whereAmI(page);
        const y = page.viewportSize().height / 2;
        await touchDrag(page, line([from, y], [from + 230, y]));
        await page.waitForTimeout(600);
        assert.ok(await control.isVisible(), `the swipe left ${route}`);
        if (typed) assert.equal(await control.inputValue(), typed);
        assert.deepEqual(await whereAmI(page), before);

        await page.goBack();
        await control.waitFor({ state: 'hidden' });
        await page.getByRole('radio', { name: 'Dark Mode' }).waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});

describe('swipes on the pagers', () => {
  // Forward is a swipe to the left in English and to the right in Arabic.
  const cases = [
    {
      title: 'restaurant tabs',
      route: 'globalChinaRestro',
      isArabic: false,
      tabs: ['Cuisine', 'Reviews', 'About'],
      y: 600,
    },
    {
      title: 'restaurant tabs in Arabic',
      route: 'globalChinaRestro',
      isArabic: true,
      tabs: ['المطبخ', 'التقييمات', 'نبذة'],
      y: 600,
    },
    {
      title: 'search results',
      route: 'search_rest_dishes',
      isArabic: false,
      tabs: ['Dishes', 'Restaurants'],
      y: 500,
    },
    {
      title: 'search results in Arabic',
      route: 'search_rest_dishes',
      isArabic: true,
      tabs: ['الأطباق', 'المطاعم'],
      y: 500,
    },
  ];
  for (const { title, route, isArabic, tabs, y } of cases) {
    it(`${title}: a finger swipe changes the page and never leaves the screen`, async () => {
      const { page, errors, close } = await openScreen(route, { isArabic });
      try {
        const [first, second] = tabs;
        const last = tabs.at(-1);
        await selectedTab(page, first);
        const before = await whereAmI(page);
        const [forward, backward] = isArabic ? ['right', 'left'] : ['left', 'right'];

        // These first, on a fresh page: right after a swipe the page kept, the browser does not
        // always try its own. The tab bar sits outside the sliding pages and swipes nothing.
        const bar = await settledBox(page.getByRole('tab', { name: first }).last());
        await touchDrag(page, swipe('right', bar.y + bar.height / 2));
        await touchDrag(page, swipe('left', bar.y + bar.height / 2));
        // Nothing lies before the first page, nor after the last, but the browser's history.
        await touchDrag(page, swipe(backward, y));
        await page.waitForTimeout(600);
        await selectedTab(page, first);
        assert.deepEqual(await whereAmI(page), before);

        await touchDrag(page, swipe(forward, y));
        await selectedTab(page, second);
        await touchDrag(page, swipe(backward, y));
        await selectedTab(page, first);

        await page.getByRole('tab', { name: last }).last().click();
        await selectedTab(page, last);
        await touchDrag(page, swipe(forward, y));
        await page.waitForTimeout(600);
        await selectedTab(page, last);
        assert.deepEqual(await whereAmI(page), before);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

  it('mouse drags across the results pager turn pages, select nothing and open no card', async () => {
    const { page, errors, close } = await openScreen('search_rest_dishes');
    try {
      await selectedTab(page, 'Dishes');
      // Begun on a text, a drag would start a selection, which ends the swipe.
      const dish = await settledBox(page.getByText('Veg Burger', { exact: true }).first());
      const dishY = dish.y + dish.height / 2;
      await mouseDrag(page, line([dish.x + 5, dishY], [dish.x - 245, dishY]));
      await selectedTab(page, 'Restaurants');
      assert.equal(await page.evaluate(() => String(getSelection())), '');

      const card = page.getByRole('button', { name: /^Hot Sauce / }).last();
      const box = await settledBox(card);
      const y = box.y + box.height / 2;
      const before = await whereAmI(page);
      // Out and back, so the pager lets the page snap back and the drag ends where it began;
      // then across, turning the page. Both end on their first card, which slides along.
      const start = [box.x + 120, y];
      await mouseDrag(page, [...line(start, [box.x + 200, y]), ...line([box.x + 200, y], start)]);
      await page.waitForTimeout(600);
      await selectedTab(page, 'Restaurants');
      await mouseDrag(page, line([box.x + 60, y], [box.x + 300, y]));
      await selectedTab(page, 'Dishes');
      await page.waitForTimeout(600);
      assert.deepEqual(await whereAmI(page), before);
      assert.equal(await page.getByRole('tab', { name: 'Dishes' }).last().isVisible(), true);

      // A plain click afterwards is a tap again.
      await page.getByRole('tab', { name: 'Restaurants' }).last().click();
      await selectedTab(page, 'Restaurants');
      await settledBox(card);
      await card.click();
      await page.getByRole('tab', { name: 'Cuisine' }).last().waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});

describe('price slider', () => {
  const cases = [
    { input: 'mouse', isArabic: false },
    { input: 'finger', isArabic: false },
    { input: 'mouse', isArabic: true },
    { input: 'finger', isArabic: true },
  ];
  for (const { input, isArabic } of cases) {
    const where = isArabic ? 'right to left' : 'left to right';
    it(`follows ${input} drags ${where}, after a stray one and where the thumbs meet`, async () => {
      const { page, errors, close } = await openScreen('refine_search', {
        isArabic,
        reducedMotion: 'reduce',
      });
      try {
        const drag = input === 'mouse' ? mouseDrag : touchDrag;
        const [low, high] = [0, 1].map((i) => page.getByRole('slider').nth(i));
        await low.waitFor();
        const shown = async () => [
          await low.getAttribute('aria-valuetext'),
          await high.getAttribute('aria-valuetext'),
        ];
        const area = await settledBox(page.getByTestId('priceRangeTouchArea'));
        const y = area.y + area.height / 2;
        // The track keeps 24 free at both ends; 100 lies at its left end in Arabic.
        const xOf = (value) => {
          const along = isArabic ? 1 - value / 100 : value / 100;
          return area.x + 24 + along * (area.width - 48);
        };
        const before = await whereAmI(page);
        assert.deepEqual(await shown(), ['20$', '60$']);

        // Far out of the band and back, released well below it.
        await drag(page, [
          [xOf(20), y],
          [xOf(30), y - 80],
          [xOf(45), y - 250],
          [xOf(10), y + 300],
        ]);
        assert.deepEqual(await shown(), ['10$', '60$']);
        assert.equal(await page.evaluate(() => String(getSelection())), '');
        await drag(page, line([xOf(10), y], [xOf(40), y]));
        assert.deepEqual(await shown(), ['40$', '60$']);

        // Thumbs together at 60: the drag's way picks the thumb.
        const tie = async () => {
          // Whichever thumb stands at 60, the other one runs into it.
          const [lowShown] = await shown();
          const [thumb, key] = lowShown === '60$' ? [high, 'Home'] : [low, 'End'];
          await thumb.focus();
          await page.keyboard.press(key);
          assert.deepEqual(await shown(), ['60$', '60$']);
        };
        const physically = (dx) => line([xOf(60), y], [xOf(60) + dx, y]);
        const twoSteps = (area.width - 48) / 5;
        await tie();
        await drag(page, physically(twoSteps));
        assert.deepEqual(await shown(), isArabic ? ['40$', '60$'] : ['60$', '80$']);
        await tie();
        await drag(page, physically(-twoSteps));
        assert.deepEqual(await shown(), isArabic ? ['60$', '80$'] : ['40$', '60$']);

        assert.deepEqual(await whereAmI(page), before);
        await page.getByRole('button', { name: isArabic ? /تطبيق/ : 'Apply Filters' }).waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});

describe('menu counters', () => {
  for (const input of ['mouse', 'finger']) {
    it(`a quick second ${input} tap on minus at 1 stays in the counter`, async () => {
      const { page, errors, close } = await openScreen('globalChinaRestro');
      try {
        await page.getByRole('button', { name: 'Popular Items' }).click();
        await page.getByRole('button', { name: 'Add one Dal Makhni' }).first().click();
        const minus = page.getByRole('button', { name: 'Remove one Dal Makhni' }).first();
        const box = await settledBox(minus);
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        if (input === 'mouse') {
          await page.mouse.dblclick(x, y);
        } else {
          await touchDrag(page, [[x, y]]);
          await touchDrag(page, [[x, y]]);
        }
        await page.waitForTimeout(400);
        // Still the menu, back at 0: only the plus shows.
        assert.equal(await page.getByRole('button', { name: 'Add to Order' }).count(), 0);
        assert.equal(await minus.count(), 0);
        assert.equal(
          await page.getByRole('button', { name: 'Add one Dal Makhni' }).first().isVisible(),
          true,
        );
        // The row around the counter still opens the item.
        await page.getByRole('button', { name: 'Dal Makhni', exact: true }).first().click();
        await page.getByRole('button', { name: 'Add to Order' }).waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
