import { createContext, createElement, useContext, type ComponentType } from 'react';

import { retryableLazy } from '../state/retryableLazy';
import { RetryBoundary } from './RetryBoundary';

/** Fetches the drawer's content, which the first frame does not need. */
export type DrawerContentLoader = () => Promise<ComponentType<object>>;

/**
 * Handed down by the root, which knows where the content's code lives (with the later
 * screens' chunk, fetched when the browser is idle, long before a first opening in practice).
 */
export const DrawerContentContext = createContext<DrawerContentLoader | null>(null);

const contentByLoader = new WeakMap<DrawerContentLoader, ComponentType<object>>();

function missingLoader(): Promise<never> {
  return Promise.reject(new Error('No drawer content was handed to this tree'));
}

/**
 * The drawer's content as a component that suspends until its code is there. Code that cannot
 * be fetched leaves the drawer empty, and the next tap fetches it again.
 */
export function useDrawerContent(): ComponentType<object> {
  const load = useContext(DrawerContentContext) ?? missingLoader;
  let content = contentByLoader.get(load);
  if (!content) {
    const Lazy = retryableLazy(load, 'Drawer content');
    content = function DrawerContent(props: object) {
      return createElement(
        RetryBoundary,
        { what: 'Drawer content', fallback: null },
        createElement(Lazy, props),
      );
    };
    contentByLoader.set(load, content);
  }
  return content;
}
