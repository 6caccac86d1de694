// The web app kept by its service worker: installable, started offline after one visit with
// every road and picture, the courier map saying so while offline and drawing its route once
// back online, and a second release that waits for the customer or the next start.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, rename, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

import { writeServiceWorker } from '../scripts/build/serviceWorker.mjs';
import { chromiumPath, launch, PHONE } from '../scripts/lib/browser.mjs';
import { serveDir } from '../scripts/lib/serve.mjs';
import {
  DIST,
  goHome,
  onScreen,
  routeMapsToStandIns,
  setUpApp,
  setUpDirectionsStandIn,
} from './helpers.mjs';

const app = setUpApp();
const directions = setUpDirectionsStandIn();
const MAP_OFFLINE = 'You are offline. The map will appear when you are back online.';
/** The stand-in's route has five points. */
const ROUTE_POINTS = 5;

/** What fails because the test took the network away, not because the app broke. */
const pageFaults = (errors) =>
  errors.filter((e) => !/Failed to load resource|net::ERR_INTERNET_DISCONNECTED/.test(e));

/** Waits until the page is in the hands of the build's service worker. */
function kept(page) {
  return page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated');
}

/**
 * A fresh browser context that keeps the app, on its first screen once the worker is in
 * charge. Google's map script is our stand-in and the route requests reach our own server.
 */
async function firstVisit() {
  const opened = await app.open({
    devtools: true,
    serviceWorkers: 'allow',
    prepare: (context) => routeMapsToStandIns(context, directions.url),
  });
  await kept(opened.page);
  return opened;
}

/** Every picture in the page is drawn: decoded, with pixels. Resolves to how many there are. */
async function picturesDrawn(page, atLeast) {
  const handle = await page.waitForFunction((least) => {
    const pictures = [...document.images];
    const isDrawn = (img) => img.complete && img.naturalWidth > 0;
    return pictures.length >= least && pictures.every(isDrawn) && pictures.length;
  }, atLeast);
  return handle.jsonValue();
}

const title = (page, name) => page.getByRole('heading', { name, exact: true });

describe('the installed web app offline', () => {
  it('starts from a reload offline and walks sign-in, checkout and account with every picture', async () => {
    const { page, errors, close } = await firstVisit();
    try {
      await page.context().setOffline(true);
      await page.reload();
      await page.getByRole('radio', { name: 'Dark Mode' }).waitFor();

      await goHome(page);
      assert.ok((await picturesDrawn(page, 5)) >= 5);

      await page
        .getByRole('button', { name: /^Global China Restro / })
        .first()
        .click();
      await page.getByRole('button', { name: 'Popular Items' }).click();
      await page.getByRole('button', { name: 'Dal Makhni', exact: true }).first().click();
      const addToOrder = page.getByRole('button', { name: 'Add to Order' }).last();
      await addToOrder.click();
      await onScreen(title(page, 'Your Cart'), addToOrder);
      await page
        .getByRole('button', { name: /^Proceed to confirm Order/ })
        .last()
        .click();
      await onScreen(title(page, 'Delivery Info'), title(page, 'Your Cart'));
      await page
        .getByRole('button', { name: /^Continue to pay/ })
        .last()
        .click();
      await onScreen(title(page, 'Amount Payable'), title(page, 'Delivery Info'));
      await page.getByRole('button', { name: 'Confirm Order' }).last().click();
      await page.getByRole('button', { name: 'View My Orders' }).last().waitFor();
      await picturesDrawn(page, 8);

      await page.evaluate(() => window.savorlyDev.push('home'));
      await page.getByRole('button', { name: 'Open navigation menu' }).last().click();
      await page.getByRole('button', { name: /^Wallet / }).click();
      await page.getByRole('button', { name: 'Add Money' }).last().click();
      await page.getByRole('button', { name: 'Proceed' }).last().waitFor();
      for (const route of ['myProfile', 'myReviews', 'support', 'savedAddress', 'bookmarked']) {
        await page.evaluate((name) => window.savorlyDev.push(name), route);
      }
      await page
        .getByRole('button', { name: /^Global China Restro / })
        .last()
        .waitFor();
      await picturesDrawn(page, 10);
      assert.deepEqual(pageFaults(errors), []);
    } finally {
      await close();
    }
  });

  it('says so in the courier map’s place while offline, and draws the route once back online', async () => {
    const { page, errors, close } = await firstVisit();
    try {
      // The network goes while the app is open; the browser says so.
      const context = page.context();
      await context.setOffline(true);
      await page.evaluate(() => window.savorlyDev.push('orderInfo2'));
      await page.getByRole('button', { name: 'Track Order' }).last().click();
      const notice = page.getByText(MAP_OFFLINE, { exact: true }).last();
      await notice.waitFor();
      // The card and the buttons around the map work on.
      await page.getByRole('button', { name: 'Call Now' }).last().waitFor();
      assert.equal(await page.evaluate(() => 'mapsStandIn' in window), false);

      await context.setOffline(false);
      await notice.waitFor({ state: 'hidden' });
      await page.waitForFunction((points) => {
        const lines = window.mapsStandIn?.polylines.filter((line) => line.mapId !== null) ?? [];
        return lines.length === 1 && lines[0].path.length === points;
      }, ROUTE_POINTS);
      assert.deepEqual(pageFaults(errors), []);
    } finally {
      await close();
    }
  });
});

