/*
 * Runs session restores on a new state store and emptied device storage, with the token renewal,
 * the shop's customer lookup and the silent sign-in mocked. A test stores a session, sets what
 * those services answer, dispatches the restore, then checks the state and often the storage too.
 * Independent hubs are decided by the token's expiry, storefront hubs by what the shop says of the
 * token. The last group holds an answer back so that something else can happen while the restore
 * waits.
 */
import { AxiosError } from 'axios';

import { IdentityProviderError } from '@/platform/identityProvider';
import type { Analytics } from '@/services/analytics';
import { storedHub } from '@/services/hubs/testing/storedHub';
import type { SignInResult } from '@/services/identity';
import { getNewAccessToken } from '@/services/identity';
import {
  AuthStorage,
  getStoredShoppingAddress,
  setEmailLoginCredentials,
  STORAGE_KEYS,
  storeShoppingAddress,
  writeStoredText,
} from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import { loginService } from '@/services/storefront/customerServices';
import type { CustomerPhoneData, GraphqlResponse } from '@/services/storefront/storefrontAnswers';
import { logout, setUserData } from '@/state/actions';
import { setIsAuthenticated } from '@/state/slices/isAuthenticated';
import { configureStore } from '@/state/store';
import { setShoppingAddress } from '@/state/thunks/addresses';
import { setLocationAddress } from '@/state/thunks/location';
import type { LocationAddress } from '@/types/hub';
import type { User } from '@/types/user';

import { hubAnswers, hubPoints } from '../../../../sandbox/testSupport';
import { restoreSession } from './restoreSession';
import { signInWithStoredShopCredentials } from './shopSilentSignIn';

// Only the renewal request is replaced. The expiry check, the failure check and the storing of
// renewed tokens come from the same module and have to stay real for the verdicts to mean
// anything.
jest.mock('@/services/identity', () => ({
  ...jest.requireActual('@/services/identity'),
  getNewAccessToken: jest.fn(),
}));
jest.mock('@/services/storefront/customerServices', () => ({ loginService: jest.fn() }));
// The sign-in itself is mocked, but reading and trimming the stored pair and merging the user
// happen in the caller, so they are still exercised here.
jest.mock('./shopSilentSignIn', () => ({ signInWithStoredShopCredentials: jest.fn() }));

const independent = storedHub(hubAnswers.miraflores, hubPoints.miraflores);
const storefront = storedHub(hubAnswers.roma, hubPoints.roma);
/**
 * Token expiry is counted in whole seconds, while Date.now() gives milliseconds.
 */
const NOW_S = Math.floor(Date.now() / 1000);

/**
 * Valid for another hour as it stands; tests that need an expired or uncheckable session override
 * expTime.
 */
const identityUser: User = {
  id: 'user-1',
  email: 'ana@example.com',
  token: 'id-token-old',
  refreshToken: 'refresh-old',
  expTime: NOW_S + 3600,
  auth0Id: 'sms|1',
};
/**
 * It has no expiry, because the storefront path asks the shop about the token instead.
 */
const shopUser: User = {
  id: 'gid-7',
  email: 'luis@example.com',
  token: 'shop-token',
  phone: '+52',
};

const knownToken: GraphqlResponse<CustomerPhoneData> = { data: { customer: { phone: '+52' } } };
/**
 * An answer with a null customer is how the shop says it does not know the token, unlike an answer
 * that carries only errors.
 */
const unknownToken: GraphqlResponse<CustomerPhoneData> = { data: { customer: null } };
/**
 * The renewed user's auth0Id and expTime are taken from `sub` and `exp` here; expiresIn plays no
 * part in the verdict.
 */
const refreshed: SignInResult = {
  accessToken: 'access-new',
  expiresIn: 86400,
  idToken: 'id-token-new',
  refreshToken: 'refresh-new',
  user: { sub: 'sms|1', exp: NOW_S + 86400 },
};

/**
 * Storing the user also makes its token readable through getToken, which a restore looks at first.
 * The address is there so that a sign-out can be seen to remove it.
 */
async function storeSession(user: User): Promise<void> {
  await AuthStorage.setUser(user);
  await storeShoppingAddress({ first_name: 'Ana', address1: 'Av. Larco 345' });
}

/**
 * The cast is enough because a restore calls just these two methods of the tracker.
 */
function setUp() {
  const store = configureStore();
  const tracker = { identify: jest.fn(), setUserAttributes: jest.fn() };
  const restore = (hub = independent) =>
    store.dispatch(restoreSession(hub, tracker as unknown as Analytics));
  return { store, tracker, restore };
}

// mockReset drops answers as well as recorded calls, so none leaks into the next test. By default
// the silent sign-in yields no user, which ends the session.
beforeEach(async () => {
  await clearStores();
  jest.mocked(getNewAccessToken).mockReset();
  jest.mocked(loginService).mockReset();
  jest.mocked(signInWithStoredShopCredentials).mockReset().mockResolvedValue(undefined);
});

