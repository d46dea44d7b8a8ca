/*
 * Tests the sign-in and token refresh helpers against the app's store and AuthStorage, replacing
 * only the provider request for new tokens. The claim and SMS error helpers are checked as plain
 * functions from input to output. setAuth0User and refreshTokenIfneeded are judged by what they
 * leave in the store and in storage, and by the calls they make. Every test starts from a frozen
 * clock, cleared stores and a signed-out state, so expiry times are written as offsets from that
 * clock. Some refresh cases hold the provider's answer back to change the state while it is
 * outstanding.
 */
import { attribution } from '@/platform/attribution';
import { engagement } from '@/platform/engagement';
import { IdentityProviderError } from '@/platform/identityProvider';
import { ADJUST_EVENTS } from '@/services/analytics';
import { AuthStorage } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import { logout, setUserData } from '@/state/actions';
import { setIsAuthenticated } from '@/state/slices/isAuthenticated';
import { store } from '@/state/store';
import type { User } from '@/types/user';

import { extractLoginType } from './extractLoginType';
import { isJwtExpired } from './isJwtExpired';
import { refreshTokenIfneeded } from './refreshTokenIfneeded';
import { setAuth0User } from './setAuth0User';
import { errorHandlerSms } from './smsErrors';

// Jest hoists this call above the imports, so modules that load './providerSession' get the
// replaced function while its other exports stay real.
jest.mock('./providerSession', () => ({
  ...jest.requireActual('./providerSession'),
  getNewAccessToken: jest.fn(),
}));
const { getNewAccessToken } = jest.requireMock<{ getNewAccessToken: jest.Mock }>(
  './providerSession',
);

/**
 * In seconds, as the exp claim is; the fake clock takes milliseconds, hence the factor of 1000
 * below.
 */
const NOW_S = 1_800_000_000;

