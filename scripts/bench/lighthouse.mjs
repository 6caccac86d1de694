// Lighthouse's default mobile run (simulated slow 4G, 4× CPU) on a build served compressed,
// as a host would serve it. Chromium is Debian's, started by chrome-launcher via CHROME_PATH.
// node scripts/bench/lighthouse.mjs --app DIR --bare DIR [--runs 3]
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { chromiumPath } from '../lib/browser.mjs';
import { serveDir } from '../lib/serve.mjs';
import { markdownTable, ms, ratio } from './table.mjs';

/**
 * These ids index `lhr.categories` in `summariseRun`, and also `scoreGoals` and `names` in
 * `lighthouseRows`. An id added here needs an entry in both of those, since destructuring a
 * missing goal throws. The order here is the order of the score rows and of the flagged-audit
 * notes.
 */
export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
/**
 * Short keys to Lighthouse audit ids; `metricRows` in `lighthouseRows` looks figures up by the
 * short key, so the two must agree.
 */
const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  tti: 'interactive',
  si: 'speed-index',
};
// Lighthouse's own line between a passed and a flagged audit.
const PASS_SCORE = 0.9;

/** The chrome-launcher Lighthouse itself depends on (another, older one sits at the top level). */
async function chromeLauncher() {
  // Resolving from Lighthouse's own location makes the lookup start in its nested node_modules
  // before reaching the top level.
  const require = createRequire(import.meta.resolve('lighthouse'));
  return import(pathToFileURL(require.resolve('chrome-launcher')).href);
}

function chromeFlags() {
  const flags = [
    '--headless=new',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Nothing the page asks for leaves 127.0.0.1, as in the rest of the bench.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ];
  // Chromium refuses to start as root with its sandbox on. `getuid` does not exist on Windows,
  // hence the optional call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/** One Lighthouse run in a fresh chromium, reduced to what the table needs. */
async function runOnce(url) {
  // Loaded here rather than at the top, so importing this module for its constants or rows does
  // not load Lighthouse, and a failed load counts as a failed run.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await chromeLauncher();
  // Must be set before `launch`, which reads it. A path already in the environment wins, and the
  // value stays set for later runs in this process.
  process.env.CHROME_PATH ||= chromiumPath();
  const chrome = await launch({ chromeFlags: chromeFlags(), logLevel: 'silent' });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse returned no report');
    // A report can come back even though the page failed to load; throwing keeps such a run out of
    // the median.
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    return summariseRun(lhr);
  } finally {
    await chrome.kill();
  }
}

function summariseRun(lhr) {
  const scores = {};
  const failing = {};
  for (const id of CATEGORIES) {
    const category = lhr.categories[id];
    // A missing category gives null, while a real score of 0 stays 0.
    scores[id] = category?.score ?? null;
    failing[id] = [];
    for (const ref of category?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (!audit) continue;
      const mode = audit.scoreDisplayMode;
      // Recorded before the skip below, because an audit that errored carries a null score and
      // would otherwise vanish from the list.
      if (mode === 'error') failing[id].push(`${ref.id} (error)`);
      if (audit.score === null || ['notApplicable', 'manual', 'informative'].includes(mode)) {
        continue;
      }
      // A binary audit passes only at 1; a graded one passes from 0.9, so 0.89 is flagged and 0.90
      // is not.
      const flagged = mode === 'binary' ? audit.score < 1 : audit.score < PASS_SCORE;
      if (flagged)
        failing[id].push(audit.displayValue ? `${ref.id} (${audit.displayValue})` : ref.id);
    }
  }
  const metrics = {};
  // An audit absent from the report leaves undefined here, and `lighthouseRows` drops that row.
  for (const [key, id] of Object.entries(METRICS)) metrics[key] = lhr.audits[id]?.numericValue;
  return {
    scores,
    metrics,
    failing,
    version: lhr.lighthouseVersion,
    warnings: lhr.runWarnings ?? [],
  };
}

