import { getHubProperties } from '@/services/address';
import type { Analytics } from '@/services/analytics';
import { AuthStorage } from '@/services/storage';
import type { AppThunk, RootState } from '@/state/store';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import { identitySessionVerdict } from './identitySession';
import type { SessionVerdict } from './sessionVerdict';
import { applyVerdict, SIGNED_OUT_FOR_NOW } from './sessionVerdict';
import { shopSessionVerdict } from './shopSession';

// Restores overlap (the start-up re-check, then a confirmation on the location screen): only the latest may
// decide, and none decides over a sign-in or sign-out that happened while it waited.
let latestRestore = 0;

async function readOr<Value>(read: () => Promise<Value>, fallback: Value): Promise<Value> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

function identifyCustomer(
  tracker: Analytics | undefined,
  user: User | false,
  hub: HubLocation,
  state: RootState,
): void {
  if (!tracker) return;
  const properties = getHubProperties(hub);
  try {
    tracker.identify(user ? user.id : undefined);
    tracker.setUserAttributes({
      lat: state.locationAddress?.latitude,
      long: state.locationAddress?.longitude,
      hubId: hub.id,
      city: properties.hubAddressCity,
      country: properties.hubAddressCountry,
    });
  } catch {
    // Reports never decide a session.
  }
}

async function verdictFor(
  hub: HubLocation,
  tracker: Analytics | undefined,
  state: RootState,
): Promise<SessionVerdict> {
  const token = await readOr(() => AuthStorage.getToken(), false);
  if (!token) return SIGNED_OUT_FOR_NOW;
  const user = await readOr(() => AuthStorage.getUser<User>(), false);
  identifyCustomer(tracker, user, hub, state);
  return hub.configuration?.isIndependent
    ? identitySessionVerdict(user)
    : shopSessionVerdict(token, user, hub);
}

/**
 * Decides whether the customer is signed in at the hub, by the rules of its family, and puts the answer into
 * the state. Resolves when it is applied, or dropped because a newer restore or a sign-in or sign-out came
 * first. Never rejects.
 */
export function restoreSession(hub: HubLocation, tracker?: Analytics): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const restore = ++latestRestore;
    const before = getState();
    const unchanged = () => {
      const now = getState();
      return (
        restore === latestRestore &&
        now.isAuthenticated === before.isAuthenticated &&
        now.app.user === before.app.user
      );
    };
    const verdict = await verdictFor(hub, tracker, before).catch(() => SIGNED_OUT_FOR_NOW);
    if (unchanged()) await applyVerdict(dispatch, verdict);
  };
}
