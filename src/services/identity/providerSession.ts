import { jwtDecode } from 'jwt-decode';

import type { ProviderTokens, SocialConnection } from '@/platform/identityProvider';
import { identityProvider, IdentityProviderError } from '@/platform/identityProvider';

import type { IdTokenClaims, SignInFailure, SignInResult, SignInTokens } from './types';

const SOCIAL_SCOPE = 'openid email profile offline_access';
const SMS_SCOPE = 'openid phone profile offline_access';
const REFRESH_SCOPE = 'openid email profile offline_access';

function asProviderError(error: unknown): IdentityProviderError {
  return error instanceof IdentityProviderError
    ? error
    : new IdentityProviderError(
        'provider_error',
        error instanceof Error ? error.message : String(error),
      );
}

/** The claims the app relies on; a token without them is no sign-in. */
function claimsOf(idToken: string): IdTokenClaims {
  let claims: Partial<IdTokenClaims>;
  try {
    claims = jwtDecode<Partial<IdTokenClaims>>(idToken);
  } catch {
    throw new IdentityProviderError('invalid_id_token', 'The ID token cannot be read');
  }
  if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') {
    throw new IdentityProviderError('invalid_id_token', 'The ID token has no subject or expiry');
  }
  return claims as IdTokenClaims;
}

function signInTokens(tokens: ProviderTokens, fallbackRefreshToken = ''): SignInTokens {
  return {
    accessToken: tokens.accessToken,
    expiresIn: tokens.expiresIn,
    idToken: tokens.idToken,
    refreshToken: tokens.refreshToken ?? fallbackRefreshToken,
    user: claimsOf(tokens.idToken),
  };
}

async function tokenResult(
  request: () => Promise<ProviderTokens>,
  fallbackRefreshToken?: string,
): Promise<SignInResult> {
  try {
    return signInTokens(await request(), fallbackRefreshToken);
  } catch (error) {
    return { error: asProviderError(error) };
  }
}

export function isSignInFailure(result: SignInResult): result is SignInFailure {
  return 'error' in result;
}

/** Sign-in with a social account; rejects with the provider's description as the message. */
export async function socialSignIn(connection: SocialConnection): Promise<SignInTokens> {
  const result = await tokenResult(() => identityProvider.webAuth(connection, SOCIAL_SCOPE));
  if (isSignInFailure(result)) throw result.error;
  return result;
}

export async function sendOTPcode(
  phoneNumber: string,
): Promise<{ error: IdentityProviderError | null }> {
  try {
    await identityProvider.passwordlessWithSms(phoneNumber);
    return { error: null };
  } catch (error) {
    return { error: asProviderError(error) };
  }
}

export function verifyOTPcode({
  code,
  phoneNumber,
}: {
  code: string;
  phoneNumber: string;
}): Promise<SignInResult> {
  return tokenResult(() => identityProvider.loginWithSms(phoneNumber, code, SMS_SCOPE));
}

/** Fresh tokens for a refresh token; the refresh token is kept when the provider issues no new one. */
export function getNewAccessToken(refreshToken: string): Promise<SignInResult> {
  return tokenResult(
    () => identityProvider.refreshToken(refreshToken, REFRESH_SCOPE),
    refreshToken,
  );
}

export function logOutFromAuth0(): Promise<void> {
  return identityProvider.clearSession();
}
