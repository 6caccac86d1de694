import type { RouteTable } from '../../shell/routes';

export const authRoutes: RouteTable = {};
