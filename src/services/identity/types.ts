import type { IdentityProviderError } from '@/platform/identityProvider';

/** The claims of an ID token that the app reads (decoded without checking the signature: display only). */
export interface IdTokenClaims {
  /** The provider's user id: connection, "|", account id. */
  sub: string;
  /** Expiry, seconds since the epoch. */
  exp: number;
  [claim: string]: unknown;
}

export interface SignInTokens {
  accessToken: string;
  expiresIn: number;
  idToken: string;
  refreshToken: string;
  user: IdTokenClaims;
}

export interface SignInFailure {
  error: IdentityProviderError;
}

export type SignInResult = SignInTokens | SignInFailure;

/** The maker's record of a customer, as the user service selects it. */
export interface BackendUser {
  user_id: string;
  country?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  name?: string;
  phone_number?: string;
  newsLetterIsChecked?: boolean;
}

/** What the sign-in steps need of the navigator. */
export interface SignInNavigation {
  navigate(route: string, params?: Record<string, unknown>, options?: { pop?: boolean }): void;
}
