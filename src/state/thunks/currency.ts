import { getCurrencyService } from '@/services/storefront/catalogServices';
import { currencySymbolFromMoneyFormat } from '@/services/storefront/moneyFormat';
import type { RequestFailure } from '@/services/storefront/requestFailure';
import { requestFailure } from '@/services/storefront/requestFailure';
import { GET_CURRENCY_ERROR, GET_CURRENCY_SUCCESS, SET_CURRENCY_CODE } from '@/state/actionTypes';
import type { AppThunk, RootState } from '@/state/store';
import type { HubLocation } from '@/types/hub';

export { GET_CURRENCY_ERROR, GET_CURRENCY_SUCCESS, SET_CURRENCY_CODE };

interface LoadTracker {
  /** The number of the latest load; only its answer is applied. */
  latest: number;
  /** The hub whose currency code the state holds. */
  codeHubId?: string;
}

// One tracker per store (keyed by its state getter), so that separate stores never see each other's loads.
const trackers = new WeakMap<() => RootState, LoadTracker>();

function trackerOf(getState: () => RootState): LoadTracker {
  let tracker = trackers.get(getState);
  if (!tracker) {
    tracker = { latest: 0 };
    trackers.set(getState, tracker);
  }
  return tracker;
}

/**
 * Loads the shop's currency symbol and code for the hub. A load for another hub than the code belongs to
 * clears the code first, so that the previous shop's code never reaches a payment; an answer is applied only
 * while its load is the latest and its hub is still the current one.
 */
export function getCurrency(
  hub: Pick<HubLocation, 'id'> | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const tracker = trackerOf(getState);
    const load = ++tracker.latest;
    const hubId = hub?.id;
    if (tracker.codeHubId !== hubId) {
      tracker.codeHubId = hubId;
      dispatch({ type: SET_CURRENCY_CODE, payload: '' });
    }
    const current = () =>
      load === tracker.latest && (hubId === undefined || getState().hubLocation?.id === hubId);

    let answer: Awaited<ReturnType<typeof getCurrencyService>>;
    try {
      answer = await getCurrencyService();
    } catch (error) {
      if (current()) dispatch({ type: GET_CURRENCY_ERROR, payload: requestFailure(error) });
      return;
    }
    if (!current()) return;

    if (Array.isArray(answer.errors) && answer.errors.length > 0) {
      dispatch({ type: GET_CURRENCY_ERROR, payload: answer.errors });
      return;
    }
    const shop = answer.data?.shop;
    const code = shop?.paymentSettings?.currencyCode;
    if (!code) {
      const failure: RequestFailure = { message: 'The shop answered no currency code' };
      dispatch({ type: GET_CURRENCY_ERROR, payload: failure });
      return;
    }
    dispatch({ type: SET_CURRENCY_CODE, payload: code });
    dispatch({
      type: GET_CURRENCY_SUCCESS,
      payload: currencySymbolFromMoneyFormat(shop.moneyFormat),
    });
  };
}
