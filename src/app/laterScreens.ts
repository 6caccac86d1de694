/* eslint-disable @typescript-eslint/no-require-imports -- a module here runs when first asked
   for, not when the chunk arrives: the chunk's code would otherwise all run in one long task. */
/**
 * The screen table, and with it every screen after the first and the side drawer's content, in
 * one chunk fetched when the browser is first idle. One chunk rather than several: code that two
 * chunks share would be hoisted into a common chunk that the first screen has to wait for. Each
 * row hands out its screen, running the screen's module on the first call; `warmUp` runs them
 * all, a few at a time, in the idle moments after the chunk has arrived, so a first visit finds
 * its code ready.
 */
import type { RouteName, ScreenComponent } from '../navigation/routes';
import { allDemoImages } from '../components/demoImages';
import { fetchPicturesAhead } from '../components/Picture';
import { whenIdle } from '../platform/system';
import { themedStyleSteps } from '../theme/styles';

/** A row hands out a screen made without arguments; anything else does not compile. */
export type ScreenRows = Record<string, () => ScreenComponent>;

/**
 * Route name → its screen: the one place a route is named. In the order a customer meets them
 * (the first screen, the sign-in road, then each area), which is the warm-up's order.
 */
export const screens = {
  settings: () =>
    (require('../screens/settings/Settings') as typeof import('../screens/settings/Settings'))
      .Settings,
  sign_in: () =>
    (require('../screens/auth/signInRoad') as typeof import('../screens/auth/signInRoad')).SignInUI,
  sign_up: () =>
    (require('../screens/auth/signInRoad') as typeof import('../screens/auth/signInRoad')).SignUpUI,
  verification: () =>
    (require('../screens/auth/signInRoad') as typeof import('../screens/auth/signInRoad'))
      .Verification,
  home: () =>
    (require('../screens/discovery/HomePageUI') as typeof import('../screens/discovery/HomePageUI'))
      .HomePageUI,
  searchPage: () =>
    (require('../screens/discovery/SearchPage') as typeof import('../screens/discovery/SearchPage'))
      .SearchPage,
  search_rest_dishes: () =>
    (
      require('../screens/discovery/SearchRestaurantPage') as typeof import('../screens/discovery/SearchRestaurantPage')
    ).SearchRestaurantPage,
  refine_search: () =>
    (
      require('../screens/discovery/RefineYourSearchPage') as typeof import('../screens/discovery/RefineYourSearchPage')
    ).RefineYourSearchPage,
  bookmarked: () =>
    (require('../screens/discovery/Bookmarked') as typeof import('../screens/discovery/Bookmarked'))
      .Bookmarked,
  globalChinaRestro: () =>
    (
      require('../screens/restaurant/GlobalChinaRestro') as typeof import('../screens/restaurant/GlobalChinaRestro')
    ).GlobalChinaRestro,
  cart: () =>
    (require('../screens/checkout/Cart') as typeof import('../screens/checkout/Cart')).Cart,
  itemInfo: () =>
    (require('../screens/checkout/ItemInfo') as typeof import('../screens/checkout/ItemInfo'))
      .ItemInfo,
  promocodes: () =>
    (require('../screens/checkout/Promocodes') as typeof import('../screens/checkout/Promocodes'))
      .Promocodes,
  deliveryInfo: () =>
    (
      require('../screens/checkout/DeliveryInfo') as typeof import('../screens/checkout/DeliveryInfo')
    ).DeliveryInfo,
  payment: () =>
    (require('../screens/checkout/Payment') as typeof import('../screens/checkout/Payment'))
      .Payment,
  confirmOrder: () =>
    (
      require('../screens/checkout/ConfirmOrder') as typeof import('../screens/checkout/ConfirmOrder')
    ).ConfirmOrder,
  myOrders: () =>
    (require('../screens/orders/MyOrders') as typeof import('../screens/orders/MyOrders')).MyOrders,
  orderInfo1: () =>
    (require('../screens/orders/OrderInfo1') as typeof import('../screens/orders/OrderInfo1'))
      .OrderInfo1,
  orderInfo2: () =>
    (require('../screens/orders/OrderInfo2') as typeof import('../screens/orders/OrderInfo2'))
      .OrderInfo2,
  chats: () =>
    (require('../screens/orders/Chats') as typeof import('../screens/orders/Chats')).Chats,
  deliveryMan: () =>
    (
      require('../screens/orders/DeliveryManPage') as typeof import('../screens/orders/DeliveryManPage')
    ).DeliveryManPage,
  myProfile: () =>
    (require('../screens/account/MyProfile') as typeof import('../screens/account/MyProfile'))
      .MyProfile,
  selectAddress: () =>
    (
      require('../screens/account/SelectAddress') as typeof import('../screens/account/SelectAddress')
    ).SelectAddress,
  savedAddress: () =>
    (require('../screens/account/SavedAddress') as typeof import('../screens/account/SavedAddress'))
      .SavedAddress,
  wallet: () =>
    (require('../screens/account/Wallet') as typeof import('../screens/account/Wallet')).Wallet,
  addMoney: () =>
    (require('../screens/account/AddMoney') as typeof import('../screens/account/AddMoney'))
      .AddMoney,
  sendToBank: () =>
    (require('../screens/account/SendToBank') as typeof import('../screens/account/SendToBank'))
      .SendToBank,
  myReviews: () =>
    (require('../screens/account/MyReviews') as typeof import('../screens/account/MyReviews'))
      .MyReviews,
  support: () =>
    (require('../screens/account/Support') as typeof import('../screens/account/Support')).Support,
} satisfies ScreenRows;

