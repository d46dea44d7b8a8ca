import type { AppDispatch } from '@/state/store';
import type { IdentitySignIn } from '@/state/thunks/identitySignIn';
import { signInWithFreshTokens } from '@/state/thunks/identitySignIn';

import { showOkAlert } from './identityControls';

/**
 * Signs in an account that was just created or linked, with fresh tokens for the provider's refresh token.
 * Says so when none come.
 */
export async function signInFreshly(
  dispatch: AppDispatch,
  flow: IdentitySignIn,
  refreshToken: string,
): Promise<boolean> {
  const signedIn = await dispatch(signInWithFreshTokens(flow, refreshToken));
  if (!signedIn) showOkAlert('Something went wrong');
  return signedIn;
}
