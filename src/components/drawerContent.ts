import type { ComponentType } from 'react';

/**
 * The drawer's content, which the first frame does not need: it comes with the later screens'
 * chunk, fetched when the browser is idle, long before a first opening in practice.
 */
export async function loadDrawerContent(): Promise<ComponentType<object>> {
  return (await import('../screens/laterScreens')).AppDrawer;
}
