/*
 * Maps one restaurant route to a screen imported through a deferred loader.
 */
import { lazyScreen, type AreaRoutes } from '../../navigation/routes';

export const restaurantRoutes = {
  globalChinaRestro: lazyScreen(() => import('../laterScreens'), 'GlobalChinaRestro'),
} satisfies AreaRoutes;
