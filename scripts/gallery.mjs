// The README's gallery: main screens in dark, light and Arabic, from an exported web build.
// npm run gallery [-- --dist dist]   (exports the build first when --dist is not given)
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { launch, PHONE } from './lib/browser.mjs';
import { serveDir } from './lib/serve.mjs';

const { values } = parseArgs({
  options: { dist: { type: 'string' }, out: { type: 'string', default: 'docs/gallery' } },
});

/**
 * Each name is both the route pushed in the app and the start of a file name; eight screens in
 * three variants make 24 pictures.
 */
const screens = [
  'settings',
  'sign_in',
  'home',
  'globalChinaRestro',
  'payment',
  'confirmOrder',
  'myOrders',
  'wallet',
];
const variants = [
  ['dark', 'en'],
  ['light', 'en'],
  ['dark', 'ar'],
];

let dist = values.dist;
// A build given with --dist must put savorlyDev on window when opened with ?devtools=1, or the
// wait for it below times out and ends the run.
if (!dist) {
  dist = 'dist-gallery';
  execSync(`npx expo export -p web --output-dir ${dist}`, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_DEV_HOOKS: '1' },
  });
  execSync(`node scripts/build/serviceWorker.mjs ${dist}`, { stdio: 'inherit' });
}

const hasConvert = existsSync('/usr/bin/convert') || existsSync('/usr/local/bin/convert');
await mkdir(values.out, { recursive: true });
const server = await serveDir(dist);
const browser = await launch();
try {
  for (const [theme, locale] of variants) {
    // A fresh context starts with empty storage, so no variant inherits the one before.
    const context = await browser.newContext({ viewport: PHONE, reducedMotion: 'reduce' });
    const page = await context.newPage();
    // localStorage belongs to an origin, so the page must be on the server's address before the
    // settings are written.
    await page.goto(server.url);
    await page.evaluate(
      ([t, l]) => {
        // Stored as JSON: dark gives true, light gives false, and the locale keeps its quotes, as
        // in "ar".
        localStorage.setItem('theme', JSON.stringify(t === 'dark'));
        localStorage.setItem('locale', JSON.stringify(l));
      },
      [theme, locale],
    );
    for (const screen of screens) {
      // Loading anew for each screen applies the stored settings and drops the route pushed
      // before.
      await page.goto(`${server.url}?devtools=1`);
      await page.waitForFunction(() => 'savorlyDev' in window);
      // settings is not pushed: its picture shows whatever the app opens on.
      if (screen !== 'settings') await page.evaluate((r) => window.savorlyDev.push(r), screen);
      await page.waitForTimeout(1200);
      const file = join(values.out, `${screen}-${theme}-${locale}.png`);
      await page.screenshot({ path: file });
      // Half size and a reduced palette keep the gallery light in the repository.
      if (hasConvert) execFileSync('convert', [file, '-resize', '50%', '-colors', '160', file]);
      console.log(file);
    }
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