/**
 * `runs` runs on each build, interleaved; each build's run with the median performance score.
 * A build whose runs all fail comes back as `{ error }`. `plainDist`, when given, is the app
 * without its offline copy (its service worker keeps nothing), measured as a third build.
 */
export async function lighthouseFigures({
  appDist,
  bareDist,
  plainDist,
  runs = 3,
  log = () => {},
}) {
  const dists = { bare: bareDist, app: appDist, ...(plainDist ? { plain: plainDist } : {}) };
  const servers = {};
  for (const [name, dist] of Object.entries(dists)) {
    servers[name] = await serveDir(dist, 0, { production: true });
  }
  const done = Object.fromEntries(Object.keys(dists).map((name) => [name, []]));
  const errors = Object.fromEntries(Object.keys(dists).map((name) => [name, []]));
  try {
    // Each round measures every build once, one after another, so slow drift in the machine's load
    // spreads over the builds and no two runs compete for the CPU.
    for (let i = 0; i < runs; i += 1) {
      for (const name of Object.keys(dists)) {
        try {
          done[name].push(await runOnce(servers[name].url));
        } catch (error) {
          // Only the first line is kept, because the reason can end up inside a table cell.
          // Catching per run lets the remaining runs go on.
          const reason = error.message.split('\n')[0];
          log(`lighthouse on the ${name} build failed: ${reason}`);
          errors[name].push(reason);
        }
      }
    }
  } finally {
    for (const server of Object.values(servers)) await server.close();
  }
  const pick = (name) => {
    const list = done[name];
    if (!list.length) return { error: errors[name][0] ?? 'no run' };
    const sorted = [...list].sort((a, b) => a.scores.performance - b.scores.performance);
    // Takes the middle run whole, so its scores, metrics and flagged audits belong together. Three
    // runs give index 1; four also give index 1, the lower of the two middle ones. `runs` counts
    // the successes, `of` the attempts.
    return { ...sorted[(sorted.length - 1) >> 1], runs: list.length, of: runs };
  };
  return {
    app: pick('app'),
    bare: pick('bare'),
    ...(plainDist ? { plain: pick('plain') } : {}),
  };
}

const pass = (ok) => (ok ? 'pass' : '**fail**');
const score = (v) => (v === null || v === undefined ? '—' : v.toFixed(2));

