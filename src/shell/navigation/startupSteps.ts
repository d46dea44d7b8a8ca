import { AppState } from 'react-native';

import { RootRoutes } from '@/navigation';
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
 * the hub re-check, the stored shopping address and delivery point, and the hub re-check at every return to the
 * foreground. Answers the function that stops the two listeners.
 */
export function runStartupSteps(
  dispatch: AppDispatch,
  navigation: LocationResetNavigation,
): () => void {
  const stopReachability = watchReachability();
  void dispatch(fetchHubLocation(navigation));
  dispatch(restoreShoppingAddress()).catch(ignore);
  dispatch(restoreDeliveryPoint()).catch(ignore);
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') void dispatch(fetchHubLocation(navigation));
  });
  return () => {
    stopReachability();
    appState.remove();
  };
}

/** How long after the first route is shown the steps that wait for it start. */
export const FIRST_ROUTE_STEPS_DELAY_MS = 1000;

/**
 * The start-up steps that nothing before the first route needs, started a moment after the first route other
 * than the load screen is shown: the country list, which only the card form reads. Hand `shown` every route
 * shown.
 */
export function firstRouteSteps(dispatch: AppDispatch): {
  shown(route: string | undefined): void;
  stop(): void;
} {
  let started = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    shown(route) {
      if (started || !route || route === RootRoutes.LoadScreen) return;
      started = true;
      timer = setTimeout(() => void dispatch(loadCountryStates()), FIRST_ROUTE_STEPS_DELAY_MS);
    },
    stop() {
      clearTimeout(timer);
    },
  };
}
