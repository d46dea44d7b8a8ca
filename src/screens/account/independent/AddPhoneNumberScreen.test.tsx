/*
 * Checks the phone entry screen by rendering it with a real store and pressing its controls, with
 * the alert, the code request, the token refresh and the user creation replaced by mocks. The rest
 * of the identity and backend services stays real, so the alert texts come from the real error
 * handling. Small helpers type a number, press Confirm and read back the alerts. The cases follow
 * the number from its text rules through the SMS path and the social sign-up to double presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized } from '@/i18n';
import type { AddPhoneNumberParams } from '@/navigation';
import { IdentityProviderError } from '@/platform/identityProvider';

import { deferred } from '../testing/deferred';
import { AddPhoneNumberScreen } from './AddPhoneNumberScreen';
import { asksNewsletterConsent, isLongEnough, numberFromFormatted } from './phoneEntry';
import { identityHub, renderIdentityScreen } from './testing/identityScreenHarness';

// Jest hoists these mock calls above the imports, so the screen already receives the mocks when it
// loads. The requireMock calls below fetch the same function instances, which lets a test set
// their results.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');
// Spreading the real module keeps errorDisplayer and the other exports working; just the two calls
// that would reach the provider are replaced.
jest.mock('@/services/identity', () => ({
  ...jest.requireActual('@/services/identity'),
  sendOTPcode: jest.fn(),
  getNewAccessToken: jest.fn(),
}));
const identity =
  jest.requireMock<Record<'sendOTPcode' | 'getNewAccessToken', jest.Mock>>('@/services/identity');
jest.mock('@/services/backend', () => ({
  ...jest.requireActual('@/services/backend'),
  insertUser: jest.fn(),
}));
const { insertUser } = jest.requireMock<{ insertUser: jest.Mock }>('@/services/backend');

/**
 * A social sign-up as the sign-in chooser hands it over when the hub asks for no verified phone:
 * isLogin is absent and type is null, so Confirm creates the user directly.
 */
const socialSignUp: AddPhoneNumberParams = {
  isSocial: true,
  idToken: 'social-id',
  refreshToken: 'social-refresh',
  email: 'jorge.salas@sandbox.test',
  loginType: 'GOOGLE',
  type: null,
};
/**
 * The second argument of showAlert is the message; the first is the title.
 */
const alerts = () => showAlert.mock.calls.map((call) => call[1] as string);

/**
 * Types just the digits. The real phone input puts the picker's code in front, so 955123456
 * reaches the screen as +51955123456.
 */
function typeNumber(digits: string) {
  fireEvent.changeText(screen.getByTestId(testIds.phoneInput.phoneNumber), digits);
}
/**
 * Waits until the progress bar is gone, which marks the end of the submission. A number or terms
 * refusal never starts one, so the wait then passes at once.
 */
async function confirm() {
  fireEvent.press(screen.getByText(KWLocalized('Confirm')));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

// clearAllMocks forgets recorded calls but keeps configured results, so the two provider calls get
// their successful answers again here; otherwise a refusal set by one test would leak into the
// next. insertUser gets no default, so a test that reaches it sets its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  identity.sendOTPcode.mockResolvedValue({ error: null });
  identity.getNewAccessToken.mockResolvedValue({
    accessToken: 'a',
    expiresIn: 3600,
    idToken: 'refreshed-id',
    refreshToken: 'refreshed-refresh',
    user: { sub: 'google-oauth2|9', exp: 2_000_000_000 },
  });
});

