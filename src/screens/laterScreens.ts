/* eslint-disable @typescript-eslint/no-require-imports -- a module here runs when first asked
   for, not when the chunk arrives: the chunk's code would otherwise all run in one long task. */
/**
 * Every screen after the first, and the side drawer's content, in one chunk fetched when the
 * browser is first idle. One chunk rather than several: code that two chunks share would be
 * hoisted into a common chunk that the first screen has to wait for. Each export hands out its
 * component, running its module on the first call; `warmUp` runs them all, a few at a time, in
 * the idle moments after the chunk has arrived, so a first visit finds its code ready.
 */
import { whenIdle } from '../platform/system';

import type * as SignInRoadModule from './auth/signInRoad';
import type * as AppDrawerModule from '../components/AppDrawer';
import type * as MapUtilsModule from '../map/MapUtils';
import type * as HomePageUIModule from './discovery/HomePageUI';
import type * as SearchPageModule from './discovery/SearchPage';
import type * as SearchRestaurantPageModule from './discovery/SearchRestaurantPage';
import type * as RefineYourSearchPageModule from './discovery/RefineYourSearchPage';
import type * as BookmarkedModule from './discovery/Bookmarked';
import type * as GlobalChinaRestroModule from './restaurant/GlobalChinaRestro';
import type * as CartModule from './checkout/Cart';
import type * as ItemInfoModule from './checkout/ItemInfo';
import type * as PromocodesModule from './checkout/Promocodes';
import type * as DeliveryInfoModule from './checkout/DeliveryInfo';
import type * as PaymentModule from './checkout/Payment';
import type * as ConfirmOrderModule from './checkout/ConfirmOrder';
import type * as MyOrdersModule from './orders/MyOrders';
import type * as OrderInfo1Module from './orders/OrderInfo1';
import type * as OrderInfo2Module from './orders/OrderInfo2';
import type * as ChatsModule from './orders/Chats';
import type * as DeliveryManPageModule from './orders/DeliveryManPage';
import type * as MyProfileModule from './account/MyProfile';
import type * as SelectAddressModule from './account/SelectAddress';
import type * as SavedAddressModule from './account/SavedAddress';
import type * as WalletModule from './account/Wallet';
import type * as AddMoneyModule from './account/AddMoney';
import type * as SendToBankModule from './account/SendToBank';
import type * as MyReviewsModule from './account/MyReviews';
import type * as SupportModule from './account/Support';
import type * as UpdateNoticeModule from '../components/UpdateNotice';

export const SignInUI = () => (require('./auth/signInRoad') as typeof SignInRoadModule).SignInUI;
export const SignUpUI = () => (require('./auth/signInRoad') as typeof SignInRoadModule).SignUpUI;
export const Verification = () =>
  (require('./auth/signInRoad') as typeof SignInRoadModule).Verification;
export const AppDrawer = () =>
  (require('../components/AppDrawer') as typeof AppDrawerModule).AppDrawer;
export const MapUtils = () => (require('../map/MapUtils') as typeof MapUtilsModule).MapUtils;
export const HomePageUI = () =>
  (require('./discovery/HomePageUI') as typeof HomePageUIModule).HomePageUI;
export const SearchPage = () =>
  (require('./discovery/SearchPage') as typeof SearchPageModule).SearchPage;
export const SearchRestaurantPage = () =>
  (require('./discovery/SearchRestaurantPage') as typeof SearchRestaurantPageModule)
    .SearchRestaurantPage;
export const RefineYourSearchPage = () =>
  (require('./discovery/RefineYourSearchPage') as typeof RefineYourSearchPageModule)
    .RefineYourSearchPage;
export const Bookmarked = () =>
  (require('./discovery/Bookmarked') as typeof BookmarkedModule).Bookmarked;
export const GlobalChinaRestro = () =>
  (require('./restaurant/GlobalChinaRestro') as typeof GlobalChinaRestroModule).GlobalChinaRestro;
