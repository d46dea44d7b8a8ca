/*
 * Exercises the two order managers with alerts and links mocked, the shop replaced by plain
 * objects and the card charge spied on. Each `describe` has its own `manager` factory that builds
 * a working default, which a test overrides only where its case differs. Alerts are the main
 * visible result, so they are read back from the mock's calls. Fake timers stand in for the
 * one-second delay before the order-placed alert.
 */
import { appConfig } from '@/config/appConfig';
import { env } from '@/config/env';
import { openWebUrl } from '@/platform/linking';
import { PaymentRequestAPI } from '@/services/cardPayment';
import { setProcessHubLocation } from '@/services/hubs';
import { testHub } from '@/services/storefront/testing/documents';

import type { ShopResult } from '../shopResult';
import type { OrderLine, PastOrder } from './orderLines';
import type { StripeOrderProps, StripeOrderShop } from './StripeOrderAPIManager';
import { StripeOrderAPIManager } from './StripeOrderAPIManager';
import type { WebCheckoutOrderProps, WebCheckoutShop } from './WebCheckoutOrderAPIManager';
import { WebCheckoutOrderAPIManager } from './WebCheckoutOrderAPIManager';

// Jest hoists these mocks above the imports, so the managers load the fakes rather than the real
// platform modules.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves to true, so the "could not proceed" alert of the web manager never mixes with the
// alerts under test.
jest.mock('@/platform/linking', () => ({ openWebUrl: jest.fn(async () => true) }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');

/**
 * Encodes the id as the storefront does. Decoding it and dropping the non-digits gives back `n`,
 * so 11 becomes "11"; the rest of the text must therefore contain no digits.
 */
const variantId = (n: number) => btoa(`gid://shopify/ProductVariant/${n}`);
/**
 * The second line lacks both a quantity and a title, which covers the default of 1 and the
 * fallback to `name`.
 */
const bag: OrderLine[] = [
  { id: variantId(11), title: 'Leche', quantity: 2 },
  { id: variantId(12), name: 'Pan' },
];
/**
 * Both managers are built with "o2" as the current order, so its single product is what an empty
 * bag falls back on.
 */
const history: PastOrder[] = [
  { id: 'o1', vendrillo_products: [] },
  {
    id: 'o2',
    vendrillo_products: [{ id: variantId(21), name: 'Café', price: '90.00', quantity: 3 }],
  },
];

/**
 * Title and text are joined by a bar. Plain alerts have an empty title, which is why their
 * expected strings begin with "|".
 */
const alertTitles = () => showAlert.mock.calls.map(([title, text]) => `${title}|${text}`);

// Clears only the alert mock. The `openWebUrl` mock is not cleared here and may still hold calls
// of earlier tests.
beforeEach(() => showAlert.mockClear());

describe('WebCheckoutOrderAPIManager', () => {
  // `shop` is spread last, so a test can replace one call of the data manager and keep the working
  // default of the other.
  function manager(
    props: Partial<WebCheckoutOrderProps> = {},
    shop: Partial<WebCheckoutShop> = {},
  ) {
    const dataManager: WebCheckoutShop = {
      createCheckout: jest.fn(async () => ({
        success: true as const,
        response: { id: 'c1', webUrl: 'https://shop.example/c1' },
      })),
      getCheckout: jest.fn(),
      ...shop,
    };
    const made = new WebCheckoutOrderAPIManager(
      {
        user: { email: 'ana@example.com' },
        shoppingBag: bag,
        orderHistory: history,
        currentOrderId: 'o2',
        ...props,
      },
      undefined,
      appConfig,
      false,
      undefined,
      undefined,
      dataManager,
    );
    return { made, dataManager };
  }

  // The expected ids are the encoded ones, since the web manager passes them through untouched;
  // the card manager's cases further down expect bare digits.
  it.each([
    [
      'the bag, a line without quantity once',
      bag,
      [
        { quantity: 2, variantId: variantId(11) },
        { quantity: 1, variantId: variantId(12) },
      ],
    ],
    ['the current order when the bag is empty', [], [{ quantity: 3, variantId: variantId(21) }]],
  ])('checks out %s and opens the checkout page', async (_, shoppingBag, lineItems) => {
    const { made, dataManager } = manager({ shoppingBag });
    await expect(made.startCheckout()).resolves.toEqual({
      checkoutId: 'c1',
      webPayUrl: 'https://shop.example/c1',
    });
    expect(dataManager.createCheckout).toHaveBeenCalledWith(expect.objectContaining({ lineItems }));
    expect(openWebUrl).toHaveBeenCalledWith('https://shop.example/c1');
  });

  // The empty list and the object are both valid JSON, yet must be shown whole: only a list with
  // at least one entry is unwrapped.
  it.each([
    [
      'JSON text of a list: the first entry',
      '[{"message":"Variant is sold out"},{"message":"Other"}]',
      'Variant is sold out',
    ],
    ['JSON text of an empty list: whole', '[]', '[]'],
    ['JSON text of an object: whole', '{"message":"x"}', '{"message":"x"}'],
    ['plain text: whole', 'Throttled', 'Throttled'],
  ])('shows a storefront error given as %s', async (_, message, shown) => {
    // The failure is a resolved answer, matching how the manager reads `success`; a rejected
    // promise would test something else, as `createOrder` has no catch.
    const failed = async (): Promise<ShopResult<unknown>> => ({
      success: false,
      error: new Error(message),
    });
    const { made } = manager({}, { createCheckout: failed });
    await expect(made.startCheckout()).resolves.toEqual({});
    expect(alertTitles()).toEqual([`|${shown}`]);
  });

  describe('on the return to the app', () => {
    // The congratulation is set by a timer, so the clock has to be under the test's control before
    // the manager runs.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The checkout must be started first: it stores the id without which the return to the app
    // ends before calling `getCheckout`.
    async function returnWith(checkout: object) {
      const { made } = manager(
        {},
        { getCheckout: jest.fn(async () => ({ success: true as const, response: checkout })) },
      );
      await made.startCheckout();
      await made.handleAppStateChange();
    }

    it('congratulates a second later when the checkout has its order', async () => {
      await returnWith({ id: 'c1', webUrl: 'https://shop.example/c1', order: { id: 'order-1' } });
      // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
      jest.advanceTimersByTime(999);
      expect(showAlert).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(alertTitles()).toEqual(['Congratulations!|Your order has been placed successfully.']);
    });

    it('offers to complete an open checkout in the browser', async () => {
      // The "/resume" address differs from the one given at creation, so the last assertion proves
      // that the button uses the looked-up address.
      await returnWith({ id: 'c1', webUrl: 'https://shop.example/c1/resume' });
      expect(alertTitles()).toEqual([
        'Checkout not complete|Do you want to complete your checkout?',
      ]);
      // The third argument of `showAlert` is its list of buttons, in the order they are declared.
      const [complete, cancel] = showAlert.mock.calls[0][2];
      expect(cancel.style).toBe('destructive');
      complete.onPress();
      expect(openWebUrl).toHaveBeenLastCalledWith('https://shop.example/c1/resume');
    });
  });
});

describe('StripeOrderAPIManager', () => {
  // The manager builds its own `PaymentRequestAPI` in the constructor, so the method is replaced
  // on the prototype, where any instance finds it.
  const charge = jest.spyOn(PaymentRequestAPI.prototype, 'chargeStripeCustomer');

  // Leaving `answer` out makes the shop resolve to undefined; pass an order to reach the success
  // path.
  function manager(
    props: Partial<StripeOrderProps> = {},
    answer?: Awaited<ReturnType<StripeOrderShop['createOrder']>>,
  ) {
    const shop: StripeOrderShop = { createOrder: jest.fn(async () => answer) };
    const full: StripeOrderProps = {
      user: { email: 'ana@example.com', id: btoa('gid://shopify/Customer/77') },
      shippingAddress: {
        name: 'Ana López',
        address: 'Av. Juárez 10',
        phoneNumber: '+525512345678',
      },
      shoppingBag: bag,
      totalPrice: '12.5',
      totalCheckoutPrice: '15.00',
      stripeCustomer: 'cus_1',
      selectedPaymentMethod: { cardId: 'card_1' },
      orderHistory: history,
      currentOrderId: 'o2',
      resetCheckout: jest.fn(),
      navigation: { dispatch: jest.fn() },
      ...props,
    };
    return {
      made: new StripeOrderAPIManager(full, appConfig, false, undefined, undefined, shop),
      shop,
      props: full,
    };
  }

  // The reset drops the calls and answers of the previous test. A decline is the default, so no
  // test reaches the shop's order unless it sets a successful charge.
  beforeEach(() =>
    charge.mockReset().mockResolvedValue({ success: false, stripeError: 'declined' }),
  );

  it('charges 12.5 as 1250 cents in "usd" with the chosen card', async () => {
    const { made } = manager();
    // The total "12.5" is text in the props, so this also covers its conversion to a number before
    // the cents are computed.
    await made.startCheckout({ isNativePaymentMethod: false }, [], {}, true);
    expect(charge).toHaveBeenCalledWith({
      customer: 'cus_1',
      amount: 1250,
      currency: 'usd',
      source: 'card_1',
      uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(alertTitles()).toEqual(['|An error occurred please try again later.']);
  });

  it('alerts and charges nothing when the wallet gives no token', async () => {
    // This file sets no answer for the wallet sheet: the case depends on its `request` giving no
    // token in the test environment.
    const { made } = manager();
    await made.startCheckout(
      { isNativePaymentMethod: true },
      [{ label: 'Total', amount: '12.50' }],
      {},
      true,
    );
    expect(alertTitles()).toEqual(['|An error occurred, please try again.']);
    expect(charge).not.toHaveBeenCalled();
  });

  // `id` is absent from the expected items because it is replaced by `variant_id`, while other
  // fields such as `price` pass through.
  it.each([
    [
      'the bag, a line without quantity once',
      bag,
      [
        { variant_id: '11', quantity: 2, title: 'Leche' },
        { variant_id: '12', quantity: 1, title: 'Pan', name: 'Pan' },
      ],
    ],
    [
      'the current order when the bag is empty',
      [],
      [{ variant_id: '21', quantity: 3, title: 'Café', name: 'Café', price: '90.00' }],
    ],
  ])('orders %s', (_, lines, items) => {
    expect(manager().made.getLineItems(lines)).toEqual(items);
  });

  it('keeps the plain product id at the maker’s own shop', () => {
    // Two conditions select the plain-text branch: the setting must be non-empty and must equal
    // the domain of the current hub, hence both the replaced property and the hub.
    const ownShop = jest.replaceProperty(env, 'STOREFRONT_OWN_SHOP_DOMAIN', 'shop.example');
    setProcessHubLocation(testHub);
    const items = manager().made.getLineItems([{ id: 'gid://shopify/Product/555', title: 'Agua' }]);
    // Restored before the assertion, so that a failing expectation cannot leave the changed
    // setting to later tests.
    ownShop.restore();
    expect(items).toEqual([{ variant_id: '555', quantity: 1, title: 'Agua' }]);
  });

  describe('after a charge that went through', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // `success` is the only field `chargeOrder` reads from this answer; the cast just satisfies
      // the type of the rest.
      charge.mockResolvedValue(
        Object.assign({ data: {}, status: 200 } as never, { success: true as const }),
      );
    });
    afterEach(() => jest.useRealTimers());

    it('asks the shop for a paid order at the checkout total, and ends silently on the stub’s empty answer', async () => {
      const { made, shop } = manager();
      // Passing a source to `startOrder` skips the choice of payment method and goes straight to
      // building and charging the order.
      await made.startOrder('card_9');
      expect(shop.createOrder).toHaveBeenCalledWith({
        order: expect.objectContaining({
          financial_status: 'paid',
          customer: { id: '77' },
          total_price: '15.00',
          transactions: [{ kind: 'sale', status: 'success', amount: '15.00' }],
        }),
      });
      // Runs any delayed alert that might be waiting; without it the assertion could pass merely
      // because the second had not elapsed.
      jest.runAllTimers();
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('congratulates on an order, and its "OK" empties the bag and goes home', async () => {
      const { made, props } = manager({}, { order: { id: 'order-1' } });
      await made.startOrder('card_9');
      jest.advanceTimersByTime(1000);
      expect(alertTitles()).toEqual(['Congratulations!|Your order has been placed successfully.']);
      // Presses the first button of the first alert, which is the "OK" that carries the callback.
      showAlert.mock.calls[0][2][0].onPress();
      // The handler's promise is not returned to the button, so one microtask turn lets it get
      // past the awaited `resetCheckout` and reach the navigation.
      await Promise.resolve();
      expect(props.resetCheckout).toHaveBeenCalled();
      expect(props.navigation.dispatch).toHaveBeenCalled();
    });
  });
});
