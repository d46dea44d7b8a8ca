/*
 * Runs real actions and thunks through a freshly configured store and checks the state that comes
 * out: customer and address fields, cards, the checkout id, order status, prices and the generic
 * checkout. Each expectation goes through stateAfter, which dispatches its arguments in order to a
 * store of its own, so nothing carries over between tests except the call records of the storage
 * mock, and those are cleared before each test. Several cases hinge on dispatch order or on object
 * identity rather than on equal values.
 */
import type { Action } from 'redux';

import * as storage from '@/services/storage';

import {
  removePaymentMethod,
  setLoader,
  setSelectedShippingMethod,
  setSubtotalPrice,
  setTotalPrice,
  updateCardNumbersEnding,
  updatePaymentMethods,
} from './actions';
import { addCheckoutId, addShippingData, removeCheckoutId } from './slices/checkoutId';
import { setUnreadMessageCount } from './slices/intercomChat';
import { setIsAuthenticated } from './slices/isAuthenticated';
import { resetOrderStatus } from './slices/orderStatus';
import { endLoading, startLoading } from './slices/webView';
import type { AppThunk } from './store';
import { configureStore } from './store';
import { setShippingAddress, setShoppingAddress } from './thunks/addresses';
import { setTotalCheckoutPrice, updateOrderStatus } from './thunks/checkoutValues';
import { setActiveCreditCard, storeCreditCard } from './thunks/creditCards';

// Jest lifts this call above the imports, so the store and its slices already load with the mocked
// storage. The lift also means the factory cannot use imported names, which is why it fetches the
// mock builder itself.
jest.mock('@/services/storage', () =>
  jest.requireActual('@/state/testing/cardStorageMock').cardStorageMock(),
);

/**
 * Changes the type only: these are the same mock functions the slices call.
 */
const mocked = jest.mocked(storage);

// Drops recorded calls but keeps the mock implementations. Without it, the check below that
// nothing was stored could fail on a call made by an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * Nothing is awaited, so the returned state holds only what the actions and thunks did
 * synchronously.
 */
function stateAfter(...actions: (Action | AppThunk)[]) {
  const testStore = configureStore();
  actions.forEach((action) => testStore.dispatch(action));
  return testStore.getState();
}

describe('customer and addresses', () => {
  it('merges shopping-address fields into the held address', () => {
    const address = { first_name: 'Ana', phone: '1', city: 'Lima' };
    // The second dispatch names only the phone; first_name and city must survive it.
    const state = stateAfter(setShoppingAddress(address), setShoppingAddress({ phone: '2' }));
    expect(state.shoppingAddress).toEqual({ first_name: 'Ana', phone: '2', city: 'Lima' });
  });

  it('replaces the shipping address on SET_SHIPPING_ADDRESS', () => {
    const state = stateAfter(
      setShippingAddress({ name: 'A', city: 'X' }),
      setShippingAddress({ name: 'B' }),
    );
    // The city 'X' of the first address must be gone, which a merge would have kept.
    expect(state.shippingAddress).toEqual({ name: 'B' });
  });

  it('sets the signed-in flag, the loader and merges the chat counter', () => {
    const state = stateAfter(
      setIsAuthenticated(true),
      setLoader(true),
      setUnreadMessageCount({ unreadMessageCount: 3 }),
    );
    expect(state.isAuthenticated).toBe(true);
    expect(state.app.isLoading).toBe(true);
    expect(state.intercomChat).toEqual({ unreadMessageCount: 3 });
  });
});

describe('cards', () => {
  it('keeps and stores only saved cards, while any card can become the active one', () => {
    // One unsaved card goes down both paths: storing it must leave list and storage untouched,
    // while activating it must work.
    const unsaved = { token: 't1', saved: false };
    const state = stateAfter(storeCreditCard(unsaved), setActiveCreditCard(unsaved));
    expect(state.creditCards).toEqual([]);
    expect(mocked.setCreditCards).not.toHaveBeenCalled();
    // Identity, not equality: the slice holds the dispatched object itself.
    expect(state.activeCreditCard).toBe(unsaved);
    // Checked straight after the dispatch, so the write has to start before dispatch returns.
    expect(mocked.setActiveCC).toHaveBeenCalledWith(JSON.stringify(unsaved));
  });
});

describe('storefront checkout id', () => {
  // Adding an id replaces the whole record, so shipping data survives only when it is added after
  // the id. Removal leaves a null id and drops the shipping data too.
  it.each<[string, Action[], object]>([
    [
      'shipping data after the id',
      [addCheckoutId('ck1'), addShippingData('Express', 4)],
      { id: 'ck1', shippingValues: { name: 'Express', fee: 4 } },
    ],
    [
      'the id after shipping data',
      [addShippingData('Express', 4), addCheckoutId('ck1')],
      { id: 'ck1' },
    ],
    [
      'removal',
      [addCheckoutId('ck1'), addShippingData('Express', 4), removeCheckoutId()],
      { id: null },
    ],
  ])('%s', (_case, actions, expected) => {
    // The strict comparison also rejects a shippingValues key that is present but undefined.
    expect(stateAfter(...actions).checkoutId).toStrictEqual(expected);
  });
});

