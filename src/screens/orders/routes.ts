import { lazyScreen, type RouteTable } from '../../shell/routes';

export const ordersRoutes: RouteTable = {
  myOrders: lazyScreen(() => import('./MyOrders'), 'MyOrders'),
  orderInfo1: lazyScreen(() => import('./OrderInfo1'), 'OrderInfo1'),
  orderInfo2: lazyScreen(() => import('./OrderInfo2'), 'OrderInfo2'),
  chats: lazyScreen(() => import('./Chats'), 'Chats'),
  deliveryMan: lazyScreen(() => import('./DeliveryManPage'), 'DeliveryManPage'),
};
