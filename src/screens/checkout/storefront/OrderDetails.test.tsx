/*
 * Tests the order form with a real store and real service code, cutting in only at the axios
 * adapter, where shop answers each request by the name of its mutation. A test opens the form with
 * showForm, pushes the answers to promo codes into applyAnswers, and types and sends a code with
 * checkCode. The setters passed as props are mocks, so what changes on screen comes from the form
 * or the store, and what the form reports upward is read from the mock calls. Time is faked:
 * settle delivers answers at a standing clock, and tests advance it themselves to reach the form's
 * delays.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import axios from 'axios';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { testIds } from '@/config/testIds';
import type { StorefrontLine } from '@/Core/bagLine/lineTypes';
import { onDeviceOf } from '@/i18n/testing/onDeviceOf';
import { MainRoutes } from '@/navigation';
import { recordingNavigation } from '@/navigation/testing/recordingNavigation';
import type { RecordedRequest, ScriptedAnswer } from '@/services/http/testing/recordingAdapter';
import { recordingAdapter } from '@/services/http/testing/recordingAdapter';
import { storeHubLocation } from '@/services/storage';
import { productWith } from '@/services/storefront';
import { testHub } from '@/services/storefront/testing/documents';
import type { AppliedCode } from '@/services/storefront/testing/promoAnswers';
import { appliedCodeAnswer } from '@/services/storefront/testing/promoAnswers';
import { setUserData, updateShoppingBag } from '@/state/actions';
import { GET_CURRENCY_SUCCESS } from '@/state/actionTypes';
import { addCheckoutId, addShippingData } from '@/state/slices/checkoutId';
import { setIsAuthenticated } from '@/state/slices/isAuthenticated';
import { configureStore } from '@/state/store';
import { setCheckoutPrice } from '@/state/thunks/checkoutValues';
import { setActiveCreditCard } from '@/state/thunks/creditCards';
import { setHubLocation } from '@/state/thunks/location';
import type { Product } from '@/types/product';

import type { OrderDetailsProps } from './OrderDetails';
import { OrderDetails } from './OrderDetails';
import { PROMO_RED } from './orderDetailsStyles';

jest.mock('@/platform/engagement', () => ({ engagement: { logCustomEvent: jest.fn() } }));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
/**
 * The test ids of the form's own parts; the bag lines use those under testIds.bag.
 */
const ids = testIds.orderDetails;

/**
 * Builds a full bag line from four values. The variant id and sku are derived from the id, so
 * lines with different ids never share them.
 */
const line = (id: string, name: string, price: string, quantity?: number): StorefrontLine => ({
  ...productWith({
    id,
    variantId: `v-${id}`,
    name,
    price,
    availableForSale: true,
    totalInventory: 9,
    sku: `sku-${id}`,
    vendor: testHub.name,
  }),
  quantity,
});

/**
 * The price is part of the variant id, so two tips of different prices are different products.
 */
const tip = (price: string) => ({ price, variantId: `tip-${price}` }) as Product;

// The shop, as the form's requests meet it: each apply answer comes from `applyAnswers`, in order.
let applyAnswers: (() => ScriptedAnswer | Promise<ScriptedAnswer>)[];
let requests: RecordedRequest[];
/**
 * Takes the first field name after the opening brace of a mutation. Any other query gives
 * undefined and falls to the default branch of shop.
 */
