/** @jest-environment node */
import { storedHub } from '@/services/hubs/testing/storedHub';
import {
  getEmailLoginCredentials,
  getStripeCustomer,
  removeStoredKey,
  setEmailLoginCredentials,
  STORAGE_KEYS,
  storeHubLocation,
  storeStripeCustomer,
} from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import { trustShopCertificate, withShopAt } from '@/services/storefront/testing/shopOverHttps';
import type { HubLocation } from '@/types/hub';

import { hubAnswers, hubPoints, sandboxPerTestFile } from '../../../sandbox/testSupport';
import { authManager } from './authManager';

// The shop-account operations against the sandbox's shop over HTTPS and its card-payment customer backend.

const sandbox = sandboxPerTestFile({ shopListener: true, config: { shopPort: 0 } });
// Handing over a function leaves it to the helper when the certificate is read.
trustShopCertificate(() => sandbox().shopCertificate);

const ANA = { email: 'ana.lopez@example.com', password: 'sandbox-ana-password' };
const NEWCOMER = {
  email: 'nora.ruiz@example.com',
  password: 'nora-secret',
  firstName: 'Nora',
  lastName: 'Ruiz',
  phone: '+525511112222',
};

/**
 * Filled in beforeAll because it carries the shop listener's port; shopPort 0 asks for a free one,
 * so the number is known only once the sandbox runs.
 */
let hub: HubLocation;
/**
 * A function, since the base URL depends on the running sandbox; each call also builds a new
 * object that a test can vary without touching the others.
 */
const config = () => ({
  isStripeCheckoutEnabled: true,
  stripeEnv: { API: { baseURL: `${sandbox().url}/stripe-backend`, timeout: 15000 } },
});
const stripeRequests = () => sandbox().controls.stripeBackend.requests();
/**
 * With nothing stored the tests expect [null, null]. toEqual tells null from undefined inside
 * arrays, so this relies on the storage getter answering nulls for an absent login.
 */
const storedPair = async () => {
  const pair = await getEmailLoginCredentials();
  return [pair?.email, pair?.password];
};
/**
 * The default for `at` is evaluated at each call, so it picks up the hub assigned in beforeAll.
 */
const signIn = (email: string, password: string, at = hub) =>
  authManager.loginWithEmailAndPassword(email, password, config(), at);
const signUp = (input: Partial<typeof NEWCOMER> = NEWCOMER) =>
  authManager.createAccountWithEmailAndPassword(input, config(), hub);

beforeAll(() => {
  hub = withShopAt(storedHub(hubAnswers.roma, hubPoints.roma), sandbox().config.shopPort);
});

beforeEach(async () => {
  // Clearing has to come first, or it would wipe the hub stored next, which creating an account
  // needs.
  await clearStores();
  await storeHubLocation(hub);
});

