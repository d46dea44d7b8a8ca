/*
 * Renders swimlanes on the home harness and checks their cards, bag buttons, reported events and
 * the conditions under which a row fills. Tests build their state through renderRow, press the bag
 * buttons through press, and then read the screen, the store's bag or a spy. Timers are fake, so
 * the tests go through wait after a render or a dispatch before they look at the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { testIds } from '@/config/testIds';
import { homeStore, renderHome, wait } from '@/screens/home/testing/homeTestHarness';
import { Analytics } from '@/services/analytics';
import { storedHub } from '@/services/hubs/testing/storedHub';
import {
  START_FETCH_BIG_QUERY,
  SUCCESS_FETCH_BIG_QUERY,
  SUCCESS_FETCH_USER_PRODUCTS,
} from '@/state/actionTypes';
import type { RootState } from '@/state/rootReducer';
import { fetchPreviouslyBoughtProducts } from '@/state/thunks/homeCatalog';
import type { BagLine } from '@/types/bag';
import type { CatalogCategory } from '@/types/catalog';

import { hubAnswers, hubPoints } from '../../../sandbox/testSupport';
import type { SwimlaneProps } from './Swimlane';
import { Swimlane } from './Swimlane';
import type { SwimlaneProduct } from './swimlaneProduct';

// Keeps the module's other exports real and swaps the history fetch for a thunk that brings
// nothing, so a test can read its arguments and dispatch the products itself.
jest.mock('@/state/thunks/homeCatalog', () => ({
  ...jest.requireActual('@/state/thunks/homeCatalog'),
  fetchPreviouslyBoughtProducts: jest.fn(() => () => Promise.resolve()),
}));

const fetchBought = jest.mocked(fetchPreviouslyBoughtProducts);
/**
 * The hub of a row unless a test passes another; it accounts for the "S/" prices and the
 * America/Lima time zone expected below.
 */
const miraflores = storedHub(hubAnswers.miraflores, hubPoints.miraflores);

/**
 * In stock, priced and without a compare price, unless fields says otherwise. The title carries
 * the sku, and card finds a card by that title, so overriding it would hide the card from the
 * helpers.
 */
function product(sku: string, fields: Partial<SwimlaneProduct> = {}): SwimlaneProduct {
  return {
    sku,
    id: sku,
    title: `Product ${sku}`,
    price: '4.50',
    comparePrice: null,
    image: `https://img.test/${sku}.png`,
    totalInventory: 10,
    categoryName: 'Ofertas de la semana',
    categoryId: 'camp-deals',
    subCategoryName: undefined,
    ...fields,
  };
}

/**
 * A single category without subcategories is enough for the catalogue to count as loaded.
 */
const TREE: CatalogCategory[] = [{ id: 'cat-drinks', subCategories: [] }];
const LOADED = { allCategories: TREE, loading: false, error: false };
const SIGNED_IN = { isLoading: false, user: { id: 'kivo|u-1001', token: 'id-token' } };

/**
 * state is spread last, so a test replaces a whole slice, such as the hub or the catalogue, and
 * not single fields of it.
 */
function renderRow(props: SwimlaneProps, state: Partial<RootState> = {}) {
  const store = homeStore({ hubLocation: miraflores, bigQuery: LOADED, ...state });
  renderHome(() => <Swimlane {...props} />, { store });
  return store;
}

const promotional = (...products: SwimlaneProduct[]): SwimlaneProps => ({
  type: 'promotionalProducts',
  title: 'Ofertas de la semana',
  productsArray: products,
});

/**
 * The text match is on the whole title, so PE-1 does not find the card of PE-12.
 */
const card = (sku: string) =>
  screen
    .getAllByTestId(testIds.home.productCard)
    .find((candidate) => within(candidate).queryByText(`Product ${sku}`) !== null) as never;
const buttons = (sku: string) => within(card(sku)).getAllByRole('button');
/**
 * A card that is not in the bag has one button, add; one that is has minus first and plus second.
 * Add and minus therefore press the same position, and the caller must name the one that the card
 * shows at that moment.
 */
