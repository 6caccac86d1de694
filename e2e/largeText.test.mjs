// The customer's text size, emulated through the test hook: at 1.3 and 2.0 every screen keeps
// its texts whole, apart and in reach, in a left-to-right and a right-to-left language.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pushRoute, SCREEN_ROUTES, screenDrawn, setUpApp } from './helpers.mjs';

const app = setUpApp();

const SCALES = [1.3, 2];
const LOCALES = ['en', 'fr', 'ar'];

/**
 * Every screen, and what of it is not shown on opening: the drawer (settings' own and an
 * inner screen's), the tab pages.
 */
const SCREENS = [
  ...SCREEN_ROUTES.map((route) => ({ route })),
  { route: 'settings', drawer: true },
  { route: 'home', drawer: true },
  { route: 'search_rest_dishes', tab: 1 },
  { route: 'globalChinaRestro', tab: 1 },
  { route: 'globalChinaRestro', tab: 2 },
];

/** Brings `screen` on top of the settings screen, as the customer would see it. */
async function show(page, { route, drawer, tab }) {
  await pushRoute(page, route);
  await screenDrawn(page);
  if (drawer) {
    // The top screen's first control opens its drawer; the drawer's panel slides in.
    await page.getByRole('button').filter({ visible: true }).first().click();
    // The open drawer's number (a closed drawer holds its next opening's, out of sight).
    await page.getByText('+1 987 654 3210', { exact: true }).filter({ visible: true }).waitFor();
    await page.waitForTimeout(400);
  }
  if (tab !== undefined) {
    await page.getByRole('tab').filter({ visible: true }).nth(tab).click();
    // The pager slides the page in.
    await page.waitForTimeout(600);
  }
  await screenDrawn(page);
}

/** Back to the settings screen alone. */
async function hide(page, { route, drawer }) {
  if (drawer) await page.keyboard.press('Escape');
  if (route === 'settings') return;
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => (history.state?.savorlyDepth ?? 0) === 0);
}

/**
 * Runs in the page: what the customer could not read or reach on the screen on top.
 * - cut: a text larger than its own box, cut by a box around it that does not scroll, or
 *   sticking out of the control it labels;
 * - overlap: two texts or controls drawn over each other, neither inside the other;
 * - unreachable: a control that no scrolling brings into view, or that a tap at its centre
 *   does not land on.
 */
