import {
  createElement,
  lazy,
  useState,
  type ComponentType,
  type FunctionComponent,
  type LazyExoticComponent,
} from 'react';

import { retryingLoad } from './retryingLoad';

export interface RetryableLazy<P extends object> extends FunctionComponent<P> {
  /** Starts the load; `null` once the code is there. Rejects when it cannot be fetched. */
  preload(): Promise<void> | null;
}

/**
 * A component whose code loads on its first drawing. Unlike React's `lazy` alone, a failed
 * load is tried again (a fetch that failed once, network down at the tap, may work a moment
 * later), and once the code is there every new instance draws in the same pass: `lazy`
 * suspends each component once even when its module has long arrived, which shows its place
 * empty for a frame or more. The next try waits for the customer's next press or key (or a
 * growing delay): React draws a suspended part again as soon as its load fails, and a fresh
 * fetch at each of those drawings would never end.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  what = 'Code',
): RetryableLazy<P> {
  const code = retryingLoad(what, load);
  let forTry: Promise<ComponentType<P>> | null = null;
  let waiting: LazyExoticComponent<ComponentType<P>> | null = null;
  /** The stand-in for the try in force: suspends while it runs, throws once it has failed. */
  const waitForCode = () => {
    const tried = code.attempt();
    if (tried !== forTry || !waiting) {
      forTry = tried;
      waiting = lazy(async () => ({ default: await tried }));
    }
    return waiting;
  };
  function Lazy(props: P) {
    // Chosen once per instance: switching from the waiting stand-in to the loaded component
    // would remount what it drew.
    const [component] = useState<ComponentType<P>>(() => code.current() ?? waitForCode());
    return createElement(component, props);
  }
  Lazy.preload = () => (code.current() ? null : code.attempt().then(() => undefined));
  return Lazy;
}
