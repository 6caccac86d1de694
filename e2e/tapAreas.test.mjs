// Tap areas as a thumb finds them: every control takes taps over at least 48 × 48 without
// taking a neighbour's, and controls placed from the window's top stay below the status bar.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pushRoute, SCREEN_ROUTES, settledBox, setUpApp } from './helpers.mjs';

const app = setUpApp();

const TARGET = 48;

/** Page errors and console errors but the map's: its script and tiles are not served here. */
const appErrors = (errors) => errors.filter((e) => !e.startsWith('Failed to load resource'));

const MENU = { en: 'Open navigation menu', ar: 'فتح قائمة التنقل' };

/** Every screen, opened directly, and what to do on it before measuring. */
const SCREENS = [
  ...SCREEN_ROUTES.map((route) => ({ route })),
  {
    route: 'home',
    name: 'home, drawer open',
    prepare: async (page, locale) => {
      await page.getByRole('button', { name: MENU[locale] }).click();
      // The drawer slides in; measured where it comes to rest.
      await settledBox(page.getByText('Nora Vell').filter({ visible: true }));
    },
  },
  {
    route: 'globalChinaRestro',
    // The menu's first section open, its first dish counted once: the plus and minus shown.
    name: 'globalChinaRestro, a dish counted',
    prepare: async (page) => {
      await page.locator('[aria-expanded="false"]').first().click();
      const dish = (verb) => page.getByRole('button', { name: verb }).first();
      await dish(/^(Add one|إضافة واحد) Dal Makhni$/).click();
      await dish(/^(Remove one|إزالة واحد) Dal Makhni$/).waitFor();
    },
  },
];

/**
 * The controls placed from the window's top rather than below an app bar, with their boxes'
 * tops where the status bar is short (none for the chat, whose header grows with the bar).
 */
const TOP_ANCHORED = [
  { route: 'deliveryMan', control: 'Back', given: 50 },
  { route: 'globalChinaRestro', control: 'Back', given: 34 },
  { route: 'globalChinaRestro', control: 'Bookmark', given: 46 },
  { route: 'globalChinaRestro', control: /^Your Cart/, given: 42 },
  { route: 'itemInfo', control: 'Back', given: 34 },
  { route: 'chats', control: 'Back' },
];

/** An Android phone's short status bar, and an iPhone's tall one. */
const SHORT_BAR = { top: 24, bottom: 48 };
const TALL_BAR = { top: 59, bottom: 34 };

async function openScreen(route, { locale = 'en', phone } = {}) {
  const opened = await app.open({
    stored: locale === 'en' ? undefined : { locale: JSON.stringify(locale) },
    devtools: true,
    phone: phone && `insets=${phone.top},0,${phone.bottom},0`,
  });
  await pushRoute(opened.page, route);
  // The pushed screen's code and pictures in place.
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

/** A control's box, and how far up what it takes taps on reaches (its slop included). */
function placeOf(locator) {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    let reachTop = box.top;
    for (const part of el.querySelectorAll('*')) {
      const r = part.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) reachTop = Math.min(reachTop, r.top);
    }
    return { top: box.top, reachTop };
  });
}

/**
 * Each control on screen with the 48 × 48 square its taps should cover, probed as a tap finds
 * its target: the square sits on the control's centre, moved only as far as the control's own
 * tap area (its box and whatever of its elements reaches past the box) needs. A control is
 * measured when it lies whole in the window and in the scrolling areas around it, and a tap at
 * its centre is not taken by something drawn over it; a neighbour's slop over it is a fault,
 * not a reason to skip it.
 */
