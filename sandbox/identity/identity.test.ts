/** @jest-environment node */
import { createHash } from 'node:crypto';

import { call, followAuthorizePage, sandboxPerTestFile } from '../testSupport';

const sandbox = sandboxPerTestFile();
/**
 * Matches the last fallback of clientId() in the service; a different id in AUTH0_CLIENT_ID would
 * turn these requests into 401 answers.
 */
const CLIENT = 'sandbox-client';
const OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';

/**
 * The body is spread after client_id, so a case can replace the id, as "another client" does with
 * 'x'.
 */
function post(path: string, body: Record<string, unknown>) {
  return call(`${sandbox().url}/identity${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: CLIENT, ...body }),
  });
}

/**
 * Reads the middle part of the token, its payload, without checking the signature.
 */
function claimsOf(idToken: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * Start has to run before the code is read, because it creates the pending entry. The
 * offline_access scope is what makes the token answer include a refresh token.
 */
async function smsSignIn(phone: string) {
  expect(
    (await post('/passwordless/start', { connection: 'sms', phone_number: phone, send: 'code' }))
      .status,
  ).toBe(200);
  const otp = sandbox().controls.identity.code(phone);
  return post('/oauth/token', {
    grant_type: OTP_GRANT,
    username: phone,
    otp,
    realm: 'sms',
    scope: 'openid phone profile offline_access',
  });
}

describe('SMS sign-in', () => {
  it('signs in with the code sent, issuing a signed ID token with sub and exp', async () => {
    const answer = await smsSignIn('+51955111222');
    expect(answer.status).toBe(200);
    const tokens = answer.json() as { id_token: string; refresh_token: string; expires_in: number };
    expect(tokens.refresh_token).toEqual(expect.any(String));
    const claims = claimsOf(tokens.id_token);
    expect(claims).toMatchObject({
      sub: expect.stringMatching(/^sms\|/),
      phone_number: '+51955111222',
    });
    // With the default lifetime, exp lies 3600 seconds after iat.
    expect(claims.exp).toBe((claims.iat as number) + tokens.expires_in);
    // A successful exchange deletes the pending code, so it can't be used twice.
    expect(sandbox().controls.identity.code('+51955111222')).toBeUndefined();
  });

  it('forgets a code after three wrong tries', async () => {
    await post('/passwordless/start', {
      connection: 'sms',
      phone_number: '+51955111333',
      send: 'code',
    });
    const wrong = { grant_type: OTP_GRANT, username: '+51955111333', otp: 'nope', realm: 'sms' };
    // Attempts count 1, 2, 3, and the third deletes the code while still answering 403 like the
    // others. The status alone can't show the deletion, so the control is asked afterwards.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const answer = await post('/oauth/token', wrong);
      expect(answer.status).toBe(403);
      expect(answer.json()).toMatchObject({ error: 'invalid_grant' });
    }
    expect(sandbox().controls.identity.code('+51955111333')).toBeUndefined();
  });

  // The cases follow separate checks in the service. An empty number is caught before the E.164
  // pattern, hence validation_error. '987654321' fails the pattern for lack of a plus sign, while
  // '+15005550001' passes it and is refused by an exact comparison.
  it.each([
    [
      'a number not in E.164 form',
      { connection: 'sms', phone_number: '987654321' },
      400,
      'bad.phone_number',
    ],
    ['no number', { connection: 'sms', phone_number: '' }, 400, 'validation_error'],
    [
      'a number the SMS provider cannot reach',
      { connection: 'sms', phone_number: '+15005550001' },
      400,
      'sms_provider_error',
    ],
    [
      'another client',
      { connection: 'sms', phone_number: '+51955111444', client_id: 'x' },
      401,
      'access_denied',
    ],
  ])('refuses %s', async (_case, body, status, error) => {
    const answer = await post('/passwordless/start', body);
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject({ error });
  });
});

describe('refresh', () => {
  it('refreshes once per refresh token, which rotates', async () => {
    // Issues tokens through the control, so this test needs no SMS exchange first.
    const first = sandbox().controls.identity.issueTokens('sms|abc', {
      phone_number: '+51955000000',
    });
    // No scope is sent, so the service starts from 'openid' and appends offline_access itself;
    // without that the answer would hold no new refresh token.
    const refreshed = await post('/oauth/token', {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(refreshed.status).toBe(200);
    const tokens = refreshed.json() as { id_token: string; refresh_token: string };
    expect(claimsOf(tokens.id_token).sub).toBe('sms|abc');
    expect(tokens.refresh_token).not.toBe(first.refresh_token);
    // The first refresh removed the old token from the store, so using it again is refused.
    const again = await post('/oauth/token', {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(again.status).toBe(403);
  });
});

describe('social sign-in through the authorize page', () => {
  const REDIRECT = 'http://127.0.0.1:8790/sign-in-callback.html';
  const VERIFIER = 'a-verifier-of-enough-length-for-the-sandbox-0123456789';
  // The same SHA-256 and base64url steps the service applies to code_verifier, so the two values
  // match at the exchange.
  const challenge = createHash('sha256').update(VERIFIER).digest('base64url');

  // Starts from a request the service accepts; overrides come last, so each refusal case breaks
  // just one parameter.
  function authorizeAddress(overrides: Record<string, string> = {}) {
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: CLIENT,
      redirect_uri: REDIRECT,
      connection: 'google-oauth2',
      scope: 'openid email profile offline_access',
      state: 'state-1',
      nonce: 'nonce-1',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      ...overrides,
    });
    return `${sandbox().url}/identity/authorize?${query}`;
  }

  // Each call obtains a fresh code and checks that the state came back unchanged. A missing code
  // becomes '', which the exchange would refuse.
  async function codeOf(overrides: Record<string, string> = {}) {
    const answer = new URL(await followAuthorizePage(authorizeAddress(overrides)));
    expect(answer.searchParams.get('state')).toBe('state-1');
    return answer.searchParams.get('code') ?? '';
  }

  // No scope is passed, because this grant uses the one stored with the code by the authorize
  // request.
  const exchange = (code: string, verifier = VERIFIER, redirectUri = REDIRECT) =>
    post('/oauth/token', {
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
      redirect_uri: redirectUri,
    });

  // With 'new-account' the connection stays in the subject but the account changes, giving
  // google-oauth2|900900000000000000009.
  it.each([
    ['known', 'google-oauth2', 'ana.google@sandbox.test'],
    ['known', 'facebook', 'luis.facebook@sandbox.test'],
    ['new-account', 'google-oauth2', 'jorge.salas@sandbox.test'],
  ] as const)(
    'as %s with %s sends back a code whose tokens carry the account and the nonce',
    async (outcome, connection, email) => {
      sandbox().controls.identity.setAuthorizeOutcome(outcome);
      const answer = await exchange(await codeOf({ connection }));
      expect(answer.status).toBe(200);
      const tokens = answer.json() as { id_token: string; refresh_token: string };
      expect(tokens.refresh_token).toEqual(expect.any(String));
      // The pipe is escaped because a bare one would mean alternation with an empty branch, and
      // the pattern would then match any string.
      expect(claimsOf(tokens.id_token)).toMatchObject({
        sub: expect.stringMatching(new RegExp(`^${connection}\\|`)),
        email,
        nonce: 'nonce-1',
      });
    },
  );

  it('takes a code once, with its own verifier and redirect address only', async () => {
    expect((await exchange(await codeOf(), 'another-verifier')).status).toBe(403);
    expect((await exchange(await codeOf(), VERIFIER, 'kivo://elsewhere')).status).toBe(403);
    const code = await codeOf();
    expect((await exchange(code)).status).toBe(200);
    expect((await exchange(code)).status).toBe(403);
  });

  it('sends a cancellation back with the state, and a token answer without ID token on demand', async () => {
    // The outcome is read when the authorize page is requested, so it must be set before the page
    // is followed. It stays in force until it is set again or the service is reset.
    sandbox().controls.identity.setAuthorizeOutcome('cancel');
    const cancelled = new URL(await followAuthorizePage(authorizeAddress()));
    expect(Object.fromEntries(cancelled.searchParams)).toMatchObject({
      error: 'access_denied',
      state: 'state-1',
    });
    // This outcome is stored with the code, and the ID token is removed only when that code is
    // exchanged.
    sandbox().controls.identity.setAuthorizeOutcome('no-id-token');
    const answer = await exchange(await codeOf());
    expect(answer.status).toBe(200);
    expect(answer.json()).not.toHaveProperty('id_token');
  });

  // The service makes these checks before it looks at the outcome, so the one left by an earlier
  // test has no effect here. Empty state and nonce count as missing.
  it.each([
    ['another address', { redirect_uri: 'https://evil.example/callback' }],
    ['no state', { state: '' }],
    ['no nonce', { nonce: '' }],
    ['a plain challenge', { code_challenge_method: 'plain' }],
    ['an unknown connection', { connection: 'github' }],
  ])('refuses a request with %s and sends nobody anywhere', async (_case, overrides) => {
    const answer = await call(authorizeAddress(overrides));
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // The status alone isn't enough: a Location header would still name an address to send the
    // browser to.
    expect(answer.headers.location).toBeUndefined();
  });
});
