// The two marker pictures (MapUtils.getMarkerPic): timed as the app runs it, first call in a
// fresh process or page, with the pins' bytes already in memory so only rendering counts.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { collect, runInNode, toPageScript } from './bundle.mjs';
import { median } from './table.mjs';

const ENTRY = 'src/map/MapUtils.ts';
const PINS = ['assets/pin_g.png', 'assets/pin_r.png'];
const RUNS = 7;

// Stand-ins for the platform's asset reader and log: the bytes come from memory, the lines
// are kept so a swallowed failure still surfaces.
const ASSETS_FROM_MEMORY = `
    const files = globalThis.__benchPins;
    const read = async (path) => { if (!files[path]) throw new Error('no asset ' + path); return files[path]; };
    exports.assets = { readBytes: read, readText: async (p) => new TextDecoder().decode(await read(p)) };
    exports.setAssetReader = () => {};`;
const ALIASES = {
  'src/platform/assets/index.ts': ASSETS_FROM_MEMORY,
  'src/platform/assets/index.web.ts': ASSETS_FROM_MEMORY,
  'src/platform/log/index.ts': `
    exports.debugLog = (line) => (globalThis.__benchLog ??= []).push(line);
    exports.setLogSink = () => {};`,
};

/** Whether the marker module is in the tree yet. */
export function hasMarkers(root) {
  return existsSync(join(root, ENTRY)) && existsSync(join(root, 'src/platform/offscreen'));
}

async function timeOnce(MapUtils, markerss) {
  markerss.length = 0;
  const started = performance.now();
  await MapUtils.getMarkerPic();
  const elapsed = performance.now() - started;
  if (markerss.length !== 2) {
    throw new Error(
      `getMarkerPic made ${markerss.length} pictures: ${(globalThis.__benchLog ?? []).join('; ')}`,
    );
  }
  return elapsed;
}

/** One fresh process: the first call (as at start-up), or only the plain decode of both pins. */
async function child(root, mode) {
  globalThis.__benchPins = {};
  for (const p of PINS) globalThis.__benchPins[p] = new Uint8Array(await readFile(join(root, p)));
  if (mode === 'decode') {
    const UPNG = createRequire(join(root, 'package.json'))('upng-js');
    const started = performance.now();
    for (const p of PINS) UPNG.toRGBA8(UPNG.decode(globalThis.__benchPins[p]));
    process.stdout.write(JSON.stringify(performance.now() - started));
    return;
  }
  const mod = runInNode(root, await collect(root, ENTRY, { aliases: ALIASES }));
  process.stdout.write(JSON.stringify(await timeOnce(mod.MapUtils, mod.markerss)));
}

/**
 * In a throttled page after the app's first frame: the first call, or (mode 'decode') only the
 * plain decode of both pins. Each mode wants a fresh page, so neither warms the other.
 */
export async function markersInPage(root, page, mode) {
  // The page runs what the web build runs: the platform's web variants.
  const graph = await collect(root, ENTRY, { aliases: ALIASES, packages: true, platform: 'web' });
  const upng = Object.keys(graph.modules).find((id) => id.endsWith('upng-js/UPNG.js'));
  const pins = {};
  for (const p of PINS) pins[p] = [...(await readFile(join(root, p)))];
  await page.evaluate((files) => {
    globalThis.__benchPins = Object.fromEntries(
      Object.entries(files).map(([k, v]) => [k, new Uint8Array(v)]),
    );
  }, pins);
  // Module set-up (defining, not running, the graph) stays outside the timed part.
  await page.addScriptTag({ content: toPageScript(graph, '__benchMarkers') });
  return page.evaluate(
    async ([timed, upngId]) => {
      const { exports, require } = window.__benchMarkers;
      const files = Object.values(globalThis.__benchPins);
      const started = performance.now();
      if (timed === 'decode') {
        const UPNG = require(upngId);
        for (const bytes of files) UPNG.toRGBA8(UPNG.decode(bytes));
      } else {
        await exports.MapUtils.getMarkerPic();
        if (exports.markerss.length !== 2)
          throw new Error((globalThis.__benchLog ?? []).join('; '));
      }
      return performance.now() - started;
    },
    [mode, upng],
  );
}

/** Medians over fresh node processes; null while the module is not built. */
export async function markers(root) {
  if (!hasMarkers(root)) return null;
  const self = fileURLToPath(import.meta.url);
  const runs = { render: [], decode: [] };
  for (let i = 0; i < RUNS; i += 1) {
    for (const mode of ['render', 'decode']) {
      const out = execFileSync(process.execPath, [self, '--child', mode, root], {
        encoding: 'utf8',
      });
      runs[mode].push(JSON.parse(out));
    }
  }
  return { runs: RUNS, ms: median(runs.render), decodeMs: median(runs.decode) };
}

if (process.argv[2] === '--child') {
  await child(resolve(process.argv[4]), process.argv[3]);
}
