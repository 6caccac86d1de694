/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the bridge afresh */
import type { StackController } from '../navigation/stackContext';

type Bridge = typeof import('./browserHistory');
type Handlers = typeof import('../navigation/backHandlers');

/** Chromium keeps this many entries per tab and drops the oldest past it. */
const BROWSER_ENTRIES = 50;

/**
 * A browser's session history: pushState drops the entries ahead (and the oldest past the
 * browser's limit), go() moves later (as in a browser, on its own task, aiming from wherever the
 * tab is by then) and every move that is not a push or replace sends popstate; a move to an entry
 * that no longer exists does nothing. `holdTraversals` keeps go()'s moves waiting, so the app can
 * change its stack while one is under way.
 */
function fakeBrowser(queue: (task: () => void) => void) {
  const entries: { state: unknown }[] = [{ state: null }];
  let index = 0;
  let held: (() => void)[] | null = null;
  let onPop: ((event: { state: unknown }) => void) | null = null;
  const moveTo = (next: number) => {
    if (next < 0 || next >= entries.length || next === index) return;
    index = next;
    onPop?.({ state: entries[index].state });
  };
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, { state });
      index += 1;
      if (entries.length > BROWSER_ENTRIES) {
        entries.shift();
        index -= 1;
      }
    },
    replaceState(state: unknown) {
      entries[index] = { state };
    },
    go(delta: number) {
      const traverse = () => moveTo(index + delta);
      if (held) held.push(traverse);
      else queue(traverse);
    },
  };
  return {
    history,
    addEventListener(type: string, listener: (event: { state: unknown }) => void) {
      if (type === 'popstate') onPop = listener;
    },
    back: () => queue(() => moveTo(index - 1)),
    forward: () => queue(() => moveTo(index + 1)),
    /** The page starts over; the tab keeps its entries and the page's position in them. */
    reload: () => {
      onPop = null;
    },
    /** Off to another site for `pages` pages, and back to the page's entry by the back button. */
    visitAnotherSite(pages: number) {
      onPop = null;
      for (let i = 0; i < pages; i += 1) history.pushState({ site: 'other' });
      index -= pages;
    },
    /** The page's index among the tab's entries, as the Navigation API tells it. */
    navigation: {
      get currentEntry() {
        return { index };
      },
    },
    /** Presses of the browser's back that stay inside the app. */
    backSteps: () => index,
    /** The depth each entry stands for, the current one in brackets: `0 [1] 2`. */
    entries: () =>
      entries
        .map(({ state }, at) => {
          const depth = String((state as { savorlyDepth?: unknown } | null)?.savorlyDepth ?? '?');
          return at === index ? `[${depth}]` : depth;
        })
        .join(' '),
    holdTraversals() {
      held = [];
    },
    heldTraversals: () => held?.length ?? 0,
    releaseTraversals() {
      const waiting = held ?? [];
      held = null;
      waiting.forEach(queue);
    },
  };
}

/**
 * The app side: a stack of screens whose changes land later (the stack draws in a transition
 * and reports its depth from an effect), and one drawer per screen that registers for back
 * while open, the way the drawer host does.
 */
function fakeApp(bridge: Bridge, handlers: Handlers, queue: (task: () => void) => void) {
  const screens = ['settings'];
  const drawers = new Map<number, () => void>();
  const closeDrawer = (at: number) => {
    drawers.get(at)?.();
    drawers.delete(at);
  };
  const changed = () => bridge.syncBrowserHistory(screens.length - 1);
  const controller: StackController = {
    push(route) {
      queue(() => {
        screens.push(route);
        changed();
      });
    },
    pop(count = 1) {
      queue(() => {
        const keep = Math.max(1, screens.length - count);
        for (let at = keep; at < screens.length; at += 1) closeDrawer(at);
        screens.splice(keep);
        changed();
      });
    },
  };
  return {
    controller,
    openDrawer() {
      const at = screens.length - 1;
      drawers.set(
        at,
        handlers.addBackHandler({
          isActive: () => screens.length - 1 === at,
          handle: () => queue(() => closeDrawer(at)),
        }),
      );
    },
    /** A tap on the drawer's scrim, not the back. */
    tapScrim: () => queue(() => closeDrawer(screens.length - 1)),
    depth: () => screens.length - 1,
    shown: () => {
      const top = screens[screens.length - 1];
      return drawers.has(screens.length - 1) ? `${top} with its drawer` : top;
    },
  };
}

