// The project's benchmark: the exported web build in headless chromium at 4× CPU throttling,
// every figure beside a baseline measured in the same run, printed as one Markdown table.
// node scripts/bench/run.mjs [--dist DIR] [--runs 7] [--lighthouse-runs 3 (0 leaves it out)]
//   [--out DIR (bench/out: the builds it makes and latest.md; one per bench run at a time)]
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromiumPath } from '../lib/browser.mjs';
import { serveDir } from '../lib/serve.mjs';
import {
  bareTap,
  coldStart,
  CPU_THROTTLE,
  heapRound,
  languageSwitch,
  launchBench,
  openPage,
  probeRoutes,
  road,
  ROADS,
} from './browserFigures.mjs';
import { buildBare, exportApp, withoutOfflineCopy } from './build.mjs';
import { markers, markersInPage } from './markers.mjs';
import { lighthouseFigures, lighthouseRows } from './lighthouse.mjs';
import { catalogue } from './nodeFigures.mjs';
import { kib, markdownTable, mb, median, ms, percentile, ratio } from './table.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const { values: args } = parseArgs({
  options: {
    dist: { type: 'string' },
    runs: { type: 'string', default: '7' },
    'lighthouse-runs': { type: 'string', default: '3' },
    out: { type: 'string' },
  },
});
const OUT = args.out ? resolve(args.out) : join(ROOT, 'bench/out');
const RUNS = Math.max(1, Number(args.runs));
const LH_RUNS = Math.max(0, Number(args['lighthouse-runs']) || 0);
const started = Date.now();
const log = (...m) => console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0)}s]`, ...m);

// The routes the heap round mixes; those the build lacks are left out after a probe.
const HEAP_ROUTES = [
  'settings',
  'sign_in',
  'sign_up',
  'verification',
  'home',
  'searchPage',
  'search_rest_dishes',
  'refine_search',
  'bookmarked',
  'globalChinaRestro',
  'myProfile',
  'myReviews',
  'wallet',
  'support',
  'savedAddress',
  'cart',
  'myOrders',
  'orderInfo1',
  'chats',
];

/**
 * Until the page has nothing left to do: its entrance over, its later code fetched and run,
 * its own marker pictures made. A figure taken while the app still works in the background
 * would time that work too.
 */
async function quiet(page) {
  await page.waitForTimeout(1200);
  await page.waitForLoadState('networkidle');
  for (let i = 0; i < 2; i += 1) {
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 5000 })));
  }
}

async function main() {
  await mkdir(OUT, { recursive: true });
  const appDist = args.dist ? resolve(args.dist) : join(OUT, 'app');
  if (!args.dist) {
    log('exporting the app');
    await exportApp(ROOT, appDist);
  }
  log('building the bare app');
  const bareDist = join(OUT, 'bare-dist');
  await buildBare(ROOT, join(OUT, 'bare'), bareDist);
  // The same build with a service worker that keeps nothing, to show what the offline copy costs.
  const plainDist = join(OUT, 'app-without-offline-copy');
  await withoutOfflineCopy(appDist, plainDist);

  // Node figures first, while the browser is not competing for the CPU.
  log('catalogue');
  const cat = await settle(() => catalogue(ROOT));
  const fr = (key, fallback) => (cat.ok ? (cat.value.strings('fr', key) ?? fallback) : fallback);
  const newTexts = [
    fr('selectTheme', 'Sélectionne un thème'),
    fr('enterYour', 'Saisissez votre'),
    fr('phoneNumber', 'Numéro de téléphone'),
  ];
  log('markers');
  const pins = await settle(() => markers(ROOT));

  const app = await serveDir(appDist);
  const bare = await serveDir(bareDist);
  const plain = await serveDir(plainDist);
  const browser = await launchBench();
  const version = browser.version();
  const errors = new Set();
  const collect = (list) => list?.forEach((e) => errors.add(e));
  try {
    log(`cold starts ×${RUNS} (app, app without its offline copy, and bare, interleaved)`);
    const cold = { app: [], plain: [], bare: [] };
    for (let i = 0; i < RUNS; i += 1) {
      cold.bare.push(await coldStart(browser, bare.url, bareDist));
      cold.app.push(await coldStart(browser, app.url, appDist));
      cold.plain.push(await coldStart(browser, plain.url, plainDist));
    }

    log('language switch, depth 1 and 15, interleaved');
    const switchRuns = Math.max(3, Math.ceil(RUNS * 0.7));
    const lang = { 1: [], 15: [] };
    const langOptions = {
      languageLabel: 'français',
      newTexts,
      warmTexts: ['Enter Your', 'Phone Number', 'Sign in'],
    };
    for (let i = 0; i < switchRuns; i += 1) {
      for (const depth of [1, 15]) {
        const r = await languageSwitch(browser, app.url, depth, langOptions);
        collect(r.errors);
        lang[depth].push(r.ms);
      }
    }

    log(`roads, each walked twice in its page: ${ROADS.map((r) => r.name).join(', ')}`);
    const roads = [];
    const absent = new Set();
    for (let i = 0; i < Math.max(3, Math.ceil(RUNS * 0.7)); i += 1) {
      for (const def of ROADS) {
        const r = await road(browser, app.url, def, absent, 2);
        collect(r.errors);
        roads.push({ ...r, road: def.name });
      }
    }
    const bareTaps = [];
    for (let i = 0; i < 3; i += 1) bareTaps.push(...(await bareTap(browser, bare.url)));

    log('heap');
    const routes = await probeRoutes(browser, app.url, HEAP_ROUTES);
    const heaps = [];
    for (let i = 0; i < 3; i += 1) {
      const r = await heapRound(browser, app.url, routes);
      collect(r.errors);
      heaps.push(r);
    }

    if (pins.ok && pins.value) {
      log('marker pictures in the page');
      const inPage = { render: [], decode: [] };
      for (let i = 0; i < Math.max(3, Math.ceil(RUNS * 0.7)); i += 1) {
        for (const mode of ['render', 'decode']) {
          const opened = await openPage(browser, app.url);
          await quiet(opened.page);
          try {
            inPage[mode].push(await markersInPage(ROOT, opened.page, mode));
          } catch (error) {
            log('markers in the page failed:', error.message.split('\n')[0]);
          } finally {
            await opened.close();
          }
        }
      }
      if (inPage.render.length && inPage.decode.length) {
        pins.value.page = median(inPage.render);
        pins.value.pageDecode = median(inPage.decode);
        pins.value.pageRuns = inPage.render.length;
      }
    }
    // Last, in its own chromium, so it competes with nothing; its failure is a row, not a stop.
    let lh = null;
    if (LH_RUNS) {
      log(`lighthouse ×${LH_RUNS} (app, app without its offline copy, and bare, interleaved)`);
      lh = await lighthouseFigures({ appDist, bareDist, plainDist, runs: LH_RUNS, log }).catch(
        (error) => {
          log('lighthouse failed:', error.message.split('\n')[0]);
          return { error: error.message.split('\n')[0] };
        },
      );
    }

    const firstResources = await resourceSizes(appDist, cold.app[cold.app.length - 1].resources);
    const pinsAtStart = cold.app.some((r) => r.resources.some((path) => /pin_[gr]/.test(path)));

    const report = summarise({
      cold,
      lang,
      roads,
      bareTaps,
      routes,
      heaps,
      cat,
      pins,
      pinsAtStart,
      firstResources,
      version,
      lh,
    });
    console.log(report);
    if (errors.size) console.error('page errors during the run:\n' + [...errors].join('\n'));
    await writeFile(join(OUT, 'latest.md'), report + '\n');
    log(`done; table written to ${join(OUT, 'latest.md')}`);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    await plain.close();
  }
}

async function resourceSizes(dist, paths) {
  const out = [];
  for (const path of new Set(paths)) {
    const info = await stat(join(dist, decodeURIComponent(path))).catch(() => null);
    if (info?.isFile()) out.push({ path, bytes: info.size });
  }
  return out;
}

async function settle(fn) {
  try {
    return { ok: true, value: await fn() };
  } catch (error) {
    log('failed:', error.message.split('\n')[0]);
    return { ok: false, error };
  }
}

const pass = (ok) => (ok ? 'pass' : '**fail**');

function summarise({
  cold,
  lang,
  roads,
  bareTaps,
  routes,
  heaps,
  cat,
  pins,
  pinsAtStart,
  firstResources,
  version,
  lh,
}) {
  const rows = [];
  const notes = [];

  const coldApp = median(cold.app.map((r) => r.ms));
  const coldBare = median(cold.bare.map((r) => r.ms));
  rows.push([
    `Cold start to the first settings frame (median of ${cold.app.length})`,
    ms(coldApp),
    `${ms(coldBare)} (bare Expo app)`,
    ratio(coldApp / coldBare),
    '≤ 1.5×',
    pass(coldApp / coldBare <= 1.5),
  ]);

  const coldPlain = median(cold.plain.map((r) => r.ms));
  rows.push([
    `Cold start, the same build without its offline copy (median of ${cold.plain.length})`,
    ms(coldPlain),
    `${ms(coldBare)} (bare Expo app)`,
    ratio(coldPlain / coldBare),
    '—',
    '—',
  ]);

  const gzApp = median(cold.app.map((r) => r.gz));
  const gzBare = median(cold.bare.map((r) => r.gz));
  rows.push([
    'JavaScript before the first frame (gzip -9)',
    kib(gzApp),
    `${kib(gzBare)} (bare Expo app)`,
    ratio(gzApp / gzBare),
    '≤ 300 KiB',
    pass(gzApp <= 300 * 1024),
  ]);
  const chunks = cold.app[cold.app.length - 1].scripts
    .map((s) => `${s.path.split('/').pop()} ${kib(s.gz)}`)
    .join(', ');
  notes.push(`Scripts before the first frame: ${chunks}.`);
  const scriptsOf = (r) => r.scripts.map((s) => `${s.path} ${s.gz}`).join();
  const sameScripts = [...cold.app, ...cold.plain].every(
    (r) => scriptsOf(r) === scriptsOf(cold.app[0]),
  );
  notes.push(
    `The offline copy: the first frame ${ms(coldApp)} with its service worker, ${ms(coldPlain)} with a worker that keeps nothing (${ratio(coldApp / coldPlain)}); the scripts before it ${sameScripts ? 'the same files, byte for byte, in every start of both' : '**differ** between the two'}. The worker is registered in an idle moment after the first frame and precaches from there.`,
  );
  const other = firstResources.filter((r) => !r.path.endsWith('.js'));
  if (other.length) {
    const total = other.reduce((sum, r) => sum + r.bytes, 0);
    const listed = other.map((r) => `${r.path.split('/').pop()} ${kib(r.bytes)}`).join(', ');
    notes.push(
      `Other files the first frame waited behind (uncompressed, ${kib(total)} in all): ${listed}.`,
    );
  }

  const l1 = median(lang[1]);
  const l15 = median(lang[15]);
  rows.push([
    `Language switch, Save to new language painted, 15 screens (median of ${lang[15].length})`,
    ms(l15),
    `${ms(l1)} (1 screen)`,
    ratio(l15 / l1),
    '≤ 1.2×',
    pass(l15 / l1 <= 1.2),
  ]);

  const timed = (visit) =>
    roads.flatMap((r) => r.taps.filter((t) => t.visit === visit && t.ms !== undefined));
  const measured = timed(1).map((t) => t.ms);
  const again = timed(2).map((t) => t.ms);
  const missedOn = (visit) =>
    roads.flatMap((r) =>
      r.taps.filter((t) => t.visit === visit && t.missed).map((t) => `${r.road}: ${t.step}`),
    );
  const missed = missedOn(1);
  const missedAgain = missedOn(2);
  const p95 = percentile(measured, 95);
  const bareP95 = percentile(bareTaps, 95);
  const skipped = [
    ...new Set(roads.flatMap((r) => r.taps.filter((t) => t.skipped).map((t) => t.step))),
  ];
  const rounds = roads.length / ROADS.length;
  rows.push([
    `Tap to the next screen's content painted, p95 (${measured.length} taps, ${rounds} rounds of ${ROADS.length} roads, first visits)`,
    missed.length ? `${ms(p95)}; ${missed.length} never drawn` : ms(p95),
    `${ms(bareP95)} (tap to next frame, bare app)`,
    ratio(p95 / bareP95),
    '≤ 100 ms',
    pass(p95 <= 100 && !missed.length),
  ]);
  if (again.length) {
    const p95Again = percentile(again, 95);
    rows.push([
      `The same taps on a second walk of each road in its page, p95 (${again.length} taps)`,
      missedAgain.length ? `${ms(p95Again)}; ${missedAgain.length} never drawn` : ms(p95Again),
      `${ms(p95)} (first visits)`,
      ratio(p95Again / p95),
      '—',
      '—',
    ]);
  }
  // One row per tap of each road: its first visits' median beside its second visits'.
  for (const def of ROADS) {
    const ofRoad = roads.filter((r) => r.road === def.name);
    const values = (step, visit) =>
      ofRoad.flatMap((r) =>
        r.taps
          .filter((t) => t.step === step && t.visit === visit && t.ms !== undefined)
          .map((t) => t.ms),
      );
    const steps = [
      ...new Set(
        ofRoad.flatMap((r) => r.taps.filter((t) => t.ms !== undefined).map((t) => t.step)),
      ),
    ];
    for (const step of steps) {
      const first = values(step, 1);
      const second = values(step, 2);
      const opens = def.steps.find((s) => (s.label ?? s.name) === step)?.shows[0];
      rows.push([
        `Tap to content, ${def.name} road: ${step} → "${opens}" (median of ${first.length} first visits, ${second.length} second)`,
        first.length ? ms(median(first)) : 'never drawn',
        second.length ? `${ms(median(second))} (second visit)` : 'never drawn (second visit)',
        first.length && second.length ? ratio(median(first) / median(second)) : '—',
        '—',
        '—',
      ]);
    }
  }
  if (skipped.length) notes.push(`Road steps not in this build: ${skipped.join(', ')}.`);
  const allMissed = [...new Set([...missed, ...missedAgain])];
  if (allMissed.length) notes.push(`Taps whose content never drew: ${allMissed.join(', ')}.`);
  const eventMax = new Map();
  roads.forEach((r, i) => {
    for (const e of r.events) {
      const key = `${i}:${e.id}`;
      eventMax.set(key, Math.max(eventMax.get(key) ?? 0, e.duration));
    }
  });
  if (eventMax.size) {
    const longest = Math.max(...eventMax.values());
    notes.push(
      `Event Timing cross-check (tap to the next frame, whatever it draws): ${eventMax.size} of ${measured.length + again.length} taps over 16 ms, the longest ${ms(longest)}.`,
    );
  }

  // Per page: the second round's heap over the first, both after GC, both back on settings.
  // Judged without compiled code: V8 goes on compiling the functions that turn hot in later
  // rounds (its faster tiers' machine code), which no screen holds.
  const split = (pick) => median(heaps.map(pick));
  const objectsStart = split((h) => h.startSplit.objects);
  const objectsAfter = split((h) => h.afterSplit.objects);
  const objectsSecond = split((h) => h.secondSplit.objects);
  const objectsGrowth = split((h) => h.secondSplit.objects / h.afterSplit.objects);
  rows.push([
    `JS heap growth without compiled code, a second round of 30 pushes and pops over the first, after GC (heap snapshot, median of ${heaps.length})`,
    mb(objectsSecond),
    `${mb(objectsAfter)} (after the first round)`,
    ratio(objectsGrowth),
    '≤ 1.02×',
    pass(objectsGrowth <= 1.02),
  ]);
  const growth = median(heaps.map((h) => h.second / h.after));
  const hStart = median(heaps.map((h) => h.start));
  const hAfter = median(heaps.map((h) => h.after));
  const hSecond = median(heaps.map((h) => h.second));
  rows.push([
    `The whole JS heap, compiled code included, the same rounds (median of ${heaps.length})`,
    mb(hSecond),
    `${mb(hAfter)} (after the first round)`,
    ratio(growth),
    '—',
    '—',
  ]);
  const codeStart = split((h) => h.startSplit.code);
  const codeAfter = split((h) => h.afterSplit.code);
  const codeSecond = split((h) => h.secondSplit.code);
  notes.push(
    `Heap: pushed ${routes.join(', ')} in turn, 30 a round, then back to settings. At start ${mb(hStart)}; the first round's ${mb(hAfter)} (${ratio(hAfter / hStart)}) is mostly code and data loaded once. ` +
      `Split by heap snapshot, start → after the first round → after the second: compiled code ${mb(codeStart)} → ${mb(codeAfter)} → ${mb(codeSecond)} (the bytecode, feedback and machine code of every function that ran; the second round adds the machine code of the functions that turned hot in it), everything else ${mb(objectsStart)} → ${mb(objectsAfter)} → ${mb(objectsSecond)}.`,
  );

  if (cat.ok) {
    const appRate = median(cat.value.app);
    const plainRate = median(cat.value.plain);
    rows.push([
      'Catalogue lookups per second in node (11 locales × 32 keys)',
      `${(appRate / 1e6).toFixed(1)} M/s`,
      `${(plainRate / 1e6).toFixed(0)} M/s (plain property reads)`,
      ratio(appRate / plainRate),
      '≥ 10 M/s',
      pass(appRate >= 10e6),
    ]);
  } else {
    rows.push([
      'Catalogue lookups per second in node',
      `error: ${cat.error.message.split('\n')[0]}`,
      '—',
      '—',
      '≥ 10 M/s',
      '**fail**',
    ]);
  }

  if (!pins.ok) {
    rows.push([
      'Marker pictures rendering at start-up',
      `error: ${pins.error.message.split('\n')[0]}`,
      '—',
      '—',
      '≤ 30 ms',
      '**fail**',
    ]);
  } else if (!pins.value) {
    rows.push([
      'Marker pictures rendering at start-up',
      'n/a (not built)',
      '—',
      '—',
      '≤ 30 ms',
      'n/a',
    ]);
  } else {
    const p = pins.value;
    // The page figure decides: it is where the app draws them, at the throttled phone's speed.
    const judged = p.page ?? p.ms;
    const base = p.pageDecode ?? p.decodeMs;
    rows.push([
      `Marker pictures, both pins, first call (page median of ${p.pageRuns ?? 0}; node median of ${p.runs})`,
      `${p.page === undefined ? '' : `page ${ms(p.page)}; `}node ${ms(p.ms)}`,
      `${ms(base)} (decoding both pins only)`,
      ratio(judged / base),
      '≤ 30 ms',
      pass(judged <= 30),
    ]);
    notes.push(
      `Marker pictures: ${pinsAtStart ? 'the pins are fetched before the first frame' : 'not started before the first frame (the pins are not fetched by then)'}; node decode-only ${ms(p.decodeMs)}.`,
    );
  }

  if (lh) {
    const figures = lighthouseRows(lh);
    rows.push(...figures.rows);
    notes.push(...figures.notes);
  }

  const header = ['Figure', 'Measured', 'Baseline (same run)', 'Ratio', 'Goal', 'Result'];
  const when = new Date().toISOString().replace('T', ' ').slice(0, 16);
  return [
    `Chromium ${version} headless, ${CPU_THROTTLE}× CPU throttling, viewport 412 × 915; node ${process.version}; ${when} UTC.`,
    '',
    markdownTable(header, rows),
    '',
    ...notes.map((n) => `- ${n}`),
  ].join('\n');
}

chromiumPath(); // fails early, with the lib's message, when chromium is missing
await main();
