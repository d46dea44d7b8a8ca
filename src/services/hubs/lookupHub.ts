import type { AxiosResponse } from 'axios';
import axios from 'axios';

import { readSessionId } from '@/services/storage';

import { sendHubLookup } from './hubLookup';

/**
 * Asks the hubs service which hub serves a point, on the plain request function with this launch's session
 * id. The body comes back as the text the service sent; statuses outside 200-299 and transport failures reject.
 */
export async function lookupHub(
  latitude: number,
  longitude: number,
): Promise<AxiosResponse<unknown>> {
  const sessionId = await readSessionId();
  return sendHubLookup({ latitude, longitude }, axios, sessionId);
}
