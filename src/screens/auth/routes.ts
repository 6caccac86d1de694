import { lazyScreen, type RouteTable } from '../../shell/routes';

export const authRoutes: RouteTable = {
  sign_in: lazyScreen(() => import('../laterScreens'), 'SignInUI'),
  sign_up: lazyScreen(() => import('../laterScreens'), 'SignUpUI'),
  verification: lazyScreen(() => import('../laterScreens'), 'Verification'),
};
