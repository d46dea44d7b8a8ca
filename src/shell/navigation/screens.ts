// The screens index: one name per screen that the navigators register. A screen joins here when it exists.
// The web build's index (screens.web.ts) names the same screens, each loaded in its own chunk.

export {
  EditProfileScreen,
  ForgotPasswordScreen,
  LoginSwitch as LoginScreen,
  SignupScreen,
} from '@/screens/account';
export { WalkthroughScreen } from '@/screens/account/WalkthroughScreen';
export { ShoppingBagScreen } from '@/screens/bag';
export { AddNewAddressScreen } from '@/screens/bag/address/AddNewAddressScreen';
export { BannersCatalog } from '@/screens/catalogue/BannersCatalog';
export { CategoryProductGridScreen } from '@/screens/catalogue/CategoryProductGridScreen';
export { SearchScreen } from '@/screens/catalogue/SearchScreen';
export { ShopScreen } from '@/screens/catalogue/shop/ShopScreen';
export { SpecialCategoriesCatalog } from '@/screens/catalogue/SpecialCategoriesCatalog';
export { AdyenCheckout } from '@/screens/checkout/AdyenCheckout';
export { CheckOutWebView } from '@/screens/checkout/CheckOutWebView';
export { OrderConfirmationScreen } from '@/screens/checkout/OrderConfirmationScreen';
export { OrderFailureScreen } from '@/screens/checkout/OrderFailureScreen';
export { HomeSwitch as HomeScreen } from '@/screens/home/HomeSwitch';
export { LocationScreen } from '@/screens/location/LocationScreen';
export { PrivacyPolicy } from '@/screens/menu/PrivacyPolicy';
export { TermsOfServices } from '@/screens/menu/TermsOfServices';
export { OrderStatusContainer } from '@/screens/orders';
export { OrdersScreen } from '@/screens/orders/history/OrdersScreen';
