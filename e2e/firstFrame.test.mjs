// What a tap opens is whole in the first frame that shows it: the side drawer with its content
// and its picture, a menu section with its dishes' pictures. Nothing of it arrives a frame or
// more later to fill a place the customer already sees empty.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pushRoute, setUpApp } from './helpers.mjs';

const app = setUpApp();

/** Until the page has had two idle moments: what it does once a screen is shown is done. */
async function idle(page) {
  for (let i = 0; i < 2; i += 1) {
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 3000 })),
    );
  }
}

/**
 * From the next press on, for `ms`, what each animation frame shows: whether the drawer is
 * open (its panel visible), whether `text` is drawn, and how many pictures are in view.
 * An animation-frame callback reads the page as that frame paints it.
 */
function recordFrames(page, text, ms = 1500) {
  return page.evaluate(
    ([wanted, duration]) => {
      const shows = () => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (
            node.data.includes(wanted) &&
            node.parentElement.checkVisibility({ visibilityProperty: true })
          ) {
            return true;
          }
        }
        return false;
      };
      const inView = (el) => {
        const box = el.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < window.innerHeight &&
          box.left < window.innerWidth
        );
      };
      // A picture draws as its box's background.
      const pictures = () =>
        [...document.querySelectorAll('div')].filter(
          (el) =>
            getComputedStyle(el).backgroundImage.startsWith('url(') &&
            el.checkVisibility({ visibilityProperty: true }) &&
            inView(el),
        ).length;
      window.__frames = new Promise((resolve) => {
        window.addEventListener(
          'pointerdown',
          (event) => {
            const frames = [];
            const frame = (time) => {
              frames.push({
                // The drawer's panel is made visible as its slide starts.
                isOpen: [...document.querySelectorAll('[tabindex="-1"]')].some(
                  (el) => el.style.visibility === 'visible',
                ),
                shows: shows(),
                pictures: pictures(),
              });
              if (time - event.timeStamp < duration) requestAnimationFrame(frame);
              else resolve(frames);
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      });
    },
    [text, ms],
  );
}

const framesSeen = (page) => page.evaluate(() => window.__frames);

describe('the first frame of what a tap opens', () => {
  it('draws the drawer with its content and its picture when it first opens', async () => {
    const { page, errors, close } = await app.open({ devtools: true });
    try {
      await pushRoute(page, 'home');
      const menu = page.getByRole('button', { name: 'Open navigation menu' }).last();
      await menu.waitFor();
      await idle(page);
      await recordFrames(page, 'Nora Vell');
      await menu.click();
      const frames = await framesSeen(page);
      const open = frames.filter((f) => f.isOpen);
      assert.ok(open.length > 0, 'the drawer opened');
      const atRest = open[open.length - 1];
      assert.ok(atRest.shows && atRest.pictures > 0, JSON.stringify(atRest));
      assert.deepEqual(open[0], atRest, 'the first frame of the open drawer is its last');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('draws a menu section with its dishes’ pictures when it first opens', async () => {
    const { page, errors, close } = await app.open({ devtools: true });
    try {
      await pushRoute(page, 'globalChinaRestro');
      await page.getByRole('button', { name: 'Popular Items' }).waitFor();
      await idle(page);
      // Those drawn and in view (the rows built ahead and the screen drawn for the next tap are not).
      const before = await page.evaluate(
        () =>
          [...document.querySelectorAll('div')].filter((el) => {
            const box = el.getBoundingClientRect();
            return (
              getComputedStyle(el).backgroundImage.startsWith('url(') &&
              el.checkVisibility({ visibilityProperty: true }) &&
              box.width > 0 &&
              box.bottom > 0 &&
              box.top < window.innerHeight
            );
          }).length,
      );
      await recordFrames(page, 'Dal Makhni');
      await page.getByRole('button', { name: 'Popular Items' }).click();
      const frames = await framesSeen(page);
      const shown = frames.filter((f) => f.shows);
      assert.ok(shown.length > 0, 'the dishes were drawn');
      const atRest = shown[shown.length - 1];
      assert.ok(atRest.pictures > before, `${atRest.pictures} pictures in view, ${before} before`);
      assert.deepEqual(shown[0], atRest, 'the first frame of the dishes is their last');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
