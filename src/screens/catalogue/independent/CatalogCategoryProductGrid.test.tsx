/*
 * Checks the category grid through a real render and a store whose catalogue tree can be replaced
 * mid-test. Events are read from the mocked `send`, which shows what would leave the device. The
 * cases cover the age gate across rebuilds and sign-in, the one report per category, and the empty
 * view.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { attribution } from '@/platform/attribution';
import { send } from '@/platform/collector/transport';
import { ADJUST_EVENTS } from '@/services/analytics';
import { setUserData } from '@/state/actions';
import { STOP_FETCH_BIG_QUERY } from '@/state/actionTypes';
import type { CatalogCategory } from '@/types/catalog';

import { CatalogCategoryProductGrid } from './CatalogCategoryProductGrid';
import { category, hubIn, product } from './testing/catalogueFixtures';
import { renderCatalogue, screen, sentNames, wait } from './testing/catalogueHarness';

// Jest hoists this call above the imports, so the storage is already replaced when the modules
// under test load.
jest.mock('@/services/storage', () =>
  jest.requireActual('@/state/testing/cardStorageMock').cardStorageMock(),
);

const PROMPT = 'In order to see the content from this category please sign in.';

/**
 * Built anew on each call, so a dispatched tree is a new object and the listing is recomputed. Its
 * three products, one without inventory, give the counts 3 and 1 expected below.
 */
const tree = (): CatalogCategory[] => [
  category('drinks', [
    ['Water', [product('w1'), product('w2', { totalInventory: 0 })]],
    ['Beer', [product('b1', { age_verification: true })]],
  ]),
];

function open(country: string, categories: CatalogCategory[] | null = tree()) {
  return renderCatalogue(
    CatalogCategoryProductGrid as never,
    { categoryId: 'drinks', title: 'Drinks' },
    {
      hubLocation: hubIn(country),
      bigQuery: { allCategories: categories, loading: false, error: false },
    },
  );
}

const rebuild = (store: ReturnType<typeof open>) =>
  act(() => {
    // Same content under a new identity, which is what a catalogue refresh looks like to the grid.
    store.dispatch({ type: STOP_FETCH_BIG_QUERY, payload: tree() });
  });

// Attribution records events only once started, as on a device.
beforeAll(() => attribution.start({ appToken: 'test', environment: 'sandbox' }));

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the events of earlier tests, so the filtered calls below count one render only.
  jest.mocked(send).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the catalogue category grid', () => {
  it('raises the age gate again on each rebuild while signed out, and not once signed in', async () => {
    const store = open('poland');
    await wait(300);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    // The gate covers the whole category: Water stays hidden although only the beer needs age
    // verification.
    expect(screen.queryByText('Water')).toBeNull();

    fireEvent.press(screen.getByText('Not for now'));
    await wait(1000);
    expect(sentNames('engagement')).toContain('Warning Sign In Required Reject');

    rebuild(store);
    await wait(300);
    expect(screen.getByText(PROMPT)).toBeTruthy();

    act(() => {
      store.dispatch(setUserData({ user: { id: 'u', token: 'id-token' } }));
    });
    // Signing in alone already recomputes the listing; the rebuild shows that a later refresh does
    // not raise the prompt again.
    rebuild(store);
    await wait(300);
    expect(screen.getAllByText('Water').length).toBeGreaterThan(0);
  });

  it('shows the products at once elsewhere, and reports the list once per category', async () => {
    const store = open('peru');
    await wait(300);
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(screen.getAllByText('Product w1').length).toBe(1);
    // Gives a new listing for the same category id, which must not add a second report.
    rebuild(store);
    await wait(300);
    const viewed = jest
      .mocked(send)
      .mock.calls.filter(([event]) => event.name === 'Product List Viewed');
    expect(viewed.map(([event]) => event.properties)).toEqual([
      { productCount: 3, productOutOfStockCount: 1, productCategory: 'Drinks' },
    ]);
    const listed = jest
      .mocked(send)
      .mock.calls.filter(([event]) => event.name === ADJUST_EVENTS.list_viewed);
    // The same counts as above, but here they arrive as strings.
    expect(listed.map(([event]) => event.properties?.callbackParameters)).toEqual([
      { productCount: '3', productCategory: 'Drinks', productOutOfStockCount: '1' },
    ]);
  });

  it.each([
    ['a failed catalogue load', null],
    ['a category without products', [category('drinks', [['Water', []]])]],
  ])('shows the empty view after %s', async (_case, categories) => {
    open('peru', categories);
    await wait(300);
    expect(
      screen.getByText('There are no products for this category. Please check back later.'),
    ).toBeTruthy();
    // A list that was never shown must not be reported as viewed.
    expect(sentNames('engagement')).not.toContain('Product List Viewed');
  });
});
