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
export const OpeningHours = lazyScreen(() =>
  import('@/screens/menu/OpeningHours').then((module) => module.OpeningHours),
);
export const PrivacyPolicy = lazyScreen(() =>
  import('@/screens/menu/PrivacyPolicy').then((module) => module.PrivacyPolicy),
);
export const TermsOfServices = lazyScreen(() =>
  import('@/screens/menu/TermsOfServices').then((module) => module.TermsOfServices),
);
export const CategoryProductGridScreen = lazyScreen(() =>
  import('@/screens/catalogue/CategoryProductGridScreen').then(
    (module) => module.CategoryProductGridScreen,
  ),
);
export const SearchScreen = lazyScreen(() =>
  import('@/screens/catalogue/SearchScreen').then((module) => module.SearchScreen),
);
export const ShoppingBagScreen = lazyScreen(() =>
  import('@/screens/bag/ShoppingBagScreen').then((module) => module.ShoppingBagScreen),
);
export const AdyenCheckout = lazyScreen(() =>
  import('@/screens/bag/paymentStandIns').then((module) => module.AdyenCheckoutStandIn),
);
export const CheckOutWebView = lazyScreen(() =>
  import('@/screens/bag/paymentStandIns').then((module) => module.CheckOutWebViewStandIn),
);
export const BannersCatalog = lazyScreen(() =>
  import('@/screens/catalogue/BannersCatalog').then((module) => module.BannersCatalog),
);
export const SpecialCategoriesCatalog = lazyScreen(() =>
  import('@/screens/catalogue/SpecialCategoriesCatalog').then(
    (module) => module.SpecialCategoriesCatalog,
  ),
);
