import type { RouteTable } from '../../shell/routes';

export const checkoutRoutes: RouteTable = {};