const operationOf = (request: RecordedRequest) =>
  /mutation\s*\{\s*(\w+)/.exec(JSON.parse(String(request.data)).query as string)?.[1];

function shop(request: RecordedRequest): ScriptedAnswer | Promise<ScriptedAnswer> {
  switch (operationOf(request)) {
    case 'checkoutDiscountCodeApplyV2':
      // Takes the next scripted answer when the request arrives, not when it was pushed. A request
      // that nobody scripted gets a 500, so a surplus check shows up as a failure in the form.
      return applyAnswers.shift()?.() ?? { status: 500 };
    // Answers with a delivery rate of 29.0, the same as the default one in showForm, so a refresh
    // of the rate leaves the sums of the tests unchanged.
    case 'checkoutCustomerAssociateV2':
      return {
        status: 200,
        data: {
          data: {
            checkoutCustomerAssociateV2: {
              checkout: {
                id: 'checkout-2',
                availableShippingRates: {
                  shippingRates: [{ title: 'Envío', priceV2: { amount: '29.0' } }],
                },
              },
            },
          },
        },
      };
    case 'checkoutDiscountCodeRemove':
      return {
        status: 200,
        data: {
          data: {
            checkoutDiscountCodeRemove: { checkout: { id: 'checkout-1' }, checkoutUserErrors: [] },
          },
        },
      };
    default:
      return { status: 404 };
  }
}

// Each push scripts one answer of the shop to the code's application.
const applied = (code: AppliedCode) => (): ScriptedAnswer => appliedCodeAnswer(code);

// A code that takes 5.50 off the milk, applied to every line.
const milkOffEveryLine = applied({
  total: '137.90',
  type: 'LINE_ITEM',
  selection: 'ALL',
  lines: [{ title: 'Leche entera 1 l', quantity: 2, discount: '5.50' }],
});

/**
 * Read while the file loads, before beforeEach first replaces the adapter; read any later, it
 * would be the recorder that gets restored at the end.
 */
const realAdapter = axios.defaults.adapter;

beforeEach(async () => {
  // Faked before the form is drawn, so that its timers are created on the fake clock.
  jest.useFakeTimers();
  applyAnswers = [];
  const recorder = recordingAdapter((request) => shop(request));
  // A new recorder for each test, so the request lists compared below start empty.
  requests = recorder.requests;
  axios.defaults.adapter = recorder.adapter as AxiosAdapter;
  // The hub goes into storage here and into the store in showForm, so both places name the same
  // one.
  await storeHubLocation(testHub);
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => {
  axios.defaults.adapter = realAdapter;
});

/**
 * What a test may vary. A shipping pair is name and fee, and a missing minimum means that the hub
 * sets none.
 */
interface Setup {
  bag?: StorefrontLine[];
  checkoutPrice?: string;
  currency?: string | null;
  shipping?: [string, string];
  minimum?: number;
  signedIn?: boolean;
  card?: { vaultId?: string; card_type?: string; last_four_digits?: string };
  firstName?: string;
  props?: Partial<OrderDetailsProps>;
}

/**
 * Two at 27.50 and three at 22.00 make 55.00 + 66.00 = 121.00, the default checkoutPrice. The sums
 * in the tests rest on these numbers.
 */
const leche = line('1', 'Leche entera 1 l', '27.50', 2);
const pan = line('2', 'Bolillo 6 piezas', '22.00', 3);

/** Lets answers and their reports arrive, without moving the clock. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function showForm({
  bag = [leche, pan],
  checkoutPrice = '121.00',
  currency = '$',
  shipping = ['Envío', '29.0'],
  minimum,
  signedIn = true,
  card = {},
  firstName = 'Ana',
  props = {},
}: Setup = {}) {
  const store = configureStore();
  store.dispatch(
    setUserData({ user: { firstName, lastName: 'López', phone: '+52 55', token: 't' } }),
  );
  // The bag is filled through the store's own action, so the store holds the same lines as the
  // shoppingBag prop unless a test overrides that prop.
  bag.forEach((entry) => store.dispatch(updateShoppingBag(entry)));
  store.dispatch(setCheckoutPrice(checkoutPrice));
  store.dispatch({ type: GET_CURRENCY_SUCCESS, payload: currency });
  store.dispatch(
    setHubLocation({
      ...testHub,
      configuration: { ...testHub.configuration, orderMinAmount: minimum },
    }),
  );
  // Must come before the shipping data: storing an id empties the shipping values, and the fee
  // would be lost in the other order.
  store.dispatch(addCheckoutId('checkout-1'));
  store.dispatch(addShippingData(...shipping));
  store.dispatch(setIsAuthenticated(signedIn));
  store.dispatch(setActiveCreditCard(card));
  const navigation = recordingNavigation();
  // Away to another screen and back.
  const focusAgain = () =>
    act(() => {
      // The blur comes first, as a screen has to lose the focus before it can gain it again.
      navigation.fire('blur');
      navigation.fire('focus');
    });
  // These record calls and change nothing, so the form keeps the props it was first given even
  // after it has reported a new value.
  const setters = {
    setApartmentNumber: jest.fn(),
    setRiderNotes: jest.fn(),
    setCheckoutPromoCode: jest.fn(),
    toggleCheckoutPromoCodeValid: jest.fn(),
    setMinOrderValid: jest.fn(),
    setShowMinOrderPopup: jest.fn(),
    setTotalAmountIsZero: jest.fn(),
    changeDelivery: jest.fn(),
    setTheFinalTip: jest.fn(),
  };
  // The spreads come last, so a test's own props win over the defaults and over the setters.
  const allProps: OrderDetailsProps = {
    apartmentNumber: '',
    riderNotes: '',
    checkoutPromoCode: undefined,
    isCheckoutPromoCodeValid: false,
    shippingName: '',
    shippingFee: undefined,
    shippingLoading: false,
    productsForTips: [tip('10.00'), tip('20.00')],
    theFinalTip: 0,
    shoppingBag: bag,
    ...setters,
    ...props,
  };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <OrderDetails {...allProps} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Lets the work started by the first render finish before a test looks at the screen; delays
  // longer than zero remain pending.
  await settle();
  return { store, navigation, setters, focusAgain };
}

/**
 * Fits elements whose only child is one string; a text made of several pieces would come back as
 * an array.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;

/**
 * Returns when the answer has been drawn, or with the check still running if its scripted answer
 * is a pending promise.
 */
async function checkCode(code: string) {
  fireEvent.changeText(screen.getByTestId(ids.promoInput), code);
  fireEvent.press(screen.getByTestId(ids.checkPromoCode));
  await settle();
}

/** Each shown card: its name, count, price text and discounted price. */
const shownLines = () =>
  screen
    .getAllByTestId(testIds.bag.line)
    .map((card) => [
      within(card).getByText(/Leche|Bolillo/).props.children as string,
      within(card).getByTestId(testIds.bag.count).props.children as number,
      within(card).getByTestId(testIds.bag.linePrice).props.children as string,
      within(card).queryByTestId(testIds.bag.lineDiscountedPrice)?.props.children as
        string | undefined,
    ]);

describe('the summary', () => {
  // The total is bag plus fee plus tip: 121.00 + 29.00 = 150.00, and with the second tip of 20.00
  // it is 170.00. A fee of 0.0 reads Free and adds nothing.
  const rows: [string, [string, string], number, string, string | null, string][] = [
    ['a fee', ['Envío', '29.0'], 0, '$ 29.00', null, '$ 150.00'],
    ['a free delivery', ['Envío', '0.0'], 0, 'Free', null, '$ 121.00'],
    ['a fee and the second tip', ['Envío', '29.0'], 2, '$ 29.00', '$ 20.00', '$ 170.00'],
  ];
  it.each(rows)(
    'adds %s to the bag total',
    async (_case, shipping, theFinalTip, delivery, tipText, total) => {
      await showForm({ shipping, props: { theFinalTip } });
      expect(textOf(ids.cartTotal)).toBe('$ 121.00');
      expect(textOf(ids.delivery)).toBe(delivery);
      expect(screen.queryByTestId(ids.tip)?.props.children ?? null).toBe(tipText);
      expect(textOf(ids.total)).toBe(total);
    },
  );

  it('shows the amounts after a blank alone without a currency symbol, and a spinner while shipping loads', async () => {
    await showForm({ currency: null, props: { shippingLoading: true, theFinalTip: 1 } });
    expect(screen.getByTestId(ids.summaryLoading)).toBeTruthy();
    // The spinner takes the place of the bag total and the total, while the tip row is still
    // drawn.
    expect(screen.queryByTestId(ids.cartTotal)).toBeNull();
    expect(screen.queryByTestId(ids.total)).toBeNull();
    // The blank between symbol and amount remains when the symbol is missing.
    expect(textOf(ids.tip)).toBe(' 10.00');
  });

  it.each([
    ['equal to the fee', 'Free', '29.00'],
    ['smaller than the fee', '$ 29.00', '10.00'],
  ])(
    'shows a delivery-fee discount %s as %s, and the checkout total as Total',
    async (_case, shown, amount) => {
      await showForm();
      // The answer's 111.00 is deliberately not a sum of the rows: 121.00 + 29.00 less 29.00 or
      // 10.00 gives 121.00 or 140.00. It shows that Total is taken from the checkout once a code
      // applies.
      applyAnswers.push(
        applied({
          total: '111.00',
          type: 'SHIPPING_LINE',
          selection: 'ALL',
          shippingDiscount: amount,
        }),
      );
      await checkCode('ENVIOGRATIS');
      // A discount of the whole 29.00 fee turns the row into Free; one of 10.00 leaves the full
      // fee standing there and lowers the total alone.
      expect(textOf(ids.delivery)).toBe(shown);
      expect(textOf(ids.total)).toBe('$ 111.00');
      expect(textOf(ids.cartTotal)).toBe('$ 121.00');
    },
  );
});

/**
 * Flattened first, because a style prop may be a nested array in which a later entry overrides an
 * earlier one.
 */
const colorOf = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as { color?: string }).color;

describe('a promo check', () => {
  it("shows the shop's message in red for an unknown code, for 3 seconds", async () => {
    const { setters } = await showForm();
    applyAnswers.push(applied({ total: '150.00', userError: 'Unable to find a valid discount' }));
    await checkCode('NOEXISTE');
    expect(textOf(ids.promoMessage)).toBe('Unable to find a valid discount');
    expect(colorOf(ids.promoMessage)).toBe(PROMO_RED);
    expect(screen.getByTestId(ids.promoInput).props.value).toBe('');
    expect(setters.toggleCheckoutPromoCodeValid).toHaveBeenLastCalledWith(false);
    expect(setters.setCheckoutPromoCode).not.toHaveBeenCalled();
    // A refused code sends nothing after its application: there is no discount to remove and no
    // rate to refresh.
    expect(requests.map(operationOf)).toEqual(['checkoutDiscountCodeApplyV2']);
    // The clock has stood still since the answer arrived, so this is the full time the message
    // stays.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId(ids.promoMessage)).toBeNull();
  });

  it('says "Something went wrong" once when the shop cannot be reached', async () => {
    await showForm();
    // A failed request differs from a refused code: there is no text from the shop to show, so the
    // form falls back on its own.
    applyAnswers.push(() => ({ status: 503 }));
    await checkCode('SAVE10');
    expect(textOf(ids.promoMessage)).toBe('Something went wrong');
    expect(colorOf(ids.promoMessage)).toBe(PROMO_RED);
    expect(screen.queryByTestId(ids.promoChecking)).toBeNull();
  });

  it('shows an order-wide discount in the Discount row alone and keeps the lines unmarked', async () => {
    const { setters } = await showForm();
    applyAnswers.push(
      applied({
        total: '137.90',
        type: 'LINE_ITEM',
        selection: 'ALL',
        lines: [
          { title: 'Leche entera 1 l', quantity: 2, discount: '5.50' },
          { title: 'Bolillo 6 piezas', quantity: 3, discount: '6.60' },
        ],
      }),
    );
    await checkCode(' SAVE10 ');
    expect(textOf(ids.promoMessage)).toBe(
      'Code is valid and changes were applied to the respective products',
    );
    expect(textOf(ids.discount)).toBe('$ 12.10');
    expect(textOf(ids.total)).toBe('$ 137.90');
    // The code is kept as typed, blanks included, both in the tag and in the report to the screen.
    expect(textOf(ids.appliedCode)).toBe(' SAVE10 ');
    expect(setters.setCheckoutPromoCode).toHaveBeenCalledWith(' SAVE10 ');
    expect(setters.toggleCheckoutPromoCodeValid).toHaveBeenLastCalledWith(true);
    expect(setters.changeDelivery).toHaveBeenCalledWith('Envío', '29.0');
    // With the selection ALL the lines keep their plain price, as the Discount row already tells
    // the whole reduction.
    expect(shownLines()).toEqual([
      ['Leche entera 1 l', 2, '$ 27.50', undefined],
      ['Bolillo 6 piezas', 3, '$ 22.00', undefined],
    ]);
  });

  it('marks the entitled lines with their discounted unit price', async () => {
    await showForm();
    applyAnswers.push(
      applied({
        total: '144.50',
        type: 'LINE_ITEM',
        selection: 'ENTITLED',
        lines: [
          { title: 'Leche entera 1 l', quantity: 2, discount: '5.50' },
          { title: 'Bolillo 6 piezas', quantity: 3 },
        ],
      }),
    );
    await checkCode('LECHE10');
    // The line's 5.50 is spread over its two units: 27.50 - 2.75 = 24.75. The old price is then
    // drawn with leading blanks, and the line without a discount stays as it was.
    expect(shownLines()).toEqual([
      ['Leche entera 1 l', 2, '   $ 27.50', '$ 24.75'],
      ['Bolillo 6 piezas', 3, '$ 22.00', undefined],
    ]);
    expect(textOf(ids.discount)).toBe('$ 5.50');
  });

  it('splits the line that got a free unit into its paid units and one free unit', async () => {
    const { store } = await showForm();
    applyAnswers.push(
      applied({
        total: '150.00',
        type: 'LINE_ITEM',
        selection: 'ENTITLED',
        lines: [
          { title: 'Leche entera 1 l', quantity: 2 },
          { title: 'Bolillo 6 piezas', quantity: 4 },
        ],
      }),
    );
    await checkCode('BOLILLOGRATIS');
    expect(textOf(ids.promoMessage)).toBe(
      'Code is valid and changes were applied to the respective product',
    );
    // The three units in the bag are shown as two paid and one free, so the count the customer
    // chose still adds up.
    expect(shownLines()).toEqual([
      ['Leche entera 1 l', 2, '$ 27.50', undefined],
      ['Bolillo 6 piezas', 2, '$ 22.00', undefined],
      ['Bolillo 6 piezas', 1, 'Free', undefined],
    ]);
    // One free unit is worth its price, 22.00.
    expect(textOf(ids.discount)).toBe('$ 22.00');
    // The marks and the split stay on the form's copies.
    expect(store.getState().products.shoppingBag.map((entry) => entry.quantity)).toEqual([2, 3]);
  });

  it('takes a code that changes nothing off the checkout', async () => {
    await showForm();
    applyAnswers.push(
      applied({
        total: '150.00',
        lines: [
          { title: 'Leche entera 1 l', quantity: 2 },
          { title: 'Bolillo 6 piezas', quantity: 3 },
        ],
      }),
    );
    await checkCode('CONCHA5');
    expect(textOf(ids.promoMessage)).toBe("This promo code isn't available to you right now.");
    // After the removal the customer is associated again, which brings a fresh delivery rate.
    expect(requests.map(operationOf)).toEqual([
      'checkoutDiscountCodeApplyV2',
      'checkoutDiscountCodeRemove',
      'checkoutCustomerAssociateV2',
    ]);
  });

  it('applies overlapping checks in the order their reports arrive', async () => {
    await showForm();
    // A placeholder until the first request arrives; the promise then puts its own resolve
    // function here, and the test decides when to answer.
    let answerFirst: (answer: ScriptedAnswer) => void = () => undefined;
    applyAnswers.push(
      () => new Promise<ScriptedAnswer>((resolve) => (answerFirst = resolve)),
      milkOffEveryLine,
    );
    // The input is read-only while a check runs; the button is not, so the same code goes twice.
    await checkCode('LENTO');
    fireEvent.press(screen.getByTestId(ids.checkPromoCode));
    await settle();
    // The second check has been answered and applied while the first is still waiting.
    expect(textOf(ids.appliedCode)).toBe('LENTO');
    // The late answer to the first check wins, as the last to arrive: its error message replaces
    // the result and takes the applied code's tag away.
    answerFirst(applied({ total: '150.00', userError: 'LENTO has expired' })());
    await settle();
    expect(textOf(ids.promoMessage)).toBe('LENTO has expired');
    expect(screen.queryByTestId(ids.appliedCode)).toBeNull();
  });

  it('removes an applied code from the tag and refreshes the shipping rate', async () => {
    const { setters } = await showForm();
    applyAnswers.push(milkOffEveryLine);
    await checkCode('SAVE10');
    fireEvent.press(screen.getByTestId(ids.closeIcon));
    await settle();
    expect(screen.queryByTestId(ids.appliedCode)).toBeNull();
    expect(screen.queryByTestId(ids.discount)).toBeNull();
    // Without a code the total is summed from the rows again, 121.00 + 29.00, instead of taken
    // from the checkout.
    expect(textOf(ids.total)).toBe('$ 150.00');
    // Undefined tells the screen that no code is in force, so a payment would not carry the
    // removed one.
    expect(setters.setCheckoutPromoCode).toHaveBeenLastCalledWith(undefined);
    expect(requests.map(operationOf).slice(-2)).toEqual([
      'checkoutDiscountCodeRemove',
      'checkoutCustomerAssociateV2',
    ]);
  });
});

describe('an applied code', () => {
  // 121.00 + 29.00 - 5.50 = 144.50, with the discount on the milk line alone.
  const entitled = applied({
    total: '144.50',
    type: 'LINE_ITEM',
    selection: 'ENTITLED',
    lines: [{ title: 'Leche entera 1 l', quantity: 2, discount: '5.50' }],
  });

  it('goes from the summary when a code of blanks is checked, and nothing is sent', async () => {
    await showForm();
    applyAnswers.push(entitled);
    await checkCode('LECHE10');
    await checkCode('   ');
    expect(screen.queryByTestId(ids.appliedCode)).toBeNull();
    expect(screen.queryByTestId(ids.discount)).toBeNull();
    expect(textOf(ids.total)).toBe('$ 150.00');
    // There is one application in the list, for LECHE10; the code of blanks was never sent to the
    // shop as a code.
    expect(requests.map(operationOf)).toEqual([
      'checkoutDiscountCodeApplyV2',
      'checkoutCustomerAssociateV2',
    ]);
  });

  it('keeps the summary when the screen is shown again, which shows the lines unmarked', async () => {
    const { focusAgain } = await showForm();
    applyAnswers.push(entitled);
    await checkCode('LECHE10');
    // Checked before the focus change, so the unmarked line below is known to come from that
    // change.
    expect(shownLines()[0]?.[3]).toBe('$ 24.75');
    await focusAgain();
    // The lines are taken afresh when the screen gains focus, which drops the discounted price,
    // while the summary and the tag live on.
    expect(shownLines()[0]).toEqual(['Leche entera 1 l', 2, '$ 27.50', undefined]);
    expect(textOf(ids.discount)).toBe('$ 5.50');
    expect(textOf(ids.total)).toBe('$ 144.50');
    expect(textOf(ids.appliedCode)).toBe('LECHE10');
  });
});

describe('the minimum-order rule', () => {
  // Equality meets the minimum. A missing minimum or a total that cannot be read as a number
  // counts as met, so neither blocks the customer.
  it.each([
    ['below the minimum asks for the pop-up', '45.50', 50, [true, false]],
    ['at the minimum meets it', '50.00', 50, [false, true]],
    ['without a minimum meets it', '45.50', undefined, [false, true]],
    ['that is not a number meets it', 'abc', 50, [false, true]],
  ])(
    'a bag total %s half a second after the form opens',
    async (_case, checkoutPrice, minimum, [popup, valid]) => {
      const { setters } = await showForm({ checkoutPrice, minimum });
      expect(setters.setTotalAmountIsZero).toHaveBeenLastCalledWith(false);
      // One millisecond short of the delay nothing may be reported; the next step completes the
      // 500.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(setters.setShowMinOrderPopup).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      // Comparing the whole list of calls also proves that the decision is reported once and not
      // repeated.
      expect(setters.setShowMinOrderPopup.mock.calls).toEqual([[popup]]);
      expect(setters.setMinOrderValid.mock.calls).toEqual([[valid]]);
    },
  );

  it('cancels the pending decision when a code changes the amount within the half second', async () => {
    const { setters } = await showForm({ checkoutPrice: '45.50', minimum: 50 });
    // The new total of 60.00 is over the minimum of 50, where the opening amount of 45.50 was
    // under it, so the two decisions would differ.
    applyAnswers.push(applied({ total: '60.00', type: 'SHIPPING_LINE', shippingDiscount: '5.00' }));
    // Leaves 200 ms of the first wait to run when the code is checked.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await checkCode('ENVIO5');
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The 500 ms after the code cover the end of the first wait too. Had it survived, a call with
    // true would stand before this one.
    expect(setters.setShowMinOrderPopup.mock.calls).toEqual([[false]]);
    expect(setters.setMinOrderValid.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['0.0', [true], []],
    ['0.50', [false], [[true]]],
  ])('a code that brings the total to %s', async (total, zeroCalls, popupCalls) => {
    const { setters } = await showForm({ checkoutPrice: '60.00', minimum: 10 });
    // Lets the decision made on opening pass, so that the cleared mocks below hold just what the
    // code causes.
    await act(() => jest.advanceTimersByTimeAsync(500));
    setters.setShowMinOrderPopup.mockClear();
    setters.setTotalAmountIsZero.mockClear();
    applyAnswers.push(
      applied({
        total,
        type: 'LINE_ITEM',
        selection: 'ALL',
        lines: [{ title: 'Leche entera 1 l', quantity: 2, discount: '60.00' }],
      }),
    );
    await checkCode('TODO');
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Only the first argument of each call is compared, and the list must match in length too.
    expect(setters.setTotalAmountIsZero.mock.calls.map(([zero]) => zero)).toEqual(zeroCalls);
    expect(setters.setShowMinOrderPopup.mock.calls).toEqual(popupCalls);
  });
});

describe('the payment row', () => {
  // An empty first name locks both fields, even though the customer is signed in here.
  it.each([
    ['Ana', true],
    ['', false],
  ])(
    'lets a customer named "%s" type the apartment and rider notes: %s',
    async (firstName, editable) => {
      await showForm({ firstName });
      expect(screen.getByTestId(ids.apartmentNumber).props.editable).toBe(editable);
      expect(screen.getByTestId(ids.riderNotes).props.editable).toBe(editable);
    },
  );

  it('shows the active card and opens the saved cards', async () => {
    const { navigation } = await showForm({
      card: { vaultId: 'pm-1', card_type: 'visa', last_four_digits: '1111' },
    });
    const row = screen.getByTestId(ids.creditCard);
    expect(within(row).getByText('VISA')).toBeTruthy();
    // The card number is masked by fixed groups of stars; the last four digits are the only ones
    // the form is given.
    expect(within(row).getByText('Card ending in **** **** **** 1111')).toBeTruthy();
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith(MainRoutes.AddCreditCardScreen);
  });

  it('asks a signed-out customer to sign in, coming from the card row', async () => {
    const { navigation } = await showForm({ signedIn: false, card: { card_type: 'visa' } });
    fireEvent.press(screen.getByTestId(ids.addPaymentMethod));
    // The login is reached through a dispatched action, not through navigate, and it carries where
    // the customer came from.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'LoginScreen', params: { from: 'CreditCard' } } }),
    );
  });
});

/** An element's text as a browser reads it: sibling texts run on, as their boxes add no blank between them. */
const textRead = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textRead).join('');
/** The words of a text, lower-cased, without its punctuation and stars. */
const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');

