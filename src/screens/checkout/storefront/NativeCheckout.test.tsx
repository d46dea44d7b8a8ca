/*
 * Drives the real checkout screen against a real store, while the form, the shop and hub calls,
 * the reports and the alerts are mocks. The mocked form draws nothing and keeps its latest props
 * in mockForm, so the tests read and call those props in place of the form's fields. A test seeds
 * the store and renders through showCheckout, waits with loaded until the mount work has ended,
 * and then looks at the pay button, the props or the store. The order array records the sequence
 * in which the mocked mount steps ran.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { testIds } from '@/config/testIds';
import { showAlert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { recheckHub } from '@/services/hubs';
import { checkUserOrders, getProductsTips, runCheckoutChain } from '@/services/storefront';
import { getValidateProductsInCartService } from '@/services/storefront/catalogServices';
import { updateShoppingBag } from '@/state/actions';
import { setUserData } from '@/state/slices/auth';
import { addCheckoutId } from '@/state/slices/checkoutId';
import { configureStore } from '@/state/store';
import type { HubLocation } from '@/types/hub';
import type { Product } from '@/types/product';

import type { MainScreenProps } from '../checkoutNavigation';
import { NativeCheckout } from './NativeCheckout';
import type { OrderDetailsProps } from './OrderDetails';

// The details form has its own tests; here it only shows what the screen hands it.
const mockForm: { props?: OrderDetailsProps } = {};
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// begin with mock, so mockForm must keep its prefix.
jest.mock('./OrderDetails', () => ({
  OrderDetails: (props: OrderDetailsProps) => {
    mockForm.props = props;
    return null;
  },
}));
// The other exports stay real through requireActual; only these three calls are scripted.
jest.mock('@/services/storefront', () => ({
  ...jest.requireActual('@/services/storefront'),
  checkUserOrders: jest.fn(),
  getProductsTips: jest.fn(),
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

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The minimum of 50 is what the default price of 74.70 passes and the 45.50 case below fails.
 */
