// Tap areas, plain boxes and plain texts are drawn as react-native-web's own elements without
// its views' hooks. What they draw must be what its views and texts draw: the same base class
// beside its own views and texts on the same page, so the look cannot drift from theirs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pushRoute, setUpApp } from './helpers.mjs';

const app = setUpApp();

/**
 * The base classes on the page: react-native-web compiles a view's and a text's base style to
 * one class each (`css-…`), the first of an element's classes. Views are read from the boxes
 * the page is sure to draw with its own views (the app's root and the screens' boxes), texts
 * from every leaf text (the icons' among them are its own texts), tap areas from every button.
 */
function baseClasses(page) {
  return page.evaluate(() => {
    const base = (el) => [...el.classList].find((c) => c.startsWith('css-')) ?? '(none)';
    const distinct = (els) => [...new Set(els.map(base))].sort();
    const root = document.querySelector('#root');
    const leafTexts = [...document.querySelectorAll('div[dir]')].filter(
      (el) => el.childElementCount === 0 && el.textContent.trim() !== '',
    );
    return {
      view: distinct([root.firstElementChild, ...root.firstElementChild.children]),
      tapAreas: distinct([...document.querySelectorAll('[role="button"]')]),
      texts: distinct(leafTexts),
      // The icon library draws its glyphs with react-native-web's own text.
      iconTexts: distinct(leafTexts.filter((el) => el.getAttribute('aria-hidden') === 'true')),
    };
  });
}

describe('plain elements', () => {
  for (const route of ['home', 'globalChinaRestro', 'myProfile']) {
    it(`${route}: tap areas carry the view's base class, every text the one text base`, async () => {
      const { page, errors, close } = await app.open({ devtools: true });
      try {
        await pushRoute(page, route);
        // Until the icons are drawn (their font's code comes after the first frame).
        await page.waitForFunction(() => document.querySelector('div[dir][aria-hidden="true"]'));
        const found = await baseClasses(page);
        assert.equal(found.view.length, 1, JSON.stringify(found));
        assert.deepEqual(found.tapAreas, found.view, JSON.stringify(found));
        assert.equal(found.iconTexts.length, 1, JSON.stringify(found));
        assert.deepEqual(found.texts, found.iconTexts, JSON.stringify(found));
        assert.notEqual(found.texts[0], found.view[0]);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
