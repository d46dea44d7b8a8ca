/*
 * Plays sequences of actions through a fresh store and looks at the products slice they leave. Bag
 * lines and prices are separate lists filled by separate actions, so the cases for totals can do
 * without lines. The total is kept in the state beside the prices, and the cases check that it
 * follows them whenever they are set, removed or cleared.
 */
import type { Action } from 'redux';

import { productWith } from '@/services/storefront/productRecords';
import type { BagLine, ProductPriceByQty } from '@/types/bag';
import type { Product } from '@/types/product';

import {
  clearShoppingBag,
  loadOrderHistory,
  removeFromShoppingBag,
  removeProductPricesBYQty,
  resetCheckout,
  searchByKeyText,
  setProductPricesAndQty,
  setProducts,
  setWishlist,
  updateShoppingBag,
} from './actions';
import { bagLineQuantity, findBagLine } from './bagLines';
import { configureStore } from './store';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('@/services/storage', () =>
  jest.requireActual('@/state/testing/cardStorageMock').cardStorageMock(),
);

/**
 * The name defaults to the id, so only the cases that depend on names have to pass one.
 */
const product = (id: string, name = id): Product =>
  productWith({
    id,
    name,
    price: '1.00',
    availableForSale: true,
    totalInventory: 5,
    sku: `sku-${id}`,
    variantId: `v-${id}`,
    vendor: 'Hub',
  });

const line = (id: string, quantity?: number): BagLine => ({ ...product(id), quantity });
const price = (id: string, totalPrice: number, qty = 1): ProductPriceByQty => ({
  id,
  qty,
  totalPrice,
});

/**
 * Each call starts from an empty state, so a case that needs a longer sequence replays it from the
 * beginning.
 */
function bagAfter(...actions: Action[]) {
  const testStore = configureStore();
  actions.forEach((action) => testStore.dispatch(action));
  return testStore.getState().products;
}

describe('bag lines', () => {
  it('keeps one line per id, in the place of the first, holding the latest record', () => {
    const { shoppingBag } = bagAfter(
      updateShoppingBag(line('a', 1)),
      updateShoppingBag(line('b', 1)),
      updateShoppingBag(line('a', 3)),
    );
    // The second `a` takes over index 0. It neither moves to the end nor adds its 3 to the earlier
    // 1.
    expect(shoppingBag.map(({ id, quantity }) => [id, quantity])).toEqual([
      ['a', 3],
      ['b', 1],
    ]);
  });

  // An id the bag lacks must change nothing; a `splice` at a failed lookup's index of -1 would
  // take off the last line instead.
  it.each([
    ['a line of another id', 'x', ['a', 'b']],
    ['the matching line', 'a', ['b']],
  ])('removing %s', (_case, id, left) => {
    const { shoppingBag } = bagAfter(
      updateShoppingBag(line('a')),
      updateShoppingBag(line('b')),
      removeFromShoppingBag(line(id)),
    );
    expect(shoppingBag.map(({ id: lineId }) => lineId)).toEqual(left);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [4, 4],
  ])('counts a quantity of %p as %p', (quantity, expected) => {
    expect(bagLineQuantity({ quantity })).toBe(expected);
  });

  it('finds a catalogue line by its sku, which is its id', () => {
    const bag = bagAfter(updateShoppingBag({ sku: 'S1', id: 'S1', quantity: 2 })).shoppingBag;
    expect(findBagLine(bag, 'S1')?.quantity).toBe(2);
    expect(findBagLine(bag, 'S2')).toBeUndefined();
  });
});

