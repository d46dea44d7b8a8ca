/*
 * Tests the phone sign-up form on two levels: the check function is called directly, and the
 * rendered screen is driven through its fields, terms box and buttons. The alert, the token
 * refresh and the insertUser request are mocks, so a test picks their answers and then reads the
 * alerts, the store and the navigation calls. The mocks are shared by the whole file, which is why
 * their recorded calls are cleared before each test. The refresh succeeds by default, while
 * insertUser gets its answer from the tests that reach it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized } from '@/i18n';
import type { PhoneSignUpParams } from '@/navigation';
import { IdentityProviderError } from '@/platform/identityProvider';

import { deferred } from '../testing/deferred';
import { PhoneNumberSignUpScreen, phoneSignUpProblem } from './PhoneNumberSignUpScreen';
import { identityHub, renderIdentityScreen } from './testing/identityScreenHarness';

// Jest's Babel plugin lifts jest.mock calls above the imports, so the screen already gets the mock
// when it loads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');
jest.mock('@/services/identity', () => ({
  ...jest.requireActual('@/services/identity'),
  getNewAccessToken: jest.fn(),
}));
const { getNewAccessToken } = jest.requireMock<{ getNewAccessToken: jest.Mock }>(
  '@/services/identity',
);
jest.mock('@/services/backend', () => ({
  ...jest.requireActual('@/services/backend'),
  insertUser: jest.fn(),
}));
const { insertUser } = jest.requireMock<{ insertUser: jest.Mock }>('@/services/backend');

/**
 * There is no fromShoppingBag here, so the sign-up counts as started elsewhere unless a test adds
 * it.
 */
const params: PhoneSignUpParams = {
  idToken: 'sms-id',
  refreshToken: 'sms-refresh',
  phone_number: '+51955123456',
  loginType: 'PHONE',
};
/**
 * The message is showAlert's second argument. Comparing the whole list also proves that no further
 * alert appeared.
 */
const alerts = () => showAlert.mock.calls.map((call) => call[1] as string);

/**
 * A key left out leaves its field untouched, whereas an empty string would be typed into it.
 */
function fill(values: Partial<Record<'firstName' | 'lastName' | 'email', string>>) {
  if (values.firstName !== undefined)
    fireEvent.changeText(screen.getByTestId(testIds.signup.firstName), values.firstName);
  if (values.lastName !== undefined)
    fireEvent.changeText(screen.getByTestId(testIds.signup.lastName), values.lastName);
  if (values.email !== undefined)
    fireEvent.changeText(screen.getByTestId(testIds.signup.email), values.email);
}
/**
 * Resolves once no progress bar is shown, so expectations after it see the finished attempt. When
 * a check stops the form, no request starts and there is nothing to wait for.
 */
async function signUp() {
  fireEvent.press(screen.getByTestId(testIds.signup.signUp));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

// clearAllMocks drops recorded calls but keeps the answers that were set. The refresh is therefore
// given its success again, or the failed refresh of one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  getNewAccessToken.mockResolvedValue({
    accessToken: 'a',
    expiresIn: 3600,
    idToken: 'refreshed-id',
    refreshToken: 'refreshed-refresh',
    user: { sub: 'sms|abc', exp: 2_000_000_000 },
  });
});

describe('the checks, in their order', () => {
  const good = { firstName: 'Nora', lastName: 'Paz', email: 'nora@sandbox.test' };
  // Rows hold the title, the values, whether the terms are accepted, and the expected problem. The
  // second row has two faults at once: names of one blank are not empty, so they pass the first
  // check, and the e-mail is reported before them.
  it.each([
    [
      'an empty field marks the empty ones',
      { ...good, lastName: '', email: '' },
      true,
      { missing: ['lastName', 'email'] },
    ],
    [
      'a bad e-mail comes before blank names',
      { firstName: ' ', lastName: ' ', email: 'nora@' },
      true,
      { alert: 'Please enter a valid email address' },
    ],
    [
      'names of blanks only',
      { ...good, firstName: '   ' },
      true,
      { alert: 'Please fill all fields' },
    ],
    [
      'the terms',
      good,
      false,
      { alert: 'Please indicate that you accept to the Terms of use and PrivacyPolicy' },
    ],
    [
      'an e-mail with capitals and blanks passes',
      { ...good, email: '  Nora@Sandbox.Test ' },
      true,
      undefined,
    ],
  ])('%s', (_case, values, terms, problem) => {
    expect(phoneSignUpProblem(values, terms)).toEqual(problem);
  });
});