describe('the number', () => {
  // The second case is a pasted full number: the picker's +51 stands in front of +48601234567, and
  // the part from the last plus sign wins. In the last case an empty text leaves the current +5195
  // untouched.
  it.each([
    ['the picker code and the digits', '+51955123456', '', '+51955123456'],
    ['a number typed with its own "+"', '+51+48601234567', '', '+48601234567'],
    ['digits without a code', '955123', '', '955123'],
    ['an empty text', '', '+5195', '+5195'],
  ])('keeps %s', (_case, formatted, current, kept) => {
    expect(numberFromFormatted(formatted, current)).toBe(kept);
  });

  // Six characters, plus sign included, are enough and five are not. Spaces don't count: "+ 5 1 1
  // 2" is nine characters long but holds just five others.
  it.each([
    ['+5112', false],
    ['+51123', true],
    ['+ 5 1 1 2', false],
  ])('%s is long enough: %s', (number, long) => {
    expect(isLongEnough(number)).toBe(long);
  });

  // The setting is text, and "yes,true" shows that it need not equal "true" to offer the box. A
  // missing setting counts as no.
  it.each([
    ['true', true],
    ['yes,true', true],
    ['false', false],
    [undefined, false],
  ])('a consent setting of %s offers the box: %s', (value, offered) => {
    expect(asksNewsletterConsent(value)).toBe(offered);
  });

  it('of five characters is refused before anything is sent', async () => {
    renderIdentityScreen(AddPhoneNumberScreen, { loginType: 'PHONE', isLogin: true });
    // With the picker's code, 12 becomes +5112, which is five characters and one short of the
    // minimum.
    typeNumber('12');
    await confirm();
    expect(alerts()).toEqual([KWLocalized('Please enter a valid phone number')]);
    expect(identity.sendOTPcode).not.toHaveBeenCalled();
  });
});

