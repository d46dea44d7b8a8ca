import { isAxiosError } from 'axios';
import type { UnknownAction } from 'redux';

import { RootRoutes } from '@/navigation';
import { monitoring } from '@/platform/monitoring';
import { mainAxios } from '@/services/http';
import { getHubLocationFromStorage } from '@/services/storage';
import { clearShoppingBag } from '@/state/actions';
import type { HubLocation } from '@/types/hub';

import { sendHubLookup } from './hubLookup';
import { storedHubUnchanged } from './storedHubUnchanged';
import type { HubCheckResult, LocationResetNavigation } from './types';

interface HubCheckOptions {
  /** The store's dispatch, which the emptied bag goes to. */
  dispatch: (action: UnknownAction) => unknown;
  /** False once a newer re-check has started: a late 404 is then left to that one. */
  isCurrent?: () => boolean;
}

function handleRemovedHub(
  navigation: LocationResetNavigation,
  dispatch: HubCheckOptions['dispatch'],
): void {
  monitoring.addAction('API_SERVICE', 'HUB_SERVICE_WAS_REMOVED', { HUB_WAS_REMOVED: true });
  dispatch(clearShoppingBag());
  navigation.reset({ index: 0, routes: [{ name: RootRoutes.LocationScreen }] });
}

/**
 * Re-checks the stored hub at its stored point on the hubs service (no session header). Resolves the answer
 * with its status, `{ status: 404 }` once a removed hub has been reported, the bag emptied through `dispatch`
 * and the customer sent to the location screen, or nothing when the lookup failed. Never rejects.
 */
export async function getCheckHubLocation(
  navigation: LocationResetNavigation,
  options: HubCheckOptions,
): Promise<HubCheckResult | undefined> {
  let asked: HubLocation | false = false;
  try {
    asked = await getHubLocationFromStorage();
    if (!asked) return undefined;
    const response = await sendHubLookup(asked, mainAxios);
    return { status: response.status, data: response.data };
  } catch (error) {
    if (!asked || !isAxiosError(error) || error.response?.status !== 404) return undefined;
    if (options.isCurrent?.() === false || !(await storedHubUnchanged(asked))) return undefined;
    try {
      handleRemovedHub(navigation, options.dispatch);
    } catch {
      // The hub is gone whether or not the screen could follow; the caller must not keep it.
    }
    return { status: 404 };
  }
}
