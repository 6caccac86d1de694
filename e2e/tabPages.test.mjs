// The pages of a swipeable tab view that are not shown stay mounted beside the shown one: the
// keyboard must never land on them, off screen, and must reach the page that is shown.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { settledBox, setUpApp } from './helpers.mjs';

const app = setUpApp();

/**
 * Tabs through the screen until the focus comes round again, and tells each stop: its name,
 * and whether the customer can see where it is (inside the window).
 */
async function focusStops(page) {
  const stops = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      const box = el.getBoundingClientRect();
      return {
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30),
        isOnScreen:
          box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight,
        key: `${box.x},${box.y},${el.outerHTML.length}`,
      };
    });
    if (stop === null) continue;
    if (stops.some((s) => s.key === stop.key)) break;
    stops.push(stop);
  }
  return stops.map(({ name, isOnScreen }) => ({ name, isOnScreen }));
}

describe('tab pages not shown', () => {
  it('search results: Tab stays on the page shown, on Dishes and then on Restaurants', async () => {
    const { page, errors, close } = await app.open({ devtools: true });
    try {
      await page.evaluate(() => window.savorlyDev.push('search_rest_dishes'));
      await page.getByRole('tab', { name: 'Dishes', selected: true }).last().waitFor();
      await settledBox(page.getByText('Veg Cheese Burger', { exact: true }).first());

      const onDishes = await focusStops(page);
      assert.deepEqual(
        onDishes.filter((s) => !s.isOnScreen),
        [],
        'no stop off screen on Dishes',
      );
      assert.ok(!onDishes.some((s) => s.name.startsWith('Hot Sauce')), 'no card on Dishes');

      await page.getByRole('tab', { name: 'Restaurants' }).last().click();
      await page.getByRole('tab', { name: 'Restaurants', selected: true }).last().waitFor();
      const card = page.getByRole('button', { name: /^Hot Sauce / }).last();
      await settledBox(card);

      const onRestaurants = await focusStops(page);
      assert.deepEqual(
        onRestaurants.filter((s) => !s.isOnScreen),
        [],
        'no stop off screen on Restaurants',
      );
      assert.ok(
        onRestaurants.some((s) => s.name.startsWith('Hot Sauce')),
        'the cards are reached',
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
