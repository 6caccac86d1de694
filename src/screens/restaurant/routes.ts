import { lazyScreen, type RouteTable } from '../../shell/routes';

export const restaurantRoutes: RouteTable = {
  globalChinaRestro: lazyScreen(() => import('./GlobalChinaRestro'), 'GlobalChinaRestro'),
};
