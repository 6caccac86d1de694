import type { ComponentType } from 'react';

import { retryableLazy } from '../state/retryableLazy';

/** The route names, in table order. */
export const ROUTE_NAMES = [
  'sign_in',
  'sign_up',
  'verification',
  'selectAddress',
  'savedAddress',
  'home',
  'refine_search',
  'search_rest_dishes',
  'globalChinaRestro',
  'searchPage',
  'myProfile',
  'myReviews',
  'bookmarked',
  'settings',
  'addMoney',
  'sendToBank',
  'wallet',
  'support',
  'cart',
  'itemInfo',
  'promocodes',
  'deliveryInfo',
  'payment',
  'myOrders',
  'orderInfo1',
  'orderInfo2',
  'chats',
  'deliveryMan',
  'confirmOrder',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The stack's first screen: settings, which is the root's home and not a table entry. */
export const HOME_ROUTE = 'root';

export type StackParamList = { [HOME_ROUTE]: undefined } & { [K in RouteName]: undefined };

/** A screen made without arguments. */
export type ScreenComponent = ComponentType<object>;

/** Every route's screen: a route left out does not compile. */
export type RouteTable = Record<RouteName, ScreenComponent>;

/** One area's part of the table. */
export type AreaRoutes = Partial<RouteTable>;

/**
 * A screen whose code loads when it is first opened, so the first frame carries only the
 * settings screen. A fetch that failed is made again at the next opening.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ScreenComponent {
  // The chunk hands out each screen through a call that runs the screen's module.
  return retryableLazy(
    async () => ((await load())[name] as () => ScreenComponent)(),
    `Screen ${name}`,
  );
}
