import { MASK } from '@/platform/collector';
import { monitoring } from '@/platform/monitoring';
import { appStore } from '@/services/storeAccess';
import { setIsAuthenticated } from '@/state/slices/isAuthenticated';
import type { User } from '@/types/user';

import { isJwtExpired } from './isJwtExpired';
import { getNewAccessToken, isSignInFailure } from './providerSession';
import { setAuth0User } from './setAuth0User';

// One refresh at a time: refresh tokens rotate, so a second refresh with the same token would fail and sign the
// customer out. Every caller that comes while one is outstanding waits for that one.
let outstanding: Promise<Error | undefined> | undefined;

/** What the log may hold of the user: no token, phone or e-mail. */
function loggable(user: User): Record<string, unknown> {
  return {
    id: user.id,
    auth0Id: user.auth0Id,
    expTime: user.expTime,
    token: user.token ? MASK : undefined,
    refreshToken: user.refreshToken ? MASK : undefined,
  };
}

const errorText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

async function refresh(user: User): Promise<Error | undefined> {
  try {
    const result = await getNewAccessToken(user.refreshToken ?? '');
    // The customer may have signed out, or another customer signed in, while the provider answered; a change
    // of the same customer's record (a profile edit) keeps the refresh, applied to the current record.
    const current = appStore().getState().app.user;
    if (current.refreshToken !== user.refreshToken || current.id !== user.id) return undefined;
    if (isSignInFailure(result)) {
      monitoring.log('Refresh Token error', { level: 'error', error: errorText(result.error) });
      appStore().dispatch(setIsAuthenticated(false));
      return result.error;
    }
    setAuth0User({
      user: current,
      dispatch: appStore().dispatch,
      idToken: result.idToken,
      refreshToken: result.refreshToken,
      auth0Id: result.user.sub,
      expTime: result.user.exp,
    });
    return undefined;
  } catch (error) {
    monitoring.log('Refresh Token error', { level: 'error', error: errorText(error) });
    return error instanceof Error ? error : new Error(String(error));
  }
}

/**
 * Refreshes the signed-in customer's identity token when it has expired. Never rejects: it resolves the
 * failure, for a caller that wants it, or nothing. A failed refresh marks the customer signed out and leaves
 * the stored user as it was. Callers read the token from the state after it.
 */
export function refreshTokenIfneeded(): Promise<Error | undefined> {
  if (outstanding) return outstanding;
  const user = appStore().getState().app.user;
  monitoring.log('User on state', { level: 'info', user: loggable(user) });
  if (user.expTime === undefined || !isJwtExpired(user.expTime)) return Promise.resolve(undefined);
  outstanding = refresh(user).finally(() => {
    outstanding = undefined;
  });
  return outstanding;
}
