import { lazyScreen, type RouteTable } from '../../shell/routes';

export const accountRoutes: RouteTable = {
  myProfile: lazyScreen(() => import('./MyProfile'), 'MyProfile'),
  selectAddress: lazyScreen(() => import('./SelectAddress'), 'SelectAddress'),
  savedAddress: lazyScreen(() => import('./SavedAddress'), 'SavedAddress'),
  wallet: lazyScreen(() => import('./Wallet'), 'Wallet'),
  addMoney: lazyScreen(() => import('./AddMoney'), 'AddMoney'),
  sendToBank: lazyScreen(() => import('./SendToBank'), 'SendToBank'),
  myReviews: lazyScreen(() => import('./MyReviews'), 'MyReviews'),
  support: lazyScreen(() => import('./Support'), 'Support'),
};
