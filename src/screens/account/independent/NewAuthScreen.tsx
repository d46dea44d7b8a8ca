/*
 * Offers the ways to sign in or sign up, and clears any earlier session as soon as it opens. A
 * phone choice goes straight to the phone entry. A social choice signs in at the provider and then
 * asks the backend for the customer: a known one is signed in with the provider's tokens, an
 * unknown one is sent on to the phone entry with those tokens in the route parameters. The opener
 * decides the starting mode, the analytics label and where the customer goes back to, while the
 * hub's settings decide which social buttons appear.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { RootRoutes } from '@/navigation';
import { devicePlatform } from '@/platform/deviceInfo';
import { engagement } from '@/platform/engagement';
import type { SocialConnection } from '@/platform/identityProvider';
import { propertyExtractor, reportSignInLocation } from '@/services/address';
import { ADJUST_EVENTS, trackEvent, useAnalytics } from '@/services/analytics';
import { backendStack } from '@/services/backend/stack';
import type { BackendUser, SignInTokens } from '@/services/identity';
import { socialSignIn } from '@/services/identity';
import { checkNetworkError } from '@/services/networkAlert';
import { removeStoredKey, STORAGE_KEYS } from '@/services/storage';
import { logout } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { signInWithTokens } from '@/state/thunks/identitySignIn';
import { appStyles } from '@/theme';

import { loginScreenStyles } from '../accountFormStyles';
import { useSubmitOnce } from '../useSubmitOnce';
import { BusyLayer, IdentityBackArrow, showOkAlert } from './identityControls';
import { identityScreenStyles } from './identityScreenStyles';
import type { SignInKind } from './SocialLoginButtons';
import { SocialLoginButtons } from './SocialLoginButtons';

type NewAuthScreenProps = StackScreenProps<RootStackParamList, 'LoginScreen'>;

const form = loginScreenStyles(appStyles);

/**
 * Maps a button's kind to the connection name passed to socialSignIn. The phone is excluded
 * because it never goes through that call, and the Record type makes a new social kind fail to
 * compile until it has an entry here.
 */
const CONNECTIONS: Record<Exclude<SignInKind, 'PHONE'>, SocialConnection> = {
  GOOGLE: 'google-oauth2',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
};

const SOURCE_LABELS: Record<string, string> = {
  productsScreen: 'Age Verification',
  Menu: 'Menu',
  ShoppingBag: 'Checkout',
};

/** The analytics label of the screen that opened the chooser. */
export function sourceLabel(from: string | undefined): string | undefined {
  // A name that is not in the table gives undefined, although the Record type promises a string;
  // the declared return type covers both cases.
  return from === undefined ? undefined : SOURCE_LABELS[from];
}

