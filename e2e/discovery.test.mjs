/*
 * Walks the app in a browser from its home screen and checks what is drawn there and on the
 * screens reached from it: search, results, filters, the drawer's bookmarks and the Arabic layout.
 * Each case opens a page of its own from the shared `app`, finds elements mostly by role and
 * accessible name, and closes the page in `finally`, so a failed assertion still ends it. Layout
 * checks compare measured boxes rather than styles. Cases that take `errors` from `open` end by
 * asserting that the list is empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chooseSettings, goHome, onScreen, settledBox, setUpApp } from './helpers.mjs';

const app = setUpApp();

describe('discovery', () => {
  it('goes home → search → results (swipe) → back → filters → Apply Filters opens a new home', async () => {
    const { page, errors, close } = await app.open();
    try {
      await goHome(page);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('button', { name: 'Search for restro, food...' }).waitFor();
      await page.goBack();
      await page.getByRole('button', { name: 'Chinese 49 Restaurants' }).first().click();
      const restaurantsTab = page.getByRole('tab', { name: 'Restaurants' }).last();
      await restaurantsTab.waitFor();
      const pager = page.getByTestId('dishesPage');
      const box = await pager.boundingBox();
      // The swipe starts 30 px inside the pager's right edge and ends 30 px inside its left one:
      // on a pager at x 0 and 390 wide, from 360 to 30. The 12 steps give the page moves to
      // follow, and the 10 px of drift downward leaves it clearly sideways.
      await page.mouse.move(box.x + box.width - 30, box.y + 100);
      await page.mouse.down();
      await page.mouse.move(box.x + 30, box.y + 110, { steps: 12 });
      await page.mouse.up();
      // The selected tab is polled, because the pager may still be travelling when the mouse
      // button comes up.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[role="tab"]')].some(
            (t) =>
              t.getAttribute('aria-selected') === 'true' && t.textContent.includes('Restaurants'),
          ),
        undefined,
        { timeout: 5000 },
      );
      await page.getByRole('button', { name: 'Orin Chinese Corner' }).first().waitFor();
      await page.goBack();

      await page.getByRole('button', { name: 'Refine your search' }).click();
      const low = page.getByRole('slider', { name: 'Minimum price' });
      await low.waitFor();
      assert.equal(await low.getAttribute('aria-valuetext'), '20$');
      const lowBox = await low.boundingBox();
      await page.mouse.move(lowBox.x + lowBox.width / 2, lowBox.y + lowBox.height / 2);
      await page.mouse.down();
      await page.mouse.move(lowBox.x + lowBox.width / 2 + 37, lowBox.y + lowBox.height / 2, {
        steps: 6,
      });
      await page.mouse.up();
      const label = await low.getAttribute('aria-valuetext');
      // The shape is checked first because `parseInt` stops at the dollar sign and would accept
      // other endings too. The 37 px drag is not tied to one price: the label must be a multiple
      // of 10 above the starting 20.
      assert.match(label, /^\d+\$$/);
      assert.equal(Number.parseInt(label, 10) % 10, 0);
      assert.ok(Number.parseInt(label, 10) > 20, `thumb moved to ${label}`);
      await low.focus();
      await page.keyboard.press('ArrowLeft');
      assert.equal(Number.parseInt(await low.getAttribute('aria-valuetext'), 10) % 10, 0);

      const apply = page.getByRole('button', { name: 'Apply Filters' });
      await apply.click();
      await onScreen(
        page.getByRole('button', { name: /^Global China Restro .* Orin Chinese Corner / }).last(),
        apply,
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('shows no banner slot on the web and keeps 20 between the strip and "Near You"', async () => {
    const { page, close } = await app.open();
    try {
      await goHome(page);
      const nearYou = page.getByText('Near You');
      await nearYou.waitFor();
      assert.equal(await page.getByTestId('bannerSlot').count(), 0);
      const tile = page.getByRole('button', { name: 'Chinese 49 Restaurants' }).first();
      await settledBox(tile);
      // Climbs from the tile to its nearest ancestor that scrolls sideways. The gap is measured
      // from that strip's bottom, which can lie lower than the tile's.
      const stripBottom = await tile.evaluate((el) => {
        for (let node = el.parentElement; node; node = node.parentElement) {
          const overflow = getComputedStyle(node).overflowX;
          if (overflow === 'auto' || overflow === 'scroll')
            return node.getBoundingClientRect().bottom;
        }
        // NaN makes the rounded gap NaN too, so a strip that is not found fails the comparison
        // with 20.
        return NaN;
      });
      const near = await settledBox(nearYou);
      assert.equal(Math.round(near.y - stripBottom), 20);
    } finally {
      await close();
    }
  });

  it('keeps the blank " Orin Chinese Corner" starts with, a blank in from where the other names start', async () => {
    const { page, errors, close } = await app.open({ devtools: true });
    try {
      await page.waitForFunction(() => 'savorlyDev' in window);
      await page.evaluate(() => window.savorlyDev.push('home'));
      const firstLetterAt = (name) =>
        page
          .getByText(name, { exact: true })
          .first()
          .evaluate((el) => {
            // The name has to be a text node directly inside the element. A range over its first
            // non-blank character gives that letter's own left edge, which the element's box would
            // not: index 0 for "Vardi Bakers", 1 for the name with a blank.
            const node = el.firstChild;
            const at = node.data.search(/\S/);
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            return { at, x: range.getBoundingClientRect().left };
          });
      const vardi = await firstLetterAt('Vardi Bakers');
      const orin = await firstLetterAt(' Orin Chinese Corner');
      // Playwright normalizes white space even in exact text matches, so finding the name does not
      // prove that its blank is there; the index does.
      assert.equal(orin.at, 1);
      // One blank of the name's 18 px type.
      const blank = orin.x - vardi.x;
      // A quarter of 18 px is 4.5, the middle of the accepted range. A collapsed blank would give
      // about 0 and fail.
      assert.ok(blank > 3 && blank < 6, `the name starts ${blank} px in`);
      // Read as before: the blank is not part of what a screen reader says.
      await page.getByRole('button', { name: /Vardi Bakers .* Orin Chinese Corner / }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('opens Bookmarked from the drawer', async () => {
    const { page, errors, close } = await app.open();
    try {
      await goHome(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).last().click();
      await page.getByRole('button', { name: 'Bookmarked Bookmarked Restaurant' }).last().click();
      await onScreen(
        page.getByRole('heading', { name: 'Bookmarked' }),
        page.getByRole('button', { name: 'Choose delivery address' }),
      );
      // Its own list: the saved restaurants.
      await page
        .getByRole('button', { name: /^Global China Restro / })
        .first()
        .waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('mirrors the home strip and cards in Arabic', async () => {
    const { page, close } = await app.open();
    try {
      await chooseSettings(page, 'Dark Mode', 'عربى');
      // The language has changed, so the road to home is walked by the buttons' Arabic names.
      await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
      await page.getByRole('button', { name: 'سجل الآن' }).click();
      const verify = page.getByRole('button', { name: /تحقق/ }).last();
      await verify.click();
      await onScreen(page.getByRole('button', { name: 'اختيار عنوان التوصيل' }), verify);
      const strip = page.getByRole('button', { name: /88/ }).first();
      const first = await settledBox(strip);
      const viewport = page.viewportSize();
      // The first category sits at the right edge in a right-to-left layout.
      assert.ok(first.x + first.width > viewport.width / 2, `first tile at x=${first.x}`);
      const pin = await settledBox(page.getByRole('button', { name: 'اختيار عنوان التوصيل' }));
      // The pin's left edge must be past the middle, so the whole pin lies in the right half:
      // beyond 200 on a 400 px viewport.
      assert.ok(pin.x > viewport.width / 2, `address pin at x=${pin.x}`);
    } finally {
      await close();
    }
  });
});
