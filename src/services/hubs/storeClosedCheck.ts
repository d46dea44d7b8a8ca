import { getHubLocationFromStorage } from '@/services/storage';

import { decipherHubAnswer } from './hubLookup';
import { hasLookupPoint } from './hubLookupPath';
import { lookupHub } from './lookupHub';

/**
 * Whether the stored hub is closed now, asked of the hubs service at the stored point. Nothing when no point is
 * stored or the service answers another success status; rejects when the request fails or the answer cannot
 * be read.
 */
export async function storeClosedCheck(): Promise<'CLOSED' | 'OPEN' | undefined> {
  const hub = await getHubLocationFromStorage();
  if (!hub || !hasLookupPoint(hub)) return undefined;
  const response = await lookupHub(hub.latitude, hub.longitude);
  if (response.status !== 200) return undefined;
  return decipherHubAnswer(response.data).state === 'CLOSED' ? 'CLOSED' : 'OPEN';
}