describe('installing the web app', () => {
  it('has a manifest Chromium accepts, whose icons exist at their sizes', async () => {
    // Chromium never offers to install from a private window, which a new context is.
    const server = await serveDir(DIST, 0, { production: true });
    const profile = await mkdtemp(join(tmpdir(), 'savorly-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      viewport: PHONE,
      args: ['--disable-gpu'],
    });
    try {
      const page = await context.newPage();
      await page.goto(server.url);
      await page.getByRole('radio', { name: 'Dark Mode' }).waitFor();
      await kept(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);

      const { url, data } = await cdp.send('Page.getAppManifest');
      const manifest = JSON.parse(data);
      assert.equal(manifest.display, 'standalone');
      assert.equal(manifest.background_color, '#121318');
      const purposes = [];
      for (const icon of manifest.icons) {
        const answer = await fetch(new URL(icon.src, url));
        assert.equal(answer.status, 200, icon.src);
        const { width, height } = PNG.sync.read(Buffer.from(await answer.arrayBuffer()));
        assert.equal(`${width}x${height}`, icon.sizes, icon.src);
        purposes.push(`${icon.sizes} ${icon.purpose}`);
      }
      assert.deepEqual(purposes.sort(), ['192x192 any', '512x512 any', '512x512 maskable']);
      // An iPhone reads its own tags.
      const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
      assert.equal((await fetch(new URL(touchIcon, url))).status, 200);
    } finally {
      await context.close();
      await server.close();
      await rm(profile, { recursive: true, force: true });
    }
  });
});

/**
 * Two releases made from the suite's build, served one after the other from one address: each
 * has a page and an entry script of its own (the script named after its new content, as an
 * export names it) and its own worker, and tells which one it is on `window.savorlyRelease`.
 */
