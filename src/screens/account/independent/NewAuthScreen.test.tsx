/*
 * Checks the sign-in chooser by rendering it with a real store, with the provider's sign-in, the
 * backend's user lookup and the alert mocked. It covers which buttons a hub's settings bring up,
 * and the three outcomes of a social sign-in: a known customer, an unknown one and a failure. It
 * then covers double presses, the sign-out that happens on opening, and the two-step way back.
 * Stored values go through the storage service's own functions, so their removal is really
 * observed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KWLocalized } from '@/i18n';
import { IdentityProviderError } from '@/platform/identityProvider';
import { readStoredText, STORAGE_KEYS, writeStoredText } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';

import { deferred } from '../testing/deferred';
import { NewAuthScreen, sourceLabel } from './NewAuthScreen';
import { providerRows } from './SocialLoginButtons';
import { identityHub, renderIdentityScreen } from './testing/identityScreenHarness';

// Jest hoists the mocks above the imports, and requireMock then returns the very functions the
// screen calls. The spreads below keep the other exports of each service real.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');
jest.mock('@/services/identity', () => ({
  ...jest.requireActual('@/services/identity'),
  socialSignIn: jest.fn(),
}));
const { socialSignIn } = jest.requireMock<{ socialSignIn: jest.Mock }>('@/services/identity');
jest.mock('@/services/backend', () => ({
  ...jest.requireActual('@/services/backend'),
  checkUser: jest.fn(),
}));
const { checkUser } = jest.requireMock<{ checkUser: jest.Mock }>('@/services/backend');

/**
 * The provider's answer, and just below it the backend's record of the same person. Their ids
 * differ on purpose: user_id must end up as the store's id, and sub as its auth0Id.
 */
const session = {
  accessToken: 'a',
  expiresIn: 3600,
  idToken: 'google-id-token',
  refreshToken: 'google-refresh',
  user: { sub: 'google-oauth2|1', exp: 2_000_000_000, email: 'ana.google@sandbox.test' },
};
const customer = { user_id: 'kivo|u-1002', email: 'ana.google@sandbox.test', first_name: 'Ana' };
/**
 * Hub settings are text, so the phone demand is passed as "true" or "false". Google is switched on
 * because most tests below start from its button.
 */
const hubAsking = (verify: string) =>
  identityHub({ showGoogleLogin: 'true', showVerifyPhoneNumber: verify });

// Past calls are forgotten and the provider succeeds by default. checkUser keeps whatever an
// earlier test gave it, so a test that gets that far sets it again.
beforeEach(() => {
  jest.clearAllMocks();
  socialSignIn.mockResolvedValue(session);
});

/**
 * The busy indicator disappears when the social road ends, but the sign-in it dispatches is not
 * awaited there. The empty act gives the remaining promise callbacks and state updates a turn
 * before the assertions.
 */
async function continueWithGoogle() {
  fireEvent.press(screen.getByText(KWLocalized('Continue with Google')));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  await act(async () => undefined);
}

describe('the ways in', () => {
  // Sign-up drops Google and Facebook even with their switches on, and the phone stays available
  // without any switch. The order of the rows is part of the check.
  it.each([
    [
      'login, every switch on',
      { showGoogleLogin: true, showFacebookLogin: true, showAppleLogin: true, isLogin: true },
      ['GOOGLE', 'FACEBOOK', 'APPLE', 'PHONE'],
    ],
    [
      'sign-up, every switch on',
      { showGoogleLogin: true, showFacebookLogin: true, showAppleLogin: true, isLogin: false },
      ['APPLE', 'PHONE'],
    ],
    ['login, no switch', { isLogin: true }, ['PHONE']],
  ])('in %s', (_case, switches, kinds) => {
    expect(providerRows(switches).map((row) => row.kind)).toEqual(kinds);
  });

  // The switch must be exactly "true": a capital letter or a leading space hides the button.
  it.each([
    ['"true"', 'true', true],
    ['"True"', 'True', false],
    ['" true"', ' true', false],
  ])('a Google switch of %s shows the button: %s', (_case, value, shown) => {
    renderIdentityScreen(NewAuthScreen, undefined, {
      hub: identityHub({ showGoogleLogin: value }),
    });
    expect(Boolean(screen.queryByText(KWLocalized('Continue with Google')))).toBe(shown);
  });

  // An unknown opener gets no label, the same as a missing one.
  it.each([
    ['productsScreen', 'Age Verification'],
    ['Menu', 'Menu'],
    ['ShoppingBag', 'Checkout'],
    ['elsewhere', undefined],
    [undefined, undefined],
  ])('labels the opener %s as %s', (from, label) => {
    expect(sourceLabel(from)).toBe(label);
  });
});

