import {
  createContext,
  lazy,
  useContext,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';

/** Fetches the drawer's content, which the first frame does not need. */
export type DrawerContentLoader = () => Promise<ComponentType<object>>;

/**
 * Handed down by the root, which knows where the content's code lives (with the later
 * screens' chunk, fetched when the browser is idle, long before a first opening in practice).
 */
export const DrawerContentContext = createContext<DrawerContentLoader | null>(null);

const contentByLoader = new WeakMap<
  DrawerContentLoader,
  LazyExoticComponent<ComponentType<object>>
>();

function missingLoader(): Promise<never> {
  return Promise.reject(new Error('No drawer content was handed to this tree'));
}

/** The drawer's content as a component that suspends until its code is there. */
export function useDrawerContent(): LazyExoticComponent<ComponentType<object>> {
  const load = useContext(DrawerContentContext) ?? missingLoader;
  let content = contentByLoader.get(load);
  if (!content) {
    content = lazy(async () => ({ default: await load() }));
    contentByLoader.set(load, content);
  }
  return content;
}
