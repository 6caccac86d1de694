import { debugLog } from '../log';
import { whenIdle } from '../system';
import type { AppUpdate } from './types';

export type * from './types';

/** Written by scripts/build/serviceWorker.mjs next to the page of every export. */
const WORKER_URL = '/sw.js';

let isStarted = false;
let waiting: ServiceWorker | null = null;
const listeners = new Set<() => void>();

function announce(worker: ServiceWorker): void {
  waiting = worker;
  for (const listener of [...listeners]) listener();
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Registers the service worker that keeps the app for offline starts, in an idle moment after
 * the first frame, so neither the worker nor its precache competes with the first screen.
 * Exported builds only: a development server's files change under it all the time.
 */
export function keepOfflineCopy(): void {
  if (__DEV__ || isStarted) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  isStarted = true;
  whenIdle(() => void register(navigator.serviceWorker));
}

async function register(container: ServiceWorkerContainer): Promise<void> {
  // The page moves to another release only as a whole: when the worker in charge is replaced
  // (this page's customer accepted, or another page's did), the page starts again on the new
  // release instead of running on with files of two. The first worker taking a page that had
  // none is no replacement.
  let controller = container.controller;
  let isReloading = false;
  container.addEventListener('controllerchange', () => {
    const isReplaced = controller !== null;
    controller = container.controller;
    if (isReplaced && !isReloading) {
      isReloading = true;
      location.reload();
    }
  });

  let registration: ServiceWorkerRegistration | undefined;
  try {
    registration = await container.register(WORKER_URL, { scope: '/' });
  } catch (error) {
    debugLog(`Offline copy not kept: ${describe(error)}`);
    return;
  }
  // A browser that refuses workers for this page can answer with nothing at all.
  if (!registration) return;
  const found = registration;
  // Fetched in an earlier run and still waiting for the old release's pages to go.
  if (found.waiting && container.controller) announce(found.waiting);
  found.addEventListener('updatefound', () => {
    const incoming = found.installing;
    incoming?.addEventListener('statechange', () => {
      // Installed beside a worker in charge: a new release, not the first offline copy.
      if (incoming.state === 'installed' && container.controller) announce(incoming);
    });
  });
  // An installed app can stay open for days: it looks for a new release whenever it is shown
  // again, as the browser itself does at every start.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    found.update().catch((error: unknown) => debugLog(`No release check: ${describe(error)}`));
  });
}

export const appUpdate: AppUpdate = {
  isReady: () => waiting !== null,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  accept() {
    // The worker waits for this word (Workbox's SKIP_WAITING); once it is in charge, the page
    // reloads on its release (above).
    waiting?.postMessage({ type: 'SKIP_WAITING' });
  },
};