describe('order status', () => {
  const status = { financialStatus: 'PAID', fulfillmentStatus: null };

  // The source must match exactly, including case, so 'shopify' changes nothing. 'toString' is a
  // name that plain objects inherit, so a lookup by source must not accept inherited members.
  it.each([
    ['SHOPIFY', { shopifyStatus: status, bringgStatus: null }],
    ['BRINGG', { shopifyStatus: null, bringgStatus: status }],
    ['shopify', { shopifyStatus: null, bringgStatus: null }],
    ['OTHER', { shopifyStatus: null, bringgStatus: null }],
    ['toString', { shopifyStatus: null, bringgStatus: null }],
  ])('from source %p', (source, expected) => {
    expect(stateAfter(updateOrderStatus(status, source)).orderStatus).toEqual(expected);
  });

  it('resets both statuses to empty text', () => {
    // A reset gives empty text, unlike the null of a status that was never set.
    expect(
      stateAfter(updateOrderStatus(status, 'SHOPIFY'), resetOrderStatus()).orderStatus,
    ).toEqual({
      shopifyStatus: '',
      bringgStatus: '',
    });
  });
});

describe('prices and view flags', () => {
  it('adds two decimal texts for the total checkout price', () => {
    // The texts are added as numbers, 10.5 + 2.25 = 12.75; joining them would give '10.502.25'.
    expect(stateAfter(setTotalCheckoutPrice('10.50', '2.25')).totalCheckoutPrice).toBe(12.75);
  });

  it('toggles the web-view loading flag', () => {
    expect(stateAfter(startLoading()).webView.loading).toBe(true);
    expect(stateAfter(startLoading(), endLoading()).webView.loading).toBe(false);
  });
});

describe('generic checkout', () => {
  it('adds the selected shipping amount to the subtotal as two-decimal text', () => {
    // setTotalPrice takes no argument and works from the state, so the subtotal has to be set
    // first. With no method chosen here, the initial selection contributes 5: 10 + 5 gives
    // '15.00'.
    expect(stateAfter(setSubtotalPrice('10'), setTotalPrice()).checkout.totalPrice).toBe('15.00');
  });

  it.each([
    ['a listed method', 'upsGround', 0],
    ['an unknown method', 'dhl', -1],
  ])('selecting %s gives index %p', (_case, id, index) => {
    const method = { id, label: '', detail: '', amount: '0', arrivalTime: '' };
    const { checkout } = stateAfter(setSelectedShippingMethod(method));
    // An unknown method is still held as the selection; only its index of -1 tells that it is not
    // listed.
    expect(checkout.selectedShippingMethod).toBe(method);
    expect(checkout.selectedShipppingMethodIndex).toBe(index);
  });

  it('lists the wallet first, then one entry per stored card with its brand icon', () => {
    const sources = [
      { card: { brand: 'Diners Club', last4: '0004', cardId: 'card_1' } },
      { card: { brand: 'Elo', last4: '0005', cardId: 'card_2' } },
    ];
    const { paymentMethods } = stateAfter(updatePaymentMethods(sources)).checkout;
    expect(paymentMethods[0]).toMatchObject({
      isNativePaymentMethod: true,
      iconSource: 'creditCardIcon',
    });
    expect(paymentMethods[1]).toMatchObject({
      title: 'Diners Club Ending in 0004',
      key: 'card_1',
      cardId: 'card_1',
      iconSource: 'dinersClub',
    });
    // A brand without an icon, here 'Elo', must lack the key altogether, not carry it as
    // undefined.
    expect(paymentMethods[2]).not.toHaveProperty('iconSource');

    const removed = stateAfter(
      updatePaymentMethods(sources),
      removePaymentMethod({ cardId: 'card_1' }),
    );
    // The wallet key comes from a different store, so it has to be the same in every store.
    expect(removed.checkout.paymentMethods.map(({ key }) => key)).toEqual([
      paymentMethods[0].key,
      'card_2',
    ]);
    const unchanged = stateAfter(updatePaymentMethods(undefined)).checkout.paymentMethods;
    expect(unchanged).toHaveLength(1);
  });

  it('keeps the wallet entry when a card without id is removed', () => {
    // The missing cardId is undefined here and must not count as a match for the wallet entry.
    expect(stateAfter(removePaymentMethod({})).checkout.paymentMethods).toHaveLength(1);
  });

  // The list starts with the number 4242. The text '4242' counts as a duplicate of it, while
  // '1881' is appended as the text it came in.
  it.each<[number | string, (number | string)[]]>([
    [4242, [4242]],
    ['4242', [4242]],
    ['1881', [4242, '1881']],
  ])('card ending %p gives %p', (ending, expected) => {
    expect(stateAfter(updateCardNumbersEnding(ending)).checkout.cardNumbersEnding).toEqual(
      expected,
    );
  });
});
