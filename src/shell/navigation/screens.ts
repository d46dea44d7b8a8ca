// The screens index: one name per screen that the navigators register. A screen joins here when it exists.
// The web build's index (screens.web.ts) names the same screens, each loaded in its own chunk.
export {
  EditProfileScreen,
  ForgotPasswordScreen,
  LoginSwitch as LoginScreen,
  SignupScreen,
} from '@/screens/account';
export { ShoppingBagScreen } from '@/screens/bag';
export {
  AdyenCheckoutStandIn as AdyenCheckout,
  CheckOutWebViewStandIn as CheckOutWebView,
} from '@/screens/bag/paymentStandIns';
export { BannersCatalog } from '@/screens/catalogue/BannersCatalog';
export { CategoryProductGridScreen } from '@/screens/catalogue/CategoryProductGridScreen';
export { SearchScreen } from '@/screens/catalogue/SearchScreen';
export { SpecialCategoriesCatalog } from '@/screens/catalogue/SpecialCategoriesCatalog';
export { HomeSwitch as HomeScreen } from '@/screens/home/HomeSwitch';
export { LocationScreen } from '@/screens/location/LocationScreen';
export { OpeningHours, PrivacyPolicy, TermsOfServices } from '@/screens/menu';
