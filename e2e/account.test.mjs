/*
 * Walks the web app through three longer journeys: logging out, the wallet with reviews and
 * support, and choosing a delivery address. Each test opens its own page from the shared `app`,
 * finds controls by role and accessible name, and closes the page in `finally`, so a failed step
 * still releases it. The steps of a journey depend on their order, since each starts on the screen
 * and history the one before left. Each ends by expecting `errors` to be empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backgroundBehind, chooseSettings, goHome, onScreen, setUpApp } from './helpers.mjs';

const app = setUpApp();

describe('account', () => {
  it('logs out from My Details in French light back to a fresh settings screen', async () => {
    const { page, errors, close } = await app.open();
    try {
      await chooseSettings(page, 'Light Mode', 'français');
      // Sign-in must have appeared before going back, or `goBack` could run ahead of the
      // navigation it is meant to undo.
      await page.getByRole('button', { name: 'se connecter', exact: true }).waitFor();
      await page.goBack();
      await page.getByRole('button', { name: 'Ouvrir le menu de navigation' }).click();
      await page
        .getByRole('button', { name: /^Mes informations / })
        .last()
        .click();
      await page.getByRole('button', { name: 'Déconnexion' }).click();
      await page.getByText('Choisir la langue').waitFor();
      // The radios are back at Dark Mode and English while the page itself stays French and light:
      // the selection is reset, the applied preferences are not.
      assert.equal(await page.getByRole('radio', { name: 'Dark Mode' }).isChecked(), true);
      assert.equal(await page.getByRole('radio', { name: 'English' }).isChecked(), true);
      assert.equal(
        await backgroundBehind(page.getByText('Choisir la langue')),
        'rgb(247, 250, 245)',
      );
      // Polls until the history stands at its first entry; the count below is read once, without
      // waiting, so it has to come after this.
      await page.waitForFunction(() => history.state?.savorlyDepth === 0);
      assert.equal(await page.getByRole('button', { name: 'Déconnexion' }).count(), 0);
      const stored = await page.evaluate(() => [
        localStorage.getItem('theme'),
        localStorage.getItem('locale'),
      ]);
      // The values are compared as raw JSON text: `false` means not dark, and the locale keeps its
      // quotes.
      assert.deepEqual(stored, ['false', '"fr"']);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('walks wallet → Add Money → Proceed → Send to Bank, reviews and support', async () => {
    const { page, errors, close } = await app.open();
    try {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('button', { name: /^Wallet / }).click();
      await page.getByRole('button', { name: 'Add Money' }).last().click();
      const proceed = page.getByRole('button', { name: 'Proceed' }).last();
      await proceed.click();
      // Back on the wallet.
      await onScreen(page.getByRole('button', { name: 'Send to Bank' }).last(), proceed);
      await page.getByRole('button', { name: 'Send to Bank' }).last().click();
      await page.getByRole('button', { name: 'Proceed' }).last().waitFor();
      // From Send to Bank to the wallet, then to the settings. Two steps suffice because Proceed
      // on Add Money returned to the wallet instead of stacking another screen.
      await page.goBack();
      await page.goBack();
      // The drawer of the settings screen is still open.
      await page.getByRole('button', { name: /^Reviews / }).click();
      await page.getByText('My Reviews').last().waitFor();
      await page.goBack();
      await page.getByRole('button', { name: /^Support / }).click();
      const message = page.getByRole('textbox', { name: 'Your Message' }).last();
      await message.fill('Where is my order?');
      assert.equal(await message.inputValue(), 'Where is my order?');
      await onScreen(
        page.getByRole('button', { name: 'Submit Now' }).last(),
        page.getByRole('heading', { name: 'My Reviews' }),
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('goes home → address pin → select address → saved address → a recent location → home', async () => {
    const { page, errors, close } = await app.open();
    try {
      await goHome(page);
      await page.getByRole('button', { name: 'Choose delivery address' }).last().click();
      const search = page.getByRole('textbox', { name: 'Search for your location..' }).last();
      await search.fill('Main street');
      await search.press('Enter');
      // The search stays on its screen.
      const current = page.getByRole('button', { name: 'Use current location' }).last();
      await onScreen(current, page.getByRole('button', { name: 'Choose delivery address' }));
      await current.click();
      const recent = page.getByRole('button', { name: 'Los Angeles, USA' }).last();
      await onScreen(recent, page.getByRole('button', { name: 'Login to add Saved Address' }));
      await recent.click();
      // One button's name must hold both restaurants, in this order; `recent` now serves as the
      // control of the screen left behind.
      await onScreen(
        page.getByRole('button', { name: /^Global China Restro .* Orin Chinese Corner / }).last(),
        recent,
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