async function faultsOnScreen() {
  const TOLERANCE = 1;
  // Boxes laid out at fractional sizes may share a sliver where nothing is drawn over anything.
  const OVERLAP_TOLERANCE = 2;
  const CONTROL =
    'input, textarea, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="tab"], [role="switch"], [role="slider"]';
  // An icon is a glyph of the icon font, drawn as a text that screen readers skip.
  const isIcon = (el) => el.getAttribute('aria-hidden') === 'true';
  const name = (el) => {
    if (isIcon(el)) return 'an icon';
    const own = el.getAttribute('aria-label') || el.textContent || el.placeholder || '';
    return own.trim().slice(0, 40) || el.tagName.toLowerCase();
  };

  const isDrawn = (el) => {
    if (el.closest('[inert]')) return false;
    const style = getComputedStyle(el);
    if (style.visibility !== 'visible') return false;
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) {
      const cs = getComputedStyle(node);
      if (cs.display === 'none') return false;
      opacity *= Number(cs.opacity);
    }
    return opacity > 0.05;
  };
  const isInline = (el) => getComputedStyle(el).display === 'inline';
  const scrollsOn = (cs, axis) =>
    ['auto', 'scroll'].includes(axis === 'x' ? cs.overflowX : cs.overflowY);
  const clipsOn = (cs, axis) => (axis === 'x' ? cs.overflowX : cs.overflowY) !== 'visible';

  /** The part of `el`'s box not clipped away by the boxes around it and the window. */
  const visiblePart = (el, box) => {
    let { left, top, right, bottom } = box;
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const cs = getComputedStyle(node);
      const around = node.getBoundingClientRect();
      if (clipsOn(cs, 'x'))
        [left, right] = [Math.max(left, around.left), Math.min(right, around.right)];
      if (clipsOn(cs, 'y'))
        [top, bottom] = [Math.max(top, around.top), Math.min(bottom, around.bottom)];
    }
    [left, right] = [Math.max(left, 0), Math.min(right, innerWidth)];
    [top, bottom] = [Math.max(top, 0), Math.min(bottom, innerHeight)];
    return right - left > 0 && bottom - top > 0 ? { left, top, right, bottom } : null;
  };

  /**
   * A box around `el` that cuts part of it off on an axis the customer cannot scroll (the
   * window counts as one). Wholly outside is a page not shown (a pager's other page), not a cut.
   */
  const cutterOf = (el, box) => {
    const free = { x: false, y: false };
    const chain = [];
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      chain.push([node, getComputedStyle(node), node.getBoundingClientRect()]);
    }
    chain.push([null, null, { left: 0, top: 0, right: innerWidth, bottom: innerHeight }]);
    for (const [node, cs, around] of chain) {
      for (const axis of ['x', 'y']) {
        if (free[axis]) continue;
        if (cs && scrollsOn(cs, axis)) {
          free[axis] = true;
          continue;
        }
        if (cs && !clipsOn(cs, axis)) continue;
        const [start, end] = axis === 'x' ? ['left', 'right'] : ['top', 'bottom'];
        const isOutside = box[end] <= around[start] || box[start] >= around[end];
        const isCut = box[start] < around[start] - TOLERANCE || box[end] > around[end] + TOLERANCE;
        if (isCut && !isOutside)
          return node
            ? `a box ${Math.round(around[end] - around[start])} ${axis === 'x' ? 'wide' : 'high'}`
            : 'the window';
      }
    }
    return null;
  };

  /**
   * Where a text's letters are: its words' extent across (a blank hanging at a wrapped line's
   * end is drawn nowhere), its box's down.
   */
  const inkOf = (el) => {
    const box = el.getBoundingClientRect();
    let [left, right] = [Infinity, -Infinity];
    const words = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = words.nextNode(); node; node = words.nextNode()) {
      for (const word of node.data.matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const r = range.getBoundingClientRect();
        if (r.width === 0) continue;
        [left, right] = [Math.min(left, r.left), Math.max(right, r.right)];
      }
    }
    return left > right
      ? { left: box.left, right: box.left, top: box.top, bottom: box.bottom }
      : { left, right, top: box.top, bottom: box.bottom };
  };

  // Each text once, as the block that lays it out (a run inside a paragraph is its paragraph).
  const texts = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.data.trim() === '' || node.parentElement?.closest('noscript, script, style, title')) {
      continue;
    }
    let block = node.parentElement;
    while (block && isInline(block) && block.parentElement) block = block.parentElement;
    if (block && isDrawn(block)) texts.add(block);
  }
  const controls = [...document.querySelectorAll(CONTROL)].filter(isDrawn);

  const cut = [];
  const items = [];
  for (const el of texts) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const cs = getComputedStyle(el);
    const ink = inkOf(el);
    // The box's own width, not the rounded clientWidth: browsers cut a line wider by any fraction.
    const inner =
      box.width -
      ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth']
        .map((side) => parseFloat(cs[side]) || 0)
        .reduce((sum, n) => sum + n, 0);
    const isEllipsed = cs.textOverflow === 'ellipsis' || !['none', ''].includes(cs.webkitLineClamp);
    const isClipping = () => isEllipsed || clipsOn(cs, 'y');
    if (
      el.scrollWidth > el.clientWidth + TOLERANCE ||
      // Lines set tighter than the letters spill over a box that does not cut them.
      (isClipping() && el.scrollHeight > el.clientHeight + TOLERANCE) ||
      (isEllipsed && ink.right - ink.left > inner + 0.01)
    ) {
      cut.push(`"${name(el)}" is larger than its own box`);
      continue;
    }
    const cutter = cutterOf(el, ink);
    if (cutter) {
      cut.push(`"${name(el)}" is cut by ${cutter}`);
      continue;
    }
    const control = el.closest(CONTROL);
    if (control) {
      const around = control.getBoundingClientRect();
      if (
        ink.left < around.left - TOLERANCE ||
        ink.right > around.right + TOLERANCE ||
        ink.top < around.top - TOLERANCE ||
        ink.bottom > around.bottom + TOLERANCE
      ) {
        cut.push(`"${name(el)}" sticks out of "${name(control)}"`);
        continue;
      }
    }
    const part = visiblePart(el, ink);
    if (part) items.push({ el, part, what: `text "${name(el)}"` });
  }
  for (const el of controls) {
    const part = visiblePart(el, el.getBoundingClientRect());
    if (part) items.push({ el, part, what: `${el.getAttribute('role') ?? 'field'} "${name(el)}"` });
  }

  /**
   * Whether `a`, in a scrolling area that `b` lies over (a bar pinned over a scrolling body),
   * can be scrolled clear of `b` and still be in view: then covering it is the bar's design.
   */
  const scrollsClear = (a, b) => {
    for (let node = a.el.parentElement; node; node = node.parentElement) {
      if (node.contains(b.el)) return false;
      if (!scrollsOn(getComputedStyle(node), 'y') || node.scrollHeight <= node.clientHeight)
        continue;
      const box = a.el.getBoundingClientRect();
      const over = b.el.getBoundingClientRect();
      const view = node.getBoundingClientRect();
      const [least, most] = [
        -node.scrollTop,
        node.scrollHeight - node.clientHeight - node.scrollTop,
      ];
      // Scrolled by `by`, the text moves up by as much: just above the bar, or just below it.
      return [box.bottom - over.top, box.top - over.bottom].some(
        (by) =>
          by >= least &&
          by <= most &&
          box.top - by >= view.top - TOLERANCE &&
          box.bottom - by <= view.bottom + TOLERANCE,
      );
    }
    return false;
  };
  const overlap = [];
  for (let i = 0; i < items.length; i += 1) {
    for (let j = i + 1; j < items.length; j += 1) {
      const [a, b] = [items[i], items[j]];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      // A control's own drawing may lay a mark over its icon (the cart's count badge).
      const control = a.el.closest(CONTROL);
      if ((isIcon(a.el) || isIcon(b.el)) && control && control === b.el.closest(CONTROL)) continue;
      const across = Math.min(a.part.right, b.part.right) - Math.max(a.part.left, b.part.left);
      const down = Math.min(a.part.bottom, b.part.bottom) - Math.max(a.part.top, b.part.top);
      if (across <= OVERLAP_TOLERANCE || down <= OVERLAP_TOLERANCE) continue;
      if (scrollsClear(a, b) || scrollsClear(b, a)) continue;
      overlap.push(`${a.what} and ${b.what}`);
    }
  }

  // Reached as a customer reaches it: only the boxes that scroll move, and they move until the
  // control's middle is at theirs.
  const unreachable = [];
  for (const el of controls) {
    if (!el.isConnected || !isDrawn(el)) continue;
    for (let node = el.parentElement; node; node = node.parentElement) {
      const cs = getComputedStyle(node);
      const [box, around] = [el.getBoundingClientRect(), node.getBoundingClientRect()];
      if (scrollsOn(cs, 'y'))
        node.scrollTop += (box.top + box.bottom - around.top - around.bottom) / 2;
      if (scrollsOn(cs, 'x'))
        node.scrollLeft += (box.left + box.right - around.left - around.right) / 2;
    }
    const box = el.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const hit = document.elementFromPoint(x, y);
    // A slider's thumbs are moved through the press area laid over the whole slider.
    const isSliderArea =
      el.getAttribute('role') === 'slider' &&
      hit !== null &&
      getComputedStyle(hit).touchAction === 'none' &&
      hit.parentElement.contains(el);
    if (box.width === 0 || !hit || !(el.contains(hit) || isSliderArea)) {
      const over = hit?.closest(CONTROL) ?? hit;
      unreachable.push(`"${name(el)}" under ${over ? `"${name(over)}"` : 'nothing'}`);
    }
  }
  return { cut, overlap, unreachable };
}

describe('large text', { concurrency: 3 }, () => {
  for (const locale of LOCALES) {
    for (const fontScale of SCALES) {
      it(`at font scale ${fontScale} in ${locale}: nothing cut, nothing overlaps, every control in reach`, async () => {
        const { page, errors, close } = await app.open({
          stored: { locale: JSON.stringify(locale) },
          phone: `fontScale=${fontScale}`,
        });
        try {
          await page.waitForFunction(() => 'savorlyDev' in window);
          const found = {};
          for (const screen of SCREENS) {
            await show(page, screen);
            const faults = await page.evaluate(faultsOnScreen);
            const all = [...faults.cut, ...faults.overlap, ...faults.unreachable];
            if (all.length > 0) {
              found[
                `${screen.route}${screen.drawer ? ' drawer' : ''}${screen.tab ? ` tab ${screen.tab}` : ''}`
              ] = all;
            }
            await hide(page, screen);
          }
          assert.deepEqual(found, {});
          // The courier map asks for its route and tiles, which nobody here answers.
          assert.deepEqual(
            errors.filter((e) => !/Failed to load resource|net::ERR/.test(e)),
            [],
          );
        } finally {
          await close();
        }
      });
    }
  }
});
