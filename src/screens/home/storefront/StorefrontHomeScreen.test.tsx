/*
 * Renders the storefront home over a store with the catalog, orders and closed-store requests
 * mocked, then checks both the state slices and what is on screen. Every test starts from a fake
 * clock, cleared storage and the default answers of a healthy shop, and usually overrides one
 * answer before opening the home. Opening advances the clock 600 ms, past the half-second delay of
 * the banner request. Where timing matters, a promise is held open so the hub can change while a
 * request is still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { testIds } from '@/config/testIds';
import { attribution } from '@/platform/attribution';
import { engagement } from '@/platform/engagement';
import { storeClosedCheck } from '@/services/hubs';
import { storedHub } from '@/services/hubs/testing/storedHub';
import { setActiveCC, setCreditCards } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import {
  getBannersService,
  getCategoryService,
  getCurrencyService,
} from '@/services/storefront/catalogServices';
import { getActiveOrdersService } from '@/services/storefront/customerServices';
import type {
  CollectionNode,
  CollectionsData,
  CustomerOrderNode,
  CustomerOrdersData,
  GraphqlResponse,
} from '@/services/storefront/storefrontAnswers';
import { setUserData } from '@/state/actions';
import { setIsAuthenticated } from '@/state/slices/isAuthenticated';
import type { AppStore } from '@/state/store';
import { setHubLocation } from '@/state/thunks/location';
import { setCurrentRoute } from '@/state/thunks/view';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import { hubAnswers, hubPoints } from '../../../../sandbox/testSupport';
import { homeStore, openedRoute, renderHome } from '../testing/homeTestHarness';
import { StorefrontHomeScreen } from './StorefrontHomeScreen';

// Jest's Babel transform hoists these mocks above the imports, so the screen and this test get the
// same mock functions. Spreading the actual module keeps its other exports working.
jest.mock('@/services/storefront/catalogServices', () => ({
  ...jest.requireActual('@/services/storefront/catalogServices'),
  getBannersService: jest.fn(),
  getCategoryService: jest.fn(),
  getCurrencyService: jest.fn(),
}));
jest.mock('@/services/storefront/customerServices', () => ({
  ...jest.requireActual('@/services/storefront/customerServices'),
  getActiveOrdersService: jest.fn(),
}));
jest.mock('@/services/hubs', () => ({
  ...jest.requireActual('@/services/hubs'),
  storeClosedCheck: jest.fn(),
}));

const roma = storedHub(hubAnswers.roma, hubPoints.roma);
/**
 * Differs from the first hub in id, name and shop domain. The nested spread matters: it carries
 * over the remaining shop settings, including the admin password, without which the home loads no
 * collections.
 */
const otherShop: HubLocation = {
  ...roma,
  id: 'hub-mx-002',
  name: 'cdmx-condesa',
  shopifyConfig: { ...roma.shopifyConfig, domain: 'condesa.shop.test' },
};
const ana: User = { id: 'ana', email: 'ana.lopez@example.com', token: 'token-ana' };

/**
 * The description starts with the number that decides the position, and the default of 3 products
 * is what the later productCount expectations refer to. Titles hold spaces and accents, hence the
 * encoding in the picture address.
 */
const node = (title: string, description: string, productsCount = 3): CollectionNode => ({
  title,
  description,
  image: { originalSrc: `https://shop.test/${encodeURIComponent(title)}.png` },
  productsCount,
  storefrontId: `gid-${title}`,
});
const collections = (...nodes: CollectionNode[]): GraphqlResponse<CollectionsData> => ({
  data: { collections: { edges: nodes.map((item) => ({ node: item })) } },
});
/**
 * Deliberately out of order, with two entries that must vanish: the home should list Frutas y
 * verduras (1), Bebidas (10), then Panadería, which has no number. The collection titled as a
 * banner and the one with zero products are left out.
 */
const romaCategories = collections(
  node('Bebidas', '10'),
  node('Frutas y verduras', '1'),
  node('Panadería', ''),
  node('Banner Envío gratis', '1 En compras desde $300'),
  node('Temporada', '4', 0),
);
const romaBanners = collections(
  node('Recién horneado Banner', '3 Pan dulce'),
  node('Banner Envío gratis', '1 Desde $300'),
);

