import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppConfig } from '@/config/appConfig';


export type DrawerStackParamList = {
  Home: undefined;
  Shop: undefined;
  Order: undefined;
  Search: { appConfig?: AppConfig } | undefined;
};

export type DrawerParamList = {
  Drawer: NavigatorScreenParams<DrawerStackParamList> | undefined;
};

export type MainStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  CategoryProductGrid: {
    title: string;
    categoryId: string;
    products?: unknown[];
    productCount?: number;
    appConfig?: AppConfig;
  };
  BannersCatalog: { bannerId: string; title: string; bannerPosition: number };
  SpecialCategoriesCatalog: { specialId: string; title: string; campaignTilePosition: number };
  EditProfile: undefined;
  Contact: undefined;
  Bag: { from?: 'ShoppingBag'; appConfig?: AppConfig } | undefined;
  AddNewAddressScreen: undefined;
  AddCreditCardScreen: undefined;
  AddSpreedlyCCScreen: undefined;
  TermsOfServices: undefined;
  OpeningHours: undefined;
  PrivacyPolicy: undefined;
  CheckOutWebView: { url: string; checkoutId: string };
  AdyenCheckout: { orderId: string; webUrl: string };
  OrderConfirmationScreen: undefined;
  OrderFailureScreen: { message?: string; errorMessage?: string } | undefined;
  NativeCheckout: undefined;
  RecacheCVV: { checkoutId: string; vaultId: string; totalPrice: string };
  OrderStatus: {
    orderId: string;
    screen?: 'checkout' | 'webcheckout';
    orderStatus?: 'Paid' | 'Pending';
  };
};

export type RootStackParamList = {
  LoadScreen: undefined;
  Walkthrough: undefined;
  LoginScreen: { from?: string } | undefined;
  SignupScreen: { from?: string } | undefined;
  ForgotPassword: undefined;
  PhoneNumberSignUp: undefined;
  VerifyOTPScreen: { phoneNumber: string; from?: string };
  AddPhoneNumber: { from?: string } | undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  LocationScreen: { from?: string } | undefined;
  TermsOfServicesScreen: undefined;
  PrivacyPolicyScreen: undefined;
};
