import {
  SET_CHECKOUT_METHOD,
  SET_CHECKOUT_PRICE,
  SET_COUNTRY_STATES,
  SET_TOTAL_CHECKOUT_PRICE,
  UPDATE_ORDER_STATUS_BRINGG,
  UPDATE_ORDER_STATUS_SHOPIFY,
} from '../actionTypes';
import type { AppThunk } from '../store';
import { immediateThunk } from './immediateThunk';

function orderStatusType(source: string): string | undefined {
  switch (source) {
    case 'SHOPIFY':
      return UPDATE_ORDER_STATUS_SHOPIFY;
    case 'BRINGG':
      return UPDATE_ORDER_STATUS_BRINGG;
    default:
      return undefined;
  }
}

/** Records the followed order's status from "SHOPIFY" or "BRINGG"; any other source changes nothing. */
export const updateOrderStatus =
  (status: unknown, source: string): AppThunk =>
  (dispatch) => {
    const type = orderStatusType(source);
    if (type !== undefined) dispatch({ type, payload: status });
  };

/** The bag total as two-decimal text, for the native checkout. */
export const setCheckoutPrice = immediateThunk<string>(SET_CHECKOUT_PRICE);

export const setTotalCheckoutPrice =
  (first: number | string, second: number | string): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_TOTAL_CHECKOUT_PRICE, data: Number(first) + Number(second) });
  };

export const setCheckoutMethod = immediateThunk<string>(SET_CHECKOUT_METHOD);

/** The country list as JSON text. */
export const setCountryStates = immediateThunk<string>(SET_COUNTRY_STATES);
