import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { chooseSettings, DIST, setUpApp } from './helpers.mjs';

const app = setUpApp();

// The settings heading in each language, written out so two swapped tables show.
const HEADINGS = {
  en: 'Select Theme',
  ar: 'اختر نمطا',
  pt: 'Escolha um tema',
  fr: 'Sélectionne un thème',
  id: 'Pilih tema',
  es: 'Seleccione el tema',
  it: 'Seleziona il tema',
  tr: 'Tema seçin',
  sw: 'Chagua Theme',
};

/**
 * Runs in the page before its scripts: notes the first DOM state that holds a settings
 * heading, in any language, with the direction and the scripts fetched by then.
 */
function watchFirstHeading(headings) {
  const observer = new MutationObserver(() => {
    const text = document.body?.textContent ?? '';
    const shown = Object.entries(headings).filter(([, h]) => text.includes(h));
    if (!shown.length) return;
    observer.disconnect();
    window.firstHeading = {
      languages: shown.map(([code]) => code),
      dir: document.querySelector('[dir]')?.getAttribute('dir') ?? null,
      scripts: performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js')),
      // Whether the faces for letters beyond English (the second font file) were in by then.
      accentsDrawn: document.fonts.check('400 16px "Google Sans"', 'é'),
    };
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** A script's text with the minifier's \xNN and \uNNNN escapes turned back into characters. */
async function scriptText(path) {
  const text = await readFile(join(DIST, decodeURIComponent(path)), 'utf8');
  return text.replace(/\\(?:x([0-9a-fA-F]{2})|u([0-9a-fA-F]{4}))/g, (_, x, u) =>
    String.fromCharCode(parseInt(x ?? u, 16)),
  );
}

describe('language tables and the first frame', () => {
  // Stored value, the language the first frame must draw in, its direction, and whether it
  // draws letters from the second font file.
  for (const [stored, code, dir, accents] of [
    [undefined, 'en', 'ltr', false],
    ['"fr"', 'fr', 'ltr', true],
    ['"in"', 'id', 'ltr', false],
    ['"ar"', 'ar', 'rtl', false],
  ]) {
    it(`draws its first frame in ${code} from ${stored ?? 'an empty store'}, with no other table fetched`, async () => {
      const { page, errors, close } = await app.open({
        stored: stored && { locale: stored },
        prepare: (context) => context.addInitScript(watchFirstHeading, HEADINGS),
      });
      try {
        const first = await page.evaluate(() => window.firstHeading);
        // Never a frame of English fallbacks before the stored language.
        assert.deepEqual(first.languages, [code]);
        assert.equal(first.dir, dir);
        const texts = await Promise.all([...new Set(first.scripts)].map(scriptText));
        const carried = Object.entries(HEADINGS)
          .filter(([, heading]) => texts.some((text) => text.includes(heading)))
          .map(([language]) => language);
        // English comes with the first chunk as every lookup's fallback; nothing else does.
        assert.deepEqual(carried, [...new Set(['en', code])]);
        // A French first frame never shows its accents in a fallback face; the others never
        // wait for files they do not draw from.
        assert.equal(first.accentsDrawn, accents);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

  it('keeps the old language while the new table is on its way, then draws the new one', async () => {
    let release = () => {};
    const held = new Promise((resolve) => (release = resolve));
    const { page, errors, close } = await app.open({
      // The held table would hold the page's load event too.
      waitUntil: 'commit',
      prepare: (context) =>
        context.route(/\/arabic-[0-9a-f]+\.js$/, async (route) => {
          await held;
          await route.continue();
        }),
    });
    try {
      const direction = () => page.locator('[dir]').first().getAttribute('dir');
      await chooseSettings(page, 'Dark Mode', 'عربى');
      const signIn = page.getByRole('button', { name: 'Sign in', exact: true });
      await signIn.waitFor();
      // Still wholly English: texts, and the direction, which the locale alone decides.
      assert.equal(await direction(), 'ltr');
      release();
      await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).waitFor();
      assert.equal(await direction(), 'rtl');
      assert.equal(await signIn.count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      release();
      await close();
    }
  });

  it('asks again for a table that failed to arrive when its language is chosen again', async () => {
    let isBlocked = true;
    let requests = 0;
    const { page, close } = await app.open({
      prepare: (context) =>
        context.route(/\/french-[0-9a-f]+\.js$/, (route) => {
          requests += 1;
          return isBlocked ? route.abort('internetdisconnected') : route.continue();
        }),
    });
    const asked = async (count) => {
      for (let wait = 0; requests < count; wait += 1) {
        if (wait === 200) throw new Error(`the French table was asked for ${requests} times`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    };
    try {
      // The idle moment after the first frame asks for every table; French fails.
      await asked(1);
      await chooseSettings(page, 'Dark Mode', 'français');
      await asked(2);
      // The choice's own fetch failed too: still English, on the next screen.
      await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'se connecter' }).count(), 0);
      isBlocked = false;
      await page.goBack();
      await page.getByRole('radio', { name: 'français', checked: true }).waitFor();
      // The same choice as the one in force: French this time.
      await chooseSettings(page, 'Dark Mode', 'français');
      await page.getByRole('button', { name: 'se connecter', exact: true }).waitFor();
    } finally {
      await close();
    }
  });

  it('asks for the second font file only for a language that draws from them', async () => {
    const { page, errors, close } = await app.open();
    const fontFiles = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((path) => path.endsWith('.woff2'))
          .sort(),
      );
    try {
      // Once the idle work after the first frame has fetched every table...
      await page.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .some((e) => /\/turkish-[0-9a-f]+\.js$/.test(e.name)),
      );
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
      // ...still only the first file: a face arriving later would redraw every text.
      assert.deepEqual(await fontFiles(), ['/fonts/GoogleSans.woff2']);
      // A switch to French waits for them: its first frame already draws its accents.
      await page.evaluate(() => {
        const observer = new MutationObserver(() => {
          if (!document.body.textContent.includes('se connecter')) return;
          observer.disconnect();
          window.frenchAccents = document.fonts.check('400 16px "Google Sans"', 'é');
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true });
      });
      await chooseSettings(page, 'Dark Mode', 'français');
      await page.getByRole('button', { name: 'se connecter' }).waitFor();
      assert.equal(await page.evaluate(() => window.frenchAccents), true);
      assert.deepEqual(await fontFiles(), [
        '/fonts/GoogleSans-rest.woff2',
        '/fonts/GoogleSans.woff2',
      ]);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