describe('signing up', () => {
  // Without the hub property no box is offered and consent starts as true. With it the box starts
  // unticked, and as the test never presses it, false is sent.
  it.each([
    ['no consent box, sent as true', {}, true],
    ['the consent box unticked', { displayNewsletterConsent: 'true' }, false],
  ])(
    'with %s registers the trimmed form and signs in with refreshed tokens',
    async (_case, properties, consent) => {
      insertUser.mockResolvedValue({ user_id: 'kivo|u-2001', first_name: 'Nora' });
      const { store, navigation } = renderIdentityScreen(PhoneNumberSignUpScreen, params, {
        hub: identityHub(properties),
      });
      fill({ firstName: ' Nora ', lastName: 'Paz ', email: ' Nora@Sandbox.Test ' });
      fireEvent.press(screen.getByTestId(testIds.signup.terms));
      await signUp();
      // The token from the route authorises the insert; the refreshed one exists only afterwards.
      // Trimming removes the outer blanks of the e-mail and keeps its capitals.
      expect(insertUser).toHaveBeenCalledWith(expect.anything(), 'sms-id', {
        first_name: 'Nora',
        last_name: 'Paz',
        name: 'Nora Paz',
        user_metadata: {
          phone_number: '+51955123456',
          newsLetterIsChecked: consent,
          email: 'Nora@Sandbox.Test',
          country: 'PE',
        },
      });
      expect(getNewAccessToken).toHaveBeenCalledWith('sms-refresh');
      // The id comes from insertUser's answer and the token from the refresh, so both results must
      // reach the store.
      expect(store.getState().app.user).toMatchObject({ id: 'kivo|u-2001', token: 'refreshed-id' });
      expect(navigation.navigate).toHaveBeenCalledWith('MainStack', undefined, { pop: true });
    },
  );

  // The last column is the expected number of refreshes. A null answer and a rejection both stop
  // before the refresh, hence 0; in the third row the account is created and the single refresh
  // fails.
  it.each([
    ['refused', () => insertUser.mockResolvedValue(null), 'Server Error', 0],
    ['failing', () => insertUser.mockRejectedValue(new Error('down')), 'Server Error', 0],
    [
      'followed by a failed refresh',
      () => {
        insertUser.mockResolvedValue({ user_id: 'kivo|u-2001' });
        getNewAccessToken.mockResolvedValue({
          error: new IdentityProviderError('invalid_grant', 'x'),
        });
      },
      'Something went wrong',
      1,
    ],
  ])(
    '%s says so and leaves the customer on the form, signed out',
    async (_case, arrange, text, refreshes) => {
      arrange();
      const { store } = renderIdentityScreen(PhoneNumberSignUpScreen, params);
      fill({ firstName: 'Nora', lastName: 'Paz', email: 'nora@sandbox.test' });
      fireEvent.press(screen.getByTestId(testIds.signup.terms));
      await signUp();
      expect(alerts()).toEqual([KWLocalized(text)]);
      expect(getNewAccessToken).toHaveBeenCalledTimes(refreshes);
      expect(store.getState().isAuthenticated).toBe(false);
      // The typed name is still in the field, so the form was neither left nor emptied.
      expect(screen.getByTestId(testIds.signup.firstName).props.value).toBe('Nora');
    },
  );

  it('sends one insertUser for a second press while the first runs, its button off until it ends', async () => {
    // The unresolved promise holds the request open, which lets the test look at the button in the
    // middle of it.
    const answer = deferred<null>();
    insertUser.mockReturnValue(answer.promise);
    renderIdentityScreen(PhoneNumberSignUpScreen, params);
    fill({ firstName: 'Nora', lastName: 'Paz', email: 'nora@sandbox.test' });
    fireEvent.press(screen.getByTestId(testIds.signup.terms));
    const button = screen.getByTestId(testIds.signup.signUp);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(insertUser).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    // Resolving inside act lets the rest of the attempt and its renders finish first. The null
    // answer counts as a refusal, so exactly one alert follows from the two presses.
    await act(async () => answer.resolve(null));
    expect(button).toBeEnabled();
    expect(alerts()).toEqual([KWLocalized('Server Error')]);
  });

  // The fields are all valid and the terms box is left unticked, so the last check is the one that
  // stops the form.
  it('sends nothing while a check fails', async () => {
    renderIdentityScreen(PhoneNumberSignUpScreen, params);
    fill({ firstName: 'Nora', lastName: 'Paz', email: 'nora@sandbox.test' });
    await signUp();
    expect(insertUser).not.toHaveBeenCalled();
  });

  it.each([
    ['at the bag returns to it', true],
    ['elsewhere resets to the main stack', false],
  ])('terminated from a sign-up started %s', (_case, fromShoppingBag) => {
    const { navigation } = renderIdentityScreen(PhoneNumberSignUpScreen, {
      ...params,
      fromShoppingBag,
    });
    fireEvent.press(screen.getByTestId(testIds.signup.goBack));
    const [, message, buttons] = showAlert.mock.calls[0];
    expect(message).toBe(KWLocalized('Do you want to terminate your registration process'));
    // The mock shows no dialog, so the test calls the handler itself. Index 1 is the Terminate
    // button; index 0 is Cancel, which has no handler.
    buttons[1].onPress();
    if (fromShoppingBag) {
      expect(navigation.navigate).toHaveBeenCalledWith(
        'MainStack',
        { screen: 'Bag', params: { from: 'ShoppingBag' } },
        { pop: true },
      );
    } else {
      expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
        type: 'RESET',
        payload: { routes: [{ name: 'MainStack' }] },
      });
    }
  });
});