function setUp({ hasNavigationApi = false } = {}) {
  const tasks: (() => void)[] = [];
  const queue = (task: () => void) => tasks.push(task);
  const browser = fakeBrowser(queue);
  const globals = globalThis as unknown as Record<string, unknown>;
  globals.history = browser.history;
  globals.addEventListener = browser.addEventListener;
  if (hasNavigationApi) globals.navigation = browser.navigation;
  let bridge!: Bridge;
  let handlers!: Handlers;
  let app!: ReturnType<typeof fakeApp>;
  let disconnect!: () => void;
  /** A page load: the bridge's module afresh, a fresh stack on the first screen. */
  const startPage = () => {
    jest.isolateModules(() => {
      bridge = require('./browserHistory') as Bridge;
      handlers = require('../navigation/backHandlers') as Handlers;
    });
    app = fakeApp(bridge, handlers, queue);
    disconnect = bridge.connectBrowserHistory(app.controller);
  };
  startPage();
  const settle = () => {
    for (let i = 0; i < 100 && tasks.length > 0; i += 1) tasks.shift()!();
    if (tasks.length > 0) throw new Error('the history never settles');
  };
  const steps: Record<string, () => void> = {
    'push cart': () => app.controller.push('cart'),
    'push payment': () => app.controller.push('payment'),
    'chevron pops': () => app.controller.pop(),
    'open drawer': () => app.openDrawer(),
    'tap scrim': () => app.tapScrim(),
    back: () => browser.back(),
    forward: () => browser.forward(),
    restart: () => {
      // The old stack leaves and a fresh one mounts, on a fresh first screen.
      disconnect();
      app = fakeApp(bridge, handlers, queue);
      disconnect = bridge.connectBrowserHistory(app.controller);
    },
    reload: () => {
      browser.reload();
      startPage();
    },
    'visit 25 pages elsewhere and come back': () => {
      browser.visitAnotherSite(25);
      startPage();
    },
  };
  return {
    /** A step; or, for a list, its first step, and the others while the first's go is under way. */
    run(step: string | readonly string[]) {
      if (typeof step === 'string') {
        steps[step]();
        settle();
        return;
      }
      const [first, ...meanwhile] = step;
      browser.holdTraversals();
      steps[first]();
      settle();
      if (browser.heldTraversals() === 0) throw new Error(`${first} starts no history.go`);
      for (const next of meanwhile) {
        steps[next]();
        settle();
      }
      browser.releaseTraversals();
      settle();
    },
    shown: () => app.shown(),
    depth: () => app.depth(),
    browser,
    cleanUp() {
      delete globals.history;
      delete globals.addEventListener;
      delete globals.navigation;
    },
  };
}

/** A step, what the customer sees after it, and how many browser backs stay in the app. */
type Step = [step: string, shown: string, backSteps: number];

