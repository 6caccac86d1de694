// The screen a tap is likely to open next is drawn out of sight while the customer looks at the
// current one, and the tap shows it. Once shown it is the same as any pushed screen: fresh each
// time, its entrance played from its start, its requests made once per showing and none before;
// out of sight, no screen reader or key reaches it; the history is as it was.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  onScreen,
  pushRoute,
  routeMapsToStandIns,
  setUpApp,
  setUpDirectionsStandIn,
} from './helpers.mjs';

const app = setUpApp();
const directions = setUpDirectionsStandIn();

/** Waits until a screen drawn out of sight holds `text`: in the page, nowhere to be seen. */
function preparedWith(page, text) {
  return page.waitForFunction(
    (t) => {
      const holders = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.includes(t)) holders.push(node.parentElement);
      }
      const isSeen = (el) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      return holders.length > 0 && !holders.some(isSeen);
    },
    text,
    { timeout: 10000 },
  );
}

/**
 * The screens drawn out of sight now, each by the texts it holds and whether it is laid out
 * (its box has the window's size, so the tap that shows it need not lay it out).
 */
function preparedScreens(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-prepared]')].map((box) => ({
      text: box.textContent,
      isLaidOut: box.getBoundingClientRect().height === window.innerHeight,
    })),
  );
}

/** Waits until a screen is drawn out of sight again (one whose holders draw nothing yet, too). */
function somePrepared(page) {
  return page.waitForFunction(() => document.querySelector('[data-prepared]') !== null, null, {
    timeout: 10000,
  });
}

const SIGN_IN_TEXT = 'Or continue with';
const signInButton = (page) => page.getByRole('button', { name: 'Sign in', exact: true });
const phoneField = (page) => page.getByRole('textbox', { name: 'Phone Number' });
const saveButton = (page) => page.getByRole('button', { name: 'Save', exact: true });

/**
 * How far each entrance running on the screen that holds `control` has played, in ms. The
 * screen is the stack's box around `control`: the one beside the settings screen's box.
 */
function runningEntrances(control) {
  return control.evaluate((el) => {
    const settings = document.querySelector('[role="radio"]');
    let box = el;
    while (box.parentElement && !box.parentElement.contains(settings)) box = box.parentElement;
    return document
      .getAnimations()
      .filter((a) => a.playState === 'running' && box.contains(a.effect.target))
      .map((a) => Math.round(a.currentTime ?? 0));
  });
}