describe('after the social sign-in, checkUser', () => {
  it('finding the customer signs in and opens the bag for a sign-in from the bag', async () => {
    checkUser.mockResolvedValue(customer);
    const { store, navigation } = renderIdentityScreen(
      NewAuthScreen,
      { from: 'ShoppingBag', isSignUp: true },
      { hub: hubAsking('true') },
    );
    // The bag opens the chooser in sign-up mode, where Google shows once the customer switches to login.
    expect(screen.queryByText(KWLocalized('Continue with Google'))).toBeNull();
    // In sign-up mode the title reads Sign Up, so Login matches just the footer link that switches
    // the mode.
    fireEvent.press(screen.getByText(KWLocalized('Login')));
    await continueWithGoogle();
    expect(checkUser).toHaveBeenCalledWith(expect.anything(), 'google-id-token');
    expect(store.getState().app.user).toMatchObject({
      id: 'kivo|u-1002',
      token: 'google-id-token',
      auth0Id: 'google-oauth2|1',
    });
    // Coming from the bag leads back into the Bag tab of the main stack, and pop makes the
    // navigator return to the existing stack instead of adding another.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MainStack',
      { screen: 'Bag', params: { from: 'ShoppingBag' } },
      { pop: true },
    );
  });

  // The hub's setting changes just the type handed on: accountLinking leads to an SMS check, null
  // to direct registration. A lookup that finds nobody is not a failure, so the customer goes on
  // to the phone entry while the store stays signed out.
  it.each([
    ['demands a verified phone', 'true', 'accountLinking'],
    ['does not', 'false', null],
  ])(
    'finding nobody opens the phone entry, linking when the hub %s',
    async (_case, verify, type) => {
      checkUser.mockResolvedValue(null);
      const { store, navigation } = renderIdentityScreen(
        NewAuthScreen,
        { from: 'Menu' },
        { hub: hubAsking(verify) },
      );
      await continueWithGoogle();
      expect(store.getState().isAuthenticated).toBe(false);
      // The provider's tokens travel in the route parameters. expTime is the exp of the session's
      // user, and fromShoppingBag is false because the opener is Menu.
      expect(navigation.navigate).toHaveBeenCalledWith('AddPhoneNumber', {
        isSocial: true,
        idToken: 'google-id-token',
        refreshToken: 'google-refresh',
        email: 'ana.google@sandbox.test',
        expTime: 2_000_000_000,
        fromShoppingBag: false,
        sourceScreen: 'Menu',
        loginType: 'GOOGLE',
        type,
      });
    },
  );

  // A rejected lookup differs from one that finds nobody: it stops with an alert.
  it('failing says "An Error occured" and signs nobody in', async () => {
    checkUser.mockRejectedValue(new Error('boom'));
    const { store } = renderIdentityScreen(NewAuthScreen, undefined, { hub: hubAsking('true') });
    await continueWithGoogle();
    expect(showAlert.mock.calls.map((call) => call[1])).toEqual([KWLocalized('An Error occured')]);
    expect(store.getState().isAuthenticated).toBe(false);
  });
});