const cases: [string, Step[]][] = [
  [
    'back pops each pushed screen and stops at the first one',
    [
      ['push cart', 'cart', 1],
      ['push payment', 'payment', 2],
      ['back', 'cart', 1],
      ['back', 'settings', 0],
    ],
  ],
  [
    'forward cannot bring a popped screen back',
    [
      ['push cart', 'cart', 1],
      ['back', 'settings', 0],
      ['forward', 'settings', 0],
      ['push payment', 'payment', 1],
      ['back', 'settings', 0],
    ],
  ],
  [
    "the app's own pop takes its entry along",
    [
      ['push cart', 'cart', 1],
      ['push payment', 'payment', 2],
      ['chevron pops', 'cart', 1],
      ['back', 'settings', 0],
    ],
  ],
  [
    'back closes a drawer on the first screen before anything else',
    [
      ['open drawer', 'settings with its drawer', 1],
      ['back', 'settings', 0],
    ],
  ],
  [
    'back closes the top screen’s drawer, then pops the screen',
    [
      ['push cart', 'cart', 1],
      ['open drawer', 'cart with its drawer', 2],
      ['back', 'cart', 1],
      ['back', 'settings', 0],
    ],
  ],
  [
    'a drawer closed by a tap gives its entry back',
    [
      ['push cart', 'cart', 1],
      ['open drawer', 'cart with its drawer', 2],
      ['tap scrim', 'cart', 1],
      ['back', 'settings', 0],
    ],
  ],
  [
    'a screen opened from the drawer takes the drawer’s entry, and back returns to the drawer',
    [
      ['open drawer', 'settings with its drawer', 1],
      ['push cart', 'cart', 1],
      ['back', 'settings with its drawer', 1],
      ['back', 'settings', 0],
    ],
  ],
  [
    'a restart walks back to the first entry and the new stack owns the back',
    [
      ['push cart', 'cart', 1],
      ['push payment', 'payment', 2],
      ['restart', 'settings', 0],
      ['push cart', 'cart', 1],
      ['back', 'settings', 0],
    ],
  ],
  [
    'a reload is a cold start on the first screen that leaves the app one entry',
    [
      ['push cart', 'cart', 1],
      ['push payment', 'payment', 2],
      ['reload', 'settings', 0],
      ['forward', 'settings', 0],
      ['push cart', 'cart', 1],
      ['back', 'settings', 0],
    ],
  ],
  [
    'a reload with a drawer open leaves one entry too',
    [
      ['push cart', 'cart', 1],
      ['open drawer', 'cart with its drawer', 2],
      ['reload', 'settings', 0],
      ['open drawer', 'settings with its drawer', 1],
      ['back', 'settings', 0],
    ],
  ],
  [
    'a reload on the first screen changes nothing',
    [
      ['reload', 'settings', 0],
      ['push cart', 'cart', 1],
      ['back', 'settings', 0],
    ],
  ],
];

describe('browser history bridge', () => {
  let session: ReturnType<typeof setUp>;
  beforeEach(() => {
    session = setUp();
  });
  afterEach(() => session.cleanUp());

  it.each(cases)('%s', (_, steps) => {
    for (const [step, shown, backSteps] of steps) {
      session.run(step);
      expect({
        after: step,
        shown: session.shown(),
        backSteps: session.browser.backSteps(),
      }).toEqual({ after: step, shown, backSteps });
    }
  });
});

/**
 * A step, or a list: its first step and the others landing while the history.go it started is
 * under way. Then what the customer sees and the tab's entries by the depth each stands for.
 */
type StepDuringGo = [step: string | string[], shown: string, entries: string];

const changesDuringGo: [string, StepDuringGo[]][] = [
  [
    'a push while a pop’s go is under way is pushed once the go lands',
    [
      ['push cart', 'cart', '0 [1]'],
      ['push payment', 'payment', '0 1 [2]'],
      [['chevron pops', 'push payment'], 'payment', '0 1 [2]'],
      ['back', 'cart', '0 [1] 2'],
      ['back', 'settings', '[0] 1 2'],
    ],
  ],
  [
    'a second pop while a pop’s go is under way walks on from where the go lands',
    [
      ['push cart', 'cart', '0 [1]'],
      ['push payment', 'payment', '0 1 [2]'],
      ['push cart', 'cart', '0 1 2 [3]'],
      [['chevron pops', 'chevron pops'], 'cart', '0 [1] 2 3'],
      ['back', 'settings', '[0] 1 2 3'],
    ],
  ],
  [
    'a pop and a drawer opened while a pop’s go is under way turn the entry it lands on into the drawer’s',
    [
      ['push cart', 'cart', '0 [1]'],
      ['push payment', 'payment', '0 1 [2]'],
      [['chevron pops', 'chevron pops', 'open drawer'], 'settings with its drawer', '0 [0] 2'],
      ['back', 'settings', '[0] 0 2'],
    ],
  ],
  [
    'a push while a reload’s go to the first entry is under way is pushed once the go lands',
    [
      ['push cart', 'cart', '0 [1]'],
      ['push payment', 'payment', '0 1 [2]'],
      [['reload', 'push cart'], 'cart', '0 [1]'],
      ['back', 'settings', '[0] 1'],
    ],
  ],
];