/**
 * The id depends on the order number alone. The hour is 10 plus the last digit, so it keeps two
 * digits: 1010 is processed at 10:00 and 1009 at 19:00, which makes time order and number order
 * disagree.
 */
const order = (
  orderNumber: number,
  financialStatus: string,
  fulfillmentStatus: string,
): CustomerOrderNode => ({
  id: btoa(`gid://shopify/Order/${orderNumber}?key=k${orderNumber}`),
  name: `#${orderNumber}`,
  totalPrice: '100.00',
  financialStatus,
  fulfillmentStatus,
  orderNumber,
  processedAt: `2024-06-01T${10 + (orderNumber % 10)}:00:00Z`,
});
/**
 * Called without nodes it still describes a known customer, just one with no orders. That differs
 * from a null customer, which signs the user out.
 */
const ordersAnswer = (...nodes: CustomerOrderNode[]): GraphqlResponse<CustomerOrdersData> => ({
  data: { customer: { orders: { edges: nodes.map((item) => ({ node: item })) } } },
});

/** A promise whose settling the test decides. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are set before the return; the
  // exclamation marks tell TypeScript so, as it cannot see this itself.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Even with 0 ms this is useful: the async timer call lets pending promise callbacks run, and act
 * applies the state updates they cause before the next expectation.
 */
