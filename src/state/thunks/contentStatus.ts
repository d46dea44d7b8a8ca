import { timeStampQuery } from '@/services/backend/documents/catalogQueries';
import { dataOf, fieldOf, hasErrors, isAnswerRecord, textsOf } from '@/services/backend/loaders/answerShapes';
import { handleOutcome, sendToBackend } from '@/services/backend/loaders/sendToBackend';
import { catalogAxios } from '@/services/http';
import { getStatusTimeStamp, setStatusTimeStamp } from '@/services/storage';
import {
  ERROR_FETCH_STATUS,
  SUCCESS_FETCH_STATUS_CATEGORIES,
  SUCCESS_FETCH_STATUS_PRODUCTS,
  SUCCESS_FETCH_STATUS_SUBCATEGORIES,
} from '@/state/actionTypes';
import type { AppThunk } from '@/state/store';

import { isCurrentHub } from './currentHub';

const STATUS_LISTS = [
  ['inactiveCategories', SUCCESS_FETCH_STATUS_CATEGORIES],
  ['inactiveSubCategories', SUCCESS_FETCH_STATUS_SUBCATEGORIES],
  ['inactiveProducts', SUCCESS_FETCH_STATUS_PRODUCTS],
] as const;

/**
 * Removes what went inactive since the stored status time stamp. The stamp moves on only once a poll has been
 * answered cleanly, so a failed poll is asked again from the same time instead of losing those changes.
 */
export function getDataStatus(hubName: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!isCurrentHub(getState(), hubName)) return;
    const since = await getStatusTimeStamp().catch(() => null);
    if (since === null) {
      // Nothing to ask from yet: the next poll asks from now.
      setStatusTimeStamp().catch(() => undefined);
      return;
    }
    const request = await sendToBackend(catalogAxios(), {
      query: timeStampQuery(),
      variables: { contentStatusChangeHubId: hubName, contentStatusChangeTimestamp: since },
    });
    handleOutcome(request, (outcome) => {
      if (!isCurrentHub(getState(), hubName)) return;
      if (outcome.kind === 'failed') {
        dispatch({ type: ERROR_FETCH_STATUS, payload: outcome.failure });
        return;
      }
      const changes = fieldOf(dataOf(outcome.body), 'contentStatusChange');
      if (!isAnswerRecord(changes)) return;
      for (const [field, type] of STATUS_LISTS) {
        const ids = textsOf(changes[field]);
        if (ids.length > 0) dispatch({ type, payload: ids });
      }
      if (!hasErrors(outcome.body)) setStatusTimeStamp().catch(() => undefined);
    });
  };
}
