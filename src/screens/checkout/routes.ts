/*
 * Maps the checkout route names to screens given as a dynamic import plus a screen name.
 * `satisfies` checks the map's shape while keeping its exact keys in the type.
 */
import { lazyScreen, type AreaRoutes } from '../../navigation/routes';

export const checkoutRoutes = {
  cart: lazyScreen(() => import('../laterScreens'), 'Cart'),
  itemInfo: lazyScreen(() => import('../laterScreens'), 'ItemInfo'),
  promocodes: lazyScreen(() => import('../laterScreens'), 'Promocodes'),
  deliveryInfo: lazyScreen(() => import('../laterScreens'), 'DeliveryInfo'),
  payment: lazyScreen(() => import('../laterScreens'), 'Payment'),
  confirmOrder: lazyScreen(() => import('../laterScreens'), 'ConfirmOrder'),
} satisfies AreaRoutes;
