import { AppState, Linking } from 'react-native';

import { IdentityProviderError, USER_CANCELLED } from './IdentityProviderError';
import type { AuthorizationWindow } from './types';

// The device's browser on the authorize page; the provider sends the customer back to the app's own scheme. A
// return to the app without that address (the customer closed the browser) is a cancelled sign-in.

const RETURN_GRACE_MS = 1500;

export const openAuthorizationWindow: AuthorizationWindow = (authorizeAddress, redirect) =>
  new Promise((resolve, reject) => {
    let settled = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      if (grace) clearTimeout(grace);
      links.remove();
      states.remove();
      outcome();
    };
    const links = Linking.addEventListener('url', ({ url }) => {
      if (url.startsWith(redirect)) finish(() => resolve(url));
    });
    const states = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || settled) return;
      grace = setTimeout(
        () =>
          finish(() =>
            reject(new IdentityProviderError(USER_CANCELLED, 'The sign-in page was closed')),
          ),
        RETURN_GRACE_MS,
      );
    });
    Linking.openURL(authorizeAddress).catch(() =>
      finish(() =>
        reject(new IdentityProviderError('browser_unavailable', 'The sign-in page could not open')),
      ),
    );
  });

export const redirectUri = (): string => 'kivo://sign-in-callback';
