import { MainRoutes, RootRoutes } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { monitoring } from '@/platform/monitoring';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { AuthStorage } from '@/services/storage';
import { setUserData } from '@/state/actions';
import { setIsAuthenticated } from '@/state/slices/isAuthenticated';
import type { User } from '@/types/user';

import type { BackendUser, SignInNavigation } from './types';

/** The store's dispatch, or a component's: both take the plain user actions. */
type UserDispatch = (action: { type: string; data: unknown }) => unknown;

/** What an identity-provider sign-in keeps of the provider's answer. */
export interface IdentitySessionTokens {
  idToken: string;
  refreshToken: string;
  expTime: number;
  auth0Id: string;
}

interface SessionTokens extends IdentitySessionTokens {
  dispatch: UserDispatch;
}

/** A sign-in flow: the maker's user record, and where to go next. */
interface SignInFlowArguments extends SessionTokens {
  user: BackendUser;
  navigation: SignInNavigation;
  fromShoppingBag?: boolean;
  isSignUp?: boolean;
}

/** A sign-in flow before the provider's tokens are known. */
export type SignInFlow = Omit<SignInFlowArguments, keyof IdentitySessionTokens>;

/** A token refresh: the current user record, no navigation and no sign-in events. */
interface TokenRefreshArguments extends SessionTokens {
  user: User;
  navigation?: undefined;
}

type SetAuth0UserArguments = SignInFlowArguments | TokenRefreshArguments;

type RecordFields = Pick<
  User,
  'email' | 'phone' | 'firstName' | 'lastName' | 'id' | 'newsLetterIsChecked'
>;

function withTokens(fields: RecordFields, tokens: IdentitySessionTokens): User {
  return {
    email: fields.email,
    phone: fields.phone,
    firstName: fields.firstName,
    lastName: fields.lastName,
    id: fields.id,
    token: tokens.idToken,
    refreshToken: tokens.refreshToken,
    newsLetterIsChecked: fields.newsLetterIsChecked,
    expTime: tokens.expTime,
    auth0Id: tokens.auth0Id,
  };
}

/** The user record a sign-in stores: the maker's record of the customer with the provider's tokens. */
export function signedInUserRecord(user: BackendUser, tokens: IdentitySessionTokens): User {
  return withTokens(
    {
      email: user.email,
      phone: user.phone_number,
      firstName: user.first_name,
      lastName: user.last_name,
      id: user.user_id,
      newsLetterIsChecked: user.newsLetterIsChecked,
    },
    tokens,
  );
}

function userRecord(args: SetAuth0UserArguments): User {
  return args.navigation ? signedInUserRecord(args.user, args) : withTokens(args.user, args);
}

function identifyForEngagement(user: User): void {
  if (user.id) engagement.changeUser(user.id);
  if (user.email) engagement.setEmail(user.email);
  if (user.firstName) engagement.setFirstName(user.firstName);
  if (user.phone) engagement.setPhoneNumber(user.phone);
  if (user.lastName) engagement.setLastName(user.lastName);
}

/** Signs the customer in with the provider's tokens: publishes, stores and announces the user record. */
export function setAuth0User(args: SetAuth0UserArguments): void {
  const user = userRecord(args);
  args.dispatch(setIsAuthenticated(true));
  args.dispatch(setUserData({ user }));
  AuthStorage.setUser(user).catch((error: unknown) => {
    monitoring.log('STORE_USER_ERROR', {
      message: error instanceof Error ? error.message : String(error),
    });
  });

  if (args.navigation) {
    // Back down to the main stack: the sign-in screens above it close.
    args.navigation.navigate(
      RootRoutes.MainStack,
      args.fromShoppingBag ? { screen: MainRoutes.Bag, params: { from: 'ShoppingBag' } } : undefined,
      { pop: true },
    );
    if (args.isSignUp) {
      engagement.logCustomEvent('SignUp Button Clicked');
      trackEvent(ADJUST_EVENTS.sign_up_button);
    } else {
      engagement.logCustomEvent('Login Button Clicked');
      trackEvent(ADJUST_EVENTS.login_button);
    }
  }
  identifyForEngagement(user);
}
