import { SET_CURRENT_ROUTE } from '../actionTypes';
import { replaceValueReducer } from './replaceValueReducer';

/** "LocationScreen" once the location screen was shown, "HomeScreen" once a home screen has seen that. */
export const currentRouteReducer = replaceValueReducer<string>(SET_CURRENT_ROUTE, '', 'data');
