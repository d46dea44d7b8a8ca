/*
 * Shows the sign-up form of a storefront hub and turns it into a signed-in customer. The typed
 * values live in local state, and a press on the button runs them through `signupProblem`, which
 * either marks empty fields, raises an alert or lets them pass. `useSubmitOnce` then guards
 * `createAccount`, which asks `authManager` for the account, reports to analytics, moves the
 * navigation and last signs the customer in. The order in that success path matters, since the
 * shop is reported before the engagement user changes. The route's `from` decides where both
 * leaving and succeeding lead.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { testIds } from '@/config/testIds';
import { PhoneInput } from '@/Core/pickers/PhoneInput';
import { KWLocalized, testProps } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { DrawerRoutes, MainRoutes, RootRoutes } from '@/navigation';
import {
  addEventHandleBackButtonAndroid,
  removeEventHandleBackButtonAndroid,
} from '@/platform/backButton';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { authManager, localizedErrorMessage } from '@/services/shopAccount';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { signInCustomer } from '@/state/thunks/customerSession';
import { appStyles } from '@/theme';
import type { HubLocation } from '@/types/hub';

import { isUnreachable, showAccountError, showFormAlert } from '../accountAlerts';
import { AccountField } from '../AccountField';
import { signupScreenStyles } from '../accountFormStyles';
import { TermsOfUseView } from '../TermsOfUseView';
import { useSubmitOnce } from '../useSubmitOnce';
import { AccountPage } from './AccountPage';
import { forgetGuestAgeAnswers } from './guestAgeAnswers';
import { identifyShopCustomer, reportShopBeforeSignIn } from './shopSignInEvents';
import type { SignupField, SignupValues } from './signupChecks';
import { signupProblem } from './signupChecks';

type SignupScreenProps = StackScreenProps<RootStackParamList, 'SignupScreen'>;

/**
 * `signupProblem` walks the keys of the values it is given, so a field left out here would never
 * be checked as empty. Pressing the button on the untouched form marks all five fields.
 */
const EMPTY_FORM: SignupValues = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
};

