import { createContext, createElement, useContext, useEffect, type ComponentType } from 'react';

import { whenIdle } from '../platform/system';
import { retryableLazy, type RetryableLazy } from '../state/retryableLazy';
import { RetryBoundary } from './RetryBoundary';

/** Fetches the drawer's content, which the first frame does not need. */
export type DrawerContentLoader = () => Promise<ComponentType<object>>;

/**
 * Handed down by the root, which knows where the content's code lives (with the later
 * screens' chunk, fetched when the browser is idle, long before a first opening in practice).
 */
export const DrawerContentContext = createContext<DrawerContentLoader | null>(null);

const contentByLoader = new WeakMap<
  DrawerContentLoader,
  { content: ComponentType<object>; code: RetryableLazy<object> }
>();

function missingLoader(): Promise<never> {
  return Promise.reject(new Error('No drawer content was handed to this tree'));
}

/**
 * The drawer's content as a component that suspends until its code is there. Code that cannot
 * be fetched leaves the drawer empty, and the next tap fetches it again. A screen with a drawer
 * asks for the code once it has been drawn, so the first opening draws the content with the
 * drawer itself, never an empty drawer for a frame.
 */
export function useDrawerContent(): ComponentType<object> {
  const given = useContext(DrawerContentContext);
  const load = given ?? missingLoader;
  let known = contentByLoader.get(load);
  if (!known) {
    const Lazy = retryableLazy(load, 'Drawer content');
    const content = function DrawerContent(props: object) {
      return createElement(
        RetryBoundary,
        { what: 'Drawer content', fallback: null },
        createElement(Lazy, props),
      );
    };
    known = { content, code: Lazy };
    contentByLoader.set(load, known);
  }
  const { code } = known;
  const isGiven = given !== null;
  useEffect(() => {
    // A failed fetch is tried again at the opening, as before.
    if (isGiven) whenIdle(() => void code.preload()?.catch(() => undefined));
  }, [code, isGiven]);
  return known.content;
}
