import { lazyScreen, type RouteTable } from '../../shell/routes';

export const authRoutes: RouteTable = {
  sign_in: lazyScreen(() => import('./SignInUI'), 'SignInUI'),
  sign_up: lazyScreen(() => import('./SignUpUI'), 'SignUpUI'),
  verification: lazyScreen(() => import('./Verification'), 'Verification'),
};
