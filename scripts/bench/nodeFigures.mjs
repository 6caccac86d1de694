// The figures measured in node: the catalogue's lookups and the marker pictures' rendering.
import { performance } from 'node:perf_hooks';

import { collect, runInNode } from './bundle.mjs';

/**
 * Getter reads over a mix of locales (legacy codes included) and keys, against reading the
 * same strings as plain object properties.
 */
export async function catalogue(root, calls = 10_000_000) {
  const mod = runInNode(root, await collect(root, 'src/locale/AppLocalizations.ts'));
  const { AppLocalizations } = mod;
  const proto = AppLocalizations.prototype;
  const keys = Object.getOwnPropertyNames(proto).filter(
    (k) => typeof Object.getOwnPropertyDescriptor(proto, k)?.get === 'function',
  );
  const locales = ['en', 'ar', 'fr', 'pt', 'id', 'in', 'es', 'it', 'tr', 'sw', 'xx'];
  const catalogues = locales.map((l) => new AppLocalizations(l));
  const plain = catalogues.map((c) => Object.fromEntries(keys.map((k) => [k, c[k]])));
  const pick = keys.slice(0, 32);
  // Named reads, as the screens write them (strings.signIn): one call site per key.
  const body = pick.map((k) => `v = o.${k}; s += v === undefined ? 0 : v.length;`).join('\n');
  const readAll = new Function('o', `let s = 0; let v; ${body} return s;`);

  const timeLoop = (objects) => {
    const rounds = Math.ceil(calls / pick.length / objects.length);
    let sink = 0;
    const started = performance.now();
    for (let r = 0; r < rounds; r += 1) {
      for (let o = 0; o < objects.length; o += 1) sink += readAll(objects[o]);
    }
    const ms = performance.now() - started;
    return { perSecond: ((rounds * objects.length * pick.length) / ms) * 1000, sink };
  };
  // Warm both loops so the optimiser has settled before the timed runs.
  timeLoop(catalogues);
  timeLoop(plain);
  const runs = { app: [], plain: [] };
  for (let r = 0; r < 5; r += 1) {
    runs.app.push(timeLoop(catalogues).perSecond);
    runs.plain.push(timeLoop(plain).perSecond);
  }
  return { ...runs, keys: keys.length, strings: (code, key) => new AppLocalizations(code)[key] };
}
