// The browser's idle work waits for the first frame to be on screen.
type Idle = typeof import('./index.web');

/**
 * What a test needs of the observer that the module creates itself: a way to deliver paint entries
 * by name at a moment the test chooses.
 */
interface FakeObserver {
  emit: (names: string[]) => void;
}

/** A browser with `entryTypes` of paint timing; the observers the module made. */
function browser(entryTypes: string[]) {
  const observers: FakeObserver[] = [];
  const idle: (() => void)[] = [];
  class PerformanceObserver {
    static supportedEntryTypes = entryTypes;
    /**
     * Cleared by disconnect, after which emit does nothing, as a real observer reports nothing
     * once disconnected.
     */
    private open = true;
    constructor(
      private readonly report: (list: { getEntriesByName: (n: string) => unknown[] }) => void,
    ) {
      observers.push(this);
    }
    observe() {}
    disconnect() {
      this.open = false;
    }
    emit(names: string[]) {
      // The list answers by exact name. After emit(['first-paint']) a lookup of
      // 'first-contentful-paint' gives an empty array, so the module keeps waiting.
      if (this.open) this.report({ getEntriesByName: (n) => names.filter((name) => name === n) });
    }
  }
  Object.assign(globalThis, {
    PerformanceObserver,
    // Only queues the task, so a test can tell work handed to the idle queue from work that has
    // run.
    requestIdleCallback: (task: () => void) => idle.push(task),
  });
  let module: Idle | undefined;
  // The module keeps its first-frame promise in a module variable. Without a fresh copy, a promise
  // resolved in one test would let the next test's work through at once.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per browser
    module = require('./index.web') as Idle;
  });
  // Empties the queue before running it, so a task runs once however often runIdle is called.
  const runIdle = () => idle.splice(0).forEach((task) => task());
  return { whenIdle: module!.whenIdle, observers, runIdle };
}

/**
 * Lets promise callbacks run while the fake clock stands still, well short of the 1000 ms
 * fallback.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('whenIdle in a browser', () => {
  const faked = ['PerformanceObserver', 'requestIdleCallback'];
  const saved = Object.fromEntries(
    faked.map((name) => [name, (globalThis as Record<string, unknown>)[name]]),
  );
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, saved);
  });

  it('waits for the first contentful paint, not for the first idle moment', async () => {
    const { whenIdle, observers, runIdle } = browser(['paint']);
    const task = jest.fn();
    whenIdle(task);
    await settle();
    runIdle();
    expect(task).not.toHaveBeenCalled();

    observers[0].emit(['first-paint']);
    await settle();
    runIdle();
    expect(task).not.toHaveBeenCalled();

    observers[0].emit(['first-contentful-paint']);
    await settle();
    expect(task).not.toHaveBeenCalled(); // still an idle moment of its own
    runIdle();
    expect(task).toHaveBeenCalledTimes(1);

    // The frame is shown once: later work waits only for an idle moment.
    const later = jest.fn();
    whenIdle(later);
    await settle();
    runIdle();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a browser without paint timing', []],
    ['a page that never reports a paint', ['paint']],
  ])('runs the work a second after it was asked for in %s', async (_name, entryTypes) => {
    const { whenIdle, runIdle } = browser(entryTypes);
    const task = jest.fn();
    whenIdle(task);
    // 999 ms is the last moment before the fallback timer fires; the 1 ms added below reaches 1000
    // and resolves the wait.
    await jest.advanceTimersByTimeAsync(999);
    runIdle();
    expect(task).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    runIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
