import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { screenDrawn, setUpApp } from './helpers.mjs';

const app = setUpApp();

const TABLES = {
  en: 'english',
  ar: 'arabic',
  pt: 'portuguese',
  fr: 'french',
  id: 'indonesian',
  es: 'spanish',
  it: 'italian',
  tr: 'turkish',
  sw: 'swahili',
};

/** A text of a language table as the app holds it. */
function textOf(locale, key) {
  const source = readFileSync(`src/locale/languages/${TABLES[locale]}.ts`, 'utf8');
  const found = new RegExp(`\\n  ${key}: '([^']*)',`).exec(source);
  assert.ok(found, `${key} in ${locale}`);
  return found[1];
}

/** A fresh start in `locale`, with the dev hook that opens screens directly. */
async function openIn(locale) {
  const opened = await app.open({ stored: { locale: JSON.stringify(locale) }, devtools: true });
  await opened.page.waitForFunction(() => 'savorlyDev' in window);
  return opened;
}

/** Pushes `route` and waits until its screen is drawn on top, fonts and all. */
async function push(page, route) {
  const depth = await page.evaluate(() => history.state?.savorlyDepth ?? 0);
  await page.evaluate((r) => window.savorlyDev.push(r), route);
  await page.waitForFunction((d) => history.state?.savorlyDepth === d + 1, depth);
  await screenDrawn(page);
}

/**
 * The element's visible characters in the order they stand on screen: by line, then from left
 * to right by the boxes the browser drew them in. Blanks are left out.
 */
function readLeftToRight(locator) {
  return locator.evaluate((el) => {
    const glyphs = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.data.length; i += 1) {
        if (node.data[i].trim() === '') continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getClientRects()[0];
        if (box) glyphs.push({ ch: node.data[i], line: Math.round(box.top / 8), x: box.left });
      }
    }
    glyphs.sort((a, b) => a.line - b.line || a.x - b.x);
    return glyphs.map((g) => g.ch).join('');
  });
}