describe('the likely next screen, drawn beforehand', () => {
  it('is out of reach of screen readers and keys while hidden, and the history is as before', async () => {
    const { page, errors, close } = await app.open();
    try {
      await preparedWith(page, SIGN_IN_TEXT);
      const tree = await page.locator('body').ariaSnapshot();
      assert.ok(tree.includes('Dark Mode'), tree);
      for (const name of [SIGN_IN_TEXT, 'Phone Number', 'Facebook']) {
        assert.ok(!tree.includes(name), `a screen reader reads "${name}" of the hidden screen`);
      }
      // Round the whole page by Tab: every control reached is one of the settings screen.
      const reached = [];
      for (let i = 0; i < 30; i += 1) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(() => {
            const el = document.activeElement;
            // The page itself, between the last control and the first.
            if (el === document.body) return { name: '', isSeen: true };
            const name = el.getAttribute('aria-label') ?? el.textContent;
            return { name, isSeen: el.checkVisibility({ opacityProperty: true }) };
          }),
        );
      }
      assert.ok(
        reached.some((r) => r.name === 'Save'),
        JSON.stringify(reached),
      );
      assert.deepEqual(
        reached.filter((r) => !r.isSeen || /Sign in|Phone Number|Facebook|Google/.test(r.name)),
        [],
      );

      const entries = await page.evaluate(() => history.length);
      assert.equal(await page.evaluate(() => history.state?.savorlyDepth ?? 0), 0);
      await saveButton(page).click();
      await onScreen(signInButton(page), page.getByRole('radio', { name: 'Dark Mode' }));
      assert.equal(await page.evaluate(() => history.state?.savorlyDepth), 1);
      assert.equal(await page.evaluate(() => history.length), entries + 1);
      await page.goBack();
      await onScreen(page.getByRole('radio', { name: 'Dark Mode' }), signInButton(page));
      assert.equal(await page.evaluate(() => history.state?.savorlyDepth ?? 0), 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('is a fresh screen at each showing, its entrance played from its start once', async () => {
    const { page, errors, close } = await app.open({ reducedMotion: 'no-preference' });
    try {
      for (const showing of [1, 2]) {
        await preparedWith(page, SIGN_IN_TEXT);
        // Longer than an entrance: one played while hidden would be over by the tap.
        await page.waitForTimeout(1200);
        await saveButton(page).click();
        await signInButton(page).waitFor();
        const playing = await runningEntrances(signInButton(page));
        assert.ok(playing.length > 0, `showing ${showing}: no entrance plays`);
        assert.ok(
          playing.every((ms) => ms < 600),
          `showing ${showing}: entrances already at ${playing} ms`,
        );
        assert.equal(await phoneField(page).inputValue(), '', `showing ${showing}`);
        await phoneField(page).fill('5550100');
        await page.waitForTimeout(1200);
        assert.deepEqual(
          await runningEntrances(signInButton(page)),
          [],
          `showing ${showing}: played again`,
        );
        await page.goBack();
        await saveButton(page).waitFor();
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('asks for nothing while hidden: the courier route and the home banner, once per showing', async () => {
    const { page, errors, close } = await app.open({
      devtools: true,
      prepare: (context) => routeMapsToStandIns(context, directions.url),
    });
    try {
      await page.waitForFunction(() => 'savorlyDev' in window);
      await page.evaluate(() => window.savorlyDev.countBanners());
      const banners = () => page.evaluate(() => window.savorlyDev.banners.loads);
      const routes = async () => (await directions.requests()) - routesBefore;
      const routesBefore = await directions.requests();

      await pushRoute(page, 'verification');
      const verifyNow = page.getByRole('button', { name: 'Verify Now' }).last();
      const nearYou = page.getByText('Near You').last();
      for (const showing of [1, 2]) {
        await preparedWith(page, 'Near You');
        assert.equal(await banners(), showing - 1, `banners before showing ${showing}`);
        await verifyNow.click();
        await onScreen(nearYou, verifyNow);
        await page.waitForFunction((n) => window.savorlyDev.banners.loads === n, showing);
        await page.goBack();
        await onScreen(verifyNow, nearYou);
      }

      await page.goBack();
      await pushRoute(page, 'orderInfo2');
      const trackOrder = page.getByRole('button', { name: 'Track Order' }).last();
      const callNow = page.getByRole('button', { name: 'Call Now' }).last();
      for (const showing of [1, 2]) {
        // Time for the courier screen to be drawn out of sight, and for what it might ask for
        // to go out.
        await page.waitForTimeout(1500);
        assert.equal(await routes(), showing - 1, `routes before showing ${showing}`);
        // Drawn beforehand indeed (its map holder, made after its first showing, draws nothing yet).
        await somePrepared(page);
        await trackOrder.click();
        await onScreen(callNow, trackOrder);
        await page.waitForFunction(() =>
          window.mapsStandIn?.polylines.some((line) => line.mapId !== null && line.path.length),
        );
        assert.equal(await routes(), showing, `routes after showing ${showing}`);
        await page.goBack();
        await onScreen(trackOrder, callNow);
      }
      assert.deepEqual(
        errors.filter((e) => !/Failed to load resource|net::ERR/.test(e)),
        [],
      );
    } finally {
      await close();
    }
  });

  it('holds only the next screen of the road, and a push elsewhere or a back drops it', async () => {
    const { page, errors, close } = await app.open({ devtools: true });
    try {
      await pushRoute(page, 'home');
      await preparedWith(page, 'Popular Items');
      const held = await preparedScreens(page);
      assert.equal(held.length, 1);
      assert.ok(held[0].text.includes('Popular Items'));
      assert.ok(held[0].isLaidOut, 'the restaurant drawn beforehand is left to lay out at the tap');

      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByText('Recent Searches').last().waitFor();
      assert.ok(
        !(await page.evaluate(() => document.body.textContent.includes('Popular Items'))),
        'the restaurant drawn for the home screen is still held',
      );
      await somePrepared(page);
      assert.equal((await preparedScreens(page)).length, 1);

      await page.goBack();
      await page.getByText('Near You').last().waitFor();
      await preparedWith(page, 'Popular Items');
      const again = await preparedScreens(page);
      assert.equal(again.length, 1);
      assert.ok(again[0].text.includes('Popular Items'), 'the restaurant is not drawn again');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('draws nothing of a later screen before the first frame is on screen', async () => {
    const { page, errors, close } = await app.open();
    try {
      await preparedWith(page, SIGN_IN_TEXT);
      const { painted, asked } = await page.evaluate(() => ({
        painted: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        asked: performance
          .getEntriesByType('resource')
          .filter((e) => /laterScreens-[0-9a-f]+\.js$/.test(e.name))
          .map((e) => e.startTime),
      }));
      assert.equal(asked.length, 1);
      assert.ok(
        asked[0] > painted,
        `the later screens asked for at ${asked[0]}, painted ${painted}`,
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
