/*
 * Collects a phone number and, on Confirm, takes one of two roads: a plain social sign-up creates
 * the user at once and signs in, while a phone sign-in or an account linking requests an SMS code
 * and moves on to the code screen. The route parameters decide the road, the heading, whether the
 * terms are shown and how going back behaves. The number, terms and consent live in local state,
 * and Confirm checks them before the submission starts. Submissions share one busy flag, so a
 * second press cannot start another.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { PhoneInput } from '@/Core/pickers/PhoneInput';
import { KWLocalized } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { RootRoutes } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';
import { getHubProperties, reportSignInLocation } from '@/services/address';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { backendStack } from '@/services/backend/stack';
import type { BackendUser } from '@/services/identity';
import { errorDisplayer, sendOTPcode } from '@/services/identity';
import { checkNetworkError } from '@/services/networkAlert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { appStyles } from '@/theme';

import { signupScreenStyles } from '../accountFormStyles';
import { useSubmitOnce } from '../useSubmitOnce';
import { signInFreshly } from './freshSignIn';
import { BusyLayer, IdentityBackArrow, showOkAlert, SubmitButton } from './identityControls';
import { identityScreenStyles } from './identityScreenStyles';
import { asksNewsletterConsent, isLongEnough, numberFromFormatted } from './phoneEntry';
import { SignUpAgreements } from './SignUpAgreements';

type AddPhoneNumberScreenProps = StackScreenProps<RootStackParamList, 'AddPhoneNumber'>;

const form = signupScreenStyles(appStyles);

/**
 * Returns translation keys, not display text. Linking matters just for a social entry:
 * heading(false, true) still gives "enter mobile text".
 */
function heading(isSocial: boolean, linking: boolean): string {
  if (!isSocial) return 'enter mobile text';
  return linking ? 'registration text switch on' : 'complete registration';
}