describe('loginWithEmailAndPassword', () => {
  it('signs in with the shop fields, keeps the pair as passed and gives a card-payment customer', async () => {
    const result = await signIn(ANA.email, ANA.password);
    expect(result).toEqual({
      user: expect.objectContaining({
        success: true,
        email: ANA.email,
        firstName: 'Ana',
        lastName: 'López',
        phone: '+525512345678',
        token: 'sandbox-customer-token-ana',
        stripeCustomer: expect.stringMatching(/^cus_sandbox_/),
      }),
    });
    expect(await storedPair()).toEqual([ANA.email, ANA.password]);
    // The customer id must also be stored under the e-mail. If the sign-in had failed, the right
    // side would be false and the comparison would fail instead of throwing.
    expect(await getStripeCustomer(ANA.email)).toBe('user' in result && result.user.stripeCustomer);
  });

  it('asks the card-payment backend nothing for an e-mail with a stored customer', async () => {
    // Stored before the sign-in, so the id in the answer can be told from a new one, which would
    // start with cus_sandbox_.
    await storeStripeCustomer(ANA.email, 'cus_kept');
    const result = await signIn(ANA.email, ANA.password);
    expect(result).toEqual({ user: expect.objectContaining({ stripeCustomer: 'cus_kept' }) });
    expect(stripeRequests()).toEqual([]);
  });

  it.each([
    ['answers an error status', { status: 500 }],
    ['does not answer in time', { delayMs: 400 }],
  ])('signs in without a card-payment customer when the backend %s', async (_, fault) => {
    sandbox().controls.faults.set({ path: '/stripe-backend/create-stripe-customer', ...fault });
    // The timeout drops from 15000 to 200 ms so that the 400 ms delay outlasts it and the test
    // stays quick; the row with status 500 does not depend on it.
    const slow = { ...config(), stripeEnv: { API: { ...config().stripeEnv.API, timeout: 200 } } };
    const result = await authManager.loginWithEmailAndPassword(ANA.email, ANA.password, slow, hub);
    expect(result).toEqual({ user: expect.objectContaining({ token: 'sandbox-customer-token-ana' }) });
    // An error answer would make this expression false, not undefined, so the check passes only
    // for a signed-in user without a customer.
    expect('user' in result && result.user.stripeCustomer).toBeUndefined();
  });

  it('leaves the card-payment customer out when the configuration turns it off', async () => {
    const off = { ...config(), isStripeCheckoutEnabled: false };
    const result = await authManager.loginWithEmailAndPassword(ANA.email, ANA.password, off, hub);
    expect('user' in result && result.user.stripeCustomer).toBeUndefined();
    // No request at all shows that the switch is honoured before the backend is asked, not merely
    // when the answer is put together.
    expect(stripeRequests()).toEqual([]);
  });

  describe('refused or failed', () => {
    // Runs after the outer beforeEach has cleared the stores. With an older login in place, a
    // failed sign-in that overwrote or removed it would show.
    beforeEach(() => setEmailLoginCredentials('kept@example.com', 'kept-password'));

    it.each([
      ['a wrong password', ANA.email, 'wrong-password', 'passwordInUse'],
      ['an unknown e-mail', 'nobody@example.com', ANA.password, 'passwordInUse'],
    ])('answers %s with an error and stores nothing', async (_, email, password, error) => {
      // Both rows expect the same code, so the answer does not tell a wrong password from an
      // unknown e-mail.
      expect(await signIn(email, password)).toEqual({ error });
      expect(await storedPair()).toEqual(['kept@example.com', 'kept-password']);
      expect(stripeRequests()).toEqual([]);
    });

    // The faults are wrapped in functions because Jest builds the table while collecting tests,
    // before hooks have run. The first row fails one operation with a 502, the second replaces the
    // endpoint's body with HTML that is no GraphQL answer.
    it.each([
      ['an error status', () => sandbox().controls.shop.failOperation({ operation: 'customerAccessTokenCreate', kind: 'status', status: 502 }), 'serverError'],
      ['an HTML page', () => sandbox().controls.faults.set({ path: '/shop/api/2021-01/graphql.json', body: '<html><body>Down</body></html>' }), 'serverError'],
    ])('answers a shop that sends %s with a server error', async (_, fault, error) => {
      fault();
      expect(await signIn(ANA.email, ANA.password)).toEqual({ error });
      expect(await storedPair()).toEqual(['kept@example.com', 'kept-password']);
    });

    it('answers a shop it cannot reach with the network error', async () => {
      // Port 1 on the loopback address is expected to have no listener, so the connection itself
      // fails. That gives 'Network Error' instead of 'serverError', which stands for a shop that
      // answered badly.
      const closed = { ...hub, shopifyConfig: { ...hub.shopifyConfig, domain: '127.0.0.1:1' } };
      expect(await signIn(ANA.email, ANA.password, closed)).toEqual({ error: 'Network Error' });
    });

    it('never binds a shop whose domain is more than a host', async () => {
      // Put in front of a path in a URL, this value would end the host at the slash and turn the
      // shop's own path into the value of x. The expected answer is the same as for a shop that
      // cannot be reached.
      const elsewhere = {
        ...hub,
        shopifyConfig: { ...hub.shopifyConfig, domain: 'evil.test/collect?x=' },
      };
      expect(await signIn(ANA.email, ANA.password, elsewhere)).toEqual({ error: 'Network Error' });
    });
  });
});

