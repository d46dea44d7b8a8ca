import { openAuthSessionAsync } from 'expo-web-browser';

import { IdentityProviderError, USER_CANCELLED } from './IdentityProviderError';
import type { AuthorizationWindow } from './types';

// An in-app authentication session on the authorize page (ASWebAuthenticationSession on iOS, a custom tab on
// Android): it ends by itself when the provider sends the customer back to the app's own scheme, and reports a
// page the customer closed.

export const openAuthorizationWindow: AuthorizationWindow = async (authorizeAddress, redirect) => {
  const result = await openAuthSessionAsync(authorizeAddress, redirect).catch(() => {
    throw new IdentityProviderError('browser_unavailable', 'The sign-in page could not open');
  });
  switch (result.type) {
    case 'success':
      if (result.url.startsWith(redirect)) return result.url;
      throw new IdentityProviderError('invalid_response', 'The sign-in page sent the customer elsewhere');
    case 'cancel':
    case 'dismiss':
      throw new IdentityProviderError(USER_CANCELLED, 'The sign-in page was closed');
    default:
      throw new IdentityProviderError('browser_unavailable', 'The sign-in page could not open');
  }
};

export const redirectUri = (): string => 'kivo://sign-in-callback';
