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

  // Every control of the two pages whose bodies are drawn as tall as the window, and what a
  // tap on it does: a move in the stack, or the price range it changes.
  const TALL_PAGES = {
    searchPage: [
      ['button', 'Search for restro, food...', 1],
      ['button', 'View Bookmarked Resto', 1],
      ['button', 'Back', -1],
    ],
    refine_search: [
      ['button', /^Your Cart/, 1],
      ['slider', 'Minimum price', 'drag'],
      ['slider', 'Maximum price', 'drag'],
      ['button', 'Apply Filters', 1],
      ['button', 'Reset Filters', 'reset'],
      ['button', 'Back', -1],
    ],
  };
  const depthOf = (page) => page.evaluate(() => history.state?.savorlyDepth ?? 0);

  /**
   * Scrolls as the customer can, by the wheel over the middle of the window, until `control`
   * is wholly in it (a script's scrollIntoView would also move boxes that clip instead).
   */
  async function wheelIntoView(page, control) {
    const { height } = page.viewportSize();
    for (let i = 0; i < 20; i += 1) {
      const box = await control.boundingBox();
      if (box && box.y >= 0 && box.y + box.height <= height) return;
      await page.mouse.move(206, height / 2);
      await page.mouse.wheel(0, box && box.y < 0 ? -80 : 80);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
  }

  for (const height of [400, 600]) {
    for (const [route, controls] of Object.entries(TALL_PAGES)) {
      it(`at 412 × ${height} every control of ${route} scrolls into reach and takes a tap`, async () => {
        const { page, errors, close } = await openAt(height, [route]);
        try {
          for (const [role, name, effect] of controls) {
            const control = page.getByRole(role, { name, exact: true }).last();
            await wheelIntoView(page, control);
            const spot = await control.evaluate((el, isThumb) => {
              const box = el.getBoundingClientRect();
              const x = box.x + box.width / 2;
              const y = box.y + box.height / 2;
              const hit = document.elementFromPoint(x, y);
              // A thumb's drags are taken by the slider's touch area over it.
              const owner = isThumb ? el.parentElement : el;
              return { x, y, isOnTop: hit !== null && owner.contains(hit) };
            }, role === 'slider');
            assert.equal(spot.isOnTop, true, `${name} is covered or out of the window`);
            if (typeof effect === 'number') {
              await page.mouse.click(spot.x, spot.y);
              await page.waitForFunction((d) => history.state?.savorlyDepth === d, 1 + effect);
              // Back again to the page, for its next control (Back itself comes last).
              if (effect > 0) {
                await page.goBack();
                await page.waitForFunction(() => history.state?.savorlyDepth === 1);
              }
            } else if (effect === 'drag') {
              const before = await control.getAttribute('aria-valuetext');
              await page.mouse.move(spot.x, spot.y);
              await page.mouse.down();
              await page.mouse.move(spot.x + (name === 'Minimum price' ? 40 : -40), spot.y, {
                steps: 6,
              });
              await page.mouse.up();
              assert.notEqual(await control.getAttribute('aria-valuetext'), before, name);
            } else {
              // The two drags above moved the range; Reset brings back the opening one.
              await page.mouse.click(spot.x, spot.y);
              const low = page.getByRole('slider', { name: 'Minimum price' }).last();
              const high = page.getByRole('slider', { name: 'Maximum price' }).last();
              assert.deepEqual(
                [
                  await low.getAttribute('aria-valuetext'),
                  await high.getAttribute('aria-valuetext'),
                ],
                ['20$', '60$'],
              );
              assert.equal(await depthOf(page), 1);
            }
          }
          assert.deepEqual(errors, []);
        } finally {
          await close();
        }
      });
    }

    it(`at 412 × ${height} the search page's categories keep their 170, names and counts whole`, async () => {
      const { page, errors, close } = await openAt(height, ['searchPage']);
      try {
        const strip = page.getByText('Fast Food', { exact: true }).first();
        await strip.waitFor();
        const cut = await strip.evaluate((name) => {
          // The strip: the nearest box that scrolls sideways.
          let box = name.parentElement;
          while (box && getComputedStyle(box).overflowX !== 'auto') box = box.parentElement;
          const frame = box.getBoundingClientRect();
          const out = [`strip ${frame.height}`];
          for (const text of box.querySelectorAll('div[dir]')) {
            const range = document.createRange();
            range.selectNodeContents(text);
            const ink = range.getBoundingClientRect();
            if (ink.height > 0 && ink.bottom > frame.bottom + 0.5) out.push(text.textContent);
          }
          return out;
        });
        assert.deepEqual(cut, ['strip 170']);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

  it('at 412 × 915 the two pages fit the window as drawn: their last controls end at its foot, nothing scrolls', async () => {
    const lastControls = [
      ['searchPage', 'View Bookmarked Resto'],
      ['refine_search', 'Reset Filters'],
    ];
    for (const [route, name] of lastControls) {
      const { page, errors, close } = await openAt(915, [route]);
      try {
        const control = page.getByRole('button', { name, exact: true }).last();
        await control.waitFor();
        const bottom = await control.evaluate((el) => el.getBoundingClientRect().bottom);
        assert.equal(bottom, 915, route);
        const scrolls = await control.evaluate((el) => {
          for (let box = el.parentElement; box; box = box.parentElement) {
            if (
              box.scrollHeight > box.clientHeight + 0.5 &&
              getComputedStyle(box).overflowY === 'auto'
            ) {
              return true;
            }
          }
          return false;
        });
        assert.equal(scrolls, false, route);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    }
  });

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
