/*
 * Holds a location address, null until the first SET_LOCATION_ADDRESS action, whose `data`
 * replaces it.
 */
import type { LocationAddress } from '@/types/hub';

import { SET_LOCATION_ADDRESS } from '../actionTypes';
import { replaceValueReducer } from './replaceValueReducer';

export const locationAddressReducer = replaceValueReducer<LocationAddress | null>(
  SET_LOCATION_ADDRESS,
  null,
  'data',
);
