import type { RouteTable } from '../../shell/routes';

export const restaurantRoutes: RouteTable = {};