/** The identity-provider sign-in of independent hubs: a social account or a mobile number. */
export function NewAuthScreen({ navigation, route }: NewAuthScreenProps) {
  const from = route.params?.from;
  const startsInSignUp = route.params?.isSignUp === true;
  const fromShoppingBag = from === 'ShoppingBag';
  const sourceScreen = sourceLabel(from);
  const { useApolloClient } = backendStack();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const tracker = useAnalytics();
  const hub = useAppSelector((state) => state.hubLocation);
  const point = useAppSelector((state) => state.locationAddress);
  // The current mode, which the footer link flips. startsInSignUp stays fixed, and back compares
  // the two to tell whether the customer has switched.
  const [isLogin, setIsLogin] = useState(!startsInSignUp);
  const { busy, run } = useSubmitOnce();
  // The social sign-in waiting for the backend's word, in memory only, for as long as this screen lives.
  const pending = useRef<SignInTokens | undefined>(undefined);

  // Opening the chooser ends the current session. The store is signed out at once, while the two
  // stored keys are removed in the background and a failed removal is ignored, so storage cannot
  // block the screen. Other stored values, such as the shopping address, stay.
  useEffect(() => {
    trackEvent(ADJUST_EVENTS.sign_in_up_screen);
    engagement.logCustomEvent('Sign In Screen Viewed');
    dispatch(logout());
    void Promise.all([
      removeStoredKey(STORAGE_KEYS.USER),
      removeStoredKey(STORAGE_KEYS.TOKEN),
    ]).catch(() => undefined);
  }, [dispatch]);

  // isLogin starts as the opposite of startsInSignUp, so the two being equal means that the mode
  // was switched. Opened for login, startsInSignUp is false and isLogin true; after a switch both
  // are false, and back sets isLogin to true again. The next call then leaves the screen.
  const back = useCallback(() => {
    if (isLogin === startsInSignUp) setIsLogin(!startsInSignUp);
    else if (from === 'productsScreen') {
      // Resetting leaves MainStack as the single route, so the customer cannot return to the
      // product grid that asked for the sign-in.
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: RootRoutes.MainStack }] }),
      );
    } else navigation.goBack();
  }, [from, isLogin, navigation, startsInSignUp]);

  // The hardware button follows the same two steps as the arrow. The listener lives only while the
  // screen has focus, because the screen stays mounted beneath the phone entry and would otherwise
  // take that screen's presses. It is also renewed when back changes, so it never acts on an old
  // mode.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // Returning true tells React Native that the press is handled; otherwise the default
        // action would run as well.
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );

  // Does nothing without a tracker, and a failed report is swallowed so that analytics cannot
  // disturb the sign-in. loginForm tells how the chooser was opened, not its current mode: opened
  // from the bag for sign-up and switched to login, it still reports Sign up.
  const reportAttempt = (loginType: SignInKind, loginResult: 'Success' | 'Error') =>
    tracker
      ?.trackLoginAttempt({
        source: sourceScreen,
        loginType,
        loginForm: startsInSignUp ? 'Sign up' : 'Sign in',
        loginResult,
      })
      .catch(() => undefined);

  // Runs in two stages, each with its own failure text: the provider's sign-in, then the backend's
  // lookup. The store is signed in only after both have succeeded and a customer was found.
  async function socialRoad(kind: Exclude<SignInKind, 'PHONE'>): Promise<void> {
    let session: SignInTokens;
    try {
      session = await socialSignIn(CONNECTIONS[kind]);
    } catch (error) {
      // A cancelled or refused sign-in leaves nothing behind; the customer learns it did not go through.
      if (!checkNetworkError(error)) showOkAlert('Something went wrong Please try again');
      return;
    }
    pending.current = session;
    let user: BackendUser | null;
    try {
      // A thrown error means that the lookup failed, while an empty answer means that nobody has
      // this account yet. The two must stay apart, or a failed lookup would push an existing
      // customer into registration.
      user = await backendStack().checkUser(client, session.idToken);
    } catch {
      showOkAlert('An Error occured');
      reportAttempt(kind, 'Error');
      return;
    }
    if (!user) {
      // The phone entry finishes what starts here, so it receives both tokens. An email that is
      // not a string becomes an empty one. With the hub demanding a verified phone the type is
      // accountLinking, which makes that screen send an SMS code; with null it registers the
      // customer directly.
      navigation.navigate(RootRoutes.AddPhoneNumber, {
        isSocial: true,
        idToken: session.idToken,
        refreshToken: session.refreshToken,
        email: typeof session.user.email === 'string' ? session.user.email : '',
        expTime: session.user.exp,
        fromShoppingBag,
        sourceScreen,
        loginType: kind,
        type: propertyExtractor(hub, 'showVerifyPhoneNumber') ? 'accountLinking' : null,
      });
      return;
    }
    trackEvent(ADJUST_EVENTS.login);
    if (hub) reportSignInLocation(hub, point);
    reportAttempt(kind, 'Success');
    // An existing customer keeps the tokens just issued, with no refresh as in a new registration.
    // The backend's record supplies the user, and the session supplies the expiry time and the
    // provider's own id.
    dispatch(
      signInWithTokens(
        { user, navigation, fromShoppingBag },
        {
          idToken: session.idToken,
          refreshToken: session.refreshToken,
          expTime: session.user.exp,
          auth0Id: session.user.sub,
        },
      ),
    );
  }

  async function goForAuthentication(kind: SignInKind): Promise<void> {
    // The click is tracked before the roads part, so it counts attempts that are later cancelled
    // too. For Google the value is "GOOGLE Login".
    trackEvent(ADJUST_EVENTS.sign_in_up_clicked, [{ name: 'signup_type', value: `${kind} Login` }]);
    engagement.logCustomEvent('Sign In/Up button clicked');
    if (kind === 'PHONE') {
      // Passes the current mode, not the starting one: the phone entry uses isLogin to tell a
      // sign-in from a new account.
      navigation.navigate(RootRoutes.AddPhoneNumber, {
        isLogin,
        fromShoppingBag,
        sourceScreen,
        loginType: 'PHONE',
      });
      return;
    }
    // Only the social road waits on outside answers, so only it runs under the busy flag; a second
    // press meanwhile starts nothing.
    await run(() => socialRoad(kind));
  }

  // The Apple button needs both an iOS device and the hub's switch; the other social buttons
  // depend on the hub and the mode. Passing busy as disabled turns off the ways in together, the
  // phone included. The footer link changes just the mode, so the same screen serves login and
  // sign-up.
  return (
    <View style={form.screen}>
      <ScrollView contentContainerStyle={form.content}>
        <IdentityBackArrow testId={testIds.login.goBack} onPress={back} />
        <Text style={form.title}>{KWLocalized(isLogin ? 'Login' : 'Sign Up')}</Text>
        {isLogin ? null : (
          <Text style={identityScreenStyles.paragraph}>
            {KWLocalized('auth screen signup text1')}
          </Text>
        )}
        <Text style={identityScreenStyles.paragraph}>
          {KWLocalized(isLogin ? 'auth screen text2' : 'auth screen signup text2')}
        </Text>
        <SocialLoginButtons
          showGoogleLogin={propertyExtractor(hub, 'showGoogleLogin')}
          showFacebookLogin={propertyExtractor(hub, 'showFacebookLogin')}
          showAppleLogin={devicePlatform() === 'ios' && propertyExtractor(hub, 'showAppleLogin')}
          isLogin={isLogin}
          goForAuthentication={(kind) => void goForAuthentication(kind)}
          disabled={busy}
        />
        <View style={identityScreenStyles.footer}>
          <Text style={identityScreenStyles.footerText}>
            {KWLocalized(isLogin ? "Don't have an account?" : 'Already have an account?')}{' '}
          </Text>
          <TouchableOpacity onPress={() => setIsLogin(!isLogin)} accessibilityRole="button">
            <Text style={form.linkText}>{KWLocalized(isLogin ? 'Sign Up' : 'Login')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <BusyLayer busy={busy} />
    </View>
  );
}