/** The horizontal extent of the text itself (not of its box). */
function inkOf(locator) {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

describe('Arabic: fixed texts read left to right', () => {
  it('shows the phone number, amounts and times in their own order', async () => {
    const { page, errors, close } = await openIn('ar');
    try {
      await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
      const phone = page.getByText('+1 987 654 3210', { exact: true });
      await phone.waitFor();
      assert.equal(await readLeftToRight(phone), '+19876543210');
      await page.keyboard.press('Escape');

      await push(page, 'wallet');
      // The wallet's own texts: Add Money, drawn beforehand out of sight, shows the balance too.
      const shown = (text) => page.getByText(text, { exact: true }).filter({ visible: true });
      // A standalone island: the debit amount and a row's date and time.
      assert.equal(await readLeftToRight(shown('-$100.00')), '-$100.00');
      assert.equal(await readLeftToRight(shown('29 Jun 2018, 09:12 am')), '29Jun2018,09:12am');
      assert.equal(await readLeftToRight(shown('$ 105.50')), '$105.50');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('keeps a figure inside an Arabic label in order, after the label', async () => {
    const { page, errors, close } = await openIn('ar');
    try {
      await push(page, 'payment');
      // "المحفظة ($ 105.50)": the label reads first, from the right; the amount follows it.
      const amount = page.getByText('($ 105.50)', { exact: true });
      const label = page.getByText('المحفظة ($ 105.50)', { exact: true });
      assert.equal(await readLeftToRight(amount), '($105.50)');
      const whole = await readLeftToRight(label);
      assert.ok(whole.startsWith('($105.50)'), whole);

      await push(page, 'globalChinaRestro');
      await page.getByRole('tab').nth(2).click();
      const hours = page.getByText('(08:00 am - 10:00 pm)', { exact: true });
      await hours.waitFor();
      assert.equal(await readLeftToRight(hours), '(08:00am-10:00pm)');
      // The Arabic words stand at the line's start, to the right of the times.
      const tagline = page.getByText('مفتوح الآن(08:00 am - 10:00 pm)', { exact: true });
      const line = await readLeftToRight(tagline);
      assert.ok(line.startsWith('(08:00am-10:00pm)') && line.length > 20, line);
      // "Min. 35 mins": the fixed figure first, at the right, then the Arabic unit.
      const minimum = await readLeftToRight(page.getByText('Min. 35 دقائق', { exact: true }));
      assert.ok(minimum.endsWith('Min.35') && minimum.length > 6, minimum);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('starts an island where the Arabic texts of its column start', async () => {
    const { page, close } = await openIn('ar');
    try {
      await push(page, 'cart');
      // Both 20 in from the right edge: the restaurant over the full width, the sub-total
      // caption at the start of its row.
      const caption = await inkOf(page.getByText(textOf('ar', 'subTotal'), { exact: true }));
      for (const fixed of ['Global China Restro', 'Near City Garden, New York, USA']) {
        const island = await inkOf(page.getByText(fixed, { exact: true }));
        assert.ok(Math.abs(caption.right - island.right) < 1, JSON.stringify({ caption, island }));
      }
    } finally {
      await close();
    }
  });
});

/**
 * Texts the browser cuts with an ellipsis (one line or a line clamp) on the screen on top:
 * wider than their box by any fraction, or taller than the lines they may show.
 */
function cutTexts(page) {
  return page.evaluate(() => {
    const cut = [];
    for (const el of document.querySelectorAll('div, span')) {
      if (el.closest('[inert]')) continue;
      const style = getComputedStyle(el);
      const isClamped = !['none', ''].includes(style.webkitLineClamp);
      if (style.textOverflow !== 'ellipsis' && !isClamped) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const inner = box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (
        range.getBoundingClientRect().width > inner + 0.01 ||
        el.scrollHeight > el.clientHeight + 1
      ) {
        cut.push(el.textContent);
      }
    }
    return cut;
  });
}

/** The fitted labels on the screen on top that are drawn below the smallest readable size. */
function tinyLabels(page, floor = 11) {
  return page.evaluate(
    (least) =>
      [...document.querySelectorAll('[data-testid="fittedLabel"]')]
        .filter((el) => !el.closest('[inert]') && el.getBoundingClientRect().width > 0)
        .map((el) => [el.textContent, parseFloat(getComputedStyle(el).fontSize)])
        .filter(([, size]) => size < least - 0.01),
    floor,
  );
}

/** The words (a hyphen may end a line) of the fitted labels on the top screen drawn over two lines. */
function splitWords(page) {
  return page.evaluate(() => {
    const split = [];
    for (const el of document.querySelectorAll('[data-testid="fittedLabel"]')) {
      if (el.closest('[inert]') || el.getBoundingClientRect().width === 0) continue;
      const text = el.firstChild;
      if (text?.nodeType !== Node.TEXT_NODE) continue;
      for (const match of text.textContent.matchAll(/[^\s\-‐]+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) split.push(match[0]);
      }
    }
    return split;
  });
}

/** The box around the label `text` on the screen on top, and the label's own size. */
function boxOf(page, text) {
  return page
    .getByText(text, { exact: true })
    .last()
    .evaluate((el) => {
      const box = el.parentElement.getBoundingClientRect();
      const size = parseFloat(getComputedStyle(el).fontSize);
      return { width: Math.round(box.width), height: Math.round(box.height), size };
    });
}

/** The refine screen's two rows of filter boxes: each label with its box's width. */
function filterRows(locale) {
  return [
    [
      [textOf(locale, 'both'), 90],
      [`${textOf(locale, 'veg')}.`, 90],
      [`${textOf(locale, 'nonVeg')}.`, 90],
    ],
    [
      [textOf(locale, 'highToLow'), 110],
      [textOf(locale, 'lowToHigh'), 110],
    ],
  ];
}

// Screens whose labels sit in fixed boxes or on one line: the filter boxes, half-width and bar
// buttons, tab bars, one-line rows and titles.
const SCREENS_AT_RISK = [
  'refine_search',
  'wallet',
  'cart',
  'deliveryInfo',
  'payment',
  'myOrders',
  'orderInfo1',
  'globalChinaRestro',
  'search_rest_dishes',
];

describe('no label is cut', () => {
  for (const locale of Object.keys(TABLES)) {
    it(`in ${locale}, and the filter boxes keep their sizes`, async () => {
      const { page, errors, close } = await openIn(locale);
      try {
        const found = {};
        // The settings screen's first control opens its drawer.
        await page.getByRole('button').first().click();
        await page.getByText('+1 987 654 3210', { exact: true }).waitFor();
        const drawer = await cutTexts(page);
        if (drawer.length > 0) found.drawer = drawer;
        const tiny = { drawer: await tinyLabels(page) };
        await page.keyboard.press('Escape');
        for (const route of SCREENS_AT_RISK) {
          await push(page, route);
          const cut = await cutTexts(page);
          if (cut.length > 0) found[route] = cut;
          tiny[route] = await tinyLabels(page);
          if (route !== 'refine_search') continue;
          for (const row of filterRows(locale)) {
            const sizes = [];
            for (const [label, width] of row) {
              const box = await boxOf(page, label);
              assert.deepEqual([box.width, box.height], [width, 35], label);
              assert.ok(box.size >= 11, `${label} shrank to ${box.size}px`);
              sizes.push(box.size);
            }
            // The labels of a row read as one set: one size for all of them.
            assert.equal(new Set(sizes).size, 1, `${row.map(([l]) => l)}: ${sizes}`);
          }
        }
        assert.deepEqual(found, {});
        // Fitting is a last resort, and never below a readable size.
        assert.deepEqual(
          Object.entries(tiny).filter(([, labels]) => labels.length > 0),
          [],
        );
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});

describe('within the screen', () => {
  it("keeps the verification line's letters inside the screen in every language", async () => {
    const outside = [];
    for (const locale of Object.keys(TABLES)) {
      const { page, errors, close } = await openIn(locale);
      try {
        await push(page, 'verification');
        const line = page.getByText(textOf(locale, 'addVerificationCode'), { exact: true });
        const { left, right } = await inkOf(line);
        if (left < 0 || right > 412) outside.push(`${locale}: ${left}..${right}`);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    }
    assert.deepEqual(outside, []);
  });
});

describe('floors at a larger text size', () => {
  // The customer's text at 1.3 times its size: the filter boxes' labels grow by as much, and
  // where a word would no longer fit its box whole they shrink back, never below 11.
  for (const locale of ['fr', 'pt']) {
    it(`in ${locale}, the filter labels keep their words whole and stay at 11 or more`, async () => {
      const { page, errors, close } = await app.open({
        stored: { locale: JSON.stringify(locale) },
        phone: 'fontScale=1.3',
      });
      try {
        await page.waitForFunction(() => 'savorlyDev' in window);
        await push(page, 'refine_search');
        assert.deepEqual(await tinyLabels(page), []);
        assert.deepEqual(await splitWords(page), []);
        const sizes = [];
        for (const [label] of filterRows(locale).flat())
          sizes.push((await boxOf(page, label)).size);
        // Larger than at the normal text size wherever the box lets it be.
        assert.ok(Math.max(...sizes) > 13, `sizes ${sizes.join(', ')}`);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});

/**
 * The fixed texts (left-to-right islands) on the screen on top, in the order they are drawn,
 * each with the horizontal extent of its letters (blanks left out).
 */
function fixedTexts(page) {
  return page.evaluate(() => {
    const found = [];
    for (const el of document.querySelectorAll('[dir="ltr"]')) {
      // Not the root of an English page, nor what lies under the top screen or is drawn out
      // of sight for the next tap.
      if (
        !el.parentElement?.closest('[dir]') ||
        el.closest('[inert]') ||
        !el.checkVisibility({ visibilityProperty: true })
      ) {
        continue;
      }
      let left = Infinity;
      let right = -Infinity;
      let top = Infinity;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let i = 0; i < node.data.length; i += 1) {
          if (node.data[i].trim() === '') continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = range.getClientRects()[0];
          if (!box) continue;
          left = Math.min(left, box.left);
          right = Math.max(right, box.right);
          top = Math.min(top, box.top);
        }
      }
      if (right > left && top < innerHeight) {
        found.push({ text: el.textContent.trim(), left, right, top: Math.round(top) });
      }
    }
    return found;
  });
}

// Screens whose fixed texts stand at fixed gaps from the edges or from fixed neighbours, so an
// Arabic layout draws each exactly where the English one does, mirrored. (Elsewhere a fixed text
// follows a translated one, or the drawing gives left and right themselves.)
const MIRRORED_SCREENS = [
  'sign_in',
  'sign_up',
  'verification',
  'home',
  'refine_search',
  'search_rest_dishes',
  'globalChinaRestro',
  'searchPage',
  'bookmarked',
  'addMoney',
  'sendToBank',
  'itemInfo',
  'cart',
  'deliveryInfo',
  'confirmOrder',
];

describe('Arabic: fixed gaps mirror', () => {
  it('draws every fixed text of the screens at x ↦ 412 − x of its English place', async () => {
    const placed = {};
    for (const locale of ['en', 'ar']) {
      const { page, errors, close } = await openIn(locale);
      try {
        for (const route of MIRRORED_SCREENS) {
          await push(page, route);
          placed[route] = { ...placed[route], [locale]: await fixedTexts(page) };
        }
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    }
    const off = [];
    for (const [route, { en, ar }] of Object.entries(placed)) {
      assert.equal(ar.length, en.length, `${route}: ${en.length} fixed texts in English`);
      en.forEach((text, i) => {
        const mirror = ar[i];
        const gaps = [mirror.left - (412 - text.right), mirror.right - (412 - text.left)];
        if (mirror.text !== text.text || gaps.some((gap) => Math.abs(gap) > 1.5)) {
          off.push(
            `${route} "${text.text}": ${text.left}..${text.right} / ${mirror.left}..${mirror.right}`,
          );
        }
      });
    }
    assert.deepEqual(off, []);
  });

  it("keeps the cart's 8 between price and plus circle and delivery's 70 from the start edge", async () => {
    for (const [locale, isRtl] of [
      ['en', false],
      ['ar', true],
    ]) {
      const { page, errors, close } = await openIn(locale);
      try {
        await push(page, 'cart');
        for (const price of ['$ 25', '$ 45', '$ 50']) {
          const gap = await page.getByText(price, { exact: true }).evaluate((el, rtl) => {
            const ink = el.getBoundingClientRect();
            // The circles of the price's row: 20 across, the plus one nearest the price.
            let row = el.parentElement;
            while (getComputedStyle(row).flexDirection !== 'row') row = row.parentElement;
            const circles = [...row.querySelectorAll('div')]
              .map((c) => c.getBoundingClientRect())
              .filter((box) => box.width === 20 && box.height === 20);
            const plus = circles.sort((a, b) => (rtl ? a.left - b.left : b.right - a.right))[0];
            return rtl ? plus.left - ink.right : ink.left - plus.right;
          }, isRtl);
          assert.equal(Math.round(gap * 10) / 10, 8, `${locale} ${price}`);
        }
        await push(page, 'deliveryInfo');
        const note = await inkOf(
          page.getByText('Get deliver on special Date & times.', { exact: true }),
        );
        assert.equal(Math.round(isRtl ? 412 - note.right : note.left), 70, locale);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    }
  });
});
