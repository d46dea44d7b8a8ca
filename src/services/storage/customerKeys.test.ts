/*
 * Runs the wishlist, payment-method and customer-id helpers through one shared table of cases,
 * since all three sit on the same store and read routines. A separate block covers what only the
 * wishlist has: an empty list and clearing. The stores are emptied before each test, so
 * plainValues() holds just what that test wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearWishlist,
  getPaymentMethod,
  getStripeCustomer,
  getWishlist,
  storePaymentMethod,
  storeStripeCustomer,
  storeWishlist,
} from './';
import { clearStores, plainValues } from './testing/testStores';

const ANN = 'ann@example.com';
const BOB = 'bob@example.com';

/**
 * A value of type never lets helpers with different value types share one table; it is also why
 * the calls below cast their argument to never.
 */
type Store = (email: string | null | undefined, value: never) => Promise<void>;
type Read = (email: string | null | undefined) => Promise<unknown>;

const families: [string, Store, Read, unknown][] = [
  ['@WISHLIST', storeWishlist, getWishlist, [{ sku: 'a1' }]],
  [
    '@PAYMENT_METHOD',
    storePaymentMethod,
    getPaymentMethod,
    [{ ownerId: 'o1', card: { last4: '4242' } }],
  ],
  ['@STRIPE_CUSTOMER', storeStripeCustomer, getStripeCustomer, 'cus_9'],
];

beforeEach(clearStores);

describe.each(families)('%s', (suffix, store, read, value) => {
  it('keeps the JSON under the e-mail plus suffix, apart for each customer', async () => {
    await store(ANN, value as never);
    // The value is stored as JSON even when it is plain text: cus_9 is kept with its quotes, as
    // "cus_9".
    expect(plainValues()[ANN + suffix]).toBe(JSON.stringify(value));
    await expect(read(ANN)).resolves.toEqual(value);
    await expect(read(BOB)).resolves.toBe(false);
  });

  it.each<[string, string | null | undefined, unknown]>([
    ['an empty e-mail', '', value],
    ['no e-mail', undefined, value],
    ['a null value', ANN, null],
    ['no value', ANN, undefined],
  ])('writes nothing for %s', async (_name, email, given) => {
    await store(email, given as never);
    expect(plainValues()).toEqual({});
  });

  it('swallows storage errors: a failed write resolves, a failed read answers false', async () => {
    // Both mocks reject a single call, so the write and the read each need their own.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(store(ANN, value as never)).resolves.toBeUndefined();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(read(ANN)).resolves.toBe(false);
  });
});

describe('wishlist', () => {
  it('stores an empty list, which reads back as a list', async () => {
    await storeWishlist(ANN, []);
    await expect(getWishlist(ANN)).resolves.toEqual([]);
  });

  it('clearWishlist removes only that customer wishlist', async () => {
    await storeWishlist(ANN, ['a']);
    await storeWishlist(BOB, ['b']);
    await storeStripeCustomer(ANN, 'cus_1');
    await clearWishlist(ANN);
    // An empty e-mail returns before storage is touched, so this call must neither reject nor
    // remove anything.
    await clearWishlist('');
    expect(Object.keys(plainValues()).sort()).toEqual([
      `${ANN}@STRIPE_CUSTOMER`,
      `${BOB}@WISHLIST`,
    ]);
  });
});
