/** @jest-environment node */
import { storedHub } from '@/services/hubs/testing/storedHub';
import {
  AuthStorage,
  getEmailLoginCredentials,
  setEmailLoginCredentials,
  storeHubLocation,
} from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import { trustShopCertificate, withShopAt } from '@/services/storefront/testing/shopOverHttps';
import { configureStore } from '@/state/store';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import { hubAnswers, hubPoints, sandboxPerTestFile } from '../../../../sandbox/testSupport';
import { restoreSession } from './restoreSession';

// The start-up restore of a shop session against the sandbox's shop: a token the shop no longer knows is
// renewed with the stored e-mail and password.

// The card-payment customer backend of this file's sandbox, once it runs.
let mockStripeBackendUrl = '';
// Jest moves this call above the imports, and its factory may refer to an outer variable only when
// the name starts with `mock`.
jest.mock('@/config/cardPaymentConfig', () => ({
  cardPaymentConfig: {
    isStripeCheckoutEnabled: true,
    // A getter, so the address is read at each use; a plain property would keep the value from
    // before the sandbox was running.
    get stripeEnv() {
      return { API: { baseURL: mockStripeBackendUrl, timeout: 15000 } };
    },
  },
}));

/**
 * Port 0 lets the system pick a free port; the hub below is built with the port that was actually
 * taken.
 */
const sandbox = sandboxPerTestFile({ shopListener: true, config: { shopPort: 0 } });
trustShopCertificate(() => sandbox().shopCertificate);

const ANA = { email: 'ana.lopez@example.com', password: 'sandbox-ana-password' };
/**
 * The customer id cus_kept lacks the sandbox's own prefix, so a test can tell a kept id from a
 * newly created one.
 */
const storedAna: User = {
  id: 'gid-6101',
  email: ANA.email,
  firstName: 'Ana',
  token: 'sandbox-customer-token-ana',
  stripeCustomer: 'cus_kept',
};

let hub: HubLocation;

// The backend address and the shop's port are known only once the sandbox runs, so neither can be
// set while the file loads.
beforeAll(() => {
  mockStripeBackendUrl = `${sandbox().url}/stripe-backend`;
  hub = withShopAt(storedHub(hubAnswers.roma, hubPoints.roma), sandbox().config.shopPort);
});

// The user is stored before each test but the e-mail and password are not, so each test chooses
// its own pair.
beforeEach(async () => {
  await clearStores();
  await storeHubLocation(hub);
  await AuthStorage.setUser(storedAna);
});

/**
 * The shop also receives the token check of a restore; filtering on the mutation's name counts
 * sign-ins alone.
 */
const tokenRequests = () =>
  sandbox()
    .controls.shop.requests()
    .filter((request) => request.body.includes('customerAccessTokenCreate'));

async function restore() {
  const store = configureStore();
  await store.dispatch(restoreSession(hub));
  return store.getState();
}

describe('the silent re-login', () => {
  it('keeps a session whose token the shop still knows, signing in nobody', async () => {
    await setEmailLoginCredentials(ANA.email, ANA.password);
    const state = await restore();
    expect(state.isAuthenticated).toBe(true);
    expect(state.app.user).toEqual(storedAna);
    expect(tokenRequests()).toEqual([]);
  });

  it('signs in again with the stored pair after the token expired, keeping the stored fields', async () => {
    await setEmailLoginCredentials(` ${ANA.email} `, ` ${ANA.password} `);
    // From here the shop answers the stored token as unknown, which sends the restore to the
    // silent sign-in.
    expect(sandbox().controls.shop.expireCustomerToken(ANA.email)).toBe(true);
    const state = await restore();
    expect(state.isAuthenticated).toBe(true);
    const renewed = state.app.user.token;
    expect(renewed).toEqual(expect.any(String));
    expect(renewed).not.toBe(storedAna.token);
    // The card-payment customer comes from this file's own backend, never from one on the default port.
    expect(state.app.user).toMatchObject({
      firstName: 'Ana',
      stripeCustomer: expect.stringMatching(/^cus_sandbox_/),
    });
    // The sign-in asks the backend for a customer by e-mail, and the id it brings replaces
    // cus_kept in the merge.
    expect(sandbox().controls.stripeBackend.requests()).toEqual([
      { path: '/create-stripe-customer', body: { email: ANA.email } },
    ]);
    expect(await AuthStorage.getToken()).toBe(renewed);
    expect(tokenRequests()).toHaveLength(1);
  });

  it('signs out and removes the session and the pair when the stored password no longer works', async () => {
    // The shop refuses this pair, so no user comes back and the verdict is a full sign-out.
    await setEmailLoginCredentials(ANA.email, 'changed-elsewhere');
    sandbox().controls.shop.expireCustomerToken(ANA.email);
    const state = await restore();
    expect(state.isAuthenticated).toBe(false);
    expect(await AuthStorage.getToken()).toBe(false);
    // The pair goes with the session, so a later restore does not retry a password that failed.
    expect(await getEmailLoginCredentials()).toEqual({ email: null, password: null });
  });
});