const hub = {
  id: 'hub-mx-001',
  name: 'cdmx-roma',
  latitude: 19.41,
  longitude: -99.16,
  shopifyConfig: { domain: 'shop.example' },
  configuration: { isIndependent: false, orderMinAmount: 50 },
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
 * Three at 24.90 make 74.70, the default checkoutPrice of showCheckout; change one and the other
 * should follow.
 */
const avocado = {
  id: 'gid://shopify/ProductVariant/7001',
  variantId: 'gid://shopify/ProductVariant/7001',
  sku: '7001',
  name: 'Aguacate Hass',
  price: '24.90',
  vendor: hub.name,
  quantity: 3,
} as Product & { quantity: number };
const tip = { price: '10.00', variantId: 'gid://shopify/ProductVariant/9001' } as Product;
/**
 * The exact set of props the form is handed. The first test compares the sorted names for
 * equality, so a prop added to or dropped from the screen needs the same change here.
 */
const FORM_PROPS = [
  'apartmentNumber',
  'setApartmentNumber',
  'riderNotes',
  'setRiderNotes',
  'checkoutPromoCode',
  'setCheckoutPromoCode',
  'isCheckoutPromoCodeValid',
  'toggleCheckoutPromoCodeValid',
  'setMinOrderValid',
  'setShowMinOrderPopup',
  'setTotalAmountIsZero',
  'shippingName',
  'shippingFee',
  'changeDelivery',
  'shippingLoading',
  'productsForTips',
  'setTheFinalTip',
  'theFinalTip',
  'shoppingBag',
];

function showCheckout({
  checkoutPrice = '74.70',
  vaultId = 'vault-pm-1',
  storedId = undefined as string | undefined,
} = {}) {
  // An empty vaultId becomes an active card without an id, which the screen treats as having no
  // card.
  const store = configureStore({
    hubLocation: hub,
    locationAddress: point,
    checkoutPrice,
    activeCreditCard: vaultId ? { vaultId } : {},
  });
  store.dispatch(setUserData({ user: { firstName: 'Ana', token: 'customer-token' } }));
  store.dispatch(updateShoppingBag(avocado));
  // Dispatched before the render, because the screen keeps the id it finds when it opens and
  // ignores later ones for its decision to prepare.
  if (storedId) store.dispatch(addCheckoutId(storedId));
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // With the screen reported as focused, useFocusEffect runs its callback right after the
    // render; addListener has to return an unsubscribe function for its cleanup.
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  const props = {
    navigation,
    route: { key: 'NativeCheckout-1', name: 'NativeCheckout' },
  } as unknown as MainScreenProps<'NativeCheckout'>;
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <NativeCheckout {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Reads the props anew at each call, since each render of the screen hands the form a new object
 * and one kept from earlier would be stale.
 */
const form = () => {
  if (!mockForm.props) throw new Error('the form was not drawn');
  return mockForm.props;
};
/**
 * The flag starts true and turns false as the last step of the mount work, so this waits out the
 * tips and the preparation too.
 */
const loaded = () => waitFor(() => expect(form().shippingLoading).toBe(false));
const payNow = () => screen.getByTestId(testIds.nativeCheckout.payNow);

const order: string[] = [];
beforeEach(() => {
  // Forgets the calls but keeps the implementations, so the lines below must set again what a
  // single test may have overridden.
  jest.clearAllMocks();
  order.length = 0;
  mockForm.props = undefined;
  // The tips arrive through the callback, as the screen passes its state setter and ignores the
  // return value.
  jest.mocked(getProductsTips).mockImplementation(async (receive) => {
    order.push('tips');
    receive([tip]);
  });
  jest.mocked(runCheckoutChain).mockImplementation(async () => {
    order.push('chain');
    return { id: 'c5', shippingName: 'Envío', shippingFee: '29.00' };
  });
  jest.mocked(checkUserOrders).mockResolvedValue(false);
  jest
    .mocked(recheckHub)
    .mockResolvedValue({ kind: 'answered', state: 'OPEN', isIndependent: false });
  // An answer that agrees with the bag: same sku and price, and 9 in stock for the 3 wanted, so
  // the validation has nothing to report.
  jest.mocked(getValidateProductsInCartService).mockResolvedValue({
    data: {
      products: {
        edges: [
          {
            node: {
              title: 'Aguacate Hass',
              totalInventory: 9,
              vendor: hub.name,
              variants: { edges: [{ node: { sku: '7001', price: '24.90' } }] },
            },
          },
        ],
      },
    },
  } as Awaited<ReturnType<typeof getValidateProductsInCartService>>);
});

describe('NativeCheckout on mount', () => {
  it('reports the screen, loads the tips, then prepares the checkout; the rate reaches the store', async () => {
    const { store } = showCheckout();
    await loaded();
    expect(order).toEqual(['tips', 'chain']);
    expect(engagement.logCustomEvent).toHaveBeenCalledWith('Checkout Screen Viewed');
    expect(trackEvent).toHaveBeenCalledWith(ADJUST_EVENTS.checkout_screen);
    expect(Object.keys(form()).sort()).toEqual([...FORM_PROPS].sort());
    expect(form()).toMatchObject({
      shippingName: 'Envío',
      shippingFee: '29.00',
      productsForTips: [tip],
      theFinalTip: 0,
      shoppingBag: [avocado],
    });
    // The stored id comes with the rate again, after the id's own action emptied it.
    expect(store.getState().checkoutId).toEqual({
      id: 'c5',
      shippingValues: { name: 'Envío', fee: '29.00' },
    });
  });

  it('prepares nothing on a checkout the store holds, and still ends loading', async () => {
    const { store } = showCheckout({ storedId: 'checkout-1' });
    await loaded();
    // The missing chain entry shows that a stored id skips the preparation, while the tips are
    // loaded all the same.
    expect(order).toEqual(['tips']);
    expect(store.getState().checkoutId.id).toBe('checkout-1');
  });

  it('ends loading quietly when the preparation fails: no id, no message', async () => {
    // The chain resolves to undefined instead of rejecting, so the mount work runs on to its last
    // step and the loading ends.
    jest.mocked(runCheckoutChain).mockResolvedValue(undefined);
    const { store } = showCheckout();
    await loaded();
    expect(store.getState().checkoutId.id).toBeNull();
    expect(form().shippingName).toBe('');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the pay button', () => {
  // Each case changes at most one thing from the defaults: 45.50 has a card but is under 50, so
  // both conditions are shown to be needed.
  it.each<[string, Parameters<typeof showCheckout>[0], boolean]>([
    ['a card and a total over the minimum', {}, true],
    ['no card', { vaultId: '' }, false],
    ['a total under the minimum', { checkoutPrice: '45.50' }, false],
  ])('with %s is usable: %p', async (_case, options, usable) => {
    showCheckout(options);
    await loaded();
    if (usable) expect(payNow()).toBeEnabled();
    else expect(payNow()).toBeDisabled();
  });

  it('needs no card for a free order', async () => {
    showCheckout({ vaultId: '' });
    await loaded();
    expect(payNow()).toBeDisabled();
    // Plays the form's report of a zero total; act applies the state change before the button is
    // read again.
    act(() => form().setTotalAmountIsZero(true));
    expect(payNow()).toBeEnabled();
  });

  it('hands a valid bag over to the payment and is usable again', async () => {
    const { store } = showCheckout();
    await loaded();
    fireEvent.press(payNow());
    await waitFor(() => expect(getValidateProductsInCartService).toHaveBeenCalled());
    // The button is disabled and shows a spinner while a payment runs, so being enabled with its
    // label back means that the run has ended.
    await waitFor(() => expect(payNow()).toBeEnabled());
    expect(screen.getByText('Pay now')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().products.shoppingBag).toHaveLength(1);
  });
});
