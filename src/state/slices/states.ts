import { SET_COUNTRY_STATES } from '../actionTypes';
import { replaceValueReducer } from './replaceValueReducer';

/** The hubs service's country list as JSON text, as received. */
export const statesReducer = replaceValueReducer<string>(SET_COUNTRY_STATES, '[]', 'data');
