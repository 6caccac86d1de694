/*
 * Maps the settings route to its screen, imported directly, not lazily.
 */
import type { AreaRoutes } from '../../navigation/routes';
import { Settings } from './Settings';

export const settingsRoutes = {
  settings: Settings,
} satisfies AreaRoutes;
