/*
 * Drives the order status screen through a real store, Apollo client and nested navigators, with
 * only the backend's answers scripted and the clock faked. A test builds a backend, opens the
 * screen over a home route, then moves time on or fires events and looks at what is shown. The
 * backend object is the shared state of a test: it counts the status requests and lets the next
 * answer be swapped while the screen stays open.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { testIds } from '@/config/testIds';
import type { MainStackParamList } from '@/navigation';
import { attribution } from '@/platform/attribution';
import { engagement } from '@/platform/engagement';
import { storedHub } from '@/services/hubs/testing/storedHub';
import { configureStore } from '@/state/store';
import type { HubLocation } from '@/types/hub';

import { hubAnswers, hubPoints } from '../../../../sandbox/testSupport';
import { OrderStatusContainer } from '../OrderStatusContainer';
import type { OrderDetails, OrderStatusEntry } from './orderStatusTypes';
import { STATUS_POLL_MS } from './useOrderStatusPoll';

/**
 * The last 12 characters, "2a9b7d3e5061", are what the header is expected to show.
 */
const ORDER_ID = 'ord-4f1c2a9b7d3e5061';
/**
 * Holds letters, digits and "-" only, which the screen accepts as a tracking id.
 */
const TRACKING_ID = '0c7d2f4e-5a61-4b38-9e0f-2d6b8a1c3e57';
const miraflores = storedHub(hubAnswers.miraflores, hubPoints.miraflores);
/**
 * The same hub with one property removed, so a different outcome can only come from rider
 * tracking.
 */
const withoutTracking: HubLocation = {
  ...miraflores,
  properties: miraflores.properties?.filter(({ name }) => name !== 'trackRider'),
};

/**
 * The picture's address is made from the quantity, so products of equal quantity share one.
 */
const product = (name: string, quantity = 1) => ({
  name,
  quantity,
  images: { packshot_front_big: { url: `https://images.test/${quantity}.png` } },
});

/**
 * The sums fit together: 17.7 for the goods and 5.9 for delivery make 23.6, and the tax of 3.6 is
 * contained in that. Tip and discount are zero so that their rows can be expected to be absent.
 * Four products are enough to make the list collapse.
 */
const details: OrderDetails = {
  id: ORDER_ID,
  tip: 0,
  totalTax: 3.6,
  deliveryFee: 5.9,
  totalPrice: 23.6,
  totalDiscount: 0,
  subtotalPrice: 17.7,
  customer: { note: '' },
  products: [product('Agua'), product('Arroz'), product('Galletas'), product('Leche')],
  shippingAddress: {
    firstName: 'Carla',
    address1: 'Av. Larco 345 undefined',
    latitude: '-12.125',
    longitude: '-77.03',
  },
};

/**
 * A paid, open order without a tracking id. The extra fields are spread last, so they win over
 * these defaults.
 */
const status = (
  deliveryStatus: string,
  extra: Partial<OrderStatusEntry> = {},
): OrderStatusEntry => ({
  financialStatus: 'Paid',
  fulfillmentStatus: 'Open',
  deliveryStatus,
  bringgUUID: null,
  ...extra,
});

/** One status answer: a list, or "fail" for a request that fails. */
type StatusStep = OrderStatusEntry[] | 'fail';

/** A backend whose details answer is fixed and whose status answers follow `next`. */
function scriptedBackend(detailsAnswer: OrderDetails | 'fail', firstStatus: StatusStep) {
  // Read anew for each request, which is how one test can change the answer between two polls.
  let statusAnswer = firstStatus;
  const asked: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Noted before the answer is chosen, so failed requests count as well.
        asked.push(operation.operationName ?? '');
        // Any operation other than the status request gets the details answer.
        const answer = operation.operationName === 'GetOrderStatus' ? statusAnswer : detailsAnswer;
        // An error ends the observable by itself; completing is left to the successful path.
        if (answer === 'fail') observer.error(new Error('Network request failed'));
        else {
          // The order carries a type name because Apollo's in-memory cache identifies objects by
          // type name and id.
          observer.next({
            data:
              operation.operationName === 'GetOrderStatus'
                ? { getOrderStatus: answer }
                : { order: { __typename: 'Order', ...answer } },
          });
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return {
    client,
    statusPolls: () => asked.filter((name) => name === 'GetOrderStatus').length,
    // Sends nothing to the screen: the new answer is seen at the next request.
    answer: (next: StatusStep) => (statusAnswer = next),
  };
}

/**
 * Stands in for the neighbouring screens and prints its route name, so a test can tell where
 * navigation ended.
 */
function OtherRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

type TestMainParams = Pick<MainStackParamList, 'OrderStatus' | 'Contact'> & { Home: undefined };
type TestRootParams = { MainStack: NavigatorScreenParams<TestMainParams> };

const Root = createStackNavigator<TestRootParams>();
const Main = createStackNavigator<TestMainParams>();

/**
 * Nested in a root stack as the screen's reset needs: that reset names the root route MainStack,
 * not one of the routes here. Animations are off so that screens change without a transition to
 * wait for.
 */
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Main.Screen name="Home" component={OtherRoute} />
      <Main.Screen name="OrderStatus" component={OrderStatusContainer} />
      <Main.Screen name="Contact" component={OtherRoute} />
    </Main.Navigator>
  );
}

