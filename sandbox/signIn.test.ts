/** @jest-environment node */
import { createHash } from 'node:crypto';

import { shopCustomers } from './shop/fixtures/customers';
import { call, followAuthorizePage, sandboxPerTestFile } from './testSupport';

/**
 * A function, so the helpers ask for the address and controls at the moment they need them.
 */
const sandbox = sandboxPerTestFile();
const CLIENT = 'sandbox-client';
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * A string body is sent untouched, which lets the refusal tests send text that is not JSON. The
 * caller's headers come last and can replace the content type.
 */
function post(pathname: string, body: unknown, headers: Record<string, string> = {}) {
  return call(`${sandbox().url}${pathname}`, {
    method: 'POST',
    headers: { ...JSON_HEADERS, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Gives the raw answer, because the tests check its status and the body's shape depends on the
 * customer.
 */
const signIn = (customer: string) => post('/__control/sign-in', { customer });

/**
 * Serves the casts below and checks nothing at run time; the tests compare the keys themselves.
 */
interface TokenSet {
  access_token: string;
  id_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
  scope: string;
}

/** The claims of an ID token, without the instants that differ between two sign-ins. */
// The nonce belongs to one sign-in request, not to the customer.
function lastingClaims(idToken: string): Record<string, unknown> {
  // The claims are the middle of a JWT's three dot-separated parts, in base64url. The signature is
  // not verified here.
  const claims = JSON.parse(
    Buffer.from(idToken.split('.')[1], 'base64url').toString('utf8'),
  ) as object;
  // Claims outside this list must match, so a new claim that varies between sign-ins has to be
  // added to it.
  return Object.fromEntries(
    Object.entries(claims).filter(([name]) => !['iat', 'exp', 'nonce'].includes(name)),
  );
}

/** The token set the app gets from the provider's own SMS sign-in. */
async function smsSignIn(phone: string): Promise<TokenSet> {
  // Has to come before the token request, which reads the code for this phone from the sandbox's
  // controls in place of a received SMS.
  await post('/identity/passwordless/start', {
    client_id: CLIENT,
    connection: 'sms',
    phone_number: phone,
    send: 'code',
  });
  const answer = await post('/identity/oauth/token', {
    client_id: CLIENT,
    grant_type: 'http://auth0.com/oauth/grant-type/passwordless/otp',
    username: phone,
    otp: sandbox().controls.identity.code(phone),
    realm: 'sms',
    scope: 'openid phone profile offline_access',
  });
  return answer.json() as TokenSet;
}

/** The token set the app gets from a social sign-in through the provider's authorize page. */
async function socialSignIn(connection: string): Promise<TokenSet> {
  // PKCE sends the hash of this text to the authorize page and the text itself with the code, so
  // both requests must use the same value. The standard asks for 43 to 128 characters; this has
  // 48.
  const verifier = 'verifier-of-the-fixture-sign-in-0123456789abcdef';
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: CLIENT,
    redirect_uri: 'kivo://sign-in-callback',
    connection,
    scope: 'openid email profile offline_access',
    state: 'state',
    nonce: 'nonce',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  // The code comes back in the query of the app's callback address, which is parsed here and not
  // opened.
  const callback = new URL(
    await followAuthorizePage(`${sandbox().url}/identity/authorize?${query}`),
  );
  const answer = await post('/identity/oauth/token', {
    client_id: CLIENT,
    grant_type: 'authorization_code',
    code: callback.searchParams.get('code'),
    code_verifier: verifier,
    redirect_uri: 'kivo://sign-in-callback',
  });
  return answer.json() as TokenSet;
}

describe('signing a fixture customer in', () => {
  // The provider sign-ins are wrapped in functions because Jest evaluates this table while
  // collecting tests, before any hook or test has run.
  it.each([
    [
      'carla',
      'an SMS',
      () => smsSignIn('+51987654321'),
      { user_id: 'kivo|u-1001', first_name: 'Carla' },
    ],
    [
      'ana-quispe',
      'a Google',
      () => socialSignIn('google-oauth2'),
      { user_id: 'kivo|u-1002', first_name: 'Ana' },
    ],
  ])(
    'gives %s the token set of %s sign-in, which the backend and the provider take',
    async (customer, _kind, providerSignIn, user) => {
      const answer = await signIn(customer);
      expect(answer.status).toBe(200);
      const tokens = answer.json() as TokenSet;
      const real = await providerSignIn();
      // Must be compared separately: the next check writes the three token fields into both
      // objects, which would hide one that is absent.
      expect(Object.keys(tokens).sort()).toEqual(Object.keys(real).sort());
      // Token texts may differ between two sign-ins, so they are blanked, leaving type, lifetime
      // and scope to compare.
      expect({ ...tokens, access_token: '', id_token: '', refresh_token: '' }).toEqual({
        ...real,
        access_token: '',
        id_token: '',
        refresh_token: '',
      });
      expect(lastingClaims(tokens.id_token)).toEqual(lastingClaims(real.id_token));

      // The backend takes the bare ID token in this header, with no "Bearer" before it.
      const checked = await post(
        '/backend/lima-miraflores/graphql',
        { query: '{ checkUser { user_id first_name } }' },
        { Authorization: tokens.id_token },
      );
      expect(checked.json()).toEqual({ data: { checkUser: user } });
      // Shows that the provider itself knows the refresh token, beyond its having the right shape.
      const refreshed = await post('/identity/oauth/token', {
        client_id: CLIENT,
        grant_type: 'refresh_token',
        refresh_token: tokens.refresh_token,
      });
      expect(refreshed.status).toBe(200);
    },
  );

  // The key is placed first so that %s in the title prints it and not the whole fixture.
  it.each(shopCustomers.map((customer) => [customer.key, customer] as const))(
    'gives %s the customer access token of the storefront sign-in, which the storefront takes',
    async (key, fixture) => {
      const storefront = (query: string, variables: object) =>
        post(
          '/shop/api/2021-04/graphql.json',
          { query, variables },
          { 'X-Shopify-Storefront-Access-Token': 'sandbox-storefront-token' },
        );
      const answer = await signIn(key);
      expect(answer.status).toBe(200);
      const token = answer.json() as { accessToken: string; expiresAt: string };
      const real = (
        await storefront(
          'mutation($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken expiresAt } } }',
          { input: { email: fixture.email, password: fixture.password } },
        )
      ).json() as {
        data: { customerAccessTokenCreate: { customerAccessToken: typeof token } };
      };
      const created = real.data.customerAccessTokenCreate.customerAccessToken;
      expect(Object.keys(token).sort()).toEqual(['accessToken', 'expiresAt']);
      // Both ways of signing in must give the customer the same token.
      expect(token.accessToken).toBe(created.accessToken);
      // The two expiry times are set at different moments, so up to a minute's difference passes.
      // An unreadable date gives NaN, which fails the check.
      expect(Math.abs(Date.parse(token.expiresAt) - Date.parse(created.expiresAt))).toBeLessThan(
        60_000,
      );

      const customer = await storefront(
        'query($token: String!) { customer(customerAccessToken: $token) { email } }',
        { token: token.accessToken },
      );
      expect(customer.json()).toEqual({ data: { customer: { email: fixture.email } } });
    },
  );

  // An unknown key, an absent one, a wrong type and unparsable text all get the same refusal.
  it.each([['{"customer": "nobody"}'], ['{}'], ['{"customer": 7}'], ['not json']])(
    'refuses %s with 400',
    async (body) => {
      const answer = await post('/__control/sign-in', body);
      expect(answer.status).toBe(400);
      // The message lists the valid keys; one of them stands for the list.
      expect((answer.json() as { message: string }).message).toContain('carla');
    },
  );
});
