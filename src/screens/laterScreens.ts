/**
 * Every screen after the first, and the side drawer's content, in one chunk fetched when the
 * browser is first idle. One chunk rather than several: code that two chunks share would be
 * hoisted into a common chunk that the first screen has to wait for.
 */
export { SignInUI, SignUpUI, Verification } from './auth/signInRoad';
export { AppDrawer } from '../components/AppDrawer';
export { MapUtils } from '../map/MapUtils';
export { HomePageUI } from './discovery/HomePageUI';
export { SearchPage } from './discovery/SearchPage';
export { SearchRestaurantPage } from './discovery/SearchRestaurantPage';
export { RefineYourSearchPage } from './discovery/RefineYourSearchPage';
export { Bookmarked } from './discovery/Bookmarked';
export { GlobalChinaRestro } from './restaurant/GlobalChinaRestro';
export { Cart } from './checkout/Cart';
export { ItemInfo } from './checkout/ItemInfo';
export { Promocodes } from './checkout/Promocodes';
export { DeliveryInfo } from './checkout/DeliveryInfo';
export { Payment } from './checkout/Payment';
export { ConfirmOrder } from './checkout/ConfirmOrder';
export { MyOrders } from './orders/MyOrders';
export { OrderInfo1 } from './orders/OrderInfo1';
export { OrderInfo2 } from './orders/OrderInfo2';
export { Chats } from './orders/Chats';
export { DeliveryManPage } from './orders/DeliveryManPage';
export { MyProfile } from './account/MyProfile';
export { SelectAddress } from './account/SelectAddress';
export { SavedAddress } from './account/SavedAddress';
export { Wallet } from './account/Wallet';
export { AddMoney } from './account/AddMoney';
export { SendToBank } from './account/SendToBank';
export { MyReviews } from './account/MyReviews';
export { Support } from './account/Support';
