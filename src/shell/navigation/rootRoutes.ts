import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation';
import { RootRoutes } from '@/navigation';
// In the entry on every platform: it paints first.
import { LoadScreen } from '@/shell/LoadScreen/LoadScreen';

import { MainStackScreen } from './mainStackScreen';
import type { StackRouteTable } from './routeTable';
import {
  AddPhoneNumberScreen,
  ForgotPasswordScreen,
  LocationScreen,
  LoginScreen,
  PhoneNumberSignUpScreen,
  PrivacyPolicy,
  SignupScreen,
  TermsOfServices,
  VerifyOTPScreen,
  WalkthroughScreen,
} from './screens';

/** What decides the sign-in routes: a restore that has not decided yet counts as signed out. */
export interface RouteAccess {
  signedIn: boolean;
  independent: boolean;
}

export type RootRoute = keyof RootStackParamList;

interface Condition {
  /** Registered only while this holds; always when absent. */
  when?: (access: RouteAccess) => boolean;
}

const NO_SWIPE_BACK: StackNavigationOptions = { gestureEnabled: false };

const signedOut = ({ signedIn }: RouteAccess) => !signedIn;
const signedOutAtStorefront = ({ signedIn, independent }: RouteAccess) => !signedIn && !independent;
const signedOutAtIndependent = ({ signedIn, independent }: RouteAccess) => !signedIn && independent;
const atIndependent = ({ independent }: RouteAccess) => independent;

/** The root stack's routes in registration order; the first is where the app starts. */
const ROOT_ROUTES: StackRouteTable<RootStackParamList, Condition> = [
  { name: RootRoutes.LoadScreen, screen: LoadScreen },
  { name: RootRoutes.Walkthrough, screen: WalkthroughScreen },
  { name: RootRoutes.LoginScreen, screen: LoginScreen, when: signedOut },
  {
    name: RootRoutes.SignupScreen,
    screen: SignupScreen,
    when: signedOutAtStorefront,
    options: NO_SWIPE_BACK,
  },
  { name: RootRoutes.ForgotPassword, screen: ForgotPasswordScreen, when: signedOutAtStorefront },
  {
    name: RootRoutes.PhoneNumberSignUp,
    screen: PhoneNumberSignUpScreen,
    when: signedOutAtIndependent,
  },
  { name: RootRoutes.VerifyOTPScreen, screen: VerifyOTPScreen, when: atIndependent },
  { name: RootRoutes.AddPhoneNumber, screen: AddPhoneNumberScreen, when: atIndependent },
  { name: RootRoutes.MainStack, screen: MainStackScreen, options: NO_SWIPE_BACK },
  { name: RootRoutes.LocationScreen, screen: LocationScreen, options: NO_SWIPE_BACK },
  { name: RootRoutes.TermsOfServicesScreen, screen: TermsOfServices },
  { name: RootRoutes.PrivacyPolicyScreen, screen: PrivacyPolicy },
];

/** The root routes that exist for this sign-in state and hub family. */
export function rootRoutesFor(access: RouteAccess): typeof ROOT_ROUTES {
  return ROOT_ROUTES.filter((route) => route.when?.(access) ?? true);
}
