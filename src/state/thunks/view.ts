/*
 * Binds `immediateThunk` to the `SET_CURRENT_ROUTE` action type, with a string payload.
 */
import { SET_CURRENT_ROUTE } from '../actionTypes';
import { immediateThunk } from './immediateThunk';

export const setCurrentRoute = immediateThunk<string>(SET_CURRENT_ROUTE);
