// What the exported bundles carry, read from the folders test.sh exports into: the phone
// bundles' font files, and the build settings of two web builds made one after the other on a
// warm cache.
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

const NATIVE_DIST = process.env.NATIVE_DIST;
const PRODUCTION_DIST = process.env.PRODUCTION_DIST;
const SUITE_DIST = process.env.SUITE_DIST;
const require = createRequire(import.meta.url);
/**
 * Taken from the build step itself, so the check below looks for exactly the text the build
 * writes.
 */
const { EAGER_COMPILE } = require('../build/pageScript.js');
const FONT_EXTENSIONS = new Set(['ttf', 'otf', 'woff', 'woff2']);

describe('phone bundles', { skip: !NATIVE_DIST && 'NATIVE_DIST is not set' }, () => {
  it('carry no font file', async () => {
    // Google Sans and the icon font are built into the apps, so a bundle that carried one
    // again would only load it a second time.
    const metadata = JSON.parse(await readFile(join(NATIVE_DIST, 'metadata.json'), 'utf8'));
    for (const platform of ['android', 'ios']) {
      const fonts = metadata.fileMetadata[platform].assets.filter((asset) =>
        FONT_EXTENSIONS.has(asset.ext),
      );
      assert.deepEqual(
        fonts.map((font) => font.path),
        [],
        `${platform} bundle fonts`,
      );
    }
  });
});

/** Every script of a web export, as one text. */
async function scriptsOf(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const names = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  // Joined into one text so that a search covers each chunk, whichever one the bundler put the
  // code in.
  return (await Promise.all(names.map((name) => readFile(join(dir, name), 'utf8')))).join('\n');
}

describe(
  'web builds',
  { skip: !(PRODUCTION_DIST && SUITE_DIST) && 'the web export folders are not set' },
  () => {
    it('each hold their own Directions address, and only the test build its test hook', async () => {
      const production = await scriptsOf(PRODUCTION_DIST);
      const suite = await scriptsOf(SUITE_DIST);
      const productionUrl = 'http://127.0.0.1:9/production-build/';
      const suiteUrl = `http://127.0.0.1:${process.env.E2E_DIRECTIONS_PORT ?? 8765}/`;
      assert.ok(production.includes(productionUrl), 'the production build has its own address');
      assert.ok(!production.includes(suiteUrl), 'the production build has no other address');
      assert.ok(suite.includes(suiteUrl), 'the suite build has its own address');
      assert.ok(!suite.includes(productionUrl), 'the suite build kept an earlier build’s address');
      assert.ok(!production.includes('savorlyDev'), 'the production build carries the test hook');
      assert.ok(suite.includes('savorlyDev'), 'the suite build has no test hook');
      // An emulated phone's surroundings are read from the address by the test build alone.
      const readsPhone = /\.get\(["']fontScale["']\)/;
      assert.ok(!readsPhone.test(production), 'the production build reads an emulated phone');
      assert.ok(readsPhone.test(suite), 'the suite build cannot emulate a phone');
    });

    it('give the page one script, compiled as it streams in like the later screens’ chunk', async () => {
      const page = await readFile(join(PRODUCTION_DIST, 'index.html'), 'utf8');
      const pageScripts = [
        ...page.matchAll(/<script\s[^>]*src="\/_expo\/static\/js\/web\/([^"]+)"/g),
      ].map((m) => m[1]);
      assert.equal(pageScripts.length, 1, pageScripts.join());
      assert.match(pageScripts[0], /^index-[0-9a-f]{32}\.js$/);
      const dir = join(PRODUCTION_DIST, '_expo/static/js/web');
      const names = (await readdir(dir)).filter((name) => name.endsWith('.js'));
      const hinted = [];
      for (const name of names) {
        if ((await readFile(join(dir, name), 'utf8')).startsWith(EAGER_COMPILE)) hinted.push(name);
      }
      assert.deepEqual(
        hinted.map((name) => name.replace(/-[0-9a-f]{32}\.js$/, '')).sort(),
        ['index', 'laterScreens'],
        hinted.join(),
      );
      assert.ok(hinted.includes(pageScripts[0]), hinted.join());
    });

    it('leave the safe area to the browser', async () => {
      // Browsers get no inset measuring: with the page over the whole screen they would need it.
      const page = await readFile(join(PRODUCTION_DIST, 'index.html'), 'utf8');
      const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(page);
      assert.ok(viewport, 'the page has no viewport');
      assert.doesNotMatch(viewport[1], /viewport-fit\s*=\s*cover/);
    });

    it('keep every file of the export in their service worker’s precache, by content', async () => {
      for (const dist of [PRODUCTION_DIST, SUITE_DIST]) {
        const worker = await readFile(join(dist, 'sw.js'), 'utf8');
        const listed = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]{32}")\}/g)];
        const files = (await readdir(dist, { recursive: true, withFileTypes: true }))
          .filter((entry) => entry.isFile())
          .map((entry) => relative(dist, join(entry.parentPath ?? entry.path, entry.name)))
          // The worker itself, the export's own notes and the scripts' maps are no app files.
          .filter((path) => !['sw.js', 'metadata.json'].includes(path) && !path.endsWith('.map'));
        assert.deepEqual(listed.map((m) => m[1]).sort(), files.sort(), dist);
        // A name that carries its content needs no revision; every other file has one.
        for (const [, url, revision] of listed) {
          assert.equal(revision === 'null', /[.-][0-9a-f]{32}\.[a-z0-9]+$/.test(url), url);
        }
      }
    });

    it('carry the app icon inside the page, and no icon file to fetch', async () => {
      const page = await readFile(join(PRODUCTION_DIST, 'index.html'), 'utf8');
      const icons = [...page.matchAll(/<link\s[^>]*rel="(?:shortcut )?icon"[^>]*>/g)].map(
        (m) => m[0],
      );
      assert.equal(icons.length, 1, icons.join('\n'));
      const inline = /href="data:image\/png;base64,([^"]+)"/.exec(icons[0]);
      assert.ok(inline, `the icon is a file: ${icons[0].slice(0, 120)}`);
      const picture = await readFile(new URL('../../assets/favicon.png', import.meta.url));
      assert.equal(
        inline[1],
        picture.toString('base64'),
        'the page icon is not assets/favicon.png',
      );
    });
  },
);
