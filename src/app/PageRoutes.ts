/*
 * Joins the route tables of the separate screen areas into one when the module loads, and hands
 * that one out on request.
 */
import { accountRoutes } from '../screens/account/routes';
import { authRoutes } from '../screens/auth/routes';
import { checkoutRoutes } from '../screens/checkout/routes';
import { discoveryRoutes } from '../screens/discovery/routes';
import { ordersRoutes } from '../screens/orders/routes';
import { restaurantRoutes } from '../screens/restaurant/routes';
import { settingsRoutes } from '../screens/settings/routes';
import type { RouteTable } from '../navigation/routes';

/**
 * On a duplicate name the later spread wins without an error: an account route would replace a
 * settings one.
 */
const table: RouteTable = {
  ...settingsRoutes,
  ...authRoutes,
  ...discoveryRoutes,
  ...restaurantRoutes,
  ...checkoutRoutes,
  ...ordersRoutes,
  ...accountRoutes,
};

/** The route table: route name → the screen it opens. */
export const PageRoutes = {
  routes(): RouteTable {
    // The same object on every call, not a copy, so a change made by one caller reaches all.
    return table;
  },
};