describe('browser history bridge changed while its own go is under way', () => {
  let session: ReturnType<typeof setUp>;
  beforeEach(() => {
    session = setUp();
  });
  afterEach(() => session.cleanUp());

  it.each(changesDuringGo)('%s', (_, steps) => {
    for (const [step, shown, entries] of steps) {
      session.run(step);
      expect({ after: step, shown: session.shown(), entries: session.browser.entries() }).toEqual({
        after: step,
        shown,
        entries,
      });
    }
  });
});

describe('browser history bridge deep in the stack', () => {
  let session: ReturnType<typeof setUp>;
  beforeEach(() => {
    session = setUp();
  });
  afterEach(() => session.cleanUp());

  it.each([60, 300])('walks back one screen per back from depth %i to the first', (depth) => {
    for (let i = 0; i < depth; i += 1) session.run('push cart');
    expect(session.depth()).toBe(depth);
    session.run('forward');
    expect(session.depth()).toBe(depth);
    for (let left = depth - 1; left >= 0; left -= 1) {
      session.run('back');
      expect({ depth: session.depth() }).toEqual({ depth: left });
      if (left === Math.floor(depth / 2)) {
        // The way back holds under the drawer's own entry and a push in between.
        session.run('open drawer');
        session.run('back');
        expect(session.shown()).toBe(left === 0 ? 'settings' : 'cart');
        session.run('push payment');
        session.run('back');
        expect(session.depth()).toBe(left);
      }
    }
    expect(session.shown()).toBe('settings');
    expect(session.browser.backSteps()).toBe(0);
  });

  it.each([10, 45])(
    'a reload at depth %i leaves the app one entry, and back walks a new road step by step',
    (depth) => {
      for (let i = 0; i < depth; i += 1) session.run('push cart');
      session.run('reload');
      expect({ shown: session.shown(), backSteps: session.browser.backSteps() }).toEqual({
        shown: 'settings',
        backSteps: 0,
      });
      session.run('push cart');
      session.run('push payment');
      session.run('back');
      expect(session.shown()).toBe('cart');
      session.run('back');
      expect({ shown: session.shown(), backSteps: session.browser.backSteps() }).toEqual({
        shown: 'settings',
        backSteps: 0,
      });
    },
  );
});

describe('browser history bridge where the browser dropped its oldest entries', () => {
  it('comes back from another site to a cold start on the lowest entry left', () => {
    const session = setUp({ hasNavigationApi: true });
    try {
      for (let i = 0; i < 30; i += 1) session.run('push cart');
      // 31 entries of the app and 25 of the other site: the browser keeps the newest 50.
      session.run('visit 25 pages elsewhere and come back');
      expect({ shown: session.shown(), backSteps: session.browser.backSteps() }).toEqual({
        shown: 'settings',
        backSteps: 0,
      });
      session.run('push cart');
      expect(session.browser.backSteps()).toBe(1);
      session.run('back');
      expect({ shown: session.shown(), backSteps: session.browser.backSteps() }).toEqual({
        shown: 'settings',
        backSteps: 0,
      });
    } finally {
      session.cleanUp();
    }
  });
});
