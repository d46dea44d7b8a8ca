/*
 * Collects a name and an e-mail for a phone number that is already verified, creates the account
 * on the backend and signs the customer in. A press on the sign-up button runs the checks first,
 * and only a form that passes them reaches register. That step inserts the user with the ID token
 * from the route, then hands the created user and the refresh token to signInFreshly, so the order
 * of the two calls matters. The back arrow asks for confirmation before it leaves for the bag or
 * for a fresh main stack.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { MainRoutes, RootRoutes } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';
import { getHubProperties, reportSignInLocation } from '@/services/address';
import { ADJUST_EVENTS, trackEvent, useAnalytics } from '@/services/analytics';
import { backendStack } from '@/services/backend/stack';
import type { BackendUser } from '@/services/identity';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { appStyles } from '@/theme';

import { AccountField } from '../AccountField';
import { signupScreenStyles } from '../accountFormStyles';
import { isValidEmail } from '../emailPattern';
import { useSubmitOnce } from '../useSubmitOnce';
import { signInFreshly } from './freshSignIn';
import { BusyLayer, IdentityBackArrow, showOkAlert, SubmitButton } from './identityControls';
import { asksNewsletterConsent } from './phoneEntry';
import { SignUpAgreements } from './SignUpAgreements';

type PhoneNumberSignUpScreenProps = StackScreenProps<RootStackParamList, 'PhoneNumberSignUp'>;

const form = signupScreenStyles(appStyles);

type Field = 'firstName' | 'lastName' | 'email';
/**
 * The order here sets both the order of the inputs on the screen and the order of the names in a
 * missing result.
 */
const FIELDS: readonly { field: Field; placeholder: string; testId: string }[] = [
  { field: 'firstName', placeholder: 'First Name', testId: testIds.signup.firstName },
  { field: 'lastName', placeholder: 'Last Name', testId: testIds.signup.lastName },
  { field: 'email', placeholder: 'E-mail Address', testId: testIds.signup.email },
];

export type PhoneSignUpValues = Record<Field, string>;

/** The first check that fails, in the form's order, or undefined when the form may be sent. */
export function phoneSignUpProblem(
  values: PhoneSignUpValues,
  termsAccepted: boolean,
): { missing: Field[] } | { alert: string } | undefined {
  // Only a truly empty string counts as missing; a name of blanks passes here and is caught
  // further down. With firstName 'Nora' and the other two empty, the result is ['lastName',
  // 'email'].
  const missing = FIELDS.map(({ field }) => field).filter((field) => values[field] === '');
  if (missing.length > 0) return { missing };
  // The text is checked as typed, outer blanks included; register trims it before sending.
  if (!isValidEmail(values.email)) return { alert: 'Please enter a valid email address' };
  // Removing all whitespace turns '   ' into ''. Without this check register would trim such a
  // name to nothing and send it.
  const blank = (text: string) => text.replace(/\s/g, '') === '';
  if (blank(values.firstName) || blank(values.lastName)) return { alert: 'Please fill all fields' };
  if (!termsAccepted) {
    return { alert: 'Please indicate that you accept to the Terms of use and PrivacyPolicy' };
  }
  return undefined;
}

