import { lazyScreen, type RouteTable } from '../../shell/routes';

export const discoveryRoutes: RouteTable = {
  home: lazyScreen(() => import('./HomePageUI'), 'HomePageUI'),
  searchPage: lazyScreen(() => import('./SearchPage'), 'SearchPage'),
  search_rest_dishes: lazyScreen(() => import('./SearchRestaurantPage'), 'SearchRestaurantPage'),
  refine_search: lazyScreen(() => import('./RefineYourSearchPage'), 'RefineYourSearchPage'),
  bookmarked: lazyScreen(() => import('./Bookmarked'), 'Bookmarked'),
};
