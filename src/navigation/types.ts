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
  EditProfile: { title?: string; appConfig?: AppConfig } | undefined;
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
  /** `from` names the opener ("ShoppingBag", "Menu", "productsScreen", "CreditCard"); the bag also sends `data`. */
  LoginScreen:
    | {
        from?: string;
        data?: string;
        isSignUp?: boolean;
        title?: string;
        appConfig?: AppConfig;
        /** Fills the e-mail, as after a sign-up whose account exists though its sign-in failed. */
        email?: string;
      }
    | undefined;
  SignupScreen: { from?: string; isSignUp?: boolean } | undefined;
  ForgotPassword: undefined;
  PhoneNumberSignUp: PhoneSignUpParams;
  VerifyOTPScreen: VerifyOtpParams;
  AddPhoneNumber: AddPhoneNumberParams | undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  LocationScreen: { from?: string } | undefined;
  TermsOfServicesScreen: undefined;
  PrivacyPolicyScreen: undefined;
};

/** What every step of an identity-provider sign-in carries on to the next. */
export interface IdentitySignInFlow {
  fromShoppingBag?: boolean;
  /** The source label of analytics ("Menu", "Checkout", "Age Verification"). */
  sourceScreen?: string;
  /** "GOOGLE", "FACEBOOK", "APPLE" or "PHONE". */
  loginType?: string;
  isLogin?: boolean;
}

/**
 * The phone entry: a phone sign-in, a social sign-up's completion (`isSocial` with the pending social tokens), or
 * an account linking (`type`). `cameBack` false asks it to empty its number (the code screen's "enter a
 * different number").
 */
export interface AddPhoneNumberParams extends IdentitySignInFlow {
  isSocial?: boolean;
  idToken?: string;
  refreshToken?: string;
  email?: string;
  expTime?: number;
  type?: 'accountLinking' | null;
  from?: string;
  prePhoneNumber?: string;
  cameBack?: boolean;
}

export interface VerifyOtpParams extends IdentitySignInFlow {
  phoneNumber: string;
  type?: 'accountLinking';
  /** The guest's social ID token, in the linking the chooser starts. */
  socialIdToken?: string;
  newsLetterIsChecked?: boolean;
}

export interface PhoneSignUpParams extends IdentitySignInFlow {
  idToken: string;
  refreshToken: string;
  phone_number: string;
}
