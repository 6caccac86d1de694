// The figures measured in chromium: every page is a fresh context at 4× CPU throttling.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch, PHONE } from '../lib/browser.mjs';
import { benchProbe } from './inpage.mjs';

export const CPU_THROTTLE = 4;
const SETTLE_MS = 1200; // the entrance animations run for 1 s

/**
 * The suite's browser flags plus a resolver that knows no host, so nothing the app asks for
 * leaves 127.0.0.1 (and nothing waits on a network that is not there).
 */
export function launchBench() {
  return launch({ extraArgs: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
}

/** A fresh context (empty storage, empty cache), throttled before the first byte loads. */
export async function openPage(browser, url) {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(benchProbe);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.goto(url, { waitUntil: 'commit' });
  const first = await page.evaluate(() => window.__bench.firstFrame);
  return { page, cdp, context, errors, first, close: () => context.close() };
}

const gzCache = new Map();
async function gzipSize(dist, path) {
  const key = join(dist, path);
  if (!gzCache.has(key)) {
    gzCache.set(key, gzipSync(await readFile(key), { level: 9 }).length);
  }
  return gzCache.get(key);
}

/** Cold starts: time to the first settings frame and the JS (gzip) it needed. */
export async function coldStart(browser, url, dist) {
  const { first, close } = await openPage(browser, url);
  await close();
  const scripts = [];
  for (const path of [...new Set(first.scripts)]) {
    scripts.push({ path, gz: await gzipSize(dist, path) });
  }
  return {
    ms: first.painted,
    gz: scripts.reduce((s, f) => s + f.gz, 0),
    scripts,
    resources: first.resources,
  };
}

/** The bare app's floor for a tap: one click on its text to the next frame. */
export async function bareTap(browser, url) {
  const { page, close } = await openPage(browser, url);
  await page.waitForTimeout(300);
  const samples = [];
  for (let i = 0; i < 5; i += 1) {
    await page.evaluate(() => window.__bench.armTap());
    await page.getByText('Select Theme').click();
    samples.push((await page.evaluate(() => window.__bench.tap)).latency);
    await page.waitForTimeout(150);
  }
  await close();
  return samples;
}

const depthOf = (page) => page.evaluate(() => window.history.state?.savorlyDepth ?? 0);

async function waitDepth(page, depth, timeout = 15000) {
  await page.waitForFunction((d) => (window.history.state?.savorlyDepth ?? 0) === d, depth, {
    timeout,
  });
}

/** Pushes `route` through the dev hook; false when the stack did not grow (no such route). */
async function push(page, route) {
  const before = await depthOf(page);
  await page.evaluate((r) => window.savorlyDev.push(r), route);
  try {
    await waitDepth(page, before + 1, 3000);
    return true;
  } catch {
    return false;
  }
}

/** The browser's history entry the page is on, as the app marks it. */
const entryOf = () => `${window.history.state?.savorlyAt}:${window.history.state?.savorlyDepth}`;

/**
 * Back until the stack is `depth` deep. A back may only leave an entry the drawer added, at the
 * same depth, so each one waits for the entry to change rather than for the depth to drop.
 */
async function popTo(page, depth) {
  while ((await depthOf(page)) > depth) {
    const before = await page.evaluate(entryOf);
    await page.evaluate(() => window.history.back());
    await page.waitForFunction(
      (was) => `${window.history.state?.savorlyAt}:${window.history.state?.savorlyDepth}` !== was,
      before,
      { timeout: 15000 },
    );
  }
}

async function openDev(browser, url) {
  const opened = await openPage(browser, `${url}?devtools=1`);
  await opened.page.waitForFunction(() => 'savorlyDev' in window);
  return opened;
}

/**
 * Save with another language chosen, on a stack `depth` screens deep (all settings), until
 * the new language is painted. The sign-in chunk is fetched once beforehand in both cases,
 * so the figure is the redraw, not the download.
 */
export async function languageSwitch(browser, url, depth, { languageLabel, newTexts, warmTexts }) {
  const { page, close, errors } = await openDev(browser, url);
  try {
    if (await push(page, 'sign_in')) {
      await page.waitForFunction(
        (texts) => texts.some((t) => document.body.innerText.includes(t)),
        warmTexts,
      );
      await popTo(page, 0);
    }
    for (let d = 1; d < depth; d += 1) {
      if (!(await push(page, 'settings'))) throw new Error('the dev hook cannot push settings');
    }
    await page.waitForTimeout(SETTLE_MS);
    await page.getByRole('radio', { name: languageLabel }).last().click();
    await page.waitForTimeout(300);
    await page.evaluate((texts) => window.__bench.armTapUntil(texts), newTexts);
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await page.waitForFunction(() => window.__bench.until);
    const at = await page.evaluate(() => window.__bench.until);
    return { ms: at.latency, errors };
  } finally {
    await close();
  }
}

/**
 * The roads the bench walks, each from a fresh page so every screen on its first walk is a first
 * visit. A step is a tap that opens something, and `shows` are texts of what it opens (not of the
 * screen it covers); its figure is the tap to the first frame that draws one of them. A road
 * with `start` opens those routes through the dev hook first (not measured). A step whose
 * control is not on the screen is skipped, so the roads grow as the app does; `back` returns
 * by the browser's back (not measured).
 */
export const ROADS = [
  {
    name: 'sign-in',
    steps: [
      { role: 'button', name: 'Save', shows: ['Or continue with'] },
      { role: 'button', name: 'Sign in', shows: ['Full Name'] },
      { role: 'button', name: 'Register now', shows: ['Add verification code'] },
      { role: 'button', name: 'Verify Now', shows: ['Near You'] },
      { role: 'button', name: 'Search', shows: ['Recent Searches'], back: true },
      { role: 'button', name: 'Refine your search', shows: ['Types of food'], back: true },
      // The home list is one tap area named by the cards it holds.
      {
        role: 'button',
        name: /^Global China Restro .* Orin Chinese Corner/,
        label: 'restaurant list',
        shows: ['Popular Items'],
      },
    ],
  },
  {
    name: 'checkout',
    start: ['globalChinaRestro'],
    steps: [
      // Opens a section of the menu: what it leads to is the section's dishes.
      { role: 'button', name: 'Popular Items', shows: ['Dal Makhni'] },
      { role: 'button', name: 'Dal Makhni', shows: ['Extra Toppings'] },
      { role: 'button', name: 'Add to Order', shows: ['Add Special instructions'] },
      { role: 'button', name: 'Apply Promocode', shows: ['Available Offers'], back: true },
      {
        role: 'button',
        name: /^Proceed to confirm Order/,
        label: 'Proceed to confirm Order',
        shows: ['When to Deliver?'],
      },
      {
        role: 'button',
        name: /^Continue to pay/,
        label: 'Continue to pay',
        shows: ['How’d you like to pay by?'],
      },
      { role: 'button', name: 'Confirm Order', shows: ['Order Confirmed!'] },
      { role: 'button', name: 'View My Orders', shows: ['Orders in process'] },
      // A text of the order's first screenful: its Track Order bar, at the foot of the body
      // that slides up into place, enters the view some 200 ms after the first frame.
      {
        role: 'button',
        name: /^Rainbow Fastfood ORDER PLACED/,
        label: 'an order',
        shows: ['Ordered Items'],
      },
    ],
  },
  {
    name: 'account',
    start: ['home'],
    steps: [
      {
        role: 'button',
        name: 'Open navigation menu',
        label: 'menu',
        shows: ['Set your Priorities'],
      },
      { role: 'button', name: /^My Details /, label: 'My Details', shows: ['Personal Details'] },
      {
        role: 'button',
        name: 'Open navigation menu',
        label: 'menu',
        shows: ['Set your Priorities'],
      },
      { role: 'button', name: /^Wallet /, label: 'Wallet', shows: ['Available Balance'] },
      { role: 'button', name: 'Add Money', shows: ['Card Number'], back: true },
      {
        role: 'button',
        name: 'Open navigation menu',
        label: 'menu',
        shows: ['Set your Priorities'],
      },
      { role: 'button', name: /^Reviews /, label: 'Reviews', shows: ['Silver Leaf Restro'] },
      {
        role: 'button',
        name: 'Open navigation menu',
        label: 'menu',
        shows: ['Set your Priorities'],
      },
      { role: 'button', name: /^Support /, label: 'Support', shows: ["We're Happy to"] },
    ],
  },
];

const stepLabel = (step) => step.label ?? step.name;

/**
 * One road on a fresh page: each tap's time to the first frame of what it opened. With
 * `visits` 2 the road is walked again in the same page after going back to settings and
 * opening its start afresh (the start's own screens are new, their sections closed again),
 * so the second walk times screens whose code has run and whose pictures are decoded.
 */
export async function road(browser, url, { start = [], steps }, absent = new Set(), visits = 1) {
  const opened = start.length ? await openDev(browser, url) : await openPage(browser, url);
  const { page, close, errors } = opened;
  const taps = [];
  try {
    for (let visit = 1; visit <= visits; visit += 1) {
      if (visit > 1) await popTo(page, 0);
      taps.push(...(await walk(page, start, steps, absent, visit)));
    }
    const events = await page.evaluate(() => window.__bench.events);
    return { taps, events, errors };
  } finally {
    await close();
  }
}

/** The road's start opened through the dev hook, then its steps, each tap timed. */
async function walk(page, start, steps, absent, visit) {
  const taps = [];
  for (const route of start) {
    if (!(await push(page, route))) throw new Error(`the dev hook cannot push ${route}`);
  }
  await page.waitForTimeout(SETTLE_MS);
  for (const step of steps) {
    const label = stepLabel(step);
    // Covered screens are not displayed, so the first visible match is on the top screen.
    const control = page
      .getByRole(step.role, { name: step.name, exact: true })
      .filter({ visible: true })
      .first();
    const key = `${visit}:${label}`;
    try {
      if (absent.has(key)) throw new Error('absent');
      await control.waitFor({ state: 'visible', timeout: 4000 });
    } catch {
      // Missing once, missing every time: later rounds do not wait for it again.
      absent.add(key);
      taps.push({ step: label, visit, skipped: true });
      continue;
    }
    const depth = await depthOf(page);
    await page.evaluate((texts) => window.__bench.armTapUntilDrawn(texts), step.shows);
    await control.click();
    const drawn = await page.evaluate(() => window.__bench.drawn);
    taps.push(
      drawn.timedOut
        ? { step: label, visit, missed: true }
        : { step: label, visit, ms: drawn.latency },
    );
    await page.waitForTimeout(SETTLE_MS);
    if (step.back && (await depthOf(page)) > depth) {
      await popTo(page, depth);
      await page.waitForTimeout(SETTLE_MS / 2);
    }
  }
  return taps;
}

/** Routes the dev hook can open, found by pushing each one once. */
export async function probeRoutes(browser, url, candidates) {
  const { page, close } = await openDev(browser, url);
  const found = [];
  try {
    for (const route of candidates) {
      if (await push(page, route)) {
        found.push(route);
        await popTo(page, 0);
      }
    }
  } finally {
    await close();
  }
  return found;
}

async function heapAfterGc(cdp) {
  // Twice: the first pass may leave what only finalizers free.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The live heap split in two from a snapshot: compiled code (bytecode, machine code, feedback
 * and the like, which V8 keeps for every function that has run) and everything else (the
 * app's, React's and react-native-web's objects, strings and arrays). Only the second can leak.
 */
async function heapSplit(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const types = snapshot.meta.node_types[0];
  const split = { code: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    // Blink's own (native) objects are outside the JS heap the other figures count.
    if (type === 'native' || type === 'synthetic') continue;
    split[type === 'code' ? 'code' : 'objects'] += nodes[i + sizeAt];
  }
  return split;
}

/**
 * Heap after 30 pushes and pops back to settings, against the heap after load. A second round
 * tells what is made once from leaks (growing every round). Compiled code grows in the second
 * round too, as V8's faster tiers compile the functions that have turned hot, so each round's
 * heap is split by snapshot as well.
 */
export async function heapRound(browser, url, routes, count = 30) {
  const { page, cdp, close, errors } = await openDev(browser, url);
  try {
    await cdp.send('HeapProfiler.enable');
    await page.waitForTimeout(SETTLE_MS);
    const start = await heapAfterGc(cdp);
    const startSplit = await heapSplit(cdp);
    const after = [];
    const splits = [];
    for (let round = 0; round < 2; round += 1) {
      for (let i = 0; i < count; i += 1) {
        await push(page, routes[i % routes.length]);
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(SETTLE_MS);
      await popTo(page, 0);
      await page.getByText('Select Theme').last().waitFor();
      await page.waitForTimeout(SETTLE_MS);
      after.push(await heapAfterGc(cdp));
      splits.push(await heapSplit(cdp));
    }
    return {
      start,
      after: after[0],
      second: after[1],
      startSplit,
      afterSplit: splits[0],
      secondSplit: splits[1],
      errors,
    };
  } finally {
    await close();
  }
}
