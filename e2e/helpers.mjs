// Shared set-up for the browser suite: the exported web build served on 127.0.0.1 and driven
// in Debian's chromium at a phone viewport.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { after, before } from 'node:test';

import { launch, PHONE } from '../scripts/lib/browser.mjs';
import { serveDir } from '../scripts/lib/serve.mjs';

export const DIST = process.env.SAVORLY_DIST ?? 'dist';

/** Every route the app's table opens, read from the table's own rows, in its order. */
export const ROUTE_NAMES = [
  ...readFileSync(new URL('../src/app/laterScreens.ts', import.meta.url), 'utf8')
    .match(/^export const screens = \{\n([\s\S]*?)^\} satisfies /m)[1]
    .matchAll(/^ {2}'?([\w-]+)'?:/gm),
].map((m) => m[1]);

/** Every screen: the table's rows include the first one, settings. */
export const SCREEN_ROUTES = ROUTE_NAMES;

/** Waits until the top screen is drawn whole: its code, the fonts, and a frame after them. */
export function screenDrawn(page) {
  return page.waitForFunction(
    () =>
      !document.querySelector('[role="progressbar"]') &&
      document.fonts.status === 'loaded' &&
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))),
      ),
  );
}

/** Opens `route` on top of the settings screen through the test hook (settings: stays). */
export async function pushRoute(page, route) {
  await page.waitForFunction(() => 'savorlyDev' in window);
  if (route === 'settings') return;
  await page.evaluate((r) => window.savorlyDev.push(r), route);
  await page.waitForFunction(() => history.state?.savorlyDepth === 1);
}

/**
 * Starts a server and a browser for one test file; `app.open()` gives a fresh page.
 * `production` serves the build as a real host does (scripts/lib/serve.mjs), security
 * headers included.
 */
