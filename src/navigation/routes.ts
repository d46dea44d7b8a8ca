// Route names are constants, so a typo is a type error rather than a screen that never opens.
/** Route names of the root stack. */
export const RootRoutes = {
  LoadScreen: 'LoadScreen',
  Walkthrough: 'Walkthrough',
  LoginScreen: 'LoginScreen',
  SignupScreen: 'SignupScreen',
  ForgotPassword: 'ForgotPassword',
  PhoneNumberSignUp: 'PhoneNumberSignUp',
  VerifyOTPScreen: 'VerifyOTPScreen',
  AddPhoneNumber: 'AddPhoneNumber',
  MainStack: 'MainStack',
  LocationScreen: 'LocationScreen',
  TermsOfServicesScreen: 'TermsOfServicesScreen',
  PrivacyPolicyScreen: 'PrivacyPolicyScreen',
} as const;

/** Route names of the main stack. */
export const MainRoutes = {
  Drawer: 'Drawer',
  CategoryProductGrid: 'CategoryProductGrid',
  BannersCatalog: 'BannersCatalog',
  SpecialCategoriesCatalog: 'SpecialCategoriesCatalog',
  EditProfile: 'EditProfile',
  Contact: 'Contact',
  Bag: 'Bag',
  AddNewAddressScreen: 'AddNewAddressScreen',
  AddCreditCardScreen: 'AddCreditCardScreen',
  AddSpreedlyCCScreen: 'AddSpreedlyCCScreen',
  TermsOfServices: 'TermsOfServices',
  OpeningHours: 'OpeningHours',
  PrivacyPolicy: 'PrivacyPolicy',
  CheckOutWebView: 'CheckOutWebView',
  AdyenCheckout: 'AdyenCheckout',
  OrderConfirmationScreen: 'OrderConfirmationScreen',
  OrderFailureScreen: 'OrderFailureScreen',
  NativeCheckout: 'NativeCheckout',
  RecacheCVV: 'RecacheCVV',
  OrderStatus: 'OrderStatus',
} as const;

/** Route names of the drawer's stack. */
export const DrawerRoutes = {
  Home: 'Home',
  Shop: 'Shop',
  Order: 'Order',
  Search: 'Search',
} as const;
