import { create } from 'axios';

import { env } from '@/config/env';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import { JSON_HEADERS, REQUEST_TIMEOUT_MS } from '../http/requestDefaults';
import { AuthStorage } from '../storage';

const VERIFY_PATH = '/intercomIdentityVerification/verifyIdentity';

/**
 * What the cloud function needs to sign a storefront customer's chat identity: the e-mail it signs, the
 * customer's token that proves it, and which shop. Nothing else of the user record leaves the device.
 */
export function identityVerificationBody(
  user: Pick<User, 'email' | 'token'>,
  hub: Pick<HubLocation, 'countryISO' | 'shopifyConfig'> | null | undefined,
) {
  return {
    email: user.email,
    customerAccessToken: user.token,
    domain: hub?.shopifyConfig?.domain,
    country: hub?.countryISO,
  };
}

/**
 * The storefront customer's chat identity hash: the stored one, else the cloud function's, which is then
 * stored until the sign-out. Null when none can be had.
 */
export async function storefrontIntercomHash(
  user: Pick<User, 'email' | 'token'>,
  hub: Pick<HubLocation, 'countryISO' | 'shopifyConfig'> | null | undefined,
): Promise<string | null> {
  try {
    const stored = await AuthStorage.getIntercomToken();
    if (stored) return stored;
    const { data } = await create({
      baseURL: env.CLOUD_FUNCTIONS_URL,
      timeout: REQUEST_TIMEOUT_MS,
      headers: JSON_HEADERS,
    }).post<{ hmac?: unknown; error?: unknown }>(VERIFY_PATH, identityVerificationBody(user, hub));
    if (data?.error !== undefined || typeof data?.hmac !== 'string' || data.hmac === '')
      return null;
    // A sign-out or another sign-in may have come while the function answered: the hash is the asker's only.
    if (!(await isSignedIn(user))) return null;
    // A hash the storage refuses is still this opening's; the next one asks again.
    await AuthStorage.setIntercomToken(data.hmac).catch(() => undefined);
    return data.hmac;
  } catch {
    return null;
  }
}

async function isSignedIn(user: Pick<User, 'email' | 'token'>): Promise<boolean> {
  const stored = await AuthStorage.getUser<User>();
  return stored !== false && stored.email === user.email && stored.token === user.token;
}
