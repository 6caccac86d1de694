import type { RouteName } from '../navigation/routes';

/**
 * The screen a customer most often opens next from each screen: along the main road (the
 * sign-in road to the home screen, a restaurant, its dishes, checkout, the orders and the
 * courier), and elsewhere the one the screen's main action opens. The browser stack draws that
 * one out of sight while the customer looks at the current screen, so the tap only has to show
 * it. A screen without a row has no likely next.
 */
export const likelyNext: { readonly [R in RouteName]?: RouteName } = {
  settings: 'sign_in',
  sign_in: 'sign_up',
  sign_up: 'verification',
  verification: 'home',
  home: 'globalChinaRestro',
  searchPage: 'search_rest_dishes',
  // Apply Filters.
  refine_search: 'home',
  search_rest_dishes: 'globalChinaRestro',
  bookmarked: 'globalChinaRestro',
  globalChinaRestro: 'itemInfo',
  itemInfo: 'cart',
  cart: 'deliveryInfo',
  // Apply.
  promocodes: 'cart',
  deliveryInfo: 'payment',
  payment: 'confirmOrder',
  confirmOrder: 'myOrders',
  myOrders: 'orderInfo1',
  orderInfo1: 'orderInfo2',
  orderInfo2: 'deliveryMan',
  deliveryMan: 'chats',
  // Add Money, the filled button of the two.
  wallet: 'addMoney',
  // Every way out of the address choice leads to the saved addresses, and from there home.
  selectAddress: 'savedAddress',
  savedAddress: 'home',
};
