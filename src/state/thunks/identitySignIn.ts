import type { IdentitySessionTokens, SignInFlow } from '@/services/identity';
import { getNewAccessToken, isSignInFailure, setAuth0User } from '@/services/identity';

import type { AppThunk } from '../storeTypes';

/** A sign-in flow as a screen hands it over: the user actions go to the store's own dispatch. */
export type IdentitySignIn = Omit<SignInFlow, 'dispatch'>;

/** Signs the customer in with the provider's tokens: publishes, stores and announces the user, and navigates on. */
export function signInWithTokens(flow: IdentitySignIn, tokens: IdentitySessionTokens): AppThunk {
  return (dispatch) => setAuth0User({ ...flow, ...tokens, dispatch });
}

/**
 * Signs in an account that was just created or linked, with fresh tokens for the provider's refresh token: the
 * tokens the pages hold were issued before the account had its number. Resolves whether it signed in.
 */
export function signInWithFreshTokens(
  flow: IdentitySignIn,
  refreshToken: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const refreshed = await getNewAccessToken(refreshToken);
    if (isSignInFailure(refreshed)) return false;
    dispatch(
      signInWithTokens(flow, {
        idToken: refreshed.idToken,
        refreshToken: refreshed.refreshToken,
        expTime: refreshed.user.exp,
        auth0Id: refreshed.user.sub,
      }),
    );
    return true;
  };
}
