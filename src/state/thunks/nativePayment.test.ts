/*
 * Pays checkouts through `startPayment` and `confirmCvv` against a real store, with the shop's
 * requests, the card vault, the promo check and the platform replaced by mocks. A test queues the
 * answers in the order they will be asked for, starts a thunk, and moves jest's fake clock so that
 * polls and delayed pop-ups fire. It then checks three things: the requests sent, the screen's
 * callbacks, and what is left of the bag, the card and the stored checkout id. Because answers are
 * consumed in sequence, an extra or missing request shifts every answer after it.
 */
import { showAlert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';
import { trackEvent } from '@/services/analytics';
import { cardVault } from '@/services/cardVault';
import { runCheckoutChain } from '@/services/storefront';
import { pollingCheckoutCompletionService } from '@/services/storefront/checkoutServices';
import type { OnPromoError, OnPromoSuccess } from '@/services/storefront/promoCodes';
import { checkItemsAfterPromo } from '@/services/storefront/promoCodes';
import { storefrontRequest } from '@/services/storefront/storefrontRequest';
import { updateShoppingBag } from '@/state/actions';
import {
  SET_ACTIVE_CREDIT_CARD,
  SET_CHECKOUT_PRICE,
  SET_CURRENCY_CODE,
  SET_HUB_LOCATION,
  SET_LOCATION_ADDRESS,
  STORE_CREDIT_CARD,
} from '@/state/actionTypes';
import { setUserData } from '@/state/slices/auth';
import { addCheckoutId, addShippingData } from '@/state/slices/checkoutId';
import { configureStore } from '@/state/store';
import type { BagLine } from '@/types/bag';
import type { CreditCard } from '@/types/checkout';

import type { PaymentScreen } from './nativePayment';
import {
  confirmCvv,
  CVV_PAID_WAIT_MS,
  CVV_POLL_LIMIT,
  FREE_ORDER_POLL_INTERVAL_MS,
  PAYMENT_POLL_INTERVAL_MS,
  startPayment,
} from './nativePayment';

// The helper is loaded inside the factory because jest hoists `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('@/services/storage', () =>
  jest.requireActual('@/state/testing/cardStorageMock').cardStorageMock(),
);
// Requests are cut at this lowest function, so the real query builders run and the tests can read
// the finished body from its third argument.
jest.mock('@/services/storefront/storefrontRequest', () => ({ storefrontRequest: jest.fn() }));
jest.mock('@/services/cardVault', () => ({
  ...jest.requireActual('@/services/cardVault'),
  cardVault: { deliver: jest.fn(), recache: jest.fn() },
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@/platform/engagement', () => ({ engagement: { logCustomEvent: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only the CVV run polls through this service. The polls of `startPayment` go through
// `storefrontRequest` and show up in `sentFields` as 'node'.
jest.mock('@/services/storefront/checkoutServices', () => ({
  pollingCheckoutCompletionService: jest.fn(),
}));
jest.mock('@/services/storefront/promoCodes', () => ({ checkItemsAfterPromo: jest.fn() }));
// Only the chain that prepares a new checkout is replaced; it matters once a stored checkout has
// been dropped.
jest.mock('@/services/storefront', () => ({
  ...jest.requireActual('@/services/storefront'),
  runCheckoutChain: jest.fn(),
}));

const request = jest.mocked(storefrontRequest);
const deliver = jest.mocked(cardVault.deliver);

/**
 * Saved, so a paid order leaves it active; tests that need the other case spread it with `saved`
 * set to false.
 */
const CARD: CreditCard = { saved: true, vaultId: 'pm-1', token: 'pm-1', last_four_digits: '1111' };
const ORDER = { id: 'gid-order-2001', name: '#2001', orderNumber: 2001, currencyCode: 'MXN' };
/**
 * The vault's text for a card it no longer holds. It counts only together with `succeeded` false,
 * as a case of the CVV run shows.
 */
const REDACTED = 'Unable to process the transaction because the payment method has been redacted.';

/**
 * The session id sits in JSON text inside the answer, so it has to be parsed out; later cases
 * break that text or leave the id empty.
 */
const session = {
  ok: true,
  status: 200,
  value: { transaction: { response: { body: '{"id":"east-1"}' } } },
} as const;
/**
 * The payment object is what leads on to polling; the cases where it is null end elsewhere.
 */
const completed = {
  data: {
    checkoutCompleteWithCreditCardV2: {
      checkout: { id: 'c-1' },
      checkoutUserErrors: [],
      payment: { id: 'pay-1' },
    },
  },
};
/**
 * The order is present only when ready. Without a status the transaction is null, which gives a
 * ready checkout whose result is unknown.
 */
const polled = (ready: boolean, statusV2?: string, errorMessage?: string) => ({
  data: {
    node: {
      checkout: { ready, order: ready ? ORDER : null },
      transaction: statusV2 ? { statusV2 } : null,
      errorMessage: errorMessage ?? null,
    },
  },
});

/** The GraphQL root field of each request the shop was sent, in order. */
function sentFields(): string[] {
  return request.mock.calls.map(([, , body]) => {
    const { query } = JSON.parse(body) as { query: string };
    // Swaps a leading keyword for a brace, then takes the first word that follows a brace. For
    // example, 'mutation { checkoutCompleteFree(' becomes '{{ checkoutCompleteFree(' and yields
    // 'checkoutCompleteFree'. A query starting with a bare brace works the same way, while a named
    // operation would yield its name instead of the field.
    return /\{\s*(\w+)/.exec(query.replace(/^\s*(mutation|query)?\s*/, '{'))?.[1] ?? '';
  });
}

/**
 * Builds a customer who can pay at once: signed in, with phone, address, bag, price, card and
 * checkout id. The hub's minimum of 50 lies below the bag's 84.00, so only a lowered total can
 * fall under it.
 */
function storeWith(
  card: CreditCard = CARD,
  user = { firstName: 'Ana', lastName: 'López', phone: '+525512345678' },
) {
  const store = configureStore();
  store.dispatch({
    type: SET_HUB_LOCATION,
    data: {
      id: 'hub-roma',
      shopifyConfig: { domain: '127.0.0.1:8791', storefrontAccessToken: 's' },
      configuration: { orderMinAmount: 50 },
    },
  });
  store.dispatch({
    type: SET_LOCATION_ADDRESS,
    data: {
      latitude: 19.419,
      longitude: -99.161,
      long_formatted_address: 'Calle Colima 160',
      address1: 'Calle Colima 160',
      address2: '',
      formatted_address: '',
      city: 'CDMX',
    },
  });
  // The `user` argument is spread last, so a test can blank the phone while the token and email
  // stay.
  store.dispatch(
    setUserData({ user: { id: 'u-1', token: 'shop-token', email: 'ana@example.com', ...user } }),
  );
  // Two lines, the first with a quantity of 2. The reported product count of 2 is therefore the
  // number of lines, not of units.
  for (const line of [{ id: 'v-1', quantity: 2 }, { id: 'v-2' }] as BagLine[]) {
    store.dispatch(updateShoppingBag(line));
  }
  store.dispatch({ type: SET_CHECKOUT_PRICE, data: '84.00' });
  store.dispatch({ type: SET_CURRENCY_CODE, payload: 'MXN' });
  // The card goes into both the list and the active slot, so tests can check that a removal clears
  // both.
  store.dispatch({ type: STORE_CREDIT_CARD, payload: card });
  store.dispatch({ type: SET_ACTIVE_CREDIT_CARD, payload: card });
  // Stored last, after the bag edits, so that the id is still there when the payment starts.
  store.dispatch(addCheckoutId('c-1'));
  return store;
}

/**
 * The defaults take the shortest route: no rider details, code or tip, so the first request is the
 * completion itself. Each override adds one detour.
 */
function screenOf(overrides: Partial<PaymentScreen> = {}) {
  const screen = {
    apartmentNumber: '',
    riderNotes: '',
    isCheckoutPromoCodeValid: false,
    totalAmountIsZero: false,
    theFinalTip: 0,
    productsForTips: [{ variantId: 'tip-1' }, { variantId: 'tip-2' }],
    isFirstOrder: false,
    setIsPaying: jest.fn(),
    setIsFirstOrder: jest.fn(),
    showMinOrderPopup: jest.fn(),
    showRemovedCardPopup: jest.fn(),
    showDeclinedCardPopup: jest.fn(),
    changeDelivery: jest.fn(),
    goBack: jest.fn(),
    navigation: { navigate: jest.fn() },
    ...overrides,
  };
  return screen;
}

/** Runs the pay action to its end, moving the clock on as its timers ask. */
async function pay(store: ReturnType<typeof storeWith>, screen: PaymentScreen) {
  // Awaiting the dispatch directly would hang, as its timers run on the fake clock. The loop moves
  // that clock in steps of 100 ms, too coarse for exact delays, so tests of a delay move the clock
  // themselves.
  let ended = false;
  void store.dispatch(startPayment(screen)).then(() => {
    ended = true;
  });
  while (!ended) await jest.advanceTimersByTimeAsync(100);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, so a lasting answer from one test would
  // reach the next. That is why the vault's good answer is set again here.
  jest.clearAllMocks();
  deliver.mockResolvedValue(session);
});
// Puts the real clock back so that the faked one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('paying a checkout with the active card', () => {
  it('polls every 3000 ms until the payment is ready, then reports it, empties the bag and shows the order', async () => {
    // One completion and three polls, of which only the last is ready.
    request
      .mockResolvedValueOnce(completed)
      .mockResolvedValueOnce(polled(false))
      .mockResolvedValueOnce(polled(false))
      .mockResolvedValueOnce(polled(true, 'SUCCESS'));
    const store = storeWith();
    const screen = screenOf({ isFirstOrder: true });
    void store.dispatch(startPayment(screen));
    // Advancing by 0 lets the settled promises run on without time passing, which shows that the
    // first poll is sent with no wait before it.
    await jest.advanceTimersByTimeAsync(0);
    expect(sentFields()).toEqual(['checkoutCompleteWithCreditCardV2', 'node']);
    // One millisecond short of the interval there must still be two requests; the next millisecond
    // brings the third. This pins the interval exactly.
    await jest.advanceTimersByTimeAsync(PAYMENT_POLL_INTERVAL_MS - 1);
    expect(request).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(PAYMENT_POLL_INTERVAL_MS);

    expect(sentFields()).toEqual(['checkoutCompleteWithCreditCardV2', 'node', 'node', 'node']);
    expect(deliver).toHaveBeenCalledWith('pm-1');
    expect(screen.navigation.navigate).toHaveBeenCalledWith('OrderStatus', {
      orderId: ORDER.id,
      screen: 'checkout',
    });
    // In this event `orderId` carries the order's name and `orderName` its number. The value is
    // the amount paid, as text.
    expect(engagement.logCustomEvent).toHaveBeenCalledWith('Confirmation Screen Viewed', {
      orderId: '#2001',
      orderName: 2001,
      orderValue: '84.00',
      orderCurrency: 'MXN',
      productCount: 2,
    });
    // The screen began with a first order, so the flag has to be lowered once that order is paid.
    expect(screen.setIsFirstOrder).toHaveBeenCalledWith(false);
    const state = store.getState();
    expect(state.products.shoppingBag).toEqual([]);
    expect(state.products.wishlist).toEqual([]);
    // The paid checkout's id stays until the bag is next edited.
    expect(state.checkoutId.id).toBe('c-1');
    // A saved card outlives the payment; the next test shows an unsaved one being removed.
    expect(state.activeCreditCard).toEqual(CARD);
    expect(screen.setIsPaying).toHaveBeenLastCalledWith(false);
  });

  it('counts "PENDING" as paid and removes a card the customer did not save', async () => {
    request.mockResolvedValueOnce(completed).mockResolvedValueOnce(polled(true, 'PENDING'));
    const store = storeWith({ ...CARD, saved: false });
    const screen = screenOf();
    await pay(store, screen);
    expect(screen.navigation.navigate).toHaveBeenCalledWith(
      'OrderStatus',
      expect.objectContaining({ screen: 'checkout' }),
    );
    // An empty object, not null, is the state's form of having no active card.
    expect(store.getState().activeCreditCard).toEqual({});
  });

  // The failures here do not blame the card: an answer with errors and no data, a refusal for lack
  // of funds, and a ready checkout with no transaction. They share one ending and no card is taken
  // away.
  it.each([
    ['errors only', { errors: [{ message: 'Throttled' }] }],
    ['"FAILURE" with insufficient funds', polled(true, 'FAILURE', 'Insufficient funds')],
    ['a ready checkout of no known status', polled(true)],
  ])('ends on the failure screen for %s, keeping the bag', async (_case, answer) => {
    request.mockResolvedValueOnce(completed).mockResolvedValueOnce(answer);
    const store = storeWith();
    const screen = screenOf();
    await pay(store, screen);
    expect(screen.navigation.navigate).toHaveBeenCalledWith('OrderFailureScreen');
    expect(store.getState().products.shoppingBag).toHaveLength(2);
    expect(screen.setIsPaying).toHaveBeenLastCalledWith(false);
    // The confirmation event belongs to paid orders, so a failure must not send it.
    expect(engagement.logCustomEvent).not.toHaveBeenCalled();
  });

  it('removes a declined card and opens the declined-card pop-up 500 ms after the answer', async () => {
    request
      .mockResolvedValueOnce(completed)
      .mockResolvedValueOnce(polled(true, 'ERROR', 'Card number is expired'));
    const store = storeWith();
    const screen = screenOf();
    void store.dispatch(startPayment(screen));
    // At 499 ms the pop-up must still be closed, and one more millisecond opens it. The answers
    // themselves take no time on the fake clock, so the delay counts from the poll's answer.
    await jest.advanceTimersByTimeAsync(499);
    expect(screen.showDeclinedCardPopup).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The customer sees this fixed sentence, not the shop's 'Card number is expired'.
    expect(screen.showDeclinedCardPopup).toHaveBeenCalledWith(
      'The transaction could not be processed, please try again',
    );
    expect(store.getState().creditCards).toEqual([]);
    expect(store.getState().activeCreditCard).toEqual({});
    expect(store.getState().products.shoppingBag).toHaveLength(2);
    // A declined card is told by pop-up alone; the failure screen must not open as well.
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
  });

  it('takes a redacted card away 500 ms after the vault says so, and sends no completion', async () => {
    // The vault refuses before a session id exists, so there is nothing to complete the checkout
    // with.
    deliver.mockResolvedValue({
      ok: false,
      status: 422,
      body: { transaction: { succeeded: false, message: REDACTED } },
      message: 'The vault answered 422',
    });
    const store = storeWith();
    const screen = screenOf();
    void store.dispatch(startPayment(screen));
    await jest.advanceTimersByTimeAsync(499);
    expect(screen.showRemovedCardPopup).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(screen.showRemovedCardPopup).toHaveBeenCalled();
    expect(store.getState().activeCreditCard).toEqual({});
    expect(store.getState().creditCards).toEqual([]);
    // No request at all means the shop never heard of this attempt.
    expect(request).not.toHaveBeenCalled();
    expect(screen.setIsPaying).toHaveBeenLastCalledWith(false);
  });

  it('opens the CVV screen with the checkout, the card and the amount when the shop wants the card again', async () => {
    // A null payment with an error on the path payment, creditCard is what asks for the card's
    // code again, rather than ending as a failure.
    request.mockResolvedValueOnce({
      data: {
        checkoutCompleteWithCreditCardV2: {
          checkout: { id: 'c-1', ready: false },
          checkoutUserErrors: [
            { code: 'INVALID', field: ['payment', 'creditCard'], message: 'CVV needed' },
          ],
          payment: null,
        },
      },
    });
    const store = storeWith();
    const screen = screenOf();
    await pay(store, screen);
    expect(screen.navigation.navigate).toHaveBeenCalledWith('RecacheCVV', {
      checkoutId: 'c-1',
      vaultId: 'pm-1',
      totalPrice: '84.00',
    });
    // Only the completion was sent: without a payment there is nothing to poll.
    expect(request).toHaveBeenCalledTimes(1);
    // Paying ends on this screen because the CVV screen runs its own flow with its own running
    // flag.
    expect(screen.setIsPaying).toHaveBeenLastCalledWith(false);
  });

  // These outcomes say nothing certain about the card or the payment, so nothing is removed and no
  // screen opens. A vault answer of 201 belongs here too: although marked ok, only 200 is taken as
  // a session.
  it.each([
    [
      'a completion that gets no answer',
      () => request.mockRejectedValueOnce(new Error('Network Error')),
    ],
    [
      'a poll that gets no answer',
      () =>
        request.mockResolvedValueOnce(completed).mockRejectedValueOnce(new Error('Network Error')),
    ],
    [
      'a vault out of reach',
      () => deliver.mockResolvedValue({ ok: false, message: 'Network Error' }),
    ],
    [
      'a vault answer of another success status',
      () => deliver.mockResolvedValue({ ...session, status: 201 }),
    ],
    [
      'a session answer that is not JSON',
      () =>
        deliver.mockResolvedValue({
          ok: true,
          status: 200,
          value: { transaction: { response: { body: '<html>' } } },
        }),
    ],
    [
      'a session answer with an empty id',
      () =>
        deliver.mockResolvedValue({
          ok: true,
          status: 200,
          value: { transaction: { response: { body: '{"id":""}' } } },
        }),
    ],
  ])('ends quietly after %s: nothing opened, bag and card kept', async (_case, arrange) => {
    // Runs after the shared setup, so its vault answer replaces the good one set there.
    arrange();
    const store = storeWith();
    const screen = screenOf();
    await pay(store, screen);
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.setIsPaying).toHaveBeenLastCalledWith(false);
    expect(store.getState().products.shoppingBag).toHaveLength(2);
    expect(store.getState().activeCreditCard).toEqual(CARD);
  });

  it('stops without a word or a request for a customer without a phone', async () => {
    // Only the phone is blank; everything else would allow the payment, so the stop can come from
    // nothing else.
    const store = storeWith(CARD, { firstName: 'Ana', lastName: 'López', phone: '' });
    const screen = screenOf();
    await pay(store, screen);
    expect(request).not.toHaveBeenCalled();
    expect(deliver).not.toHaveBeenCalled();
    expect(screen.setIsPaying).toHaveBeenCalledWith(false);
  });

  it('writes the rider details first and pays the checkout the update answered, billed at the point without a card address', async () => {
    // The update answers 'c-2' while the store holds 'c-1', so the assertions can tell which of
    // the two ids is paid.
    request
      .mockResolvedValueOnce({ data: { checkoutAttributesUpdateV2: { checkout: { id: 'c-2' } } } })
      .mockResolvedValueOnce(completed)
      .mockResolvedValueOnce(polled(true, 'SUCCESS'));
    // Rider notes alone are enough to trigger the update; the apartment number stays empty.
    await pay(storeWith(), screenOf({ riderNotes: 'Ring twice' }));
    expect(sentFields()).toEqual([
      'checkoutAttributesUpdateV2',
      'checkoutCompleteWithCreditCardV2',
      'node',
    ]);
    const completion = request.mock.calls[1][2];
    // The query travels inside a JSON body, so its quotes appear escaped there, and the expected
    // text needs a literal backslash before each one.
    expect(completion).toContain('checkoutId: \\"c-2\\"');
    expect(completion).toContain('address1: \\"Calle Colima 160\\"');
  });

  // The amounts are added as money with two decimals: 84.00 and 35.00 give 119.00. The row 0.10
  // plus 0.20 guards the rounding, as plain floating-point addition gives 0.30000000000000004. A
  // fee of '49.0' still yields two decimals, and a null fee adds nothing.
  it.each([
    ['84.00', '35.00', '119.00'],
    ['84.10', '35.20', '119.30'],
    ['0.10', '0.20', '0.30'],
    ['84.00', '49.0', '133.00'],
    ['84.00', null, '84.00'],
  ])(
    'without a code or a tip pays the bag total %s with the delivery fee %s, as %s',
    async (bagTotal, fee, paid) => {
      request.mockResolvedValueOnce(completed).mockResolvedValueOnce(polled(true, 'SUCCESS'));
      const store = storeWith();
      store.dispatch({ type: SET_CHECKOUT_PRICE, data: bagTotal });
      // Set after `storeWith` has stored the id, as storing an id clears the rate.
      store.dispatch(addShippingData('Envío', fee));
      const screen = screenOf();
      await pay(store, screen);
      expect(request.mock.calls[0][2]).toContain(`amount: \\"${paid}\\"`);
      // The event must report the same sum that was charged, not the bag total without delivery.
      expect(engagement.logCustomEvent).toHaveBeenCalledWith(
        'Confirmation Screen Viewed',
        expect.objectContaining({ orderValue: paid }),
      );
    },
  );

  // The tip is a position in `productsForTips` counted from one: 2 picks 'tip-2', and the default
  // 0 adds no tip. The tip is added to the checkout as a line item before the completion.
  it('adds the chosen tip and pays the total the shop answered', async () => {
    request
      .mockResolvedValueOnce({
        data: {
          checkoutLineItemsAdd: { checkout: { id: 'c-1', totalPriceV2: { amount: '94.00' } } },
        },
      })
      .mockResolvedValueOnce(completed)
      .mockResolvedValueOnce(polled(true, 'SUCCESS'));
    await pay(storeWith(), screenOf({ theFinalTip: 2 }));
    expect(request.mock.calls[0][2]).toContain('tip-2');
    // The shop's answer of 94.00 replaces the bag's 84.00, so the charge matches what the checkout
    // now holds.
    expect(request.mock.calls[1][2]).toContain('amount: \\"94.00\\"');
  });
});