describe('what screen readers say', () => {
  // Does nothing until a test switches the language, so afterEach can run it after each test, even
  // one that failed before the switch.
  let restoreLanguage: () => void = () => undefined;
  afterEach(() => restoreLanguage());

  const visa = { vaultId: 'pm-1', card_type: 'visa', last_four_digits: '1111' };
  it.each([
    ['en-US', 'a card', visa, ids.creditCard],
    ['de-DE', 'a card', visa, ids.creditCard],
    [
      'en-US',
      'a card of no known brand',
      { vaultId: 'pm-2', last_four_digits: '4242' },
      ids.creditCard,
    ],
    ['en-US', 'no card', {}, ids.addPaymentMethod],
    ['de-DE', 'no card', {}, ids.addPaymentMethod],
  ])(
    'in %s, the payment row with %s is named by the words it shows, read as a browser reads them',
    async (language, _case, card, id) => {
      // Switched before the form is drawn, because its texts are looked up while rendering.
      restoreLanguage = onDeviceOf(language);
      await showForm({ card });
      const row = screen.getByTestId(id);
      const shown = wordsOf(textRead(row));
      // Guards the next check: with no words found it would compare against an empty string, which
      // any label contains.
      expect(shown.length).toBeGreaterThan(1);
      // The shown words must stand in the label together and in the same order. Two texts without
      // a blank between them, such as VISA and Card, would read as visacard and miss a label that
      // separates them.
      expect(wordsOf(row.props.accessibilityLabel as string).join(' ')).toContain(shown.join(' '));
    },
  );

  it.each([
    ['en-US', ids.promoInput, 'Enter your Promo Code'],
    ['en-US', ids.checkPromoCode, 'Promo Code'],
    ['en-US', ids.closeIcon, 'Remove'],
    ['en-US', ids.apartmentNumber, 'Apartment Number'],
    ['en-US', ids.riderNotes, 'Rider notes'],
    ['de-DE', ids.promoInput, 'Geben Sie Ihren Gutscheincode ein'],
    ['de-DE', ids.checkPromoCode, 'Gutscheincode'],
    ['de-DE', ids.closeIcon, 'Entfernen'],
    ['de-DE', ids.apartmentNumber, 'Wohnungsnummer'],
    ['de-DE', ids.riderNotes, 'Hinweise für den Fahrer'],
  ])('in %s, %s is called "%s"', async (language, id, name) => {
    // The same five controls are checked in both languages, so a label that is not translated
    // fails in the German rows.
    restoreLanguage = onDeviceOf(language);
    await showForm();
    // A code has to be applied first, because the remove button belongs to the tag of an applied
    // code.
    applyAnswers.push(milkOffEveryLine);
    await checkCode('SAVE10');
    expect(screen.getByTestId(id).props.accessibilityLabel).toBe(name);
  });

  it.each(['en-US', 'de-DE'])('in %s, labels the total "Total", as it stands', async (language) => {
    restoreLanguage = onDeviceOf(language);
    await showForm();
    // The exact match keeps other texts that merely contain the word from passing for the label,
    // and the word is the same in German.
    expect(screen.getByText('Total', { exact: true })).toBeTruthy();
  });
});
