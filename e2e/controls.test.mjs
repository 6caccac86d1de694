// The browser's tap areas: what reaches the keyboard, and how far a small mark reaches.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpApp } from './helpers.mjs';

const app = setUpApp();

/** A fresh page with the screens of `road` pushed through the dev hook. */
async function openOn(...road) {
  const opened = await app.open({ devtools: true });
  await opened.page.waitForFunction(() => 'savorlyDev' in window);
  for (const route of road) {
    await opened.page.evaluate((r) => window.savorlyDev.push(r), route);
  }
  // The first screen is covered once the road is drawn.
  await opened.page.getByRole('radio', { name: 'Dark Mode' }).waitFor({ state: 'hidden' });
  await opened.page.waitForTimeout(800);
  return opened;
}

describe('keyboard stops', () => {
  // Both bodies are one big tap area around their controls, which must not be a stop itself.
  for (const route of ['savedAddress', 'selectAddress']) {
    it(`on ${route} are all named controls`, async () => {
      const { page, errors, close } = await openOn(route);
      try {
        const unnamed = await page.evaluate(() =>
          [...document.querySelectorAll('body *')]
            .filter((el) => el.tabIndex >= 0 && el.checkVisibility())
            .filter((el) => el.tagName !== 'INPUT' && !el.getAttribute('role'))
            .map((el) => `${el.tagName} "${el.textContent.slice(0, 40)}"`),
        );
        assert.deepEqual(unnamed, []);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});

describe('small marks', () => {
  const cases = [
    {
      road: ['home'],
      name: 'Your Cart, 1 Items',
      done: (page) =>
        page.getByRole('heading', { name: 'Your Cart', exact: true }).waitFor({ timeout: 5000 }),
    },
    {
      road: ['home'],
      name: 'Open navigation menu',
      done: (page) => page.getByRole('button', { name: /^My orders / }).waitFor({ timeout: 5000 }),
    },
  ];
  for (const { road, name, done } of cases) {
    it(`take a click just outside their box (${name} on ${road.at(-1)})`, async () => {
      const { page, errors, close } = await openOn(...road);
      try {
        const button = page.getByRole('button', { name, exact: true }).last();
        const box = await button.boundingBox();
        const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
        const outside = [
          [box.x - 4, cy],
          [box.x + box.width + 4, cy],
          [cx, box.y - 4],
          [cx, box.y + box.height + 4],
        ];
        // Where a neighbour drawn above covers that side, the neighbour keeps its clicks.
        const inSlop = await button.evaluate(
          (el, points) =>
            points.find(([x, y]) => {
              const hit = document.elementFromPoint(x, y);
              return hit !== null && el.contains(hit);
            }) ?? null,
          outside,
        );
        assert.ok(inSlop, 'some point just outside the box belongs to the mark');
        await page.mouse.click(inSlop[0], inSlop[1]);
        await done(page);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
