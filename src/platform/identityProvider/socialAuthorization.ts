import { CryptoDigestAlgorithm, digest, getRandomValues } from 'expo-crypto';
import { jwtDecode } from 'jwt-decode';

import { IdentityProviderError } from './IdentityProviderError';
import type { SocialConnection } from './types';

// One authorize round trip: `state` ties the answer to this request, the nonce ties the ID token to it, and the
// code verifier (PKCE) makes an intercepted code useless to anyone else. All three live only in memory, for the
// length of one sign-in.

export interface AuthorizationRequest {
  state: string;
  nonce: string;
  codeVerifier: string;
  codeChallenge: string;
}

const BASE64_URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const chunk = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    const characters = Math.min(4, Math.ceil(((bytes.length - index) * 8) / 6));
    for (let position = 0; position < characters; position += 1) {
      text += BASE64_URL[(chunk >> (18 - 6 * position)) & 63];
    }
  }
  return text;
}

const randomText = () => base64Url(getRandomValues(new Uint8Array(32)));

export async function newAuthorizationRequest(): Promise<AuthorizationRequest> {
  const codeVerifier = randomText();
  const hash = await digest(CryptoDigestAlgorithm.SHA256, new TextEncoder().encode(codeVerifier));
  return {
    state: randomText(),
    nonce: randomText(),
    codeVerifier,
    codeChallenge: base64Url(new Uint8Array(hash)),
  };
}

export function authorizeAddress(
  settings: { domain: string; clientId: string; redirectUri: string },
  connection: SocialConnection,
  scope: string,
  request: AuthorizationRequest,
): string {
  const query = [
    ['response_type', 'code'],
    ['client_id', settings.clientId],
    ['redirect_uri', settings.redirectUri],
    ['connection', connection],
    ['scope', scope],
    ['state', request.state],
    ['nonce', request.nonce],
    ['code_challenge', request.codeChallenge],
    ['code_challenge_method', 'S256'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${settings.domain}/authorize?${query}`;
}

function queryOf(address: string): Map<string, string> {
  const query = address.split('#')[0].split('?')[1] ?? '';
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [name, value = ''] = pair.split('=');
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    try {
      values.set(decode(name), decode(value));
    } catch {
      // A malformed pair is no answer of the provider's.
    }
  }
  return values;
}

/** The code of the provider's answer; anything but an answer to this very request is refused. */
export function authorizationCode(callbackAddress: string, expectedState: string): string {
  const answer = queryOf(callbackAddress);
  if (answer.get('state') !== expectedState) {
    throw new IdentityProviderError(
      'invalid_state',
      'The sign-in answer belongs to another request',
    );
  }
  const error = answer.get('error');
  if (error) {
    throw new IdentityProviderError(error, answer.get('error_description') || error);
  }
  const code = answer.get('code');
  if (!code) throw new IdentityProviderError('invalid_response', 'The sign-in answer has no code');
  return code;
}

/** Refuses an ID token that was not issued for this request. */
export function checkNonce(idToken: string, nonce: string): void {
  let claims: { nonce?: unknown };
  try {
    claims = jwtDecode<{ nonce?: unknown }>(idToken);
  } catch {
    throw new IdentityProviderError('invalid_id_token', 'The ID token cannot be read');
  }
  if (claims.nonce !== nonce) {
    throw new IdentityProviderError(
      'invalid_nonce',
      'The ID token was not issued for this sign-in',
    );
  }
}
