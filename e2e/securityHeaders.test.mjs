// The build served as a host serves it, security headers and all: under its Content Security
// Policy the app starts, keeps its offline copy and walks to the courier map, whose script and
// route load, and the browser refuses nothing on the way.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { onScreen, routeMapsToStandIns, setUpApp, setUpDirectionsStandIn } from './helpers.mjs';

const app = setUpApp({ production: true });
const directions = setUpDirectionsStandIn();

/** The stand-in's route has five points: drawn, it came through the policy. */
const ROUTE_POINTS = 5;

/** What the browser says when a policy stops something, in the console. */
const REFUSED = /Refused to|Content Security Policy|Permissions[- ]Policy|Unrecognized feature/i;

describe('the served build under its security headers', () => {
  it('starts, installs its offline copy and draws the courier map with nothing refused', async () => {
    const warnings = [];
    const { page, errors, close } = await app.open({
      serviceWorkers: 'allow',
      prepare: async (context) => {
        // From the first answer on: the browser reads the headers before any page exists.
        context.on('console', (message) => {
          if (REFUSED.test(message.text())) warnings.push(message.text());
        });
        await routeMapsToStandIns(context, directions.url);
        // Before any of the page's own scripts, so a refusal at start is seen too.
        await context.addInitScript(() => {
          window.policyViolations = [];
          document.addEventListener('securitypolicyviolation', (event) => {
            window.policyViolations.push(
              `${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`,
            );
          });
        });
      },
    });
    try {
      const response = await page.request.get(app.url);
      assert.match(response.headers()['content-security-policy'], /frame-ancestors 'none'/);

      // The offline copy: the worker installs only once every file of its precache came in.
      await page.waitForFunction(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.active?.state === 'activated' || window.policyViolations.length > 0;
      });
      assert.deepEqual(await page.evaluate(() => window.policyViolations), []);

      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('button', { name: /^My orders / }).click();
      await page
        .getByRole('button', { name: /ORDER PLACED/ })
        .first()
        .click();
      const preparing = page.getByRole('img', { name: 'Order Ready, not reached yet' });
      await preparing.waitFor();
      await page.getByRole('button', { name: 'Track Order' }).last().click();
      const onItsWay = page.getByRole('img', { name: 'Order Ready, reached, 4:20 pm' });
      await onScreen(onItsWay, preparing);
      await page.getByRole('button', { name: 'Track Order' }).last().click();
      await onScreen(page.getByRole('button', { name: 'Call Now' }).last(), onItsWay);
      // Google's script (the stand-in, from Google's address) made the map, and the route came
      // from the build's Directions address.
      await page.waitForFunction((points) => {
        const record = window.mapsStandIn;
        const lines = record?.polylines.filter((line) => line.mapId !== null) ?? [];
        const markers = record?.markers.filter((marker) => marker.mapId !== null) ?? [];
        const isDrawn =
          markers.length === 2 && lines.length === 1 && lines[0].path.length === points;
        return isDrawn || window.policyViolations.length > 0;
      }, ROUTE_POINTS);

      assert.deepEqual(await page.evaluate(() => window.policyViolations), []);
      assert.deepEqual(warnings, []);
      assert.deepEqual(
        errors.filter((e) => !/Failed to load resource|net::ERR/.test(e)),
        [],
      );
    } finally {
      await close();
    }
  });
});
