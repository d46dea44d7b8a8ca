/*
 * Signs a customer in to the hub's shop with e-mail and password. The form state feeds one signIn
 * function: it sends the trimmed credentials, shows an error and stops on refusal, or else reports
 * the sign-in, looks up the phone and clears the guest age answers. Only after those steps does it
 * leave the page and put the user into the app state. The order matters, because the signed-in
 * state changes which routes exist.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, Text, TouchableOpacity } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { MainRoutes, RootRoutes } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { authManager } from '@/services/shopAccount';
import { loginService } from '@/services/storefront/customerServices';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { signInCustomer } from '@/state/thunks/customerSession';
import { appStyles } from '@/theme';
import type { User } from '@/types/user';

import { showAccountError } from '../accountAlerts';
import { AccountField } from '../AccountField';
import { loginScreenStyles } from '../accountFormStyles';
import { AccountPage } from './AccountPage';
import { forgetGuestAgeAnswers } from './guestAgeAnswers';
import { identifyShopCustomer, reportShopBeforeSignIn } from './shopSignInEvents';

type LoginScreenProps = StackScreenProps<RootStackParamList, 'LoginScreen'>;

// The phone is not part of the shop's sign-in answer; a failed look-up leaves the record as it was.
async function withShopPhone(user: User): Promise<User> {
  // The catch covers the whole look-up, so a rejected request never blocks a sign-in that the shop
  // has already accepted.
  try {
    const phone = (await loginService(user.token ?? '')).data?.customer?.phone;
    // A missing or null phone returns the same record, without adding an empty phone key to it.
    if (typeof phone !== 'string') return user;
    engagement.setPhoneNumber(phone);
    // The number is added to a copy: a user with id gid-1 and phone +525512345678 comes back as a
    // new object holding both.
    return { ...user, phone };
  } catch {
    return user;
  }
}

/** The e-mail and password sign-in of storefront hubs. */
export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const styles = useMemo(() => loginScreenStyles(appStyles), []);
  const dispatch = useAppDispatch();
  const hub = useAppSelector((state) => state.hubLocation);
  const point = useAppSelector((state) => state.locationAddress);
  // The route's e-mail only seeds the field; a later change of the parameter does not overwrite
  // what is typed.
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [password, setPassword] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [loading, setLoading] = useState(false);
  // Either parameter on its own marks a visit from the bag, which decides where a successful
  // sign-in leads.
  const fromBag = route.params?.from === 'ShoppingBag' || route.params?.data === 'shopping-bag';

  // The empty dependency list reports the view on mount, not on each render that typing causes.
  useEffect(() => {
    engagement.logCustomEvent('Login Screen Viewed');
    trackEvent(ADJUST_EVENTS.login_screen);
  }, []);

  // Each tap is its own sign-in: the button stays enabled while one runs.
  const signIn = async () => {
    setSubmitted(true);
    // Both fields are checked as typed, before trimming. The submitted flag set above is what
    // marks the empty ones.
    if (email === '' || password === '' || !hub) return;
    setLoading(true);
    const result = await authManager.loginWithEmailAndPassword(
      email.trim(),
      password.trim(),
      appConfig,
      hub,
    );
    // On refusal the indicator goes and the fields keep their text, so the customer can correct
    // them. Nothing has been reported or stored at this point.
    if ('error' in result) {
      setLoading(false);
      showAccountError(result.error);
      return;
    }
    reportShopBeforeSignIn(hub, point);
    engagement.logCustomEvent('Login Button Clicked');
    trackEvent(ADJUST_EVENTS.login_button);
    identifyShopCustomer(result.user, hub, false);
    trackEvent(ADJUST_EVENTS.login);
    // This wait and the next one end before the page leaves, so the indicator keeps showing during
    // the look-up.
    const user = await withShopPhone(result.user);
    await forgetGuestAgeAnswers();
    Keyboard.dismiss();
    // Leave first: once signed in, the root stack drops this route with its screen.
    if (fromBag) {
      // The nested parameters open the Bag screen inside the main stack; going back would not
      // reach it if another page opened the sign-in.
      navigation.navigate(RootRoutes.MainStack, {
        screen: MainRoutes.Bag,
        params: { from: 'ShoppingBag' },
      });
    } else if (navigation.canGoBack()) {
      // The guard matters when this page is the only route, where there is nothing to go back to.
      navigation.goBack();
    }
    signInCustomer(dispatch, user);
  };

  const signInLabel = KWLocalized('Sign In');
  const forgotLabel = KWLocalized('Forgot your password?');
  const signUpLabel = KWLocalized("Don't have an account?");
  return (
    <AccountPage title={signInLabel} backTestId={testIds.login.goBack} onBack={navigation.goBack}>
      <AccountField
        kind="email"
        value={email}
        onChangeText={setEmail}
        placeholder="E-mail Address"
        missing={submitted && email === ''}
        testId={testIds.login.email}
      />
      <AccountField
        kind="password"
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        missing={submitted && password === ''}
        testId={testIds.login.password}
      />
      <TouchableOpacity
        style={styles.link}
        onPress={() => navigation.navigate(RootRoutes.ForgotPassword)}
        accessibilityRole="link"
        {...testProps(testIds.login.forgotPassword, forgotLabel)}
      >
        <Text style={styles.linkText}>{forgotLabel}</Text>
      </TouchableOpacity>
      {loading ? <ActivityIndicator style={styles.indicator} size="small" /> : null}
      <TouchableOpacity
        style={styles.button}
        onPress={() => void signIn()}
        accessibilityRole="button"
        {...testProps(testIds.login.signIn, signInLabel)}
      >
        <Text style={styles.buttonText}>{signInLabel}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.link}
        onPress={() =>
          navigation.navigate(
            RootRoutes.SignupScreen,
            route.params?.from === 'ShoppingBag' ? { from: 'ShoppingBag' } : undefined,
          )
        }
        accessibilityRole="link"
        {...testProps(testIds.login.signUp, signUpLabel)}
      >
        <Text style={styles.linkText}>{signUpLabel}</Text>
      </TouchableOpacity>
    </AccountPage>
  );
}