describe('confirm', () => {
  // The whole parameter object is compared, so a social token or consent flag slipping into a
  // plain phone sign-in would fail here.
  it('in a phone sign-in sends the code and opens the code screen', async () => {
    const { navigation } = renderIdentityScreen(AddPhoneNumberScreen, {
      loginType: 'PHONE',
      isLogin: true,
    });
    typeNumber('955123456');
    await confirm();
    expect(identity.sendOTPcode).toHaveBeenCalledWith('+51955123456');
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyOTPScreen', {
      phoneNumber: '+51955123456',
      fromShoppingBag: undefined,
      sourceScreen: undefined,
      loginType: 'PHONE',
      isLogin: true,
    });
  });

  // Nobody touches the consent box in either case, so the flag shows its starting value: true
  // where the hub offers no box, false where it offers one that must be ticked.
  it.each([
    ['offers no consent box', {}, true],
    ['offers the consent box', { displayNewsletterConsent: 'true' }, false],
  ] as const)(
    "in a guest's linking at a hub that %s sends its consent flag with the social token",
    async (_case, properties, consent) => {
      const { navigation } = renderIdentityScreen(
        AddPhoneNumberScreen,
        { ...socialSignUp, type: 'accountLinking' },
        { hub: identityHub(properties) },
      );
      typeNumber('955123456');
      // Linking still needs the terms accepted, because the guest is not signed in; without this
      // press Confirm would stop at the terms alert.
      fireEvent.press(screen.getByTestId(testIds.signup.terms));
      await confirm();
      expect(navigation.navigate).toHaveBeenCalledWith(
        'VerifyOTPScreen',
        expect.objectContaining({
          type: 'accountLinking',
          socialIdToken: 'social-id',
          newsLetterIsChecked: consent,
        }),
      );
    },
  );

  // sendOTPcode reports a refusal by resolving with an error, not by rejecting. The real
  // errorDisplayer turns this code into the same text as the screen's own length check, and no
  // code screen opens.
  it("shows the provider's refusal of the number and stays", async () => {
    identity.sendOTPcode.mockResolvedValue({
      error: new IdentityProviderError('bad.phone_number', 'not E.164'),
    });
    const { navigation } = renderIdentityScreen(AddPhoneNumberScreen, { loginType: 'PHONE' });
    typeNumber('955123456');
    await confirm();
    expect(alerts()).toEqual([KWLocalized('Please enter a valid phone number')]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a social sign-up completion', () => {
  // The number is valid here, so the terms are the only thing left to stop the submission before a
  // user is created.
  it('asks for the terms first', async () => {
    renderIdentityScreen(AddPhoneNumberScreen, socialSignUp);
    typeNumber('955123456');
    await confirm();
    expect(alerts()).toEqual([
      KWLocalized('Please indicate that you accept to the Terms of use and PrivacyPolicy'),
    ]);
    expect(insertUser).not.toHaveBeenCalled();
  });

  // The social token social-id authorises the creation, but the store ends up with refreshed-id,
  // which proves that the tokens were renewed between creation and sign-in. The consent flag is
  // true because this hub offers no box.
  it('registers the customer without SMS and signs in with refreshed tokens', async () => {
    insertUser.mockResolvedValue({ user_id: 'kivo|u-2001', email: 'jorge.salas@sandbox.test' });
    const { store, navigation } = renderIdentityScreen(AddPhoneNumberScreen, socialSignUp);
    typeNumber('955123456');
    fireEvent.press(screen.getByTestId(testIds.signup.terms));
    await confirm();
    expect(identity.sendOTPcode).not.toHaveBeenCalled();
    expect(insertUser).toHaveBeenCalledWith(expect.anything(), 'social-id', {
      user_metadata: {
        phone_number: '+51955123456',
        newsLetterIsChecked: true,
        email: 'jorge.salas@sandbox.test',
        country: 'PE',
      },
    });
    expect(store.getState().app.user).toMatchObject({ id: 'kivo|u-2001', token: 'refreshed-id' });
    expect(navigation.navigate).toHaveBeenCalledWith('MainStack', undefined, { pop: true });
  });

  // The arrangements are functions so that they run inside the test, after beforeEach. Set up
  // directly in the table, the refused refresh would be overwritten by the default success.
  it.each([
    ['refused without an error', () => insertUser.mockResolvedValue(null), 'Something went wrong'],
    [
      'refused with an error',
      () => insertUser.mockRejectedValue(new Error('x')),
      'An error occurred',
    ],
    [
      'refused by the refresh',
      () => {
        // The user is created here and just the refresh fails, so this covers a customer who
        // exists in the backend but is still not signed in.
        insertUser.mockResolvedValue({ user_id: 'kivo|u-2001' });
        identity.getNewAccessToken.mockResolvedValue({
          error: new IdentityProviderError('invalid_grant', 'x'),
        });
      },
      'Something went wrong',
    ],
  ])('%s says so and signs nobody in', async (_case, arrange, text) => {
    arrange();
    const { store } = renderIdentityScreen(AddPhoneNumberScreen, socialSignUp);
    typeNumber('955123456');
    fireEvent.press(screen.getByTestId(testIds.signup.terms));
    await confirm();
    // Comparing the whole list also proves that the failure is announced once, not by both the
    // sign-in helper and the screen.
    expect(alerts()).toEqual([KWLocalized(text)]);
    expect(store.getState().isAuthenticated).toBe(false);
  });
});

describe('a second Confirm while the first runs', () => {
  // Each row pairs a path with the request it makes and a refusal in that request's own form: an
  // object with an error for the code, null for the user creation. Ending in a refusal keeps the
  // screen open, so the button can be checked afterwards.
  it.each([
    [
      'the code request',
      { loginType: 'PHONE', isLogin: true } as AddPhoneNumberParams,
      identity.sendOTPcode,
      { error: new IdentityProviderError('bad.phone_number', 'not E.164') },
    ],
    ['the social sign-up', socialSignUp, insertUser, null],
  ])('sends %s once, its button off until it ends', async (_case, params, request, refusal) => {
    // The answer stays open until the test resolves it, which holds the submission in its busy
    // state while both presses happen.
    const answer = deferred<unknown>();
    request.mockReturnValue(answer.promise);
    renderIdentityScreen(AddPhoneNumberScreen, params);
    typeNumber('955123456');
    if (params.isSocial) fireEvent.press(screen.getByTestId(testIds.signup.terms));
    const button = screen.getByText(KWLocalized('Confirm'));
    fireEvent.press(button);
    fireEvent.press(button);
    expect(request).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    // Resolving inside act lets the state updates that follow the answer finish before the button
    // is checked again.
    await act(async () => answer.resolve(refusal));
    expect(button).toBeEnabled();
    expect(alerts()).toHaveLength(1);
  });
});
