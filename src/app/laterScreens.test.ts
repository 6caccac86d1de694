/* eslint-disable @typescript-eslint/no-require-imports -- the chunk is loaded afresh per case */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every module the chunk hands out, read from its own text.
const MODULE_PATHS = [
  ...new Set(
    [
      ...readFileSync(join(__dirname, 'laterScreens.ts'), 'utf8').matchAll(/require\('([^']+)'\)/g),
    ].map((m) => m[1]),
  ),
];

/** Loads the chunk with every module it hands out replaced by one that notes when it ran. */
type Styles = typeof import('../theme/styles');

/** `own` replaces a module with one of the case's own, handed the chunk's styles module. */
function loadChunk(idle: (() => void)[], own: Record<string, (styles: Styles) => object> = {}) {
  const ran: string[] = [];
  let chunk: typeof import('./laterScreens') | undefined;
  jest.resetModules();
  jest.isolateModules(() => {
    jest.doMock('../platform/system', () => ({ whenIdle: (task: () => void) => idle.push(task) }));
    const styles = require('../theme/styles') as Styles;
    for (const path of MODULE_PATHS) {
      jest.doMock(path, () => {
        ran.push(path);
        return own[path]?.(styles) ?? new Proxy({}, { get: () => () => null });
      });
    }
    chunk = require('./laterScreens');
  });
  return { chunk: chunk!, ran };
}

describe('the later screens chunk', () => {
  it('runs a screen module at its first call, not when the chunk arrives', () => {
    const { chunk, ran } = loadChunk([]);
    expect(MODULE_PATHS.length).toBeGreaterThan(20);
    expect(ran).toEqual([]);
    chunk.screens.wallet();
    chunk.screens.wallet();
    expect(ran).toEqual(['../screens/account/Wallet']);
  });

  it('runs every module in idle slices, one per slice when each outlasts a slice', () => {
    const idle: (() => void)[] = [];
    const { chunk, ran } = loadChunk(idle);
    // Every reading of the clock is 10 ms on, so each module outlasts a slice.
    let now = 0;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 10));
    try {
      chunk.warmUp();
      chunk.warmUp();
      const perSlice: number[] = [];
      while (idle.length) {
        const before = ran.length;
        idle.shift()!();
        perSlice.push(ran.length - before);
      }
      expect([...ran].sort()).toEqual([...MODULE_PATHS].sort());
      expect(Math.max(...perSlice)).toBe(1);
      // The sign-in road first: it is the first screen after settings, which is there already.
      expect(ran.slice(0, 3)).toEqual([
        '../screens/settings/Settings',
        '../screens/warmUp/inputs',
        '../screens/auth/signInRoad',
      ]);
    } finally {
      clock.mockRestore();
    }
  });

  it("builds the screens' own styles for both themes once their modules have run", () => {
    const idle: (() => void)[] = [];
    const built: string[] = [];
    const { chunk } = loadChunk(idle, {
      // A screen module that declares a style of its own, as screens do at their top.
      '../screens/account/Wallet': ({ perTheme }) => {
        perTheme((theme) => built.push(theme.isDark ? 'dark' : 'light'));
        return {};
      },
    });
    chunk.warmUp();
    while (idle.length) idle.shift()!();
    expect(built.sort()).toEqual(['dark', 'light']);
  });

  it("runs the screens' modules in the table's order", () => {
    // Each row's module, found by asking one fresh chunk for each row in turn.
    const { chunk: asked, ran: askedFor } = loadChunk([]);
    for (const route of asked.routeNames) asked.screens[route]();
    const tableOrder = [...new Set(askedFor)];

    const idle: (() => void)[] = [];
    const { chunk, ran } = loadChunk(idle);
    chunk.warmUp();
    while (idle.length) idle.shift()!();
    expect(ran.filter((path) => tableOrder.includes(path))).toEqual(tableOrder);
  });
});
