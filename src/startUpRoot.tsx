import { useSyncExternalStore, type ReactElement } from 'react';

// A phone asks the app registry for its root the moment the bundle has run, long before the
// preference store answers: the registered root is there at once and draws nothing (the
// launch screen stays up) until start-up hands it the tree. It knows nothing of the program,
// so a browser can register it before the rest of the program has been set up.
let startedTree: ReactElement | null = null;
const treeListeners = new Set<() => void>();

/** Hands the registered root the tree to draw. */
export function showRoot(tree: ReactElement): void {
  startedTree = tree;
  treeListeners.forEach((listener) => listener());
}

function subscribeToTree(listener: () => void): () => void {
  treeListeners.add(listener);
  return () => treeListeners.delete(listener);
}

const currentTree = () => startedTree;

/** The component registered as the app's root; it shows the tree once start-up has made it. */
export function StartUpRoot(): ReactElement | null {
  return useSyncExternalStore(subscribeToTree, currentTree, currentTree);
}