async function serveReleases() {
  const root = await mkdtemp(join(tmpdir(), 'savorly-releases-'));
  const entries = {};
  for (const name of ['first', 'second']) {
    const dir = join(root, name);
    await cp(DIST, dir, { recursive: true });
    const scripts = join(dir, '_expo/static/js/web');
    const page = join(dir, 'index.html');
    const html = await readFile(page, 'utf8');
    const entry = /src="\/_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)"/.exec(html)[1];
    const text = `${await readFile(join(scripts, entry), 'utf8')}\nwindow.savorlyRelease = '${name}';\n`;
    const own = `index-${createHash('md5').update(text).digest('hex')}.js`;
    await writeFile(join(scripts, own), text);
    await rm(join(scripts, entry));
    await writeFile(page, html.replace(entry, own));
    await writeServiceWorker(dir);
    entries[name] = own;
  }
  const served = join(root, 'served');
  await symlink(join(root, 'first'), served);
  const server = await serveDir(served);
  return {
    url: server.url,
    entries,
    /** Puts the second release on the server in the first one's place, files and all. */
    async publishSecond() {
      const next = join(root, 'next');
      await symlink(join(root, 'second'), next);
      await rename(next, served);
    },
    async close() {
      await server.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}

describe('a new release of the installed web app', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());

  const UPDATE_READY = 'A new version is ready';

  /** A page of `context` on the settings screen, kept by the worker. */
  async function openPage(context, url) {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url);
    await page.getByRole('radio', { name: 'Dark Mode' }).waitFor();
    await kept(page);
    return { page, errors };
  }

  /** Until the context's worker has no release waiting: the last one has taken over. */
  async function noReleaseWaiting(context) {
    for (let tries = 0; tries < 200; tries += 1) {
      for (const worker of context.serviceWorkers()) {
        // A worker being replaced answers with an error; the next round asks its successor.
        const isSettled = await worker
          .evaluate(
            () => !self.registration.waiting && self.registration.active?.state === 'activated',
          )
          .catch(() => false);
        if (isSettled) return;
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error('a release is still waiting');
  }

  const releaseOf = (page) => page.evaluate(() => window.savorlyRelease);
  /** The scripts a page ran, by name. */
  const scriptsOf = (page) =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.split('/').pop())
        .filter((name) => name.endsWith('.js')),
    );

  it('waits for the next start while the open pages walk on with the first release’s files', async () => {
    const releases = await serveReleases();
    const context = await browser.newContext({ viewport: PHONE, reducedMotion: 'reduce' });
    try {
      const first = await openPage(context, releases.url);
      assert.equal(await releaseOf(first.page), 'first');
      await releases.publishSecond();
      // Another start while the first page is open finds the new release, which waits.
      const second = await openPage(context, releases.url);
      assert.equal(await releaseOf(second.page), 'first');
      for (const { page } of [first, second]) {
        await page.getByText(UPDATE_READY, { exact: true }).waitFor();
      }

      // The road goes on, on files the server no longer has; a reload stays on them too.
      await goHome(first.page);
      await picturesDrawn(first.page, 5);
      await first.page.reload();
      await first.page.getByRole('radio', { name: 'Dark Mode' }).waitFor();
      await goHome(first.page);
      await picturesDrawn(first.page, 5);
      assert.equal(await releaseOf(first.page), 'first');
      const ran = await scriptsOf(first.page);
      assert.ok(ran.includes(releases.entries.first), ran.join());
      assert.ok(!ran.includes(releases.entries.second), ran.join());

      // The next start, once every page of the first release is gone, runs the second.
      await first.page.close();
      await second.page.close();
      await noReleaseWaiting(context);
      const next = await openPage(context, releases.url);
      assert.equal(await releaseOf(next.page), 'second');
      assert.ok(!(await scriptsOf(next.page)).includes(releases.entries.first));
      await goHome(next.page);
      await picturesDrawn(next.page, 5);
      assert.equal(await next.page.getByText(UPDATE_READY, { exact: true }).count(), 0);
      assert.deepEqual([...first.errors, ...second.errors, ...next.errors], []);
    } finally {
      await context.close();
      await releases.close();
    }
  });

  /** A page of the first release, told of the second one's arrival by its notice. */
  async function withUpdateNotice(run) {
    const releases = await serveReleases();
    const context = await browser.newContext({ viewport: PHONE, reducedMotion: 'reduce' });
    try {
      const { page, errors } = await openPage(context, releases.url);
      await releases.publishSecond();
      await page.reload();
      const notice = page.getByRole('status').filter({ hasText: UPDATE_READY });
      await notice.waitFor();
      assert.equal(await releaseOf(page), 'first');
      await run(page, notice);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      await releases.close();
    }
  }

  it('moves to the second release at once when the customer accepts the notice', () =>
    withUpdateNotice(async (page, notice) => {
      await notice.getByRole('button', { name: 'Update' }).click();
      await page.waitForFunction(() => window.savorlyRelease === 'second');
      await page.getByRole('radio', { name: 'Dark Mode' }).waitFor();
      assert.equal(await page.getByText(UPDATE_READY, { exact: true }).count(), 0);
    }));

  it('leaves the customer on the first release after Not now', () =>
    withUpdateNotice(async (page, notice) => {
      await notice.getByRole('button', { name: 'Not now' }).click();
      await notice.waitFor({ state: 'hidden' });
      await goHome(page);
      assert.equal(await releaseOf(page), 'first');
    }));
});
