/*
 * Holds a text that each SET_CHECKOUT_METHOD action replaces with its `data`.
 */
import { SET_CHECKOUT_METHOD } from '../actionTypes';
import { replaceValueReducer } from './replaceValueReducer';

export const checkoutMethodReducer = replaceValueReducer<string>(SET_CHECKOUT_METHOD, '', 'data');
