/*
 * Checks the six-digit code sent to a phone number and decides what the resulting tokens lead to.
 * Confirming verifies the code, looks the number's customer up in the backend, and then signs in,
 * links a social account, opens the registration or shows the number-taken popup. The tokens
 * travel as arguments from one step to the next, and a failed step returns early, so nothing after
 * it runs. Confirming, resending and switching to the phone sign-in share one `run` from
 * `useSubmitOnce`, whose `busy` flag also disables the buttons and raises the covering layer.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { ActionPopUp } from '@/Core/popUps/ActionPopUp/ActionPopUp';
import { KWLocalized, testProps } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { RootRoutes } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { monitoring } from '@/platform/monitoring';
import { trackBrazeOnConfirm } from '@/services/address';
import { ADJUST_EVENTS, trackEvent, useAnalytics } from '@/services/analytics';
import { backendStack } from '@/services/backend/stack';
import type { BackendUser, SignInTokens } from '@/services/identity';
import { errorDisplayer, isSignInFailure, sendOTPcode, verifyOTPcode } from '@/services/identity';
import { checkNetworkError } from '@/services/networkAlert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { signInWithTokens } from '@/state/thunks/identitySignIn';
import { signOut } from '@/state/thunks/signOut';
import { appStyles } from '@/theme';

import { signupScreenStyles } from '../accountFormStyles';
import { useSubmitOnce } from '../useSubmitOnce';
import { signInFreshly } from './freshSignIn';
import { BusyLayer, IdentityBackArrow, showOkAlert, SubmitButton } from './identityControls';
import { identityScreenStyles } from './identityScreenStyles';
import { RESEND_NOTICE_MS, RESEND_TICK_MS, stepAfterCheckUser } from './verifyOtpOutcome';

type VerifyOTPScreenProps = StackScreenProps<RootStackParamList, 'VerifyOTPScreen'>;

const form = signupScreenStyles(appStyles);
/**
 * Used twice: it caps the input's length and it is what `confirm` compares against, so with the
 * cap in place only a code that is too short can fail that check.
 */
const CODE_LENGTH = 6;

/**
 * Accepts any thrown value, because a catch gives no type. `{ errors: [{ message: 'x' }] }` gives
 * 'x', while an error without `errors`, or with an empty list, gives the fallback text, so the log
 * entry always has a string.
 */
function graphQlErrorOf(error: unknown): string {
  const errors = (error as { errors?: { message?: string }[] } | undefined)?.errors;
  return errors?.[0]?.message ?? 'No graphql error found';
}

