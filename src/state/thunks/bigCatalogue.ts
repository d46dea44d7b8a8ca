import { bigCataloguery } from '@/services/backend/documents/catalogQueries';
import { bigCatalogueOutcome } from '@/services/backend/loaders/bigCatalogueOutcome';
import { QueryScheduler } from '@/services/backend/loaders/QueryScheduler';
import { handleOutcome, sendToBackend } from '@/services/backend/loaders/sendToBackend';
import { catalogAxios } from '@/services/http';
import { getStatusTimeStamp, setStatusTimeStamp, setTimeStamp } from '@/services/storage';
import { ERROR_FETCH_BIG_QUERY, START_FETCH_BIG_QUERY } from '@/state/actionTypes';
import type { AppThunk } from '@/state/store';

import { getDataStatus } from './contentStatus';
import { isCurrentHub } from './currentHub';

const storedStatusStamp = () => getStatusTimeStamp().catch(() => null);

/**
 * The full catalogue of a hub. Every answer re-arms the status poll for the same hub, three minutes from then;
 * a failed load leaves the running poll as it was.
 */
export function fetchBigQueryData(hubName: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // A timer still bound to a previous hub must not empty the current hub's tree.
    if (!isCurrentHub(getState(), hubName)) return;
    const heldTree = getState().bigQuery.allCategories;
    setTimeStamp().catch(() => undefined);
    dispatch({ type: START_FETCH_BIG_QUERY });
    const statusStamp = await storedStatusStamp();
    const request = await sendToBackend(catalogAxios(), bigCataloguery(hubName));
    handleOutcome(request, (outcome) => {
      if (!isCurrentHub(getState(), hubName)) return;
      if (outcome.kind === 'failed') {
        dispatch({ type: ERROR_FETCH_BIG_QUERY, payload: outcome.failure });
        return;
      }
      QueryScheduler.resetScheduledQuery('status');
      QueryScheduler.setQuery(() => dispatch(getDataStatus(hubName)), 'status');
      if (statusStamp === null) setStatusTimeStamp().catch(() => undefined);
      QueryScheduler.scheduleQuery('status');
      dispatch(bigCatalogueOutcome(outcome.body, heldTree));
    });
  };
}