/** The phone entry: a phone sign-in, a social sign-up's completion, or the linking of a verified number. */
export function AddPhoneNumberScreen({ navigation, route }: AddPhoneNumberScreenProps) {
  const params = route.params ?? {};
  const { isLogin, idToken, refreshToken, email, fromShoppingBag, sourceScreen, loginType, type } =
    params;
  // The comparison with true makes a missing flag count as false, so opening without parameters
  // gives the plain phone entry.
  const isSocial = params.isSocial === true;
  const linking = type === 'accountLinking';
  // True for linking too, as long as isLogin is not true. It decides whether the agreements are
  // shown and whether the swipe back is blocked; the choice between creating a user and sending a
  // code is made in confirm.
  const socialSignUp = isSocial && isLogin !== true;
  const { useApolloClient } = backendStack();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const hub = useAppSelector((state) => state.hubLocation);
  const point = useAppSelector((state) => state.locationAddress);
  const signedIn = useAppSelector((state) => state.isAuthenticated === true);
  const offersConsent = asksNewsletterConsent(getHubProperties(hub).displayNewsletterConsent);
  const { busy, run } = useSubmitOnce();
  const [number, setNumber] = useState('');
  const [terms, setTerms] = useState(false);
  // Where the hub offers no consent box the flag starts as true and nothing on screen can change
  // it; where it offers one, it starts unticked. The initial value is read on the first render
  // alone, so a later change of hub doesn't reset it.
  const [consent, setConsent] = useState(!offersConsent);

  useEffect(() => {
    // A swipe would leave a social sign-up without the question that the back arrow asks, so the
    // gesture is turned off for it.
    navigation.setOptions({ gestureEnabled: !socialSignUp });
    engagement.logCustomEvent('Add Mobile Number Screen Viewed');
    if (isLogin !== true) {
      trackEvent(ADJUST_EVENTS.create_account_screen);
      engagement.logCustomEvent('Create Account Screen Viewed');
    }
    // Once, for the route this screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A phone entry just goes back. A social one asks first, because leaving abandons the
  // registration; Cancel closes the alert and keeps the typed number.
  const back = () => {
    if (!isSocial) {
      navigation.goBack();
      return;
    }
    showAlert(
      '',
      KWLocalized('Do you want to terminate your registration process'),
      [
        { text: KWLocalized('Cancel'), style: 'cancel' },
        { text: KWLocalized('Terminate'), onPress: () => navigation.goBack() },
      ],
      { cancelable: true },
    );
  };

  // Creates the user with the social ID token, then signs in with renewed tokens. Each failure
  // ends the method after one alert, and the success events are sent only once both steps have
  // worked.
  async function completeSocialSignUp(phoneNumber: string): Promise<void> {
    let created: BackendUser | null;
    try {
      created = await backendStack().insertUser(client, idToken ?? '', {
        user_metadata: {
          phone_number: phoneNumber,
          newsLetterIsChecked: consent,
          email,
          country: hub?.countryISO,
        },
      });
    } catch (error) {
      // checkNetworkError shows its own alert for a network failure and returns true, so the
      // general text is kept for other errors; without the check the customer would get two
      // alerts.
      if (!checkNetworkError(error)) showOkAlert('An error occurred');
      return;
    }
    // A refusal without an error still needs saying: otherwise the customer waits for nothing.
    if (!created) {
      showOkAlert('Something went wrong');
      return;
    }
    // Exchanges the refresh token for new tokens and stores those, not the social token used
    // above. It shows its own alert on failure, so the check below just returns. This constant
    // hides the outer signedIn, which comes from the store.
    const signedIn = await signInFreshly(
      dispatch,
      { user: created, navigation, fromShoppingBag, isSignUp: true },
      refreshToken ?? '',
    );
    if (!signedIn) return;
    // The location can be reported only against a chosen hub, and the store may hold none.
    if (hub) reportSignInLocation(hub, point);
    trackEvent(ADJUST_EVENTS.create_account_screen_successful);
    engagement.logCustomEvent('Create Account Screen Successful');
  }

  // A refusal comes back as a value in error and keeps the customer on this screen, free to
  // correct the number. Otherwise the code screen opens with all it needs to finish the flow.
  async function sendCode(phoneNumber: string): Promise<void> {
    const { error } = await sendOTPcode(phoneNumber);
    if (error) {
      errorDisplayer(error);
      return;
    }
    const flow = { phoneNumber, fromShoppingBag, sourceScreen, loginType, isLogin };
    // Linking also hands over the social ID token and the consent, since the account is not
    // created here and the next screen would otherwise have neither.
    navigation.navigate(
      RootRoutes.VerifyOTPScreen,
      linking ? { ...flow, type, socialIdToken: idToken, newsLetterIsChecked: consent } : flow,
    );
  }

  // The checks run before the submission, so a refused entry never shows the busy state. The
  // number comes first: with both a short number and unticked terms, the customer sees just the
  // number alert.
  async function confirm(): Promise<void> {
    if (!isLongEnough(number)) {
      showOkAlert('Please enter a valid phone number');
      return;
    }
    // A phone sign-in shows no terms box and is not asked for it, nor is a customer who is already
    // signed in.
    if (!signedIn && !terms && isSocial) {
      showOkAlert('Please indicate that you accept to the Terms of use and PrivacyPolicy');
      return;
    }
    // run holds the busy flag until the returned promise settles and ignores calls made meanwhile.
    // Linking goes through the SMS road even though it is social, because its number must be
    // verified.
    await run(() => (isSocial && !linking ? completeSocialSignUp(number) : sendCode(number)));
  }

  // The formatted text is applied through an updater, so numberFromFormatted sees the latest
  // number and can keep it when the text is empty. With keyboardShouldPersistTaps set to handled,
  // Confirm reacts to the first tap while the keyboard is open. The busy layer sits outside the
  // ScrollView, so it doesn't scroll away with the form.
  return (
    <View style={form.screen}>
      <ScrollView contentContainerStyle={form.content} keyboardShouldPersistTaps="handled">
        <IdentityBackArrow testId={testIds.signup.goBack} onPress={back} />
        <Text style={identityScreenStyles.paragraph}>
          {KWLocalized(heading(isSocial, linking))}
        </Text>
        <View style={form.phone}>
          <PhoneInput
            defaultCode={hub?.countryISO}
            layout="first"
            defaultValue={number}
            type={linking ? 'accountLinking' : undefined}
            fromBack={params.cameBack}
            setParentPhoneNumber={setNumber}
            onChangeFormattedText={(text) =>
              setNumber((current) => numberFromFormatted(text, current))
            }
          />
        </View>
        {socialSignUp ? (
          <SignUpAgreements
            terms={terms}
            onTerms={setTerms}
            offersConsent={offersConsent}
            consent={consent}
            onConsent={setConsent}
          />
        ) : null}
        <SubmitButton label={KWLocalized('Confirm')} busy={busy} onPress={() => void confirm()} />
      </ScrollView>
      <BusyLayer busy={busy} />
    </View>
  );
}