/** Table rows and notes for the bench; `lh` is lighthouseFigures' result or `{ error }`. */
export function lighthouseRows(lh) {
  const rows = [];
  const notes = [];
  // Either the whole measurement failed or every app run did, and one failed row stands for all. A
  // failed bare build does not end up here: it only empties the baseline column.
  const broken = lh.error ?? lh.app?.error;
  if (broken) {
    rows.push([
      'Lighthouse mobile (performance, accessibility, best practices, SEO)',
      `could not run: ${broken}`,
      '—',
      '—',
      'performance ≥ 0.95',
      '**fail**',
    ]);
    return { rows, notes };
  }
  const { app, bare } = lh;
  const hasBare = !bare.error;
  // With three runs asked for, this reads "median of 3" when all succeed and "median of 2 of 3"
  // when one fails.
  const runs = `median of ${app.runs}${app.runs < app.of ? ` of ${app.of}` : ''}`;
  const against = (text) => (hasBare ? `${text} (bare Expo app)` : `n/a (${bare.error})`);

  const scoreGoals = {
    performance: ['≥ 0.95', (v) => v >= 0.95],
    accessibility: ['1.00', (v) => v >= 1],
    'best-practices': ['1.00', (v) => v >= 1],
    seo: ['1.00', (v) => v >= 1],
  };
  const names = {
    performance: 'performance',
    accessibility: 'accessibility',
    'best-practices': 'best practices',
    seo: 'SEO',
  };
  for (const id of CATEGORIES) {
    const [goal, ok] = scoreGoals[id];
    const v = app.scores[id];
    const b = hasBare ? bare.scores[id] : null;
    rows.push([
      `Lighthouse mobile ${names[id]} score (${runs}, by performance)`,
      score(v),
      against(score(b)),
      b ? ratio(v / b) : '—',
      goal,
      v === null ? '**fail**' : pass(ok(v)),
    ]);
  }
  // The third item is the largest allowed multiple of the bare app's figure; null means the metric
  // is reported without a goal. With a bare LCP of 2000 ms, the app passes up to 2400 ms.
  const metricRows = [
    ['fcp', 'First Contentful Paint', null],
    ['lcp', 'Largest Contentful Paint', 1.2],
    ['tbt', 'Total Blocking Time', 1.5],
    ['tti', 'Time to Interactive', null],
    ['si', 'Speed Index', null],
  ];
  for (const [key, label, limit] of metricRows) {
    const v = app.metrics[key];
    const b = hasBare ? bare.metrics[key] : undefined;
    if (v === undefined) continue;
    // A baseline of 0 is still known: the ratio becomes a dash to avoid dividing by zero, but the
    // limit applies, so only 0 passes. Without a baseline, a metric that has a limit fails.
    const known = b !== undefined;
    rows.push([
      `Lighthouse ${label}, simulated slow 4G and 4× CPU`,
      ms(v),
      against(known ? ms(b) : '—'),
      known && b > 0 ? ratio(v / b) : '—',
      limit ? `≤ ${limit}× bare` : '—',
      limit ? (known ? pass(v <= limit * b) : '**fail**') : '—',
    ]);
  }
  // The same build without its offline copy, beside the same bare app: what the worker costs.
  const { plain } = lh;
  // These rows carry no goal, so this build cannot fail the bench. If it was not measured, neither
  // rows nor a note appear.
  if (plain && !plain.error) {
    rows.push([
      'Lighthouse mobile performance score, the same build without its offline copy',
      score(plain.scores.performance),
      against(score(hasBare ? bare.scores.performance : null)),
      hasBare && bare.scores.performance
        ? ratio(plain.scores.performance / bare.scores.performance)
        : '—',
      '—',
      '—',
    ]);
    for (const [key, label] of [
      ['lcp', 'Largest Contentful Paint'],
      ['tbt', 'Total Blocking Time'],
    ]) {
      const v = plain.metrics[key];
      const b = hasBare ? bare.metrics[key] : undefined;
      if (v === undefined) continue;
      rows.push([
        `Lighthouse ${label}, the same build without its offline copy`,
        ms(v),
        against(b !== undefined ? ms(b) : '—'),
        b ? ratio(v / b) : '—',
        '—',
        '—',
      ]);
    }
  } else if (plain?.error) {
    notes.push(`Lighthouse on the build without its offline copy could not run: ${plain.error}.`);
  }
  for (const id of CATEGORIES) {
    const list = app.failing[id];
    notes.push(
      `Lighthouse ${names[id]}, audits flagged on the app: ${list.length ? list.join(', ') : 'none'}.`,
    );
  }
  if (app.warnings.length) notes.push(`Lighthouse warnings: ${app.warnings.join(' ')}`);
  notes.push(
    `Lighthouse ${app.version}, default mobile profile, each build served with brotli and immutable caching for hashed files.`,
  );
  return { rows, notes };
}

// True only when node was started on this file; an import gets the exports without starting a run.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({
    options: {
      app: { type: 'string', default: 'dist' },
      bare: { type: 'string', default: 'bench/out/bare-dist' },
      runs: { type: 'string', default: '3' },
    },
  });
  const lh = await lighthouseFigures({
    appDist: values.app,
    bareDist: values.bare,
    runs: Math.max(1, Number(values.runs)),
    // Progress goes to stderr, leaving stdout as pure Markdown. A rejection becomes `{ error }`,
    // which `lighthouseRows` turns into a failed row, so a table is still printed.
    log: (m) => console.error(m),
  }).catch((error) => ({ error: error.message.split('\n')[0] }));
  const { rows, notes } = lighthouseRows(lh);
  const header = ['Figure', 'Measured', 'Baseline (same run)', 'Ratio', 'Goal', 'Result'];
  console.log([markdownTable(header, rows), '', ...notes.map((n) => `- ${n}`)].join('\n'));
}
