// @ts-check
// Writes the web export's service worker (DIST/sw.js) with Workbox's build tools: a precache of
// the whole app shell, listed from the export itself with a content hash for every file.
// Run after each `expo export -p web`:  node scripts/build/serviceWorker.mjs DIST
//
// What it keeps: the page, its script, the later screens' chunk, the language tables and the
// icon font's chunk, the fonts, the pictures, the map style, the manifest and its icons. Files
// named after their content are cached for good (a new release brings new names); the others,
// the page first, carry their content hash as a revision, so a changed page is a changed
// worker, which the browser checks for at every start. Nothing else is answered by the worker:
// Google's map tiles, its map script and the Directions route go to the network as before.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

// The names the export gives by content: index-<32 hex>.js, image1.<32 hex>.png.
const NAMED_BY_CONTENT = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/**
 * Writes DIST/sw.js; resolves to the precached files' count and size.
 * @param {string} dist
 */
export async function writeServiceWorker(dist) {
  const root = resolve(dist);
  if (!existsSync(resolve(root, 'index.html'))) {
    throw new Error(`no web export in ${root} (index.html missing)`);
  }
  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      '_expo/static/js/web/*.js',
      // The fonts' licence texts go with the fonts, offline too.
      'fonts/*.{woff2,txt}',
      'icons/*.png',
      'assets/**/*.{png,jpg,jpeg,webp,gif,svg,txt,json,ttf,otf,woff,woff2}',
    ],
    globIgnores: ['**/*.map', SERVICE_WORKER],
    swDest: resolve(root, SERVICE_WORKER),
    dontCacheBustURLsMatching: NAMED_BY_CONTENT,
    // The largest file is the later screens' chunk, under half a megabyte; a file over this is
    // a mistake to hear about, not one to leave out quietly.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    directoryIndex: 'index.html',
    // Every address of the app is the page (the stack is not in the address); a file that is
    // not precached, such as the worker itself, is not a page.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^[^?]*\/[^/?]*\.[a-z0-9]+(?:\?.*)?$/i],
    // A new release waits until every page of the old one is gone, or until the customer
    // accepts it (the page posts SKIP_WAITING), so no page ever runs on two releases' files.
    skipWaiting: false,
    // The first worker takes the page it was registered from, so the pictures that page has
    // not drawn yet come from the precache too. A later one takes over only once no page of
    // the old release is left, or on the customer's word, when the page starts again on it
    // (src/platform/offlineCopy/index.web.ts).
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // One file: a separate Workbox runtime would be one more file to serve and keep in step.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/build/serviceWorker.mjs DIST');
    process.exit(1);
  }
  writeServiceWorker(dist).then(
    ({ count, size }) =>
      console.log(`${SERVICE_WORKER}: ${count} files precached (${(size / 1024).toFixed(0)} KiB)`),
    (error) => {
      console.error(`service worker: ${error.message}`);
      process.exit(1);
    },
  );
}
