import { getNewAccessToken, isJwtExpired, isSignInFailure } from '@/services/identity';
import type { User } from '@/types/user';

import type { SessionVerdict } from './sessionVerdict';
import { SIGN_OUT, SIGNED_OUT_FOR_NOW } from './sessionVerdict';

/**
 * An identity-provider session: a token that has not expired holds without any request; an expired one is
 * renewed once with the refresh token. A user without an expiry cannot be checked and is signed out.
 */
export async function identitySessionVerdict(user: User | false): Promise<SessionVerdict> {
  if (!user || typeof user.expTime !== 'number') return SIGN_OUT;
  if (!isJwtExpired(user.expTime)) return { kind: 'signedIn', user };
  try {
    const result = await getNewAccessToken(user.refreshToken ?? '');
    if (isSignInFailure(result) || !result.idToken) return SIGNED_OUT_FOR_NOW;
    return { kind: 'refreshed', user, tokens: result };
  } catch {
    return SIGNED_OUT_FOR_NOW;
  }
}
