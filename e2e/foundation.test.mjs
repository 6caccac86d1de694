/*
 * Drives the app in a real browser from its first start: the theme and language it opens in, the
 * loading of its font, what it stores and restores, its history after a reload, the right-to-left
 * layout and the entrance fade. The tests share only `app`; each opens its own page through
 * `app.open` and closes it in a `finally`, so a failed assertion does not leave the page open.
 * Where a test takes `errors`, that list must still be empty once its steps are done.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backgroundBehind, chooseSettings, onScreen, settledBox, setUpApp } from './helpers.mjs';

const app = setUpApp();

describe('first start and settings', () => {
  it('opens dark and English on the settings screen', async () => {
    const { page, errors, close } = await app.open();
    try {
      assert.equal(await page.getByRole('radio', { name: 'Dark Mode' }).isChecked(), true);
      assert.equal(await page.getByRole('radio', { name: 'English' }).isChecked(), true);
      // Computed colours come back as `rgb(r, g, b)` text, so the match is exact, spaces included.
      // The light theme's counterpart in the tests below is `rgb(247, 250, 245)`.
      assert.equal(await backgroundBehind(page.getByText('Select Theme')), 'rgb(18, 19, 24)');
      assert.equal(
        await backgroundBehind(page.getByRole('button', { name: 'Save' }).locator('div').first()),
        'rgb(248, 163, 14)',
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('draws the first frame while the font files stall, and takes the faces when they come', async () => {
    // A promise runs its executor at once, so `release` is already the real resolver before the
    // page opens.
    let release = () => {};
    const held = new Promise((resolve) => (release = resolve));
    const { page, errors, close } = await app.open({
      // Held font files hold the page's load event too.
      waitUntil: 'commit',
      // Each request for a font waits on the same promise: one `release()` lets them all go, and a
      // later request passes straight through.
      prepare: (context) =>
        context.route(/\.woff2$/, async (route) => {
          await held;
          await route.continue();
        }),
    });
    try {
      // app.open has already waited for the screen, with the fonts still held.
      const isDrawnInGoogleSans = () =>
        page.evaluate(() => document.fonts.check('500 16px "Google Sans"'));
      // `check` is false only while a declared face that matches is still unloaded; for a family
      // nobody declares it answers true. So this shows both that the face is declared and that the
      // screen was drawn without it.
      assert.equal(await isDrawnInGoogleSans(), false);
      release();
      await page.waitForFunction(() => document.fonts.check('500 16px "Google Sans"'));
      assert.equal(await page.getByText('Select Theme').isVisible(), true);
      assert.deepEqual(errors, []);
    } finally {
      // Needed when an assertion fails before the release above, as the route handlers would
      // otherwise still be waiting at close. Resolving a second time does nothing.
      release();
      await close();
    }
  });

  it('draws the three weights from the one font file the page preloads', async () => {
    const { page, errors, close } = await app.open();
    try {
      const widths = await page.evaluate(async () => {
        // Canvas text is measured with whatever face is loaded at that moment, so measuring before
        // the fonts are ready would give a fallback's widths.
        await document.fonts.ready;
        const context = document.createElement('canvas').getContext('2d');
        return [400, 500, 700].map((weight) => {
          context.font = `${weight} 20px "Google Sans"`;
          return context.measureText('Discover new tasting experiences').width;
        });
      });
      // Each weight has its own outlines: a weight the browser makes up keeps the regular widths.
      assert.ok(widths[0] < widths[1] && widths[1] < widths[2], widths.join(' '));
      // The whole list is compared, so a second font file, or a second entry for the same one,
      // fails the test.
      const fonts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((path) => path.endsWith('.woff2')),
      );
      assert.deepEqual(fonts, ['/fonts/GoogleSans.woff2']);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('saves Light + français, lands on sign-in in French and comes back so after a reload', async () => {
    const { page, errors, close } = await app.open();
    try {
      await chooseSettings(page, 'Light Mode', 'français');
      const signIn = page.getByRole('button', { name: 'se connecter' });
      await signIn.waitFor();
      assert.equal(await backgroundBehind(signIn.locator('div').first()), 'rgb(106, 201, 50)');
      const stored = await page.evaluate(() => [
        localStorage.getItem('theme'),
        localStorage.getItem('locale'),
      ]);
      // Both values are stored as JSON: the theme as a boolean that is false for light, the
      // language as a string that keeps its quotes.
      assert.deepEqual(stored, ['false', '"fr"']);

      await page.reload();
      await page.getByText('Choisir la langue').waitFor();
      // The radios stand at Dark Mode and English again after the reload, though the page itself
      // is French and light. What was restored shows in the title and the background, not in the
      // radios.
      assert.equal(await page.getByRole('radio', { name: 'Dark Mode' }).isChecked(), true);
      assert.equal(await page.getByRole('radio', { name: 'English' }).isChecked(), true);
      assert.equal(
        await backgroundBehind(page.getByText('Choisir la langue')),
        'rgb(247, 250, 245)',
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('turns the layout right to left for Arabic, live', async () => {
    const { page, close } = await app.open();
    try {
      await chooseSettings(page, 'Dark Mode', 'عربى');
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      const back = page.getByRole('button', { name: 'رجوع' }).last();
      await back.waitFor();
      const box = await back.boundingBox();
      // `box.x` counts from the left edge of the window in both directions of writing, so an arrow
      // left at the start of a left-to-right row would fail here.
      assert.ok(box.x > 300, `back arrow at x=${box.x}, expected at the right`);
      assert.equal(
        await page.evaluate(() => getComputedStyle(document.querySelector('[dir]')).direction),
        'rtl',
      );
    } finally {
      await close();
    }
  });

  it('starts from stored preferences, including a legacy code', async () => {
    // Stored values need their JSON form, hence the inner quotes. `in` is the old code for
    // Indonesian, now `id`, and must still bring up the Indonesian title.
    const { page, close } = await app.open({ stored: { locale: '"in"', theme: 'false' } });
    try {
      await page.getByText('Pilih tema').waitFor();
      assert.equal(await backgroundBehind(page.getByText('Pilih tema')), 'rgb(247, 250, 245)');
    } finally {
      await close();
    }
  });
});

describe('a reload and the browser back', () => {
  // A reload is a cold start on the first screen: it leaves the app one history entry, so the
  // back after it leaves the app at once, and a new road's backs show each of their steps.
  for (const [road, depth, hasDrawerOpen] of [
    ['ten screens deep', 10, false],
    ['with the drawer open two screens deep', 2, true],
  ]) {
    it(`takes a reload ${road} as a cold start with one history entry`, async () => {
      const { page, errors, close } = await app.open({
        // Gives the last step back a plain page to land on, one that is not the app.
        prepare: (context) =>
          context.route('**/before', (route) =>
            route.fulfill({ contentType: 'text/html', body: '<title>before</title>' }),
          ),
      });
      try {
        // The page the app was opened from.
        await page.goto(`${app.url}before`);
        await page.goto(`${app.url}?devtools=1`);
        await page.getByRole('radio', { name: 'Dark Mode' }).waitFor();
        for (let at = 1; at <= depth; at += 1) {
          await page.evaluate(() => window.savorlyDev.push('settings'));
          // The next push waits until the history state carries this one's number, so the steps
          // are counted one by one.
          await page.waitForFunction((n) => history.state?.savorlyAt === n, at);
        }
        if (hasDrawerOpen) {
          await page.getByRole('button', { name: 'Open navigation menu' }).last().click();
          // Opening the drawer takes a history step of its own: two screens deep, it is number 3.
          await page.waitForFunction((n) => history.state?.savorlyAt === n, depth + 1);
        }
        await page.reload();
        const firstScreen = page.getByRole('radio', { name: 'English' });
        await firstScreen.waitFor();
        // `count()` does not wait, so it is read only after the `waitFor` above.
        assert.equal(await firstScreen.count(), 1);
        await page.getByRole('button', { name: 'Save' }).click();
        const signIn = page.getByRole('button', { name: 'Sign in', exact: true });
        await signIn.waitFor();
        // Saving added one step after the reload, so the first back returns to the settings and
        // the second must leave the app, however many screens were pushed before the reload.
        await page.goBack();
        await onScreen(firstScreen, signIn);
        await page.goBack();
        await page.waitForURL(/\/before$/);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});

