/** @jest-environment node */
import { gql } from '@apollo/client';

import type * as IdentityProviderModule from '@/platform/identityProvider';
import { createHttpIdentityProvider } from '@/platform/identityProvider';
import type * as ForwardingModule from '@/platform/identityProvider/testing/forwardingProvider';
import { logout, setUserData } from '@/state/actions';
import { store } from '@/state/store';

import { FIXTURE_CUSTOMERS } from '../../../../sandbox/backend/accounts';
import { smsSubject } from '../../../../sandbox/identity/accounts';
import { nodeFetch, sandboxPerTestFile } from '../../../../sandbox/testSupport';
import { CHECK_USER, LINK_ACCOUNTS } from '../documents/userDocuments';
import { ApolloConfig } from './ApolloConfig';

type IdentityProvider = IdentityProviderModule.IdentityProvider;

// The process-wide provider client, pointed at this file's sandbox once it runs.
let mockProvider: IdentityProvider | undefined;
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock". The provider is read through a function because it is assigned
// later, in beforeEach. Everything else in the module stays real, including
// createHttpIdentityProvider, which the setup below needs.
jest.mock('@/platform/identityProvider', () => ({
  ...jest.requireActual<typeof IdentityProviderModule>('@/platform/identityProvider'),
  identityProvider: jest
    .requireActual<typeof ForwardingModule>('@/platform/identityProvider/testing/forwardingProvider')
    .forwardingProvider(() => mockProvider),
}));

const sandbox = sandboxPerTestFile();
/**
 * A function rather than a constant, so that the sandbox's address is read inside a running test
 * and not while the file loads.
 */
const backendUrl = () => `${sandbox().url}/backend/lima-miraflores/graphql`;
const WHO_AM_I = gql`
  query whoAmI {
    checkUser {
      user_id
    }
  }
`;

/**
 * Issues an ID token and a refresh token for the fixture customer with the SMS phone. Subject and
 * phone claim come from the same number, and the tests expect the backend to resolve them to
 * "kivo|u-1001".
 */
function carlaTokens() {
  return sandbox().controls.identity.issueTokens(smsSubject(FIXTURE_CUSTOMERS.smsPhone), {
    phone_number: FIXTURE_CUSTOMERS.smsPhone,
  });
}

/**
 * Puts a customer straight into the store without a sign-in request. expTime is in seconds since
 * the epoch, hence the division of Date.now() by 1000 in the callers; the token may be any text,
 * which the refresh test uses.
 */
function signIn(idToken: string, refreshToken: string, expTime: number) {
  store.dispatch(
    setUserData({
      user: { id: 'kivo|u-1001', token: idToken, refreshToken, expTime, auth0Id: 'sms|x' },
    }),
  );
}

beforeEach(() => {
  // Set again before each test because the last test replaces the global fetch with a stub.
  globalThis.fetch = nodeFetch;
  mockProvider = createHttpIdentityProvider(
    { domain: `${sandbox().url}/identity`, clientId: 'sandbox-client', redirectUri: 'kivo://x' },
    () => Promise.reject(new Error('no social sign-in here')),
  );
  // The held client and its address are static and would otherwise carry over from test to test,
  // as would the customer in the shared store.
  ApolloConfig.instance = undefined;
  ApolloConfig.uri = undefined;
  store.dispatch(logout());
});

describe('getInstance', () => {
  it('holds one client per address, and a new address replaces it', () => {
    const first = ApolloConfig.getInstance('https://a.test/graphql');
    expect(ApolloConfig.getInstance('https://a.test/graphql')).toBe(first);
    const second = ApolloConfig.getInstance('https://b.test/graphql');
    expect(second).not.toBe(first);
    // Only one client is held at a time: b.test displaced the first one, so returning to a.test
    // builds a third.
    expect(ApolloConfig.getInstance('https://a.test/graphql')).not.toBe(first);
  });

  it('builds a fresh client for no address until one is held; then no address replaces and is held', () => {
    // The setup left nothing held, so both calls start from the same empty state, and the check of
    // the instance below shows that neither client was kept.
    expect(ApolloConfig.getInstance()).not.toBe(ApolloConfig.getInstance());
    expect(ApolloConfig.instance).toBeUndefined();
    ApolloConfig.getInstance('https://a.test/graphql');
    const none = ApolloConfig.getInstance();
    expect(ApolloConfig.getInstance()).toBe(none);
  });
});

