/*
 * Holds one number, 0 at first, replaced through `SET_TOTAL_CHECKOUT_PRICE` actions.
 */
import { SET_TOTAL_CHECKOUT_PRICE } from '../actionTypes';
import { replaceValueReducer } from './replaceValueReducer';

export const totalCheckoutPriceReducer = replaceValueReducer<number>(
  SET_TOTAL_CHECKOUT_PRICE,
  0,
  'data',
);
