/*
 * Drives the payment page screen through a fake web view: page loads and posted messages go in,
 * and injected payloads, navigation calls, reports and the state of the bag come out.
 * showPaymentPage seeds the store with a hub, a user with a token and one bag line, because the
 * context is not sent without a hub and a bag line shows whether the bag was emptied or kept. The
 * fake's record and the mocks are shared, so both are reset before each test. Posted messages
 * carry the payment page's own address unless a test names another.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { engagement } from '@/platform/engagement';
import { trackEvent } from '@/services/analytics';
import { storeClosedCheck } from '@/services/hubs';
import { refreshTokenIfneeded } from '@/services/identity';
import { updateShoppingBag } from '@/state/actions';
import { setUserData } from '@/state/slices/auth';
import { configureStore } from '@/state/store';
import { setHubLocation } from '@/state/thunks/location';
import type { BagLine } from '@/types/bag';
import type { HubLocation } from '@/types/hub';

import type { MainScreenProps } from '../checkoutNavigation';
import {
  pageLoaded,
  pagePosted,
  payloadsFor,
  resetShownWebView,
  shownWebView,
} from '../testing/fakeWebView';
import { AdyenCheckout } from './AdyenCheckout';

// Only the component is swapped. pageOrigin stays real, so the origin checks in these tests run
// the code the screen uses.
jest.mock('@/platform/webView', () => ({
  ...jest.requireActual('@/platform/webView'),
  WebView: jest.requireActual('../testing/fakeWebView').FakeWebView,
}));
/**
 * Jest lifts mock factories above the imports and lets them refer only to outside variables whose
 * names begin with "mock". Returning this one object every time also keeps the tracker's identity
 * stable for the screen's loading effect.
 */
const mockTracker = {
  trackCheckoutScreenLoading: jest.fn(),
  trackOrderCompleted: jest.fn(),
  trackPayment: jest.fn(),
  trackCheckout: jest.fn(),
  trackPromoCode: jest.fn(),
};
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
  // The tracker is read only when the hook is called, by which time the constant has its value.
  useAnalytics: () => mockTracker,
}));
jest.mock('@/platform/engagement', () => ({ engagement: { logCustomEvent: jest.fn() } }));
jest.mock('@/services/identity', () => ({ refreshTokenIfneeded: jest.fn() }));
jest.mock('@/services/hubs', () => ({ storeClosedCheck: jest.fn() }));

const ORIGIN = 'http://127.0.0.1:8790';
const PAGE = `${ORIGIN}/pages/payment`;
/**
 * Differs from the payment page in its port alone. A check of host or path would accept it; a
 * check of the whole origin does not.
 */
const ELSEWHERE = 'http://127.0.0.1:9911/pages/payment';
const hub: HubLocation = {
  id: 'hub-7',
  name: 'lima-miraflores',
  country: 'peru',
  countryISO: 'PE',
  state: 'OPEN',
  properties: [{ name: 'currencyCode', value: 'PEN' }],
};
const line = { id: 'sku-1', sku: 'sku-1', title: 'Leche', quantity: 2 } as BagLine;

/**
 * The store is filled before rendering, so the screen's first render already has the hub, the
 * token and the bag.
 */
function showPaymentPage(webUrl = PAGE) {
  const store = configureStore();
  store.dispatch(setHubLocation(hub));
  store.dispatch(setUserData({ user: { id: 'u-1', token: 'token-1' } }));
  store.dispatch(updateShoppingBag(line));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: {
      key: 'AdyenCheckout-1',
      name: 'AdyenCheckout',
      params: { orderId: 'o-9', webUrl },
    },
  } as unknown as MainScreenProps<'AdyenCheckout'>;
  const view = render(
    <Provider store={store}>
      <AdyenCheckout {...props} />
    </Provider>,
  );
  return { store, navigation, view };
}

/** What the page received, in order. */
const received = () => shownWebView.injected.flatMap((script) => payloadsFor(script, ORIGIN));
/**
 * Text is posted as it stands, so the bare 'goBack' and broken JSON reach the screen unchanged;
 * anything else is serialised first.
 */
const post = (message: unknown, url = PAGE) =>
  pagePosted(typeof message === 'string' ? message : JSON.stringify(message), url);

beforeEach(() => {
  resetShownWebView();
  jest.clearAllMocks();
  // A bare jest.fn() returns undefined, whereas this stands for a refresh that finishes without
  // error.
  jest.mocked(refreshTokenIfneeded).mockResolvedValue(undefined);
});

