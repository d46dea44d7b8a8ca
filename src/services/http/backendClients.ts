import type { AxiosInstance } from 'axios';
import { create } from 'axios';

import { getHubProperties } from '@/services/address';

import { HubClientError } from './HubClientError';
import { JSON_HEADERS, REQUEST_TIMEOUT_MS } from './requestDefaults';
import { readStoredHub, storedShop } from './storedHub';
import { isTrustedBackendAddress } from './trustedBackendAddress';

const BACKEND_HEADERS = { ...JSON_HEADERS, 'Cache-Control': 'no-cache' } as const;

/**
 * The maker's backend at the hub's `apiUrl`, sending `authorization` (the customer's bare identity token) as
 * the whole Authorization header. Rejects, sending nothing, unless the address is one the token may go to.
 */
export async function newAxios(authorization: string): Promise<AxiosInstance> {
  const { apiUrl } = getHubProperties(await readStoredHub());
  if (!isTrustedBackendAddress(apiUrl)) {
    throw new HubClientError(
      apiUrl ? 'untrusted-backend' : 'no-backend',
      apiUrl
        ? 'The hub backend is not reached over https: the identity token is not sent there'
        : 'The hub record names no backend',
    );
  }
  return create({
    baseURL: apiUrl,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { ...BACKEND_HEADERS, Authorization: authorization },
  });
}

/** The catalogue queries, without authorization: at the hub's `apiUrl`, else at the shop. */
export async function catalogAxios(): Promise<AxiosInstance> {
  const hub = await readStoredHub();
  const baseURL = getHubProperties(hub).apiUrl || `${storedShop(hub).address}/`;
  return create({ baseURL, timeout: REQUEST_TIMEOUT_MS, headers: BACKEND_HEADERS });
}
