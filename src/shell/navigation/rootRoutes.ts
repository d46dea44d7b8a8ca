import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation';
import { RootRoutes } from '@/navigation';

import type { RouteEntry } from './registeredRoutes';

/** What decides the sign-in routes: a restore that has not decided yet counts as signed out. */
export interface RouteAccess {
  signedIn: boolean;
  independent: boolean;
}

export type RootRoute = keyof RootStackParamList;

interface RootRouteEntry extends RouteEntry<RootRoute> {
  /** Registered only while this holds; always when absent. */
  when?: (access: RouteAccess) => boolean;
}

const NO_SWIPE_BACK: StackNavigationOptions = { gestureEnabled: false };

const signedOut = ({ signedIn }: RouteAccess) => !signedIn;
const signedOutAtStorefront = ({ signedIn, independent }: RouteAccess) => !signedIn && !independent;
const signedOutAtIndependent = ({ signedIn, independent }: RouteAccess) => !signedIn && independent;
const atIndependent = ({ independent }: RouteAccess) => independent;

/** The root stack's routes in registration order; the first is where the app starts. */
const ROOT_ROUTES: readonly RootRouteEntry[] = [
  { name: RootRoutes.LoadScreen },
  { name: RootRoutes.Walkthrough },
  { name: RootRoutes.LoginScreen, when: signedOut },
  { name: RootRoutes.SignupScreen, when: signedOutAtStorefront, options: NO_SWIPE_BACK },
  { name: RootRoutes.ForgotPassword, when: signedOutAtStorefront },
  { name: RootRoutes.PhoneNumberSignUp, when: signedOutAtIndependent },
  { name: RootRoutes.VerifyOTPScreen, when: atIndependent },
  { name: RootRoutes.AddPhoneNumber, when: atIndependent },
  { name: RootRoutes.MainStack, options: NO_SWIPE_BACK },
  { name: RootRoutes.LocationScreen, options: NO_SWIPE_BACK },
  { name: RootRoutes.TermsOfServicesScreen },
  { name: RootRoutes.PrivacyPolicyScreen },
];

/** The root routes that exist for this sign-in state and hub family. */
export function rootRoutesFor(access: RouteAccess): RootRouteEntry[] {
  return ROOT_ROUTES.filter((route) => route.when?.(access) ?? true);
}
