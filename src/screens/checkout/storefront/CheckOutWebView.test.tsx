/*
 * Drives the web checkout screen with a real store, a fake web view and mocked services, and
 * checks what follows when the page reaches its thank-you or errors address. A test queues the
 * answers of the checkout service, renders through `showWebCheckout`, reports an address with
 * `pageLoaded` and then moves fake time forward to let the polls run. The outcome is read from the
 * number of requests, the navigation calls, the events sent and the bag left in the store. An
 * order that is found empties the bag, and without one the bag stays.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { engagement } from '@/platform/engagement';
import { trackEvent } from '@/services/analytics';
import { getCheckoutDetailsService } from '@/services/storefront/checkoutServices';
import { getCheckUserOrdersService } from '@/services/storefront/customerServices';
import { updateShoppingBag } from '@/state/actions';
import { setUserData } from '@/state/slices/auth';
import { configureStore } from '@/state/store';
import { ORDER_POLL_INTERVAL_MS } from '@/state/thunks/webCheckout';
import type { BagLine } from '@/types/bag';

import type { MainScreenProps } from '../checkoutNavigation';
import { pageLoaded, resetShownWebView, shownWebView } from '../testing/fakeWebView';
import { CheckOutWebView } from './CheckOutWebView';

// Jest lifts these calls above the imports, so the factory fetches the fake view with
// requireActual and does not use an imported name.
jest.mock('@/platform/webView', () => ({
  ...jest.requireActual('@/platform/webView'),
  WebView: jest.requireActual('../testing/fakeWebView').FakeWebView,
}));
// The rest of the module stays real; only the sending of events is replaced.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@/platform/engagement', () => ({ engagement: { logCustomEvent: jest.fn() } }));
jest.mock('@/services/storefront/checkoutServices', () => ({
  getCheckoutDetailsService: jest.fn(),
}));
jest.mock('@/services/storefront/customerServices', () => ({
  getCheckUserOrdersService: jest.fn(),
}));
jest.mock('@/Core/headers/TitleHeader/TitleHeader', () => ({ TitleHeader: () => null }));

/**
 * It already has a query, so the locale is joined with "&". The endings the tests add for the
 * thank-you and errors addresses come after `key=k`.
 */
const CHECKOUT = 'https://127.0.0.1:8790/pages/checkouts/c-1?key=k';
// "gid://shopify/Order/4501?key=abc"
const ORDER = {
  id: 'Z2lkOi8vc2hvcGlmeS9PcmRlci80NTAxP2tleT1hYmM=',
  orderNumber: 4501,
  name: '#4501',
  totalPriceV2: { amount: '74.30' },
  currencyCode: 'MXN',
};
/**
 * Differs from `paid` only in its null order, which is what keeps the polling going.
 */
const noOrderYet = { data: { node: { id: 'c-1', webUrl: CHECKOUT, order: null } } };
const paid = { data: { node: { id: 'c-1', webUrl: CHECKOUT, order: ORDER } } };
/**
 * Two lines with different quantities: the product count of 2 expected below counts lines, not
 * pieces.
 */
const lines = [{ id: 'v-1', quantity: 3 }, { id: 'v-2' }] as BagLine[];

/**
 * The user and the bag are put into the store before rendering, so the screen has both from its
 * first render.
 */
function showWebCheckout(checkoutId = 'c-1') {
  const store = configureStore();
  store.dispatch(setUserData({ user: { id: 'u-1', token: 'shop-token' } }));
  for (const line of lines) store.dispatch(updateShoppingBag(line));
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: {
      key: 'CheckOutWebView-1',
      name: 'CheckOutWebView',
      params: { url: CHECKOUT, checkoutId },
    },
  } as unknown as MainScreenProps<'CheckOutWebView'>;
  const view = render(
    <Provider store={store}>
      <CheckOutWebView {...props} />
    </Provider>,
  );
  return { store, navigation, view };
}