beforeEach(async () => {
  // The three functions left real let asynchronous code that waits on them go on without the test
  // advancing the clock.
  jest.useFakeTimers({
    now: NOW_S * 1000,
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  await clearStores();
  // The store is one module-level instance shared by the tests, so the previous test's customer
  // has to be signed out here.
  store.dispatch(logout());
  // Drops the programmed answer as well as the recorded calls: until a test sets one, the mock
  // returns undefined.
  getNewAccessToken.mockReset();
  jest.restoreAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('claims', () => {
  // Only a number in the past counts as expired; a missing or non-numeric expiry does not.
  it.each([
    ['the current second plus one', NOW_S + 1, false],
    ['the current second minus one', NOW_S - 1, true],
    ['nothing', undefined, false],
    ['a text', 'soon', false],
  ])('isJwtExpired of %s (%s) is %s', (_case, expTime, expired) => {
    expect(isJwtExpired(expTime)).toBe(expired);
  });

  it.each([
    ['sms|5f3a9', 'sms'],
    ['google-oauth2|104400', 'google-oauth2'],
    ['no-separator', 'no-separator'],
    [undefined, undefined],
  ])('extractLoginType of %s is %s', (auth0Id, type) => {
    expect(extractLoginType(auth0Id)).toBe(type);
  });
});

describe('errorHandlerSms', () => {
  // The message matters only for sms_provider_error, where 21211 in it selects the phone number
  // text; invalid_grant takes the default branch.
  it.each([
    ['sms_provider_error', 'Error 21211: invalid To number', 'Please enter a valid phone number'],
    ['sms_provider_error', 'Error 30003: unreachable', 'Could not send sms'],
    ['bad.phone_number', '', 'Please enter a valid phone number'],
    ['validation_error', '', 'Please enter a valid phone number'],
    ['invalid_grant', '', 'Could not send sms'],
  ])('of %s "%s" is "%s"', (name, message, text) => {
    expect(errorHandlerSms({ name, message })).toBe(text);
  });

  it('of no error is "Could not send sms"', () => {
    expect(errorHandlerSms(undefined)).toBe('Could not send sms');
  });
});

/**
 * country and name have no counterpart in the stored record, so the expected user below lacks
 * them.
 */
const backendUser = {
  user_id: 'kivo|u-1001',
  country: 'PE',
  email: 'carla@sandbox.test',
  first_name: 'Carla',
  last_name: 'Mendoza',
  name: 'Carla Mendoza',
  phone_number: '+51987654321',
  newsLetterIsChecked: true,
};

/**
 * The fields stand in the order withTokens writes them, because a test below compares the key
 * order. The expiry lies ten seconds in the past, so a refresh is due.
 */
const signedInUser: User = {
  email: 'carla@sandbox.test',
  phone: '+51987654321',
  firstName: 'Carla',
  lastName: 'Mendoza',
  id: 'kivo|u-1001',
  token: 'old-id-token',
  refreshToken: 'old-refresh',
  newsLetterIsChecked: true,
  expTime: NOW_S - 10,
  auth0Id: 'sms|abc',
};

describe('setAuth0User', () => {
  const tokens = {
    idToken: 'id-1',
    refreshToken: 'r-1',
    expTime: NOW_S + 3600,
    auth0Id: 'sms|abc',
  };

  it.each([
    [
      'from the bag',
      { fromShoppingBag: true },
      ['MainStack', { screen: 'Bag', params: { from: 'ShoppingBag' } }, { pop: true }],
    ],
    ['from elsewhere', {}, ['MainStack', undefined, { pop: true }]],
  ])(
    'signs in %s, publishing and storing the record and opening the next screen',
    async (_case, flow, route) => {
      const navigation = { navigate: jest.fn() };
      setAuth0User({ user: backendUser, dispatch: store.dispatch, navigation, ...tokens, ...flow });
      const expected = {
        ...signedInUser,
        token: 'id-1',
        refreshToken: 'r-1',
        expTime: NOW_S + 3600,
      };
      // toEqual ignores key order, so the order is compared on its own.
      expect(Object.keys(store.getState().app.user)).toEqual(Object.keys(expected));
      expect(store.getState().app.user).toEqual(expected);
      expect(store.getState().auth.user).toEqual(expected);
      expect(store.getState().isAuthenticated).toBe(true);
      expect(navigation.navigate).toHaveBeenCalledWith(...route);
      // setAuth0User starts the storage write without awaiting it; the pending work has to run
      // before the record is read back.
      await jest.runAllTimersAsync();
      expect(await AuthStorage.getUser()).toEqual(expected);
    },
  );

  it.each([
    ['a sign-up', true, 'SignUp Button Clicked', ADJUST_EVENTS.sign_up_button],
    ['a sign-in', false, 'Login Button Clicked', ADJUST_EVENTS.login_button],
  ])('sends the events of %s', (_case, isSignUp, engagementEvent, attributionToken) => {
    const logged = jest.spyOn(engagement, 'logCustomEvent');
    const tracked = jest.spyOn(attribution, 'trackEvent');
    const changed = jest.spyOn(engagement, 'changeUser');
    setAuth0User({
      user: backendUser,
      dispatch: store.dispatch,
      navigation: { navigate: jest.fn() },
      isSignUp,
      ...tokens,
    });
    expect(logged).toHaveBeenCalledWith(engagementEvent);
    expect(tracked).toHaveBeenCalledWith(expect.objectContaining({ eventToken: attributionToken }));
    expect(changed).toHaveBeenCalledWith('kivo|u-1001');
  });
});

describe('refreshTokenIfneeded', () => {
  const refreshed = {
    accessToken: 'a',
    expiresIn: 3600,
    idToken: 'new-id-token',
    refreshToken: 'new-refresh',
    user: { sub: 'sms|abc', exp: NOW_S + 3600 },
  };

  // Fills the store only; a test that looks at AuthStorage has to write the record there itself.
  function signIn(user: User) {
    store.dispatch(setUserData({ user }));
    store.dispatch(setIsAuthenticated(true));
  }

  it('replaces the tokens of an expired user, keeps the rest, and opens nothing', async () => {
    signIn(signedInUser);
    const logged = jest.spyOn(engagement, 'logCustomEvent');
    getNewAccessToken.mockResolvedValue(refreshed);
    await expect(refreshTokenIfneeded()).resolves.toBeUndefined();
    expect(getNewAccessToken).toHaveBeenCalledWith('old-refresh');
    expect(store.getState().app.user).toEqual({
      ...signedInUser,
      token: 'new-id-token',
      refreshToken: 'new-refresh',
      expTime: NOW_S + 3600,
    });
    // setAuth0User logs its button events only when it is given a navigation, which a refresh does
    // not pass.
    expect(logged).not.toHaveBeenCalled();
  });

  it('shares one refresh among every caller that comes while it is outstanding', async () => {
    signIn(signedInUser);
    let answer: (value: typeof refreshed) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the real resolve before any
    // caller starts.
    getNewAccessToken.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const callers = [refreshTokenIfneeded(), refreshTokenIfneeded(), refreshTokenIfneeded()];
    answer(refreshed);
    await Promise.all(callers);
    expect(getNewAccessToken).toHaveBeenCalledTimes(1);
    expect(store.getState().app.user.token).toBe('new-id-token');
  });

  it('on a refused refresh marks the customer signed out and changes no record', async () => {
    signIn(signedInUser);
    await AuthStorage.setUser(signedInUser);
    // A refusal arrives as a resolved value carrying an error, not as a rejection.
    getNewAccessToken.mockResolvedValue({
      error: new IdentityProviderError('invalid_grant', 'Unknown token'),
    });
    await expect(refreshTokenIfneeded()).resolves.toMatchObject({ name: 'invalid_grant' });
    expect(store.getState().isAuthenticated).toBe(false);
    // Only the signed-in flag falls; the record keeps its old tokens in the store and on the
    // device.
    expect(store.getState().app.user).toEqual(signedInUser);
    expect(await AuthStorage.getUser()).toEqual(signedInUser);
  });

  // signIn sets the signed-in flag even for the empty record, so it is the missing or future
  // expiry that prevents the request.
  it.each([
    ['a token that has not expired', { ...signedInUser, expTime: NOW_S + 1 }],
    ['a record without expiry', { ...signedInUser, expTime: undefined }],
    ['nobody signed in', {}],
  ])('asks nothing for %s', async (_case, user) => {
    signIn(user);
    await refreshTokenIfneeded();
    expect(getNewAccessToken).not.toHaveBeenCalled();
  });

  it('drops a refresh answered after the customer signed out', async () => {
    signIn(signedInUser);
    let answer: (value: typeof refreshed) => void = () => undefined;
    getNewAccessToken.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = refreshTokenIfneeded();
    // Signing out while the request is outstanding: applying the late answer would set the flag
    // and the record again.
    store.dispatch(logout());
    answer(refreshed);
    await pending;
    expect(store.getState().app.user).toEqual({});
    expect(store.getState().isAuthenticated).toBe(false);
  });

  it('applies a refresh to the record of the same customer edited meanwhile', async () => {
    signIn(signedInUser);
    let answer: (value: typeof refreshed) => void = () => undefined;
    getNewAccessToken.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = refreshTokenIfneeded();
    // The new tokens must be merged into the record as it stands when the answer comes; a copy
    // taken at the start would bring back the old first name.
    store.dispatch(setUserData({ user: { ...signedInUser, firstName: 'Carla María' } }));
    answer(refreshed);
    await pending;
    expect(store.getState().app.user).toMatchObject({
      firstName: 'Carla María',
      token: 'new-id-token',
    });
  });

  it('never rejects, whatever fails', async () => {
    signIn(signedInUser);
    // Here the request itself rejects, and the caller still gets the error as a resolved value,
    // with the record untouched.
    getNewAccessToken.mockRejectedValue(new Error('boom'));
    await expect(refreshTokenIfneeded()).resolves.toMatchObject({ message: 'boom' });
    expect(store.getState().app.user).toEqual(signedInUser);
  });
});
