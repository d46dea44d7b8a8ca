import { env } from '@/config/env';

import { basicCredential } from '../http/basicCredential';

/** The hubs service's Basic credential, built from the settings at every call and never stored. */
export function basicAuthorization(): string {
  return basicCredential(env.BASIC_USERNAME, env.BASIC_PASSWORD);
}