describe('restoreSession', () => {
  // Both families are run because the missing token settles the matter before the hub's family is
  // looked at.
  it.each([
    ['an independent', independent],
    ['a storefront', storefront],
  ])('without a stored token at %s hub decides signed out, asking nobody', async (_, hub) => {
    const { store, restore, tracker } = setUp();
    await restore(hub);
    expect(store.getState().isAuthenticated).toBe(false);
    expect(getNewAccessToken).not.toHaveBeenCalled();
    expect(loginService).not.toHaveBeenCalled();
    expect(tracker.identify).not.toHaveBeenCalled();
  });

  it('identifies the stored customer with the point and the hub before deciding', async () => {
    await storeSession(identityUser);
    const { store, restore, tracker } = setUp();
    // The restore reads the point from the state as it was when it started, so the address has to
    // be set first.
    store.dispatch(setLocationAddress(hubPoints.miraflores as LocationAddress));
    await restore();
    expect(tracker.identify).toHaveBeenCalledWith('user-1');
    expect(tracker.setUserAttributes).toHaveBeenCalledWith({
      lat: -12.125,
      long: -77.03,
      hubId: independent.id,
      city: 'Lima',
      country: 'Peru',
    });
  });
});

describe('at an independent hub', () => {
  it('signs in a user whose token has not expired without any request', async () => {
    await storeSession(identityUser);
    const { store, restore } = setUp();
    await restore();
    expect(store.getState().isAuthenticated).toBe(true);
    expect(store.getState().app.user).toEqual(identityUser);
    expect(getNewAccessToken).not.toHaveBeenCalled();
  });

  it('signs out a user without expiry and removes the stored session, keeping the state address', async () => {
    // Without a numeric expiry the verdict is a full sign-out, not the milder one that keeps the
    // session for the next launch.
    await storeSession({ ...identityUser, expTime: undefined });
    const { store, restore } = setUp();
    // The address in the state is separate from the stored one: below, the stored copy is gone
    // while this one stays.
    store.dispatch(setShoppingAddress({ first_name: 'Ana' }));
    await restore();
    expect(store.getState().isAuthenticated).toBe(false);
    expect(store.getState().app.user).toEqual({});
    expect(await AuthStorage.getToken()).toBe(false);
    expect(await getStoredShoppingAddress()).toBe(false);
    expect(store.getState().shoppingAddress).toEqual({ first_name: 'Ana' });
  });

  it('refreshes an expired token once and stores the renewed user', async () => {
    // Expired a minute ago, so the session can hold only through a renewal.
    await storeSession({ ...identityUser, expTime: NOW_S - 60 });
    jest.mocked(getNewAccessToken).mockResolvedValue(refreshed);
    const { store, restore } = setUp();
    await restore();
    expect(getNewAccessToken).toHaveBeenCalledTimes(1);
    expect(getNewAccessToken).toHaveBeenCalledWith('refresh-old');
    const renewed = { token: 'id-token-new', refreshToken: 'refresh-new', expTime: NOW_S + 86400 };
    expect(store.getState().isAuthenticated).toBe(true);
    expect(store.getState().app.user).toMatchObject({ id: 'user-1', ...renewed });
    expect(await AuthStorage.getUser()).toMatchObject(renewed);
  });

  it('marks an expired session signed out when the refresh fails, keeping it stored', async () => {
    await storeSession({ ...identityUser, expTime: NOW_S - 60 });
    // The failure arrives as a resolved value, not a rejection, so it takes the result check
    // rather than the catch. Both lead to the same verdict.
    jest
      .mocked(getNewAccessToken)
      .mockResolvedValue({ error: new IdentityProviderError('invalid_grant', 'revoked') });
    const { store, restore } = setUp();
    await restore();
    expect(store.getState().isAuthenticated).toBe(false);
    // The old token stays in storage so that the next launch can try the renewal again.
    expect(await AuthStorage.getToken()).toBe('id-token-old');
  });
});

