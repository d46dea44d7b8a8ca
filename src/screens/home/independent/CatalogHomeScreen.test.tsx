/*
 * Runs the home through HomeSwitch with a Miraflores hub and a loaded catalogue, and checks what
 * the screen does around the grid: loading on a schedule, the closed-store notice, the phone
 * invitation, the reports and the back button. The loads and the store check are mocked, so a test
 * steers the screen through the store's state and the check's answer. Time moves only through the
 * harness's wait, which is how a whole catalogue period passes within a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { testIds } from '@/config/testIds';
import { attribution } from '@/platform/attribution';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, Analytics } from '@/services/analytics';
import { CATALOGUE_PERIOD_MS, requestInAppReview } from '@/services/backend';
import { resetScheduler } from '@/services/backend/testing/resetScheduler';
import { storeClosedCheck } from '@/services/hubs';
import { storedHub } from '@/services/hubs/testing/storedHub';
import type { RootState } from '@/state/rootReducer';
import { fetchBigQueryData } from '@/state/thunks/bigCatalogue';
import { fetchHubLocation } from '@/state/thunks/fetchHubLocation';
import { fetchHomeCatalogData } from '@/state/thunks/homeCatalog';
import { setHubLocation } from '@/state/thunks/location';
import type { HubLocation } from '@/types/hub';

import { hubAnswers, hubPoints } from '../../../../sandbox/testSupport';
import { HomeSwitch } from '../HomeSwitch';
import { LOADED_TREE, loadedHome } from '../testing/catalogHomeFixtures';
import { homeStore, openedRoute, renderHome, wait } from '../testing/homeTestHarness';

// Only the review request is replaced; the catalogue period and the rest of the module stay real,
// so the loading test runs against the real interval.
jest.mock('@/services/backend', () => ({
  ...jest.requireActual('@/services/backend'),
  requestInAppReview: jest.fn(async () => undefined),
}));
jest.mock('@/state/thunks/homeCatalog', () => ({
  ...jest.requireActual('@/state/thunks/homeCatalog'),
  fetchHomeCatalogData: jest.fn(() => () => Promise.resolve()),
  fetchPreviouslyBoughtProducts: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('@/state/thunks/bigCatalogue', () => ({
  fetchBigQueryData: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('@/state/thunks/fetchHubLocation', () => ({
  fetchHubLocation: jest.fn(() => () => Promise.resolve(true)),
}));
// The bare mock has no answer of its own; the setup before each test gives it one.
jest.mock('@/services/hubs', () => ({
  ...jest.requireActual('@/services/hubs'),
  storeClosedCheck: jest.fn(),
}));

const miraflores = storedHub(hubAnswers.miraflores, hubPoints.miraflores);
const closedCheck = jest.mocked(storeClosedCheck);
const VERIFY_TEXT =
  "Please verify your number below. We've updated our login process, so you can login using your mobile number";

/**
 * The given state is spread last and replaces whole slices, so a test that passes homeCatalog has
 * to pass a complete one.
 */
function renderScreen(state: Partial<RootState> = {}) {
  const store = homeStore({
    hubLocation: miraflores,
    homeCatalog: loadedHome(),
    bigQuery: LOADED_TREE,
    ...state,
  });
  renderHome(HomeSwitch as ComponentType<object>, { store });
  return store;
}

/**
 * The same user goes into both the auth and the app slices. The auth0Id tells the ways of signing
 * in apart by the part before the bar, such as sms or google-oauth2.
 */
const signedIn = (auth0Id: string, hub: HubLocation = miraflores): Partial<RootState> => {
  const user = { id: 'kivo|u-1002', auth0Id, phone: '+51911222333' };
  return { auth: { user }, app: { isLoading: false, user }, hubLocation: hub };
};

/**
 * Drops an existing property of that name before adding the new one, so the hub never holds two
 * values for it. The value is a string, "true" or "false", not a boolean.
 */
const withProperty = (name: string, value: string): HubLocation => ({
  ...miraflores,
  properties: [
    ...(miraflores.properties ?? []).filter((property) => property.name !== name),
    { name, value },
  ],
});

/**
 * Reduces each tracked event to its token and callback parameters, so whole lists of events can be
 * compared in order.
 */
