import { AppState } from 'react-native';

import type { LocationResetNavigation } from '@/services/hubs';
import { watchReachability } from '@/shell/startup/checks';
import type { AppDispatch } from '@/state/store';
import { restoreShoppingAddress } from '@/state/thunks/addresses';
import { fetchHubLocation } from '@/state/thunks/fetchHubLocation';
import { loadCountryStates } from '@/state/thunks/loadCountryStates';
import { restoreDeliveryPoint } from '@/state/thunks/location';

// Nothing readable stored: the state keeps its start value.
const ignore = () => undefined;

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
  dispatch(restoreShoppingAddress()).catch(ignore);
  dispatch(restoreDeliveryPoint()).catch(ignore);
  void dispatch(loadCountryStates());
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') void dispatch(fetchHubLocation(navigation));
  });
  return () => {
    stopReachability();
    appState.remove();
  };
}
