import { useEffect } from 'react';

import { QueryScheduler } from '@/services/backend/loaders/QueryScheduler';
import type { LocationResetNavigation } from '@/services/hubs';
import { useAppDispatch } from '@/state/hooks';
import { fetchBigQueryData } from '@/state/thunks/bigCatalogue';
import { fetchHubLocation } from '@/state/thunks/fetchHubLocation';
import { fetchHomeCatalogData } from '@/state/thunks/homeCatalog';

/**
 * For each hub name: the home catalogue (showing its placeholders), the hub re-resolved, and the full
 * catalogue now and every 15 minutes after. Stopping that timer belongs to the app's background handling.
 */
export function useCatalogueLoading(
  hubName: string | undefined,
  locationReset: LocationResetNavigation,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!hubName) return;
    void dispatch(fetchHomeCatalogData(hubName, true));
    void dispatch(fetchHubLocation(locationReset));
    QueryScheduler.setQuery(() => dispatch(fetchBigQueryData(hubName)));
    QueryScheduler.runQuery();
    QueryScheduler.scheduleQuery();
  }, [hubName, locationReset, dispatch]);
}