const press = async (sku: string, which: 'add' | 'minus' | 'plus') => {
  const shown = buttons(sku);
  fireEvent.press(which === 'plus' ? shown[1] : shown[0]);
  await wait();
};
const bagLine = (store: ReturnType<typeof renderRow>, sku: string) =>
  store.getState().products.shoppingBag.find((line) => line.sku === sku);

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by all the tests here, and calls kept from an earlier one could spoil the
  // check that nothing was fetched.
  fetchBought.mockClear();
});
afterEach(() => {
  // Puts the spied Analytics methods back, so a spy's count covers one test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Swimlane cards and the bag', () => {
  it('never puts more than the stock into the bag; minus lowers the quantity and lifts the stock badge', async () => {
    const added = jest.spyOn(Analytics.prototype, 'trackAddToCart');
    const store = renderRow(promotional(product('PE-1', { totalInventory: 2 })));
    await wait();

    await press('PE-1', 'add');
    // The first add stores a line without a quantity, which counts as one: the card shows 1
    // although the store has no number.
    expect(bagLine(store, 'PE-1')?.quantity).toBeUndefined();
    expect(within(card('PE-1')).getByText('1')).toBeTruthy();
    await press('PE-1', 'plus');
    expect(bagLine(store, 'PE-1')?.quantity).toBe(2);
    expect(within(card('PE-1')).getByText('Out of stock')).toBeTruthy();

    await press('PE-1', 'plus');
    expect(bagLine(store, 'PE-1')?.quantity).toBe(2);
    // One add and one plus went through; the plus beyond the stock of 2 must not be reported.
    expect(added).toHaveBeenCalledTimes(2);

    await press('PE-1', 'minus');
    expect(bagLine(store, 'PE-1')?.quantity).toBe(1);
    expect(within(card('PE-1')).queryByText('Out of stock')).toBeNull();
    await press('PE-1', 'minus');
    // Minus from 1 removes the line instead of leaving it at 0, and the card returns to its single
    // add button.
    expect(store.getState().products.shoppingBag).toEqual([]);
    expect(buttons('PE-1')).toHaveLength(1);
  });

  it('adds nothing, and reports nothing, for a product without stock', async () => {
    const added = jest.spyOn(Analytics.prototype, 'trackAddToCart');
    const store = renderRow(promotional(product('PE-0', { totalInventory: 0 })));
    await wait();
    expect(within(card('PE-0')).getByText('Out of stock')).toBeTruthy();
    await press('PE-0', 'add');
    expect(store.getState().products.shoppingBag).toEqual([]);
    expect(added).not.toHaveBeenCalled();
  });

  // In the first case the line is gone, so bagLine finds nothing and the quantity reads as
  // undefined.
  it.each([
    [1, 'minus' as const, undefined],
    [3, 'minus' as const, 2],
    [3, 'plus' as const, 4],
  ])('from %i in the bag, %s leaves %s', async (held, which, left) => {
    const item = product('PE-2');
    const line: BagLine = { ...item, quantity: held };
    // Replaces only the bag inside a fresh store's products, so the slice's other fields keep
    // their starting values.
    const store = renderRow(promotional(item), {
      products: { ...homeStore().getState().products, shoppingBag: [line] },
    });
    await wait();
    await press('PE-2', which);
    expect(bagLine(store, 'PE-2')?.quantity).toBe(left);
  });

  it('reports the bag changes with the row, and a tap on the card as a product click from "Cart"', async () => {
    const added = jest.spyOn(Analytics.prototype, 'trackAddToCart');
    const removed = jest.spyOn(Analytics.prototype, 'trackRemoveFromCart');
    const clicked = jest.spyOn(Analytics.prototype, 'trackProductItemClicked');
    renderRow(promotional(product('PE-3', { comparePrice: '5.90' })));
    await wait();
    await press('PE-3', 'add');
    await press('PE-3', 'minus');
    // discounted is false although the product has a compare price of 5.90: the flag marks a
    // product without one, as in catalogCartDetails.
    const row = {
      id: 'PE-3',
      source: 'Swimlane',
      UIElement: 'Swimlane',
      categoryId: 'camp-deals',
      productCategory: 'Ofertas de la semana',
      discounted: false,
    };
    expect(added).toHaveBeenCalledWith(expect.objectContaining(row));
    expect(removed).toHaveBeenCalledWith(expect.objectContaining(row));
    fireEvent.press(card('PE-3'));
    expect(clicked).toHaveBeenCalledWith(expect.objectContaining({ id: 'PE-3', source: 'Cart' }));
  });

  it('names the picture and the link by the product, and the bag buttons by what they do', async () => {
    renderRow(promotional(product('PE-12')));
    await wait();
    const shown = () => within(card('PE-12'));
    expect(shown().getByLabelText('Product PE-12').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.test/PE-12.png' }),
    ]);
    expect(shown().getByRole('link', { name: 'Product PE-12' })).toBeTruthy();
    expect(shown().getByRole('button', { name: 'Shopping Cart' })).toBeTruthy();
    await press('PE-12', 'add');
    // The order counts too, since press tells minus from plus by position.
    expect(buttons('PE-12').map((button) => button.props.accessibilityLabel)).toEqual([
      'Remove',
      'Shopping Cart',
    ]);
  });

  it('prices the cards for the hub, striking through the compare price beside "On Sale"', async () => {
    renderRow(promotional(product('PE-4', { price: '1234.5', comparePrice: '1300' })));
    await wait();
    const shown = within(card('PE-4'));
    // Both prices get a thousands comma and two decimals: 1234.5 becomes 1,234.50.
    expect(shown.getByText('S/ 1,234.50')).toBeTruthy();
    expect(shown.getByText('S/ 1,300.00')).toBeTruthy();
    expect(shown.getByText('On Sale')).toBeTruthy();
  });

  // Replaces the hub's whole property list; without a value the list is empty.
  const adTag = (value?: string) => ({
    ...miraflores,
    properties: value === undefined ? [] : [{ name: 'showAdTag', value }],
  });
  // The label needs both a rank and the exact property value, and each case that expects none
  // breaks just one of the two.
  it.each([
    ['a ranked product at a hub that shows ads', 1, 'true', true],
    ['an unranked product', undefined, 'true', false],
    ['a hub whose property is not exactly "true"', 1, 'TRUE', false],
    ['a hub without the property', 1, undefined, false],
  ])('shows "Ad" for %s: %s', async (_case, topSortRank, showAdTag, shown) => {
    renderRow(promotional(product('PE-5', { topSortRank })), { hubLocation: adTag(showAdTag) });
    await wait();
    expect(within(card('PE-5')).queryByText('Ad') !== null).toBe(shown);
  });
});