describe('the side drawer', () => {
  it('opens from the right in Arabic, keeping 16 at the left and 24 at the right of its list', async () => {
    const { page, close } = await app.open({ stored: { locale: '"ar"' } });
    try {
      await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
      const entry = page.getByRole('button', { name: /^إعدادات / });
      await entry.waitFor({ state: 'visible' });
      const box = await settledBox(entry);
      const viewport = page.viewportSize();
      // The drawer is 304 wide, with 1 allowed for rounding. In a window 400 wide it begins at 96,
      // so its entry runs from 112 to 376: 16 free at the left, 24 at the right.
      assert.ok(box.x > viewport.width - 304 - 1, `drawer entry starts at x=${box.x}`);
      assert.equal(Math.round(viewport.width - (box.x + box.width)), 24);
      assert.equal(Math.round(box.x - (viewport.width - 304)), 16);
    } finally {
      await close();
    }
  });
});

describe('entrance animations', () => {
  // The opacity of the settings body right after the first frame.
  async function firstOpacity(reducedMotion) {
    const { page, close } = await app.open({ reducedMotion });
    try {
      // `app.open` has already waited for the screen, so the first fade may be over. The reload
      // starts it afresh, and `waitFor` counts even an element at opacity 0 as visible, so the
      // reading comes early in the fade.
      await page.reload();
      await page.getByText('Select Theme').waitFor();
      return await page.getByText('Select Theme').evaluate((el) => {
        // Opacity is not inherited: the text reports 1 while a parent fades. Multiplying up the
        // tree gives what is seen, for example 1 × 0.5 × 1 = 0.5.
        let opacity = 1;
        for (let node = el; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      });
    } finally {
      await close();
    }
  }

  it('fade in normally and show their content at once when reduced motion is asked for', async () => {
    assert.ok((await firstOpacity('no-preference')) < 1);
    assert.equal(await firstOpacity('reduce'), 1);
  });
});
