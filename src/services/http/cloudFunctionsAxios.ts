import { create } from 'axios';

import { env } from '@/config/env';

import { REQUEST_TIMEOUT_MS } from './requestDefaults';

/** The maker's cloud functions; they take no authorization. */
export const cloudFunctionsAxios = create({
  baseURL: env.CLOUD_FUNCTIONS_URL,
  timeout: REQUEST_TIMEOUT_MS,
});
