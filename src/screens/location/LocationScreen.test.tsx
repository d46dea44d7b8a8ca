/*
 * Runs the whole location screen against a real store and stack, with the map, the hub lookup and
 * the maps service mocked. A test sets the lookup's answer, opens the screen, reports a new map
 * region as if the user had dragged the map, and reads the button, the search field and the store.
 * Time is faked, so delays are stepped through exactly. The order matters: answers must be set
 * before the map moves, since the move starts the lookup.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { Alert, BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { env } from '@/config/env';
import { testIds } from '@/config/testIds';
import type { RootStackParamList } from '@/navigation';
import type { DeliveryMapProps, MapPoint } from '@/platform/map';
import { lookupHub } from '@/services/hubs';
import type { GeocodedPlace } from '@/services/maps';
import { MapsServiceError, placeAutocomplete, placeDetails, reverseGeocode } from '@/services/maps';
import { clearStores } from '@/services/storage/testing/testStores';
import type { AppStore } from '@/state/store';

import { encryptHubAnswer } from '../../../sandbox/hubs/cipher';
import { LocationScreen } from './LocationScreen';
import { BARRANCO, MIRAFLORES, POINTS, ROMA, storeAt } from './testing/locationFixtures';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with "mock". The object lives outside the factory so that tests can reach the map's
 * current props and camera.
 */
const mockMap: { props?: DeliveryMapProps; moveCamera: jest.Mock } = { moveCamera: jest.fn() };

jest.mock('@/platform/map', () => {
  // The factory cannot use the file's imports, so it fetches the real modules itself.
  const { useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    DeliveryMap: (props: DeliveryMapProps) => {
      // Overwritten on every render, so tests call the latest handlers and not ones from an
      // earlier render.
      mockMap.props = props;
      // The screen moves the camera through the map's ref, so the ref must offer `moveCamera` even
      // though nothing is drawn.
      useImperativeHandle(props.ref, () => ({ moveCamera: mockMap.moveCamera }));
      return <View testID={props.testID} />;
    },
    deviceLocation: {
      getCurrentPosition: jest.fn(() => new Promise(() => undefined)),
      watchPosition: jest.fn(() => () => undefined),
      requestPermission: jest.fn(async () => true),
    },
    firstVisitLocating: { watch: { enableHighAccuracy: true, timeout: 2000 } },
  };
});
// Only the lookup is replaced; the module's other exports stay real and work on the answers the
// tests build.
jest.mock('@/services/hubs', () => ({
  ...jest.requireActual('@/services/hubs'),
  lookupHub: jest.fn(),
}));
// `MapsServiceError` stays the real class, so an error made in a test is the same kind the app
// knows.
jest.mock('@/services/maps', () => ({
  ...jest.requireActual('@/services/maps'),
  fetchDeliveryAreas: jest.fn(async () => []),
  reverseGeocode: jest.fn(),
  placeAutocomplete: jest.fn(),
  placeDetails: jest.fn(),
}));

const { confirm: CONFIRM, search: SEARCH } = testIds.location;
const NOT_DELIVERING = "We're not delivering to this address yet";

/**
 * Has both a street number and a route, the two parts without which the screen refuses an address.
 */
const streetAt = (formatted: string): GeocodedPlace => ({
  formatted_address: formatted,
  address_components: [
    { long_name: '12', short_name: '12', types: ['street_number'] },
    { long_name: 'Main Street', short_name: 'Main St', types: ['route'] },
  ],
});

const hubResponse = (status: number, data: unknown): AxiosResponse<unknown> => ({
  status,
  data,
  statusText: '',
  headers: {},
  config: { headers: new AxiosHeaders() },
});
/**
 * Encrypts the answer with the app's configured key, so the screen has to decode it as it would a
 * real one.
 */
const hubAnswered = (answer: object) => hubResponse(200, encryptHubAnswer(env.SECRET_KEY, answer));
/**
 * Only the status is filled in on the response; the tests vary nothing else about it.
 */