async function wait(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function openHome(store: AppStore = homeStore({ hubLocation: roma })) {
  renderHome(StorefrontHomeScreen, { store });
  // Covers the 500 ms banner delay with some margin, so categories and banners have both been
  // requested and answered on return.
  await wait(600);
  return store;
}

const categoryNames = (store: AppStore) => store.getState().products.categories.map((c) => c.name);
const logged = () => jest.mocked(engagement.logCustomEvent).mock.calls;
/**
 * Keeps only the first argument of each call, the event itself, while the helper above returns
 * whole argument lists.
 */
const tracked = () => jest.mocked(attribution.trackEvent).mock.calls.map(([event]) => event);

beforeEach(async () => {
  // The fake clock must be in place before a test renders, or the banner delay would be scheduled
  // on the real one.
  jest.useFakeTimers();
  await clearStores();
  // The reset also throws away one-time answers that an earlier test queued but never used;
  // clearing the calls alone would let them leak into this test.
  jest.mocked(getCategoryService).mockReset().mockResolvedValue(romaCategories);
  jest.mocked(getBannersService).mockReset().mockResolvedValue(romaBanners);
  jest
    .mocked(getCurrencyService)
    .mockReset()
    .mockResolvedValue({
      data: { shop: { moneyFormat: '${{amount}}', paymentSettings: { currencyCode: 'MXN' } } },
    });
  jest.mocked(getActiveOrdersService).mockReset().mockResolvedValue(ordersAnswer());
  jest.mocked(storeClosedCheck).mockReset().mockResolvedValue('OPEN');
  // Spying again on a method that is already a spy returns the same spy, so the calls of earlier
  // tests have to be cleared here.
  jest.spyOn(engagement, 'logCustomEvent').mockClear();
  jest.spyOn(attribution, 'trackEvent').mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('what the home loads', () => {
  it('asks for the categories at once, the banners half a second later, and the currency of the hub', async () => {
    const store = homeStore({ hubLocation: roma });
    renderHome(StorefrontHomeScreen, { store });
    await wait(0);
    expect(getCategoryService).toHaveBeenCalledTimes(1);
    expect(getBannersService).not.toHaveBeenCalled();
    // Together with the next step this pins the delay exactly: nothing at 499 ms, one request at
    // 500 ms.
    await wait(499);
    expect(getBannersService).not.toHaveBeenCalled();
    await wait(1);
    expect(getBannersService).toHaveBeenCalledTimes(1);

    expect(categoryNames(store)).toEqual(['Frutas y verduras', 'Bebidas', 'Panadería']);
    // The node's storefrontId does not end up as the category's id, which is a single space; the
    // route parameters in the next test carry the same value.
    expect(store.getState().products.categories[0]).toMatchObject({ id: ' ', productCount: 3 });
    expect(store.getState().currencyCode).toBe('MXN');
    // The symbol is what remains of the money format once the amount placeholder is gone. The
    // format is a plain quoted string, so its dollar sign and braces are literal text.
    expect(store.getState().currency.currencyData).toBe('$');
    expect(screen.getAllByTestId(testIds.home.banner)).toHaveLength(2);
    expect(screen.getByText('Frutas y verduras')).toBeTruthy();
    expect(screen.getByTestId(testIds.home.deliveryAddress)).toBeTruthy();
  });

  it('opens the category grid with the collection on a tap, and does nothing on a banner tap', async () => {
    await openHome();
    fireEvent.press(screen.getAllByTestId(testIds.home.banner)[0]);
    // The screen's own marker still being there shows that the tap on the banner did not navigate.
    expect(screen.getByTestId(testIds.home.storefrontScreen)).toBeTruthy();
    fireEvent.press(screen.getByText('Bebidas'));
    expect(
      await openedRoute('CategoryProductGrid', {
        title: 'Bebidas',
        categoryId: ' ',
        productCount: 3,
      }),
    ).toBeTruthy();
  });

  it('loads nothing from a shop without its admin token, and offers a reload beside the widget', async () => {
    // Seeded with a category of an earlier shop, so the empty list expected below proves that the
    // home cleared it, not merely that nothing was loaded. The inner homeStore call only supplies
    // the default products slice to extend.
    const store = homeStore({
      hubLocation: { ...roma, shopifyConfig: { ...roma.shopifyConfig, password: undefined } },
      products: {
        ...homeStore().getState().products,
        categories: [{ id: ' ', productCount: 3, name: 'Old shop', description: '1' }],
      },
    });
    await openHome(store);
    expect(getCategoryService).not.toHaveBeenCalled();
    expect(getBannersService).not.toHaveBeenCalled();
    expect(store.getState().products.categories).toEqual([]);
    expect(screen.getByText('Back soon...')).toBeTruthy();
    expect(screen.getByTestId(testIds.home.deliveryAddress)).toBeTruthy();
  });
});

describe('a change of hub', () => {
  it('never shows the previous shop’s categories when the new shop’s load fails, and reloads on request', async () => {
    const store = await openHome();
    expect(categoryNames(store)).toHaveLength(3);

    // Applies to the next request only, the one caused by the hub change; the opening load has
    // already used the default answer.
    jest.mocked(getCategoryService).mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => {
      await store.dispatch(setHubLocation(otherShop));
    });
    await wait(600);
    expect(store.getState().products.categories).toEqual([]);
    expect(screen.queryByText('Frutas y verduras')).toBeNull();
    // The body draws the same empty state for a failed load as for a loaded but empty one; only
    // the loading status gets the spinner.
    expect(
      screen.getByText('Something went wrong on our side! Come back later or reload.'),
    ).toBeTruthy();
    expect(screen.getByTestId(testIds.home.deliveryAddress)).toBeTruthy();

    // Queued before the press, because the reload asks for the categories straight away.
    jest.mocked(getCategoryService).mockResolvedValueOnce(collections(node('Condesa fresca', '1')));
    fireEvent.press(screen.getByTestId(testIds.quillbase.emptyStateButton));
    await wait(600);
    expect(categoryNames(store)).toEqual(['Condesa fresca']);
    expect(screen.getByText('Condesa fresca')).toBeTruthy();
  });

  it('drops the answers of the hub that is no longer current', async () => {
    // Holds the first hub's request open, so that its answer can arrive after the second hub's.
    const late = deferred<GraphqlResponse<CollectionsData>>();
    jest.mocked(getCategoryService).mockReturnValueOnce(late.promise);
    const store = homeStore({ hubLocation: roma });
    renderHome(StorefrontHomeScreen, { store });
    await wait(0);

    jest.mocked(getCategoryService).mockResolvedValueOnce(collections(node('Condesa fresca', '1')));
    await act(async () => {
      await store.dispatch(setHubLocation(otherShop));
    });
    await wait(600);
    // By now the new shop's category is in the store. Without a check for the current hub, this
    // answer would replace it with the three categories of the old shop.
    late.resolve(romaCategories);
    await wait(0);
    expect(categoryNames(store)).toEqual(['Condesa fresca']);
  });

  it('shows the spinner, not the empty state, while the new shop’s categories load', async () => {
    const store = await openHome();
    // A promise that never settles keeps the load in its loading state for the rest of the test.
    jest.mocked(getCategoryService).mockReturnValueOnce(new Promise(() => undefined));
    await act(async () => {
      await store.dispatch(setHubLocation(otherShop));
    });
    expect(screen.getByTestId(testIds.loadingSpinner.spinner)).toBeTruthy();
    expect(screen.queryByText('Back soon...')).toBeNull();
    expect(screen.getByTestId(testIds.home.deliveryAddress)).toBeTruthy();
  });
});

describe('shop answers without collections', () => {
  // The last row carries complete, valid collections, yet the errors beside them are enough for
  // the whole answer to be dropped.
  it.each([
    ['errors', { errors: [{ message: 'Throttled' }] }],
    ['no data', { data: null }],
    ['no collections', { data: {} }],
    ['errors beside data', { ...romaCategories, errors: [{ message: 'Partial' }] }],
  ])('a category answer with %s shows the home without categories', async (_case, answer) => {
    jest.mocked(getCategoryService).mockResolvedValue(answer as GraphqlResponse<CollectionsData>);
    const store = await openHome();
    expect(store.getState().products.categories).toEqual([]);
    expect(screen.getByText('Back soon...')).toBeTruthy();
    expect(screen.getByTestId(testIds.home.deliveryAddress)).toBeTruthy();
  });

  // The answers are functions, not promises: a promise rejected while the table is built would
  // have no handler yet and would count as an unhandled rejection.
  it.each([
    ['errors', async () => ({ errors: [{ message: 'Throttled' }] })],
    ['no collections', async () => ({ data: {} })],
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ])('a banner answer with %s shows the categories with no carousel', async (_case, answer) => {
    jest
      .mocked(getBannersService)
      .mockImplementation(answer as () => Promise<GraphqlResponse<CollectionsData>>);
    await openHome();
    expect(screen.queryByTestId(testIds.home.banner)).toBeNull();
    expect(screen.getByText('Frutas y verduras')).toBeTruthy();
  });
});

describe('the orders in progress', () => {
  // The customer goes into the store before the first render, so the opening load already asks for
  // this customer's orders.
  const signedIn = () => {
    const store = homeStore({ hubLocation: roma, isAuthenticated: true });
    store.dispatch(setUserData({ user: ana }));
    return store;
  };

  // Of nine orders, 1008 is unpaid and 1007 is fulfilled, which leaves seven. The cap of five then
  // cuts 1003 and 1002, so 1010, 1009, 1006, 1005 and 1004 remain, in the order of the answer.
  it('lists the five most recent paid orders in progress of the shop’s orders', async () => {
    jest
      .mocked(getActiveOrdersService)
      .mockResolvedValue(
        ordersAnswer(
          order(1010, 'PAID', 'IN_PROGRESS'),
          order(1009, 'PAID', 'IN_PROGRESS'),
          order(1008, 'PENDING', 'IN_PROGRESS'),
          order(1007, 'PAID', 'FULFILLED'),
          order(1006, 'PAID', 'IN_PROGRESS'),
          order(1005, 'PAID', 'IN_PROGRESS'),
          order(1004, 'PAID', 'IN_PROGRESS'),
          order(1003, 'PAID', 'IN_PROGRESS'),
          order(1002, 'PAID', 'IN_PROGRESS'),
        ),
      );
    await openHome(signedIn());
    expect(getActiveOrdersService).toHaveBeenCalledWith(ana);
    // The press comes before the rows are read, since it is what opens the list.
    fireEvent.press(screen.getByTestId(testIds.home.ordersInProgress));
    expect(screen.getByText('5')).toBeTruthy();
    const rows = screen.getAllByTestId(testIds.home.orderStatus);
    expect(rows).toHaveLength(5);
    expect(screen.getAllByText(/^Order #\d+$/).map((text) => text.props.children)).toEqual([
      'Order #1010',
      'Order #1009',
      'Order #1006',
      'Order #1005',
      'Order #1004',
    ]);
    fireEvent.press(rows[1]);
    // The empty statuses do not matter here; the order is built again only to get its id.
    expect(await openedRoute('OrderStatus', { orderId: order(1009, '', '').id })).toBeTruthy();
  });

  // A null customer without errors means the token is unknown. An answer with errors, or a failed
  // request, must not sign anyone out, as the next test checks.
  it('signs the customer out when the shop knows no customer with the token', async () => {
    jest.mocked(getActiveOrdersService).mockResolvedValue({ data: { customer: null } });
    const store = await openHome(signedIn());
    expect(store.getState().isAuthenticated).toBe(false);
    expect(store.getState().app.user).toEqual({});
    expect(screen.queryByTestId(testIds.home.ordersInProgress)).toBeNull();
  });

  it.each([
    ['errors', async () => ({ errors: [{ message: 'Throttled' }] })],
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ])('keeps the customer and the listed orders on an answer with %s', async (_case, answer) => {
    // Serves the opening load only. The implementation set after it answers the second load, so
    // there is a listed order that the failure could wrongly remove.
    jest
      .mocked(getActiveOrdersService)
      .mockResolvedValueOnce(ordersAnswer(order(1010, 'PAID', 'IN_PROGRESS')));
    const store = await openHome(signedIn());
    jest
      .mocked(getActiveOrdersService)
      .mockImplementation(answer as () => Promise<GraphqlResponse<CustomerOrdersData>>);
    await act(async () => {
      // A copy with the same fields but a new identity, which is enough to make the home ask for
      // the orders again.
      store.dispatch(setUserData({ user: { ...ana } }));
    });
    await wait(0);
    expect(getActiveOrdersService).toHaveBeenCalledTimes(2);
    expect(store.getState().isAuthenticated).toBe(true);
    expect(screen.getByTestId(testIds.home.ordersInProgress)).toBeTruthy();
  });

  it('keeps its spinner for a signed-out customer until the sign-in state says so', async () => {
    // Null stands for a sign-in state not yet known, as opposed to false. The categories and
    // banners have arrived by now, so the one indicator left belongs to the orders.
    const store = await openHome(homeStore({ hubLocation: roma, isAuthenticated: null }));
    expect(getActiveOrdersService).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => {
      store.dispatch(setIsAuthenticated(false));
    });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

describe('the closed-store check', () => {
  it('shows the notice and reports the closed hub when first shown', async () => {
    jest.mocked(storeClosedCheck).mockResolvedValue('CLOSED');
    await openHome();
    expect(screen.getByText('Closed Store')).toBeTruthy();
    // The order counts: the warning is logged before the view. The engagement event carries a
    // boolean, while the attribution event below carries the same fact as a string.
    expect(logged()).toEqual([['Warning Store Closed'], ['Homepage Viewed', { closed: true }]]);
    expect(tracked()).toEqual([
      expect.objectContaining({ eventToken: 'sbx028' }),
      expect.objectContaining({ eventToken: 'sbx009', callbackParameters: { closed: 'true' } }),
    ]);
    fireEvent.press(screen.getByTestId(testIds.popUps.ok));
    expect(screen.queryByText('Closed Store')).toBeNull();
  });

  it('reports an open hub as viewed, not closed', async () => {
    await openHome();
    expect(logged()).toEqual([['Homepage Viewed', { closed: false }]]);
    expect(tracked()).toEqual([
      expect.objectContaining({ eventToken: 'sbx009', callbackParameters: { closed: 'false' } }),
    ]);
  });

  it.each([
    ['no answer', () => Promise.resolve(undefined)],
    ['a failure', () => Promise.reject(new Error('Request failed with status code 500'))],
  ])('stays silent on %s', async (_case, check) => {
    jest.mocked(storeClosedCheck).mockImplementation(check);
    await openHome();
    expect(screen.queryByText('Closed Store')).toBeNull();
    // Without a known state even the plain view goes unreported, unlike for an open hub.
    expect(logged()).toEqual([]);
    expect(tracked()).toEqual([]);
  });

  it('checks again on the return from the location screen, and marks the return seen', async () => {
    const store = await openHome();
    expect(storeClosedCheck).toHaveBeenCalledTimes(1);
    jest.mocked(storeClosedCheck).mockResolvedValue('CLOSED');
    await act(async () => {
      // The home reacts to the stored route: finding LocationScreen there, it runs the check again
      // and writes its own route back, so the same return is not handled twice.
      await store.dispatch(setCurrentRoute('LocationScreen'));
    });
    await wait(0);
    expect(storeClosedCheck).toHaveBeenCalledTimes(2);
    expect(store.getState().currentRoute).toBe('HomeScreen');
    expect(screen.getByText('Closed Store')).toBeTruthy();
  });

  it('drops an answer that arrives after the hub changed', async () => {
    const late = deferred<'CLOSED' | 'OPEN' | undefined>();
    // Only the first check is held open; a later one would get the default answer, OPEN.
    jest.mocked(storeClosedCheck).mockReturnValueOnce(late.promise);
    const store = await openHome();
    await act(async () => {
      await store.dispatch(setHubLocation(otherShop));
    });
    late.resolve('CLOSED');
    await wait(0);
    expect(screen.queryByText('Closed Store')).toBeNull();
    // Neither the late answer nor the hub change itself leads to a reported view.
    expect(logged()).toEqual([]);
  });
});

describe('the slices the home fills', () => {
  // The first row holds both fields with different cities, which shows that the address wins; the
  // shipping record is used only when there is no address.
  it.each([
    [
      'shipping address',
      { shippingAddress: { city: 'CDMX' }, shipping: { city: 'Puebla' } },
      'CDMX',
    ],
    ['shipping record, without an address', { shipping: { city: 'Puebla' } }, 'Puebla'],
  ])('the customer’s %s becomes the checkout’s address', async (_case, fields, city) => {
    const store = homeStore({ hubLocation: roma });
    // Must come before the home opens: the address is copied when the hub is set or changes, not
    // when the customer changes later.
    store.dispatch(setUserData({ user: { ...ana, ...fields } }));
    await openHome(store);
    expect(store.getState().shippingAddress).toMatchObject({ city });
  });

  it('puts the stored cards back', async () => {
    const cards = [{ token: 'tok_1', last_four_digits: '4242', saved: true }];
    // Storage holds JSON text, and the cards are read back when the screen gains focus, so both
    // values have to be written before opening.
    await setCreditCards(JSON.stringify(cards));
    await setActiveCC(JSON.stringify(cards[0]));
    const store = await openHome();
    expect(store.getState().creditCards).toEqual(cards);
    expect(store.getState().activeCreditCard).toEqual(cards[0]);
  });

  it('empties the card slices when nothing is stored', async () => {
    // Starts with a card in memory, so the empty slices expected below show that empty storage
    // overwrites them.
    const store = homeStore({
      hubLocation: roma,
      creditCards: [{ token: 'tok_memory' }],
      activeCreditCard: { token: 'tok_memory' },
    });
    await openHome(store);
    expect(store.getState().creditCards).toEqual([]);
    expect(store.getState().activeCreditCard).toEqual({});
  });

  // The second row parses without error but swaps the shapes, an object for the list and an array
  // for the active card. Unusable values must leave the slices alone, whereas missing ones empty
  // them.
  it.each([
    ['not JSON', '{broken', '[oops'],
    ['JSON of another shape', '{"token":"x"}', '["x"]'],
  ])(
    'leaves the card slices as they are when the stored values are %s',
    async (_case, list, active) => {
      await setCreditCards(list);
      await setActiveCC(active);
      const held = { token: 'tok_memory' };
      const store = homeStore({ hubLocation: roma, creditCards: [held], activeCreditCard: held });
      await openHome(store);
      expect(store.getState().creditCards).toEqual([held]);
      expect(store.getState().activeCreditCard).toEqual(held);
    },
  );
});
