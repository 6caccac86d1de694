// The courier map in a browser, drawn by a recording stand-in for Google's map script: one map,
// with the same markers and camera, for as long as the courier screen is on the stack, whatever
// covers it; and one route request for each opening, whose answer only that opening draws.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { onScreen, routeMapsToStandIns, setUpApp, setUpDirectionsStandIn } from './helpers.mjs';

const app = setUpApp();

const START = { lat: 37.42796133580664, lng: -122.085749655962 };
const END = { lat: 37.42496133180663, lng: -122.08174365596 };
/** The stand-in's full route has five points; its one-point route is the start, as decoded. */
const FULL_ROUTE_POINTS = 5;
const DECODED_START = { lat: 37.42796, lng: -122.08575 };

/** The stand-in's answer for each coming request, in order; then a full route. */
let nextModes = [];

/** Our own Directions stand-in on a free port: the build's address is routed to it. */
const directions = setUpDirectionsStandIn();

const requestsSoFar = () => directions.requests();

/** A fresh page whose map script is the stand-in and whose route requests reach our server. */
async function openApp() {
  const opened = await app.open({
    devtools: true,
    reducedMotion: 'no-preference',
    prepare: (context) =>
      routeMapsToStandIns(context, directions.url, () => nextModes.shift() ?? 'route'),
  });
  await opened.page.waitForFunction(() => 'savorlyDev' in window);
  return opened;
}

/** Lets the frames after a change be drawn and their effects run. */
function settle(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        let frames = 3;
        const next = () => (frames-- > 0 ? requestAnimationFrame(next) : setTimeout(resolve, 0));
        next();
      }),
  );
}

/**
 * Waits for the shown map to carry both markers and, when asked, a route line: of `routePoints`
 * points, or of any points at all for `'any'`.
 */
async function courierMapReady(page, { routePoints = null } = {}) {
  await page.waitForFunction((points) => {
    const record = window.mapsStandIn;
    if (!record) return false;
    const onMap = (list) => list.filter((o) => o.mapId !== null);
    const length = onMap(record.polylines)[0]?.path.length ?? 0;
    const isRouteDrawn = points === null || (points === 'any' ? length > 0 : length === points);
    return onMap(record.markers).length === 2 && isRouteDrawn;
  }, routePoints);
}

/** Everything the stand-in recorded, and which of its maps is in the page for the eye. */
function mapRecord(page) {
  return page.evaluate(() => {
    const { maps, markers, polylines, scriptLoads } = window.mapsStandIn;
    const shown = [...document.querySelectorAll('[data-stand-in-map]')]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => Number(el.getAttribute('data-stand-in-map')));
    return JSON.parse(JSON.stringify({ scriptLoads, maps, markers, polylines, shown }));
  });
}

const liveOf = (list) => list.filter((o) => o.mapId !== null);
const callNow = (page) => page.getByRole('button', { name: 'Call Now' }).last();
const trackOrder = (page) => page.getByRole('button', { name: 'Track Order' }).last();
const backArrow = (page) => page.getByRole('button', { name: 'Back', exact: true }).last();
const pageFaults = (errors) => errors.filter((e) => !/Failed to load resource|net::ERR/.test(e));