const attributionTokens = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([event]) => [event.eventToken, event.callbackParameters]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set again for each test, so a "CLOSED" answer or a rejection from one test does not reach the
  // next. A test that needs another answer sets it before rendering.
  closedCheck.mockResolvedValue('OPEN');
});
afterEach(() => {
  // The scheduler is reset while the fake timers are still installed, before the real ones return.
  resetScheduler();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CatalogHomeScreen catalogue loading', () => {
  it('loads the catalogues for the hub name and every 15 minutes; a new name reloads, the same one does not', async () => {
    const store = renderScreen();
    await wait();
    expect(jest.mocked(fetchHomeCatalogData).mock.calls).toEqual([['lima-miraflores', true]]);
    expect(fetchHubLocation).toHaveBeenCalledTimes(1);
    expect(jest.mocked(fetchBigQueryData).mock.calls).toEqual([['lima-miraflores']]);

    await act(async () => {
      // A new hub object with another delivery time but the same name: the load must depend on the
      // name, not on the object's identity.
      store.dispatch(setHubLocation({ ...miraflores, etaValue: { value: '30' } }));
    });
    // One period on, the home catalogue still has its single load, while the other catalogue has
    // its second.
    await wait(CATALOGUE_PERIOD_MS);
    expect(fetchHomeCatalogData).toHaveBeenCalledTimes(1);
    expect(jest.mocked(fetchBigQueryData).mock.calls).toEqual([
      ['lima-miraflores'],
      ['lima-miraflores'],
    ]);

    await act(async () => {
      store.dispatch(setHubLocation(storedHub(hubAnswers.barranco, hubPoints.barranco)));
    });
    await wait(CATALOGUE_PERIOD_MS);
    // Skips the one Miraflores load. The new name loads the home catalogue once more, and the
    // period that follows adds nothing to it.
    expect(jest.mocked(fetchHomeCatalogData).mock.calls.slice(1)).toEqual([
      ['lima-barranco', true],
    ]);
    // The first two calls belong to Miraflores. Barranco's two are the load on the change of name
    // and the one a period later.
    expect(jest.mocked(fetchBigQueryData).mock.calls.slice(2)).toEqual([
      ['lima-barranco'],
      ['lima-barranco'],
    ]);
    expect(fetchHubLocation).toHaveBeenCalledTimes(2);
  });

  it('shows the placeholders under the delivery widget while the home catalogue loads', async () => {
    // The categories are in the store already, so the missing "Bebidas" shows that loading alone
    // is enough to replace the tiles.
    renderScreen({ homeCatalog: loadedHome({ loading: true }) });
    await wait();
    expect(screen.getByTestId(testIds.home.placeholders)).toBeTruthy();
    expect(screen.getByTestId(testIds.home.deliveryAddress)).toBeTruthy();
    expect(screen.queryByText('Bebidas')).toBeNull();
  });
});

describe('CatalogHomeScreen closed store', () => {
  it('shows the closed-store notice on "CLOSED", reports it once, and closes it on OK', async () => {
    closedCheck.mockResolvedValue('CLOSED');
    const logged = jest.spyOn(engagement, 'logCustomEvent');
    const attributed = jest.spyOn(attribution, 'trackEvent');
    renderScreen();
    await wait();
    expect(screen.getByText('Closed Store')).toBeTruthy();
    // Matching the whole list proves that each event is sent once, and the warning before the page
    // view.
    expect(logged.mock.calls).toEqual([
      ['Warning Store Closed'],
      ['Homepage Viewed', { closed: true }],
    ]);
    // The same answer is the boolean true for the engagement service but the string "true" here,
    // as these callback parameters are text.
    expect(attributionTokens(attributed)).toEqual([
      [ADJUST_EVENTS.warning_store_closed_viewed, {}],
      [ADJUST_EVENTS.homepage_viewed, { closed: 'true' }],
    ]);

    fireEvent.press(screen.getByTestId(testIds.popUps.ok));
    await wait();
    expect(screen.queryByText('Closed Store')).toBeNull();
  });

  it('reports an open hub, and a failed check changes and reports nothing', async () => {
    const attributed = jest.spyOn(attribution, 'trackEvent');
    renderScreen();
    await wait();
    expect(attributionTokens(attributed)).toEqual([
      [ADJUST_EVENTS.homepage_viewed, { closed: 'false' }],
    ]);

    // Forgets the open-hub report from the first render, so the check below covers only the render
    // whose store check fails.
    attributed.mockClear();
    closedCheck.mockRejectedValue(new Error('Network Error'));
    renderScreen();
    await wait();
    expect(attributed).not.toHaveBeenCalled();
    expect(screen.queryByText('Closed Store')).toBeNull();
  });

  it('checks again on the return from the location screen, then leaves the route as the home', async () => {
    // Starting with the location screen as the current route puts the home in the state of a
    // return. The two checks are the usual one and the one for the return.
    const store = renderScreen({ currentRoute: 'LocationScreen' });
    await wait();
    expect(closedCheck).toHaveBeenCalledTimes(2);
    expect(store.getState().currentRoute).toBe('HomeScreen');
  });
});

