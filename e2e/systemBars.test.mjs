// A phone's system bars around the app, emulated through the test hook: the status bar over
// the top inset, and Android's navigation buttons or the iPhone's home indicator over the bottom
// one. Taps there go to the system, so no control and no text of the app may lie under them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pushRoute, SCREEN_ROUTES, setUpApp } from './helpers.mjs';

const app = setUpApp();

const HEIGHT = 915;

/** Three-button Android navigation, and an iPhone with a 59 pt status bar. */
const PHONES = [
  { name: 'Android, 3-button navigation', top: 24, bottom: 48 },
  { name: 'iPhone, home indicator', top: 59, bottom: 34 },
];

/**
 * The bars pinned to a screen's foot: the control, and a text only the screen it opens shows.
 * Each is tapped at its label.
 */
const PINNED = [
  { route: 'settings', control: 'Save', opens: 'Enter Your' },
  { route: 'itemInfo', control: 'Add to Order', opens: 'Your Cart' },
  { route: 'cart', control: /^Proceed to confirm Order/, opens: 'Delivery Info' },
  { route: 'confirmOrder', control: 'View My Orders', opens: 'My orders' },
  { route: 'orderInfo2', control: 'Track Order', opens: 'Call Now' },
  { route: 'deliveryMan', control: 'Message', opens: 'Write your message' },
];

/** Page errors and console errors but the map's: its script and tiles are not served here. */
const appErrors = (errors) => errors.filter((e) => !e.startsWith('Failed to load resource'));

async function openPhone({ top, bottom }, route) {
  const opened = await app.open({ phone: `insets=${top},0,${bottom},0` });
  await pushRoute(opened.page, route);
  // The pushed screen's code and pictures in place.
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

/**
 * What of the app the customer could reach inside a band of the window: the controls a tap
 * there lands on, and the texts drawn there (each point is probed as a tap would find it, so
 * what lies under another layer does not count).
 */
function reachableIn(page, from, to) {
  return page.evaluate(
    ([from, to]) => {
      const isControl = (el) =>
        el.tagName === 'INPUT' ||
        el.tagName === 'TEXTAREA' ||
        el.tabIndex >= 0 ||
        ['button', 'link', 'radio', 'checkbox', 'tab', 'switch'].includes(el.getAttribute('role'));
      const found = new Set();
      for (let y = from + 1; y < to; y += 4) {
        for (let x = 2; x < innerWidth; x += 8) {
          const hit = document.elementFromPoint(x, y);
          for (let el = hit; el && el !== document.body; el = el.parentElement) {
            if (isControl(el)) {
              found.add(`control "${(el.getAttribute('aria-label') ?? el.textContent).trim()}"`);
              break;
            }
          }
          // A text's own line boxes, not the box of the element around it.
          for (const node of hit?.childNodes ?? []) {
            if (node.nodeType !== Node.TEXT_NODE || node.textContent.trim() === '') continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            for (const r of range.getClientRects()) {
              if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) {
                found.add(`text "${node.textContent.trim() || 'an icon'}"`);
              }
            }
          }
        }
      }
      return [...found];
    },
    [from, to],
  );
}

/** Scrolls every scrolling area of the page to its end. */
function scrollAllToEnd(page) {
  return page.evaluate(async () => {
    for (const el of document.querySelectorAll('*')) {
      if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') {
        el.scrollTop = el.scrollHeight;
      }
    }
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

describe('system bars', () => {
  for (const phone of PHONES) {
    it(`${phone.name}: nothing of any screen under the status bar or the bottom bar`, async () => {
      const faults = [];
      for (const route of SCREEN_ROUTES) {
        const { page, errors, close } = await openPhone(phone, route);
        try {
          for (const what of await reachableIn(page, 0, phone.top)) {
            faults.push(`${route}: ${what} under the status bar`);
          }
          await scrollAllToEnd(page);
          for (const what of await reachableIn(page, HEIGHT - phone.bottom, HEIGHT)) {
            faults.push(`${route}: ${what} under the bottom bar, scrolled to the end`);
          }
          assert.deepEqual(appErrors(errors), [], route);
        } finally {
          await close();
        }
      }
      assert.deepEqual(faults, []);
    });

    it(`${phone.name}: the drawer's greeting and footer stay clear of the system bars`, async () => {
      const { page, close } = await openPhone(phone, 'settings');
      try {
        await page.getByRole('button', { name: 'Open navigation menu' }).click();
        await page.getByText('Nora Vell').filter({ visible: true }).waitFor();
        // The drawer slides in; read it where it comes to rest.
        await page.waitForTimeout(600);
        const under = [
          ...(await reachableIn(page, 0, phone.top)),
          ...(await reachableIn(page, HEIGHT - phone.bottom, HEIGHT)),
        ];
        assert.deepEqual(under, []);
        await page.getByText('Nora Vell').filter({ visible: true }).waitFor();
      } finally {
        await close();
      }
    });

    for (const { route, control, opens } of PINNED) {
      it(`${phone.name}: ${route}'s pinned ${control} ends above the bottom bar and takes a tap at its label`, async () => {
        const { page, errors, close } = await openPhone(phone, route);
        try {
          const button = page.getByRole('button', { name: control }).last();
          const box = await button.boundingBox();
          assert.ok(
            box.y + box.height <= HEIGHT - phone.bottom + 0.5,
            `${control} ends at ${box.y + box.height}, the bottom bar starts at ${HEIGHT - phone.bottom}`,
          );
          const label = await button.evaluate((el) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            const r = range.getBoundingClientRect();
            return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
          });
          await page.mouse.click(label.x, label.y);
          await page.getByText(opens, { exact: false }).last().waitFor({ timeout: 5000 });
          assert.deepEqual(appErrors(errors), []);
        } finally {
          await close();
        }
      });
    }
  }
});
