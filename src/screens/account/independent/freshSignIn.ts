import type { SignInFlow } from '@/services/identity';
import { getNewAccessToken, isSignInFailure, setAuth0User } from '@/services/identity';

import { showOkAlert } from './identityControls';

/**
 * Signs in an account that was just created or linked, with fresh tokens for the provider's refresh token:
 * the tokens the pages hold were issued before the account had its number. Says so when none come.
 */
export async function signInFreshly(flow: SignInFlow, refreshToken: string): Promise<boolean> {
  const refreshed = await getNewAccessToken(refreshToken);
  if (isSignInFailure(refreshed)) {
    showOkAlert('Something went wrong');
    return false;
  }
  setAuth0User({
    ...flow,
    idToken: refreshed.idToken,
    refreshToken: refreshed.refreshToken,
    expTime: refreshed.user.exp,
    auth0Id: refreshed.user.sub,
  });
  return true;
}