describe('the courier map', () => {
  it('stays the same map, markers and camera while the chat or settings cover its screen', async () => {
    const { page, errors, close } = await openApp();
    try {
      await page.evaluate(() => window.savorlyDev.push('deliveryMan'));
      await courierMapReady(page, { routePoints: FULL_ROUTE_POINTS });
      // The customer drags the map a little: a map made again would be back at the start.
      const [{ id: mapId }] = (await mapRecord(page)).maps;
      await page.evaluate((id) => window.mapsStandIn.pan(id, 0.002, -0.003), mapId);
      await settle(page);
      const first = await mapRecord(page);
      assert.equal(first.scriptLoads, 1);
      assert.equal(first.maps.length, 1);
      assert.deepEqual(first.shown, [mapId]);
      assert.deepEqual(
        liveOf(first.markers).map((m) => m.position),
        [START, END],
      );
      assert.equal(liveOf(first.polylines).length, 1);
      assert.deepEqual(first.maps[0].camera.center, {
        lat: START.lat + 0.002,
        lng: START.lng - 0.003,
      });

      const chatLine = page.getByText('Hi Deno ! Where are you?', { exact: true }).last();
      const covers = [
        {
          name: 'the chat, left by its back arrow',
          cover: () => page.getByRole('button', { name: 'Message' }).last().click(),
          shown: chatLine,
          uncover: () => backArrow(page).click(),
        },
        {
          name: "the chat, left by the browser's back",
          cover: () => page.getByRole('button', { name: 'Message' }).last().click(),
          shown: chatLine,
          uncover: () => page.goBack(),
        },
        {
          name: "settings pushed over it, left by the browser's back",
          cover: () => page.evaluate(() => window.savorlyDev.push('settings')),
          shown: page.getByRole('radio', { name: 'Dark Mode' }).last(),
          uncover: () => page.goBack(),
        },
      ];
      for (const { name, cover, shown, uncover } of covers) {
        await cover();
        await onScreen(shown, callNow(page));
        await settle(page);
        await uncover();
        await onScreen(callNow(page), shown);
        await settle(page);
        await courierMapReady(page, { routePoints: FULL_ROUTE_POINTS });
        assert.deepEqual(await mapRecord(page), first, `after ${name}`);
      }
      assert.deepEqual(pageFaults(errors), []);
    } finally {
      await close();
    }
  });

  it('asks for the route once per opening at 4× CPU throttling, and nothing after leaving', async () => {
    const { page, errors, close } = await openApp();
    try {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.evaluate(() => window.savorlyDev.push('orderInfo2'));
      await trackOrder(page).waitFor();
      const before = await requestsSoFar();
      const leaves = [() => backArrow(page).click(), () => page.goBack()];
      for (let opening = 1; opening <= 5; opening += 1) {
        await trackOrder(page).click();
        await onScreen(callNow(page), trackOrder(page));
        await courierMapReady(page, { routePoints: FULL_ROUTE_POINTS });
        assert.equal((await requestsSoFar()) - before, opening, `opening ${opening}`);

        await leaves[opening % 2]();
        await onScreen(trackOrder(page), callNow(page));
        await settle(page);
        const record = await mapRecord(page);
        // Each opening made its own map; leaving took its markers and line off it.
        assert.equal(record.maps.length, opening, `maps after opening ${opening}`);
        assert.deepEqual(liveOf(record.markers), [], `markers after opening ${opening}`);
        assert.deepEqual(liveOf(record.polylines), [], `lines after opening ${opening}`);
      }
      assert.equal((await requestsSoFar()) - before, 5);
      assert.deepEqual(pageFaults(errors), []);
    } finally {
      await close();
    }
  });

  it('drops the answer of an opening left before it came; the next opening draws its own', async () => {
    const { page, errors, close } = await openApp();
    const asked = [];
    page.on('request', (r) => r.url().includes('/maps/api/directions/json') && asked.push(r));
    try {
      await page.evaluate(() => window.savorlyDev.push('orderInfo2'));
      await trackOrder(page).waitFor();
      const before = await requestsSoFar();
      nextModes = ['held', 'one-point'];
      await trackOrder(page).click();
      await courierMapReady(page);
      await backArrow(page).click();
      await onScreen(trackOrder(page), callNow(page));
      await trackOrder(page).click();
      await courierMapReady(page);

      // The first opening's answer, a full route, arrives while the second is on screen.
      const released = await fetch(`${directions.url}__release`, { method: 'POST' });
      assert.deepEqual(await released.json(), { released: 1 });
      await (await asked[0].response()).finished();
      await courierMapReady(page, { routePoints: 'any' });
      await settle(page);

      const record = await mapRecord(page);
      assert.deepEqual(
        liveOf(record.polylines).map((line) => line.path),
        [[DECODED_START]],
        'the shown route is the second answer',
      );
      // Nothing of the first opening was drawn after it was left.
      assert.deepEqual(
        record.polylines.filter((line) => line.path.length === FULL_ROUTE_POINTS),
        [],
      );
      assert.equal((await requestsSoFar()) - before, 2);
      assert.deepEqual(pageFaults(errors), []);
    } finally {
      nextModes = [];
      await close();
    }
  });
});