function measureTapAreas(page, target) {
  return page.evaluate((target) => {
    const SELECTOR = [
      'button',
      'a[href]',
      ...['button', 'link', 'checkbox', 'radio', 'tab', 'switch', 'slider', 'menuitem'].map(
        (role) => `[role="${role}"]`,
      ),
    ].join(',');
    // Not what lies under the top screen, nor what is laid out out of sight for the next tap.
    const isShown = (el) =>
      !el.closest('[inert],[aria-hidden="true"]') &&
      el.getClientRects().length > 0 &&
      el.checkVisibility({ visibilityProperty: true });
    const controls = [...document.querySelectorAll(SELECTOR)].filter(isShown);
    const ownerOf = (el) => el?.closest(SELECTOR) ?? null;
    const nameOf = (el) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40) || el.tagName;
    const within = (r, x, y) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    /** What the control's elements cover: its box and whatever of it reaches past the box. */
    const reachOf = (el) => {
      const reach = el.getBoundingClientRect().toJSON();
      for (const part of el.querySelectorAll('*')) {
        const r = part.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        reach.left = Math.min(reach.left, r.left);
        reach.top = Math.min(reach.top, r.top);
        reach.right = Math.max(reach.right, r.right);
        reach.bottom = Math.max(reach.bottom, r.bottom);
      }
      return reach;
    };
    /**
     * The window, narrowed by every scrolling or clipping area around `el`, and which of its
     * edges have more of a list beyond them.
     */
    const visibleFrame = (el) => {
      const frame = { left: 0, top: 0, right: innerWidth, bottom: innerHeight, more: new Set() };
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = node.getBoundingClientRect();
        const narrow = (edge, value, isInward, hasMore) => {
          if (isInward(value)) {
            frame[edge] = value;
            frame.more.delete(edge);
          }
          if (hasMore && value === frame[edge]) frame.more.add(edge);
        };
        const maxTop = node.scrollHeight - node.clientHeight;
        const maxLeft = node.scrollWidth - node.clientWidth;
        narrow('top', r.top, (v) => v > frame.top, node.scrollTop > 0);
        narrow('bottom', r.bottom, (v) => v < frame.bottom, node.scrollTop < maxTop - 1);
        narrow('left', r.left, (v) => v > frame.left, Math.abs(node.scrollLeft) > 0);
        narrow('right', r.right, (v) => v < frame.right, Math.abs(node.scrollLeft) < maxLeft - 1);
      }
      return frame;
    };
    const results = [];
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const frame = visibleFrame(el);
      const inside =
        box.left >= frame.left - 0.5 &&
        box.top >= frame.top - 0.5 &&
        box.right <= frame.right + 0.5 &&
        box.bottom <= frame.bottom + 0.5;
      if (!inside) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      // Under something drawn over it, a control is not measured; under a neighbour's reach
      // past its own box, it is.
      const centreOwner = ownerOf(document.elementFromPoint(cx, cy));
      if (centreOwner !== el) {
        const isReachedOver =
          centreOwner !== null && !within(centreOwner.getBoundingClientRect(), cx, cy);
        if (!isReachedOver) continue;
      }
      const reach = reachOf(el);
      // Partly scrolled out of its list, a control is measured where scrolling shows it whole.
      const isCutByScrolling =
        (frame.more.has('top') && reach.top < frame.top) ||
        (frame.more.has('bottom') && reach.bottom > frame.bottom) ||
        (frame.more.has('left') && reach.left < frame.left) ||
        (frame.more.has('right') && reach.right > frame.right);
      if (isCutByScrolling) continue;
      const area = {
        left: Math.max(reach.left, frame.left),
        top: Math.max(reach.top, frame.top),
        right: Math.min(reach.right, frame.right),
        bottom: Math.min(reach.bottom, frame.bottom),
      };
      // Where the tap area spans the square, the square lies within it: on the control's
      // centre as far as it can, or against either end (a part of the area may lie under what
      // is drawn after it). Where it does not, the square lies over the control, inside what
      // can be seen.
      const places = (centre, low, high, seenLow, seenHigh) => {
        if (high - low < target) {
          return [Math.min(Math.max(centre - target / 2, seenLow), seenHigh - target)];
        }
        const centred = Math.min(Math.max(centre - target / 2, low), high - target);
        return [...new Set([centred, low, high - target])];
      };
      // Where a neighbour stands closer than the square allows, the gap between the two is
      // shared: a point nearer to the neighbour's box (give or take the pixel each of the two
      // snaps to) may be the neighbour's. A control drawn inside this one (a button on a row)
      // keeps its place.
      const distance = (r, x, y) =>
        Math.hypot(Math.max(r.left - x, 0, x - r.right), Math.max(r.top - y, 0, y - r.bottom));
      const isFair = (owner, x, y) => {
        if (owner === el) return true;
        if (owner === null) return false;
        if (el.contains(owner)) return true;
        const theirs = owner.getBoundingClientRect();
        const containsMe =
          theirs.left <= box.left &&
          theirs.top <= box.top &&
          theirs.right >= box.right &&
          theirs.bottom >= box.bottom;
        return !containsMe && distance(theirs, x, y) < distance(box, x, y) + 2;
      };
      // The square's edges probed 2 inside, where pixel snapping cannot move a box's edge.
      const steps = [2, target / 4, target / 2, (3 * target) / 4, target - 2];
      const missesAt = (left, top) => {
        const misses = [];
        const probes = [
          [cx, cy],
          ...steps.flatMap((dy) => steps.map((dx) => [left + dx, top + dy])),
        ];
        for (const [x, y] of probes) {
          const owner = ownerOf(document.elementFromPoint(x, y));
          if (!isFair(owner, x, y)) {
            const where = `(${Math.round(x - box.left)}, ${Math.round(y - box.top)})`;
            misses.push(`${where} → ${owner ? `"${nameOf(owner)}"` : 'nothing'}`);
          }
        }
        return misses;
      };
      const tries = places(cx, area.left, area.right, frame.left, frame.right).flatMap((left) =>
        places(cy, area.top, area.bottom, frame.top, frame.bottom).map((top) =>
          missesAt(left, top),
        ),
      );
      // The first place tried, the one on the centre, is the one reported.
      const misses = tries.some((m) => m.length === 0) ? [] : tries[0];
      results.push({
        el,
        area,
        name: nameOf(el),
        size: `${(area.right - area.left).toFixed(1)} × ${(area.bottom - area.top).toFixed(1)}`,
        misses,
      });
    }
    /** A control drawn on another: inside it, or within a row's box that lies beneath it. */
    const isOver = (inner, outer) => {
      if (outer.contains(inner)) return true;
      const [a, b] = [inner.getBoundingClientRect(), outer.getBoundingClientRect()];
      return b.left <= a.left && b.top <= a.top && b.right >= a.right && b.bottom >= a.bottom;
    };
    // Two tap areas side by side meet at most: where they overlap, the one drawn later takes
    // the taps meant for the other, however little of the other's square that is.
    for (const [i, mine] of results.entries()) {
      for (const theirs of results.slice(i + 1)) {
        if (isOver(mine.el, theirs.el) || isOver(theirs.el, mine.el)) continue;
        const across = Math.min(mine.area.right, theirs.area.right);
        const down = Math.min(mine.area.bottom, theirs.area.bottom);
        const width = across - Math.max(mine.area.left, theirs.area.left);
        const height = down - Math.max(mine.area.top, theirs.area.top);
        if (width > 1 && height > 1) {
          mine.misses.push(
            `overlaps "${theirs.name}" by ${width.toFixed(1)} × ${height.toFixed(1)}`,
          );
        }
      }
    }
    return results.map(({ name, size, misses }) => ({ name, size, misses }));
  }, target);
}

