/*
 * Talks to the identity provider over HTTP and turns its answers into tokens or an
 * IdentityProviderError. The posting calls share one helper that adds the client id and translates
 * failures, and the calls that fetch tokens also share one check of the answer's body. A social
 * sign-in wraps that exchange: it makes a fresh authorization request, opens the supplied window,
 * checks the state before the code is exchanged and the nonce after it. Tokens are not kept here;
 * the caller holds them and passes the refresh token back in.
 */
import type { AxiosInstance } from 'axios';
import { create, isAxiosError } from 'axios';

import { IdentityProviderError } from './IdentityProviderError';
import {
  authorizationCode,
  authorizeAddress,
  checkNonce,
  newAuthorizationRequest,
} from './socialAuthorization';
import type {
  AuthorizationWindow,
  IdentityProvider,
  IdentityProviderSettings,
  ProviderTokens,
  SocialConnection,
} from './types';

const OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';
const TIMEOUT_MS = 20_000;

/**
 * Treats an empty string like a missing field, so the `??` chains that use it move on to the next
 * candidate.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The provider's own error code and description, kept; nothing of the request (it carries codes and tokens). */
function providerError(error: unknown): IdentityProviderError {
  // A 403 with error "invalid_grant" keeps that name and status; a body with none of these fields
  // gives "provider_error" and Axios' own message. A timeout has no response, so it falls through
  // to the network error.
  if (isAxiosError(error) && error.response) {
    const body: unknown = error.response.data;
    const fields =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    return new IdentityProviderError(
      text(fields.error) ?? text(fields.name) ?? 'provider_error',
      text(fields.error_description) ?? text(fields.message) ?? error.message,
      error.response.status,
    );
  }
  if (error instanceof IdentityProviderError) return error;
  // Axios' own wording, which the network check recognises.
  return new IdentityProviderError('network_error', 'Network Error');
}

function tokensOf(body: unknown): ProviderTokens {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const accessToken = text(fields.access_token);
  const idToken = text(fields.id_token);
  // Both tokens are required even when the HTTP status was a success, so callers can rely on them
  // being non-empty.
  if (!accessToken || !idToken) {
    throw new IdentityProviderError(
      'invalid_response',
      'The identity provider answered without tokens',
    );
  }
  // A missing refresh token stays undefined, and a lifetime that is not a number becomes 0 instead
  // of failing the sign-in.
  return {
    accessToken,
    idToken,
    refreshToken: text(fields.refresh_token),
    expiresIn: typeof fields.expires_in === 'number' ? fields.expires_in : 0,
  };
}

/**
 * The provider's HTTP endpoints: the passwordless start, and the token endpoint for the SMS code, the refresh
 * grant and the code of a social sign-in, which the authorize page hands over in `authorizationWindow`.
 */
export function createHttpIdentityProvider(
  settings: IdentityProviderSettings,
  authorizationWindow: AuthorizationWindow,
  client: AxiosInstance = create({
    baseURL: settings.domain,
    timeout: TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  }),
): IdentityProvider {
  const client_id = settings.clientId;

  async function post(path: string, body: Record<string, string>): Promise<unknown> {
    try {
      // The body is spread last, so a `client_id` inside it would replace the configured one.
      return (await client.post<unknown>(path, { client_id, ...body })).data;
    } catch (error) {
      throw providerError(error);
    }
  }

  const token = async (body: Record<string, string>) => tokensOf(await post('/oauth/token', body));

  return {
    async webAuth(connection: SocialConnection, scope: string) {
      // One request serves the whole round trip: its challenge goes out with the authorize address
      // and its verifier with the exchange, so the two must come from the same object.
      const request = await newAuthorizationRequest();
      const answer = await authorizationWindow(
        authorizeAddress(settings, connection, scope, request),
        settings.redirectUri,
      );
      // The code is extracted while this argument is built, so a wrong state or a refused sign-in
      // throws before anything is posted.
      const tokens = await token({
        grant_type: 'authorization_code',
        code: authorizationCode(answer, request.state),
        code_verifier: request.codeVerifier,
        redirect_uri: settings.redirectUri,
      });
      // Can only run after the exchange, which delivers the ID token; on a mismatch the throw
      // keeps the tokens from the caller.
      checkNonce(tokens.idToken, request.nonce);
      return tokens;
    },
    async passwordlessWithSms(phoneNumber: string) {
      await post('/passwordless/start', {
        connection: 'sms',
        phone_number: phoneNumber,
        send: 'code',
      });
    },
    loginWithSms: (phoneNumber: string, code: string, scope: string) =>
      token({ grant_type: OTP_GRANT, username: phoneNumber, otp: code, realm: 'sms', scope }),
    refreshToken: (refreshToken: string, scope: string) =>
      token({ grant_type: 'refresh_token', refresh_token: refreshToken, scope }),
    async clearSession() {
      try {
        await client.get('/v2/logout', { params: { client_id } });
      } catch (error) {
        throw providerError(error);
      }
    },
  };
}
