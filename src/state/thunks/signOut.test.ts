/*
 * Checks what a sign-out clears and what it leaves, in the state store, the device storage and the
 * backend client's cache. `signInAs` fills all three places with values that carry the customer's
 * name, a test dispatches `signOut`, and the reads that follow compare each place with its empty
 * value. The stores and the backend client are reset before each test, because both outlive a
 * single one. The last test makes one removal fail and follows that failure to monitoring.
 */
import { gql } from '@apollo/client';

import { monitoring } from '@/platform/monitoring';
import { ApolloConfig } from '@/services/backend';
import {
  AuthStorage,
  setEmailLoginCredentials,
  STORAGE_KEYS,
  storeHubLocation,
  storeWishlist,
  writeStoredText,
} from '@/services/storage';
import { clearStores, failRemovalOf, storesHolding } from '@/services/storage/testing/testStores';
import type { BagLine } from '@/types/bag';
import type { CreditCard } from '@/types/checkout';

import { setUserData, updateShoppingBag } from '../actions';
import { addCheckoutId } from '../slices/checkoutId';
import { setIsAuthenticated } from '../slices/isAuthenticated';
import type { AppStore } from '../store';
import { configureStore } from '../store';
import { setActiveCreditCard, storeCreditCardsArray } from './creditCards';
import { signOut } from './signOut';

/**
 * One query document serves both the write in `signInAs` and the read in `cachedHash`, so the two
 * cannot drift apart in the field they name.
 */
const CHAT_HASH = gql`
  query ChatHash {
    intercomHash
  }
`;

/**
 * `readQuery` answers null when the cache lacks a requested field, so null is what a cleared cache
 * looks like here. It passes the same address that `signInAs` writes under.
 */
function cachedHash(): unknown {
  return ApolloConfig.getInstance('https://hub.test/graphql').readQuery({ query: CHAT_HASH });
}

async function signInAs(target: AppStore, name: string): Promise<void> {
  const email = `${name}@example.com`;
  target.dispatch(setUserData({ user: { id: name, email, token: `token-${name}` } }));
  target.dispatch(setIsAuthenticated(true));
  target.dispatch(updateShoppingBag({ id: `bag-${name}`, quantity: 2 } as BagLine));
  target.dispatch(storeCreditCardsArray([{ token: `card-${name}` } as CreditCard]));
  target.dispatch(setActiveCreditCard({ token: `card-${name}` } as CreditCard));
  target.dispatch(addCheckoutId(`checkout-${name}`));
  await AuthStorage.setUser({ id: name, token: `token-${name}`, stripeCustomer: `cus-${name}` });
  await setEmailLoginCredentials(email, `password-${name}`);
  await writeStoredText(STORAGE_KEYS.LOGGED_IN_USER_DATA, JSON.stringify({ email }));
  await writeStoredText(STORAGE_KEYS.INTERCOM_EMAIL_TOKEN, `hash-${name}`);
  await writeStoredText(STORAGE_KEYS.SHOPPING_ADDRESS, `street of ${name}`);
  // Filed under the e-mail, and expected to outlive the sign-out, unlike the entries written
  // above. The cast lets a bare id stand for a whole wishlist item.
  await storeWishlist(email, [{ id: `wish-${name}` }] as never);
  ApolloConfig.getInstance('https://hub.test/graphql').writeQuery({
    query: CHAT_HASH,
    data: { intercomHash: `hash-${name}` },
  });
}

/**
 * Starts as a no-op so that `afterEach` can call it after tests that inject no failure.
 */
let undoFailure = () => {};
beforeEach(async () => {
  await clearStores();
  // Drops the shared client, and its cache with it, so that a hash written by an earlier test
  // cannot be read by the next.
  ApolloConfig.instance = undefined;
  ApolloConfig.uri = undefined;
  // Stored before any sign-in, since the hub belongs to the device and must still be there after
  // `signOut`.
  await storeHubLocation({ id: 'hub-1' });
});
afterEach(() => undoFailure());

