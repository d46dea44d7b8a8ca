import { randomBytes, randomInt } from 'node:crypto';

import type { SandboxRequest, SandboxResponse } from '../common/router';
import { isRecord, json } from '../common/router';
import type { SandboxService } from '../common/service';
import type { SignInMethod, SocialAccount } from './accounts';
import { smsSubject, SOCIAL_ACCOUNTS, socialSubject } from './accounts';
import type { TokenClaims } from './tokens';
import { TokenSigner } from './tokens';

// The identity provider at /identity: POST /passwordless/start (SMS code), POST /oauth/token (grants: SMS code,
// refresh token, which rotates, and the exchange of a social account's ID token), POST /social/<connection>/sign-in
// (plays Google, Facebook and Apple: hands over that account's ID token), GET /v2/logout. ID tokens are HS256
// with `sub` and `exp`, signed with a key made for this sandbox run. Controls under /__control/identity:
// GET /codes?phone= (the pending code), POST /token-lifetime {seconds}, POST /tokens {sub, ...claims} (a finished
// sign-in), GET /grants. A reset also renews the signing keys, so no session of before it stays valid.

const OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';
const REFRESH_GRANT = 'refresh_token';
const EXCHANGE_GRANT = 'urn:ietf:params:oauth:grant-type:token-exchange';
const ID_TOKEN_TYPE = 'urn:ietf:params:oauth:token-type:id_token';
const CODE_LIFETIME_MS = 5 * 60_000;
const MAX_CODE_ATTEMPTS = 3;
const DEFAULT_TOKEN_LIFETIME_S = 3600;
const E164 = /^\+[1-9]\d{7,14}$/;
// The scopes the app asks for with each kind of sign-in.
const SMS_SIGN_IN_SCOPE = 'openid phone profile offline_access';
const SOCIAL_SIGN_IN_SCOPE = 'openid email profile offline_access';

export interface IdentityGrant {
  grantType: string;
  ok: boolean;
  at: string;
}

export interface TokenAnswer {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: string;
}

export interface IdentityControls {
  /** The last code sent to a phone number, if one is pending. */
  code(phoneNumber: string): string | undefined;
  /** Lifetime of the tokens issued from now on (3600 s by default); 0 or less issues expired ones. */
  setTokenLifetime(seconds: number): void;
  /** Signs a customer in directly, as a finished sign-in would. */
  issueTokens(
    sub: string,
    claims?: Record<string, unknown>,
  ): TokenAnswer & { refresh_token: string };
  /**
   * The tokens a finished sign-in of the app hands over: an SMS sign-in of that phone, or the exchange of that
   * connection's account; undefined for a connection the sandbox does not play.
   */
  signIn(method: SignInMethod): TokenAnswer | undefined;
  /** Every token request, oldest first. */
  grants(): IdentityGrant[];
}

type SessionClaims = Record<string, unknown> & { sub: string };

function smsClaims(phone: string): SessionClaims {
  return { sub: smsSubject(phone), phone_number: phone, phone_number_verified: true };
}

function socialClaims(connection: string, account: SocialAccount): SessionClaims {
  return {
    sub: socialSubject(connection, account),
    email: account.email,
    email_verified: true,
    given_name: account.givenName,
    family_name: account.familyName,
    name: `${account.givenName} ${account.familyName}`,
  };
}

/** What the backend may use of the identity provider: checking the tokens it issued. */
export interface IdentityTokens {
  verify(token: string): TokenClaims | undefined;
}

function clientId(): string {
  return process.env.AUTH0_CLIENT_ID || process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID || 'sandbox-client';
}

