import { captureLog } from '../platform/log/fake';
import { retryDelayMs, retryingLoad } from './retryingLoad';

/** A window to listen on, as a browser has (phones and jest have none). */
function fakeWindow() {
  const target = new EventTarget();
  const globals = globalThis as unknown as Record<string, unknown>;
  globals.addEventListener = target.addEventListener.bind(target);
  globals.removeEventListener = target.removeEventListener.bind(target);
  return {
    press: () => target.dispatchEvent(new Event('pointerdown')),
    key: () => target.dispatchEvent(new Event('keydown')),
    remove() {
      delete globals.addEventListener;
      delete globals.removeEventListener;
    },
  };
}

/** A load whose tries fail while `isDown` holds; counts them. */
function flakyLoad() {
  const load = {
    isDown: true,
    tries: 0,
    run: () => {
      load.tries += 1;
      return load.isDown ? Promise.reject(new Error('offline')) : Promise.resolve('font');
    },
  };
  return load;
}

/** Lets the promise callbacks of a settled try run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('retryDelayMs', () => {
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [5, 16_000],
    [6, 30_000],
    [40, 30_000],
  ])('waits after failure %i for %i ms', (failures, ms) => {
    expect(retryDelayMs(failures)).toBe(ms);
  });
});

describe('retryingLoad', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    jest.useFakeTimers();
    log = captureLog();
  });
  afterEach(() => {
    log.restore();
    jest.useRealTimers();
  });

  it('tries a failing load only as its retries fall due, however eagerly it is asked', async () => {
    const load = flakyLoad();
    const code = retryingLoad('Icon font', load.run);
    // Asked on every notice and once more right after each failure, as React draws a suspended
    // part again when its load fails.
    const ask = (): void => {
      code.attempt().then(undefined, () => void code.attempt().catch(() => undefined));
    };
    code.subscribe(ask);
    ask();
    await settle();
    // Ten seconds: tries at 0, 1, 3 and 7 s, each failure logged once.
    for (let ms = 0; ms < 10_000; ms += 100) await jest.advanceTimersByTimeAsync(100);
    expect(load.tries).toBe(4);
    expect(log.lines).toHaveLength(4);
    expect(log.lines[3]).toBe('Icon font did not load (try 4): offline');
    expect(code.current()).toBeNull();
    load.isDown = false;
    // The next retry falls due at 15 s.
    await jest.advanceTimersByTimeAsync(5000);
    expect(code.current()).toBe('font');
    expect(load.tries).toBe(5);
  });

  it.each([
    ['press', (input: ReturnType<typeof fakeWindow>) => input.press()],
    ['key', (input: ReturnType<typeof fakeWindow>) => input.key()],
  ])('tries again on the next %s, and not after a success', async (_, act) => {
    const input = fakeWindow();
    try {
      const load = flakyLoad();
      const code = retryingLoad('Icon font', load.run);
      await code.attempt().catch(() => undefined);
      expect(load.tries).toBe(1);
      // Asked again before any input: the failed try stands.
      await expect(code.attempt()).rejects.toThrow('offline');
      expect(load.tries).toBe(1);
      load.isDown = false;
      const told = jest.fn();
      code.subscribe(told);
      act(input);
      expect(told).toHaveBeenCalledTimes(1);
      await expect(code.attempt()).resolves.toBe('font');
      expect(load.tries).toBe(2);
      // Loaded for good: neither input nor time starts another try.
      input.press();
      await jest.advanceTimersByTimeAsync(60_000);
      await expect(code.attempt()).resolves.toBe('font');
      expect(load.tries).toBe(2);
    } finally {
      input.remove();
    }
  });
});
