import axios from 'axios';

import { env } from '@/config/env';
import type { DeliveryArea } from '@/services/address';
import { transformPolygonObject } from '@/services/address';
import { REQUEST_TIMEOUT_MS } from '@/services/http';
import { basicAuthorization } from '@/services/hubs';
import { readSessionId } from '@/services/storage';

/**
 * The hubs' delivery areas, to draw on the map, from the hubs service. Resolves nothing for an answer other
 * than 200 (the areas drawn stay); rejects when the request fails.
 */
export async function fetchDeliveryAreas(): Promise<DeliveryArea[] | undefined> {
  const sessionId = await readSessionId();
  const response = await axios.get<unknown>(`${env.BASE_URL}/hubs/polygons`, {
    headers: {
      Authorization: basicAuthorization(),
      ...(sessionId ? { kivoSessionId: sessionId } : {}),
    },
    timeout: REQUEST_TIMEOUT_MS,
  });
  return response.status === 200 ? transformPolygonObject(response.data) : undefined;
}