const httpFailure = (status: number) =>
  new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    {
      status,
    } as AxiosResponse,
  );

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Stands in for the main stack, so its text on screen proves that the location screen was left.
 */
function Home() {
  return <Text>Home screen</Text>;
}

function renderScreen(store: AppStore) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="LocationScreen" component={LocationScreen} />
          <Stack.Screen name="MainStack" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

async function wait(ms: number) {
  // The async form also lets promises settle between timers, so `wait(0)` is enough to flush
  // answers already due.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Renders the screen and lets its lookups start: the first second after focus starts none. */
async function openScreen(store = storeAt(undefined, false)) {
  renderScreen(store);
  await wait(1000);
  return store;
}

async function moveMapTo(point: MapPoint) {
  // Calls the handler the screen gave the map, as the end of a drag would. If no map has been
  // rendered, the optional calls do nothing.
  await act(async () => {
    mockMap.props?.onRegionChangeComplete?.({
      ...point,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
  });
  // Lets the lookup and the geocoding that follow the move settle before the test goes on.
  await wait(0);
}

const confirmButton = () => screen.getByTestId(CONFIRM);
const searchText = () => screen.getByTestId(SEARCH).props.value as string;

beforeEach(async () => {
  // Comes first, so that timers set from here on are fake ones.
  jest.useFakeTimers();
  // A reset also drops queued one-time answers, which would otherwise leak into the next test.
  jest.mocked(lookupHub).mockReset();
  // By default every point has a usable street, so a test about hubs cannot fail over the address.
  jest
    .mocked(reverseGeocode)
    .mockReset()
    .mockResolvedValue([streetAt('12 Main Street')]);
  await clearStores();
});

afterEach(() => {
  jest.useRealTimers();
});

const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again!';
const NO_NETWORK = 'We can’t reach our network right now. Please check your internet connection';

describe('a lookup that gives no hub', () => {
  // The answers are functions, so a rejected promise is made only when the lookup runs and not
  // while the table is built. A 404, a 204 or a hub without usable shop details reads as not
  // delivering; a server failure or an answer that cannot be read asks the user to try again.
  it.each([
    ['the hubs service answers 404', () => Promise.reject(httpFailure(404)), NOT_DELIVERING],
    ['the answer is a 204', () => Promise.resolve(hubResponse(204, '')), NOT_DELIVERING],
    ['the hubs service fails', () => Promise.reject(httpFailure(500)), SOMETHING_WENT_WRONG],
    [
      'the answer does not decode',
      () => Promise.resolve(hubResponse(200, 'not a hub answer')),
      SOMETHING_WENT_WRONG,
    ],
    [
      'the answer has properties that are no list',
      () => Promise.resolve(hubAnswered({ ...MIRAFLORES, properties: {} })),
      SOMETHING_WENT_WRONG,
    ],
    [
      'a storefront answer has no shop domain',
      () =>
        Promise.resolve(
          hubAnswered({
            ...ROMA,
            configuration: { isIndependent: false },
            credentials: { token: 't' },
          }),
        ),
      NOT_DELIVERING,
    ],
    [
      'the answer has no credentials',
      () => Promise.resolve(hubAnswered({ ...MIRAFLORES, credentials: undefined })),
      NOT_DELIVERING,
    ],
    [
      'the shop domain is no full address',
      () =>
        Promise.resolve(
          hubAnswered({
            ...ROMA,
            credentials: { ...ROMA.credentials, domain: 'roma.shop.example' },
          }),
        ),
      NOT_DELIVERING,
    ],
  ])('%s: says so, and offers nothing to confirm', async (_case, answer, text) => {
    jest.mocked(lookupHub).mockImplementation(answer);
    await openScreen();

    await moveMapTo(POINTS['lima-miraflores']);

    expect(confirmButton()).toHaveTextContent(text);
    expect(confirmButton()).toBeDisabled();
    // The search field says the same for each kind of failure; only the button's text tells them
    // apart.
    expect(searchText()).toBe('Outside delivery area');
  });

  // The two failures use different places for the same message: a lost network raises an alert and
  // leaves the button's usual label, while a timeout puts the text on the button and raises none.
  it.each([
    ['the network is down', new Error('Network Error'), 'Confirm Delivery Address', [NO_NETWORK]],
    [
      'the request runs out of time',
      new AxiosError('timeout of 20000ms exceeded', AxiosError.ECONNABORTED),
      NO_NETWORK,
      [],
    ],
  ])('%s: one message says so, and nothing is offered', async (_case, error, label, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(lookupHub).mockRejectedValue(error);
    await openScreen();

    await moveMapTo(POINTS['lima-miraflores']);
    // The message is the second argument of `Alert.alert`. The calls are read before
    // `mockRestore`, which clears them.
    const shown = alert.mock.calls.map(([, message]) => message);
    // Presses the first button of each alert, so the checks below see the screen after the alert
    // is answered.
    alert.mock.calls.forEach(([, , buttons]) => buttons?.[0]?.onPress?.());
    alert.mockRestore();

    expect(shown).toEqual(alerts);
    expect(confirmButton()).toHaveTextContent(label);
    expect(confirmButton()).toBeDisabled();
    expect(searchText()).toBe('Outside delivery area');
  });

  it('a refused geocoding is not delivering either', async () => {
    // The hub is found here, so the refusal can come only from the geocoding.
    jest.mocked(lookupHub).mockResolvedValue(hubAnswered(MIRAFLORES));
    jest.mocked(reverseGeocode).mockRejectedValue(new MapsServiceError('REQUEST_DENIED'));
    await openScreen();

    await moveMapTo(POINTS['lima-miraflores']);

    expect(confirmButton()).toHaveTextContent(NOT_DELIVERING);
  });
});

it('a point without a street asks for one, quoting the found address as plain text', async () => {
  // Tags, quotes and an ampersand must reach the screen unchanged, neither interpreted nor
  // escaped.
  const markup = '<b onclick="steal()">"Main" & Co</b>';
  jest.mocked(lookupHub).mockResolvedValue(hubAnswered(MIRAFLORES));
  jest
    .mocked(reverseGeocode)
    .mockResolvedValue([{ formatted_address: markup, address_components: [] }]);
  await openScreen();

  await moveMapTo(POINTS['lima-miraflores']);

  expect(confirmButton()).toHaveTextContent('Address must contain street name and number');
  expect(confirmButton()).toBeDisabled();
  // A loose match, since the address is only part of a longer message.
  expect(
    screen.getByText(`Please try to type the address: ${markup} `, { exact: false }),
  ).toBeTruthy();
  // The message leaves by itself within 2500 ms.
  await wait(2500);
  expect(screen.queryByText(markup, { exact: false })).toBeNull();
});

it('applies only the answer for the latest point when answers come out of order', async () => {
  // Holds the first lookup's resolver, so the test decides when that answer arrives.
  let answerFirst: (value: AxiosResponse<unknown>) => void = () => undefined;
  jest
    .mocked(lookupHub)
    .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    .mockRejectedValueOnce(httpFailure(404));
  await openScreen();

  await moveMapTo(POINTS['lima-miraflores']);
  await moveMapTo({ latitude: -12.087, longitude: -77.035 });
  // The older answer comes last and is a valid hub. Were it applied, the button would become
  // enabled for a point the map has already left.
  answerFirst(hubAnswered(MIRAFLORES));
  await wait(0);

  expect(confirmButton()).toHaveTextContent(NOT_DELIVERING);
  expect(confirmButton()).toBeDisabled();
});

it('looks up a picked place only when its coordinates are numbers', async () => {
  jest.mocked(placeAutocomplete).mockResolvedValue([{ placeId: 'p', description: 'Somewhere' }]);
  // The latitude is text with more than a number in it. The place must be dropped before it
  // reaches either the lookup or the camera.
  jest.mocked(placeDetails).mockResolvedValue({
    formatted_address: 'Somewhere',
    address_components: [],
    geometry: { location: { lat: '1&lon=2', lng: -77 } },
  });
  await openScreen();

  fireEvent.changeText(screen.getByTestId(SEARCH), 'Some');
  // Long enough for the suggestions to be asked for and shown after typing.
  await wait(750);
  fireEvent.press(screen.getByText('Somewhere'));
  await wait(0);

  expect(lookupHub).not.toHaveBeenCalled();
  expect(mockMap.moveCamera).not.toHaveBeenCalled();
});

describe('confirming', () => {
  it('a first confirmation stores the point and the hub, then shows the home at once', async () => {
    jest.mocked(lookupHub).mockResolvedValue(hubAnswered(ROMA));
    const store = await openScreen();
    await moveMapTo(POINTS['cdmx-roma']);

    fireEvent.press(confirmButton());
    // With no earlier hub there is no notice to wait for, so no time has to pass before the home
    // shows.
    await wait(0);

    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(store.getState().hubLocation?.name).toBe('cdmx-roma');
    expect(store.getState().locationAddress).toMatchObject({
      ...POINTS['cdmx-roma'],
      country: 'Mexico',
    });
  });

  // Both cases start signed in at Miraflores. Moving to Roma ends the session, while moving to
  // Barranco keeps it; the bag is emptied either way.
  it.each([
    [
      'another country signs the customer out',
      ROMA,
      'You are being logged out of this store and your cart will be cleared. Please sign in/sign up in the new store you have selected. Thank you!',
      false,
    ],
    [
      'another hub empties the bag',
      BARRANCO,
      'You are switching from the current store and your cart will be cleared. Thank you!',
      true,
    ],
  ])('%s, with a notice before the home', async (_case, next, notice, stillSignedIn) => {
    jest.mocked(lookupHub).mockResolvedValue(hubAnswered(next));
    const store = await openScreen(storeAt(MIRAFLORES, true));
    // The fixture's name is the key of its point, so a hub added to this table needs an entry in
    // `POINTS` under the same name.
    await moveMapTo(POINTS[next.name as keyof typeof POINTS]);

    fireEvent.press(confirmButton());
    await wait(0);

    expect(screen.getByText(notice)).toBeTruthy();
    expect(store.getState().products.shoppingBag).toEqual([]);
    expect(store.getState().isAuthenticated).toBe(stillSignedIn);
    // 2499 ms and then 1 ms fix the delay at exactly 2500 ms: the home must not show a moment
    // earlier.
    await wait(2499);
    expect(screen.queryByText('Home screen')).toBeNull();
    await wait(1);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('with a stored point, confirms at once without a lookup', async () => {
    // Skips `openScreen` on purpose: its one-second wait would let lookups start, and this test
    // needs the move to fall inside that first second.
    renderScreen(storeAt(MIRAFLORES, true));
    await wait(0);
    await moveMapTo(POINTS['lima-miraflores']);

    expect(confirmButton()).toHaveTextContent('Confirm Delivery Address');
    fireEvent.press(confirmButton());
    await wait(0);

    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(lookupHub).not.toHaveBeenCalled();
  });
});

it('the back button does nothing', async () => {
  // The spy must be in place before rendering, or the screen's listener would be registered
  // unseen.
  const added = jest.spyOn(BackHandler, 'addEventListener');
  await openScreen();

  const [[event, handler]] = added.mock.calls;
  expect(event).toBe('hardwareBackPress');
  // Returning true tells React Native that the press was handled, so the default back action does
  // not run.
  expect(handler()).toBe(true);
  expect(confirmButton()).toBeTruthy();
});