export function setUpApp({ production = false } = {}) {
  const app = { url: '', errors: [] };
  let server;
  let browser;
  before(async () => {
    server = await serveDir(DIST, 0, { production });
    browser = await launch();
    app.url = server.url;
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  /**
   * A new browser context (empty storage) on the first screen. `stored` preloads the
   * preference store as the app writes it; `devtools` lets a test open a screen directly
   * (`window.savorlyDev.push(route)`) where the road to it is not what is under test;
   * `prepare(context)` runs before the page loads (to route its requests, say), and
   * `waitUntil` is the navigation's end for a page whose load event may never come; `phone`
   * emulates a phone's surroundings through the test hook (`'insets=24,0,48,0&fontScale=1.3'`).
   * The build's service worker is kept out (`serviceWorkers: 'block'`) unless a test asks for
   * it with `'allow'`: a worker answers the page's requests before `context.route` sees them.
   */
  app.open = async ({
    stored,
    reducedMotion = 'reduce',
    devtools = false,
    phone,
    prepare,
    waitUntil = 'load',
    serviceWorkers = 'block',
  } = {}) => {
    const context = await browser.newContext({ viewport: PHONE, reducedMotion, serviceWorkers });
    await prepare?.(context);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    if (stored) {
      await context.addInitScript((values) => {
        if (sessionStorage.getItem('savorly-seeded')) return;
        sessionStorage.setItem('savorly-seeded', '1');
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, stored);
    }
    const query = devtools || phone ? `?devtools=1${phone ? `&${phone}` : ''}` : '';
    await page.goto(`${app.url}${query}`, { waitUntil });
    await page.getByRole('radio', { name: 'Dark Mode' }).waitFor();
    return { page, errors, close: () => context.close() };
  };
  return app;
}

/** The colour a CSS property computes to for the first element matching `locator`. */
export async function cssOf(locator, property) {
  return locator.first().evaluate((el, p) => getComputedStyle(el)[p], property);
}

/** Walks up from `locator` to the nearest ancestor with a non-transparent background. */
export async function backgroundBehind(locator) {
  return locator.first().evaluate((el) => {
    for (let node = el; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'none';
  });
}

/** Picks theme and language on the settings screen and saves. */
export async function chooseSettings(page, themeLabel, languageLabel) {
  await page.getByRole('radio', { name: themeLabel }).click();
  await page.getByRole('radio', { name: languageLabel }).click();
  await page
    .getByRole('button', { name: saveLabel(languageLabel) })
    .last()
    .click();
}

function saveLabel() {
  // The button keeps the language that was in force when the screen was drawn.
  return /^(Save|حفظ|sauver|Menyimpan|Salve|Salvar|Salva|Kayıt etmek)/;
}

/** The element's box once it has stopped moving (drawers and pagers slide in). */
export async function settledBox(locator) {
  let last = await locator.boundingBox();
  for (let i = 0; i < 40; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const next = await locator.boundingBox();
    if (next && last && next.x === last.x && next.y === last.y) return next;
    last = next;
  }
  return last;
}

/** From a fresh start to the home screen along the sign-in road. */
export async function goHome(page, { themeLabel = 'Dark Mode', language = 'English' } = {}) {
  await chooseSettings(page, themeLabel, language);
  const names = roadNames[language] ?? roadNames.English;
  await page.getByRole('button', { name: names[0], exact: true }).click();
  await page.getByRole('button', { name: names[1], exact: true }).click();
  const verify = page.getByRole('button', { name: names[2], exact: true });
  await verify.click();
  await onScreen(page.getByRole('button', { name: names[3] }).last(), verify);
}

/**
 * Waits until the screen `shown` belongs to is the one on screen and, when given, the element
 * `gone` of the screen it covered or closed is no longer visible.
 */
export async function onScreen(shown, gone) {
  await shown.waitFor({ state: 'visible' });
  await gone?.waitFor({ state: 'hidden' });
}

const roadNames = {
  // The last is a control of the home screen the road ends on.
  English: ['Sign in', 'Register now', 'Verify Now', 'Choose delivery address'],
};

/**
 * A Directions stand-in of the calling file's own, on a free port, started before its cases
 * and stopped after them; `requests()` counts what it has been asked so far.
 */
export function setUpDirectionsStandIn() {
  const standIn = { url: '', requests: async () => 0 };
  let child;
  before(async () => {
    child = spawn(
      process.execPath,
      ['scripts/directionsFake.mjs', '--port', '0', '--mode', 'route'],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    standIn.url = await new Promise((resolve, reject) => {
      let seen = '';
      child.stdout.on('data', (chunk) => {
        seen += chunk;
        const found = /listening on (http:\/\/127\.0\.0\.1:\d+\/)/.exec(seen);
        if (found) resolve(found[1]);
      });
      child.once('exit', (code) => reject(new Error(`directions stand-in exited (${code})`)));
    });
    standIn.requests = async () => (await (await fetch(`${standIn.url}__requests`)).json()).length;
  });
  after(() => child?.kill());
  return standIn;
}

/** A recording stand-in for Google's map script (`window.__mapStandIn`). */
const MAP_SCRIPT_STAND_IN = await readFile(
  new URL('./fixtures/googleMapsStandIn.js', import.meta.url),
  'utf8',
);

/**
 * Routes a context's map script to the stand-in and its route requests to our Directions
 * stand-in at `directionsUrl`, answering in the mode `nextMode()` names for each request.
 */
export async function routeMapsToStandIns(context, directionsUrl, nextMode = () => 'route') {
  await context.route(
    (url) => url.hostname === 'maps.googleapis.com' && url.pathname === '/maps/api/js',
    (route) => route.fulfill({ contentType: 'text/javascript', body: MAP_SCRIPT_STAND_IN }),
  );
  await context.route(
    (url) => url.pathname.endsWith('/maps/api/directions/json'),
    (route) => {
      const asked = new URL(route.request().url());
      route.continue({ url: `${directionsUrl}${nextMode()}${asked.pathname}${asked.search}` });
    },
  );
}