describe('bag total', () => {
  // With entries the total is a string with two decimals, and without any it is the number 0, so
  // readers meet both types. In floating point 0.1 + 0.2 is 0.30000000000000004, which has to come
  // out as '0.30'.
  it.each<[string, ProductPriceByQty[], number | string]>([
    ['no entries', [], 0],
    ['one whole amount', [price('a', 12)], '12.00'],
    ['a half amount', [price('a', 12.5)], '12.50'],
    ['float noise', [price('a', 0.1), price('b', 0.2)], '0.30'],
    ['several lines', [price('a', 3.45, 3), price('b', 2.1, 2), price('c', 0.99)], '6.54'],
  ])('%s', (_case, prices, total) => {
    // An entry's `totalPrice` already covers its quantity: 3.45 + 2.1 + 0.99 gives 6.54, with no
    // multiplication by `qty`.
    expect(bagAfter(setProductPricesAndQty(prices)).totalShoppinBagPrice).toBe(total);
  });

  it('drops the first entry of a line and computes the total anew, back to the number 0', () => {
    const prices = [price('a', 2), price('b', 3)];
    let bag = bagAfter(setProductPricesAndQty(prices), removeProductPricesBYQty('a'));
    expect(bag.productPricesByQty).toEqual([price('b', 3)]);
    expect(bag.totalShoppinBagPrice).toBe('3.00');

    // Replayed with both removals. Once 2 and 3 are gone the total is the number 0 again, not
    // '0.00'.
    bag = bagAfter(
      setProductPricesAndQty(prices),
      removeProductPricesBYQty('a'),
      removeProductPricesBYQty('b'),
    );
    expect(bag.totalShoppinBagPrice).toBe(0);
  });

  it('copies the price list it is given', () => {
    const prices = [price('a', 2)];
    const bag = bagAfter(setProductPricesAndQty(prices));
    // Changes the caller's array after the dispatch; a length of 1 afterwards shows that the state
    // holds an array of its own.
    prices.push(price('b', 5));
    expect(bag.productPricesByQty).toHaveLength(1);
  });
});

describe('emptying the bag', () => {
  // Puts an entry into each list that the two ways of emptying differ on or share, so an empty
  // list afterwards is the work of the action under test.
  const filled = [
    updateShoppingBag(line('a', 2)),
    setProductPricesAndQty([price('a', 4, 2)]),
    setWishlist(product('w')),
    loadOrderHistory([{ id: 'o1' }]),
  ];

  it('CLEAR_SHOPPING_BAG empties lines, prices, wishlist and history, so old prices stay out of the next total', () => {
    const bag = bagAfter(...filled, clearShoppingBag());
    expect(bag).toMatchObject({
      shoppingBag: [],
      productPricesByQty: [],
      wishlist: [],
      orderHistory: [],
      totalShoppinBagPrice: 0,
    });
    // Clearing leaves this key out altogether, whereas `resetCheckout` does set it.
    expect(bag).not.toHaveProperty('currentOrderId');

    // The new line brings no price, and the removal names an id without an entry, yet it still
    // makes the total be computed. A leftover price of 4 would show up here as '4.00'.
    const next = bagAfter(
      ...filled,
      clearShoppingBag(),
      updateShoppingBag(line('b', 1)),
      removeProductPricesBYQty('b'),
    );
    expect(next.totalShoppinBagPrice).toBe(0);
  });

  it('HANDLE_ORDER_PLACED empties lines and prices and keeps wishlist and history', () => {
    const bag = bagAfter(...filled, resetCheckout());
    expect(bag).toMatchObject({
      shoppingBag: [],
      productPricesByQty: [],
      totalShoppinBagPrice: 0,
      currentOrderId: '',
    });
    expect(bag.wishlist).toHaveLength(1);
    expect(bag.orderHistory).toHaveLength(1);
  });
});

describe('wishlist and search', () => {
  it('toggles a product in the wishlist by id', () => {
    expect(bagAfter(setWishlist(product('a'))).wishlist).toHaveLength(1);
    // The second product has another name but the same id, and that is enough to take the first
    // one out.
    expect(
      bagAfter(setWishlist(product('a')), setWishlist(product('a', 'again'))).wishlist,
    ).toEqual([]);
  });

  const products = [
    product('1', 'Green Apple'),
    product('2', 'Apple juice'),
    product('3', 'Bread'),
  ];

  // A search without a match gives the full list, so the result alone cannot tell it from a search
  // for an empty text.
  it.each([
    ['matches names ignoring case', 'APPLE', ['1', '2']],
    ['shows every product when nothing matches', 'milk', ['1', '2', '3']],
    ['shows every product for an empty text', '', ['1', '2', '3']],
  ])('%s', (_case, text, ids) => {
    // The products go in first, because the search picks from the list already in the state.
    const bag = bagAfter(setProducts(products), searchByKeyText(text));
    expect(bag.searchResultProducts.map(({ id }) => id)).toEqual(ids);
  });
});
