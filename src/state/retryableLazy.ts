import { createElement, lazy, useState, type ComponentType, type FunctionComponent } from 'react';

export interface RetryableLazy<P extends object> extends FunctionComponent<P> {
  /** Starts the load; `null` once the code is there. Rejects when it cannot be fetched. */
  preload(): Promise<void> | null;
}

/**
 * A component whose code loads on its first drawing. Unlike React's `lazy` alone, a failed
 * load is tried again the next time it is drawn (a fetch that failed once, network down at the
 * tap, may work a moment later), and once the code is there every new instance draws in the
 * same pass: `lazy` suspends each component once even when its module has long arrived, which
 * shows its place empty for a frame or more.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): RetryableLazy<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        // The next instance waits on a fresh fetch; `lazy` keeps its failure for good.
        waiting = waitForCode();
        throw error;
      },
    ));
  const waitForCode = () => lazy(async () => ({ default: await start() }));
  let waiting = waitForCode();
  function Lazy(props: P) {
    // Chosen once per instance: switching from the waiting stand-in to the loaded component
    // would remount what it drew.
    const [component] = useState<ComponentType<P>>(() => loaded ?? waiting);
    return createElement(component, props);
  }
  Lazy.preload = () => (loaded ? null : start().then(() => undefined));
  return Lazy;
}
