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

  it('runs every module in idle slices, a module that takes the slice ending it', () => {
    const idle: (() => void)[] = [];
    const { chunk, ran } = loadChunk(idle);
    // Every reading of the clock is 10 ms on, so each module outlasts a slice: one per moment.
    let now = 0;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 10));
    try {
      chunk.warmUp();
      chunk.warmUp();
      let slices = 0;
      while (idle.length) {
        idle.shift()!();
        slices += 1;
      }
      expect([...ran].sort()).toEqual([...MODULE_PATHS].sort());
      // One per component handed out (a module may hand out several).
      expect(slices).toBe(Object.keys(chunk).filter((name) => name !== 'warmUp').length);
      expect(ran[0]).toBe('./auth/signInRoad');
    } finally {
      clock.mockRestore();
    }
  });
});
