import type { AxiosResponse } from 'axios';
import axios from 'axios';

import { env } from '@/config/env';
import { REQUEST_TIMEOUT_MS } from '@/services/http';
import { readStoredText, STORAGE_KEYS } from '@/services/storage';

import { basicAuthorization } from './basicAuthorization';
import { hubLookupPath } from './hubLookupPath';

/**
 * Asks the hubs service which hub serves a point, with the Basic credential and this launch's session id. The
 * body comes back as the text the service sent; statuses outside 200-299 and transport failures reject.
 */
export async function lookupHub(
  latitude: number,
  longitude: number,
): Promise<AxiosResponse<unknown>> {
  const address = `${env.BASE_URL}${hubLookupPath(latitude, longitude)}`;
  const sessionId = await readStoredText(STORAGE_KEYS.UUID);
  return axios.get<unknown>(address, {
    headers: {
      Authorization: basicAuthorization(),
      ...(sessionId ? { kivoSessionId: sessionId } : {}),
    },
    responseType: 'text',
    timeout: REQUEST_TIMEOUT_MS,
  });
}
