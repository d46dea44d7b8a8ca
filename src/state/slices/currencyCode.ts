/*
 * Holds a text that each SET_CURRENCY_CODE action replaces with its `payload`.
 */
import { SET_CURRENCY_CODE } from '../actionTypes';
import { replaceValueReducer } from './replaceValueReducer';

export const currencyCodeReducer = replaceValueReducer<string>(SET_CURRENCY_CODE, '', 'payload');
