/** @jest-environment node */
import type * as EnvModule from '@/config/env';
import { AuthStorage } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';

import { call, sandboxPerTestFile } from '../../../sandbox/testSupport';
import { identityVerificationBody, storefrontIntercomHash } from './intercomHash';

/**
 * The `mock` prefix lets the hoisted jest.mock factory below refer to this variable. It is filled
 * in later, since the sandbox's address is read only once a test is being set up.
 */
let mockFunctionsUrl = '';
jest.mock('@/config/env', () => {
  const actual = jest.requireActual<typeof EnvModule>('@/config/env');
  return {
    env: new Proxy(actual.env, {
      // Reads the address anew at each property access, so a test can point the code elsewhere
      // after its modules have loaded; every other setting falls through to the real env.
      get: (target, name) =>
        name === 'CLOUD_FUNCTIONS_URL' ? mockFunctionsUrl : target[name as keyof typeof target],
    }),
  };
});

const sandbox = sandboxPerTestFile();
const hub = {
  countryISO: 'MX',
  shopifyConfig: {
    domain: 'shop.test',
    storefrontAccessToken: 'storefront-token',
    password: 'admin',
  },
};
const user = {
  email: 'ana.lopez@example.com',
  token: 'sandbox-customer-token-ana',
  firstName: 'Ana',
  phone: '+525512345678',
  refreshToken: 'r',
};

beforeEach(async () => {
  await clearStores();
  mockFunctionsUrl = `${sandbox().url}/functions`;
});

describe("the storefront customer's chat hash", () => {
  it('sends the cloud function only the e-mail, the customer token and the shop, and keeps the hash', async () => {
    expect(identityVerificationBody(user, hub)).toEqual({
      email: 'ana.lopez@example.com',
      customerAccessToken: 'sandbox-customer-token-ana',
      domain: 'shop.test',
      country: 'MX',
    });
    // The hash is returned only when the stored user's e-mail and token match the asker's, so
    // without this sign-in the result would be null.
    await AuthStorage.setUser(user);
    const hash = await storefrontIntercomHash(user, hub);
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    expect(await AuthStorage.getIntercomToken()).toBe(hash);
    // One entry per request, holding the body's field names in alphabetical order: a further field
    // such as phone or refreshToken would show up here.
    expect(sandbox().controls.functions.verificationRequests()).toEqual([
      ['country', 'customerAccessToken', 'domain', 'email'],
    ]);
  });

  it.each([
    ['an error answer', () => storefrontIntercomHash({ token: 't' }, hub)],
    [
      'an unreachable function',
      () => {
        // A loopback port where no function is expected to answer, so the post throws and the
        // catch turns that into null.
        mockFunctionsUrl = 'http://127.0.0.1:9';
        return storefrontIntercomHash(user, hub);
      },
    ],
  ])(
    'is none after %s, and nothing is stored, so the next opening asks again',
    async (_case, ask) => {
      expect(await ask()).toBeNull();
      expect(await AuthStorage.getIntercomToken()).toBeNull();
    },
  );

  it.each([
    ['signed out', async () => AuthStorage.logout()],
    [
      'replaced by another customer',
      async () => AuthStorage.setUser({ email: 'other@example.com', token: 'other-token' }),
    ],
  ])(
    'is not kept for the next customer when the asker was %s while the function answered',
    async (_case, change) => {
      await AuthStorage.setUser(user);
      // The delay holds the answer back long enough for the change below to reach storage before
      // the asker is compared with the stored user.
      sandbox().controls.faults.set({
        path: '/functions/intercomIdentityVerification/verifyIdentity',
        delayMs: 150,
      });
      // Deliberately not awaited: the request must still be under way when the user changes.
      const asked = storefrontIntercomHash(user, hub);
      await change();
      expect(await asked).toBeNull();
      expect(await AuthStorage.getIntercomToken()).toBeNull();
    },
  );

  it('comes from the device when stored, without a request', async () => {
    await AuthStorage.setIntercomToken('stored');
    // Earlier tests in this file use the same sandbox, so it is reset to make the empty request
    // list below speak for this call alone.
    await call(`${sandbox().url}/__control/reset`, { method: 'POST' });
    expect(await storefrontIntercomHash(user, hub)).toBe('stored');
    expect(sandbox().controls.functions.verificationRequests()).toEqual([]);
  });
});