describe('Swimlane rows', () => {
  it('shows neither its title nor a list without products', async () => {
    renderRow(promotional());
    await wait();
    expect(screen.queryByText('Ofertas de la semana')).toBeNull();
  });

  it('fills only once the full catalogue has a category, and keeps its cards while it reloads', async () => {
    // The row has a product from the start, so what keeps it hidden is the catalogue that has not
    // arrived.
    const store = renderRow(promotional(product('PE-6')), {
      bigQuery: { allCategories: null, loading: true, error: false },
    });
    await wait();
    expect(screen.queryByText('Ofertas de la semana')).toBeNull();

    act(() => {
      store.dispatch({
        type: SUCCESS_FETCH_BIG_QUERY,
        payload: [{ id: 'cat', subCategories: [] }],
      });
    });
    await wait();
    expect(screen.getByText('Product PE-6')).toBeTruthy();
    act(() => {
      // Sets the catalogue loading a second time; cards already on screen must stay.
      store.dispatch({ type: START_FETCH_BIG_QUERY });
    });
    await wait();
    expect(screen.getByText('Product PE-6')).toBeTruthy();
  });

  it('loads nothing for a signed-out customer', async () => {
    // Passes no app state, so the store's own default stands for the signed-out customer.
    renderRow({ type: 'previouslyBoughtProducts', title: 'Previously purchased' });
    await wait();
    expect(fetchBought).not.toHaveBeenCalled();
  });

  // The id sent is the part after the last bar: "google-oauth2|1044|77" gives "77", and an id
  // without a bar goes out whole.
  it.each([
    ['kivo|u-1001', 'u-1001'],
    ['google-oauth2|1044|77', '77'],
    ['u-1001', 'u-1001'],
  ])('asks for the history of %s as %s, in the hub time zone', async (id, sent) => {
    renderRow(
      { type: 'previouslyBoughtProducts', title: 'Previously purchased' },
      { app: { ...SIGNED_IN, user: { id, token: 'id-token' } } },
    );
    await wait();
    expect(fetchBought).toHaveBeenCalledWith('id-token', sent, 'America/Lima', TREE);
  });

  it('shows no card for a free or unpriced product among the previously bought, but does among recommendations', async () => {
    const bought = [
      product('PE-7'),
      product('PE-8', { price: '0.00' }),
      product('PE-9', { price: undefined }),
    ];
    const store = renderRow(
      { type: 'previouslyBoughtProducts', title: 'Previously purchased' },
      { app: SIGNED_IN },
    );
    // Stands in for the mocked fetch's result: userProducts lists the skus bought, and the
    // catalogue beside it holds the products in full.
    act(() => {
      store.dispatch({
        type: SUCCESS_FETCH_USER_PRODUCTS,
        payload: {
          userProducts: bought.map(({ sku }) => ({ sku })),
          allCategories: [{ id: 'cat', subCategories: [{ id: 'sub', products: bought }] }],
        },
      });
    });
    await wait();
    // Only PE-7 at 4.50 is left; the price of 0.00 and the missing price drop the other two.
    expect(screen.getAllByTestId(testIds.home.productCard)).toHaveLength(1);

    // screen follows the latest render, so the next count covers this row alone.
    renderRow({
      type: 'shoppingCartRecommendations',
      title: 'Frequently bought together',
      productsArray: bought,
    });
    await wait();
    expect(screen.getAllByTestId(testIds.home.productCard)).toHaveLength(3);
  });

  it('reports every card that comes into view with its campaign', async () => {
    // Gives each measured view a fixed frame, 140 by 180 at (13, 200), so that the cards count as
    // in view.
    const measure = (View.prototype as unknown as { measureInWindow: jest.Mock }).measureInWindow;
    measure.mockImplementation((report: (...frame: number[]) => void) => report(13, 200, 140, 180));
    const viewed = jest.spyOn(Analytics.prototype, 'trackSwimlaneViewed');
    renderRow(promotional(product('PE-10'), product('PE-11')));
    await wait(800);
    // One event for each of the two cards, both with the row's title and the products' categoryId.
    expect(viewed.mock.calls).toEqual([
      [{ title: 'Ofertas de la semana', id: 'camp-deals' }],
      [{ title: 'Ofertas de la semana', id: 'camp-deals' }],
    ]);
    // This mock sits on View's shared prototype, so its frame is taken away again for later tests.
    measure.mockReset();
  });
});
