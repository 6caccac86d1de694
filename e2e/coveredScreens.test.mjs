// Screens under the top one through a switch of language or theme: left as they are while
// covered, so a switch costs the same however deep the stack, and shown in the new language
// and theme once uncovered.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backgroundBehind, chooseSettings, pushRoute, screenDrawn, setUpApp } from './helpers.mjs';

const app = setUpApp();

/**
 * Notes, for every element of the covered screens (inside the stack's own box of each), the
 * props React last drew it with: React gives an element a new props object each time it draws
 * it again, even to the same result.
 */
function noteCovered() {
  const propsOf = (el) => el[Object.keys(el).find((key) => key.startsWith('__reactProps$'))];
  const elements = [...document.querySelectorAll('[inert] *')];
  window.coveredProps = elements.map((el) => [el, propsOf(el)]);
  return elements.length;
}

/** The covered elements noted before that React has drawn again since. */
function redrawnCovered() {
  const propsOf = (el) => el[Object.keys(el).find((key) => key.startsWith('__reactProps$'))];
  return window.coveredProps
    .filter(([el, props]) => propsOf(el) !== props)
    .map(([el]) => el.outerHTML.slice(0, 120));
}

describe('covered screens through a switch', () => {
  // The choice on the top settings screen, the next screen's button in it, and what each screen
  // shows as it is uncovered, top first, with the settings screens' background.
  for (const { theme, language, next, uncovered, background } of [
    {
      theme: 'Dark Mode',
      language: 'français',
      next: 'se connecter',
      uncovered: ['Sélectionne un thème', 'Solde disponible', 'Près de chez vous'],
      background: 'rgb(18, 19, 24)',
    },
    {
      theme: 'Light Mode',
      language: 'English',
      next: 'Sign in',
      uncovered: ['Select Theme', 'Available Balance', 'Near You'],
      background: 'rgb(247, 250, 245)',
    },
  ]) {
    it(`are not drawn again on ${theme} in ${language} until uncovered, then show it`, async () => {
      const { page, errors, close } = await app.open({ devtools: true });
      try {
        // Settings, home, wallet and settings again on top.
        await pushRoute(page, 'home');
        for (const [route, depth] of [
          ['wallet', 2],
          ['settings', 3],
        ]) {
          await page.evaluate((r) => window.savorlyDev.push(r), route);
          await page.waitForFunction((d) => history.state?.savorlyDepth === d, depth);
        }
        await page.getByText('Select Theme').last().waitFor();
        await screenDrawn(page);
        assert.ok((await page.evaluate(noteCovered)) > 0, 'no covered screen to watch');
        // The covered screens finish their own drawing first: a fitted label measures again
        // once its font is in, which on a loaded machine comes after the pushes.
        for (let quiet = 0, tries = 0; quiet < 2 && tries < 20; tries += 1) {
          await page.waitForTimeout(250);
          const settled = (await page.evaluate(redrawnCovered)).length === 0;
          quiet = settled ? quiet + 1 : 0;
          if (!settled) await page.evaluate(noteCovered);
        }

        await chooseSettings(page, theme, language);
        await page.getByRole('button', { name: next, exact: true }).waitFor();
        assert.deepEqual(await page.evaluate(redrawnCovered), []);

        for (const text of [...uncovered, uncovered[0]]) {
          await page.goBack();
          const shown = page.getByText(text, { exact: true }).filter({ visible: true });
          await shown.waitFor();
          if (text === uncovered[0]) assert.equal(await backgroundBehind(shown), background);
        }
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});

describe('a screen as it is covered', () => {
  // Screens that size a part of themselves by its laid-out box. A browser stops displaying a
  // covered screen, and reports an empty box for each such part: taken, it would draw the
  // covered screen again just as the screen over it enters. (The restaurant's tab view takes
  // it, inside its library, and is left out here.)
  for (const route of ['sign_in', 'confirmOrder', 'chats', 'deliveryMan', 'refine_search']) {
    it(`is not drawn again once covered: ${route}`, async () => {
      const { page, errors, close } = await app.open({ devtools: true });
      try {
        await pushRoute(page, route);
        await screenDrawn(page);
        await page.waitForTimeout(600);
        // Noted as the covering commits, before the browser could report any box.
        await page.evaluate(
          ({ noteSource }) => {
            const note = new Function(`return (${noteSource})()`);
            const observer = new MutationObserver(() => {
              if (document.querySelectorAll('[inert]').length < 2) return;
              observer.disconnect();
              window.coveredCount = note();
            });
            observer.observe(document.body, {
              subtree: true,
              attributes: true,
              attributeFilter: ['inert'],
            });
            window.savorlyDev.push('settings');
          },
          { noteSource: noteCovered.toString() },
        );
        await page.waitForFunction(() => history.state?.savorlyDepth === 2);
        await screenDrawn(page);
        await page.waitForTimeout(800);
        assert.ok((await page.evaluate(() => window.coveredCount)) > 0, 'nothing was covered');
        assert.deepEqual(await page.evaluate(redrawnCovered), []);
        // The courier's map and route are fetched from hosts a test page cannot reach.
        assert.deepEqual(
          errors.filter((e) => !e.startsWith('Failed to load resource')),
          [],
        );
      } finally {
        await close();
      }
    });
  }
});