describe('operations', () => {
  it('send the signed-in customer token as authorization, or the empty text without one', async () => {
    // The same client serves the query before and after the sign-in, so the token has to be looked
    // up for each operation, not once when the client is built.
    const client = ApolloConfig.getInstance(backendUrl());
    await expect(client.query({ query: CHECK_USER, fetchPolicy: 'no-cache' })).rejects.toThrow(
      /valid identity token/,
    );
    const { id_token, refresh_token } = carlaTokens();
    signIn(id_token, refresh_token, Math.floor(Date.now() / 1000) + 3600);
    const { data } = await client.query({ query: CHECK_USER, fetchPolicy: 'no-cache' });
    expect(data).toMatchObject({ checkUser: { user_id: 'kivo|u-1001', first_name: 'Carla' } });
  });

  it('wait for the refresh of an expired token and carry the new one', async () => {
    const { refresh_token } = carlaTokens();
    // The expiry lies a minute in the past and the token is no real one, so the query can succeed
    // only if the refresh token is exchanged before the request goes out.
    signIn('expired-token', refresh_token, Math.floor(Date.now() / 1000) - 60);
    const { data } = await ApolloConfig.getInstance(backendUrl()).query({
      query: WHO_AM_I,
      fetchPolicy: 'no-cache',
    });
    expect(data).toMatchObject({ checkUser: { user_id: 'kivo|u-1001' } });
    // The refreshed token must also land in the store, not just in the request header.
    expect(store.getState().app.user.token).not.toBe('expired-token');
    expect(sandbox().controls.backend.requests().at(-1)).toMatchObject({ authorized: true });
  });

  it("send the operation's own authorization header instead of the customer's", async () => {
    const { id_token, refresh_token } = carlaTokens();
    signIn(id_token, refresh_token, Math.floor(Date.now() / 1000) + 3600);
    const social = sandbox().controls.identity.issueTokens('facebook|200100000000001', {
      email: 'luis.facebook@sandbox.test',
    }).id_token;
    const sms = sandbox().controls.identity.issueTokens(smsSubject('+51944000111'), {
      phone_number: '+51944000111',
    });
    // Two identities compete here: the store holds the SMS fixture customer, while the context
    // names the social account. The returned email is the social account's, which shows whose
    // token was sent; the phone number belongs to the SMS token passed as a variable.
    const { data } = await ApolloConfig.getInstance(backendUrl()).mutate({
      mutation: LINK_ACCOUNTS,
      variables: { jwtForSms: sms.id_token, newsLetterIsChecked: false },
      context: { headers: { authorization: social } },
    });
    expect(data).toMatchObject({
      linkAccounts: { email: 'luis.facebook@sandbox.test', phone_number: '+51944000111' },
    });
  });

  it('empty the cache when the customer signs out', async () => {
    const { id_token, refresh_token } = carlaTokens();
    signIn(id_token, refresh_token, Math.floor(Date.now() / 1000) + 3600);
    const client = ApolloConfig.getInstance(backendUrl());
    // Uses the default fetch policy, unlike the other queries here, because "no-cache" would leave
    // nothing in the cache to empty.
    await client.query({ query: WHO_AM_I });
    // Without this check the final one would also pass if the result had never been cached.
    expect(client.cache.extract()).not.toEqual({});
    store.dispatch(logout());
    // The dispatch gives no promise to await for the clearing; setImmediate lets the promise
    // callbacks already queued run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(client.cache.extract()).toEqual({});
  });

  it('never send the token to a backend reached in the clear off this device', async () => {
    const { id_token, refresh_token } = carlaTokens();
    // The customer is signed in with an unexpired token, so an empty header below cannot be put
    // down to there being no token to send.
    signIn(id_token, refresh_token, Math.floor(Date.now() / 1000) + 3600);
    const seen: (string | null)[] = [];
    globalThis.fetch = async (_input, init) => {
      // Headers looks names up regardless of case and gives null for an absent one, so the
      // expected [''] means exactly one request, with the header present but empty.
      seen.push(new Headers(init?.headers).get('authorization'));
      return new Response(JSON.stringify({ data: { checkUser: null } }), {
        headers: { 'Content-Type': 'application/json' },
      });
    };
    await ApolloConfig.getInstance('http://backend.example/graphql').query({
      query: WHO_AM_I,
      fetchPolicy: 'no-cache',
    });
    expect(seen).toEqual(['']);
  });
});
