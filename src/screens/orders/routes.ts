import type { RouteTable } from '../../shell/routes';

export const ordersRoutes: RouteTable = {};
