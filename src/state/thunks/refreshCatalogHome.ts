import type { LocationResetNavigation } from '@/services/hubs';
import type { AppThunk } from '@/state/store';
import { fetchBigQueryData } from '@/state/thunks/bigCatalogue';
import { fetchHubLocation } from '@/state/thunks/fetchHubLocation';
import { fetchHomeCatalogData } from '@/state/thunks/homeCatalog';

import { isIndependentHub } from '../selectors';

/**
 * The pull to refresh: the hub is re-resolved first; an independent hub then reloads both catalogues with
 * the tiles left on screen, and `refreshOrders` asks the orders bar to ask again.
 */
export function refreshCatalogHome(
  navigation: LocationResetNavigation,
  refreshOrders: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(fetchHubLocation(navigation));
    const hub = getState().hubLocation;
    if (!hub || !isIndependentHub(hub)) return;
    refreshOrders();
    void dispatch(fetchBigQueryData(hub.name));
    void dispatch(fetchHomeCatalogData(hub.name, false));
  };
}