async function formOrJson(request: SandboxRequest): Promise<Record<string, unknown>> {
  const raw = await request.text();
  if ((request.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    const body: unknown = JSON.parse(raw);
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

const failure = (status: number, error: string, description: string): SandboxResponse =>
  json(status, { error, error_description: description });

const field = (body: Record<string, unknown>, name: string): string =>
  typeof body[name] === 'string' ? (body[name] as string) : '';

export function createIdentityService(): SandboxService & {
  controls: IdentityControls;
  tokens: IdentityTokens;
} {
  const idTokens = new TokenSigner('sandbox-identity');
  const socialTokens = new TokenSigner('sandbox-social');
  const codes = new Map<string, { code: string; expiresAt: number; attempts: number }>();
  const refreshTokens = new Map<string, SessionClaims>();
  let grants: IdentityGrant[] = [];
  let lifetime = DEFAULT_TOKEN_LIFETIME_S;

  function tokensFor(claims: SessionClaims, scope: string): TokenAnswer {
    const answer: TokenAnswer = {
      access_token: randomBytes(24).toString('base64url'),
      id_token: idTokens.sign({ aud: clientId(), ...claims }, lifetime),
      token_type: 'Bearer',
      expires_in: lifetime,
      scope,
    };
    if (scope.split(' ').includes('offline_access')) {
      answer.refresh_token = randomBytes(32).toString('base64url');
      refreshTokens.set(answer.refresh_token, claims);
    }
    return answer;
  }

  function otpGrant(body: Record<string, unknown>, scope: string): SandboxResponse {
    const phone = field(body, 'username');
    const pending = codes.get(phone);
    if (!pending || pending.expiresAt < Date.now() || field(body, 'realm') !== 'sms') {
      return failure(403, 'invalid_grant', 'Wrong phone number or verification code.');
    }
    if (pending.code !== field(body, 'otp')) {
      pending.attempts += 1;
      if (pending.attempts >= MAX_CODE_ATTEMPTS) codes.delete(phone);
      return failure(403, 'invalid_grant', 'Wrong phone number or verification code.');
    }
    codes.delete(phone);
    return json(200, tokensFor(smsClaims(phone), scope));
  }

  // Refresh tokens rotate: each one works once, so a second refresh with the same token fails.
  function refreshGrant(body: Record<string, unknown>, scope: string): SandboxResponse {
    const token = field(body, 'refresh_token');
    const claims = refreshTokens.get(token);
    if (!claims) return failure(403, 'invalid_grant', 'Unknown or invalid refresh token.');
    refreshTokens.delete(token);
    return json(
      200,
      tokensFor(claims, scope.includes('offline_access') ? scope : `${scope} offline_access`),
    );
  }

  function exchangeGrant(body: Record<string, unknown>, scope: string): SandboxResponse {
    if (field(body, 'subject_token_type') !== ID_TOKEN_TYPE) {
      return failure(400, 'invalid_request', `subject_token_type must be ${ID_TOKEN_TYPE}`);
    }
    const social = socialTokens.verify(field(body, 'subject_token'));
    const connection = typeof social?.connection === 'string' ? social.connection : '';
    const account = SOCIAL_ACCOUNTS[connection];
    if (!social || !account)
      return failure(403, 'invalid_grant', 'The social sign-in is not valid.');
    return json(200, tokensFor(socialClaims(connection, account), scope));
  }

  const controls: IdentityControls = {
    code: (phoneNumber) => codes.get(phoneNumber)?.code,
    setTokenLifetime(seconds) {
      lifetime = seconds;
    },
    issueTokens(sub, claims = {}) {
      const answer = tokensFor({ ...claims, sub }, 'openid profile offline_access');
      return { ...answer, refresh_token: answer.refresh_token ?? '' };
    },
    signIn(method) {
      if ('phone' in method) return tokensFor(smsClaims(method.phone), SMS_SIGN_IN_SCOPE);
      const account = SOCIAL_ACCOUNTS[method.connection];
      return account && tokensFor(socialClaims(method.connection, account), SOCIAL_SIGN_IN_SCOPE);
    },
    grants: () => [...grants],
  };

  return {
    title: 'identity provider',
    prefix: '/identity',
    controls,
    tokens: { verify: (token) => idTokens.verify(token) },
    reset() {
      codes.clear();
      refreshTokens.clear();
      grants = [];
      lifetime = DEFAULT_TOKEN_LIFETIME_S;
      idTokens.rotate();
      socialTokens.rotate();
    },
    register(router) {
      const routes = router.scope('/identity');

      routes.post('/passwordless/start', async (request) => {
        const body = await formOrJson(request);
        if (field(body, 'client_id') !== clientId())
          return failure(401, 'access_denied', 'Unknown client');
        if (field(body, 'connection') !== 'sms')
          return failure(400, 'bad.connection', 'Only sms is enabled');
        const phone = field(body, 'phone_number');
        if (!E164.test(phone)) {
          return failure(400, 'bad.phone_number', 'The phone number must be in E.164 form');
        }
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        codes.set(phone, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, attempts: 0 });
        return json(200, {
          _id: randomBytes(12).toString('hex'),
          phone_number: phone,
          phone_verified: false,
        });
      });

      routes.post('/oauth/token', async (request) => {
        const body = await formOrJson(request);
        const grantType = field(body, 'grant_type');
        const scope = field(body, 'scope') || 'openid';
        let answer: SandboxResponse;
        if (field(body, 'client_id') !== clientId())
          answer = failure(401, 'access_denied', 'Unknown client');
        else if (grantType === OTP_GRANT) answer = otpGrant(body, scope);
        else if (grantType === REFRESH_GRANT) answer = refreshGrant(body, scope);
        else if (grantType === EXCHANGE_GRANT) answer = exchangeGrant(body, scope);
        else
          answer = failure(
            400,
            'unsupported_grant_type',
            `Grant type ${grantType} is not supported`,
          );
        grants.push({ grantType, ok: answer.status === 200, at: new Date().toISOString() });
        return answer;
      });

      // Plays the social networks' own sign-in: hands over the ID token of the connection's account.
      routes.post('/social/:connection/sign-in', async (request) => {
        const body = await formOrJson(request);
        if (field(body, 'client_id') !== clientId())
          return failure(401, 'access_denied', 'Unknown client');
        const { connection } = request.params;
        const account = SOCIAL_ACCOUNTS[connection];
        if (!account)
          return failure(400, 'invalid_connection', `No social connection ${connection}`);
        return json(200, {
          id_token: socialTokens.sign({ sub: account.id, connection, email: account.email }, 300),
        });
      });

      routes.get('/v2/logout', () => json(200, { signedOut: true }));

      const control = router.scope('/__control/identity');
      control.get('/codes', (request) => {
        const phone = request.query.get('phone') ?? '';
        const code = controls.code(phone);
        return code
          ? json(200, { phone, code })
          : json(404, { message: `No code pending for ${phone}` });
      });
      control.post('/token-lifetime', async (request) => {
        const body = await formOrJson(request);
        if (typeof body.seconds !== 'number') return json(400, { message: 'Send {"seconds": 60}' });
        controls.setTokenLifetime(body.seconds);
        return json(200, { seconds: body.seconds });
      });
      control.post('/tokens', async (request) => {
        const body = await formOrJson(request);
        if (typeof body.sub !== 'string' || body.sub === '')
          return json(400, { message: 'Send {"sub": "sms|…"}' });
        return json(200, controls.issueTokens(body.sub, body));
      });
      control.get('/grants', () => json(200, controls.grants()));
    },
  };
}
