/**
 * What the system's back (Android's key, the browser's back) asks of the top screen before it
 * closes it, e.g. to close a drawer first. A handler counts only while `isActive` says its
 * screen is the top one: a drawer left open under a screen it opened keeps its handler, but
 * must not take that screen's back.
 */
export interface BackHandler {
  isActive(): boolean;
  handle(): void;
}

const handlers: BackHandler[] = [];
let listener: (() => void) | null = null;

export function addBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  listener?.();
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at < 0) return;
    handlers.splice(at, 1);
    listener?.();
  };
}

/** Lets the newest active handler use the press; true when one did. */
export function runBackHandlers(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i].isActive()) {
      handlers[i].handle();
      return true;
    }
  }
  return false;
}

export function hasActiveBackHandler(): boolean {
  return handlers.some((handler) => handler.isActive());
}

/** One listener (the browser history) hears when handlers come and go. */
export function onBackHandlersChange(callback: () => void): void {
  listener = callback;
}
