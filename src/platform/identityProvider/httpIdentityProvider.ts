import type { AxiosInstance } from 'axios';
import { create, isAxiosError } from 'axios';

import { IdentityProviderError } from './IdentityProviderError';
import type {
  IdentityProvider,
  IdentityProviderSettings,
  ProviderTokens,
  SocialConnection,
} from './types';

const OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';
const TOKEN_EXCHANGE_GRANT = 'urn:ietf:params:oauth:grant-type:token-exchange';
const ID_TOKEN_TYPE = 'urn:ietf:params:oauth:token-type:id_token';
const TIMEOUT_MS = 20_000;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The provider's own error code and description, kept; nothing of the request (it carries codes and tokens). */
function providerError(error: unknown): IdentityProviderError {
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
  if (!accessToken || !idToken) {
    throw new IdentityProviderError(
      'invalid_response',
      'The identity provider answered without tokens',
    );
  }
  return {
    accessToken,
    idToken,
    refreshToken: text(fields.refresh_token),
    expiresIn: typeof fields.expires_in === 'number' ? fields.expires_in : 0,
  };
}

/**
 * The provider's HTTP endpoints: the passwordless start, the token endpoint for the SMS code, the refresh grant
 * and the exchange of a social account's ID token. The social account's own sign-in is asked of the provider's
 * social endpoint, which hands over that account's ID token.
 */
export function createHttpIdentityProvider(
  settings: IdentityProviderSettings,
  client: AxiosInstance = create({
    baseURL: settings.domain,
    timeout: TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  }),
): IdentityProvider {
  const client_id = settings.clientId;

  async function post(path: string, body: Record<string, string>): Promise<unknown> {
    try {
      return (await client.post<unknown>(path, { client_id, ...body })).data;
    } catch (error) {
      throw providerError(error);
    }
  }

  const token = async (body: Record<string, string>) => tokensOf(await post('/oauth/token', body));

  return {
    async webAuth(connection: SocialConnection, scope: string) {
      const social = await post(`/social/${encodeURIComponent(connection)}/sign-in`, {});
      const subjectToken = text((social as Record<string, unknown> | null)?.id_token);
      if (!subjectToken) {
        throw new IdentityProviderError('invalid_response', 'The social sign-in gave no ID token');
      }
      return token({
        grant_type: TOKEN_EXCHANGE_GRANT,
        subject_token: subjectToken,
        subject_token_type: ID_TOKEN_TYPE,
        scope,
      });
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
