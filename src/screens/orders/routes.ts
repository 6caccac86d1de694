/*
 * Maps the route names of the order area to screens loaded on demand, all through the
 * `laterScreens` module, from which each is picked by its export name.
 */
import { lazyScreen, type AreaRoutes } from '../../navigation/routes';

/**
 * `satisfies` checks the entries against `AreaRoutes` yet keeps the exact route names in the type.
 */
export const ordersRoutes = {
  myOrders: lazyScreen(() => import('../laterScreens'), 'MyOrders'),
  orderInfo1: lazyScreen(() => import('../laterScreens'), 'OrderInfo1'),
  orderInfo2: lazyScreen(() => import('../laterScreens'), 'OrderInfo2'),
  chats: lazyScreen(() => import('../laterScreens'), 'Chats'),
  deliveryMan: lazyScreen(() => import('../laterScreens'), 'DeliveryManPage'),
} satisfies AreaRoutes;
