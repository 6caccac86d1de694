// The app as a hand feels it: screens that open once and show at rest when uncovered, a tap
// that belongs to the screen it began on, and code that fails to arrive without a white page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { onScreen, setUpApp } from './helpers.mjs';

const app = setUpApp();

/** Entrance animations still running in the page, read in the next frame. */
function runningAnimations(page) {
  // The count is made inside the page, because animation objects cannot be handed back to the
  // test. Waiting for a frame lets animations set off by the latest change show up, and the filter
  // leaves out finished and paused ones.
  return page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() =>
          resolve(document.getAnimations().filter((a) => a.playState === 'running').length),
        ),
      ),
  );
}

/**
 * Slows the page's processor by `rate`, so 4 means four times slower. The caller owns the returned
 * session and detaches it when done.
 */
async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * The locator must be visible already: `boundingBox` gives null for a hidden element, and reading
 * `x` would throw. A box at x 20 and 100 wide gives 70, in the viewport coordinates that mouse and
 * touch input take.
 */
async function centre(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Counts frames in which the app shows no text at all, until `stop()`. */
async function watchForBlankFrames(page) {
  // The counter hangs on `window` so that the later `stop()` call, a separate evaluation, can
  // reach it. Each loop keeps its own `watch` object, so a new watch on the same page does not
  // disturb the counts of an earlier one.
  await page.evaluate(() => {
    const watch = { blank: 0, frames: 0, isOn: true };
    window.blankWatch = watch;
    const root = document.getElementById('root');
    const tick = () => {
      if (!watch.isOn) return;
      watch.frames += 1;
      // `innerText` leaves out text that is not displayed, so a screen that is in the document but
      // hidden counts as blank. Text that is merely faded out still counts as shown.
      if (root.innerText.trim() === '') watch.blank += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return {
    stop: () =>
      page.evaluate(() => {
        // Clearing the flag ends the loop: the next tick returns before it counts or asks for
        // another frame.
        window.blankWatch.isOn = false;
        return { blank: window.blankWatch.blank, frames: window.blankWatch.frames };
      }),
  };
}

describe('screens open once', () => {
  it('shows an uncovered screen at rest, whether its entrance had ended or not', async () => {
    const { page, errors, close } = await app.open({
      devtools: true,
      reducedMotion: 'no-preference',
    });
    try {
      // The first round lets the wallet's entrance end before covering it; the second covers it
      // after 150 ms, while it is still under way.
      for (const coverAfterMs of [1300, 150]) {
        await page.evaluate(() => window.savorlyDev.push('wallet'));
        const addMoney = page.getByRole('button', { name: 'Add Money' }).first();
        await addMoney.waitFor();
        await page.waitForTimeout(coverAfterMs);
        await page.evaluate(() => window.savorlyDev.push('sendToBank'));
        await onScreen(page.getByText('Send to Bank').last(), addMoney);
        // The animation count below takes in the whole document, so the covering screen gets time
        // to finish its own entrance before the way back.
        await page.waitForTimeout(1300);
        await page.goBack();
        await addMoney.waitFor({ state: 'visible' });
        assert.equal(await runningAnimations(page), 0, `covered after ${coverAfterMs} ms`);
        // Opacity multiplies down the tree: 0.5 inside 0.5 is drawn at 0.25. The button's own
        // value could be 1 inside a faded parent, so every ancestor is included.
        const opacity = await addMoney.evaluate((el) => {
          let total = 1;
          for (let node = el; node; node = node.parentElement) {
            total *= Number(getComputedStyle(node).opacity);
          }
          return total;
        });
        assert.equal(opacity, 1);
        // A second step back leaves the wallet, so the next round starts from the first screen
        // again.
        await page.goBack();
        await page.getByRole('radio', { name: 'Dark Mode' }).waitFor({ state: 'visible' });
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('keeps the tapped screen on view until the next one is drawn, on first visits', async () => {
    const { page, errors, close } = await app.open();
    // On a slowed processor, a gap between two screens lasts more frames and is harder to miss.
    const cdp = await throttle(page, 4);
    try {
      // The later screens' code has arrived, as it does in the first idle moment.
      await page.waitForLoadState('networkidle');
      // The rows form one continuous walk: each `next` is the following row's `tap`, so their
      // order matters.
      for (const [tap, next] of [
        ['Save', 'Sign in'],
        ['Sign in', 'Register now'],
        ['Register now', 'Verify Now'],
        ['Verify Now', 'Choose delivery address'],
      ]) {
        const button = page.getByRole('button', { name: tap, exact: true }).last();
        await button.waitFor();
        // The watch starts before the click, so the frames right after it are counted as well.
        const watch = await watchForBlankFrames(page);
        await button.click();
        await page.getByRole('button', { name: next }).last().waitFor({ state: 'visible' });
        const { blank, frames } = await watch.stop();
        assert.equal(blank, 0, `${blank} of ${frames} frames blank after ${tap}`);
      }
      assert.deepEqual(errors, []);
    } finally {
      await cdp.detach();
      await close();
    }
  });
});

describe('a tap belongs to the screen it began on', () => {
  it('never takes a drag for a tap, with the mouse or a finger', async () => {
    const { page, errors, close } = await app.open();
    // Playwright's own touchscreen only taps, so the finger's drag is sent as raw touch events
    // over a protocol session.
    const cdp = await page.context().newCDPSession(page);
    try {
      const save = page.getByRole('button', { name: 'Save' }).last();
      await save.waitFor();
      const { x, y } = await centre(save);
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The mouse goes 60 px left and the finger below 60 px right, six moves of 10 px, both from
      // the button's centre.
      await page.mouse.move(x - 60, y, { steps: 6 });
      await page.mouse.up();
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y, id: 1 }],
      });
      for (let step = 1; step <= 6; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x + step * 10, y, id: 1 }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // Without this wait, the count of 0 could be read before a wrongly opened screen had been
      // drawn.
      await page.waitForTimeout(400);
      assert.equal(await page.getByRole('button', { name: 'Sign in', exact: true }).count(), 0);
      // A plain tap still taps.
      await page.mouse.click(x, y);
      await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await cdp.detach();
      await close();
    }
  });
});

describe('code that fails to arrive', () => {
  it('keeps the current screen when the next screen’s code cannot be fetched, and fetches again on the next tap', async () => {
    // The route handler reads this flag at each request, so changing it later needs no new route.
    let isBlocked = true;
    // `errors` is not taken here, since the browser logs a console error of its own for an aborted
    // fetch.
    const { page, close } = await app.open({
      prepare: (context) =>
        context.route(/laterScreens-[0-9a-f]+\.js$/, (route) =>
          isBlocked ? route.abort('internetdisconnected') : route.continue(),
        ),
    });
    try {
      const save = page.getByRole('button', { name: 'Save' }).last();
      await save.click();
      // Nothing on the page marks the failed fetch, so a fixed wait gives it time to fail and a
      // wrong screen time to show.
      await page.waitForTimeout(800);
      // Still the first screen, drawn and working.
      assert.equal(await page.getByRole('radio', { name: 'Dark Mode' }).isVisible(), true);
      await page.getByRole('radio', { name: 'Light Mode' }).click();
      assert.equal(
        await page.getByRole('radio', { name: 'Light Mode' }).getAttribute('aria-checked'),
        'true',
      );
      // The page is not reloaded, so the second tap must get the code after the first attempt was
      // aborted.
      isBlocked = false;
      await save.click();
      await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    } finally {
      await close();
    }
  });

  it('shows the tapped screen’s place while its code is slow to arrive', async () => {
    let release;
    // The resolver is taken out of the promise so that the test decides when the code arrives.
    // Once resolved it stays so, and later matching requests pass straight through.
    const arrived = new Promise((resolve) => {
      release = resolve;
    });
    const { page, errors, close } = await app.open({
      prepare: (context) =>
        context.route(/laterScreens-[0-9a-f]+\.js$/, async (route) => {
          await arrived;
          await route.continue();
        }),
    });
    try {
      await page.getByRole('button', { name: 'Save' }).last().click();
      // Within a moment: the new screen's place, drawn and marked busy, not a white page.
      await page.getByRole('progressbar').waitFor({ state: 'visible', timeout: 1500 });
      // Finds the colour actually seen behind the indicator: transparent elements compute to
      // `rgba(0, 0, 0, 0)` and are passed over until an ancestor paints one.
      const background = await page.getByRole('progressbar').evaluate((el) => {
        for (let node = el; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return 'none';
      });
      assert.equal(background, 'rgb(18, 19, 24)');
      release();
      await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
      assert.equal(await page.getByRole('progressbar').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      // If a check fails before the first release, the request would still be held while the page
      // closes. Resolving a second time does nothing.
      release();
      await close();
    }
  });

  it('draws the icons once their code arrives, fetching it again on a later tap', async () => {
    let isBlocked = true;
    const { page, close } = await app.open({
      devtools: true,
      prepare: (context) =>
        context.route(/MaterialIcons-[0-9a-f]+\.js$/, (route) =>
          isBlocked ? route.abort('internetdisconnected') : route.continue(),
        ),
    });
    try {
      // Counts elements by computed font family, with "material" in lower case. It is a function
      // because the count is taken both before and after the code arrives.
      const iconCount = () =>
        page.evaluate(
          () =>
            [...document.querySelectorAll('#root *')].filter((el) =>
              getComputedStyle(el).fontFamily.includes('material'),
            ).length,
        );
      await page.evaluate(() => window.savorlyDev.push('deliveryMan'));
      const message = page.getByRole('button', { name: 'Message' });
      await message.waitFor();
      await page.waitForTimeout(500);
      // The icon font's code failed once: the screen is there and works, its icons are not.
      assert.equal(await iconCount(), 0);
      assert.equal(await page.getByRole('button', { name: 'Call Now' }).isVisible(), true);
      isBlocked = false;
      // The press goes to a bare point rather than a named button, since its purpose here is to
      // set off another fetch.
      await page.mouse.click(200, 300);
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('#root *')].filter((el) =>
            getComputedStyle(el).fontFamily.includes('material'),
          ).length >= 3,
      );
      assert.ok((await iconCount()) >= 3);
    } finally {
      await close();
    }
  });

  it('asks a handful of times in 10 s for icon code that cannot be fetched, and draws the icons on the tap after it can', async () => {
    let isBlocked = true;
    let requests = 0;
    const { page, errors, close } = await app.open({
      devtools: true,
      prepare: (context) =>
        context.route(/MaterialIcons-[0-9a-f]+\.js$/, (route) => {
          // Counted before the decision, so aborted and fulfilled requests both add to the total.
          requests += 1;
          return isBlocked ? route.abort('internetdisconnected') : route.continue();
        }),
    });
    try {
      const glyphs = () =>
        page.evaluate(
          () =>
            [...document.querySelectorAll('#root *')].filter((el) =>
              getComputedStyle(el).fontFamily.includes('material'),
            ).length,
        );
      await page.evaluate(() => window.savorlyDev.push('home'));
      const heading = page.getByText('Discover new');
      await heading.waitFor();
      // Ten seconds without a press: a try at the start, then after 1, 2 and 4 s more.
      await page.waitForTimeout(10_000);
      // Those waits put the tries at about 0, 1, 3 and 7 s, and a further doubled wait of 8 s
      // would end at 15, after the check. Four requests are expected and five tolerated; at least
      // one proves that the route matched, without which the test would show nothing.
      assert.ok(requests >= 1 && requests <= 5, `${requests} requests for the icon code`);
      // At most the browser's own line for each failed fetch.
      assert.ok(errors.length <= requests, `${errors.length} console errors`);
      // The places hold; the screen is there and works.
      assert.equal(await glyphs(), 0);
      assert.equal(
        await page.getByRole('button', { name: 'Choose delivery address' }).isVisible(),
        true,
      );
      isBlocked = false;
      // The flag is cleared before this press, so the fetch it sets off can succeed.
      await heading.click();
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('#root *')].filter((el) =>
            getComputedStyle(el).fontFamily.includes('material'),
          ).length >= 5,
      );
      assert.ok((await glyphs()) >= 5);
    } finally {
      await close();
    }
  });
});
