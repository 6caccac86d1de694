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
function loadChunk(idle: (() => void)[]) {
  const ran: string[] = [];
  let chunk: typeof import('./laterScreens') | undefined;
  jest.resetModules();
  jest.isolateModules(() => {
    jest.doMock('../platform/system', () => ({ whenIdle: (task: () => void) => idle.push(task) }));
    for (const path of MODULE_PATHS) {
      jest.doMock(path, () => {
        ran.push(path);
        return new Proxy({}, { get: () => () => null });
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
    chunk.Wallet();
    chunk.Wallet();
    expect(ran).toEqual(['./account/Wallet']);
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
      // The sign-in road first: it is the first screen after this one.
      expect(ran.slice(0, 2)).toEqual(['./warmUp/inputs', './auth/signInRoad']);
    } finally {
      clock.mockRestore();
    }
  });
});
