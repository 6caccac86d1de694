// Screenshots of screens of an exported web build, opened directly through the dev hook (a
// development server, or an export made with EXPO_PUBLIC_DEV_HOOKS=1).
// node scripts/shot.mjs --dist DIR --out DIR --name NAME --routes home,cart [--theme light] [--locale ar]
//   [--phone insets=59,0,34,0&fontScale=1.3] [--height 400]
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { launch, PHONE } from './lib/browser.mjs';
import { serveDir } from './lib/serve.mjs';

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    out: { type: 'string', default: 'e2e/artifacts/shots' },
    name: { type: 'string', default: 'shot' },
    routes: { type: 'string', default: '' },
    theme: { type: 'string', default: 'dark' },
    locale: { type: 'string', default: 'en' },
    wait: { type: 'string', default: '1500' },
    // An emulated phone's system bars and text size, as the dev hook reads them.
    phone: { type: 'string', default: '' },
    height: { type: 'string', default: String(PHONE.height) },
  },
});

const server = await serveDir(values.dist);
const browser = await launch();
try {
  const page = await browser.newPage({
    viewport: { width: PHONE.width, height: Number(values.height) },
  });
  page.on('pageerror', (e) => console.error('pageerror:', e.message));
  await page.goto(server.url);
  await page.evaluate(
    ([theme, locale]) => {
      localStorage.setItem('theme', JSON.stringify(theme !== 'light'));
      localStorage.setItem('locale', JSON.stringify(locale));
    },
    [values.theme, values.locale],
  );
  await page.goto(`${server.url}?devtools=1${values.phone ? `&${values.phone}` : ''}`);
  await page.waitForFunction(() => 'savorlyDev' in window);
  for (const route of values.routes.split(',').filter(Boolean)) {
    await page.evaluate((r) => window.savorlyDev.push(r), route);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(Number(values.wait));
  await mkdir(values.out, { recursive: true });
  const file = join(values.out, `${values.name}-${values.theme}-${values.locale}.png`);
  await page.screenshot({ path: file });
  console.log(file);
} finally {
  await browser.close();
  await server.close();
}
