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
  // A hidden first screen doesn't prove that the new one has come to rest. The small-mark tests
  // read a box once and click at raw coordinates, so a screen still moving would make them miss.
  await opened.page.waitForTimeout(800);
  // The page is handed over open; the caller must call close, which the tests here do in finally.
  return opened;
}

describe('keyboard stops', () => {
  // Both bodies are one big tap area around their controls, which must not be a stop itself.
  for (const route of ['savedAddress', 'selectAddress']) {
    it(`on ${route} are all named controls`, async () => {
      const { page, errors, close } = await openOn(route);
      try {
        // Collects the visible elements that Tab can reach and that carry no role attribute.
        // Inputs are let through because they have a role of their own, but a plain button element
        // without the attribute would be listed. The tag and first 40 characters of text identify
        // the culprit in the failure message.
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
  // Each case names the road to walk, the mark's exact accessible name and a wait for what the
  // mark opens. That wait is the proof that the click arrived, as the click itself reports
  // nothing.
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
        // One point 4 pixels beyond the middle of each side. A box at 100,50 sized 24 by 24 gives
        // 96,62 then 128,62 then 112,46 and 112,78.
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
              // The browser names the topmost element at the point, or null outside the viewport.
              // A hit on the button or anything inside it counts, and the first such point is
              // used; with none, the result is null and the assertion below fails.
              const hit = document.elementFromPoint(x, y);
              return hit !== null && el.contains(hit);
            }) ?? null,
          outside,
        );
        assert.ok(inSlop, 'some point just outside the box belongs to the mark');
        // Clicks at raw page coordinates, because a locator's click would aim inside the box and
        // prove nothing about the area around it.
        await page.mouse.click(inSlop[0], inSlop[1]);
        await done(page);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});

describe('text fields', () => {
  // The keyboard, autofill and return key each field asks the browser for.
  const fields = {
    sign_in: [['Phone Number', 'tel', 'tel', 'go']],
    sign_up: [
      ['Full Name', 'text', 'name', 'next'],
      ['Email Address', 'email', 'email', 'next'],
    ],
    addMoney: [
      ['Card Number', 'numeric', 'cc-number', 'next'],
      ['Enter Amount to add', 'decimal', 'off', 'go'],
    ],
    support: [
      ['Contact Number', 'tel', 'tel', 'next'],
      ['Your Message', 'text', 'off', 'send'],
    ],
    selectAddress: [['Search for your location..', 'text', 'street-address', 'search']],
  };
  // A row holds the label, inputmode, autocomplete and enterkeyhint, in the order the attributes
  // are read below, so the two lists compare directly. An attribute left off reads as null and
  // fails the row.
  for (const [route, rows] of Object.entries(fields)) {
    it(`on ${route} carry inputmode, autocomplete and enterkeyhint`, async () => {
      const { page, errors, close } = await openOn(route);
      try {
        const shown = [];
        for (const [name] of rows) {
          const input = page.getByRole('textbox', { name, exact: true }).last();
          shown.push(
            await input.evaluate((el) => [
              el.getAttribute('aria-label'),
              el.getAttribute('inputmode'),
              el.getAttribute('autocomplete'),
              el.getAttribute('enterkeyhint'),
            ]),
          );
        }
        assert.deepEqual(shown, rows);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

  it("move on with Enter: sign-in's field signs in, sign-up's go field by field, then register", async () => {
    const { page, errors, close } = await openOn('sign_in');
    // Reads the focus once, without retrying, so the field must already have changed when the key
    // press returns.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    try {
      // Filling also focuses the field, which is why the Enter that follows reaches it.
      await page.getByRole('textbox', { name: 'Phone Number' }).fill('5550100');
      await page.keyboard.press('Enter');
      // For this number, signing in leads to the sign-up screen, where the rest of the test takes
      // place.
      await page.getByRole('heading', { name: 'New user?' }).waitFor({ timeout: 5000 });
      // Focus is set by hand only here; from now on Enter alone must carry it from name to email
      // to phone.
      await page.getByRole('textbox', { name: 'Full Name' }).focus();
      await page.keyboard.press('Enter');
      assert.equal(await focused(), 'Email Address');
      await page.keyboard.press('Enter');
      assert.equal(await focused(), 'Phone Number');
      // On the last field Enter submits instead of moving on, and the Verification heading shows
      // that registering went through.
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { name: 'Verification' }).waitFor({ timeout: 5000 });
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
