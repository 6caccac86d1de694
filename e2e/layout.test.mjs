// Layout on short windows and at the edges of controls: what lies under what, where a tap
// lands, and the spacing of the large texts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cssOf, setUpApp } from './helpers.mjs';

const app = setUpApp();

/** Opens `routes` one on top of the other in a fresh page at 412 × `height`. */
async function openAt(height, routes) {
  const opened = await app.open({ devtools: true });
  await opened.page.setViewportSize({ width: 412, height });
  await opened.page.waitForFunction(() => 'savorlyDev' in window);
  for (const [i, route] of routes.entries()) {
    await opened.page.evaluate((r) => window.savorlyDev.push(r), route);
    // Each push lands before the next one is made.
    await opened.page.waitForFunction((depth) => history.state?.savorlyDepth === depth, i + 1);
  }
  return opened;
}

/** The accessible name of the element that has the keyboard focus. */
function focusedName(page) {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

describe('layout', () => {
  for (const height of [400, 515]) {
    it(`Add Money at 412 × ${height}: the amount field scrolls clear of Proceed and takes a tap`, async () => {
      const { page, errors, close } = await openAt(height, ['wallet', 'addMoney']);
      try {
        const field = page.getByRole('textbox', { name: 'Enter Amount to add' }).last();
        const proceed = page.getByRole('button', { name: 'Proceed' }).last();
        await field.waitFor();
        // As far down as its scrolling area brings it, as when it takes the focus.
        await field.evaluate((el) => el.scrollIntoView({ block: 'end' }));
        const box = await field.boundingBox();
        const button = await proceed.boundingBox();
        // Within rounding: the scrolling part ends where the button begins.
        assert.ok(
          box.y + box.height <= button.y + 0.5,
          `field ends at ${box.y + box.height}, Proceed starts at ${button.y}`,
        );
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        assert.equal(await focusedName(page), 'Enter Amount to add');
        await page.keyboard.type('12');
        assert.equal(await field.inputValue(), '12');
        // Still on Add Money: the wallet's own button has not come back.
        assert.equal(
          await page.getByRole('button', { name: 'Send to Bank' }).last().isVisible(),
          false,
        );
        assert.equal(await proceed.isVisible(), true);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

  const shortWindowControls = [
    ['sign_in', 'textbox', 'Phone Number'],
    ['sign_in', 'button', 'Sign in'],
    ['selectAddress', 'button', 'Recent Locations'],
  ];
  for (const [route, role, name] of shortWindowControls) {
    it(`at 412 × 400 ${route}'s ${role} "${name}" scrolls into reach`, async () => {
      const { page, errors, close } = await openAt(400, [route]);
      try {
        const control = page.getByRole(role, { name, exact: true }).last();
        await control.scrollIntoViewIfNeeded();
        // What a tap at its middle lands on: the control itself, not a bar or panel over it.
        const isOnTop = await control.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && el.contains(hit);
        });
        assert.equal(isOnTop, true);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

  it('the address search field focuses its input from its side strips and its magnifier', async () => {
    const { page, errors, close } = await openAt(915, ['selectAddress']);
    try {
      const input = page.getByRole('textbox', { name: 'Search for your location..' }).last();
      await input.waitFor();
      const box = await input.boundingBox();
      const middle = box.y + box.height / 2;
      // The magnifier (30 wide) sits just before the input; the strips, 16 wide, outside both.
      const spots = [
        ['the start strip', box.x - 30 - 8],
        ['the magnifier', box.x - 15],
        ['the end strip', box.x + box.width + 8],
      ];
      for (const [name, x] of spots) {
        await page.evaluate(() => document.activeElement?.blur());
        await page.mouse.click(x, middle);
        assert.equal(await focusedName(page), 'Search for your location..', name);
      }
      // None of those taps went through to the body, which opens the saved addresses.
      assert.equal(
        await page.getByRole('button', { name: 'Saved Address', exact: true }).count(),
        0,
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it("the restaurant page's bookmark and cart icons sit 50 from the top, like the back arrow", async () => {
    const { page, errors, close } = await openAt(915, ['globalChinaRestro']);
    try {
      const glyphTop = async (name) => {
        // The icon is the button's one mark hidden from screen readers; it replaces a
        // placeholder once the icon font's code has arrived.
        const mark = page
          .getByRole('button', { name })
          .filter({ visible: true })
          .locator('[aria-hidden="true"]');
        await mark.waitFor();
        await page.evaluate(() => document.fonts.ready);
        return (await mark.boundingBox()).y;
      };
      const tops = {
        back: await glyphTop('Back'),
        bookmark: await glyphTop('Bookmark'),
        cart: await glyphTop(/^Your Cart/),
      };
      assert.deepEqual(tops, { back: 50, bookmark: 50, cart: 50 });
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('"Savorly" and the demo code keep headline medium\'s own letter spacing of 0', async () => {
    const cases = [
      ['sign_in', 'Savorly'],
      ['verification', '5     8     8     7'],
    ];
    for (const [route, text] of cases) {
      const { page, errors, close } = await openAt(915, [route]);
      try {
        const shown = page.getByText(text, { exact: true }).last();
        await shown.waitFor();
        const spacing = await cssOf(shown, 'letterSpacing');
        assert.ok(spacing === 'normal' || spacing === '0px', `${route}: ${spacing}`);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    }
  });
});
