import { SET_CHECKOUT_PRICE } from '../actionTypes';
import { replaceValueReducer } from './replaceValueReducer';

/** The bag total as a two-decimal text; the number 0 until the bag first sets it. */
export const checkoutPriceReducer = replaceValueReducer<number | string>(
  SET_CHECKOUT_PRICE,
  0,
  'data',
);
