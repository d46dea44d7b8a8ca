import { AppState } from 'react-native';

import type { LocationResetNavigation } from '@/services/hubs';
import { getLocation, getStoredShoppingAddress } from '@/services/storage';
import { watchReachability } from '@/shell/startup/checks';
import type { AppDispatch } from '@/state/store';
import { setShoppingAddress } from '@/state/thunks/addresses';
import { fetchHubLocation } from '@/state/thunks/fetchHubLocation';
import { setLocationAddress } from '@/state/thunks/location';
import type { LocationAddress } from '@/types/hub';
import type { ShoppingAddress } from '@/types/user';

import { loadCountryStates } from './loadCountryStates';

async function restoreStored<Value>(
  read: () => Promise<Value | false>,
  restore: (value: Value) => void,
): Promise<void> {
  try {
    const value = await read();
    if (value) restore(value);
  } catch {
    // Nothing readable is stored: the state keeps its start value.
  }
}

/**
 * The root navigator's start-up steps, each started without waiting for the ones before it: the network alert,
 * the hub re-check, the stored shopping address and delivery point, the country list, and the hub re-check at
 * every return to the foreground. Answers the function that stops the two listeners.
 */
export function runStartupSteps(
  dispatch: AppDispatch,
  navigation: LocationResetNavigation,
): () => void {
  const stopReachability = watchReachability();
  void dispatch(fetchHubLocation(navigation));
  void restoreStored(getStoredShoppingAddress<ShoppingAddress>, (address) =>
    dispatch(setShoppingAddress(address)),
  );
  void restoreStored(getLocation<LocationAddress>, (point) => dispatch(setLocationAddress(point)));
  void dispatch(loadCountryStates());
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') void dispatch(fetchHubLocation(navigation));
  });
  return () => {
    stopReachability();
    appState.remove();
  };
}
