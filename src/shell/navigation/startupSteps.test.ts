/*
 * Checks the start-up work of the root navigator in two parts: the steps that run at once and the
 * one that waits for the first real route. The mocked steps write their names into one shared list
 * as they start, so the tests read order and timing from that list. The state behind the address
 * steps comes from a real store, while the app state listener is captured and called by hand.
 */
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { getLocation, getStoredShoppingAddress } from '@/services/storage';
import { watchReachability } from '@/shell/startup/checks';
import { configureStore } from '@/state/store';
import { fetchHubLocation } from '@/state/thunks/fetchHubLocation';
import { loadCountryStates } from '@/state/thunks/loadCountryStates';
import type { LocationAddress } from '@/types/hub';

import { FIRST_ROUTE_STEPS_DELAY_MS, firstRouteSteps, runStartupSteps } from './startupSteps';

// Each step records its start; none resolves before all have started, so the order is the start order.
const started: string[] = [];
/**
 * A promise that never settles: a step that waited for this one would never add its name to the
 * list.
 */
const never = () => new Promise<never>(() => undefined);

jest.mock('@/shell/startup/checks', () => ({ watchReachability: jest.fn() }));
jest.mock('@/state/thunks/fetchHubLocation', () => ({ fetchHubLocation: jest.fn() }));
jest.mock('@/state/thunks/loadCountryStates', () => ({ loadCountryStates: jest.fn() }));
jest.mock('@/services/storage', () => ({
  getStoredShoppingAddress: jest.fn(),
  getLocation: jest.fn(),
}));

const stopReachability = jest.fn();
const removeAppState = jest.fn();
let appStateListener: (state: AppStateStatus) => void = () => undefined;

// Clearing the mocks forgets their calls but not their implementations, so each is set again here.
// Otherwise the resolved values that one test gives the storage reads would carry over into the
// next.
beforeEach(() => {
  started.length = 0;
  jest.clearAllMocks();
  jest.mocked(watchReachability).mockImplementation(() => {
    started.push('reachability');
    return stopReachability;
  });
  // The name is pushed inside the thunk, so it is recorded only when the thunk is dispatched, not
  // when it is merely created.
  jest.mocked(fetchHubLocation).mockImplementation(() => async () => {
    started.push('hub re-check');
    return undefined;
  });
  jest.mocked(getStoredShoppingAddress).mockImplementation(() => {
    started.push('shopping address');
    return never();
  });
  jest.mocked(getLocation).mockImplementation(() => {
    started.push('delivery point');
    return never();
  });
  jest.mocked(loadCountryStates).mockImplementation(() => async () => {
    started.push('countries');
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    started.push('app state');
    // Kept so that a test can play a change of app state itself.
    appStateListener = listener;
    return { remove: removeAppState };
  });
});

/**
 * Hands back the same `navigation` object that the steps received, so tests can check that it is
 * passed on to the re-check.
 */
function start() {
  const store = configureStore();
  const navigation = { reset: jest.fn() };
  const stop = runStartupSteps(store.dispatch, navigation);
  return { store, navigation, stop };
}

describe('the root navigator start-up steps', () => {
  it('starts each step in order, none waiting for the one before', () => {
    const { navigation } = start();
    // The list is complete as soon as the call returns, with nothing awaited. The country list is
    // absent because firstRouteSteps loads it.
    expect(started).toEqual([
      'reachability',
      'hub re-check',
      'shopping address',
      'delivery point',
      'app state',
    ]);
    expect(fetchHubLocation).toHaveBeenCalledWith(navigation);
  });

  it('puts the stored shopping address and delivery point into the state', async () => {
    const point = { latitude: -12.125, longitude: -77.03, formatted_address: 'Av. Larco 345' };
    jest.mocked(getStoredShoppingAddress).mockResolvedValue({ first_name: 'Ana' });
    jest.mocked(getLocation).mockResolvedValue(point as LocationAddress);
    const { store } = start();
    // `setImmediate` fires after the pending promise callbacks, so both stored values have reached
    // the state by the time it is read.
    await new Promise(setImmediate);
    expect(store.getState().shoppingAddress).toEqual({ first_name: 'Ana' });
    expect(store.getState().locationAddress).toEqual(point);
  });

  it.each<[AppStateStatus, number]>([
    ['active', 1],
    ['background', 0],
    ['inactive', 0],
  ])('re-checks the hub with the container on a change to %s: %i time(s)', (state, times) => {
    const { navigation } = start();
    // Start-up has already re-checked once; forgetting that call leaves only those the listener
    // makes.
    jest.mocked(fetchHubLocation).mockClear();
    appStateListener(state);
    // For zero times the filled array is empty, so the comparison also proves that no call was
    // made.
    expect(jest.mocked(fetchHubLocation).mock.calls).toEqual(Array(times).fill([navigation]));
  });

  it('removes both listeners when stopped', () => {
    const { stop } = start();
    stop();
    expect(stopReachability).toHaveBeenCalledTimes(1);
    expect(removeAppState).toHaveBeenCalledTimes(1);
  });
});

describe('the steps that wait for the first route', () => {
  // The fake clock has to be in place before `shown` sets its timeout, or advancing it would have
  // no effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The load screen and a missing route leave the steps waiting. In the last row LocationScreen
  // sets the timer and the two later routes are ignored, so the countries load once, not three
  // times.
  it.each<[string, (string | undefined)[], string[]]>([
    ['the load screen alone', ['LoadScreen'], []],
    ['no route', [undefined], []],
    ['the location screen after the load screen', ['LoadScreen', 'LocationScreen'], ['countries']],
    ['the main stack at once', ['MainStack'], ['countries']],
    ['every later route too', ['LocationScreen', 'MainStack', 'Drawer'], ['countries']],
  ])('shown %s, start %j a moment later', (_case, routes, steps) => {
    const store = configureStore();
    const first = firstRouteSteps(store.dispatch);
    routes.forEach((route) => first.shown(route));
    // The timer may be set by now, but nothing may start before the delay has passed.
    expect(started).toEqual([]);
    jest.advanceTimersByTime(FIRST_ROUTE_STEPS_DELAY_MS);
    expect(started).toEqual(steps);
  });

  it('start nothing once stopped', () => {
    const first = firstRouteSteps(configureStore().dispatch);
    first.shown('LocationScreen');
    first.stop();
    // Moves past the moment when the timer would have fired, which shows that `stop` cancelled it
    // and did not just postpone it.
    jest.advanceTimersByTime(FIRST_ROUTE_STEPS_DELAY_MS);
    expect(started).toEqual([]);
  });
});
