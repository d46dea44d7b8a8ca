/*
 * Drives the code-entry screen through confirming a code, the number-taken prompt, linking and
 * resending. The identity and backend requests behind these steps are mocks; verifying the code
 * and refreshing the tokens succeed unless a test says otherwise. Two sets of route params pick
 * the path, one for a phone sign-in and one for linking a social identity to the number. The SMS
 * tokens and the refreshed ones have different names, so an expectation can tell which set was
 * used at a step.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized } from '@/i18n';
import type { VerifyOtpParams } from '@/navigation';
import { IdentityProviderError } from '@/platform/identityProvider';

import { deferred } from '../testing/deferred';
import { identityHub, renderIdentityScreen } from './testing/identityScreenHarness';
import { VerifyOTPScreen } from './VerifyOTPScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  // The tracking call returns a promise, so code that chains on its result keeps working.
  useAnalytics: () => ({ trackLoginAttempt: jest.fn(async () => undefined) }),
}));
jest.mock('@/services/identity', () => ({
  ...jest.requireActual('@/services/identity'),
  verifyOTPcode: jest.fn(),
  sendOTPcode: jest.fn(),
  getNewAccessToken: jest.fn(),
}));
const identity =
  jest.requireMock<Record<'verifyOTPcode' | 'sendOTPcode' | 'getNewAccessToken', jest.Mock>>(
    '@/services/identity',
  );
jest.mock('@/services/backend', () => ({
  ...jest.requireActual('@/services/backend'),
  checkUser: jest.fn(),
  linkAccounts: jest.fn(),
}));
const backend =
  jest.requireMock<Record<'checkUser' | 'linkAccounts', jest.Mock>>('@/services/backend');

const PHONE = '+51955123456';
/**
 * The refresh token is derived from the ID token: 'sms-id-token' comes with
 * 'sms-id-token-refresh'. A refresh call can thus be traced to the token set it started from.
 */
const tokens = (idToken: string, sub = 'sms|abc') => ({
  accessToken: 'a',
  expiresIn: 3600,
  idToken,
  refreshToken: `${idToken}-refresh`,
  user: { sub, exp: 2_000_000_000 },
});
/**
 * Serves both as the owner checkUser finds for the number and as the account linkAccounts answers
 * with.
 */
const customer = {
  user_id: 'kivo|u-1',
  email: 'luis@sandbox.test',
  first_name: 'Luis',
  last_name: 'Huamán',
  phone_number: PHONE,
};
/**
 * The social token stands for a guest who has signed in with a provider but has no session yet.
 * The test of a signed-in customer takes it out.
 */
const linkingParams: VerifyOtpParams = {
  phoneNumber: PHONE,
  type: 'accountLinking',
  socialIdToken: 'social-id-token',
  newsLetterIsChecked: true,
  loginType: 'GOOGLE',
};
/**
 * Has no type, which is what sets a plain phone sign-in apart from linking.
 */
const phoneParams: VerifyOtpParams = { phoneNumber: PHONE, loginType: 'PHONE', isLogin: true };

const alerts = () => showAlert.mock.calls.map((call) => call[1] as string);
/**
 * Queries rather than gets, so that a missing prompt yields null instead of throwing.
 */
const takenPrompt = () => screen.queryByTestId(testIds.popUps.action);

/**
 * The options are spread last, so a test can replace the default hub as well as add to it.
 */
function show(params: VerifyOtpParams, options?: Parameters<typeof renderIdentityScreen>[2]) {
  return renderIdentityScreen(VerifyOTPScreen, params, { hub: identityHub(), ...options });
}

/**
 * Returns once no progress bar is left, so callers can check the outcome directly. The default
 * code has the full six digits; a shorter one is refused before any request.
 */
async function confirmCode(code = '123456') {
  fireEvent.changeText(screen.getByTestId(testIds.verifyOtp.code), code);
  fireEvent.press(screen.getByText(KWLocalized('Confirm')));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  // The prompt's sheet opens in an effect of the render that shows it.
  await act(async () => undefined);
}

