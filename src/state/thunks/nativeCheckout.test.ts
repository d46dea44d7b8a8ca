/*
 * Drives the checkout thunks through a real store while the services that would reach the shop,
 * the hub, analytics or the platform are jest mocks. Each test sets what those services answer,
 * dispatches one thunk, and then reads the screen callbacks and the store state it left. The cases
 * follow the pay button's path: the checkout is prepared, the hub and the bag are checked, and
 * control passes to the payment or to an ending that sets paying off. The order of callbacks
 * matters as much as their presence, so several tests record them in one list.
 */
import { showAlert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import type { HubRecheck } from '@/services/hubs';
import { recheckHub } from '@/services/hubs';
import { checkUserOrders, runCheckoutChain } from '@/services/storefront';
import { getValidateProductsInCartService } from '@/services/storefront/catalogServices';
import { productWith } from '@/services/storefront/productRecords';
import type { HubLocation } from '@/types/hub';
import type { Product } from '@/types/product';

import { updateShoppingBag } from '../actions';
import { setUserData } from '../slices/auth';
import { addCheckoutId } from '../slices/checkoutId';
import { configureStore } from '../store';
import type { PayActionSteps } from './nativeCheckout';
import { handleInvalidCheckout, payNativeCheckout, prepareCheckout } from './nativeCheckout';

// Two functions are replaced and the rest stays real, so `validateProductsInCart` still compares
// the bag with the shop's answer; only the catalogue request mocked below is cut off.
jest.mock('@/services/storefront', () => ({
  ...jest.requireActual('@/services/storefront'),
  checkUserOrders: jest.fn(),
  runCheckoutChain: jest.fn(),
}));
jest.mock('@/services/storefront/catalogServices', () => ({
  ...jest.requireActual('@/services/storefront/catalogServices'),
  getValidateProductsInCartService: jest.fn(),
}));
jest.mock('@/services/hubs', () => ({
  ...jest.requireActual('@/services/hubs'),
  recheckHub: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@/platform/engagement', () => ({ engagement: { logCustomEvent: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The hub's name doubles as the vendor of the bag lines and shop nodes, and the validation request
 * is expected to carry it.
 */
const hub = {
  id: 'hub-mx-001',
  name: 'cdmx-roma',
  latitude: 19.41,
  longitude: -99.16,
  shopifyConfig: { domain: 'shop.example' },
} as HubLocation;
const point = {
  latitude: 19.41,
  longitude: -99.16,
  formatted_address: 'Colima 160',
  long_formatted_address: 'Calle Colima 160, CDMX',
  address1: 'Calle Colima 160',
  address2: '',
};
/**
 * Price, vendor and stock match the defaults of `shopNode`, so a line counts as valid unless a
 * case changes one side.
 */
const line = (sku: string, price = '25.00'): Product & { quantity: number } => ({
  ...productWith({
    id: `gid://shopify/ProductVariant/${sku}`,
    variantId: `gid://shopify/ProductVariant/${sku}`,
    sku,
    name: `Product ${sku}`,
    price,
    vendor: hub.name,
    availableForSale: true,
    totalInventory: 9,
  }),
  quantity: 1,
});
const shopNode = (sku: string, price = '25.00') => ({
  node: {
    title: `Product ${sku}`,
    totalInventory: 9,
    vendor: hub.name,
    variants: { edges: [{ node: { sku, price, availableForSale: true, compareAtPrice: null } }] },
  },
});

/**
 * The checkout id goes in after both bag lines, so no bag edit follows that could drop it.
 */
function checkoutStore() {
  const store = configureStore({ hubLocation: hub, locationAddress: point });
  store.dispatch(setUserData({ user: { firstName: 'Ana', token: 'customer-token' } }));
  store.dispatch(updateShoppingBag(line('A')));
  store.dispatch(updateShoppingBag(line('B')));
  store.dispatch(addCheckoutId('checkout-1'));
  return store;
}

const validation = jest.mocked(getValidateProductsInCartService);
const recheck = jest.mocked(recheckHub);

describe('prepareCheckout', () => {
  it('sets the shipping rate, then stores the id, then hands it to the receiver', async () => {
    const store = configureStore({ hubLocation: hub, locationAddress: point });
    // Both callbacks write to one list together with the id stored at that moment, which makes
    // their order relative to the dispatch visible.
    const calls: unknown[] = [];
    jest
      .mocked(runCheckoutChain)
      .mockResolvedValue({ id: 'c5', shippingName: 'Express', shippingFee: '49.0' });
    await store.dispatch(
      prepareCheckout(
        { apartmentNumber: '4B', riderNotes: '' },
        (name, fee) => calls.push(['changeDelivery', name, fee, store.getState().checkoutId.id]),
        (id) => calls.push(['receive', id, store.getState().checkoutId.id]),
      ),
    );
    // The null shows that the rate was set before `addCheckoutId`; the second 'c5' shows that the
    // receiver ran after it.
    expect(calls).toEqual([
      ['changeDelivery', 'Express', '49.0', null],
      ['receive', 'c5', 'c5'],
    ]);
    expect(jest.mocked(runCheckoutChain)).toHaveBeenCalledWith(
      expect.objectContaining({ hub, point, apartmentNumber: '4B', riderNotes: '' }),
    );
  });

  it("keeps the shop's delivery rate with the stored id, which the payment adds to the bag total", async () => {
    const store = configureStore({ hubLocation: hub, locationAddress: point });
    jest
      .mocked(runCheckoutChain)
      .mockResolvedValue({ id: 'c5', shippingName: 'Express', shippingFee: '49.0' });
    // No receiver is passed here, as it is optional.
    await store.dispatch(prepareCheckout({ apartmentNumber: '', riderNotes: '' }, jest.fn()));
    // Storing an id clears the rate, so this fails if the thunk dispatches the rate before the id.
    expect(store.getState().checkoutId).toEqual({
      id: 'c5',
      shippingValues: { name: 'Express', fee: '49.0' },
    });
  });

  it('stores no id and calls no receiver when the chain stops', async () => {
    const store = configureStore({ hubLocation: hub, locationAddress: point });
    // Undefined is how the chain reports a stop, and the thunk returns on it before touching the
    // screen or the store.
    jest.mocked(runCheckoutChain).mockResolvedValue(undefined);
    const changeDelivery = jest.fn();
    const receive = jest.fn();
    await store.dispatch(
      prepareCheckout({ apartmentNumber: '', riderNotes: '' }, changeDelivery, receive),
    );
    expect(store.getState().checkoutId.id).toBeNull();
    expect(changeDelivery).not.toHaveBeenCalled();
    expect(receive).not.toHaveBeenCalled();
  });
});

describe('payNativeCheckout', () => {
  // Returns `run` instead of dispatching at once, so a test can arrange its answers and keep hold
  // of the recorders first.
  function pay(store = checkoutStore()) {
    const paying: boolean[] = [];
    const ends: string[] = [];
    const steps: PayActionSteps = {
      setPaying: (value) => paying.push(value),
      setFirstOrder: jest.fn(),
      showClosedStore: () => ends.push('closed-store sheet'),
      // The checkout screen's hand-over: until the payment takes over, paying ends here.
      startPayment: () => {
        ends.push('payment');
        paying.push(false);
      },
      goBack: () => ends.push('back'),
    };
    return { store, steps, paying, ends, run: () => store.dispatch(payNativeCheckout(steps)) };
  }

  // Together these answers make a bag that reaches the payment; each case below overrides at most
  // one of them.
  beforeEach(() => {
    jest.mocked(checkUserOrders).mockResolvedValue(true);
    recheck.mockResolvedValue({ kind: 'answered', state: 'OPEN', isIndependent: false });
    validation.mockResolvedValue({ data: { products: { edges: [shopNode('A'), shopNode('B')] } } });
  });

  // Each row holds a name, the answer to change, the expected endings in order, and the SKUs left
  // in the bag. In the price row the shop says 27.00 for A against 25.00 in the bag, so A is
  // removed and B stays. A failed validation has no ending at all: paying just goes off.
  it.each<[string, () => void, string[], string[]]>([
    [
      'a closed hub',
      () => recheck.mockResolvedValue({ kind: 'answered', state: 'CLOSED', isIndependent: false }),
      ['closed-store sheet'],
      ['A', 'B'],
    ],
    ...(
      [
        { kind: 'failed', error: new Error('Network Error') },
        { kind: 'otherSuccess' },
        { kind: 'removed' },
      ] as HubRecheck[]
    ).map((outcome): [string, () => void, string[], string[]] => [
      `a re-check that ends ${outcome.kind}`,
      () => recheck.mockResolvedValue(outcome),
      ['alert Something went wrong!!'],
      ['A', 'B'],
    ]),
    [
      'a line whose price changed at the shop',
      () =>
        validation.mockResolvedValue({
          data: { products: { edges: [shopNode('A', '27.00'), shopNode('B')] } },
        }),
      [
        'alert Some products in you bag are not valid anymore and removed have been removed from your bag. ',
        'back',
      ],
      ['B'],
    ],
    [
      'a shop that cannot be asked',
      () => validation.mockRejectedValue(new Error('Network Error')),
      [],
      ['A', 'B'],
    ],
    ['a valid bag', () => undefined, ['payment'], ['A', 'B']],
  ])('%s: ends paying', async (_case, arrange, ends, skusLeft) => {
    arrange();
    // The callback reads `ended` only when an alert is shown, which happens during `run`, after
    // the constant below has been set.
    jest.mocked(showAlert).mockImplementation((title) => ended.ends.push(`alert ${title}`));
    const ended = pay();
    await ended.run();
    // The exact list also catches a second false. For a valid bag the false comes from
    // `startPayment`, as the thunk itself leaves paying on at the hand-over.
    expect(ended.paying).toEqual([true, false]);
    expect(ended.ends).toEqual(ends);
    const { products, checkoutId } = ended.store.getState();
    expect(products.shoppingBag.map((bagLine) => bagLine.sku)).toEqual(skusLeft);
    // Only lines that left the bag drop the stored checkout.
    expect(checkoutId.id).toBe(skusLeft.length === 2 ? 'checkout-1' : null);
  });

  it('reports the press, marks a first order and validates after the re-check', async () => {
    const { steps, run } = pay();
    await run();
    expect(engagement.logCustomEvent).toHaveBeenCalledWith('Checkout Place Order Clicked');
    expect(trackEvent).toHaveBeenCalledWith(ADJUST_EVENTS.checkout_clicked);
    // True is passed on unchanged from the mocked `checkUserOrders`.
    expect(steps.setFirstOrder).toHaveBeenCalledWith(true);
    // The request carries the number of bag lines, the hub's name and the SKUs in bag order.
    expect(validation).toHaveBeenCalledWith(2, 'cdmx-roma', ['A', 'B']);
  });
});

describe('handleInvalidCheckout', () => {
  it('tells a text reason as it stands, goes back and ends paying, the bag untouched', () => {
    const store = checkoutStore();
    const steps = { setPaying: jest.fn(), goBack: jest.fn() };
    // The reason only selects the text branch; its own wording never reaches the alert, which
    // shows a fixed sentence.
    store.dispatch(handleInvalidCheckout('DISCOUNT_NOT_FOUND', steps));
    expect(showAlert).toHaveBeenLastCalledWith('Something in your checkout is not valid. ', '', [
      { text: 'Ok' },
    ]);
    expect(steps.goBack).toHaveBeenCalled();
    expect(steps.setPaying).toHaveBeenLastCalledWith(false);
    // The text branch dispatches no removal, so both lines must still be there.
    expect(store.getState().products.shoppingBag).toHaveLength(2);
  });
});
