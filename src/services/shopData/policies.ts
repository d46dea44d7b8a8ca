import { getHubLocationFromStorage } from '@/services/storage';
import type { RequestFailure } from '@/services/storefront/requestFailure';
import { requestFailure } from '@/services/storefront/requestFailure';
import { getPoliciesService } from '@/services/storefront/shopRestServices';
import type { PoliciesAnswer } from '@/services/storefront/storefrontAnswers';

/**
 * The shop's legal policies for the terms and privacy pages; the failure record when they cannot be loaded,
 * and nothing while no hub is stored.
 */
export async function getPolicies(): Promise<
  PoliciesAnswer | { success: false; error: RequestFailure } | undefined
> {
  try {
    if (!(await getHubLocationFromStorage())) return undefined;
    return await getPoliciesService();
  } catch (error) {
    return { success: false, error: requestFailure(error) };
  }
}
