import type { HubLocation, LocationAddress } from '@/types/hub';

import { SET_FROM_LOCATION, SET_HUB_LOCATION, SET_LOCATION_ADDRESS } from '../actionTypes';
import { immediateThunk } from './immediateThunk';

export const setHubLocation = immediateThunk<HubLocation>(SET_HUB_LOCATION);
export const setLocationAddress = immediateThunk<LocationAddress>(SET_LOCATION_ADDRESS);
export const setFromLocation = immediateThunk<boolean>(SET_FROM_LOCATION);