describe('a free checkout', () => {
  it('reports the order at once with the value 0, then polls every 1500 ms until it is found', async () => {
    const noOrder = { data: { node: { id: 'c-2', order: null } } };
    // The queue runs update, free completion, a poll without an order, and a poll with one.
    request
      .mockResolvedValueOnce({ data: { checkoutAttributesUpdateV2: { checkout: { id: 'c-2' } } } })
      .mockResolvedValueOnce({
        data: { checkoutCompleteFree: { checkout: { id: 'c-2', order: null } } },
      })
      .mockResolvedValueOnce(noOrder)
      .mockResolvedValueOnce({ data: { node: { id: 'c-2', order: { id: 'gid-order-2002' } } } });
    const store = storeWith();
    const screen = screenOf({ totalAmountIsZero: true, apartmentNumber: '3B' });
    void store.dispatch(startPayment(screen));
    await jest.advanceTimersByTimeAsync(0);
    // The apartment number brings the update first, and the completion is then made for the 'c-2'
    // it answered.
    expect(sentFields()).toEqual(['checkoutAttributesUpdateV2', 'checkoutCompleteFree', 'node']);
    expect(request.mock.calls[1][2]).toContain('\\"c-2\\"');
    // The event goes out before the order is known, so its id, name and currency are blank and the
    // value is the number 0.
    expect(engagement.logCustomEvent).toHaveBeenCalledWith('Confirmation Screen Viewed', {
      orderId: '',
      orderName: '',
      orderValue: 0,
      orderCurrency: '',
      productCount: 2,
    });
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(FREE_ORDER_POLL_INTERVAL_MS);
    expect(screen.navigation.navigate).toHaveBeenCalledWith('OrderStatus', {
      orderId: 'gid-order-2002',
      screen: 'checkout',
    });
    expect(store.getState().products.shoppingBag).toEqual([]);
    // Nothing is charged, so no card session is asked of the vault.
    expect(deliver).not.toHaveBeenCalled();
  });

  it.each([
    ['errors', { errors: [{ message: 'Throttled' }] }],
    [
      'a refusal without a checkout',
      {
        data: {
          checkoutCompleteFree: {
            checkout: null,
            checkoutUserErrors: [{ message: 'Checkout is not free' }],
          },
        },
      },
    ],
  ])('ends on the failure screen for %s, sending no events', async (_case, answer) => {
    // One answer is enough: a refused completion must end the run without a poll, as the request
    // count below confirms.
    request.mockResolvedValueOnce(answer);
    const screen = screenOf({ totalAmountIsZero: true });
    await pay(storeWith(), screen);
    expect(screen.navigation.navigate).toHaveBeenCalledWith('OrderFailureScreen');
    expect(trackEvent).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('paying after the promo code is checked again', () => {
  const promoCheck = jest.mocked(checkItemsAfterPromo);
  // Lets a test decide how often and in what order the check reports. The callbacks run inside the
  // check, before its promise settles.
  const reportsWith = (report: (onError: OnPromoError, onSuccess: OnPromoSuccess) => void) =>
    promoCheck.mockImplementation(async (_user, _id, _code, onError, onSuccess) => {
      report(onError, onSuccess);
    });
  // The code is checked again when the screen holds both its text and the flag that it was
  // accepted.
  const withCode = () => screenOf({ checkoutPromoCode: 'SAVE10', isCheckoutPromoCodeValid: true });
  const total = (amount: string) => ({ amount });

  it('acts on the first report only: an error and then a success go back once and pay nothing', async () => {
    // Three reports arrive in one check. If each were acted on, the customer would be sent back
    // twice and charged after an error.
    reportsWith((onError, onSuccess) => {
      onError('Something went wrong');
      onSuccess('Code is valid', [], total('70.00'), undefined, 'c-1');
      onError('Something went wrong');
    });
    const screen = withCode();
    await pay(storeWith(), screen);
    expect(screen.goBack).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    expect(deliver).not.toHaveBeenCalled();
    expect(screen.setIsPaying).toHaveBeenLastCalledWith(false);
  });

  it('pays once for two successes, the checkout the re-check answered at its new total', async () => {
    // Answers for a single payment only; a second completion would find no queued answer for
    // itself.
    request.mockResolvedValueOnce(completed).mockResolvedValueOnce(polled(true, 'SUCCESS'));
    // The check answers 'c-9' and 70.00 while the store holds 'c-1' and 84.00, so the body shows
    // which values were used.
    reportsWith((_onError, onSuccess) => {
      onSuccess('Code is valid', [], total('70.00'), undefined, 'c-9');
      onSuccess('Code is valid', [], total('70.00'), undefined, 'c-9');
    });
    await pay(storeWith(), withCode());
    expect(promoCheck).toHaveBeenCalledWith(
      expect.objectContaining({ token: 'shop-token' }),
      'c-1',
      'SAVE10',
      expect.any(Function),
      expect.any(Function),
      2,
      expect.any(Function),
      expect.any(Array),
    );
    expect(sentFields()).toEqual(['checkoutCompleteWithCreditCardV2', 'node']);
    expect(request.mock.calls[0][2]).toContain('amount: \\"70.00\\"');
    expect(request.mock.calls[0][2]).toContain('checkoutId: \\"c-9\\"');
  });

  // The check may settle or reject without calling back, and the run must still end, or the pay
  // button would stay blocked.
  it.each([
    ['reports nothing', () => promoCheck.mockResolvedValue(undefined)],
    ['fails without a report', () => promoCheck.mockRejectedValue(new Error('Network Error'))],
  ])('ends with the button usable again when the check %s', async (_case, arrange) => {
    arrange();
    const screen = withCode();
    await pay(storeWith(), screen);
    expect(screen.setIsPaying).toHaveBeenLastCalledWith(false);
    expect(request).not.toHaveBeenCalled();
  });

  it('completes for free when the code brings the total to 0', async () => {
    // The error ends the run after one request, as only the choice of the free route is of
    // interest here.
    request.mockResolvedValueOnce({ errors: [{ message: 'stop here' }] });
    // The screen still says the total is not zero, so the route must come from the total reported
    // here.
    reportsWith((_onError, onSuccess) =>
      onSuccess('Code is valid', [], total('0.00'), 'ALL', 'c-1'),
    );
    await pay(storeWith(), withCode());
    expect(sentFields()).toEqual(['checkoutCompleteFree']);
  });

  it('opens the minimum-order pop-up 500 ms after a total below the minimum, paying nothing', async () => {
    // 45.50 lies under the hub's minimum of 50, although the code itself was accepted.
    reportsWith((_onError, onSuccess) =>
      onSuccess('Code is valid', [], total('45.50'), undefined, 'c-1'),
    );
    const screen = withCode();
    void storeWith().dispatch(startPayment(screen));
    // Checks the 500 ms delay from both sides: closed at 499, open one millisecond later.
    await jest.advanceTimersByTimeAsync(499);
    expect(screen.showMinOrderPopup).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(screen.showMinOrderPopup).toHaveBeenCalled();
    expect(screen.setIsPaying).toHaveBeenLastCalledWith(false);
    expect(request).not.toHaveBeenCalled();
  });
});

describe("the CVV screen's run", () => {
  const recache = jest.mocked(cardVault.recache);
  // The answers as the shop gives them, whatever the service's declared type.
  const cvvPoll = jest.mocked(pollingCheckoutCompletionService as (id: string) => Promise<unknown>);
  // The same three values that `startPayment` passes when it opens 'RecacheCVV'.
  const ROUTE = { checkoutId: 'c-1', vaultId: 'pm-1', totalPrice: '84.00' };
  const cvvScreen = () => ({
    setRunning: jest.fn(),
    showDeclinedCardPopup: jest.fn(),
    navigation: { navigate: jest.fn() },
  });
  const recached = { ok: true, status: 200, value: { transaction: { succeeded: true } } } as const;

  async function run(store: ReturnType<typeof storeWith>, screen: ReturnType<typeof cvvScreen>) {
    let ended = false;
    void store.dispatch(confirmCvv(ROUTE, '737', screen)).then(() => {
      ended = true;
    });
    while (!ended) await jest.advanceTimersByTimeAsync(100);
  }

  // Runs after the file's shared setup. The completion can be the standing answer because this
  // run's polls go to `cvvPoll`, not through `request`.
  beforeEach(() => {
    recache.mockResolvedValue(recached);
    request.mockResolvedValue(completed);
  });

  it('recaches the code, delivers, completes, and 7000 ms after a paid answer empties the bag and shows the order', async () => {
    cvvPoll.mockResolvedValueOnce(polled(false)).mockResolvedValueOnce(polled(true, 'PENDING'));
    const store = storeWith({ ...CARD, saved: false });
    const screen = cvvScreen();
    void store.dispatch(confirmCvv(ROUTE, '737', screen));
    // With no time passing, the run gets through recache, delivery, completion and the first poll,
    // each waiting for the one before.
    await jest.advanceTimersByTimeAsync(0);
    expect(recache).toHaveBeenCalledWith('pm-1', '737');
    expect(deliver).toHaveBeenCalledWith('pm-1');
    expect(sentFields()).toEqual(['checkoutCompleteWithCreditCardV2']);
    expect(request.mock.calls[0][2]).toContain('amount: \\"84.00\\"');
    await jest.advanceTimersByTimeAsync(PAYMENT_POLL_INTERVAL_MS);
    expect(cvvPoll).toHaveBeenCalledTimes(2);
    // The paid answer has arrived, yet the order screen waits. The running flag must stay on for
    // that whole time, up to the last millisecond.
    await jest.advanceTimersByTimeAsync(CVV_PAID_WAIT_MS - 1);
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.setRunning).toHaveBeenLastCalledWith(true);
    await jest.advanceTimersByTimeAsync(1);
    // Unlike the route opened by `startPayment`, this one carries no `screen` value.
    expect(screen.navigation.navigate).toHaveBeenCalledWith('OrderStatus', { orderId: ORDER.id });
    expect(store.getState().products.shoppingBag).toEqual([]);
    // The card stays, saved or not, and no event is reported.
    expect(store.getState().activeCreditCard).toEqual({ ...CARD, saved: false });
    expect(engagement.logCustomEvent).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(screen.setRunning).toHaveBeenLastCalledWith(false);
  });

  it('asks again after errors-only answers, and ends quietly at its bound, keeping bag and card', async () => {
    // An errors-only answer ends the run of `startPayment`, but here it counts as not ready yet
    // and the poll is repeated.
    cvvPoll.mockResolvedValue({ errors: [{ message: 'Throttled' }] });
    const store = storeWith();
    const screen = cvvScreen();
    void store.dispatch(confirmCvv(ROUTE, '737', screen));
    // The first poll needs no wait, so n intervals make n + 1 polls. With a limit of 5, for
    // example, 3 intervals would give 4 polls, one short of the bound.
    await jest.advanceTimersByTimeAsync((CVV_POLL_LIMIT - 2) * PAYMENT_POLL_INTERVAL_MS);
    expect(cvvPoll).toHaveBeenCalledTimes(CVV_POLL_LIMIT - 1);
    expect(screen.setRunning).toHaveBeenLastCalledWith(true);
    await jest.advanceTimersByTimeAsync(PAYMENT_POLL_INTERVAL_MS);
    expect(cvvPoll).toHaveBeenCalledTimes(CVV_POLL_LIMIT);
    expect(screen.setRunning).toHaveBeenLastCalledWith(false);
    // Ten more intervals show that no timer is left behind once the bound is reached.
    await jest.advanceTimersByTimeAsync(10 * PAYMENT_POLL_INTERVAL_MS);
    expect(cvvPoll).toHaveBeenCalledTimes(CVV_POLL_LIMIT);
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().products.shoppingBag).toHaveLength(2);
    expect(store.getState().activeCreditCard).toEqual(CARD);
  });

  // These three texts count against the card itself, so it is removed; any other failure text
  // leads to the failure screen instead.
  it.each([
    'Card was declined',
    'Security code was not matched by the processor',
    'Card number is expired',
  ])(
    'removes the card after "%s" and shows the expired-card pop-up 500 ms later',
    async (errorMessage) => {
      cvvPoll.mockResolvedValueOnce(polled(true, 'FAILURE', errorMessage));
      const store = storeWith();
      const screen = cvvScreen();
      void store.dispatch(confirmCvv(ROUTE, '737', screen));
      await jest.advanceTimersByTimeAsync(499);
      expect(screen.showDeclinedCardPopup).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // One sentence serves all three texts, including those that do not mention expiry.
      expect(screen.showDeclinedCardPopup).toHaveBeenCalledWith(
        'Please add a new card as the selected card has expired',
      );
      expect(store.getState().activeCreditCard).toEqual({});
      expect(screen.setRunning).toHaveBeenLastCalledWith(false);
    },
  );

  it.each([
    [
      'another failure text',
      () => cvvPoll.mockResolvedValueOnce(polled(true, 'FAILURE', 'Insufficient funds')),
    ],
    [
      'a completion without a payment',
      () =>
        request.mockResolvedValueOnce({
          data: {
            checkoutCompleteWithCreditCardV2: {
              checkoutUserErrors: [{ field: ['payment', 'creditCard'] }],
              payment: null,
            },
          },
        }),
    ],
  ])('opens the failure screen without a message for %s', async (_case, arrange) => {
    arrange();
    const screen = cvvScreen();
    await run(storeWith(), screen);
    // Comparing the whole call list proves a single navigation with no second argument, so the
    // screen receives no message.
    expect(screen.navigation.navigate.mock.calls).toEqual([['OrderFailureScreen']]);
  });

  it('removes a redacted card and says so on the failure screen', async () => {
    recache.mockResolvedValue({
      ok: false,
      status: 422,
      body: { transaction: { succeeded: false, message: REDACTED } },
      message: '',
    });
    const store = storeWith();
    const screen = cvvScreen();
    await run(store, screen);
    // Here the reason is passed along as a message, since the card has gone and the customer has
    // to choose another.
    expect(screen.navigation.navigate).toHaveBeenCalledWith('OrderFailureScreen', {
      message: 'Your credit card has been removed!',
    });
    expect(store.getState().activeCreditCard).toEqual({});
    // The code was not recached, so the run stops before asking for a session.
    expect(deliver).not.toHaveBeenCalled();
  });

  // Unclear answers leave the bag and card alone. The redacted text is not enough on its own: with
  // `succeeded` true the card stays.
  it.each([
    ['a recache answered 201', () => recache.mockResolvedValue({ ...recached, status: 201 })],
    [
      'a redacted text that says it succeeded',
      () =>
        recache.mockResolvedValue({
          ok: false,
          status: 422,
          body: { transaction: { succeeded: true, message: REDACTED } },
          message: '',
        }),
    ],
    ['a deliver answered 201', () => deliver.mockResolvedValue({ ...session, status: 201 })],
    [
      'a completion that gets no answer',
      () => request.mockRejectedValue(new Error('Network Error')),
    ],
    ['a poll that gets no answer', () => cvvPoll.mockRejectedValue(new Error('Network Error'))],
  ])('ends quietly after %s: nothing opened, bag and card kept', async (_case, arrange) => {
    // Overrides the good answers of both setups, so exactly one step of the run goes wrong.
    arrange();
    const store = storeWith();
    const screen = cvvScreen();
    await run(store, screen);
    expect(screen.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.setRunning).toHaveBeenLastCalledWith(false);
    expect(store.getState().activeCreditCard).toEqual(CARD);
    expect(store.getState().products.shoppingBag).toHaveLength(2);
  });
});

describe('after a declined card or a failure', () => {
  const promoCheck = jest.mocked(checkItemsAfterPromo);
  // A different vault id and last digits set this card apart from the declined one.
  const NEW_CARD: CreditCard = {
    saved: true,
    vaultId: 'pm-2',
    token: 'pm-2',
    last_four_digits: '4444',
  };
  const paidAgain = {
    data: {
      checkoutCompleteWithCreditCardV2: {
        checkout: { id: 'c-7' },
        checkoutUserErrors: [],
        payment: { id: 'pay-2' },
      },
    },
  };

  // The newly prepared checkout gets the id 'c-7' and the same fee of 35.00 as the first, so the
  // amount shown on the form still holds for the second payment.
  beforeEach(() => {
    jest
      .mocked(runCheckoutChain)
      .mockResolvedValue({ id: 'c-7', shippingName: 'Envío', shippingFee: '35.00' });
    // The code's check answers the checkout it was given, at its discounted total.
    promoCheck.mockImplementation(async (_user, checkoutId, _code, _onError, onSuccess) => {
      onSuccess('Code is valid', [], { amount: '70.00' }, undefined, checkoutId);
    });
  });

  // The stored checkout goes whether or not the card is blamed. 'Your card was declined.' differs
  // from the recognised 'Card was declined', and an errors-only answer names no card, yet both
  // drop the id too.
  it.each([
    ['"Card was declined"', polled(true, 'FAILURE', 'Card was declined')],
    ['"Card number is expired"', polled(true, 'ERROR', 'Card number is expired')],
    ['a failure of another text', polled(true, 'FAILURE', 'Your card was declined.')],
    ['errors only', { errors: [{ message: 'Throttled' }] }],
  ])('drops the stored checkout after %s, keeping the bag', async (_case, answer) => {
    request.mockResolvedValueOnce(completed).mockResolvedValueOnce(answer);
    const store = storeWith();
    await pay(store, screenOf());
    // With no stored id, the next payment has to prepare a new checkout instead of paying the
    // refused one again.
    expect(store.getState().checkoutId.id).toBeNull();
    expect(store.getState().products.shoppingBag).toHaveLength(2);
  });

  it("drops the stored checkout after the CVV screen's declined payment", async () => {
    jest.mocked(cardVault.recache).mockResolvedValue({
      ok: true,
      status: 200,
      value: { transaction: { succeeded: true } },
    });
    request.mockResolvedValueOnce(completed);
    jest
      .mocked(pollingCheckoutCompletionService as (id: string) => Promise<unknown>)
      .mockResolvedValueOnce(
        polled(true, 'FAILURE', 'Security code was not matched by the processor'),
      );
    const store = storeWith();
    const screen = {
      setRunning: jest.fn(),
      showDeclinedCardPopup: jest.fn(),
      navigation: { navigate: jest.fn() },
    };
    // The same clock loop as in the helpers above, needed here because the pop-up follows its
    // answer after a delay.
    let ended = false;
    void store
      .dispatch(
        confirmCvv({ checkoutId: 'c-1', vaultId: 'pm-1', totalPrice: '84.00' }, '737', screen),
      )
      .then(() => {
        ended = true;
      });
    while (!ended) await jest.advanceTimersByTimeAsync(100);
    expect(screen.showDeclinedCardPopup).toHaveBeenCalled();
    expect(store.getState().checkoutId.id).toBeNull();
  });

  // The last two columns are the amount of the second payment and the ids given to the promo
  // check. Without a code it is 84.00 plus 35.00, so 119.00, and nothing is checked. With the code
  // it is the checked 70.00, asked first for 'c-1' and then for 'c-7'.
  it.each([
    ['without a code', {}, '119.00', []],
    [
      'with an accepted code',
      { checkoutPromoCode: 'SAVE10', isCheckoutPromoCodeValid: true },
      '70.00',
      ['c-1', 'c-7'],
    ],
  ])(
    'the next Pay now with a new card pays a freshly prepared checkout %s at what the form shows',
    async (_case, code: Partial<PaymentScreen>, paid, checked: string[]) => {
      // Two full payments in a row: a completion and a declined poll, then a completion and a paid
      // poll.
      request
        .mockResolvedValueOnce(completed)
        .mockResolvedValueOnce(polled(true, 'FAILURE', 'Card was declined'))
        .mockResolvedValueOnce(paidAgain)
        .mockResolvedValueOnce(polled(true, 'SUCCESS'));
      const store = storeWith();
      store.dispatch(addShippingData('Envío', '35.00'));
      const screen = screenOf(code);
      await pay(store, screen);
      expect(screen.showDeclinedCardPopup).toHaveBeenCalled();
      // The declined card has left both the list and the active slot, so the new one is put into
      // both before the second press.
      store.dispatch({ type: STORE_CREDIT_CARD, payload: NEW_CARD });
      store.dispatch({ type: SET_ACTIVE_CREDIT_CARD, payload: NEW_CARD });
      await pay(store, screen);

      expect(sentFields()).toEqual([
        'checkoutCompleteWithCreditCardV2',
        'node',
        'checkoutCompleteWithCreditCardV2',
        'node',
      ]);
      // Calls 0 and 2 are the completions; the polls lie between and after them.
      const [first, second] = [request.mock.calls[0][2], request.mock.calls[2][2]];
      expect(first).toContain('checkoutId: \\"c-1\\"');
      expect(second).toContain('checkoutId: \\"c-7\\"');
      // The key equals the checkout id, so a new checkout also brings a new key. Under the old id
      // the second payment would repeat the key of the declined one.
      expect(second).toContain('idempotencyKey: \\"c-7\\"');
      expect(second).toContain(`amount: \\"${paid}\\"`);
      expect(promoCheck.mock.calls.map((call) => call[1])).toEqual(checked);
      expect(screen.navigation.navigate).toHaveBeenLastCalledWith('OrderStatus', {
        orderId: ORDER.id,
        screen: 'checkout',
      });
      // The paid checkout's id is still stored after the order, as it was after a payment that
      // succeeded at the first press.
      expect(store.getState().checkoutId.id).toBe('c-7');
    },
  );
});