/** The new-account form for a phone number that was just verified by SMS. */
export function PhoneNumberSignUpScreen({ navigation, route }: PhoneNumberSignUpScreenProps) {
  const { idToken, refreshToken, phone_number, fromShoppingBag, sourceScreen, loginType } =
    route.params;
  const { useApolloClient } = backendStack();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const tracker = useAnalytics();
  const hub = useAppSelector((state) => state.hubLocation);
  const point = useAppSelector((state) => state.locationAddress);
  // This is worked out on every render, but useState takes only the first value for the consent
  // below. A later change of hub shows or hides the box and leaves the tick as it is.
  const offersConsent = asksNewsletterConsent(getHubProperties(hub).displayNewsletterConsent);
  const [values, setValues] = useState<PhoneSignUpValues>({
    firstName: '',
    lastName: '',
    email: '',
  });
  // Changed only by submit, so a marked field stays marked while the customer types, until the
  // next press.
  const [missing, setMissing] = useState<Field[]>([]);
  const [terms, setTerms] = useState(false);
  // Without a box to tick, the customer counts as consenting, as the sign-up has always sent it.
  const [consent, setConsent] = useState(!offersConsent);
  // Only register goes through run, so a form stopped by the checks never starts a submission.
  const { busy, run } = useSubmitOnce();

  // The empty dependency list ties both events to mounting, so typing does not log them again.
  useEffect(() => {
    engagement.logCustomEvent('Create Account Screen Viewed');
    trackEvent(ADJUST_EVENTS.create_account_screen);
  }, []);

  // Nobody awaits this report, and its rejection is swallowed, so failing analytics cannot disturb
  // the sign-up. Without a tracker the optional chain skips the catch as well.
  const reportAttempt = (loginResult: 'Success' | 'Error') =>
    tracker
      ?.trackLoginAttempt({ source: sourceScreen, loginType, loginForm: 'Sign up', loginResult })
      .catch(() => undefined);

  // With pop, navigate goes back to a main stack already in the history and opens the bag there.
  // The reset instead replaces the whole history, so there is no way back into the form.
  const terminate = () => {
    if (fromShoppingBag) {
      navigation.navigate(
        RootRoutes.MainStack,
        { screen: MainRoutes.Bag, params: { from: 'ShoppingBag' } },
        { pop: true },
      );
    } else {
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: RootRoutes.MainStack }] }),
      );
    }
  };

  // Only Terminate has a handler; cancelling leaves the form and its typed values as they were.
  const askToTerminate = () =>
    showAlert(
      '',
      KWLocalized('Do you want to terminate your registration process'),
      [
        { text: KWLocalized('Cancel'), style: 'cancel' },
        { text: KWLocalized('Terminate'), onPress: terminate },
      ],
      { cancelable: true },
    );

  // Relies on submit having run the checks, so neither trimmed name is empty here. ' Nora ' and
  // 'Paz ' are sent as the name 'Nora Paz'.
  async function register(): Promise<void> {
    const firstName = values.firstName.trim();
    const lastName = values.lastName.trim();
    // Counts the attempt before the request is made; a created account gets its own event further
    // down.
    trackEvent(ADJUST_EVENTS.signup);
    let created: BackendUser | null;
    try {
      created = await backendStack().insertUser(client, idToken, {
        first_name: firstName,
        last_name: lastName,
        name: `${firstName} ${lastName}`,
        user_metadata: {
          phone_number,
          newsLetterIsChecked: consent,
          email: values.email.trim(),
          country: hub?.countryISO,
        },
      });
    } catch {
      // A thrown error becomes null, so a failed request and an answer without a user share the
      // one refusal path below.
      created = null;
    }
    // Returns before anything is signed in or navigated, so the customer stays on the form and can
    // press again.
    if (!created) {
      reportAttempt('Error');
      showOkAlert('Server Error');
      return;
    }
    trackEvent(ADJUST_EVENTS.create_account_screen_successful);
    engagement.logCustomEvent('Create Account Screen Successful');
    reportAttempt('Success');
    // The account exists from here on, even when the refresh below fails.
    const signedIn = await signInFreshly(
      dispatch,
      { user: created, navigation, fromShoppingBag, isSignUp: true },
      refreshToken,
    );
    // The location is reported only for a customer who is really signed in, and only when a hub is
    // known.
    if (signedIn && hub) reportSignInLocation(hub, point);
  }

  async function submit(): Promise<void> {
    const problem = phoneSignUpProblem(values, terms);
    // Runs on every press, so any other outcome clears the marks of the last attempt. Empty fields
    // are only marked; no alert is shown for them.
    setMissing(problem && 'missing' in problem ? problem.missing : []);
    if (problem) {
      if ('alert' in problem) showOkAlert(problem.alert);
      return;
    }
    await run(register);
  }

  // The value "handled" lets a button take the first tap while the keyboard is open, instead of
  // that tap only closing it. BusyLayer stands outside the ScrollView so that it does not scroll
  // with the form.
  return (
    <View style={form.screen}>
      <ScrollView contentContainerStyle={form.content} keyboardShouldPersistTaps="handled">
        <IdentityBackArrow testId={testIds.signup.goBack} onPress={askToTerminate} />
        <Text style={form.title}>{KWLocalized('Create new account')}</Text>
        {FIELDS.map(({ field, placeholder, testId }) => (
          <AccountField
            key={field}
            kind={field === 'email' ? 'email' : 'name'}
            value={values[field]}
            onChangeText={(text) => setValues((current) => ({ ...current, [field]: text }))}
            placeholder={placeholder}
            missing={missing.includes(field)}
            testId={testId}
          />
        ))}
        <SignUpAgreements
          terms={terms}
          onTerms={setTerms}
          offersConsent={offersConsent}
          consent={consent}
          onConsent={setConsent}
        />
        <SubmitButton
          label={KWLocalized('Sign Up')}
          busy={busy}
          onPress={() => void submit()}
          testId={testIds.signup.signUp}
        />
      </ScrollView>
      <BusyLayer busy={busy} />
    </View>
  );
}