export const Cart = () => (require('./checkout/Cart') as typeof CartModule).Cart;
export const ItemInfo = () => (require('./checkout/ItemInfo') as typeof ItemInfoModule).ItemInfo;
export const Promocodes = () =>
  (require('./checkout/Promocodes') as typeof PromocodesModule).Promocodes;
export const DeliveryInfo = () =>
  (require('./checkout/DeliveryInfo') as typeof DeliveryInfoModule).DeliveryInfo;
export const Payment = () => (require('./checkout/Payment') as typeof PaymentModule).Payment;
export const ConfirmOrder = () =>
  (require('./checkout/ConfirmOrder') as typeof ConfirmOrderModule).ConfirmOrder;
export const MyOrders = () => (require('./orders/MyOrders') as typeof MyOrdersModule).MyOrders;
export const OrderInfo1 = () =>
  (require('./orders/OrderInfo1') as typeof OrderInfo1Module).OrderInfo1;
export const OrderInfo2 = () =>
  (require('./orders/OrderInfo2') as typeof OrderInfo2Module).OrderInfo2;
export const Chats = () => (require('./orders/Chats') as typeof ChatsModule).Chats;
export const DeliveryManPage = () =>
  (require('./orders/DeliveryManPage') as typeof DeliveryManPageModule).DeliveryManPage;
export const MyProfile = () => (require('./account/MyProfile') as typeof MyProfileModule).MyProfile;
export const SelectAddress = () =>
  (require('./account/SelectAddress') as typeof SelectAddressModule).SelectAddress;
export const SavedAddress = () =>
  (require('./account/SavedAddress') as typeof SavedAddressModule).SavedAddress;
export const Wallet = () => (require('./account/Wallet') as typeof WalletModule).Wallet;
export const AddMoney = () => (require('./account/AddMoney') as typeof AddMoneyModule).AddMoney;
export const SendToBank = () =>
  (require('./account/SendToBank') as typeof SendToBankModule).SendToBank;
export const MyReviews = () => (require('./account/MyReviews') as typeof MyReviewsModule).MyReviews;
export const Support = () => (require('./account/Support') as typeof SupportModule).Support;

// The web app's offline copy and the notice of its next release wait for this chunk as well:
// neither has anything to do before the first frame.
export { keepOfflineCopy } from '../platform/offlineCopy';
export const UpdateNotice = () =>
  (require('../components/UpdateNotice') as typeof UpdateNoticeModule).UpdateNotice;

// In the order a customer meets them: the sign-in road, the drawer, then each area. Library code
// that one screen's module would pull in all at once (tens of milliseconds) runs in steps of
// its own just before it.
const ALL: readonly (() => unknown)[] = [
  () => require('./warmUp/inputs'),
  SignInUI,
  SignUpUI,
  Verification,
  AppDrawer,
  MapUtils,
  HomePageUI,
  SearchPage,
  () => require('./warmUp/lists'),
  () => require('./warmUp/tabs'),
  SearchRestaurantPage,
  RefineYourSearchPage,
  Bookmarked,
  GlobalChinaRestro,
  Cart,
  ItemInfo,
  Promocodes,
  DeliveryInfo,
  Payment,
  ConfirmOrder,
  MyOrders,
  OrderInfo1,
  OrderInfo2,
  Chats,
  DeliveryManPage,
  MyProfile,
  SelectAddress,
  SavedAddress,
  Wallet,
  AddMoney,
  SendToBank,
  MyReviews,
  Support,
  UpdateNotice,
];

/** How long one idle slice runs modules before it lets the page breathe. */
const SLICE_MS = 8;

let warming = false;

/** Runs every module of the chunk in short idle slices; once per run. */
export function warmUp(): void {
  if (warming) return;
  warming = true;
  let next = 0;
  const slice = () => {
    const started = Date.now();
    do {
      ALL[next]();
      next += 1;
    } while (next < ALL.length && Date.now() - started < SLICE_MS);
    if (next < ALL.length) whenIdle(slice);
  };
  whenIdle(slice);
}
