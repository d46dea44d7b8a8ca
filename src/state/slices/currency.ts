/*
 * Holds the outcome of the latest currency request, either the data or the error. Each outcome
 * clears the other field, so a late success removes an old error and a failure drops data fetched
 * before.
 */
import type { UnknownAction } from 'redux';

import type { CurrencyState } from '@/types/view';

import { payloadOf } from '../actionRecords';
import { GET_CURRENCY_ERROR, GET_CURRENCY_SUCCESS } from '../actionTypes';

const initialState: CurrencyState = { currencyData: null, error: null };

export function currencyReducer(
  state: CurrencyState = initialState,
  action: UnknownAction,
): CurrencyState {
  switch (action.type) {
    case GET_CURRENCY_SUCCESS:
      return { currencyData: payloadOf<string | undefined>(action), error: null };
    case GET_CURRENCY_ERROR:
      return { currencyData: null, error: payloadOf<unknown>(action) };
    default:
      return state;
  }
}
