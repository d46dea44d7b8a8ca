import { getLocation } from '@/services/storage';
import type { HubLocation, LocationAddress } from '@/types/hub';

import { SET_FROM_LOCATION, SET_HUB_LOCATION, SET_LOCATION_ADDRESS } from '../actionTypes';
import type { AppThunk } from '../storeTypes';
import { immediateThunk } from './immediateThunk';

export const setHubLocation = immediateThunk<HubLocation>(SET_HUB_LOCATION);
export const setLocationAddress = immediateThunk<LocationAddress>(SET_LOCATION_ADDRESS);
export const setFromLocation = immediateThunk<boolean>(SET_FROM_LOCATION);

/**
 * Puts the stored delivery point into the state. Resolves it, or false when none is stored; rejects when
 * storage cannot be read.
 */
export function restoreDeliveryPoint(): AppThunk<Promise<LocationAddress | false>> {
  return async (dispatch) => {
    const point = await getLocation();
    if (point) dispatch(setLocationAddress(point));
    return point;
  };
}
