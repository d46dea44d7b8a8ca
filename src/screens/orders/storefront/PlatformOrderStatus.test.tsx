/*
 * Drives the storefront order status screen through real navigators and a real store, with the
 * order and tracking services as the two mocked ends. A test queues answers with shopAnswers and
 * trackingAnswers, opens the screen with openStatus, then moves fake time with wait so that polls,
 * re-polls and lookups settle before it reads the screen. The mocks are shared by the whole file
 * and are reset before each test, so answers have to be queued before the screen opens, because
 * its first poll goes out on focus.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import type { MainStackParamList } from '@/navigation';
import { getOrderStatusService } from '@/services/storefront';
import type { TrackingIdAnswer } from '@/services/tracking';
import { getTrackingIdService } from '@/services/tracking';
import { configureStore } from '@/state/store';
import { updateOrderStatus } from '@/state/thunks/checkoutValues';
import type { HubLocation } from '@/types/hub';

import { OrderStatusContainer } from '../OrderStatusContainer';
import { PERIODIC_POLL_MS, RE_POLL_MS } from './usePlatformOrderPoll';
import { TRACKING_RETRIES } from './useTrackingId';

// Keeps the module's other exports real and replaces the one request, so what the app does with a
// raw answer is still exercised.
jest.mock('@/services/storefront', () => ({
  ...jest.requireActual('@/services/storefront'),
  getOrderStatusService: jest.fn(),
}));
jest.mock('@/services/tracking', () => ({ getTrackingIdService: jest.fn() }));

/**
 * Base64 of a global id with a query after the number. The tests expect "1001" out of it, both in
 * the header and as the argument of the tracking lookup.
 */
const ORDER_ID = Buffer.from('gid://shopify/Order/1001?key=x').toString('base64');
const roma: HubLocation = {
  id: 'hub-roma',
  name: 'cdmx-roma',
  country: 'mexico',
  countryISO: 'MX',
  state: 'OPEN',
  configuration: { isIndependent: false },
};

/**
 * The tags decide whether a line counts as a product or as a tip, so a tip here differs from a
 * product by its third argument and not by its title.
 */
const edge = (title: string, quantity = 1, tags: string[] = []) => ({
  node: {
    title,
    quantity,
    variant: { product: { tags } },
    originalTotalPrice: { amount: '10.00' },
  },
});

/** An order node as the shop answers it; the screen reads it without trusting its form. */
type ShopNode = Record<string, unknown>;

/**
 * The lines hold 2 + 3 + 1 + 1 = 7 products plus one tip. Shipping and tax are exactly "0.0", the
 * text the charge rows compare with for free delivery and for no tax row.
 */
const order = (financialStatus: string, fulfillmentStatus: string): ShopNode => ({
  id: ORDER_ID,
  financialStatus,
  fulfillmentStatus,
  lineItems: {
    edges: [
      edge('Leche', 2),
      edge('Pan', 3),
      edge('Queso'),
      edge('Uvas'),
      edge('Propina 10', 1, ['TIP']),
    ],
  },
  shippingAddress: {
    name: 'Ana López',
    formatted: ['Calle Colima 160', 'CDMX'],
    phone: '+525512345678',
  },
  subtotalPriceV2: { amount: '12.50' },
  totalShippingPriceV2: { amount: '0.0' },
  totalTaxV2: { amount: '0.0' },
  totalPriceV2: { amount: '22.50' },
});

/** The shop's answers in turn; the last one repeats. "fail" rejects. */
function shopAnswers(...answers: (unknown | 'fail')[]) {
  // Counts requests since this call, so queuing new answers starts again from the first one.
  let index = 0;
  jest.mocked(getOrderStatusService).mockImplementation(async () => {
    // With two answers the third request has index 2, and min(2, 1) picks the second answer again.
    const answer = answers[Math.min(index, answers.length - 1)];
    index += 1;
    // Thrown inside an async function, so the caller gets a rejected promise, as from a failed
    // request, and no synchronous error.
    if (answer === 'fail') throw new Error('Network Error');
    return { data: { node: answer as ShopNode } };
  });
}

