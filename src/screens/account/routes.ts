import type { RouteTable } from '../../shell/routes';

export const accountRoutes: RouteTable = {};
