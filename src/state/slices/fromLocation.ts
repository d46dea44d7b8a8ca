/*
 * Holds a flag, false at first, replaced by SET_FROM_LOCATION's `data`.
 */
import { SET_FROM_LOCATION } from '../actionTypes';
import { replaceValueReducer } from './replaceValueReducer';

export const fromLocationReducer = replaceValueReducer<boolean>(SET_FROM_LOCATION, false, 'data');
