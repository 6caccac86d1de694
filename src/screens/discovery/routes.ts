/*
 * Ties each route name of this area to an export of one shared chunk, whose import runs only when
 * a loader is called.
 */
import { lazyScreen, type AreaRoutes } from '../../navigation/routes';

export const discoveryRoutes = {
  home: lazyScreen(() => import('../laterScreens'), 'HomePageUI'),
  searchPage: lazyScreen(() => import('../laterScreens'), 'SearchPage'),
  search_rest_dishes: lazyScreen(() => import('../laterScreens'), 'SearchRestaurantPage'),
  refine_search: lazyScreen(() => import('../laterScreens'), 'RefineYourSearchPage'),
  bookmarked: lazyScreen(() => import('../laterScreens'), 'Bookmarked'),
} satisfies AreaRoutes;
