/*
 * Runs the two bag actions of a catalogue product against a configured store and checks the bag
 * lines, the boolean answers and the reports that go out. Each test gets its own store, tracker
 * and report from `setUp`, so bags never mix. The engagement events are read back from the `send`
 * mock, which the tests share and which is therefore cleared before each one.
 */
import { send } from '@/platform/collector/transport';
import type { Analytics } from '@/services/analytics';
import { CatalogProduct } from '@/types/catalog';

import { configureStore } from '../store';
import { addOneCatalogProduct, removeOneCatalogProduct } from './catalogBag';

// Jest hoists this call above the imports, so the factory has to fetch its helper itself with
// `requireActual`.
jest.mock('@/services/storage', () =>
  jest.requireActual('@/state/testing/cardStorageMock').cardStorageMock(),
);

/**
 * Called without an argument, the product has an undefined stock, which means no limit; null is a
 * different case and means none.
 */
const product = (totalInventory?: number | null): CatalogProduct =>
  ({ sku: 's1', id: 's1', title: 'Water', price: '2.50', totalInventory }) as CatalogProduct;

function setUp() {
  const store = configureStore({ checkoutId: { id: 'checkout-1', shippingValues: null } } as never);
  const tracker = { trackAddToCart: jest.fn(), trackRemoveFromCart: jest.fn() };
  const report = { details: { id: 's1' }, tracker: tracker as unknown as Analytics };
  // A function rather than a value, so every call reads the bag as it stands after the latest
  // dispatch.
  const line = () => store.getState().products.shoppingBag[0];
  return { store, tracker, report, line };
}

const engagementEvents = (name: string) =>
  jest
    .mocked(send)
    .mock.calls.filter(([event]) => event.channel === 'engagement' && event.name === name);

beforeEach(() => jest.mocked(send).mockClear());

describe('the bag actions of a catalogue product', () => {
  it('never put more than the stock in the bag, and a refused add reports nothing', () => {
    const { store, tracker, report, line } = setUp();
    const item = product(2);
    // The bag holds 0, 1 and then 2 when the three adds arrive; at 2 the stock of 2 is used up, so
    // the third answers false before anything is dispatched or tracked.
    const answers = [1, 2, 3].map(() => store.dispatch(addOneCatalogProduct(item, report)));
    expect(answers).toEqual([true, true, false]);
    expect(line().quantity).toBe(2);
    expect(tracker.trackAddToCart).toHaveBeenCalledTimes(2);
    expect(engagementEvents('Add to Cart')).toHaveLength(2);
    // The storefront checkout stays: catalogue bag changes leave it alone.
    expect(store.getState().checkoutId.id).toBe('checkout-1');
  });

  it.each([
    ['a stock of null counts as none', null, 0],
    ['a stock of 0', 0, 0],
    ['no stock figure has no limit', undefined, 4],
  ])('%s', (_case, stock, quantity) => {
    const { store, report } = setUp();
    for (let tap = 0; tap < 4; tap += 1)
      store.dispatch(addOneCatalogProduct(product(stock), report));
    const held = store.getState().products.shoppingBag;
    // A line added for the first time is the bare product without `quantity`, so it counts as 1;
    // an empty bag sums to 0.
    expect(held.reduce((sum, entry) => sum + (entry.quantity ?? 1), 0)).toBe(quantity);
  });

  it('adds the record itself first, then raises it; minus lowers and removes at 1', () => {
    const { store, tracker, report, line } = setUp();
    const item = product(5);
    store.dispatch(addOneCatalogProduct(item, report));
    expect(line()).toBe(item);
    store.dispatch(addOneCatalogProduct(item, report));
    // The line went from 1 to 2 and comes back to 1 here, now as a copy with an explicit quantity;
    // the next removal takes the branch that drops it.
    store.dispatch(removeOneCatalogProduct(item, report));
    expect(line().quantity).toBe(1);
    store.dispatch(removeOneCatalogProduct(item, report));
    expect(store.getState().products.shoppingBag).toEqual([]);
    // With no line left the action answers false before it reaches the tracker, which is why the
    // removals counted below stay at 2.
    expect(store.dispatch(removeOneCatalogProduct(item, report))).toBe(false);
    expect(tracker.trackRemoveFromCart).toHaveBeenCalledTimes(2);
  });

  it("puts the catalogue's own product record in the bag without a report from the store's checks", () => {
    const { store, report, line } = setUp();
    const error = jest.spyOn(console, 'error');
    // A real class instance, unlike the object literal `product` builds, so a complaint about its
    // prototype would show up on the `console.error` spy.
    const item = new CatalogProduct(
      's1',
      'Water',
      undefined,
      '2.50',
      null,
      undefined,
      5,
      'Drinks',
      'c1',
      false,
      undefined,
      undefined,
      false,
      undefined,
    );
    store.dispatch(addOneCatalogProduct(item, report));
    expect(line()).toBe(item);
    store.dispatch(removeOneCatalogProduct(item, report));
    expect(store.getState().products.shoppingBag).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
