import { mainAxios } from '@/services/http';
import { basicAuthorization } from '@/services/hubs';
import { readSessionId } from '@/services/storage';
import { SET_COUNTRY_STATES } from '@/state/actionTypes';
import type { AppThunk } from '@/state/store';

/**
 * Loads the hubs service's countries with their provinces into `states`, as the JSON text of the list. A failed
 * request, or an answer that is no list, leaves `states` as it is. Never rejects.
 */
export function loadCountryStates(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const sessionId = await readSessionId();
      const response = await mainAxios.get<unknown>('/countries', {
        headers: {
          Authorization: basicAuthorization(),
          ...(sessionId ? { kivoSessionId: sessionId } : {}),
        },
      });
      if (!Array.isArray(response.data)) return;
      dispatch({ type: SET_COUNTRY_STATES, data: JSON.stringify(response.data) });
    } catch {
      // The card form then offers no country list.
    }
  };
}
