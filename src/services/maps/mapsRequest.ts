import axios from 'axios';

import { env } from '@/config/env';
import { REQUEST_TIMEOUT_MS } from '@/services/http';

import { isRecord } from './isRecord';
import { MapsServiceError } from './MapsServiceError';

type Answer = Record<string, unknown>;

// The platform answers 200 for every outcome and tells its own in `status`; only these two are answers.
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/**
 * GET one of the maps platform's JSON endpoints (a path under `MAPS_API_URL`, e.g. "/api/geocode/json") with
 * the key and the language. Rejects on a failed request, a status other than 200, or a refusal in the body.
 * The query is passed as parameters, so every value is escaped.
 */
export async function mapsRequest(path: string, query: Record<string, string>): Promise<Answer> {
  const response = await axios.get<unknown>(`${env.MAPS_API_URL}${path}`, {
    params: { ...query, key: env.MAPS_API_KEY, language: 'en' },
    timeout: REQUEST_TIMEOUT_MS,
  });
  if (response.status !== 200) throw new MapsServiceError(`HTTP ${response.status}`);
  const body = response.data;
  if (!isRecord(body)) throw new MapsServiceError('MALFORMED_ANSWER');
  const status = typeof body.status === 'string' ? body.status : 'MALFORMED_ANSWER';
  if (!ANSWERED.has(status)) throw new MapsServiceError(status);
  return body;
}
