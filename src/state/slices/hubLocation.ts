/*
 * Holds a hub location, null until the first SET_HUB_LOCATION action, whose `data` replaces it.
 */
import type { HubLocation } from '@/types/hub';

import { SET_HUB_LOCATION } from '../actionTypes';
import { replaceValueReducer } from './replaceValueReducer';

export const hubLocationReducer = replaceValueReducer<HubLocation | null>(
  SET_HUB_LOCATION,
  null,
  'data',
);
