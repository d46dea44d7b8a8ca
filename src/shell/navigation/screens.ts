// The screens index: one name per screen that the route tables show, each taken from its group's module
// (screenGroups.ts). Natively that is the screen itself; on the web the group's chunk arrives when one of its
// screens is first shown or prefetched.
import { loadScreen } from './loadScreen';

/**
 * The group's name also types `group`, so picking a screen that its module does not export fails
 * to compile.
 */
export const AddNewAddressScreen = loadScreen('account', (group) => group.AddNewAddressScreen);
/**
 * Its root route depends on the hub family alone, so it stays registered after sign-in at an
 * independent hub; the same goes for VerifyOTPScreen.
 */
export const AddPhoneNumberScreen = loadScreen('account', (group) => group.AddPhoneNumberScreen);
export const EditProfileScreen = loadScreen('account', (group) => group.EditProfileScreen);
export const ForgotPasswordScreen = loadScreen('account', (group) => group.ForgotPasswordScreen);
/**
 * The module exports this one as LoginSwitch. The web index makes the same renaming, and the two
 * must agree because the route tables import a screen by its index name.
 */
export const LoginScreen = loadScreen('account', (group) => group.LoginSwitch);
/**
 * Registered only while signed out at an independent hub, whereas SignupScreen needs a storefront
 * hub, so the root stack never holds both at once.
 */
export const PhoneNumberSignUpScreen = loadScreen(
  'account',
  (group) => group.PhoneNumberSignUpScreen,
);
export const SignupScreen = loadScreen('account', (group) => group.SignupScreen);
export const VerifyOTPScreen = loadScreen('account', (group) => group.VerifyOTPScreen);
export const WalkthroughScreen = loadScreen('account', (group) => group.WalkthroughScreen);

/**
 * The legal pages' root routes carry no condition, so they open whether the customer is signed in
 * or not.
 */
export const PrivacyPolicy = loadScreen('legal', (group) => group.PrivacyPolicy);
export const TermsOfServices = loadScreen('legal', (group) => group.TermsOfServices);

/**
 * This group's module is the screen's own file, not one that gathers several screens.
 */
export const LocationScreen = loadScreen('location', (group) => group.LocationScreen);

export const BannersCatalog = loadScreen('shop', (group) => group.BannersCatalog);
export const CategoryProductGridScreen = loadScreen(
  'shop',
  (group) => group.CategoryProductGridScreen,
);
/**
 * Another renaming that the web index repeats: the shop module exports the home screen as
 * HomeSwitch.
 */
export const HomeScreen = loadScreen('shop', (group) => group.HomeSwitch);
export const OrdersScreen = loadScreen('shop', (group) => group.OrdersScreen);
export const OrderStatusContainer = loadScreen('shop', (group) => group.OrderStatusContainer);
export const SearchScreen = loadScreen('shop', (group) => group.SearchScreen);
export const ShoppingBagScreen = loadScreen('shop', (group) => group.ShoppingBagScreen);
export const ShopScreen = loadScreen('shop', (group) => group.ShopScreen);
export const SpecialCategoriesCatalog = loadScreen(
  'shop',
  (group) => group.SpecialCategoriesCatalog,
);

export const AddCreditCardScreen = loadScreen('webView', (group) => group.AddCreditCardScreen);
export const AddSpreedlyCC = loadScreen('webView', (group) => group.AddSpreedlyCC);
export const AdyenCheckout = loadScreen('webView', (group) => group.AdyenCheckout);
export const CheckOutWebView = loadScreen('webView', (group) => group.CheckOutWebView);
export const ContactUsScreen = loadScreen('webView', (group) => group.ContactUsScreen);
export const OrderConfirmationScreen = loadScreen(
  'webView',
  (group) => group.OrderConfirmationScreen,
);
export const OrderFailureScreen = loadScreen('webView', (group) => group.OrderFailureScreen);
export const NativeCheckout = loadScreen('webView', (group) => group.NativeCheckout);
export const RecacheCVV = loadScreen('webView', (group) => group.RecacheCVV);