describe('CatalogHomeScreen phone verification', () => {
  // An invitation needs both a social sign-in and a hub that asks, so each refused case breaks
  // just one of the two conditions.
  it.each([
    ['a social sign-in at a hub that asks', 'google-oauth2|1044', 'true', true],
    ['a phone sign-in', 'sms|51987654321', 'true', false],
    ['a social sign-in at a hub that does not ask', 'google-oauth2|1044', 'false', false],
  ])('invites %s: %s', async (_case, auth0Id, asks, invited) => {
    renderScreen(signedIn(auth0Id, withProperty('showVerifyPhoneNumber', asks)));
    await wait();
    expect(screen.queryByText(VERIFY_TEXT) !== null).toBe(invited);
  });

  it('invites a social sign-in at a closed hub only once the notice is read, and opens the verification', async () => {
    closedCheck.mockResolvedValue('CLOSED');
    renderScreen(signedIn('google-oauth2|1044'));
    await wait();
    // The closed-store notice is still open here, and the two pop-ups must not show together;
    // pressing OK is what lets the invitation through.
    expect(screen.queryByText(VERIFY_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId(testIds.popUps.ok));
    await wait();
    expect(screen.getByText(VERIFY_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText('Verify mobile number'));
    // The number filled in beforehand is the phone of the signed-in user in the store.
    expect(
      await openedRoute('AddPhoneNumber', {
        from: 'homeScreen',
        type: 'accountLinking',
        prePhoneNumber: '+51911222333',
      }),
    ).toBeTruthy();
  });

  it('does not invite again once put off', async () => {
    renderScreen(signedIn('google-oauth2|1044'));
    await wait();
    fireEvent.press(screen.getByText('Verify later'));
    await wait();
    expect(screen.queryByText(VERIFY_TEXT)).toBeNull();
  });
});

describe('CatalogHomeScreen reports', () => {
  // The spy is set before rendering, because the report goes out as the screen is first shown.
  // With no etaReason on the hub, the one call expected carries "default".
  it('reports the delivery status it was shown with, "default" without one, and asks for a review when signed in', async () => {
    const delivery = jest.spyOn(Analytics.prototype, 'trackDeliveryTimeImpact');
    renderScreen({
      ...signedIn('sms|51987654321', { ...miraflores, etaReason: undefined }),
      isAuthenticated: true,
    });
    await wait();
    expect(delivery.mock.calls).toEqual([['default']]);
    expect(requestInAppReview).toHaveBeenCalledTimes(1);
  });
});

describe('CatalogHomeScreen back button', () => {
  it('closes the app while the home has focus, and stops when another screen is on top', async () => {
    // Replaced so that calling the handler does not reach the platform's own exit.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const removed = jest.fn();
    // Stands in for the platform's listener: it records the handler, which the test then calls as
    // a back press, and hands out a remove function that can be counted.
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({
      remove: removed,
    }));
    renderScreen();
    await wait();
    const [[event, handler]] = added.mock.calls;
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press was handled, so no earlier listener and no
    // default action runs.
    expect(handler()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);

    // Opening the location screen takes the focus from the home, which must then remove its
    // listener, or a back press there would close the app.
    fireEvent.press(screen.getByTestId(testIds.home.deliveryAddress));
    expect(await openedRoute('LocationScreen')).toBeTruthy();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
