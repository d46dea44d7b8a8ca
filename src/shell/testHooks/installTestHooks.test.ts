/*
 * Checks the hooks by their effects on storage and on the app's store, with the shop's customer
 * lookup and silent sign-in mocked. For a session, the hook writes the stored values and a fresh
 * store then runs `restoreSession` over them, as a launch would. Storage is shared by the tests,
 * so it is emptied before each one.
 */
import { storedHub } from '@/services/hubs/testing/storedHub';
import type { BackendUser, IdentitySessionTokens } from '@/services/identity';
import { setAuth0User } from '@/services/identity';
import { AuthStorage } from '@/services/storage';
import { clearStores, plainValues, secureValues } from '@/services/storage/testing/testStores';
import { loginService } from '@/services/storefront/customerServices';
import { configureStore, store as appStore } from '@/state/store';
import { restoreSession } from '@/state/thunks/session/restoreSession';
import { signInWithStoredShopCredentials } from '@/state/thunks/session/shopSilentSignIn';
import type { User } from '@/types/user';

import { hubAnswers, hubPoints } from '../../../sandbox/testSupport';
import { installTestHooks } from './installTestHooks';
import type { TestHooks } from './testHooksContract';
import { TEST_HOOKS_GLOBAL } from './testHooksContract';

jest.mock('@/services/storefront/customerServices', () => ({ loginService: jest.fn() }));
jest.mock('@/state/thunks/session/shopSilentSignIn', () => ({
  signInWithStoredShopCredentials: jest.fn(),
}));

const carla: BackendUser = {
  user_id: 'kivo|u-1001',
  email: 'carla.mendoza@sandbox.test',
  first_name: 'Carla',
  last_name: 'Mendoza',
  phone_number: '+51987654321',
  newsLetterIsChecked: true,
};
/**
 * `expTime` is in seconds, not milliseconds, and lies an hour after this file loads.
 */
const tokens: IdentitySessionTokens = {
  idToken: 'id-token',
  refreshToken: 'refresh-token',
  expTime: Math.floor(Date.now() / 1000) + 3600,
  auth0Id: 'sms|carla',
};
const ana: User = {
  id: 'gid-6101',
  email: 'ana@example.com',
  token: 'shop-token',
  firstName: 'Ana',
};

/**
 * Installs the hooks anew on each call and reads them back through the shared global name, the way
 * a browser test reaches them.
 */
function hooks(): TestHooks {
  installTestHooks();
  return (globalThis as unknown as Record<string, TestHooks>)[TEST_HOOKS_GLOBAL];
}

/**
 * Copies both stores at the moment of the call, so that a snapshot cannot change when the stores
 * are cleared or written later.
 */
const storedValues = () => ({ plain: { ...plainValues() }, secure: new Map(secureValues()) });

beforeEach(async () => {
  await clearStores();
  jest.mocked(loginService).mockReset();
  // The reset also removes the earlier result, so the silent sign-in is given a resolved promise
  // again. `loginService` gets none, and a test that needs its answer sets one.
  jest.mocked(signInWithStoredShopCredentials).mockReset().mockResolvedValue(undefined);
});

describe('the test hook storeSession', () => {
  it('stores an identity session as the SMS sign-in does, and the next launch restores it', async () => {
    // Takes only the sign-in's dispatches. The launch below uses another store, so the session can
    // reach it through storage alone.
    const store = configureStore();
    setAuth0User({
      user: carla,
      dispatch: store.dispatch,
      navigation: { navigate: jest.fn() },
      ...tokens,
    });
    // `setAuth0User` is not awaited; this turn of the event loop lets its pending promises finish
    // before the stores are read.
    await new Promise(setImmediate);
    const bySignIn = storedValues();
    // Without this, values left by the sign-in would satisfy the comparison even if the hook wrote
    // nothing.
    await clearStores();

    await hooks().storeSession({ kind: 'identity', user: carla, tokens });
    expect(storedValues()).toEqual(bySignIn);

    const launch = configureStore();
    await launch.dispatch(restoreSession(storedHub(hubAnswers.miraflores, hubPoints.miraflores)));
    expect(launch.getState().isAuthenticated).toBe(true);
    expect(launch.getState().app.user).toEqual(await AuthStorage.getUser());
  });

  it('stores a shop session whose token the shop knows, with the credentials that renew one it forgot', async () => {
    await hooks().storeSession({
      kind: 'shop',
      user: ana,
      email: 'ana@example.com',
      password: 'pw',
    });

    jest.mocked(loginService).mockResolvedValue({ data: { customer: { phone: '+52' } } });
    const launch = configureStore();
    await launch.dispatch(restoreSession(storedHub(hubAnswers.roma, hubPoints.roma)));
    expect(loginService).toHaveBeenCalledWith('shop-token');
    expect(launch.getState().isAuthenticated).toBe(true);
    expect(launch.getState().app.user).toEqual(ana);

    // A null customer stands for a token the shop does not know, and the launch then falls back to
    // the stored e-mail and password.
    jest.mocked(loginService).mockResolvedValue({ data: { customer: null } });
    await configureStore().dispatch(restoreSession(storedHub(hubAnswers.roma, hubPoints.roma)));
    expect(signInWithStoredShopCredentials).toHaveBeenCalledWith(
      'ana@example.com',
      'pw',
      storedHub(hubAnswers.roma, hubPoints.roma),
    );
  });
});

describe('the test hook setActiveCard', () => {
  it('makes the card the app’s active card, as the card form page does', () => {
    const card = { vaultId: 'vault-pm-1', token: 'pm-1', last_four_digits: '1111', saved: false };
    // The hook returns nothing to wait for, so the card has to be in the state as soon as the call
    // returns.
    hooks().setActiveCard(card);
    expect(appStore.getState().activeCreditCard).toEqual(card);
  });
});