describe('createAccountWithEmailAndPassword', () => {
  it('creates the account and signs it in with the shop fields', async () => {
    const result = await signUp();
    expect(result).toEqual({
      user: expect.objectContaining({
        success: true,
        email: NEWCOMER.email,
        firstName: 'Nora',
        lastName: 'Ruiz',
        phone: NEWCOMER.phone,
        token: expect.any(String),
        stripeCustomer: expect.stringMatching(/^cus_sandbox_/),
      }),
    });
    expect(await storedPair()).toEqual([NEWCOMER.email, NEWCOMER.password]);
  });

  it.each([
    ['a known e-mail', { email: ANA.email }, 'TAKEN-email'],
    ['a phone the shop refuses', { phone: '5511112222' }, 'INVALID-phone'],
    ['a known phone', { phone: '+525512345678' }, 'TAKEN-phone'],
  ])('answers %s with the shop code and its field', async (_, change, error) => {
    // Each row changes one field of an otherwise valid sign-up, so the refusal can only come from
    // that field. The known phone is the one Ana's sign-in answers.
    expect(await signUp({ ...NEWCOMER, ...change })).toEqual({ error });
    // Nothing was stored beforehand, so a pair here would mean that a refused sign-up had kept its
    // login.
    expect(await storedPair()).toEqual([null, null]);
  });

  it("answers the shop's limit with its message unchanged", async () => {
    // This sentence is itself the lookup key for the alert text in errorCodes, so changing a
    // single character on the way would lead to the default text.
    const message = 'Creating Customer Limit exceeded. Please try again later.';
    sandbox().controls.shop.failOperation({ operation: 'customerCreate', kind: 'errors', message });
    expect(await signUp()).toEqual({ error: message });
  });

  it('says the account exists when only the sign-in after its creation failed', async () => {
    // Only the token request fails, and only once: the customer has been created by then, and the
    // last sign-in below finds the fault used up.
    sandbox().controls.shop.failOperation({
      operation: 'customerAccessTokenCreate',
      kind: 'status',
      status: 503,
      times: 1,
    });
    expect(await signUp()).toEqual({ error: 'serverError', accountCreated: true });
    // The repeated sign-up is refused for its e-mail, which proves that the first attempt left an
    // account behind; accountCreated lets a caller offer a sign-in instead of another sign-up.
    expect(await signUp()).toEqual({ error: 'TAKEN-email' });
    expect(await signIn(NEWCOMER.email, NEWCOMER.password)).toHaveProperty('user');
  });

  it('fails without a stored hub, sending nothing', async () => {
    // The hub is still passed as an argument, but creating an account also needs the stored one
    // and stops before any shop request without it.
    await removeStoredKey(STORAGE_KEYS.HUB_LOCATION);
    expect(await signUp()).toEqual({ error: 'serverError' });
    expect(sandbox().controls.shop.requests()).toEqual([]);
  });
});

describe('resetUserPassword', () => {
  it.each([
    ['a known e-mail', ANA.email, { success: true }],
    ['an unknown e-mail', 'nobody@example.com', { error: 'UNIDENTIFIED_CUSTOMER' }],
  ])("hands on the shop's answer for %s", async (_, email, answer) => {
    // UNIDENTIFIED_CUSTOMER is passed through as the shop gave it; it has no text of its own, so
    // localizedErrorMessage would show the default text with this code.
    expect(await authManager.resetUserPassword(email, config(), hub)).toEqual(answer);
  });
});
