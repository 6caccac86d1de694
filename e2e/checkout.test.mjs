/*
 * Drives the app in a browser through two tests, one along the whole checkout road and one over
 * the Arabic layout. Both enter through the savorlyDev hook, so they open the app with devtools
 * on, and each closes its own page in a finally block. The road test is one long chain: a step
 * starts on the screen the step before left on top, so steps can't be reordered or dropped alone.
 * Between screens it calls onScreen with something from the arriving screen and something from the
 * one left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { onScreen, settledBox, setUpApp } from './helpers.mjs';

const app = setUpApp();

/**
 * Covered screens stay in the page, so the last match is taken as the one on top. The same reason
 * holds for the other last() calls below.
 */
async function toRestaurant(page) {
  await page.evaluate(() => window.savorlyDev.push('globalChinaRestro'));
  await page.getByRole('tab', { name: 'Cuisine' }).last().waitFor();
}

/** A screen's app-bar title. */
const title = (page, name) => page.getByRole('heading', { name, exact: true });

describe('the checkout road', () => {
  it('menu → item → cart → promo codes → delivery → payment → confirm, keeping the payment choice', async () => {
    const { page, errors, close } = await app.open({ devtools: true });
    try {
      await toRestaurant(page);
      // Sections 1 and 3 open on their own; a count shows in both.
      await page.getByRole('button', { name: 'Popular Items' }).click();
      await page.getByRole('button', { name: 'Lunch' }).first().click();
      // Both sections are read after both clicks, which proves that opening the second leaves the
      // first open.
      assert.equal(
        await page.getByRole('button', { name: 'Popular Items' }).getAttribute('aria-expanded'),
        'true',
      );
      assert.equal(
        await page.getByRole('button', { name: 'Lunch' }).first().getAttribute('aria-expanded'),
        'true',
      );
      await page.getByRole('button', { name: 'Add one Dal Makhni' }).first().click();
      // On view: the next closed section's rows are built ahead, out of sight.
      const countsOnView = (label) => page.getByLabel(label).filter({ visible: true }).count();
      // The dish is listed in both open sections and they share one count, so a single add makes
      // two labels read 1.
      assert.equal(await countsOnView('Dal Makhni: 1'), 2);
      await page.getByRole('button', { name: 'Remove one Dal Makhni' }).first().click();
      // Taking the last one out removes the count instead of showing 0. Neither number can be
      // negative, so a sum of 0 means both labels are gone.
      assert.equal(
        (await countsOnView('Dal Makhni: 0')) + (await countsOnView('Dal Makhni: 1')),
        0,
      );

      // Without exact, the name would also match "Add one Dal Makhni", since names match by
      // substring.
      await page.getByRole('button', { name: 'Dal Makhni', exact: true }).first().click();
      await onScreen(
        page.getByText('Extra Toppings', { exact: true }),
        page.getByRole('tab', { name: 'Cuisine' }),
      );
      for (const topping of ['Cheese', 'Corn']) {
        const box = page.getByRole('checkbox', { name: topping }).last();
        await box.click();
        assert.equal(await box.getAttribute('aria-checked'), 'true');
      }
      // A locator looks its element up anew on each use, so this one serves for the click and then
      // as the mark of the covered item screen.
      const addToOrder = page.getByRole('button', { name: 'Add to Order' }).last();
      await addToOrder.click();
      await onScreen(title(page, 'Your Cart'), addToOrder);

      await page.getByRole('button', { name: 'Apply Promocode' }).last().click();
      await onScreen(title(page, 'Promocodes'), title(page, 'Your Cart'));
      // Exact keeps "Apply Promocode" on the covered cart from matching.
      await page.getByRole('button', { name: 'Apply', exact: true }).first().click();
      // A second cart on top of the first; back twice returns to the first cart.
      await onScreen(title(page, 'Your Cart'), title(page, 'Promocodes'));
      await page.goBack();
      await onScreen(title(page, 'Promocodes'), title(page, 'Your Cart'));
      await page.goBack();
      await onScreen(title(page, 'Your Cart'), title(page, 'Promocodes'));

      await page
        .getByRole('button', { name: /^Proceed to confirm Order/ })
        .last()
        .click();
      await onScreen(title(page, 'Delivery Info'), title(page, 'Your Cart'));
      const custom = page.getByRole('radio', { name: 'Custom' }).last();
      await custom.click();
      assert.equal(await custom.isChecked(), true);
      await page
        .getByRole('button', { name: /^Continue to pay/ })
        .last()
        .click();
      await onScreen(title(page, 'Amount Payable'), title(page, 'Delivery Info'));
      // Cash on Delivery is the choice on a first visit, so Wallet found selected later can't be
      // the default.
      assert.equal(
        await page.getByRole('radio', { name: 'Cash on Delivery' }).last().isChecked(),
        true,
      );
      await page
        .getByRole('radio', { name: /^Wallet/ })
        .last()
        .click();
      // Going back drops this payment screen and Continue to pay opens another, so the choice has
      // to outlive the screen it was made on.
      await page.goBack();
      await onScreen(title(page, 'Delivery Info'), title(page, 'Amount Payable'));
      await page
        .getByRole('button', { name: /^Continue to pay/ })
        .last()
        .click();
      await onScreen(title(page, 'Amount Payable'), title(page, 'Delivery Info'));
      // A fresh payment screen keeps the method chosen on the last one.
      assert.equal(
        await page
          .getByRole('radio', { name: /^Wallet/ })
          .last()
          .isChecked(),
        true,
      );
      await page.getByRole('button', { name: 'Confirm Order' }).last().click();
      const viewOrders = page.getByRole('button', { name: 'View My Orders' });
      await onScreen(viewOrders, title(page, 'Amount Payable'));
      await page.goBack();
      await onScreen(title(page, 'Amount Payable'), viewOrders);
      // Checked last so that it covers the whole road; comparing with an empty list prints the
      // messages themselves on failure.
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('puts the back arrow at the top right and the check boxes at the right in Arabic', async () => {
    // The stored value is JSON text, so the inner quotes belong to it.
    const { page, close } = await app.open({ stored: { locale: '"ar"' }, devtools: true });
    try {
      await page.evaluate(() => window.savorlyDev.push('itemInfo'));
      const viewport = page.viewportSize();
      const back = await settledBox(page.getByRole('button', { name: 'رجوع' }).last());
      // With a viewport 400 wide, for example, the arrow's left edge must lie beyond 200 and its
      // top above 100.
      assert.ok(back.x > viewport.width / 2 && back.y < 100, `back arrow at ${back.x},${back.y}`);
      const box = page.getByRole('checkbox').first();
      await box.waitFor();
      const mark = await box.evaluate((el) => {
        // The mark is the row's first drawn child; in Arabic it sits at the row's right end.
        const first = el.firstElementChild.getBoundingClientRect();
        const row = el.getBoundingClientRect();
        return { markCentre: first.x + first.width / 2, rowCentre: row.x + row.width / 2 };
      });
      // Centres are compared so that the mark's width doesn't matter: in a row from 0 to 300, a
      // mark 20 wide at 270 has its centre at 280, past the row's 150. A mark at the left end,
      // centred at 10, fails.
      assert.ok(mark.markCentre > mark.rowCentre, JSON.stringify(mark));
      // The screen measured is the item's, with the first screen covered.
      await onScreen(
        page.getByText('Extra Toppings', { exact: true }),
        page.getByRole('radio', { name: 'Dark Mode' }),
      );
    } finally {
      await close();
    }
  });
});
