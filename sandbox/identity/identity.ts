import { createHash, randomBytes } from 'node:crypto';

import { PAGES_PREFIX } from '../common/htmlPage';
import type { SandboxRequest, SandboxResponse } from '../common/router';
import { isRecord, json } from '../common/router';
import type { SandboxSecret } from '../common/secrets';
import type { SandboxService } from '../common/service';
import { PAYMENT_PAGE } from '../pages/paymentPage';
import type { SignInMethod, SocialAccount } from './accounts';
import { NEW_SOCIAL_ACCOUNT, smsSubject, SOCIAL_ACCOUNTS, socialSubject } from './accounts';
import type { TokenClaims } from './tokens';
import { TokenSigner } from './tokens';

// The identity provider at /identity: POST /passwordless/start (SMS code), GET /authorize (the social sign-in
// page of Google, Facebook and Apple: it sends the browser back to the redirect address with a code and the
// request's state), POST /oauth/token (grants: SMS code, the authorize page's code with its PKCE verifier, and
// the refresh token, which rotates), GET /v2/logout. ID tokens are HS256 with `sub` and `exp` (and the
// authorize request's nonce), signed with a key made for this sandbox run. Controls under /__control/identity:
// GET /codes?phone= (the pending code), POST /token-lifetime {seconds}, POST /tokens {sub, ...claims} (a
// finished sign-in), POST /authorize {outcome}, GET /grants. A reset also renews the signing keys, so no session
// of before it stays valid.

export const OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';
const PREFIX = '/identity';
const ID_TOKEN_OWNERS = [PREFIX, '/backend', `${PAGES_PREFIX}${PAYMENT_PAGE}`];
const REFRESH_GRANT = 'refresh_token';
const CODE_GRANT = 'authorization_code';
const CODE_LIFETIME_MS = 5 * 60_000;
const AUTHORIZATION_CODE_LIFETIME_MS = 60_000;
// Where the authorize page may send a browser back: a page on this device, or the app's own scheme.
const REDIRECT_ADDRESS = /^(http:\/\/127\.0\.0\.1(:\d+)?\/|kivo:\/\/)/;
const MAX_CODE_ATTEMPTS = 3;
const DEFAULT_TOKEN_LIFETIME_S = 3600;
const E164 = /^\+[1-9]\d{7,14}$/;
/** The code every SMS of the sandbox carries. */
export const SANDBOX_SMS_CODE = '246810';
/** A number the SMS provider refuses as unreachable (its error 21211). */
export const UNREACHABLE_PHONE = '+15005550001';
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

/**
 * What the authorize page does: sign in the connection's usual account ("known"), an account of that connection
 * the backend does not know yet ("new-account"), send back a cancellation ("cancel"), or hand over a code whose
 * token answer lacks the ID token ("no-id-token").
 */
export type AuthorizeOutcome = 'known' | 'new-account' | 'cancel' | 'no-id-token';
export const AUTHORIZE_OUTCOMES: readonly AuthorizeOutcome[] = [
  'known',
  'new-account',
  'cancel',
  'no-id-token',
];

