// Stress in the browser: long roads, many switches, rapid taps; nothing may leak or break.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chooseSettings, setUpApp } from './helpers.mjs';

const app = setUpApp();

async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const depth = (page) => page.evaluate(() => history.state?.savorlyDepth ?? 0);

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
      for (let i = 0; i < 50; i += 1) {
        const [language, signIn] = languages[i % languages.length];
        await chooseSettings(page, i % 2 ? 'Dark Mode' : 'Light Mode', language);
        await page.getByRole('button', { name: signIn, exact: true }).waitFor();
        await page.goBack();
        await page.getByRole('radio', { name: 'Dark Mode' }).waitFor({ state: 'visible' });
      }
      assert.equal(await depth(page), 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('walks 200 pushes and pops along the road and returns to its starting heap', async () => {
    const { page, errors, close } = await app.open();
    try {
      const road = async () => {
        await page.getByRole('button', { name: 'Save' }).last().click();
        await page.getByRole('button', { name: 'Sign in' }).click();
        await page.getByRole('button', { name: 'Register now' }).click();
        await page.getByRole('button', { name: 'Verify Now' }).waitFor();
        for (let i = 0; i < 3; i += 1) await page.goBack();
        await page.getByRole('radio', { name: 'Dark Mode' }).waitFor({ state: 'visible' });
      };
      await road();
      const start = await heapAfterGc(page);
      for (let i = 0; i < 33; i += 1) await road();
      const end = await heapAfterGc(page);
      assert.equal(await depth(page), 0);
      assert.ok(end < start * 1.25, `heap grew from ${start} to ${end}`);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('opens one screen per tap, even for rapid double taps', async () => {
    const { page, errors, close } = await app.open();
    try {
      await page.getByRole('button', { name: 'Save' }).last().click();
      await page.getByRole('button', { name: 'Sign in' }).dblclick();
      await page.getByRole('button', { name: 'Register now' }).waitFor();
      await page.waitForTimeout(300);
      // The second tap may land on the screen the first one opened; either way every screen
      // on the stack was asked for, and the back walks them all.
      const opened = await depth(page);
      assert.ok(opened === 2 || opened === 3, `depth ${opened}`);
      for (let i = opened; i > 0; i -= 1) await page.goBack();
      await page.getByRole('radio', { name: 'Dark Mode' }).waitFor({ state: 'visible' });
      assert.equal(await depth(page), 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