describe('the payment page screen', () => {
  it('hands the context, token included, to the payment page only', () => {
    showPaymentPage();
    pageLoaded(PAGE);
    expect(received()).toEqual([
      expect.objectContaining({ token: 'token-1', orderId: 'o-9', userId: 'u-1' }),
    ]);
    // The web view may move on to another page. That load must add no payload, so the count stays
    // at one.
    pageLoaded(ELSEWHERE);
    expect(received()).toHaveLength(1);
    expect(mockTracker.trackCheckoutScreenLoading).toHaveBeenCalledTimes(1);
  });

  // The refused rows each break one thing: plain http on an outside host, a user name in the
  // address, a scheme that is not a web one, and no scheme at all. Plain http alone does not
  // decide it, as the loopback page of the other tests loads.
  it.each([
    ['https://pay.example/checkout', true],
    ['http://pay.example/checkout', false],
    ['https://carla@pay.example/checkout', false],
    ['javascript:alert(1)', false],
    ['pay.example/checkout', false],
  ])('at the page address %s, loads it and hands it the token: %s', (address, trusted) => {
    showPaymentPage(address);
    pageLoaded(address);
    post({ status: 'refreshTokenIfNeeded' }, address);
    const sent = shownWebView.injected.flatMap((script) =>
      payloadsFor(script, 'https://pay.example'),
    );
    // A trusted page gets two scripts, the context after the load and the token after its request.
    // A refused address gets none, even though the same load and message are fired.
    expect(shownWebView.injected).toHaveLength(trusted ? 2 : 0);
    expect(shownWebView.props.source).toEqual({ uri: trusted ? address : '' });
    expect(sent).toEqual(
      trusted ? [expect.objectContaining({ token: 'token-1' }), { refreshedToken: 'token-1' }] : [],
    );
  });

  it('ignores a success from another origin; the page’s own empties the bag and shows Paid', () => {
    const { store, navigation } = showPaymentPage();
    // The same body is posted from both origins, so only the sender's address can account for the
    // different outcome.
    post({ status: 'success', data: 'o-9' }, ELSEWHERE);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().products.shoppingBag).toHaveLength(1);

    post({ status: 'success', data: 'o-9' });
    expect(store.getState().products.shoppingBag).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderStatus', {
      orderId: 'o-9',
      screen: 'checkout',
      orderStatus: 'Paid',
    });
  });

  it('keeps the bag for a failure and for messages it cannot read', () => {
    const { store, navigation } = showPaymentPage();
    // These fail at different points: unreadable text, JSON that is not an object, an unknown
    // status, and a success without its order id. None may navigate.
    for (const message of [
      'not JSON {',
      'null',
      '42',
      { status: 'paid-anyway', data: 'o-9' },
      { status: 'success' },
    ])
      post(message);
    expect(navigation.navigate).not.toHaveBeenCalled();

    post({ status: 'failed', message: 'Card declined' });
    expect(navigation.navigate).toHaveBeenCalledWith('OrderFailureScreen', {
      message: 'Card declined',
    });
    post('goBack');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Checked last, so it covers the unreadable messages, the failure and the step back together.
    expect(store.getState().products.shoppingBag).toHaveLength(1);
  });

  it('completes an order once: events, an empty bag and the order status without a status', () => {
    const { store, navigation } = showPaymentPage();
    post({
      status: 'success_adjust',
      data: {
        key: 'check_out_success',
        order: { first: false, products: [{ name: 'Leche', sku: 'sku-1', quantity: 2 }] },
        payload: [
          { name: 'orderId', value: 'o-9' },
          { name: 'orderValue', value: 1250 },
          { name: 'orderCurrency', value: 'PEN' },
        ],
      },
    });
    expect(mockTracker.trackOrderCompleted).toHaveBeenCalledTimes(1);
    // Both order events go out, in the order completeOrder sends them: the first-order event, then
    // the general success event.
    expect(jest.mocked(trackEvent).mock.calls.map(([token]) => token)).toEqual([
      'sbx005',
      'sbx004',
    ]);
    // The page states the value as 1250 and the report carries 12.5, a hundredth of it.
    expect(engagement.logCustomEvent).toHaveBeenCalledWith(
      'Confirmation Screen Viewed',
      expect.objectContaining({ orderId: 'o-9', orderValue: 12.5 }),
    );
    expect(store.getState().products.shoppingBag).toHaveLength(0);
    // A plain 'success' arrives with the status 'Paid', while this message opens the order status
    // with the id and the origin of the visit only.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderStatus', {
      orderId: 'o-9',
      screen: 'checkout',
    });
  });

  it('sends the token at the first request, not again while valid, and unasked when it changes', async () => {
    const { store } = showPaymentPage();
    const tokens = () => received().filter((payload) => 'refreshedToken' in (payload as object));
    post({ status: 'refreshTokenIfNeeded' });
    post({ status: 'refreshTokenIfNeeded' });
    expect(tokens()).toEqual([{ refreshedToken: 'token-1' }]);
    // Both requests ask for a refresh, but the second sends nothing to the page because the token
    // is still the one it has.
    expect(refreshTokenIfneeded).toHaveBeenCalledTimes(2);
    // The store changes inside act so that the screen has rendered and run its effects before the
    // payloads are read.
    act(() => {
      store.dispatch(setUserData({ user: { id: 'u-1', token: 'token-2' } }));
    });
    expect(tokens()).toEqual([{ refreshedToken: 'token-1' }, { refreshedToken: 'token-2' }]);
  });

  it('answers a store check with the check’s answer', async () => {
    jest.mocked(storeClosedCheck).mockResolvedValue('CLOSED');
    showPaymentPage();
    post({ status: 'check-store-status' });
    // An empty async act lets the promise of the store check settle, along with the state update
    // that follows it.
    await act(async () => undefined);
    // The two fields have different sources: storeStatus is the check's answer, while state is
    // still what the hub in the store says.
    expect(received()).toEqual([expect.objectContaining({ storeStatus: 'CLOSED', state: 'OPEN' })]);
  });

  it('loads the page afresh when its process ends, and the new page gets the context', () => {
    showPaymentPage();
    pageLoaded(PAGE);
    act(() =>
      shownWebView.props.onContentProcessDidTerminate?.({
        nativeEvent: { url: PAGE, loading: false, title: '' },
      }),
    );
    // The second mount shows that the web view was replaced, not merely asked to reload.
    expect(shownWebView.mounts).toBe(2);
    pageLoaded(PAGE);
    expect(received()).toHaveLength(2);
  });
});
