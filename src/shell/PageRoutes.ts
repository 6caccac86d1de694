/*
 * Merges the route tables of the app's areas and filters the result through ROUTE_NAMES, which
 * also sets the order.
 */
import { accountRoutes } from '../screens/account/routes';
import { authRoutes } from '../screens/auth/routes';
import { checkoutRoutes } from '../screens/checkout/routes';
import { discoveryRoutes } from '../screens/discovery/routes';
import { ordersRoutes } from '../screens/orders/routes';
import { restaurantRoutes } from '../screens/restaurant/routes';
import { settingsRoutes } from '../screens/settings/routes';
import { ROUTE_NAMES, type RouteTable } from './routes';

/**
 * Later spreads win: a name used by two areas would open the screen of the lower one.
 */
const bySubsystem: RouteTable = {
  ...settingsRoutes,
  ...authRoutes,
  ...discoveryRoutes,
  ...restaurantRoutes,
  ...checkoutRoutes,
  ...ordersRoutes,
  ...accountRoutes,
};

/** The route table: route name → the screen it opens, in table order. */
export const PageRoutes = {
  routes(): RouteTable {
    const table: RouteTable = {};
    for (const name of ROUTE_NAMES) {
      const screen = bySubsystem[name];
      // A listed name without a screen gets no key, so looking it up gives undefined.
      if (screen) table[name] = screen;
    }
    return table;
  },
};
