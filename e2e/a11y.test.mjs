// Accessibility audit: axe-core on every screen, in English and Arabic.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { setUpApp } from './helpers.mjs';

const require = createRequire(import.meta.url);
const axeSource = await readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
const app = setUpApp();

/** Each screen with the road the dev hook pushes to reach it. */
const screens = {
  settings: [],
  sign_in: ['sign_in'],
  sign_up: ['sign_up'],
  verification: ['verification'],
  home: ['home'],
  searchPage: ['searchPage'],
  search_rest_dishes: ['search_rest_dishes'],
  refine_search: ['refine_search'],
  bookmarked: ['bookmarked'],
  globalChinaRestro: ['globalChinaRestro'],
  itemInfo: ['itemInfo'],
  cart: ['cart'],
  promocodes: ['promocodes'],
  deliveryInfo: ['deliveryInfo'],
  payment: ['payment'],
  confirmOrder: ['confirmOrder'],
  myOrders: ['myOrders'],
  orderInfo1: ['orderInfo1'],
  orderInfo2: ['orderInfo2'],
  deliveryMan: ['deliveryMan'],
  chats: ['chats'],
  myProfile: ['myProfile'],
  selectAddress: ['selectAddress'],
  savedAddress: ['savedAddress'],
  wallet: ['wallet'],
  addMoney: ['addMoney'],
  sendToBank: ['sendToBank'],
  myReviews: ['myReviews'],
  support: ['support'],
};

async function audit(page) {
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    // Only what is on screen: screens below the top one are hidden from everyone.
    const result = await window.axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map(
        (v) =>
          `${v.id}: ${v.nodes
            .slice(0, 3)
            .map((n) => n.target.join(' '))
            .join(' | ')}`,
      );
  });
}

for (const locale of ['en', 'ar']) {
  describe(`axe in ${locale}`, () => {
    for (const [name, road] of Object.entries(screens)) {
      it(`${name} has no serious or critical violation`, async () => {
        const { page, close } = await app.open({ stored: { locale: JSON.stringify(locale) } });
        try {
          const known = await page.evaluate(async (r) => {
            const url = new URL(location.href);
            url.searchParams.set('devtools', '1');
            history.replaceState(history.state, '', url);
            return r;
          }, road);
          await page.reload();
          await page.waitForFunction(() => 'savorlyDev' in window);
          for (const route of known) {
            await page.evaluate((r) => window.savorlyDev.push(r), route);
          }
          await page.waitForTimeout(800);
          // The audit must look at the screen it names, not at the one below.
          assert.equal(await page.evaluate(() => history.state?.savorlyDepth ?? 0), known.length);
          assert.deepEqual(await audit(page), []);
        } finally {
          await close();
        }
      });
    }
  });
}

describe('axe on the open drawer', () => {
  for (const [locale, menu] of [
    ['en', 'Open navigation menu'],
    ['ar', 'فتح قائمة التنقل'],
  ]) {
    it(`has no serious or critical violation (${locale})`, async () => {
      const { page, close } = await app.open({ stored: { locale: JSON.stringify(locale) } });
      try {
        await page.getByRole('button', { name: menu }).click();
        await page.waitForTimeout(600);
        assert.deepEqual(await audit(page), []);
      } finally {
        await close();
      }
    });
  }
});

describe('keyboard', () => {
  it('reaches the settings controls with Tab and works them with Space and Enter', async () => {
    const { page, errors, close } = await app.open();
    try {
      const light = page.getByRole('radio', { name: 'Light Mode' });
      // Tab until the light-mode row has the focus; every stop on the way is a named control.
      for (
        let i = 0;
        i < 20 && !(await light.evaluate((el) => el === document.activeElement));
        i++
      ) {
        await page.keyboard.press('Tab');
        const name = await page.evaluate(
          () =>
            document.activeElement?.getAttribute('aria-label') ??
            document.activeElement?.textContent,
        );
        assert.ok(name && name.trim().length > 0, `focus stop ${i} has a name`);
      }
      await page.keyboard.press(' ');
      assert.equal(await light.getAttribute('aria-checked'), 'true');
      await page.getByRole('button', { name: 'Save', exact: true }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
      assert.equal(
        await page.evaluate(() => history.state?.savorlyDepth),
        1,
        'one screen per press',
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
