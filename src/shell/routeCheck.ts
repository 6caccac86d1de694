import { debugLog } from '../platform/log';
import { PageRoutes } from './PageRoutes';
import type { RouteName } from './routes';

/** Whether `route` opens a screen in this build; a route without one is logged and ignored. */
export function hasScreen(route: RouteName): boolean {
  if (PageRoutes.routes()[route]) return true;
  debugLog(`Route ${route} has no screen in this build`);
  return false;
}
