import { monitoring } from '@/platform/monitoring';
import type { SignInTokens } from '@/services/identity';
import { setAuth0User } from '@/services/identity';
import { AuthStorage } from '@/services/storage';
import { setUserData } from '@/state/actions';
import { setIsAuthenticated } from '@/state/slices/isAuthenticated';
import type { AppStore } from '@/state/store';
import { signOut } from '@/state/thunks/signOut';
import type { User } from '@/types/user';

/** What a session restore decided; nothing is applied until the restore knows it is still the current one. */
export type SessionVerdict =
  /** The stored session holds: the customer is signed in with this user. `store` writes the user back. */
  | { kind: 'signedIn'; user: User; store?: boolean }
  /** The identity token was renewed: the user is signed in again with the new tokens. */
  | { kind: 'refreshed'; user: User; tokens: SignInTokens }
  /** Signed out for this launch only; the stored session stays, so the next launch tries again. */
  | { kind: 'signedOutForNow' }
  /** The stored session is gone: signed out, and the customer's keys are removed. */
  | { kind: 'signOut' };

export const SIGN_OUT: SessionVerdict = { kind: 'signOut' };
export const SIGNED_OUT_FOR_NOW: SessionVerdict = { kind: 'signedOutForNow' };

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Puts a verdict into the state (and device storage). Never rejects. */
export async function applyVerdict(
  dispatch: AppStore['dispatch'],
  verdict: SessionVerdict,
): Promise<void> {
  switch (verdict.kind) {
    case 'signedIn':
      dispatch(setIsAuthenticated(true));
      dispatch(setUserData({ user: verdict.user }));
      if (!verdict.store) return;
      // A copy the storage refuses costs the next launch a silent sign-in, never this launch the session.
      try {
        await AuthStorage.setUser(verdict.user);
      } catch (error) {
        monitoring.log('SESSION_STORE_USER_ERROR', { message: failureText(error) });
      }
      return;
    case 'refreshed':
      setAuth0User({
        user: verdict.user,
        dispatch,
        idToken: verdict.tokens.idToken,
        refreshToken: verdict.tokens.refreshToken,
        auth0Id: verdict.tokens.user.sub,
        expTime: verdict.tokens.user.exp,
      });
      return;
    case 'signedOutForNow':
      dispatch(setIsAuthenticated(false));
      return;
    case 'signOut':
      await dispatch(signOut());
  }
}
