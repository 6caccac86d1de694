// The browser's stack under the table the phone stack also runs (src/app/stackBehaviours.test.tsx):
// push, pop, double taps, back closing a drawer first, and the history entries behind them, read
// by the browser's own back down to the page the app was opened from.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import stackBehaviours from '../test/stackBehaviours.js';
import { setUpApp } from './helpers.mjs';

const { DRAWER_MARK, SCREENS, STACK_BEHAVIOURS } = stackBehaviours;

const app = setUpApp();

/** The page the app is opened from, where a back that leaves the app lands. */
const BEFORE = 'before';

/** A control on view: covered screens are not drawn; the screen under a drawer is, inert. */
function onView(page, role, name, exact = true) {
  return page.getByRole(role, { name, exact, includeHidden: true }).filter({ visible: true });
}

async function button(page, name, exact = true) {
  const found = onView(page, 'button', name, exact);
  const count = await found.count();
  if (count !== 1) throw new Error(`${count} buttons named ${name} on view`);
  return found;
}

/** The top screen as the table names it, `away` once the page before the app is back. */
async function seen(page) {
  if (new URL(page.url()).pathname.endsWith(`/${BEFORE}`)) return 'away';
  const screens = [];
  for (const [shown, { role, name }] of Object.entries(SCREENS)) {
    if ((await onView(page, role, name).count()) > 0) screens.push(shown);
  }
  const top = screens.join(' and ') || 'no screen of the table';
  const hasDrawer =
    (await page.getByText(DRAWER_MARK, { exact: true }).filter({ visible: true }).count()) > 0;
  return hasDrawer ? `${top} under its drawer` : top;
}

/** Does one step of the table. */
async function take(page, step) {
  const tap = /^(double )?tap (entry )?(.+)$/.exec(step);
  if (step === 'back') {
    await page.goBack();
  } else if (step === 'back twice') {
    await page.evaluate(() => {
      history.back();
      history.back();
    });
  } else if (step === 'tap beside the drawer') {
    const { width, height } = page.viewportSize();
    await page.mouse.click(width - 20, height / 2);
  } else if (tap) {
    const [, isDouble, isEntry, name] = tap;
    // A drawer row's name starts with its icon's glyph.
    const tapped = await button(page, name, !isEntry);
    if (!isDouble) return tapped.click();
    const box = await tapped.boundingBox();
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  } else {
    throw new Error(`no such step: ${step}`);
  }
}

/** What is seen once it is `expected`, or after a few seconds of something else. */
async function seenOnceSettled(page, expected) {
  const deadline = Date.now() + 5000;
  for (;;) {
    const now = await seen(page);
    if (now === expected || Date.now() > deadline) return now;
    await page.waitForTimeout(50);
  }
}

describe('the browser stack', () => {
  for (const { name, steps } of STACK_BEHAVIOURS) {
    it(name, async () => {
      const { page, errors, close } = await app.open({
        prepare: (context) =>
          context.route(`**/${BEFORE}`, (route) =>
            route.fulfill({ contentType: 'text/html', body: `<title>${BEFORE}</title>` }),
          ),
      });
      try {
        await page.goto(`${app.url}${BEFORE}`);
        await page.goto(app.url);
        await onView(page, SCREENS.settings.role, SCREENS.settings.name).waitFor();
        for (const [step, expected] of steps) {
          await take(page, step);
          assert.deepEqual(
            { after: step, seen: await seenOnceSettled(page, expected) },
            { after: step, seen: expected },
          );
        }
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