// Clearing keeps the answers that were set, so these two defaults are restored for each test. The
// other mocks have no default, and a test that reaches one must set its answer itself.
beforeEach(() => {
  jest.clearAllMocks();
  identity.verifyOTPcode.mockResolvedValue(tokens('sms-id-token'));
  identity.getNewAccessToken.mockResolvedValue(tokens('refreshed-id-token'));
});

describe('the code', () => {
  it('of five digits asks for the code and sends nothing', async () => {
    show(phoneParams);
    await confirmCode('12345');
    expect(alerts()).toEqual([KWLocalized('Please enter the code')]);
    expect(identity.verifyOTPcode).not.toHaveBeenCalled();
  });

  // Rows hold the title, the provider's error and the alert text. In the first row the provider's
  // message ends in a full stop and the expected text does not, so the raw message is not what the
  // alert is compared with.
  it.each([
    [
      'a wrong or expired code',
      new IdentityProviderError('invalid_grant', 'Wrong phone number or verification code.'),
      'Wrong phone number or verification code',
    ],
    [
      'an unreachable provider',
      new IdentityProviderError('network_error', 'Network Error'),
      'Network Error',
    ],
  ])('refused for %s says so and signs nobody in', async (_case, error, text) => {
    // A refusal arrives as a resolved object with an error in it, not as a rejected promise.
    identity.verifyOTPcode.mockResolvedValue({ error });
    const { store } = show(phoneParams);
    await confirmCode();
    expect(alerts()).toEqual([KWLocalized(text)]);
    expect(backend.checkUser).not.toHaveBeenCalled();
    expect(store.getState().isAuthenticated).toBe(false);
    // Presses the alert's first button, if it has a handler, to show that dismissing the alert
    // does not throw.
    showAlert.mock.calls[0][2][0].onPress?.();
  });
});

describe('after checkUser', () => {
  // The rows cross the two kinds of params with a found and an unfound number. The same answer
  // means opposite things: a known number completes a phone sign-in but blocks a linking, and null
  // leads to registration in one case and to linking in the other.
  it.each([
    ['a phone sign-in of a known number signs in', phoneParams, customer, 'signed in'],
    ['a phone sign-in of a new number registers', phoneParams, null, 'registration'],
    ['a linking of a free number links', linkingParams, null, 'linked'],
    ['a linking of a taken number prompts', linkingParams, customer, 'prompt'],
  ] as const)('%s', async (_case, params, found, outcome) => {
    backend.checkUser.mockResolvedValue(found);
    // Set for every row although only one should use it; the call count below proves that the
    // others never link.
    backend.linkAccounts.mockResolvedValue(customer);
    const { store, navigation } = show(params);
    await confirmCode();
    expect(backend.checkUser).toHaveBeenCalledWith(expect.anything(), 'sms-id-token');
    expect(store.getState().isAuthenticated).toBe(outcome === 'signed in' || outcome === 'linked');
    expect(Boolean(takenPrompt())).toBe(outcome === 'prompt');
    expect(backend.linkAccounts).toHaveBeenCalledTimes(outcome === 'linked' ? 1 : 0);
    if (outcome === 'registration') {
      // Registration gets the SMS tokens unrefreshed, since the sign-up form needs them to create
      // the account and refreshes them afterwards. This matcher treats an undefined property like
      // an absent one.
      expect(navigation.navigate).toHaveBeenCalledWith('PhoneNumberSignUp', {
        idToken: 'sms-id-token',
        refreshToken: 'sms-id-token-refresh',
        phone_number: PHONE,
        fromShoppingBag: undefined,
        sourceScreen: undefined,
        loginType: 'PHONE',
      });
    }
  });

  // A rejection must not be read like null, which means an unknown number and would open the
  // registration.
  it('says "An Error occured" when checkUser fails, and signs nobody in', async () => {
    backend.checkUser.mockRejectedValue(new Error('boom'));
    const { store } = show(phoneParams);
    await confirmCode();
    expect(alerts()).toEqual([KWLocalized('An Error occured')]);
    expect(store.getState().isAuthenticated).toBe(false);
  });
});

