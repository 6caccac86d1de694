import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { onScreen, settledBox, setUpApp, setUpDirectionsStandIn } from './helpers.mjs';

const app = setUpApp();
// A stand-in for the Directions service of this file's own: other files' pages send their route
// requests to the address the build was made with, so a count there would take theirs in.
const fake = setUpDirectionsStandIn();

/** This file's pages, with their route requests sent to its own stand-in. */
const openApp = (options = {}) =>
  app.open({
    ...options,
    prepare: (context) =>
      context.route(
        (url) => url.pathname.endsWith('/maps/api/directions/json'),
        (route) => {
          const asked = new URL(route.request().url());
          route.continue({ url: `${fake.url}${asked.pathname.slice(1)}${asked.search}` });
        },
      ),
  });

const requestsSoFar = () => fake.requests();

async function openCourier(page) {
  await page
    .getByRole('button', { name: /ORDER PLACED/ })
    .first()
    .click();
  // The order while it is prepared, then the same order on its way: the stage badges tell them
  // apart.
  const preparing = page.getByRole('img', { name: 'Order Ready, not reached yet', exact: true });
  const onItsWay = page.getByRole('img', { name: 'Order Ready, reached, 4:20 pm', exact: true });
  await preparing.waitFor();
  await page.getByRole('button', { name: 'Track Order' }).last().click();
  await onScreen(onItsWay, preparing);
  await page.getByRole('button', { name: 'Track Order' }).last().click();
  await onScreen(page.getByRole('button', { name: 'Call Now' }).last(), onItsWay);
}

describe('orders and the courier', () => {
  it('walks orders → order → stages → courier → chat and back, asking for the route once', async () => {
    const { page, errors, close } = await openApp();
    try {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('button', { name: /^My orders / }).click();
      const before = await requestsSoFar();
      await openCourier(page);
      await page.getByRole('button', { name: 'Message' }).last().waitFor();
      await page.getByRole('button', { name: 'Call Now' }).last().waitFor();
      await page.waitForTimeout(1500);
      assert.equal((await requestsSoFar()) - before, 1);

      await page.getByRole('button', { name: 'Message' }).last().click();
      await page.getByText('Hi Deno ! Where are you?').waitFor();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: 'Message' }).last().waitFor({ state: 'visible' });
      // The chat closed onto the courier screen.
      await onScreen(
        page.getByRole('button', { name: 'Call Now' }).last(),
        page.getByText('Hi Deno ! Where are you?', { exact: true }),
      );
      // Coming back to the courier screen from the chat asks for nothing new.
      assert.equal((await requestsSoFar()) - before, 1);
      await page.goBack();
      await page.getByRole('button', { name: 'Track Order' }).last().waitFor({ state: 'visible' });
      // Map scripts cannot load here; nothing may surface as a page error.
      assert.deepEqual(
        errors.filter((e) => !/Failed to load resource|net::ERR/.test(e)),
        [],
      );
    } finally {
      await close();
    }
  });

  for (const [locale, own, courier, ownSide] of [
    ['en', 'Hi Deno ! Where are you?', 'Almost there Sir !', 'right'],
    ['ar', 'مرحبا دينو! أين أنت؟', 'أوشكت على الوصول يا سيدي!', 'left'],
  ]) {
    it(`puts own bubbles at the end edge and the courier's at the start (${locale})`, async () => {
      const { page, close } = await openApp({
        stored: { locale: JSON.stringify(locale) },
        devtools: true,
      });
      try {
        await page.evaluate(() => window.savorlyDev.push('chats'));
        const viewport = page.viewportSize();
        const ownBox = await settledBox(page.getByText(own, { exact: true }));
        const courierBox = await settledBox(page.getByText(courier, { exact: true }));
        const centre = (b) => b.x + b.width / 2;
        if (ownSide === 'right') {
          assert.ok(centre(ownBox) > viewport.width / 2 && centre(courierBox) < viewport.width / 2);
        } else {
          assert.ok(centre(ownBox) < viewport.width / 2 && centre(courierBox) > viewport.width / 2);
        }
      } finally {
        await close();
      }
    });
  }
});
