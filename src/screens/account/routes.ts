import { lazyScreen, type RouteTable } from '../../shell/routes';

export const accountRoutes: RouteTable = {
  myProfile: lazyScreen(() => import('../laterScreens'), 'MyProfile'),
  selectAddress: lazyScreen(() => import('../laterScreens'), 'SelectAddress'),
  savedAddress: lazyScreen(() => import('../laterScreens'), 'SavedAddress'),
  wallet: lazyScreen(() => import('../laterScreens'), 'Wallet'),
  addMoney: lazyScreen(() => import('../laterScreens'), 'AddMoney'),
  sendToBank: lazyScreen(() => import('../laterScreens'), 'SendToBank'),
  myReviews: lazyScreen(() => import('../laterScreens'), 'MyReviews'),
  support: lazyScreen(() => import('../laterScreens'), 'Support'),
};
