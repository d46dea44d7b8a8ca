// The web build's screens index: a screen's chunk arrives when it is first shown or prefetched. Screens that
// share a heavy module load from one module (the shop's, the account's, the web view's, the legal pages'), so
// that it stays in their one chunk: the web export moves whatever two chunks share into the common chunk that
// the page loads with the entry.
import { lazyScreen } from './lazyScreen';

export const EditProfileScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.EditProfileScreen),
);
export const ForgotPasswordScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.ForgotPasswordScreen),
);
export const LoginScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.LoginSwitch),
);
export const SignupScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.SignupScreen),
);
export const HomeScreen = lazyScreen(() =>
  import('./shopScreens').then((module) => module.HomeSwitch),
);
export const LocationScreen = lazyScreen(() =>
  import('@/screens/location/LocationScreen').then((module) => module.LocationScreen),
);
export const PrivacyPolicy = lazyScreen(() =>
  import('@/screens/menu/legalScreens').then((module) => module.PrivacyPolicy),
);
export const TermsOfServices = lazyScreen(() =>
  import('@/screens/menu/legalScreens').then((module) => module.TermsOfServices),
);
export const AdyenCheckout = lazyScreen(() =>
  import('./webViewScreens').then((module) => module.AdyenCheckout),
);
export const CheckOutWebView = lazyScreen(() =>
  import('./webViewScreens').then((module) => module.CheckOutWebView),
);
export const OrderFailureScreen = lazyScreen(() =>
  import('./webViewScreens').then((module) => module.OrderFailureScreen),
);
export const WalkthroughScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.WalkthroughScreen),
);
export const OrderConfirmationScreen = lazyScreen(() =>
  import('./webViewScreens').then(
    (module) => module.OrderConfirmationScreen,
  ),
);
export const CategoryProductGridScreen = lazyScreen(() =>
  import('./shopScreens').then(
    (module) => module.CategoryProductGridScreen,
  ),
);
export const SearchScreen = lazyScreen(() =>
  import('./shopScreens').then((module) => module.SearchScreen),
);
export const AddNewAddressScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.AddNewAddressScreen),
);
export const ShopScreen = lazyScreen(() =>
  import('./shopScreens').then((module) => module.ShopScreen),
);
export const OrdersScreen = lazyScreen(() =>
  import('./shopScreens').then((module) => module.OrdersScreen),
);
export const OrderStatusContainer = lazyScreen(() =>
  import('./shopScreens').then((module) => module.OrderStatusContainer),
);
export const BannersCatalog = lazyScreen(() =>
  import('./shopScreens').then((module) => module.BannersCatalog),
);
export const SpecialCategoriesCatalog = lazyScreen(() =>
  import('./shopScreens').then(
    (module) => module.SpecialCategoriesCatalog,
  ),
);
export const ShoppingBagScreen = lazyScreen(() =>
  import('./shopScreens').then((module) => module.ShoppingBagScreen),
);
