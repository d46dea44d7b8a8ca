import { IdentityProviderError, USER_CANCELLED } from './IdentityProviderError';
import type { AuthorizationWindow } from './types';

// A popup on the provider's authorize page. Its address cannot be read while it shows the provider's origin;
// once the provider sends it back to the redirect address, on the web build's own origin, the answer is read
// and the popup closed. A popup the customer closes first is a cancelled sign-in.

const POLL_MS = 200;
const POPUP_FEATURES = 'popup,width=480,height=680';

/** The popup's address, or undefined while it shows a page of another origin. */
function readableAddress(popup: Window): string | undefined {
  try {
    return popup.location.href;
  } catch {
    return undefined;
  }
}

export const openAuthorizationWindow: AuthorizationWindow = (authorizeAddress, redirectUri) =>
  new Promise((resolve, reject) => {
    const popup = window.open(authorizeAddress, 'kivo-sign-in', POPUP_FEATURES);
    if (!popup) {
      reject(new IdentityProviderError('popup_blocked', 'The sign-in window could not open'));
      return;
    }
    const timer = setInterval(() => {
      const address = popup.closed ? undefined : readableAddress(popup);
      if (address?.startsWith(redirectUri)) {
        clearInterval(timer);
        popup.close();
        resolve(address);
      } else if (popup.closed) {
        clearInterval(timer);
        reject(new IdentityProviderError(USER_CANCELLED, 'The sign-in window was closed'));
      }
    }, POLL_MS);
  });

/** The build's own callback page, a static page without scripts. */
export const redirectUri = (): string => `${window.location.origin}/sign-in-callback.html`;