const details = jest.mocked(getCheckoutDetailsService);
const customerOrders = jest.mocked(getCheckUserOrdersService);
/**
 * Keeps only the first argument of each call, in call order, so the expectations also fix the
 * order of the events.
 */
const sentEvents = () => jest.mocked(trackEvent).mock.calls.map(([token]) => token);
const engagementEvents = () =>
  jest.mocked(engagement.logCustomEvent).mock.calls.map(([name]) => name);

/**
 * Moves one interval per act, so that each poll's promises and state updates settle before the
 * next one starts.
 */
async function afterPolls(count: number): Promise<void> {
  for (let poll = 0; poll < count; poll += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations and queued answers.
  jest.clearAllMocks();
  // Answers a test queued but its poll never asked for must not reach the next test.
  details.mockReset();
  resetShownWebView();
  // Set again for each test, because one test below gives the customer an earlier order. With no
  // orders, the purchase counts as the first.
  customerOrders.mockResolvedValue({ data: { customer: { orders: { edges: [] } } } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the web checkout screen', () => {
  it('loads the checkout in the app’s language', () => {
    showWebCheckout();
    expect(shownWebView.props.source).toEqual({ uri: `${CHECKOUT}&locale=en` });
  });

  it('polls every 1.5 s after the thank-you page until the order is made, then shows it once', async () => {
    details
      .mockResolvedValueOnce(noOrderYet)
      .mockResolvedValueOnce(noOrderYet)
      .mockResolvedValueOnce(noOrderYet)
      .mockResolvedValue(paid);
    const { store, navigation } = showWebCheckout();
    pageLoaded(`${CHECKOUT}/thank_you`);
    // The same address loaded again must not start a second round of polls; the single request
    // counted below shows it.
    pageLoaded(`${CHECKOUT}/thank_you`);
    // Lets pending promises settle without moving the timers, so only the immediate request has
    // been made.
    await act(async () => undefined);
    expect(details).toHaveBeenCalledTimes(1);
    await afterPolls(3);

    // One request at once and three after an interval each: three answers without an order, then
    // the paid one.
    expect(details).toHaveBeenCalledTimes(4);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Drawer' },
        { name: 'OrderStatus', params: { orderId: ORDER.id, screen: 'webcheckout' } },
      ],
    });
    expect(engagementEvents()).toEqual([
      'Confirmation Screen Viewed',
      'Confirmation Screen Viewed First Time',
    ]);
    expect(engagement.logCustomEvent).toHaveBeenCalledWith('Confirmation Screen Viewed', {
      orderId: '4501',
      orderName: '#4501',
      orderValue: '74.30',
      orderCurrency: 'MXN',
      productCount: 2,
    });
    // The first-order event goes out before the general one, so index 1 below picks the parameters
    // of 'sbx004'.
    expect(sentEvents()).toEqual(['sbx005', 'sbx004']);
    expect(jest.mocked(trackEvent).mock.calls[1][1]).toContainEqual({
      name: 'fb_content_id',
      value: '["v-1","v-2"]',
    });
    expect(store.getState().products.shoppingBag).toHaveLength(0);
  });

  it('after the screen is gone, reports the order and empties the bag once, and moves nobody', async () => {
    details.mockResolvedValueOnce(noOrderYet).mockResolvedValue(paid);
    // An earlier order makes this purchase a later one, so the first-time events are not expected.
    customerOrders.mockResolvedValue({
      data: { customer: { orders: { edges: [{ node: { name: '#1' } }] } } },
    });
    const { store, navigation, view } = showWebCheckout('c-gone');
    pageLoaded(`${CHECKOUT}/thank_you`);
    // Unmounted while the first request is still unanswered, so everything expected below happens
    // without the screen.
    view.unmount();
    await afterPolls(3);

    expect(navigation.reset).not.toHaveBeenCalled();
    // Three intervals pass but only two requests are made, because polling ends with the paid
    // answer.
    expect(details).toHaveBeenCalledTimes(2);
    expect(engagementEvents()).toEqual(['Confirmation Screen Viewed']);
    expect(sentEvents()).toEqual(['sbx004']);
    expect(store.getState().products.shoppingBag).toHaveLength(0);
  });

  it('shows nothing and keeps the bag at a thank-you address whose checkout has no order', async () => {
    details.mockResolvedValue(noOrderYet);
    const { store, navigation } = showWebCheckout('c-unpaid');
    pageLoaded(`${CHECKOUT}/thank_you`);
    await afterPolls(10);

    // The immediate request plus one for each of the ten intervals.
    expect(details).toHaveBeenCalledTimes(11);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([]);
    expect(store.getState().products.shoppingBag).toHaveLength(2);
  });

  // x: a failed request, -: no order yet, o: the order.
  it.each(['x o', 'x x x o', '- x x x - x x x o'])(
    'shows the order after the answers %s',
    async (answers) => {
      const sequence = answers.split(' ');
      for (const answer of sequence) {
        if (answer === 'x') details.mockRejectedValueOnce(new Error('Network Error'));
        else details.mockResolvedValueOnce(answer === 'o' ? paid : noOrderYet);
      }
      // Answers any request beyond the sequence as well, so that a surplus one shows up in the
      // count below.
      details.mockResolvedValue(paid);
      const { store, navigation } = showWebCheckout(`c-blips-${answers}`);
      pageLoaded(`${CHECKOUT}/thank_you`);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(60_000);
      });

      expect(details).toHaveBeenCalledTimes(sequence.length);
      expect(navigation.reset).toHaveBeenCalledTimes(1);
      expect(sentEvents()).toEqual(['sbx005', 'sbx004']);
      expect(store.getState().products.shoppingBag).toHaveLength(0);
    },
  );

  it('gives up silently after a failed request and three more within 10 s', async () => {
    details.mockRejectedValue(new Error('Network Error'));
    const { store, navigation } = showWebCheckout('c-failing');
    pageLoaded(`${CHECKOUT}/thank_you`);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    // The first request and its three retries.
    expect(details).toHaveBeenCalledTimes(4);

    // A request would succeed from here on, so the unchanged count shows that polling has ended
    // and is not merely still failing.
    details.mockResolvedValue(paid);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(details).toHaveBeenCalledTimes(4);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([]);
    expect(store.getState().products.shoppingBag).toHaveLength(2);
  });

  it('stops asking for an order that has not appeared in 30 minutes', async () => {
    details.mockResolvedValue(noOrderYet);
    const { store } = showWebCheckout('c-never-paid');
    pageLoaded(`${CHECKOUT}/thank_you`);
    // Returns the total number of requests so far, not those made in the given span.
    const minutes = async (count: number) => {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(count * 60_000);
      });
      return details.mock.calls.length;
    };
    const atMinute29 = await minutes(29);
    // Requests still go out between minutes 29 and 29.5, which rules out a stop well before the
    // limit. The hour after minute 30 must add none.
    expect(await minutes(0.5)).toBeGreaterThan(atMinute29);
    const atMinute30 = await minutes(0.5);
    expect(await minutes(60)).toBe(atMinute30);
    expect(store.getState().products.shoppingBag).toHaveLength(2);
  });

  it('opens the failure screen without a text at the errors address', () => {
    const { navigation, store } = showWebCheckout();
    pageLoaded(`${CHECKOUT}?errors=true`);
    pageLoaded(`${CHECKOUT}?errors=true`);
    // Two loads of the address lead to one navigation, and the exact argument list shows that no
    // parameters go with it.
    expect(navigation.navigate.mock.calls).toEqual([['OrderFailureScreen']]);
    expect(details).not.toHaveBeenCalled();
    expect(store.getState().products.shoppingBag).toHaveLength(2);
  });
});
