import { isAxiosError } from 'axios';

import type { HubLocation } from '@/types/hub';

import { decipherHubAnswer } from './hubLookup';
import { hasLookupPoint } from './hubLookupPath';
import { lookupHub } from './lookupHub';

/** What the hubs service said of the current hub at its point, as the bag's continue reads it. */
export type HubRecheck =
  /** A 200 answer, deciphered: only its state and family count. */
  | { kind: 'answered'; state: string | undefined; isIndependent: boolean | undefined }
  /** Another success status: the current record decides. */
  | { kind: 'otherSuccess' }
  /** 404: the service no longer knows a hub there. */
  | { kind: 'removed' }
  /** The request or the deciphering failed otherwise. */
  | { kind: 'failed'; error: unknown }
  /** The record holds no point worth asking about. */
  | { kind: 'noPoint' };

/**
 * Asks the hubs service again for the hub at the current record's point. Never rejects; nothing it learns is
 * stored.
 */
export async function recheckHub(
  hub: Pick<HubLocation, 'latitude' | 'longitude'>,
): Promise<HubRecheck> {
  if (!hasLookupPoint(hub)) return { kind: 'noPoint' };
  try {
    const response = await lookupHub(hub.latitude, hub.longitude);
    if (response.status !== 200) return { kind: 'otherSuccess' };
    const answer = decipherHubAnswer(response.data);
    return {
      kind: 'answered',
      state: answer.state,
      isIndependent: answer.configuration?.isIndependent,
    };
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return { kind: 'removed' };
    return { kind: 'failed', error };
  }
}

/** Where the continue step goes next. */
export type ContinueRoute = 'closed' | 'signIn' | 'order' | 'storefront' | 'removed';

/**
 * The re-check's outcome table: a closed test where the service answered (or no point was asked about), the
 * location screen for a removed hub, otherwise sign-in for a signed-out customer and the road of the hub's
 * family, the answered one where there is one, the current record's otherwise.
 */
export function continueRoute(
  recheck: HubRecheck,
  current: Pick<HubLocation, 'state' | 'configuration'>,
  signedIn: boolean,
): ContinueRoute {
  if (recheck.kind === 'removed') return 'removed';
  const closedState =
    recheck.kind === 'answered'
      ? recheck.state
      : recheck.kind === 'noPoint'
        ? current.state
        : undefined;
  if (closedState === 'CLOSED') return 'closed';
  if (!signedIn) return 'signIn';
  const isIndependent =
    recheck.kind === 'answered' ? recheck.isIndependent : current.configuration?.isIndependent;
  return isIndependent === true ? 'order' : 'storefront';
}