describe('the number-taken prompt', () => {
  it("of a signed-in customer signs out through the session's sign-out and opens the phone sign-in", async () => {
    backend.checkUser.mockResolvedValue(customer);
    // Without a social token and with a session in the store, the prompt addresses a signed-in
    // customer, whose text differs from the guest's.
    const { store, navigation } = show(
      { ...linkingParams, socialIdToken: undefined },
      { signedIn: true },
    );
    await confirmCode();
    expect(screen.getByText(KWLocalized('verification error option1'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIds.popUps.actionSignIn));
    // The navigation follows the sign-out, which is asynchronous, so the test waits for the
    // dispatch before it reads the store.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(store.getState().isAuthenticated).toBe(false);
    // Index 2 makes the third route the active one, so the phone entry is on top and going back
    // leads to the login screen and then to the main stack.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: {
        index: 2,
        routes: [
          { name: 'MainStack' },
          { name: 'LoginScreen' },
          { name: 'AddPhoneNumber', params: { loginType: 'PHONE', isLogin: true } },
        ],
      },
    });
  });

  it('sends the customer back to enter a different number, which empties the field', async () => {
    backend.checkUser.mockResolvedValue(customer);
    const { navigation } = show(linkingParams);
    await confirmCode();
    expect(screen.getByText(KWLocalized('verification error option1 for guest'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIds.popUps.actionNotForNow));
    // With pop the customer returns to the phone entry already in the history instead of a second
    // copy, and merge keeps its other params while cameBack is set to false.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AddPhoneNumber',
      { cameBack: false },
      { merge: true, pop: true },
    );
  });
});

