import { lazyScreen, type RouteTable } from '../../shell/routes';

export const checkoutRoutes: RouteTable = {
  cart: lazyScreen(() => import('./Cart'), 'Cart'),
  itemInfo: lazyScreen(() => import('./ItemInfo'), 'ItemInfo'),
  promocodes: lazyScreen(() => import('./Promocodes'), 'Promocodes'),
  deliveryInfo: lazyScreen(() => import('./DeliveryInfo'), 'DeliveryInfo'),
  payment: lazyScreen(() => import('./Payment'), 'Payment'),
  confirmOrder: lazyScreen(() => import('./ConfirmOrder'), 'ConfirmOrder'),
};