/** Opens the status screen over the home of a main stack, as the orders bar does. */
async function openStatus(
  backend: ReturnType<typeof scriptedBackend>,
  params: MainStackParamList['OrderStatus'] = { orderId: ORDER_ID },
  hubLocation: HubLocation = miraflores,
) {
  // Lets a test navigate from outside the components and read the root state afterwards.
  const navigation = createNavigationContainerRef<TestRootParams>();
  const view = render(
    <Provider store={configureStore({ hubLocation })}>
      <ApolloProvider client={backend.client}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="MainStack" component={MainStack} />
          </Root.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  // Home settles first, so the status screen is pushed on top of it and has something to go back
  // to.
  await wait();
  act(() => navigation.navigate('MainStack', { screen: 'OrderStatus', params }));
  // Lets the first details and status answers arrive, so the tests start past the loading spinner.
  await wait();
  return { ...view, navigation };
}

/**
 * Moves the fake clock and lets pending promises run between timers. With 0 the clock stands
 * still, but answers already under way still get through.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The headline's text with its estimate line. */
const headline = () =>
  ([] as unknown[])
    .concat(screen.getByTestId(testIds.orderStatus.headline).props.children)
    .join('');

// The fixed time makes estimates exact, since they are computed from the current time.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-01T12:00:00.000Z') }));
// Spies are put back here, so call counts and silenced alerts don't carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('IndependentOrderStatus', () => {
  it('shows the confirmed order: headline, header with the last 12 characters and the item count, its products', async () => {
    const logged = jest.spyOn(engagement, 'logCustomEvent');
    const attributed = jest.spyOn(attribution, 'trackEvent');
    await openStatus(scriptedBackend(details, [status('Pending')]));
    // Comparing the whole list of calls also shows that the event was logged just once, despite
    // the renders that the answers cause.
    expect(logged.mock.calls).toEqual([['Order Status Screen Viewed']]);
    expect(attributed).toHaveBeenCalledTimes(1);
    // A partial match is needed: the same text element also holds a space and room for the
    // estimate.
    expect(screen.getByText('Your order has been confirmed', { exact: false })).toBeTruthy();
    expect(screen.getByText('Order #2a9b7d3e5061 ● 4 products')).toBeTruthy();
    // The fourth product is hidden until the list is expanded.
    expect(screen.queryByText('Leche (1)')).toBeNull();
    fireEvent.press(screen.getByTestId(testIds.orderStatus.seeMore));
    expect(screen.getByText('Leche (1)')).toBeTruthy();
    expect(screen.getByText('See less')).toBeTruthy();
    expect(screen.getByTestId(testIds.orderStatus.step('large'))).toBeTruthy();
  });

  // The header adds up quantities, not rows: 2 of one product and 1 of another give 3 products.
  // Neither case has enough rows for the button that shows more.
  it.each([
    ['one product of quantity 1', [product('Agua')], 'Order #2a9b7d3e5061 ● 1 product'],
    [
      'quantities 2 and 1',
      [product('Agua', 2), product('Arroz')],
      'Order #2a9b7d3e5061 ● 3 products',
    ],
  ])('counts the items: %s', async (_case, products, header) => {
    await openStatus(scriptedBackend({ ...details, products }, [status('Pending')]));
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.queryByTestId(testIds.orderStatus.seeMore)).toBeNull();
  });

  it('opens the charges: gross taxes with their value, the fee, no savings or tip at zero', async () => {
    await openStatus(scriptedBackend(details, [status('Pending')]));
    // The rows are folded away until the total is pressed.
    expect(screen.queryByText('Cart Sub-Total')).toBeNull();
    fireEvent.press(screen.getByTestId(testIds.orderStatus.total));
    // The first two prices add up to the total of 23.60; the tax is listed but not added again.
    for (const [title, price] of [
      ['Cart Sub-Total', 'S/ 17.70'],
      ['Service Fee', 'S/ 5.90'],
      ['Taxes, included', 'S/ 3.60'],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(price)).toBeTruthy();
    }
    expect(screen.queryByText('Savings')).toBeNull();
    expect(screen.queryByText('Rider Tip')).toBeNull();
    expect(screen.getByText('S/ 23.60')).toBeTruthy();
  });

  it('asks for the status every 20 seconds, also with Contact above it, and stops once it is removed', async () => {
    const backend = scriptedBackend(details, [status('Pending')]);
    const view = await openStatus(backend);
    // The first request goes out on opening, without waiting for an interval to pass.
    expect(backend.statusPolls()).toBe(1);
    await wait(STATUS_POLL_MS);
    expect(backend.statusPolls()).toBe(2);
    fireEvent.press(screen.getByTestId(testIds.orderStatus.contact));
    // The stack keeps the covered status screen mounted, so its poll goes on and makes the third
    // request.
    await wait(STATUS_POLL_MS);
    expect(screen.getByText('opened Contact')).toBeTruthy();
    expect(backend.statusPolls()).toBe(3);
    view.unmount();
    // Five intervals pass without a fourth request.
    await wait(5 * STATUS_POLL_MS);
    expect(backend.statusPolls()).toBe(3);
    // No timer is left pending, so the poll was really cancelled and not just ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each row gives a case name, the first status answer, the extra route parameters and the
  // expected headline. With no entry to go by, the status from the route decides. In the last row
  // an entry did arrive, so the route's "Paid" is not used and the headline stays empty.
  it.each<[string, StatusStep, object, string]>([
    [
      'a failed request, opened as paid',
      'fail',
      { orderStatus: 'Paid' },
      'Your order has successfully been placed and will soon be at your door!',
    ],
    [
      'an empty list, opened as pending',
      [],
      { orderStatus: 'Pending' },
      'Awaiting payment Confirmation.\nYour bank did not immediately approve your payment. We will inform you by email if the payment was successful.',
    ],
    ['an order the backend does not know, opened without a status', 'fail', {}, ''],
    [
      'a status the table does not hold',
      [{ financialStatus: 'Settled', fulfillmentStatus: '?', deliveryStatus: '?' }],
      { orderStatus: 'Paid' },
      '',
    ],
  ])(
    'falls back on %s, shows no message, and recovers at the next poll',
    async (_case, first, params, shown) => {
      const alert = jest.spyOn(Alert, 'alert');
      const backend = scriptedBackend(details, first);
      await openStatus(backend, { orderId: ORDER_ID, ...params });
      // Trimmed because a space follows the headline even when there is no estimate: an empty
      // headline reads as " ".
      expect(headline().trim()).toBe(shown);
      expect(screen.getByTestId(testIds.orderStatus.map)).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
      // Takes effect only once the clock reaches the next poll, which shows that a failure does
      // not stop the polling.
      backend.answer([status('In Delivery', { bringgUUID: TRACKING_ID })]);
      await wait(STATUS_POLL_MS);
      expect(screen.getByText('Your order is on its way', { exact: false })).toBeTruthy();
      expect(screen.getByTestId(testIds.orderStatus.trackingPage)).toBeTruthy();
    },
  );

  it('keeps the blocks with empty values when the details fail, and the map without a marker', async () => {
    await openStatus(scriptedBackend('fail', [status('Pending')]));
    // Without an order the id is blank and the count is 0, yet the header keeps its form.
    expect(screen.getByText('Order # ● 0 products')).toBeTruthy();
    expect(screen.getByText('Delivery Address')).toBeTruthy();
    expect(screen.queryByTestId(testIds.orderStatus.marker)).toBeNull();
  });

  it('takes the estimate from the tracking page and alerts on a failed watch, once per message', async () => {
    // Replaced by an empty function, so no real alert opens while the calls are counted.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openStatus(
      scriptedBackend(details, [status('In Delivery', { bringgUUID: TRACKING_ID })]),
    );
    const page = screen.getByTestId(testIds.orderStatus.trackingPage);
    const address = `${'http://127.0.0.1:8790/pages/tracking'}?orderID=${TRACKING_ID}`;
    fireEvent(page, 'loadStart', { nativeEvent: { url: address, loading: true, title: '' } });
    const post = (data: string) =>
      act(() => fireEvent(page, 'message', { nativeEvent: { data, url: address } }));
    // 150 seconds are two and a half minutes, shown below as 2 minutes.
    const eta = new Date(Date.now() + 150_000).toISOString();
    // A message that can't be parsed must not throw or keep the next one from being handled.
    post('not JSON at all');
    // The first way point has an unreadable time and the second a good one; the estimate expected
    // below is the second's.
    post(
      JSON.stringify({
        action: 'UPDATED_ORDER',
        data: {
          way_points: [
            { position: 1, eta: 'x' },
            { position: 2, eta },
          ],
        },
      }),
    );
    expect(screen.getByText(/Estimated time of arrival: 2 minutes/)).toBeTruthy();
    // This update has a good time, but only on the first way point, so the earlier estimate
    // disappears instead of staying on.
    post(JSON.stringify({ action: 'UPDATED_ORDER', data: { way_points: [{ position: 1, eta }] } }));
    expect(screen.queryByText(/Estimated time of arrival/)).toBeNull();
    // Sent twice on purpose: equal messages are not merged, and each brings its own alert.
    post('{"action":"ON_FAILED_CONNECT","data":{}}');
    post('{"action":"ON_FAILED_CONNECT","data":{}}');
    expect(alert.mock.calls.map(([title]) => title)).toEqual([
      "Couldn't reach connection!",
      "Couldn't reach connection!",
    ]);
  });

  // In an address, "&" would begin another parameter and "#" a fragment. An id with such
  // characters is not used, and the order is shown on the map.
  it('shows the map for a tracking id with more than letters, digits and "-"', async () => {
    await openStatus(
      scriptedBackend(details, [
        status('In Delivery', { bringgUUID: 'uuid-1001&orderID=someone-else#x' }),
      ]),
    );
    expect(screen.queryByTestId(testIds.orderStatus.trackingPage)).toBeNull();
    expect(screen.getByTestId(testIds.orderStatus.map)).toBeTruthy();
  });

  it('never tracks at a hub that does not track riders, and keeps the sheet at 70%', async () => {
    // Status and tracking id are the ones that open the tracking page at the usual hub; the
    // headline is unchanged, only the upper area differs.
    await openStatus(
      scriptedBackend(details, [status('In Delivery', { bringgUUID: TRACKING_ID })]),
      { orderId: ORDER_ID },
      withoutTracking,
    );
    expect(screen.getByText('Your order is on its way', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId(testIds.orderStatus.trackingPage)).toBeNull();
    expect(screen.getByTestId(testIds.orderStatus.map)).toBeTruthy();
  });

  // The last column says whether the home shown after going back is a new one.
  it.each<[string, Partial<MainStackParamList['OrderStatus']>, boolean]>([
    ['opened after a checkout resets to a fresh main stack', { screen: 'checkout' }, true],
    ['opened after the web checkout resets to a fresh main stack', { screen: 'webcheckout' }, true],
    ['opened from a home bar goes back to that home', {}, false],
  ])('back %s', async (_case, params, fresh) => {
    const { navigation } = await openStatus(scriptedBackend(details, [status('Pending')]), {
      orderId: ORDER_ID,
      ...params,
    });
    // Goes from the root state to its first route, MainStack, and on to the first route nested in
    // it, Home. React Navigation generates a key for each route it creates, so the key tells a new
    // home from the old one where the text "opened Home" can't.
    const homeKey = () => navigation.getRootState()?.routes.at(0)?.state?.routes?.at(0)?.key;
    const before = homeKey();
    fireEvent.press(screen.getByTestId(testIds.orderStatus.goBack));
    await wait(1000);
    expect(screen.getByText('opened Home')).toBeTruthy();
    expect(screen.queryByTestId(testIds.orderStatus.goBack)).toBeNull();
    // A reset creates home anew and changes the key; going back keeps it.
    expect(homeKey() !== before).toBe(fresh);
  });
});