// The table's names are the app's route names (see RouteRegistry).
declare module '../navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the keys are the point
  interface RouteRegistry extends Record<keyof typeof screens, true> {}
}

/** Every route, in the table's order. */
export const routeNames = Object.keys(screens) as RouteName[];

// Which screen follows which comes with the screens: the browser stack draws the likely next
// one only once its code is here.
export { likelyNext } from './likelyNext';

export const AppDrawer = () =>
  (require('../components/AppDrawer') as typeof import('../components/AppDrawer')).AppDrawer;
export const MapUtils = () =>
  (require('../map/MapUtils') as typeof import('../map/MapUtils')).MapUtils;

// The web app's offline copy and the notice of its next release wait for this chunk as well:
// neither has anything to do before the first frame.
export { keepOfflineCopy } from '../platform/offlineCopy';
export const UpdateNotice = () =>
  (require('../components/UpdateNotice') as typeof import('../components/UpdateNotice'))
    .UpdateNotice;

/**
 * Library code that a row's module would pull in all at once (tens of milliseconds), and the
 * chunk's other parts, each run by the warm-up as a step of its own just before that row.
 */
const stepsBefore: { readonly [R in RouteName]?: readonly (() => unknown)[] } = {
  sign_in: [() => require('../screens/warmUp/inputs')],
  home: [AppDrawer, MapUtils],
  search_rest_dishes: [
    () => require('../screens/warmUp/lists'),
    () => require('../screens/warmUp/tabs'),
  ],
};

const ALL: readonly (() => unknown)[] = [
  ...routeNames.flatMap((route) => [...(stepsBefore[route] ?? []), screens[route]]),
  UpdateNotice,
];

/** How long one idle slice runs modules before it lets the page breathe. */
const SLICE_MS = 8;

let warming = false;

/** Runs every module of the chunk in short idle slices; once per run. */
export function warmUp(): void {
  if (warming) return;
  warming = true;
  const steps = [...ALL];
  let next = 0;
  let hasStyles = false;
  const slice = () => {
    const started = Date.now();
    do {
      steps[next]();
      next += 1;
      // Then the screens' own styles, which their modules, all run by now, have declared, and
      // the pictures of the demonstration records.
      if (next === steps.length && !hasStyles) {
        hasStyles = true;
        steps.push(...themedStyleSteps(), () => fetchPicturesAhead(allDemoImages()));
      }
    } while (next < steps.length && Date.now() - started < SLICE_MS);
    if (next < steps.length) whenIdle(slice);
  };
  whenIdle(slice);
}
