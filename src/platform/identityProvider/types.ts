/** The social connections of the provider's web sign-in. */
export type SocialConnection = 'google-oauth2' | 'facebook' | 'apple';

/** What the provider answers for a sign-in or a refresh. */
export interface ProviderTokens {
  accessToken: string;
  /** The signed ID token: the maker's backend credential. */
  idToken: string;
  /** Absent when the provider keeps the refresh token it was given. */
  refreshToken?: string;
  /** Lifetime of the access token in seconds, as the provider gives it. */
  expiresIn: number;
}

/**
 * Shows the provider's authorize page and resolves the address the provider sent the customer back to (the
 * redirect address with its query). Rejects with an IdentityProviderError when the customer closes it.
 */
export type AuthorizationWindow = (
  authorizeAddress: string,
  redirectUri: string,
) => Promise<string>;

export interface IdentityProviderSettings {
  /** The provider's address, scheme included. */
  domain: string;
  clientId: string;
  /** Where the provider sends the customer back after the authorize page. */
  redirectUri: string;
}

/** The identity provider, as the app calls it. Every operation rejects with an IdentityProviderError. */
export interface IdentityProvider {
  /** Signs in with a social account through the provider's authorize page and token endpoint. */
  webAuth(connection: SocialConnection, scope: string): Promise<ProviderTokens>;
  /** Sends a one-time code by SMS. */
  passwordlessWithSms(phoneNumber: string): Promise<void>;
  loginWithSms(phoneNumber: string, code: string, scope: string): Promise<ProviderTokens>;
  refreshToken(refreshToken: string, scope: string): Promise<ProviderTokens>;
  /** Ends the provider's own web sign-in session. */
  clearSession(): Promise<void>;
}
