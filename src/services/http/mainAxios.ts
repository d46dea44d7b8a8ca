import { create } from 'axios';

import { env } from '@/config/env';

import { JSON_HEADERS, REQUEST_TIMEOUT_MS } from './requestDefaults';

/** The hubs service, for the start-up hub re-check; callers add the Authorization header per request. */
export const mainAxios = create({
  baseURL: env.BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { ...JSON_HEADERS, 'Cache-Control': 'no-cache' },
});
