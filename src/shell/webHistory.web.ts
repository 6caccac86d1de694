import { StackActions, type NavigationContainerRef } from '@react-navigation/native';

/**
 * Mirrors the screen stack in the browser history so the browser's back pops the top screen,
 * like Android's back. Each history entry records the stack depth it stands for.
 */
let shownDepth = 0;
let stackDepth = 0;
/** A history.go of ours is under way; stack changes wait for its popstate. */
let isWalking = false;
let navigationRef: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;

function depthOf(state: unknown): number {
  const depth = (state as { savorlyDepth?: unknown } | null)?.savorlyDepth;
  return typeof depth === 'number' ? depth : 0;
}

function walkTo(depth: number): void {
  if (depth === shownDepth) return;
  if (depth > shownDepth) {
    for (let d = shownDepth + 1; d <= depth; d += 1) {
      window.history.pushState({ savorlyDepth: d }, '');
    }
    shownDepth = depth;
    return;
  }
  isWalking = true;
  const steps = depth - shownDepth;
  shownDepth = depth;
  window.history.go(steps);
}

function onPopState(event: PopStateEvent): void {
  const target = depthOf(event.state);
  if (isWalking) {
    isWalking = false;
    shownDepth = target;
    walkTo(stackDepth);
    return;
  }
  if (target < stackDepth) {
    // The browser's back: drop screens until the stack matches the entry.
    shownDepth = target;
    const count = stackDepth - target;
    stackDepth = target;
    navigationRef?.dispatch(StackActions.pop(count));
  } else if (target > stackDepth) {
    // Forward cannot rebuild a popped screen; return to the entry that matches the stack.
    shownDepth = target;
    walkTo(stackDepth);
  }
}

let isListening = false;

/**
 * Starts mirroring for a navigation container. A restart mounts a new container with a fresh
 * stack, so the old one walks the history back to the first entry as it leaves.
 */
export function connectBrowserHistory(
  navigation: NavigationContainerRef<ReactNavigation.RootParamList>,
): () => void {
  navigationRef = navigation;
  if (!isListening) {
    isListening = true;
    window.history.replaceState({ savorlyDepth: 0 }, '');
    window.addEventListener('popstate', onPopState);
  }
  return () => {
    if (navigationRef === navigation) navigationRef = null;
    syncBrowserHistory(0);
  };
}

/** Called after every stack change with the new depth (0 = the first screen alone). */
export function syncBrowserHistory(depth: number): void {
  stackDepth = depth;
  if (!isWalking) walkTo(depth);
}
