/*
 * Maps the account area's route names to lazily loaded screens. All of them import the same
 * module, and the second argument picks the export, so it must match a name exported there.
 */
import { lazyScreen, type AreaRoutes } from '../../navigation/routes';

export const accountRoutes = {
  myProfile: lazyScreen(() => import('../laterScreens'), 'MyProfile'),
  selectAddress: lazyScreen(() => import('../laterScreens'), 'SelectAddress'),
  savedAddress: lazyScreen(() => import('../laterScreens'), 'SavedAddress'),
  wallet: lazyScreen(() => import('../laterScreens'), 'Wallet'),
  addMoney: lazyScreen(() => import('../laterScreens'), 'AddMoney'),
  sendToBank: lazyScreen(() => import('../laterScreens'), 'SendToBank'),
  myReviews: lazyScreen(() => import('../laterScreens'), 'MyReviews'),
  support: lazyScreen(() => import('../laterScreens'), 'Support'),
} satisfies AreaRoutes;
