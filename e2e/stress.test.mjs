// Stress in the browser: long roads and many switches; nothing may leak or break.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chooseSettings, onScreen, setUpApp } from './helpers.mjs';

const app = setUpApp();

/**
 * Garbage is collected before the reading, so the bytes returned count what the page still holds,
 * not what merely awaits collection. Each call opens its own DevTools session and detaches it,
 * leaving none open between readings.
 */
async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * Each language's name as the settings list it, with the sign-in button's label in that language:
 * the label's exact match shows that the choice took effect.
 */
const languages = [
  ['English', 'Sign in'],
  ['français', 'se connecter'],
  ['عربى', 'تسجيل الدخول'],
  ['Türk', 'oturum aç'],
  ['Kiswahili', 'Weka sahihi'],
];

describe('stress', () => {
  it('switches language and theme 100 times in a row', async () => {
    const { page, errors, close } = await app.open();
    try {
      // Each pass chooses a theme and a language, so 50 passes make 100 choices. Two themes
      // against five languages give all ten pairs, five times each: pass 2 is Arabic in light,
      // pass 7 Arabic in dark.
      for (let i = 0; i < 50; i += 1) {
        const [language, signIn] = languages[i % languages.length];
        await chooseSettings(page, i % 2 ? 'Dark Mode' : 'Light Mode', language);
        const next = page.getByRole('button', { name: signIn, exact: true });
        await next.waitFor();
        await page.goBack();
        // Back on the first screen, with the screen save opened gone.
        await onScreen(page.getByRole('radio', { name: 'Dark Mode' }), next);
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('walks 200 pushes and pops along the road and returns to its starting heap', async () => {
    const { page, errors, close } = await app.open();
    try {
      // One road is three pushes and three pops, ending where it began so that it can be walked
      // again at once.
      const road = async () => {
        await page.getByRole('button', { name: 'Save' }).last().click();
        await page.getByRole('button', { name: 'Sign in' }).click();
        await page.getByRole('button', { name: 'Register now' }).click();
        await page.getByRole('button', { name: 'Verify Now' }).waitFor();
        for (let i = 0; i < 3; i += 1) await page.goBack();
        // All three screens popped: the first screen shows, and the sign-in screen is gone.
        await onScreen(
          page.getByRole('radio', { name: 'Dark Mode' }),
          page.getByRole('button', { name: 'Sign in' }),
        );
      };
      // A first road before the starting reading keeps what a first visit loads and retains out of
      // the growth measured.
      await road();
      const start = await heapAfterGc(page);
      // 33 roads of six moves make 198, and the first road brings them to 204.
      for (let i = 0; i < 33; i += 1) await road();
      const end = await heapAfterGc(page);
      // A quarter of growth is the limit: from 20 MB, an end of 25 MB already fails.
      assert.ok(end < start * 1.25, `heap grew from ${start} to ${end}`);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
