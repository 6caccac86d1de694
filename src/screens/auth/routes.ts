import { lazyScreen, type RouteTable } from '../../shell/routes';

export const authRoutes: RouteTable = {
  sign_in: lazyScreen(() => import('./signInRoad'), 'SignInUI'),
  sign_up: lazyScreen(() => import('./signInRoad'), 'SignUpUI'),
  verification: lazyScreen(() => import('./signInRoad'), 'Verification'),
};
