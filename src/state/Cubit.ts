import { debugLog } from '../platform/log';

type Listener = () => void;

/**
 * A holder of exactly one value. Emitting a value equal to the current one is dropped, except
 * as the holder's very first emission; after `close` every emission is refused.
 */
export class Cubit<T> {
  private current: T;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener>();

  constructor(
    initial: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {
    this.current = initial;
  }

  get state(): T {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: T): void {
    if (this.closed) {
      debugLog(`Cannot emit new states after calling close (${this.constructor.name})`);
      return;
    }
    if (this.hasEmitted && this.equals(next, this.current)) return;
    this.current = next;
    this.hasEmitted = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every emission; returns the unsubscribe function. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