describe('tap areas', () => {
  for (const locale of ['en', 'ar']) {
    it(`${locale}: every control takes taps over 48 × 48, and none over its neighbour`, async () => {
      const faults = [];
      for (const { route, name = route, prepare } of SCREENS) {
        const { page, errors, close } = await openScreen(route, { locale });
        try {
          await prepare?.(page, locale);
          const found = await measureTapAreas(page, TARGET);
          assert.ok(found.length > 0, `${name}: no control measured`);
          for (const control of found) {
            if (control.misses.length > 0) {
              faults.push(
                `${name}: "${control.name}" (${control.size}) misses ${control.misses.join(', ')}`,
              );
            }
          }
          assert.deepEqual(appErrors(errors), [], name);
        } finally {
          await close();
        }
      }
      assert.deepEqual(faults, []);
    });
  }
});

describe('controls placed from the top', () => {
  for (const route of new Set(TOP_ANCHORED.map((c) => c.route))) {
    it(`${route}: below a tall status bar, at their places under a short one`, async () => {
      const controls = TOP_ANCHORED.filter((c) => c.route === route);
      const places = {};
      for (const [bar, phone] of Object.entries({ short: SHORT_BAR, tall: TALL_BAR })) {
        const { page, errors, close } = await openScreen(route, { phone });
        try {
          places[bar] = [];
          for (const { control } of controls) {
            const button = page.getByRole('button', { name: control, exact: true });
            places[bar].push(await placeOf(button.last()));
          }
          assert.deepEqual(appErrors(errors), []);
        } finally {
          await close();
        }
      }
      controls.forEach(({ control, given }, i) => {
        const [short, tall] = [places.short[i], places.tall[i]];
        if (given !== undefined)
          assert.ok(Math.abs(short.top - given) < 0.5, `${control} at ${short.top}, not ${given}`);
        assert.ok(
          short.reachTop >= SHORT_BAR.top - 0.5,
          `${control} reaches up to ${short.reachTop}`,
        );
        assert.ok(
          tall.reachTop >= TALL_BAR.top - 0.5,
          `${control} reaches up to ${tall.reachTop}, under the ${TALL_BAR.top} status bar`,
        );
      });
      // Icons drawn in one row move down together.
      const shifts = controls
        .map((c, i) => (c.given === undefined ? null : places.tall[i].top - places.short[i].top))
        .filter((shift) => shift !== null);
      assert.ok(
        shifts.every((shift) => Math.abs(shift - shifts[0]) < 0.5),
        `shifts ${shifts}`,
      );
    });
  }
});
