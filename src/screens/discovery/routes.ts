import type { RouteTable } from '../../shell/routes';

export const discoveryRoutes: RouteTable = {};