/** The six-digit code of an SMS sign-in, then the sign-in, the registration or the linking it leads to. */
export function VerifyOTPScreen({ navigation, route }: VerifyOTPScreenProps) {
  const {
    phoneNumber,
    fromShoppingBag,
    sourceScreen,
    loginType,
    isLogin,
    type,
    socialIdToken,
    newsLetterIsChecked,
  } = route.params;
  // Decides how the backend's answer is read later: in a linking an existing customer blocks the
  // number, otherwise the same customer is simply signed in.
  const linking = type === 'accountLinking';
  // The backend stack supplies its own client hook, so this call follows the rules of hooks and
  // has to stay unconditional at the top of the component.
  const { useApolloClient } = backendStack();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const tracker = useAnalytics();
  const hub = useAppSelector((state) => state.hubLocation);
  const signedIn = useAppSelector((state) => state.isAuthenticated === true);
  const { busy, run } = useSubmitOnce();
  const [code, setCode] = useState('');
  // Null means that the resend button is on offer; a time in milliseconds means that "Code Sent"
  // stands in its place.
  const [resentAt, setResentAt] = useState<number | null>(null);
  const [numberTaken, setNumberTaken] = useState(false);
  // The phone sign-in's tokens, kept in memory only, for the steps after the code.
  const verification = useRef<SignInTokens | undefined>(undefined);

  // The empty dependency list ties the event to the mount, so typing a code or resending does not
  // log another view.
  useEffect(() => {
    engagement.logCustomEvent('Mobile Verification Screen Viewed');
  }, []);

  useEffect(() => {
    if (resentAt === null) return undefined;
    // The notice is checked on a tick rather than timed exactly. With 5000 ms ticks and a limit of
    // 30,000 ms, the sixth tick clears it if slightly more than 30 seconds have passed since the
    // resend; otherwise the seventh does, at about 35.
    const timer = setInterval(() => {
      if (Date.now() - resentAt > RESEND_NOTICE_MS) setResentAt(null);
    }, RESEND_TICK_MS);
    // Runs when `resentAt` changes and on unmount, so an old interval neither clears a newer
    // notice nor outlives the screen.
    return () => clearInterval(timer);
  }, [resentAt]);

  // Not awaited by its callers. A missing tracker skips the whole chain, and a rejected report is
  // swallowed, so analytics cannot interrupt a sign-in.
  const reportAttempt = (loginResult: 'Success' | 'Error') =>
    tracker
      ?.trackLoginAttempt({
        source: sourceScreen,
        loginType,
        loginForm: isLogin ? 'Sign in' : 'Sign up',
        loginResult,
      })
      .catch(() => undefined);

  // Uses the tokens just received for the code as they are, unlike `link`, which signs in through
  // the refresh token. The expiry and the account id come from the `exp` and `sub` of the tokens'
  // user.
  const signInWith = (user: BackendUser, tokens: SignInTokens) =>
    dispatch(
      signInWithTokens(
        { user, navigation, fromShoppingBag },
        {
          idToken: tokens.idToken,
          refreshToken: tokens.refreshToken,
          expTime: tokens.user.exp,
          auth0Id: tokens.user.sub,
        },
      ),
    );

  // Links first and signs in second; each early return keeps a failed linking from reaching the
  // sign-in. The failures are dealt with here, so `afterCode` only has to wait for it.
  async function link(tokens: SignInTokens): Promise<void> {
    let linked: BackendUser | null;
    try {
      linked = await backendStack().linkAccounts(
        client,
        tokens.idToken,
        newsLetterIsChecked,
        socialIdToken,
      );
    } catch (error) {
      // Only a number that belongs to another customer is "taken"; any other failure says what it is.
      if (backendStack().isPhoneNumberTaken(error)) setNumberTaken(true);
      else if (!checkNetworkError(error)) showOkAlert('Something went wrong Please try again');
      return;
    }
    if (!linked) return;
    // The linked account signs in with the phone identity's fresh tokens.
    const signedIn = await signInFreshly(
      dispatch,
      { user: linked, navigation, fromShoppingBag },
      tokens.refreshToken,
    );
    // `signInFreshly` has already shown its alert when it gives false, so a second one here would
    // repeat the message.
    if (!signedIn) return;
    if (hub) trackBrazeOnConfirm(hub);
    showOkAlert('message after linking');
  }

  // Runs only once the code has been accepted. A null user from `checkUser` is a normal answer,
  // meaning that no customer has this number, whereas a thrown error ends the flow with an alert,
  // a log entry and an 'Error' report.
  async function afterCode(tokens: SignInTokens): Promise<void> {
    let user: BackendUser | null;
    try {
      user = await backendStack().checkUser(client, tokens.idToken);
    } catch (error) {
      showOkAlert('An Error occured');
      monitoring.log('ERROR ON CHECK USER', {
        level: 'error',
        networkError: (error as { networkError?: { message?: string } }).networkError?.message,
        graphQLErrors: graphQlErrorOf(error),
      });
      reportAttempt('Error');
      return;
    }
    switch (stepAfterCheckUser(linking, user)) {
      case 'link':
        await link(tokens);
        return;
      case 'number-taken':
        setNumberTaken(true);
        return;
      case 'sign-in':
        // The cast holds because `stepAfterCheckUser` gives 'sign-in' only for a user that is not
        // null; changing that function's cases means checking this line too.
        signInWith(user as BackendUser, tokens);
        reportAttempt('Success');
        if (hub) trackBrazeOnConfirm(hub);
        return;
      case 'sign-up':
        // The registration gets both tokens and the number as route params, since this screen's
        // own state does not travel with the navigation.
        navigation.navigate(RootRoutes.PhoneNumberSignUp, {
          idToken: tokens.idToken,
          refreshToken: tokens.refreshToken,
          phone_number: phoneNumber,
          fromShoppingBag,
          sourceScreen,
          loginType,
        });
    }
  }

  async function confirm(): Promise<void> {
    // Checked before `run`, so a short code such as "12345" brings up the alert without a request
    // and without the busy layer.
    if (code.length !== CODE_LENGTH) {
      showOkAlert('Please enter the code');
      return;
    }
    await run(async () => {
      try {
        const result = await verifyOTPcode({ code, phoneNumber });
        // A refused code comes back as a value instead of being thrown, so it has to be sorted out
        // before `result` can be used as tokens. The wrong-code alert is left out when
        // `checkNetworkError` recognises a connection problem.
        if (isSignInFailure(result)) {
          if (!checkNetworkError(result.error))
            showOkAlert('Wrong phone number or verification code');
          return;
        }
        verification.current = result;
        trackEvent(ADJUST_EVENTS.mobile_verification_successful);
        // Awaited inside `run`, so the lookup and a linking belong to the same submission, and
        // what they throw lands in the catch below.
        await afterCode(result);
      } catch (error) {
        showOkAlert(error instanceof Error ? error.message : String(error));
      }
    });
  }

  // Only a successful send sets `resentAt`. The notice then replaces the resend button, which also
  // holds back another resend until the timer clears it; after an error the button stays.
  const resend = () =>
    run(async () => {
      const { error } = await sendOTPcode(phoneNumber);
      if (error) errorDisplayer(error);
      else setResentAt(Date.now());
    });

  const signInWithNumberInstead = () =>
    run(async () => {
      // Someone linking a number may already have a session. It is ended before the stack is
      // replaced, so the login pages do not open on top of the old account.
      if (signedIn) await dispatch(signOut());
      // The index counts from zero, so 2 makes the phone entry the active route, with the login
      // screen and then the main stack behind it for going back. This screen is dropped from the
      // history.
      navigation.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [
            { name: RootRoutes.MainStack },
            { name: RootRoutes.LoginScreen },
            {
              name: RootRoutes.AddPhoneNumber,
              params: { fromShoppingBag, loginType: 'PHONE', isLogin: true },
            },
          ],
        }),
      );
    });

  // Back on the phone entry, which keeps its number after the back arrow and empties it for another number.
  const backToEntry = (keepNumber: boolean) =>
    navigation.navigate(
      RootRoutes.AddPhoneNumber,
      { cameBack: keepNumber },
      { merge: true, pop: true },
    );

  // The popup's cancel returns to the phone entry with `cameBack` false, while the back arrow
  // passes true. `BusyLayer` comes last and fills the whole screen, so it lies over the form while
  // a step runs.
  return (
    <View style={form.screen}>
      <ScrollView contentContainerStyle={form.content} keyboardShouldPersistTaps="handled">
        <IdentityBackArrow testId={testIds.signup.goBack} onPress={() => backToEntry(true)} />
        <Text style={form.title}>{KWLocalized('check messages text')}</Text>
        <Text style={form.note}>
          {KWLocalized('sent code text1')}
          {phoneNumber}
          {KWLocalized('sent code text2')}
        </Text>
        <TextInput
          style={[form.input, identityScreenStyles.code]}
          value={code}
          onChangeText={setCode}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoFocus
          {...testProps(testIds.verifyOtp.code, KWLocalized('digit code text'))}
        />
        <Text style={form.note}> {KWLocalized('digit code text')}</Text>
        {resentAt === null ? (
          <View style={identityScreenStyles.row}>
            <Text style={form.note}> {KWLocalized('resend text1')}</Text>
            <TouchableOpacity
              onPress={() => void resend()}
              disabled={busy}
              accessibilityRole="button"
              {...testProps(testIds.verifyOtp.resend, KWLocalized('resend text2'))}
            >
              <Text style={form.linkText}>{KWLocalized('resend text2')}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <Text style={form.note}>{KWLocalized('Code Sent')}</Text>
        )}
        <SubmitButton label={KWLocalized('Confirm')} busy={busy} onPress={() => void confirm()} />
      </ScrollView>
      <ActionPopUp
        showPopUp={numberTaken}
        mainImage={appStyles.imageSet.warningLogo}
        mainText="Message if number is taken"
        actionText={
          socialIdToken ? 'verification error option1 for guest' : 'verification error option1'
        }
        closeText="verification error option2"
        onActionClick={() => void signInWithNumberInstead()}
        onCancelClick={() => backToEntry(false)}
        close={() => setNumberTaken(false)}
      />
      <BusyLayer busy={busy} />
    </View>
  );
}
