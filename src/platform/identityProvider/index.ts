import { env } from '@/config/env';

import { openAuthorizationWindow, redirectUri } from './authorizationWindow';
import { createHttpIdentityProvider } from './httpIdentityProvider';
import type { IdentityProvider } from './types';

export { createHttpIdentityProvider } from './httpIdentityProvider';
export { IdentityProviderError, USER_CANCELLED } from './IdentityProviderError';
export type * from './types';

/** The one identity-provider client of the process. */
export const identityProvider: IdentityProvider = createHttpIdentityProvider(
  { domain: env.AUTH0_DOMAIN, clientId: env.AUTH0_CLIENT_ID, redirectUri: redirectUri() },
  openAuthorizationWindow,
);