describe('signOut', () => {
  // Each row is a label, a reader and the value it must give after the sign-out. The empty value
  // differs by slice: `{}` for the active card, `[]` for the bag, null for the checkout. A stored
  // key counts as gone when the list of stores holding it is empty.
  const gone: [string, (target: AppStore) => unknown, unknown][] = [
    ['the user record', (target) => target.getState().auth.user, {}],
    ['the app user', (target) => target.getState().app.user.id, undefined],
    ['the signed-in flag', (target) => target.getState().isAuthenticated, false],
    ['the bag', (target) => target.getState().products.shoppingBag, []],
    ['the saved cards', (target) => target.getState().creditCards, []],
    ['the active card', (target) => target.getState().activeCreditCard, {}],
    ['the storefront checkout', (target) => target.getState().checkoutId.id, null],
    ['the backend cache', () => cachedHash(), null],
    ...[
      STORAGE_KEYS.USER,
      STORAGE_KEYS.TOKEN,
      STORAGE_KEYS.ID,
      STORAGE_KEYS.STRIPE_CUSTOMER,
      STORAGE_KEYS.INTERCOM_EMAIL_TOKEN,
      STORAGE_KEYS.SHOPPING_ADDRESS,
      STORAGE_KEYS.EMAIL,
      STORAGE_KEYS.PASSWORD,
      STORAGE_KEYS.LOGGED_IN_USER_DATA,
      STORAGE_KEYS.CREDIT_CARDS,
      STORAGE_KEYS.ACTIVE_CREDIT_CARD,
    ].map((key): [string, (target: AppStore) => unknown, unknown] => [
      `the stored "${key}"`,
      () => storesHolding(key),
      [],
    ]),
  ];

  // Every row gets a fresh store and a full sign-in of its own, so a failure names exactly the
  // item that stayed behind.
  it.each(gone)('leaves nothing of %s', async (_what, read, empty) => {
    const target = configureStore();
    await signInAs(target, 'ximena');

    await target.dispatch(signOut());

    expect(read(target)).toEqual(empty);
  });

  it('keeps the hub and the per-customer wishlist', async () => {
    const target = configureStore();
    await signInAs(target, 'ximena');

    await target.dispatch(signOut());

    expect(storesHolding(STORAGE_KEYS.HUB_LOCATION)).toHaveLength(1);
    expect(storesHolding('ximena@example.com@WISHLIST')).toHaveLength(1);
  });

  it('shows nothing of the first customer to the second', async () => {
    const target = configureStore();
    await signInAs(target, 'ximena');
    await target.dispatch(signOut());
    target.dispatch(
      setUserData({ user: { id: 'yusuf', email: 'yusuf@example.com', token: 'token-yusuf' } }),
    );
    await AuthStorage.setUser({ id: 'yusuf', token: 'token-yusuf' });

    // Searching the whole serialised state also catches slices that the table above does not list.
    const state = target.getState();
    expect(JSON.stringify(state)).not.toContain('ximena');
    // The second customer is stored without a `stripeCustomer`, so `toEqual` would fail if the
    // first one's `cus-ximena` showed up in the record.
    expect(await AuthStorage.getUser()).toEqual({ id: 'yusuf', token: 'token-yusuf' });
    expect(cachedHash()).toBeNull();
  });

  it('tries every removal when one key cannot be removed, and names it to monitoring', async () => {
    const target = configureStore();
    await signInAs(target, 'ximena');
    // Injected only after the sign-in, so that the failure meets the sign-out alone.
    undoFailure = failRemovalOf(STORAGE_KEYS.TOKEN);
    const log = jest.spyOn(monitoring, 'log');

    // The failed removal is collected inside `signOut`, so its promise still resolves.
    await expect(target.dispatch(signOut())).resolves.toBeUndefined();

    expect(storesHolding(STORAGE_KEYS.PASSWORD)).toEqual([]);
    expect(storesHolding(STORAGE_KEYS.CREDIT_CARDS)).toEqual([]);
    expect(target.getState().products.shoppingBag).toEqual([]);
    // The error's `failures` are reduced to their keys, so the log gets the one key's name and not
    // the token stored under it.
    expect(log).toHaveBeenCalledWith('SIGN_OUT_STORAGE_ERROR', { keys: [STORAGE_KEYS.TOKEN] });
  });
});
