/** @jest-environment node */
import { call, sandboxPerTestFile } from '../testSupport';

const sandbox = sandboxPerTestFile();
const CLIENT = 'sandbox-client';
const OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';

function post(path: string, body: Record<string, unknown>) {
  return call(`${sandbox().url}/identity${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: CLIENT, ...body }),
  });
}

function claimsOf(idToken: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString('utf8'));
}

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
    expect(claims.exp).toBe((claims.iat as number) + tokens.expires_in);
    expect(sandbox().controls.identity.code('+51955111222')).toBeUndefined();
  });

  it('forgets a code after three wrong tries', async () => {
    await post('/passwordless/start', {
      connection: 'sms',
      phone_number: '+51955111333',
      send: 'code',
    });
    const wrong = { grant_type: OTP_GRANT, username: '+51955111333', otp: 'nope', realm: 'sms' };
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const answer = await post('/oauth/token', wrong);
      expect(answer.status).toBe(403);
      expect(answer.json()).toMatchObject({ error: 'invalid_grant' });
    }
    expect(sandbox().controls.identity.code('+51955111333')).toBeUndefined();
  });

  it.each([
    [
      'a number not in E.164 form',
      { connection: 'sms', phone_number: '987654321' },
      400,
      'bad.phone_number',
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

describe('refresh and social sign-in', () => {
  it('refreshes once per refresh token, which rotates', async () => {
    const first = sandbox().controls.identity.issueTokens('sms|abc', {
      phone_number: '+51955000000',
    });
    const refreshed = await post('/oauth/token', {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(refreshed.status).toBe(200);
    const tokens = refreshed.json() as { id_token: string; refresh_token: string };
    expect(claimsOf(tokens.id_token).sub).toBe('sms|abc');
    expect(tokens.refresh_token).not.toBe(first.refresh_token);
    const again = await post('/oauth/token', {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(again.status).toBe(403);
  });

  it('exchanges the social account ID token it handed over for a session', async () => {
    const social = (await post('/social/google-oauth2/sign-in', {})).json() as { id_token: string };
    const answer = await post('/oauth/token', {
      grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
      subject_token: social.id_token,
      subject_token_type: 'urn:ietf:params:oauth:token-type:id_token',
      scope: 'openid email profile offline_access',
    });
    expect(answer.status).toBe(200);
    expect(claimsOf((answer.json() as { id_token: string }).id_token)).toMatchObject({
      sub: expect.stringMatching(/^google-oauth2\|/),
      email: 'ana.google@sandbox.test',
    });
  });

  it('does not take a session token of its own as a social sign-in', async () => {
    const session = sandbox().controls.identity.issueTokens('google-oauth2|1');
    const answer = await post('/oauth/token', {
      grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
      subject_token: session.id_token,
      subject_token_type: 'urn:ietf:params:oauth:token-type:id_token',
    });
    expect(answer.status).toBe(403);
  });
});