describe('at a storefront hub', () => {
  const transportFailure = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  const throttled: GraphqlResponse<CustomerPhoneData> = { errors: [{ message: 'Throttled' }] };

  // The answers are functions so that the rejected promise is created only when the lookup is
  // called; one created in the table would reject with nobody handling it.
  it.each([
    ['the shop knows the token', () => Promise.resolve(knownToken)],
    ['the shop cannot be reached', () => Promise.reject(transportFailure)],
    ['the shop answers with errors only', () => Promise.resolve(throttled)],
  ])('keeps the stored session when %s', async (_, answer) => {
    await storeSession(shopUser);
    // With a usable pair in storage a silent sign-in would be possible, so its absence below shows
    // that the restore chose not to try.
    await setEmailLoginCredentials('luis@example.com', 'secret');
    jest.mocked(loginService).mockImplementation(answer);
    const { store, restore } = setUp();
    await restore(storefront);
    expect(loginService).toHaveBeenCalledWith('shop-token');
    expect(store.getState().isAuthenticated).toBe(true);
    expect(store.getState().app.user).toEqual(shopUser);
    expect(await AuthStorage.getToken()).toBe('shop-token');
    expect(signInWithStoredShopCredentials).not.toHaveBeenCalled();
  });

  it('decides signed out (not undecided) for a known token without a stored user', async () => {
    // Writing the token key alone gives a session whose token is found but whose user is not,
    // which setUser could not produce.
    await writeStoredText(STORAGE_KEYS.TOKEN, 'shop-token');
    jest.mocked(loginService).mockResolvedValue(knownToken);
    const { store, restore } = setUp();
    await restore(storefront);
    expect(store.getState().isAuthenticated).toBe(false);
  });

  it('renews a token the shop does not know by a silent sign-in, keeping the stored fields', async () => {
    await storeSession({ ...shopUser, stripeCustomer: 'cus_1' });
    // The spaces are deliberate: the pair must reach the sign-in trimmed.
    await setEmailLoginCredentials(' luis@example.com ', ' secret ');
    jest.mocked(loginService).mockResolvedValue(unknownToken);
    jest
      .mocked(signInWithStoredShopCredentials)
      .mockResolvedValue({ user: { id: 'gid-7', token: 'shop-token-2', firstName: 'Luis' } });
    const { store, restore } = setUp();
    await restore(storefront);
    expect(signInWithStoredShopCredentials).toHaveBeenCalledWith(
      'luis@example.com',
      'secret',
      storefront,
    );
    // The stored user is spread first and the shop's answer over it, so the token changes from
    // shop-token to shop-token-2 and firstName is added, while email, phone and stripeCustomer
    // survive.
    const merged = {
      ...shopUser,
      stripeCustomer: 'cus_1',
      token: 'shop-token-2',
      firstName: 'Luis',
    };
    expect(store.getState().isAuthenticated).toBe(true);
    expect(store.getState().app.user).toEqual(merged);
    // The merged user is written back too; otherwise the next launch would start from the token
    // the shop has already refused.
    expect(await AuthStorage.getUser()).toEqual(merged);
  });

  // No answer and an answer with an error both lack a user, and either one ends the session for
  // good.
  it.each([
    ['the silent sign-in gives no user', () => Promise.resolve(undefined)],
    ['the silent sign-in fails', () => Promise.resolve({ error: 'UNIDENTIFIED_CUSTOMER' })],
  ])('signs out a token the shop does not know when %s', async (_, answer) => {
    await storeSession(shopUser);
    await setEmailLoginCredentials('luis@example.com', 'secret');
    jest.mocked(loginService).mockResolvedValue(unknownToken);
    jest.mocked(signInWithStoredShopCredentials).mockImplementation(answer);
    const { store, restore } = setUp();
    await restore(storefront);
    expect(store.getState().isAuthenticated).toBe(false);
    expect(await AuthStorage.getToken()).toBe(false);
    expect(await AuthStorage.getUser()).toBe(false);
  });
});

describe('overlapping restores', () => {
  it('drops an earlier restore that answers after a later one', async () => {
    await storeSession(shopUser);
    let answerFirst: (answer: GraphqlResponse<CustomerPhoneData>) => void = () => undefined;
    jest.mocked(loginService).mockReturnValueOnce(
      new Promise((resolve) => {
        answerFirst = resolve;
      }),
    );
    const { store, restore } = setUp();
    // Already signed out, so the later restore's verdict leaves the compared state as it was. Only
    // the count of restores can then tell the first one that it is out of date.
    store.dispatch(setIsAuthenticated(false));
    const first = restore(storefront);
    // Lets the storage reads finish, so that the first restore has its token and is waiting on the
    // shop before the session is removed. The next line confirms it got that far.
    await new Promise(setImmediate);
    expect(loginService).toHaveBeenCalled();
    // Meanwhile the stored session ends and the family switches: the later restore finds no session.
    await AuthStorage.logout();
    await restore(independent);
    answerFirst(knownToken);
    await first;
    expect(store.getState().isAuthenticated).toBe(false);
    expect(store.getState().app.user).toEqual({});
  });

  it.each([
    ['a sign-out', () => logout()],
    ['another sign-in', () => setUserData({ user: { id: 'other' } })],
  ])('leaves %s that happened while it waited standing', async (_, action) => {
    // An expired token makes the restore wait on the renewal, which leaves a gap for the action.
    await storeSession({ ...identityUser, expTime: NOW_S - 60 });
    let answer: (result: SignInResult) => void = () => undefined;
    jest.mocked(getNewAccessToken).mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const { store, restore } = setUp();
    const pending = restore();
    await new Promise(setImmediate);
    store.dispatch(action());
    // Taken after the action, so the late answer is measured against what the sign-out or sign-in
    // left behind.
    const stateBefore = store.getState();
    answer(refreshed);
    await pending;
    expect(store.getState().isAuthenticated).toBe(stateBefore.isAuthenticated);
    // Compares by reference, as the restore itself does: even an equal copy of the user would mean
    // that the late verdict had been applied.
    expect(store.getState().app.user).toBe(stateBefore.app.user);
  });
});
