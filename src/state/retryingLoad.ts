import { debugLog } from '../platform/log';

/** The longest wait between two tries of a load that keeps failing. */
const LONGEST_WAIT_MS = 30_000;

/** How long a load waits after its `failures`-th failure in a row: 1 s, 2 s, 4 s … at most 30 s. */
export function retryDelayMs(failures: number): number {
  return Math.min(1000 * 2 ** Math.max(0, failures - 1), LONGEST_WAIT_MS);
}

/** Code fetched on demand that may fail to arrive (network down, a blocked file). */
export interface RetryingLoad<T> {
  /** The loaded value; `null` until it is there. */
  current(): T | null;
  /**
   * The try in force: a new one when none was made yet or the last one failed and its retry is
   * due, otherwise the one running or the one that failed (which rejects).
   */
  attempt(): Promise<T>;
  /** Told when the value arrives and when a failed load's retry falls due; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

const INPUTS = ['pointerdown', 'keydown'] as const;

const canListen = () =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A load that is never tried in a loop: after a failure the next try waits for the customer's
 * next press or key, or for a delay that doubles with each failure in a row, whichever comes
 * first. Whoever draws the value asks with `attempt` on drawing and again when told a retry is
 * due. Phones carry all code in their bundle, so only the delay applies there, and nothing fails.
 */
export function retryingLoad<T>(what: string, load: () => Promise<T>): RetryingLoad<T> {
  let value: T | null = null;
  let tried: Promise<T> | null = null;
  let failures = 0;
  let isDue = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();
  const notify = () => [...listeners].forEach((listener) => listener());

  const listen = (on: boolean) => {
    if (!canListen()) return;
    // Capturing, so the retry is under way before the pressed control's own handlers run.
    for (const type of INPUTS) {
      if (on) window.addEventListener(type, fallDue, { capture: true, passive: true });
      else window.removeEventListener(type, fallDue, { capture: true });
    }
  };
  function fallDue(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    listen(false);
    isDue = true;
    notify();
  }

  function attempt(): Promise<T> {
    if (tried && !isDue) return tried;
    isDue = false;
    const run = load().then(
      (loaded) => {
        value = loaded;
        failures = 0;
        notify();
        return loaded;
      },
      (error: unknown) => {
        failures += 1;
        debugLog(`${what} did not load (try ${failures}): ${describe(error)}`);
        timer = setTimeout(fallDue, retryDelayMs(failures));
        listen(true);
        throw error;
      },
    );
    // Every caller may ignore a failure: the next try is already planned.
    run.catch(() => undefined);
    tried = run;
    return run;
  }

  return {
    current: () => value,
    attempt,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
