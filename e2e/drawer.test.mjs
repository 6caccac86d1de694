// The side drawer under the keyboard, the finger and the mouse: an open drawer holds the focus
// and the screen under it is inert; a drag toward its edge closes it; its entrance plays on
// each opening and never again when its screen is uncovered.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { onScreen, setUpApp, settledBox } from './helpers.mjs';

const app = setUpApp();

/** The greeting in the drawer on view: a closed drawer holds its next opening's, out of sight. */
const greetingOf = (page) => page.getByText('Nora Vell').filter({ visible: true });

const MENU = { en: 'Open navigation menu', ar: 'فتح قائمة التنقل' };
const HOME_ENTRY = { en: /^Home /, ar: /^الصفحة الرئيسية / };
const ENTRIES = [
  'Home List of restaurants',
  'My orders Current and past orders',
  'Wallet User wallet for quick payment',
  'My Details Profile, Address etc',
  'Bookmarked Bookmarked Restaurant',
  'Reviews List of reviews',
  'Support Let us know your queries & Feedback',
  'Settings Set your Priorities',
];

/** The accessible name of the focused element, as a screen reader would read it. */
function focusedName(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    // Icon glyphs are pictures, not words.
    const text = (el.getAttribute('aria-label') ?? el.innerText ?? '').replace(
      /[\uE000-\uF8FF]/g,
      '',
    );
    return text.replace(/\s+/g, ' ').trim();
  });
}

async function isFocused(locator) {
  return locator.evaluate((el) => el === document.activeElement);
}

