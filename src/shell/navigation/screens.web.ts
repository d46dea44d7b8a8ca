// The web build's screens index: each screen arrives in its own chunk when first shown or prefetched.
import { lazyScreen } from './lazyScreen';

export const EditProfileScreen = lazyScreen(() =>
  import('@/screens/account/EditProfileScreen').then((module) => module.EditProfileScreen),
);
export const ForgotPasswordScreen = lazyScreen(() =>
  import('@/screens/account/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen),
);
export const LoginScreen = lazyScreen(() =>
  import('@/screens/account/LoginSwitch').then((module) => module.LoginSwitch),
);
export const SignupScreen = lazyScreen(() =>
  import('@/screens/account/SignupScreen').then((module) => module.SignupScreen),
);
export const HomeScreen = lazyScreen(() =>
  import('@/screens/home/HomeSwitch').then((module) => module.HomeSwitch),
);
export const LocationScreen = lazyScreen(() =>
  import('@/screens/location/LocationScreen').then((module) => module.LocationScreen),
);
// Screens that share a heavy module load from one module, so that it stays in their one chunk: the web export
// moves whatever two chunks share into the common chunk that the page loads with the entry.
export const PrivacyPolicy = lazyScreen(() =>
  import('@/screens/menu/legalScreens').then((module) => module.PrivacyPolicy),
);
export const TermsOfServices = lazyScreen(() =>
  import('@/screens/menu/legalScreens').then((module) => module.TermsOfServices),
);
export const AdyenCheckout = lazyScreen(() =>
  import('@/screens/checkout/AdyenCheckout').then((module) => module.AdyenCheckout),
);
export const CheckOutWebView = lazyScreen(() =>
  import('@/screens/checkout/CheckOutWebView').then((module) => module.CheckOutWebView),
);
export const OrderFailureScreen = lazyScreen(() =>
  import('@/screens/checkout/OrderFailureScreen').then((module) => module.OrderFailureScreen),
);
export const WalkthroughScreen = lazyScreen(() =>
  import('@/screens/account/WalkthroughScreen').then((module) => module.WalkthroughScreen),
);
export const OrderConfirmationScreen = lazyScreen(() =>
  import('@/screens/checkout/OrderConfirmationScreen').then(
    (module) => module.OrderConfirmationScreen,
  ),
);
export const CategoryProductGridScreen = lazyScreen(() =>
  import('@/screens/catalogue/CategoryProductGridScreen').then(
    (module) => module.CategoryProductGridScreen,
  ),
);
export const SearchScreen = lazyScreen(() =>
  import('@/screens/catalogue/SearchScreen').then((module) => module.SearchScreen),
);
export const AddNewAddressScreen = lazyScreen(() =>
  import('@/screens/bag/address/AddNewAddressScreen').then((module) => module.AddNewAddressScreen),
);
export const ShopScreen = lazyScreen(() =>
  import('@/screens/catalogue/shop/ShopScreen').then((module) => module.ShopScreen),
);
export const OrdersScreen = lazyScreen(() =>
  import('@/screens/orders/history/OrdersScreen').then((module) => module.OrdersScreen),
);
export const OrderStatusContainer = lazyScreen(() =>
  import('@/screens/orders/OrderStatusContainer').then((module) => module.OrderStatusContainer),
);
export const BannersCatalog = lazyScreen(() =>
  import('@/screens/catalogue/BannersCatalog').then((module) => module.BannersCatalog),
);
export const SpecialCategoriesCatalog = lazyScreen(() =>
  import('@/screens/catalogue/SpecialCategoriesCatalog').then(
    (module) => module.SpecialCategoriesCatalog,
  ),
);
export const ShoppingBagScreen = lazyScreen(() =>
  import('@/screens/bag/ShoppingBagScreen').then((module) => module.ShoppingBagScreen),
);
