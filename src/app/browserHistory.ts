import {
  hasActiveBackHandler,
  onBackHandlersChange,
  runBackHandlers,
} from '../navigation/backHandlers';
import type { StackController } from '../navigation/stackContext';

/**
 * Mirrors the screen stack in the browser history so the browser's back pops the top screen,
 * like Android's back. While the top screen has a use for back (an open drawer) one more entry
 * stands for it, so back closes the drawer first, even on the first screen.
 *
 * Each entry records its position (`savorlyAt`) and the stack depth it stands for
 * (`savorlyDepth`).
 *
 * A browser keeps a bounded number of entries per tab (Chromium: 50) and drops the oldest past
 * it, where a `history.go` would then aim at nothing and no `popstate` would ever come. So the
 * bridge keeps at most `WINDOW` screens' entries: deeper in the stack, the entries stand for the
 * top `WINDOW` screens, and after each back the entry for the next screen is pushed again.
 *
 * A reload is a cold start on the first screen, so it leaves the app one entry: the page walks
 * back to its first entry, and the entries above it, which stood for screens now gone, are
 * replaced by the next push (forward to one of them returns at once). Otherwise the first back
 * after a reload deep in the stack would walk through all of them in one silent press.
 */
const WINDOW = 30;
let shownAt = 0;
let stackDepth = 0;
let extra = 0;
/** A history.go of ours is under way; changes wait for its popstate. */
let isWalking = false;
/** That walk goes down to the page's first entry, whatever position the entry recorded. */
let isFindingFirst = false;
let stack: StackController | null = null;

/** The screens below the window, which have no entry of their own. */
const below = () => Math.max(0, stackDepth - WINDOW);
const wantedAt = () => stackDepth - below() + extra;

function positionOf(state: unknown): number {
  const at = (state as { savorlyAt?: unknown } | null)?.savorlyAt;
  return typeof at === 'number' ? at : 0;
}

const depthAt = (at: number) => Math.min(at + below(), stackDepth);

function walkTo(at: number): void {
  if (at === shownAt) {
    // The same position may stand for another depth now (a drawer's entry became a screen's).
    const state = window.history.state as { savorlyAt?: unknown; savorlyDepth?: unknown } | null;
    if (state?.savorlyAt !== at || state.savorlyDepth !== depthAt(at)) {
      window.history.replaceState({ savorlyAt: at, savorlyDepth: depthAt(at) }, '');
    }
    return;
  }
  if (at > shownAt) {
    for (let p = shownAt + 1; p <= at; p += 1) {
      window.history.pushState({ savorlyAt: p, savorlyDepth: depthAt(p) }, '');
    }
    shownAt = at;
    return;
  }
  isWalking = true;
  const steps = at - shownAt;
  shownAt = at;
  window.history.go(steps);
}

function onPopState(event: PopStateEvent): void {
  const target = positionOf(event.state);
  shownAt = target;
  if (isWalking) {
    isWalking = false;
    if (isFindingFirst) {
      isFindingFirst = false;
      shownAt = 0;
    }
    walkTo(wantedAt());
    return;
  }
  let steps = wantedAt() - target;
  if (steps > 0 && extra > 0) {
    // The first step back is the top screen's own (its drawer closes).
    extra = 0;
    steps -= 1;
    runBackHandlers();
  }
  if (steps > 0) {
    // The browser's back: drop screens until the stack matches the entry.
    stackDepth -= steps;
    stack?.pop(steps);
  }
  // Forward cannot rebuild a popped screen; return to the entry that matches the stack.
  walkTo(wantedAt());
}

function syncExtra(): void {
  const next = hasActiveBackHandler() ? 1 : 0;
  if (next === extra) return;
  extra = next;
  if (!isWalking) walkTo(wantedAt());
}

let isListening = false;

/**
 * How far below the page's entry its first entry lies: an earlier life of the page in this tab
 * (before a reload, or a return from another site) left its position in the entry. Where the
 * browser tells how many entries lie below and they are fewer (it drops the oldest past its
 * limit), the walk stops at the lowest one rather than aim at nothing.
 */
function entriesBelowToWalk(): number {
  const at = positionOf(window.history.state);
  const index = (globalThis as { navigation?: { currentEntry?: { index?: unknown } | null } })
    .navigation?.currentEntry?.index;
  return typeof index === 'number' ? Math.min(at, index) : at;
}

/**
 * Starts mirroring for a stack. A restart mounts a new stack, so the old one walks the
 * history back to the first entry as it leaves.
 */
export function connectBrowserHistory(controller: StackController): () => void {
  stack = controller;
  if (!isListening) {
    isListening = true;
    window.addEventListener('popstate', onPopState);
    onBackHandlersChange(syncExtra);
    shownAt = entriesBelowToWalk();
    isFindingFirst = shownAt > 0;
    walkTo(0);
  }
  return () => {
    if (stack === controller) stack = null;
    syncBrowserHistory(0);
  };
}

/** Called after every stack change with the new depth (0 = the first screen alone). */
export function syncBrowserHistory(depth: number): void {
  stackDepth = depth;
  // A new top screen may have a use for back, or the old one's may be gone.
  extra = hasActiveBackHandler() ? 1 : 0;
  if (!isWalking) walkTo(wantedAt());
}
