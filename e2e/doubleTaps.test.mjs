// Double taps in the browser: a tap acts once, and only on the screen it began on. Each case is
// the input one of the stack's guards is there for, on a road where a wrong tap shows: cart's
// button at the bottom opens delivery info, whose own button, right under the same point, opens
// payment.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpApp } from './helpers.mjs';

const app = setUpApp();

/** Each screen of the roads below, its route and a button of its own; the top ones first. */
const SCREENS = [
  ['payment', 'payment', 'Confirm Order'],
  ['delivery info', 'deliveryInfo', /^Continue to pay/],
  ['cart', 'cart', /^Proceed to confirm Order/],
  ['sign-up', 'sign_up', 'Register now'],
  ['sign-in', 'sign_in', 'Sign in'],
  ['settings', null, 'Save'],
];

const routeOf = (screen) => SCREENS.find(([shown]) => shown === screen)[1];

const buttonOf = (page, screen) => {
  const name = SCREENS.find(([shown]) => shown === screen)[2];
  return page.getByRole('button', { name, exact: typeof name === 'string' });
};

async function shownScreen(page) {
  for (const [screen] of SCREENS) {
    if ((await buttonOf(page, screen).filter({ visible: true }).count()) > 0) return screen;
  }
  return 'none';
}

const historyDepth = (page) => page.evaluate(() => history.state?.savorlyDepth ?? 0);

async function centre(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Holds the code of every screen after the first until `release()`. */
function holdScreensCode() {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  return {
    release,
    prepare: (context) =>
      context.route(/\/laterScreens-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      }),
  };
}

/** Inputs at the tapped button's centre; `opened` is the screen the first tap opens. */
const inputs = {
  async 'double click'(page, { x, y }) {
    await page.mouse.dblclick(x, y);
  },
  /** A slower double click: its second press goes down on the screen the first click opened. */
  async 'double click, second press on the new screen'(page, { x, y }, opened) {
    await page.mouse.click(x, y);
    await buttonOf(page, opened).waitFor();
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
  },
  /** A finger goes down, another screen comes up under it (a slow screen arriving, say), it lifts. */
  async 'finger held while a screen opens under it'(page, { x, y }, opened) {
    const cdp = await page.context().newCDPSession(page);
    try {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await page.evaluate((route) => window.savorlyDev.push(route), routeOf(opened));
      await buttonOf(page, opened).waitFor();
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  },
};

/**
 * The screen a case starts on (opened straight, depth 1, or the first screen), the button
 * tapped, the input, and the screen and history depth that must follow: one screen more.
 * `codeOnItsWay` holds the screens' code until the input is over.
 */
const cases = [
  {
    // Its second press comes before the new screen is drawn: either tap rule turns it away.
    name: 'a double click opens one screen and taps nothing on it',
    start: 'cart',
    input: 'double click',
    opens: 'delivery info',
  },
  {
    // A press that began on the new screen: only the click series tells it from a fresh tap.
    name: 'the second click of a double click taps nothing on the screen its first click opened',
    start: 'cart',
    input: 'double click, second press on the new screen',
    opens: 'delivery info',
  },
  {
    // A single tap: only where the press began tells it from a tap of the new screen.
    name: 'a press that began on the screen below taps nothing on the screen drawn over it',
    start: 'cart',
    input: 'finger held while a screen opens under it',
    opens: 'delivery info',
  },
  {
    // Both clicks land on save only while the code is on its way: code that is there draws the
    // screen within the first click's own task, before the second click is taken.
    name: 'a double click on save while the next screen’s code is on its way opens it once',
    start: 'settings',
    codeOnItsWay: true,
    input: 'double click',
    opens: 'sign-in',
  },
];

describe('double taps', () => {
  for (const { name, start, codeOnItsWay, input, opens } of cases) {
    it(name, async () => {
      const code = codeOnItsWay ? holdScreensCode() : null;
      const { page, errors, close } = await app.open({ devtools: true, prepare: code?.prepare });
      try {
        const from = routeOf(start) ? 1 : 0;
        if (from === 1)
          await page.evaluate((route) => window.savorlyDev.push(route), routeOf(start));
        const tapped = buttonOf(page, start).last();
        await tapped.waitFor();
        await inputs[input](page, await centre(tapped), opens);
        code?.release();
        await SCREENS.filter(([screen]) => screen !== start)
          .map(([screen]) => buttonOf(page, screen))
          .reduce((either, other) => either.or(other))
          .first()
          .waitFor();
        // Time for a second push or a tap through to be drawn too.
        await page.waitForTimeout(300);
        assert.deepEqual(
          { shown: await shownScreen(page), historyDepth: await historyDepth(page) },
          { shown: opens, historyDepth: from + 1 },
        );
        // One back returns to the screen tapped.
        await page.goBack();
        await buttonOf(page, start).last().waitFor();
        assert.equal(await shownScreen(page), start);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