describe('linking', () => {
  it("signs in with the phone identity's refreshed tokens, authorised by the guest's social token", async () => {
    backend.checkUser.mockResolvedValue(null);
    backend.linkAccounts.mockResolvedValue(customer);
    const { store, navigation } = show(linkingParams);
    await confirmCode();
    // After the client come the SMS token of the number to link, the newsletter choice from the
    // route and the guest's social token.
    expect(backend.linkAccounts).toHaveBeenCalledWith(
      expect.anything(),
      'sms-id-token',
      true,
      'social-id-token',
    );
    expect(identity.getNewAccessToken).toHaveBeenCalledWith('sms-id-token-refresh');
    // The user's id comes from the linked account, and both tokens come from the refresh rather
    // than from the code check.
    expect(store.getState().app.user).toMatchObject({
      id: 'kivo|u-1',
      token: 'refreshed-id-token',
      refreshToken: 'refreshed-id-token-refresh',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('MainStack', undefined, { pop: true });
    expect(alerts()).toEqual([KWLocalized('message after linking')]);
  });

  // The linking itself has succeeded here; without refreshed tokens there is still no session to
  // open.
  it('with a failed refresh says "Something went wrong" and signs nobody in', async () => {
    backend.checkUser.mockResolvedValue(null);
    backend.linkAccounts.mockResolvedValue(customer);
    identity.getNewAccessToken.mockResolvedValue({
      error: new IdentityProviderError('invalid_grant', 'x'),
    });
    const { store } = show(linkingParams);
    await confirmCode();
    expect(alerts()).toEqual([KWLocalized('Something went wrong')]);
    expect(store.getState().isAuthenticated).toBe(false);
  });

  // Builds an error as Apollo reports it for a GraphQL answer, with the type in both the message
  // and the extensions.
  const graphQlError = (errorType: string) =>
    new CombinedGraphQLErrors({ errors: [{ message: errorType, extensions: { errorType } }] });

  // checkUser has just said the number is free, so linkAccounts can still report it as taken, and
  // this is the second way to the prompt. The last column lists the alerts; it is empty in the
  // first row because the prompt takes their place.
  it.each([
    ['the number is taken', graphQlError('PHONE_NUMBER_TAKEN'), true, []],
    [
      'another backend error',
      graphQlError('SANDBOX_FAULT'),
      false,
      ['Something went wrong Please try again'],
    ],
    ['a network error', new TypeError('Network request failed'), false, ['Network Error']],
  ])(
    'failing because %s shows the prompt only for a taken number',
    async (_case, error, prompt, texts) => {
      backend.checkUser.mockResolvedValue(null);
      backend.linkAccounts.mockRejectedValue(error);
      const { store } = show(linkingParams);
      await confirmCode();
      expect(Boolean(takenPrompt())).toBe(prompt);
      expect(alerts()).toEqual(texts.map((text) => KWLocalized(text)));
      expect(store.getState().isAuthenticated).toBe(false);
      // The first row shows no alert, so the call itself may be absent and is reached by optional
      // chaining.
      showAlert.mock.calls[0]?.[2][0].onPress?.();
    },
  );

  // A null answer without an error is its own case: no alert, no prompt and no session.
  it('answered without a customer changes nothing', async () => {
    backend.checkUser.mockResolvedValue(null);
    backend.linkAccounts.mockResolvedValue(null);
    const { store } = show(linkingParams);
    await confirmCode();
    expect(alerts()).toEqual([]);
    expect(takenPrompt()).toBeNull();
    expect(store.getState().isAuthenticated).toBe(false);
  });
});

describe('resend', () => {
  // Fake timers are limited to this group, because the waits in the other tests run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const resendLink = () => screen.queryByTestId(testIds.verifyOtp.resend);

  it('shows "Code Sent" for more than 30 and at most 35 seconds after a resend', async () => {
    identity.sendOTPcode.mockResolvedValue({ error: null });
    show(phoneParams);
    fireEvent.press(screen.getByTestId(testIds.verifyOtp.resend));
    // Lets the resolved send and its render finish, so that the screen has started its countdown
    // before the clock is moved.
    await act(async () => undefined);
    expect(identity.sendOTPcode).toHaveBeenCalledWith(PHONE);
    expect(screen.getByText(KWLocalized('Code Sent'))).toBeTruthy();
    // The link is still hidden after 30 seconds and is back after 5 more. The test fixes only this
    // window, not the exact moment in it.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(resendLink()).toBeNull();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(resendLink()).not.toBeNull();
  });

  it('keeps the link and says why when the resend fails', async () => {
    identity.sendOTPcode.mockResolvedValue({
      error: new IdentityProviderError('sms_provider_error', 'Error 30003'),
    });
    show(phoneParams);
    fireEvent.press(screen.getByTestId(testIds.verifyOtp.resend));
    await act(async () => undefined);
    // No clock is moved here: after a failure the link must be there at once, with no countdown to
    // sit out.
    expect(resendLink()).not.toBeNull();
    expect(alerts()).toEqual([KWLocalized('Could not send sms')]);
  });
});

describe('a second press while a step runs', () => {
  // Types a full code first, because a press without one would stop at the length check and send
  // no request.
  const typedConfirm = () => {
    fireEvent.changeText(screen.getByTestId(testIds.verifyOtp.code), '123456');
    return screen.getByText(KWLocalized('Confirm'));
  };
  // The button column holds functions, since the table is built before any screen is rendered. The
  // mocks already exist then and can be listed directly.
  it.each([
    [
      'Confirm',
      identity.verifyOTPcode,
      typedConfirm,
      { error: new IdentityProviderError('invalid_grant', 'Wrong code') },
    ],
    [
      'the resend',
      identity.sendOTPcode,
      () => screen.getByTestId(testIds.verifyOtp.resend),
      { error: new IdentityProviderError('sms_provider_error', 'Error 30003') },
    ],
  ])(
    'on %s sends nothing more, and the button is off until it ends',
    async (_button, request, button, refusal) => {
      // Holds the request open, so the second press falls within the first one's run.
      const answer = deferred<unknown>();
      request.mockReturnValue(answer.promise);
      show(phoneParams);
      const pressed = button();
      fireEvent.press(pressed);
      fireEvent.press(pressed);
      expect(request).toHaveBeenCalledTimes(1);
      expect(pressed).toBeDisabled();
      // Both refusals keep the customer on this screen, so the same button can be checked again. A
      // single alert confirms that the second press was dropped and not queued.
      await act(async () => answer.resolve(refusal));
      expect(pressed).toBeEnabled();
      expect(alerts()).toHaveLength(1);
    },
  );
});