describe('a failed social sign-in', () => {
  // Cancelling and an answer without tokens share one text, while a network failure gets its own.
  // Comparing the full alert list proves that the general text is not shown on top of it.
  it.each([
    [
      'cancelled',
      new IdentityProviderError('access_denied', 'The customer cancelled'),
      'Something went wrong Please try again',
    ],
    [
      'without an ID token',
      new IdentityProviderError('invalid_response', 'no tokens'),
      'Something went wrong Please try again',
    ],
    ['unreachable', new IdentityProviderError('network_error', 'Network Error'), 'Network Error'],
  ])('(%s) says so, asks the backend nothing and signs nobody in', async (_case, error, text) => {
    socialSignIn.mockRejectedValue(error);
    const { store, navigation } = renderIdentityScreen(NewAuthScreen, undefined, {
      hub: hubAsking('true'),
    });
    await continueWithGoogle();
    expect(showAlert.mock.calls.map((call) => call[1])).toEqual([KWLocalized(text)]);
    expect(checkUser).not.toHaveBeenCalled();
    expect(store.getState().isAuthenticated).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The third argument of showAlert is the list of buttons. Pressing the first one, if it has a
    // handler, must not throw.
    showAlert.mock.calls[0][2][0].onPress?.();
  });
});

describe('a second press while a social sign-in runs', () => {
  it('opens no second sign-in, every way in off until it ends', async () => {
    // This promise can only be rejected, so the sign-in stays pending through both presses and
    // then ends as a cancelled one.
    const answer = deferred<never>();
    socialSignIn.mockReturnValue(answer.promise);
    renderIdentityScreen(NewAuthScreen, undefined, { hub: hubAsking('true') });
    const google = screen.getByText(KWLocalized('Continue with Google'));
    fireEvent.press(google);
    fireEvent.press(google);
    expect(socialSignIn).toHaveBeenCalledTimes(1);
    // These are the two ways in that this hub shows. The mobile button counts as well, so a phone
    // sign-in cannot begin beside a pending social one.
    const ways = ['Continue with Google', 'Continue with Mobile'].map((label) =>
      screen.getByText(KWLocalized(label)),
    );
    ways.forEach((way) => expect(way).toBeDisabled());
    // The rejection runs inside act so that the busy flag is cleared and rendered before the
    // buttons are checked again.
    await act(async () =>
      answer.reject(new IdentityProviderError('access_denied', 'The customer cancelled')),
    );
    ways.forEach((way) => expect(way).toBeEnabled());
  });
});

describe('opening', () => {
  // The shopping address is written as a witness: opening the chooser must clear the session
  // without touching other stored data.
  it('signs the store out and removes only the stored user and token', async () => {
    await clearStores();
    await writeStoredText(STORAGE_KEYS.USER, '{"id":"u"}');
    await writeStoredText(STORAGE_KEYS.TOKEN, 'old-token');
    await writeStoredText(STORAGE_KEYS.SHOPPING_ADDRESS, 'street');
    const { store } = renderIdentityScreen(NewAuthScreen, undefined, { signedIn: true });
    // The screen doesn't wait for its removals, so the test polls the storage until the token is
    // gone.
    await waitFor(async () => expect(await readStoredText(STORAGE_KEYS.TOKEN)).toBeNull());
    expect(await readStoredText(STORAGE_KEYS.USER)).toBeNull();
    expect(await readStoredText(STORAGE_KEYS.SHOPPING_ADDRESS)).toBe('street');
    expect(store.getState().isAuthenticated).toBe(false);
  });
});

describe('back', () => {
  // The screen starts in login mode, so the first Go back after the switch to Sign Up just
  // restores that mode and dispatches nothing. The second one leaves, and the reset to a single
  // MainStack route removes the product grid from the history.
  it('returns to the starting mode first, then leaves (to the main stack alone from a product grid)', () => {
    const { navigation } = renderIdentityScreen(NewAuthScreen, { from: 'productsScreen' });
    fireEvent.press(screen.getByText(KWLocalized('Sign Up')));
    fireEvent.press(screen.getByLabelText(KWLocalized('Go back')));
    expect(screen.getByText(KWLocalized("Don't have an account?"), { exact: false })).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(KWLocalized('Go back')));
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'MainStack' }] },
    });
  });
});