/**
 * The answer holds for every lookup until the next call, which lets a test change it between two
 * polls.
 */
function trackingAnswers(answer: TrackingIdAnswer) {
  jest.mocked(getTrackingIdService).mockResolvedValue(answer);
}

/**
 * Prints the route's name, so a test can tell from the text which screen navigation ended on.
 */
function OtherRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

type TestMainParams = Pick<MainStackParamList, 'OrderStatus' | 'Contact'> & { Home: undefined };
type TestRootParams = { MainStack: NavigatorScreenParams<TestMainParams> };
/**
 * Two navigators, one inside the other, because the screen can reset the root to MainStack as well
 * as move within the inner stack.
 */
const Root = createStackNavigator<TestRootParams>();
const Main = createStackNavigator<TestMainParams>();

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Main.Screen name="Home" component={OtherRoute} />
      <Main.Screen name="OrderStatus" component={OrderStatusContainer} />
      <Main.Screen name="Contact" component={OtherRoute} />
    </Main.Navigator>
  );
}

/**
 * The async timer call also lets promises settle between timers, so an answer can schedule its
 * re-poll within the same wait. With 0 ms it settles what is already pending without moving the
 * clock.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The default store is built anew for each call, so state passes between two openings only when a
 * test hands in its own store.
 */
async function openStatus(
  params: MainStackParamList['OrderStatus'],
  store = configureStore({ hubLocation: roma }),
) {
  const navigation = createNavigationContainerRef<TestRootParams>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="MainStack" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Home has to be mounted before the navigation, since the container ref can't navigate until
  // then and going back needs a screen underneath.
  await wait();
  act(() => navigation.navigate('MainStack', { screen: 'OrderStatus', params }));
  // Lets the first poll, and a lookup that follows from it, finish before the test looks at the
  // screen.
  await wait();
  return { ...view, navigation, store };
}

/**
 * Reads the raw child and not a text match, so the absence of a headline can be compared with ''.
 */
const headline = () => screen.getByTestId(testIds.orderStatus.headline).props.children;
const polls = () => jest.mocked(getOrderStatusService).mock.calls.length;

// The reset drops recorded calls and implementations alike. A lookup then needs a default answer,
// as a bare mock returns undefined and reading its ok would throw; a success without an id also
// keeps the screen from going back.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getOrderStatusService).mockReset();
  jest.mocked(getTrackingIdService).mockReset();
  trackingAnswers({ ok: true, trackingId: undefined });
});
afterEach(() => jest.useRealTimers());