interface AuthorizationGrant {
  claims: SessionClaims;
  redirectUri: string;
  codeChallenge: string;
  scope: string;
  withoutIdToken: boolean;
  expiresAt: number;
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
  /** What the authorize page does from now on, until a reset. */
  setAuthorizeOutcome(outcome: AuthorizeOutcome): void;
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

const pkceChallenge = (verifier: string) =>
  createHash('sha256').update(verifier).digest('base64url');

function withQuery(address: string, values: Record<string, string>): string {
  const query = new URLSearchParams(values).toString();
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

const redirect = (address: string): SandboxResponse => ({
  status: 302,
  headers: { Location: address, 'Cache-Control': 'no-store' },
  body: '',
});

export function createIdentityService(): SandboxService & {
  controls: IdentityControls;
  tokens: IdentityTokens;
} {
  const idTokens = new TokenSigner('sandbox-identity');
  const codes = new Map<string, { code: string; expiresAt: number; attempts: number }>();
  const authorizations = new Map<string, AuthorizationGrant>();
  let authorizeOutcome: AuthorizeOutcome = 'known';
  const refreshTokens = new Map<string, SessionClaims>();
  let grants: IdentityGrant[] = [];
  let lifetime = DEFAULT_TOKEN_LIFETIME_S;
  // Every token handed out since the reset, for the secret scan. The backend takes the ID token as the
  // customer's proof, and so does the payment page, which settles the customer's order with it.
  let issued: SandboxSecret[] = [];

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
      issued.push({
        kind: 'identity refresh token',
        value: answer.refresh_token,
        owners: [PREFIX],
      });
    }
    issued.push(
      { kind: 'identity ID token', value: answer.id_token, owners: ID_TOKEN_OWNERS },
      { kind: 'identity access token', value: answer.access_token, owners: [PREFIX] },
    );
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

  // A code works once, for the address it was sent to, and only with the verifier of its challenge.
  function codeGrant(body: Record<string, unknown>): SandboxResponse {
    const code = field(body, 'code');
    const grant = authorizations.get(code);
    authorizations.delete(code);
    if (
      !grant ||
      grant.expiresAt < Date.now() ||
      grant.redirectUri !== field(body, 'redirect_uri') ||
      grant.codeChallenge !== pkceChallenge(field(body, 'code_verifier'))
    ) {
      return failure(403, 'invalid_grant', 'Invalid authorization code');
    }
    const answer: Partial<TokenAnswer> = tokensFor(grant.claims, grant.scope);
    if (grant.withoutIdToken) delete answer.id_token;
    return json(200, answer);
  }

  function authorize(query: URLSearchParams): SandboxResponse {
    const value = (name: string) => query.get(name) ?? '';
    const redirectUri = value('redirect_uri');
    const connection = value('connection');
    const account = SOCIAL_ACCOUNTS[connection];
    // Nothing is sent back to an address the client did not register: the answer stays here.
    if (value('client_id') !== clientId()) return failure(401, 'access_denied', 'Unknown client');
    if (!REDIRECT_ADDRESS.test(redirectUri))
      return failure(400, 'invalid_request', 'redirect_uri is not allowed for this client');
    if (
      value('response_type') !== 'code' ||
      !account ||
      value('state') === '' ||
      value('nonce') === '' ||
      value('code_challenge') === '' ||
      value('code_challenge_method') !== 'S256'
    ) {
      return failure(
        400,
        'invalid_request',
        'Send response_type=code, a connection, state, nonce and an S256 code_challenge',
      );
    }
    const state = value('state');
    if (authorizeOutcome === 'cancel') {
      return redirect(
        withQuery(redirectUri, {
          error: 'access_denied',
          error_description: 'The customer cancelled the sign-in',
          state,
        }),
      );
    }
    const signedIn = authorizeOutcome === 'new-account' ? NEW_SOCIAL_ACCOUNT : account;
    const code = randomBytes(24).toString('base64url');
    authorizations.set(code, {
      claims: { ...socialClaims(connection, signedIn), nonce: value('nonce') },
      redirectUri,
      codeChallenge: value('code_challenge'),
      scope: value('scope') || SOCIAL_SIGN_IN_SCOPE,
      withoutIdToken: authorizeOutcome === 'no-id-token',
      expiresAt: Date.now() + AUTHORIZATION_CODE_LIFETIME_MS,
    });
    return redirect(withQuery(redirectUri, { code, state }));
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
    setAuthorizeOutcome(outcome) {
      authorizeOutcome = outcome;
    },
    grants: () => [...grants],
  };

  return {
    title: 'identity provider',
    prefix: PREFIX,
    controls,
    secrets: () => [{ kind: 'SMS code', value: SANDBOX_SMS_CODE, owners: [PREFIX] }, ...issued],
    tokens: { verify: (token) => idTokens.verify(token) },
    reset() {
      codes.clear();
      refreshTokens.clear();
      authorizations.clear();
      authorizeOutcome = 'known';
      grants = [];
      issued = [];
      lifetime = DEFAULT_TOKEN_LIFETIME_S;
      idTokens.rotate();
    },
    register(router) {
      const routes = router.scope(PREFIX);

      routes.post('/passwordless/start', async (request) => {
        const body = await formOrJson(request);
        if (field(body, 'client_id') !== clientId())
          return failure(401, 'access_denied', 'Unknown client');
        if (field(body, 'connection') !== 'sms')
          return failure(400, 'bad.connection', 'Only sms is enabled');
        const phone = field(body, 'phone_number');
        if (phone === '') return failure(400, 'validation_error', 'phone_number is required');
        if (!E164.test(phone)) {
          return failure(400, 'bad.phone_number', 'The phone number must be in E.164 form');
        }
        if (phone === UNREACHABLE_PHONE) {
          return failure(
            400,
            'sms_provider_error',
            "Error 21211: The 'To' number is not a valid phone number",
          );
        }
        const code = SANDBOX_SMS_CODE;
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
        else if (grantType === CODE_GRANT) answer = codeGrant(body);
        else
          answer = failure(
            400,
            'unsupported_grant_type',
            `Grant type ${grantType} is not supported`,
          );
        grants.push({ grantType, ok: answer.status === 200, at: new Date().toISOString() });
        return answer;
      });

      // Plays the social network's page, which the customer passes at once (or cancels, by the control).
      routes.get('/authorize', (request) => authorize(request.query));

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
      control.post('/authorize', async (request) => {
        const { outcome } = await formOrJson(request);
        if (!AUTHORIZE_OUTCOMES.includes(outcome as AuthorizeOutcome)) {
          return json(400, {
            message: `Send {"outcome": one of ${AUTHORIZE_OUTCOMES.join(', ')}}`,
          });
        }
        controls.setAuthorizeOutcome(outcome as AuthorizeOutcome);
        return json(200, { outcome });
      });
      control.get('/grants', () => json(200, controls.grants()));
    },
  };
}
