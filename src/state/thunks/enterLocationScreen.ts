import { RootRoutes } from '@/navigation';
import type { HubLocation, LocationAddress } from '@/types/hub';

import type { AppThunk } from '../store';
import { setCurrentRoute } from './view';

/** The stored delivery point, when it has one, and the current hub. */
interface StoredChoice {
  point?: LocationAddress;
  hub?: HubLocation;
}

function hasPoint(address: LocationAddress | null): address is LocationAddress {
  return Number.isFinite(address?.latitude) && Number.isFinite(address?.longitude);
}

/** Marks the location screen as the current route and reads the stored delivery point and hub. */
export function enterLocationScreen(): AppThunk<StoredChoice> {
  return (dispatch, getState) => {
    dispatch(setCurrentRoute(RootRoutes.LocationScreen));
    const { locationAddress, hubLocation } = getState();
    return {
      point: hasPoint(locationAddress) ? locationAddress : undefined,
      hub: hubLocation ?? undefined,
    };
  };
}