describe('the open drawer and the keyboard', () => {
  it('takes the focus, cycles Tab inside, keeps keys off the screen under it, and gives the focus back on Escape', async () => {
    const { page, errors, close } = await app.open();
    try {
      const menu = page.getByRole('button', { name: MENU.en });
      await menu.focus();
      await page.keyboard.press('Enter');
      const home = page.getByRole('button', { name: ENTRIES[0] });
      await home.waitFor();
      assert.ok(await isFocused(home), `the focus is on ${await focusedName(page)}`);

      // Round and round the eight entries, both ways, never onto the screen under them.
      const forward = [];
      for (let i = 0; i < ENTRIES.length; i++) {
        await page.keyboard.press('Tab');
        forward.push(await focusedName(page));
      }
      assert.deepEqual(forward, [...ENTRIES.slice(1), ENTRIES[0]]);
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focusedName(page), ENTRIES[ENTRIES.length - 1]);

      // With nothing focused, the screen under the drawer still takes no focus and no key, even
      // when asked directly; Tab comes back into the drawer.
      await page.evaluate(() => document.activeElement?.blur());
      const light = page.getByRole('radio', { name: 'Light Mode', includeHidden: true });
      await light.evaluate((el) => el.focus());
      assert.ok(!(await isFocused(light)), 'the screen under the drawer took the focus');
      await page.keyboard.press(' ');
      assert.equal(await light.getAttribute('aria-checked'), 'false');
      await page.keyboard.press('Tab');
      assert.ok(
        ENTRIES.includes(await focusedName(page)),
        `Tab went to ${await focusedName(page)}`,
      );

      await page.keyboard.press('Escape');
      await home.waitFor({ state: 'hidden' });
      assert.ok(await isFocused(menu), `after Escape the focus is on ${await focusedName(page)}`);
      // The screen works again.
      await page.keyboard.press('Tab');
      assert.notEqual(await focusedName(page), null);
      await light.click();
      assert.equal(await light.getAttribute('aria-checked'), 'true');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});

/**
 * A drag driven through the browser's input layer with its own clock, so a flick and a slow
 * drag differ by their timestamps alone. Touch and mouse both reach the page as pointer events.
 */
async function startDrag(page, kind, x, y) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  let at = { x, y };
  const send = (type, point, ms) =>
    kind === 'touch'
      ? cdp.send('Input.dispatchTouchEvent', {
          type: { down: 'touchStart', move: 'touchMove', up: 'touchEnd' }[type],
          touchPoints: type === 'up' ? [] : [{ x: point.x, y: point.y }],
          timestamp: start + ms / 1000,
        })
      : cdp.send('Input.dispatchMouseEvent', {
          type: { down: 'mousePressed', move: 'mouseMoved', up: 'mouseReleased' }[type],
          x: point.x,
          y: point.y,
          button: 'left',
          buttons: type === 'up' ? 0 : 1,
          clickCount: 1,
          timestamp: start + ms / 1000,
        });
  let clock = 0;
  await send('down', at, clock);
  return {
    /** Moves by `dx` over `ms`, in a few steps. */
    async move(dx, ms) {
      const from = at.x;
      for (let step = 1; step <= 5; step++) {
        at = { x: from + (dx * step) / 5, y };
        await send('move', at, clock + (ms * step) / 5);
      }
      clock += ms;
      // Moves reach the page at its next frame (Chrome aligns them with frames): read after it.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
    },
    async release() {
      await send('up', at, clock);
      await cdp.detach();
    },
  };
}

/** Opens the drawer and finds its first entry, where every drag below starts. */
async function openDrawer(locale) {
  const opened = await app.open({ stored: { locale: JSON.stringify(locale) } });
  await opened.page.getByRole('button', { name: MENU[locale] }).click();
  const entry = opened.page.getByRole('button', { name: HOME_ENTRY[locale] });
  const box = await settledBox(entry);
  return { ...opened, entry, box, x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('swipe to close', () => {
  // The drawer's edge is the left one in English and the right one in Arabic.
  for (const [locale, kind, toEdge] of [
    ['en', 'touch', -1],
    ['en', 'mouse', -1],
    ['ar', 'touch', 1],
    ['ar', 'mouse', 1],
  ]) {
    it(`follows a ${kind} drag and springs back from a short one (${locale})`, async () => {
      const { page, entry, box, x, y, errors, close } = await openDrawer(locale);
      try {
        const drag = await startDrag(page, kind, x, y);
        await drag.move(toEdge * 90, 900);
        const held = await entry.boundingBox();
        assert.equal(Math.round(held.x - box.x), toEdge * 90, 'the drawer moved with the pointer');
        // Away from the edge it goes no further than its open place.
        await drag.move(-toEdge * 150, 900);
        assert.equal(Math.round((await entry.boundingBox()).x - box.x), 0);
        await drag.move(toEdge * 60, 900);
        await drag.release();
        const back = await settledBox(entry);
        assert.equal(Math.round(back.x), Math.round(box.x), 'the drawer sprang back');
        // A drag is no tap: the entry under the pointer opened nothing.
        await page.waitForTimeout(300);
        assert.equal(await page.getByRole('button', { name: 'Piraha Tower' }).count(), 0);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });

    it(`closes past the middle and on a flick, by ${kind} (${locale})`, async () => {
      for (const [dx, ms] of [
        [200, 900],
        [50, 40],
      ]) {
        const { page, entry, x, y, errors, close } = await openDrawer(locale);
        try {
          const drag = await startDrag(page, kind, x, y);
          await drag.move(toEdge * dx, ms);
          await drag.release();
          await entry.waitFor({ state: 'hidden' });
          // Closed, not followed by a tap on the entry it started on; the screen works again.
          const light = page.getByRole('radio', { name: 'Light Mode' });
          await light.click();
          assert.equal(await light.getAttribute('aria-checked'), 'true', `${dx} px in ${ms} ms`);
          assert.equal(await page.getByRole('button', { name: 'Piraha Tower' }).count(), 0);
          assert.deepEqual(errors, []);
        } finally {
          await close();
        }
      }
    });
  }

  // The list scrolls, and a browser that reads touch-action only up to the nearest scroller
  // (Chromium 150) would take a sideways pan begun there for itself. Every row, at its start, its
  // middle and its end, and the greeting and the footer around the list.
  for (const [locale, kind, toEdge] of [
    ['en', 'touch', -1],
    ['ar', 'touch', 1],
    ['en', 'mouse', -1],
    ['ar', 'mouse', 1],
  ]) {
    it(`closes on a ${kind} flick begun anywhere on it, every list row included (${locale})`, async () => {
      const { page, errors, close } = await openDrawer(locale);
      try {
        const menu = page.getByRole('button', { name: MENU[locale] });
        const firstRow = page.getByRole('button', { name: HOME_ENTRY[locale] });
        // The rows are the list's buttons, the first row's siblings.
        const rows = firstRow.locator('xpath=..').getByRole('button');
        const screensBefore = await page.getByRole('radio', { includeHidden: true }).count();
        const starts = [
          ...ENTRIES.map((_, i) => ({
            what: `row ${i + 1}`,
            at: rows.nth(i),
            share: [0.15, 0.5, 0.85][i % 3],
          })),
          { what: 'the greeting', at: greetingOf(page), share: 0.5 },
          // The footer follows the list's scroller.
          {
            what: 'the footer',
            at: firstRow.locator('xpath=../../following-sibling::*[1]'),
            share: 0.5,
          },
        ];
        for (const [i, { what, at, share }] of starts.entries()) {
          if (i > 0) await menu.click();
          const box = await settledBox(at);
          const drag = await startDrag(
            page,
            kind,
            box.x + box.width * share,
            box.y + box.height / 2,
          );
          await drag.move(toEdge * 48, 40);
          await drag.release();
          await firstRow.waitFor({ state: 'hidden', timeout: 3000 }).catch(() => {
            throw new Error(`a ${kind} flick from ${what} left the drawer open`);
          });
        }
        // None of the drags was a tap on the row it began on: still the one settings screen.
        assert.equal(await page.getByRole('radio', { includeHidden: true }).count(), screensBefore);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

  it('closes on a tap beside it, and its surfaces keep their drags from the browser', async () => {
    const { page, entry, box, errors, close } = await openDrawer('en');
    try {
      const touchActions = await entry.evaluate((el) => {
        const actions = [];
        for (let node = el; node; node = node.parentElement) {
          const action = getComputedStyle(node).touchAction;
          if (action !== 'auto') actions.push(action);
        }
        return actions;
      });
      // Sideways drags on the drawer are the page's own, so the browser's back swipe gets none.
      assert.ok(touchActions.includes('pan-y'), `touch-action above an entry: ${touchActions}`);
      const viewport = page.viewportSize();
      await page.mouse.click(viewport.width - 20, box.y);
      await entry.waitFor({ state: 'hidden' });
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});

describe('the drawer entrance', () => {
  /** The greeting's opacity as drawn: its own and every ancestor's. */
  function drawnOpacity(page) {
    return greetingOf(page).evaluate((el) => {
      let opacity = 1;
      for (let node = el; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    });
  }

  it('plays on every opening and not when the drawer is uncovered again', async () => {
    const { page, errors, close } = await app.open({ reducedMotion: 'no-preference' });
    const cdp = await page.context().newCDPSession(page);
    // With the clock of animations stopped, one that has started stays on its first frame.
    const freeze = (isFrozen) =>
      cdp.send('Animation.setPlaybackRate', { playbackRate: isFrozen ? 0 : 1 });
    // Until the greeting and everything around it have finished moving.
    const settle = () =>
      greetingOf(page).evaluate(async (el) => {
        for (let node = el; node; node = node.parentElement) {
          await Promise.all(node.getAnimations().map((animation) => animation.finished));
        }
      });
    try {
      await cdp.send('Animation.enable');
      const menu = page.getByRole('button', { name: MENU.en });
      for (const opening of ['first', 'second']) {
        await freeze(true);
        await menu.click();
        await greetingOf(page).waitFor({ state: 'attached' });
        assert.equal(await drawnOpacity(page), 0, `the ${opening} opening starts faded out`);
        await freeze(false);
        await settle();
        assert.equal(await drawnOpacity(page), 1);
        await page.keyboard.press('Escape');
        await greetingOf(page).waitFor({ state: 'hidden' });
      }

      // Open, cover it with the screen an entry opens, come back: the drawer is as it was.
      await menu.click();
      await settle();
      await page.getByRole('button', { name: ENTRIES[ENTRIES.length - 1] }).click();
      const secondScreen = page.getByRole('button', { name: MENU.en }).last();
      await onScreen(secondScreen, greetingOf(page));
      await freeze(true);
      await page.goBack();
      await greetingOf(page).waitFor();
      assert.equal(await drawnOpacity(page), 1, 'the entrance played again on uncovering');
      await freeze(false);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