/** Account creation at storefront hubs; the new customer is signed in at once. */
export function SignupScreen({ navigation, route }: SignupScreenProps) {
  const styles = useMemo(() => signupScreenStyles(appStyles), []);
  const dispatch = useAppDispatch();
  const hub = useAppSelector((state) => state.hubLocation);
  const point = useAppSelector((state) => state.locationAddress);
  const [values, setValues] = useState(EMPTY_FORM);
  // Replaced on a press of the sign-up button, not while typing: a marked field stays marked after
  // it is filled, until the next press.
  const [missing, setMissing] = useState<ReadonlySet<SignupField>>(new Set());
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { busy: loading, run } = useSubmitOnce();
  const from = route.params?.from;

  // Returns the change handler of one field. It updates from the current values rather than those
  // of the render, so two changes before the next render both survive.
  const set = (field: SignupField) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  // Shared by the page's back button and the Android back key. Coming from `CategoryProductGrid`
  // it opens the home in the drawer instead of popping to that route; with another `from`, or
  // none, it pops one route.
  const back = useCallback(() => {
    if (from === 'CategoryProductGrid') {
      navigation.navigate(RootRoutes.MainStack, {
        screen: MainRoutes.Drawer,
        params: { screen: MainRoutes.Drawer, params: { screen: DrawerRoutes.Home } },
      });
    } else {
      navigation.goBack();
    }
  }, [from, navigation]);

  // The handler is held only while this screen has focus, so a route opened on top is not answered
  // by this `back`. The inner `useCallback` is needed because `useFocusEffect` runs its effect
  // again whenever it gets a new function.
  useFocusEffect(
    useCallback(() => {
      const props = { navigation: { goBack: back } };
      addEventHandleBackButtonAndroid(props);
      return () => removeEventHandleBackButtonAndroid(props);
    }, [back]),
  );

  // The empty dependency list counts a view once per mount; coming back from the sign-in or terms
  // route on top does not count again.
  useEffect(() => {
    engagement.logCustomEvent('SignUp Screen Viewed');
    trackEvent(ADJUST_EVENTS.sign_up_screen);
  }, []);

  // The shop made the account; only the sign-in after it failed. Say so, and open the sign-in with the e-mail.
  const offerSignIn = (error: unknown, email: string) => {
    // Two paragraphs: the localized error of the failed sign-in, a blank line, then the notice
    // that the e-mail is taken. Closing the alert leads to the sign-in.
    const message = `${localizedErrorMessage(error)}\n\n${KWLocalized(
      'The email address is already in use by another account',
    )}`;
    showFormAlert(message, () => navigation.navigate(RootRoutes.LoginScreen, { email }));
  };

  // The button stays enabled while this runs; a press meanwhile starts no second account.
  const createAccount = async (hub: HubLocation) => {
    // Counts attempts that passed the form checks. `sign_up_button` further down is tracked only
    // after an answer without an error.
    trackEvent(ADJUST_EVENTS.signup);
    // Trimmed as `signupProblem` trims before measuring: ' abcde ' passes as 5 characters and is
    // sent as 'abcde'. The phone goes as `PhoneInput` formatted it.
    const input = {
      firstName: values.firstName.trim(),
      lastName: values.lastName.trim(),
      email: values.email.trim(),
      password: values.password.trim(),
      phone: values.phone,
    };
    // The request is started but not awaited yet, so the guest's age answers are cleared while it
    // runs and whatever it returns. `forgetGuestAgeAnswers` catches its own failures, so it can be
    // left unawaited without an unhandled rejection.
    const pending = authManager.createAccountWithEmailAndPassword(input, appConfig, hub);
    void forgetGuestAgeAnswers();
    const result = await pending;
    if ('error' in result) {
      // Both conditions are needed: an error that `isUnreachable` accepts gets the plain error
      // alert even when the account exists. The form keeps its values in either case.
      if (result.accountCreated && !isUnreachable(result.error))
        offerSignIn(result.error, input.email);
      else showAccountError(result.error);
      return;
    }
    const { user } = result;
    // Must come before `identifyShopCustomer`, which changes the engagement user; swapped, the
    // location event would land on the customer instead of the user before the sign-in.
    reportShopBeforeSignIn(hub, point);
    engagement.logCustomEvent('SignUp Button Clicked');
    trackEvent(ADJUST_EVENTS.sign_up_button);
    identifyShopCustomer(user, hub, true);
    Keyboard.dismiss();
    // Opened from the bag, the bag is under this page and shows once the sign-in routes leave.
    if (from !== 'ShoppingBag')
      navigation.reset({ index: 0, routes: [{ name: RootRoutes.MainStack }] });
    signInCustomer(dispatch, user);
  };

  const signUp = async () => {
    const problem = signupProblem(values, termsAccepted);
    // A fresh set on each press, so marks from an earlier one go when the form now passes or fails
    // with an alert. An empty phone gives { missing: ['phone'] } and marks that field alone, with
    // no alert.
    setMissing(new Set(problem && 'missing' in problem ? problem.missing : []));
    if (problem && 'alert' in problem) {
      if (problem.clearPassword) set('password')('');
      showFormAlert(KWLocalized(problem.alert));
    }
    // `createAccount` needs a hub, so a form that passes still sends nothing while the state holds
    // none.
    if (problem || !hub) return;
    // `run` returns without calling its step when an earlier one is still under way.
    await run(() => createAccount(hub));
  };

  // Called as a function, not rendered as a component: a component defined inside the render would
  // be a new type each time, and its field would remount and lose focus on every key. 'firstName'
  // gets the kind 'name', 'email' its own. The phone is left out because `PhoneInput` draws it.
  const input = (field: Exclude<SignupField, 'phone'>, placeholder: string, testId: string) => (
    <AccountField
      kind={field === 'email' || field === 'password' ? field : 'name'}
      value={values[field]}
      onChangeText={set(field)}
      placeholder={placeholder}
      missing={missing.has(field)}
      testId={testId}
    />
  );

  const ids = testIds.signup;
  const signUpLabel = KWLocalized('Sign Up');
  const loginLabel = KWLocalized('Already have an account?');
  const termsLabel = KWLocalized('Terms of Use');
  return (
    <AccountPage title={KWLocalized('Create new account')} backTestId={ids.goBack} onBack={back}>
      {input('firstName', 'First Name', ids.firstName)}
      {input('lastName', 'Last Name', ids.lastName)}
      {input('email', 'E-mail Address', ids.email)}
      <PhoneInput
        defaultCode={hub?.countryISO?.toUpperCase()}
        layout="first"
        withShadow
        placeholder={KWLocalized('Phone Number')}
        onChangeFormattedText={set('phone')}
        containerStyle={[styles.phone, missing.has('phone') && styles.missing]}
      />
      {input('password', 'Password', ids.password)}
      <Text style={styles.note}>
        {KWLocalized('Your password needs to be at least')}{' '}
        <Text style={styles.noteBold}>{KWLocalized('5 characters long')}</Text>
      </Text>
      <View style={styles.termsRow}>
        <TouchableOpacity
          style={styles.checkBox}
          onPress={() => setTermsAccepted((accepted) => !accepted)}
          role="checkbox"
          aria-checked={termsAccepted}
          {...testProps(ids.terms, termsLabel)}
        >
          {termsAccepted ? <View style={styles.checkMark} /> : null}
        </TouchableOpacity>
        <TermsOfUseView />
      </View>
      {loading ? <ActivityIndicator style={styles.indicator} size="small" /> : null}
      <TouchableOpacity
        style={styles.link}
        onPress={() => navigation.navigate(RootRoutes.LoginScreen)}
        accessibilityRole="link"
        {...testProps(ids.login, loginLabel)}
      >
        <Text style={styles.linkText}>{loginLabel}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        onPress={() => void signUp()}
        accessibilityRole="button"
        {...testProps(ids.signUp, signUpLabel)}
      >
        <Text style={styles.buttonText}>{signUpLabel}</Text>
      </TouchableOpacity>
    </AccountPage>
  );
}
