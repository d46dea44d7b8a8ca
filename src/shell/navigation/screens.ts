// The screens index: one name per screen that the navigators register. A screen joins here when it exists.
// The web build's index (screens.web.ts) names the same screens, loaded in chunks.

export {
  AddNewAddressScreen,
  EditProfileScreen,
  ForgotPasswordScreen,
  LoginSwitch as LoginScreen,
  SignupScreen,
  WalkthroughScreen,
} from './accountScreens';
export {
  BannersCatalog,
  CategoryProductGridScreen,
  HomeSwitch as HomeScreen,
  OrdersScreen,
  OrderStatusContainer,
  SearchScreen,
  ShoppingBagScreen,
  ShopScreen,
  SpecialCategoriesCatalog,
} from './shopScreens';
export {
  AdyenCheckout,
  CheckOutWebView,
  OrderConfirmationScreen,
  OrderFailureScreen,
} from './webViewScreens';
export { LocationScreen } from '@/screens/location/LocationScreen';
export { PrivacyPolicy, TermsOfServices } from '@/screens/menu/legalScreens';
