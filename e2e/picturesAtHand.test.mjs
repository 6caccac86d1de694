// A screen shown for the first time finds its pictures at hand: it fetches none at its showing,
// where each fetch would land as a task between its first frames. The demonstration records'
// pictures are fetched ahead once the later screens' code has run, a screen drawn beforehand
// fetches its own while out of sight, and the pictures a page drew
// before the offline copy's worker took it over are fetched again through that worker, since
// the browser does not hand what it fetched before to the taken-over page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pushRoute, setUpApp } from './helpers.mjs';

const app = setUpApp();

/** The picture files the page has fetched so far, each with how many times. */
function pictureFetches(page) {
  return page.evaluate(() => {
    const counts = {};
    for (const entry of performance.getEntriesByType('resource')) {
      const path = new URL(entry.name).pathname;
      if (path.endsWith('.png')) counts[path] = (counts[path] ?? 0) + 1;
    }
    return counts;
  });
}

/** Waits until every picture the page shows is drawn; resolves to their files. */
async function picturesShown(page, atLeast) {
  const handle = await page.waitForFunction((least) => {
    const shown = [...document.images].filter((img) => img.checkVisibility());
    const isDrawn = (img) => img.complete && img.naturalWidth > 0;
    return (
      shown.length >= least && shown.every(isDrawn) && shown.map((img) => new URL(img.src).pathname)
    );
  }, atLeast);
  return handle.jsonValue();
}

/** The fetches once none has been added for half a second. */
async function settledFetches(page) {
  let last = await pictureFetches(page);
  for (;;) {
    await page.waitForTimeout(500);
    const next = await pictureFetches(page);
    if (JSON.stringify(next) === JSON.stringify(last)) return next;
    last = next;
  }
}

/** Which of `paths` were fetched between two readings of `pictureFetches`. */
const fetchedSince = (paths, before, after) =>
  [...new Set(paths)].filter((path) => (after[path] ?? 0) > (before[path] ?? 0));

describe('pictures at hand for a screen shown for the first time', () => {
  it('fetches the records’ pictures ahead, so a first visit to the restaurant fetches none', async () => {
    const { page, errors, close } = await app.open({ devtools: true });
    try {
      // Only the settings screen has been drawn; the restaurant's picture is fetched ahead.
      await page.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new URL(entry.name).pathname.includes('/img_restro.')),
      );
      const before = await settledFetches(page);
      await pushRoute(page, 'globalChinaRestro');
      const shown = await picturesShown(page, 1);
      assert.ok(shown.some((path) => path.includes('/img_restro.')));
      assert.deepEqual(fetchedSince(shown, before, await pictureFetches(page)), []);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('fetches the pictures of the screen drawn beforehand before its showing (sign-in)', async () => {
    const { page, errors, close } = await app.open();
    try {
      // The sign-in screen, settings' likely next, is drawn out of sight with its pictures.
      await page.waitForFunction(() => {
        const prepared = document.querySelector('[data-prepared]');
        const pictures = prepared ? [...prepared.querySelectorAll('img')] : [];
        return pictures.length >= 4 && pictures.every((img) => img.complete && img.naturalWidth);
      });
      const before = await settledFetches(page);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
      const shown = await picturesShown(page, 4);
      assert.deepEqual(fetchedSince(shown, before, await pictureFetches(page)), []);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('fetches what the page drew again through the worker that takes it over, not at the next screen', async () => {
    // The worker is registered only once the home screen's pictures are drawn.
    const { page, errors, close } = await app.open({
      devtools: true,
      serviceWorkers: 'allow',
      prepare: (context) =>
        context.addInitScript(() => {
          const container = navigator.serviceWorker;
          const register = container.register.bind(container);
          let release;
          const released = new Promise((resolve) => (release = resolve));
          window.releaseWorker = release;
          container.register = (...args) => released.then(() => register(...args));
        }),
    });
    try {
      await pushRoute(page, 'home');
      const drawn = await picturesShown(page, 5);
      assert.equal(await page.evaluate(() => navigator.serviceWorker.controller), null);
      await page.evaluate(() => window.releaseWorker());
      await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
      const before = await settledFetches(page);
      // The search screen draws the home screen's category pictures.
      await page.evaluate(() => window.savorlyDev.push('searchPage'));
      const shown = await picturesShown(page, 5);
      assert.ok(shown.every((path) => drawn.includes(path)));
      assert.deepEqual(fetchedSince(shown, before, await pictureFetches(page)), []);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
