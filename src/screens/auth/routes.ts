/*
 * Maps three route names to lazily loaded screens, picked by export name from one module.
 */
import { lazyScreen, type AreaRoutes } from '../../navigation/routes';

export const authRoutes = {
  sign_in: lazyScreen(() => import('../laterScreens'), 'SignInUI'),
  sign_up: lazyScreen(() => import('../laterScreens'), 'SignUpUI'),
  verification: lazyScreen(() => import('../laterScreens'), 'Verification'),
} satisfies AreaRoutes;
