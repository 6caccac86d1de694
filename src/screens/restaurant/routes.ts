import { lazyScreen, type RouteTable } from '../../shell/routes';

export const restaurantRoutes: RouteTable = {
  globalChinaRestro: lazyScreen(() => import('../laterScreens'), 'GlobalChinaRestro'),
};