describe('PlatformOrderStatus', () => {
  // The polls fall at 0, 3 and 6 s. The paid answer says UNFULFILLED, yet the re-poll after a
  // checkout shows it as confirmed. The interval started at 0 s, so waiting 30 s more, to 36 s,
  // passes its first tick, where the same answer reads as cancelled.
  it('after a checkout waits under the spinner, asking again 3 s after each answer, until the order is paid', async () => {
    shopAnswers(
      order('PENDING', 'UNFULFILLED'),
      order('PENDING', 'UNFULFILLED'),
      order('PAID', 'UNFULFILLED'),
    );
    await openStatus({ orderId: ORDER_ID, screen: 'webcheckout' });
    expect(screen.getByTestId(testIds.loadingSpinner.spinner)).toBeTruthy();
    expect(polls()).toBe(1);
    await wait(RE_POLL_MS);
    expect(polls()).toBe(2);
    await wait(RE_POLL_MS);
    expect(polls()).toBe(3);
    expect(headline()).toBe('Your order has been confirmed');
    expect(screen.getByTestId(testIds.orderStatus.step('large'))).toBeTruthy();

    // The periodic poll reads the same order as cancelled.
    await wait(PERIODIC_POLL_MS);
    expect(headline()).toBe('Your order has been cancelled, please reach out for questions');
    expect(screen.getByTestId(testIds.orderStatus.step('unfulfilled'))).toBeTruthy();
  });

  // Contact is pushed on top, so the status screen stays mounted and merely loses focus. Five
  // periods are 150 s, long enough for either timer to fire if the focus cleanup had left it
  // running.
  it('stops the periodic poll and the pending re-poll while another screen is above it', async () => {
    shopAnswers(order('PENDING', 'UNFULFILLED'));
    const { navigation } = await openStatus({ orderId: ORDER_ID, screen: 'checkout' });
    act(() => navigation.navigate('MainStack', { screen: 'Contact' }));
    const before = polls();
    await wait(5 * PERIODIC_POLL_MS);
    expect(polls()).toBe(before);
  });

  // The header counts quantities, 2 + 3 + 1 + 1 = 7, while the list limit counts lines: "Uvas" is
  // the fourth and stays hidden until the press.
  it('lists products without the tip, three until See more, and the charges with free delivery and the tip', async () => {
    shopAnswers(order('PAID', 'IN_PROGRESS'));
    await openStatus({ orderId: ORDER_ID });
    expect(screen.getByText('Order #1001 ● 7 products')).toBeTruthy();
    expect(screen.queryByText('Uvas (1)')).toBeNull();
    fireEvent.press(screen.getByTestId(testIds.orderStatus.seeMore));
    expect(screen.getByText('Uvas (1)')).toBeTruthy();
    expect(screen.queryByText(/Propina/)).toBeNull();

    fireEvent.press(screen.getByTestId(testIds.orderStatus.total));
    expect(screen.getByText('Free delivery')).toBeTruthy();
    expect(screen.getByText('Tip')).toBeTruthy();
    expect(screen.queryByText('Tax')).toBeNull();
    expect(screen.getByText('Calle Colima 160, CDMX\n+525512345678\n')).toBeTruthy();
  });

  const paid = order('PAID', 'IN_PROGRESS');
  const withEdges = (edges: unknown): ShopNode => ({ ...paid, lineItems: { edges } });
  // Each row damages one part of a paid order and gives the header expected from the rest. A line
  // without a title drops out and leaves 2, whereas null tags just mean no tip, so that line still
  // counts: 2 + 3 = 5. Lines that are no list count as none.
  it.each<[string, ShopNode, string]>([
    [
      'a line without a title',
      withEdges([edge('Leche', 2), { node: { quantity: 1, variant: { product: { tags: [] } } } }]),
      'Order #1001 ● 2 products',
    ],
    [
      'a line whose tags are null',
      withEdges([
        edge('Leche', 2),
        { node: { title: 'Pan', quantity: 3, variant: { product: { tags: null } } } },
      ]),
      'Order #1001 ● 5 products',
    ],
    ['an edge that is null', withEdges([null, edge('Leche', 2)]), 'Order #1001 ● 2 products'],
    [
      'lines given as an object',
      withEdges({ node: edge('Leche', 2).node }),
      'Order #1001 ● 0 products',
    ],
    [
      'an address and amounts of the wrong kind',
      {
        ...paid,
        shippingAddress: { name: { first: 'Ana' }, formatted: 'Calle Colima 160', phone: 5512 },
        totalPriceV2: { amount: 22.5 },
        totalTaxV2: [],
      },
      'Order #1001 ● 7 products',
    ],
  ])('shows the order around %s and keeps polling', async (_, node, header) => {
    shopAnswers(node);
    await openStatus({ orderId: ORDER_ID });
    expect(headline()).toBe('Your order is on its way');
    expect(screen.getByText(header)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIds.orderStatus.total));
    expect(screen.getByText('Cart Total')).toBeTruthy();
    // The step from here to one more request shows that the odd node broke neither the rendering
    // nor the interval.
    const before = polls();
    await wait(PERIODIC_POLL_MS);
    expect(polls()).toBe(before + 1);
  });

  // Here the node itself can't be read as an order, unlike the damaged parts above, so nothing of
  // it is shown. The spinner still ends, which is why an empty headline can be found, and the
  // interval brings the good answer 30 s later.
  it.each<[string, unknown]>([
    ['a node that is a text', 'gid://shopify/Order/1001'],
    ['a node that is a list', [paid]],
    ['a node whose id is a number', { ...paid, id: 1001 }],
  ])('counts %s as a failed poll and shows the order at the next one', async (_, node) => {
    shopAnswers(node, paid);
    await openStatus({ orderId: ORDER_ID });
    expect(headline()).toBe('');
    await wait(PERIODIC_POLL_MS);
    expect(headline()).toBe('Your order is on its way');
  });

  // A leftover PAID/FULFILLED would set the progress to 100 and show every step as done. Because
  // the poll fails, the screen never gets a status of its own, and the progress has to stay at 0.
  it('never shows the progress another order left in the store', async () => {
    const store = configureStore({ hubLocation: roma });
    store.dispatch(
      updateOrderStatus({ financialStatus: 'PAID', fulfillmentStatus: 'FULFILLED' }, 'SHOPIFY'),
    );
    shopAnswers('fail');
    await openStatus({ orderId: ORDER_ID }, store);
    expect(screen.queryByTestId(testIds.orderStatus.step('done'))).toBeNull();
    expect(headline()).toBe('');
  });

  // A 400 is repeated at once, so there is the first request plus 30 retries, 31 in all. Any other
  // failure, including one with no status, gives up after a single request.
  it.each<[string, TrackingIdAnswer, number]>([
    ['400 every time', { ok: false, status: 400 }, TRACKING_RETRIES + 1],
    ['500', { ok: false, status: 500 }, 1],
    ['no answer', { ok: false, status: undefined }, 1],
  ])('goes back one screen after a lookup answered %s', async (_, answer, requests) => {
    shopAnswers(order('PAID', 'IN_PROGRESS'));
    trackingAnswers(answer);
    await openStatus({ orderId: ORDER_ID, screen: 'webcheckout' });
    await wait();
    // Comparing the full call list checks the number of requests and the order number in each of
    // them.
    expect(jest.mocked(getTrackingIdService).mock.calls).toEqual(Array(requests).fill(['1001']));
    expect(screen.getByText('opened Home')).toBeTruthy();
  });

  // A refused id leaves the state as it was and ends the lookup without giving up. The next poll
  // hands over the order again, which starts the second lookup.
  it('takes a tracking id with more than letters, digits and "-" for none: the indicator stays, the next poll asks again', async () => {
    shopAnswers(order('PAID', 'IN_PROGRESS'));
    trackingAnswers({ ok: true, trackingId: 'uuid-1001&orderID=someone-else#x' });
    await openStatus({ orderId: ORDER_ID });
    expect(screen.queryByTestId(testIds.orderStatus.trackingPage)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    trackingAnswers({ ok: true, trackingId: 'uuid-1001' });
    await wait(PERIODIC_POLL_MS);
    expect(jest.mocked(getTrackingIdService)).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(testIds.orderStatus.trackingPage)).toBeTruthy();
  });

  it('shows the tracking page once the lookup answers an id, and a lookup ending after removal navigates nowhere', async () => {
    shopAnswers(order('PAID', 'IN_PROGRESS'));
    trackingAnswers({ ok: true, trackingId: 'uuid-1001' });
    await openStatus({ orderId: ORDER_ID });
    expect(screen.getByTestId(testIds.orderStatus.trackingPage)).toBeTruthy();

    // Hands the promise's resolver out to the test, so the lookup can be ended after the screen is
    // gone.
    let finish: (answer: TrackingIdAnswer) => void = () => undefined;
    jest
      .mocked(getTrackingIdService)
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const errors = jest.spyOn(console, 'error');
    // This second opening has its own state and starts a lookup of its own, which hangs until
    // finish is called.
    const view = await openStatus({ orderId: ORDER_ID });
    view.unmount();
    // A 500 would normally make the screen go back. After the unmount the mounted check returns
    // first, and the console.error spy would record a complaint from a late update or navigation.
    await act(async () => finish({ ok: false, status: 500 }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
