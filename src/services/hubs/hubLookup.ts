import type { AxiosInstance, AxiosResponse } from 'axios';

import { env } from '@/config/env';
import type { HubAnswer } from '@/platform/hubAnswerDecoder';
import { decryptPayload } from '@/platform/hubAnswerDecoder';
import { REQUEST_TIMEOUT_MS } from '@/services/http';

import { basicAuthorization } from './basicAuthorization';
import { hubLookupPath } from './hubLookupPath';

/** The client a lookup goes out on: the plain request function, or `mainAxios` for the start-up re-check. */
export type HubLookupClient = Pick<AxiosInstance, 'get' | 'defaults'>;

/**
 * Sends the hubs service's lookup for a point on `client`, with the Basic credential and, when one is given,
 * the launch's session id. A client's own address and time-out stand; the plain request function has neither
 * and gets the hubs service's address and the app's time-out. The body comes back as the text the service
 * sent, still enciphered; statuses outside 200-299 and transport failures reject, and a point out of range
 * throws before anything is sent.
 */
export function sendHubLookup(
  point: { latitude?: unknown; longitude?: unknown },
  client: HubLookupClient,
  sessionId?: string | null,
): Promise<AxiosResponse<unknown>> {
  const path = hubLookupPath(point.latitude, point.longitude);
  return client.get<unknown>(path, {
    baseURL: client.defaults.baseURL ?? env.BASE_URL,
    timeout: client.defaults.timeout || REQUEST_TIMEOUT_MS,
    headers: {
      Authorization: basicAuthorization(),
      ...(sessionId ? { kivoSessionId: sessionId } : {}),
    },
    responseType: 'text',
  });
}

/**
 * The hub answer of a 200 body, deciphered with the configured key and read through the decoder's shape
 * checks. Throws `HubAnswerDecodeError` for a body that is no intact answer.
 */
export function decipherHubAnswer(body: unknown): HubAnswer {
  return decryptPayload(env.SECRET_KEY, body);
}
