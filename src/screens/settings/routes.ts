import type { RouteTable } from '../../shell/routes';
import { Settings } from './Settings';

export const settingsRoutes: RouteTable = {
  settings: Settings,
};
