/*
 * Exercises the assembled store: the shape of the root state, the middleware chosen for release
 * and development, and the actions that several slices answer at once. Most tests build their own
 * store, dispatch plain actions or thunks, and compare slices, by identity where a slice must stay
 * untouched. Storage is mocked, so the card tests can count and refuse writes, and the `redux`
 * module is wrapped so that the middleware list can be read. Call records are cleared before each
 * test, since both mocks are shared.
 */
import type * as redux from 'redux';
import { applyMiddleware } from 'redux';
import { thunk } from 'redux-thunk';

import * as storage from '@/services/storage';
import type { RawTreeCategory } from '@/types/catalog';

import { logout, setUserData } from './actions';
import * as actionTypes from './actionTypes';
import {
  getBigQueryData,
  getCatalogHomeState,
  getCheckoutIdFromStore,
  getCurrencyState,
  getOrderStatusState,
  getWebViewState,
} from './selectors';
import type { RootState } from './store';
import { configureStore, store } from './store';
import { clearAllCreditCardsData, removeCreditCard, storeCreditCard } from './thunks/creditCards';
import { setHubLocation } from './thunks/location';

// The factory loads its helper with `requireActual` inside its own body because Jest moves
// `jest.mock` calls above the imports, where an imported helper would not be ready yet.
jest.mock('@/services/storage', () =>
  jest.requireActual('@/state/testing/cardStorageMock').cardStorageMock(),
);

// Passes through; lets a test see which middleware a store was built with.
jest.mock('redux', () => {
  // The real module has to be asked for explicitly; a plain `require` of `redux` in here would
  // lead back to this mock.
  const actual = jest.requireActual<typeof redux>('redux');
  return { ...actual, applyMiddleware: jest.fn(actual.applyMiddleware) };
});

const mocked = jest.mocked(storage);

// Clears recorded calls but leaves implementations in place, which the pass-through
// `applyMiddleware` relies on.
beforeEach(() => jest.clearAllMocks());

/**
 * Order counts: the first test compares this list with `Object.keys` of the state, so a slice that
 * is added, dropped or moved in the root reducer has to be changed here as well.
 */
const ROOT_KEYS = [
  'auth',
  'app',
  'products',
  'checkout',
  'isAuthenticated',
  'shoppingAddress',
  'creditCards',
  'activeCreditCard',
  'shippingAddress',
  'checkoutPrice',
  'totalCheckoutPrice',
  'checkoutMethod',
  'locationAddress',
  'hubLocation',
  'fromLocation',
  'webView',
  'currency',
  'currentRoute',
  'states',
  'currencyCode',
  'checkoutId',
  'orderStatus',
  'homeCatalog',
  'bigQuery',
  'intercomChat',
];

/**
 * The least a raw product needs in these tests; the amount is a text, not a number.
 */
const rawProduct = (sku: string, amount = '1.00') => ({ sku, price: { amount } });

describe('root state', () => {
  it('holds the 25 slices in order, at their initial values', () => {
    const state = configureStore().getState();
    expect(Object.keys(state)).toEqual(ROOT_KEYS);
    // A partial match: a slice may hold more fields than are listed here. `isAuthenticated` starts
    // as null, which is neither signed in nor signed out.
    expect(state).toMatchObject({
      auth: { user: {} },
      app: { isLoading: false, user: {}, stripeCustomer: '' },
      products: { shoppingBag: [], productPricesByQty: [], totalShoppinBagPrice: 0 },
      isAuthenticated: null,
      shoppingAddress: null,
      creditCards: [],
      activeCreditCard: {},
      shippingAddress: null,
      checkoutPrice: 0,
      totalCheckoutPrice: 0,
      checkoutMethod: '',
      locationAddress: null,
      hubLocation: null,
      fromLocation: false,
      webView: { loading: false },
      currency: { currencyData: null, error: null },
      currentRoute: '',
      states: '[]',
      currencyCode: '',
      checkoutId: { id: null, shippingValues: { name: null, fee: null } },
      orderStatus: { bringgStatus: null, shopifyStatus: null },
      homeCatalog: { loading: true, error: false, banners: null },
      bigQuery: { allCategories: null, loading: true, error: false },
      intercomChat: { unreadMessageCount: 0 },
    });
  });

  it('leaves every slice as it was on an action no slice knows', () => {
    const testStore = configureStore();
    // Moves the user records off their initial values first. Otherwise a reducer that wrongly fell
    // back to its initial state could go unnoticed.
    testStore.dispatch(setUserData({ user: { id: 'u1', token: 't' } }));
    const before = testStore.getState();
    // Carries both `data` and `payload`, since slices read one or the other; neither may be picked
    // up without a known type.
    testStore.dispatch({ type: 'SOMETHING_ELSE', data: 1, payload: 2 });
    const after = testStore.getState();
    // Identity, not equality: a reducer that returned an equal copy would tell subscribers that
    // something changed.
    for (const key of ROOT_KEYS as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
  });

  it('gives every action type its own text, with a path-like prefix on catalogue and order-status types', () => {
    const texts = Object.values(actionTypes);
    // A set drops duplicates, so two types sharing one text would make it smaller than the list.
    // Such a pair would set off each other's reducers.
    expect(new Set(texts).size).toBe(texts.length);
    expect(actionTypes.SUCCESS_FETCH_BIG_QUERY).toMatch(/^[\w-]+\/SUCCESS_FETCH_BIG_QUERY$/);
    expect(actionTypes.UPDATE_ORDER_STATUS_SHOPIFY).toMatch(
      /\/orderStatus\/UPDATE_ORDER_STATUS_SHOPIFY$/,
    );
    // Two separate actions one underscore apart, with different effects on the customer and the
    // bag, as a later test shows.
    expect(actionTypes.LOG_OUT).not.toBe(actionTypes.LOGOUT);
  });

  // `toBe` asks for the very slice object. A selector that built a new object on each call would
  // give its readers a changed value every time.
  it('offers each selector the whole slice under its key', () => {
    const state = store.getState();
    expect(getCurrencyState(state)).toBe(state.currency);
    expect(getWebViewState(state)).toBe(state.webView);
    expect(getCheckoutIdFromStore(state)).toBe(state.checkoutId);
    expect(getOrderStatusState(state)).toBe(state.orderStatus);
    expect(getCatalogHomeState(state)).toBe(state.homeCatalog);
    expect(getBigQueryData(state)).toBe(state.bigQuery);
  });

  it('runs deferred actions at once through the thunk middleware', () => {
    const testStore = configureStore();
    const hub = { id: 'h1', name: 'Hub', country: 'peru', countryISO: 'PE', state: 'OPEN' };
    // Nothing is awaited before the state is read, so the thunk has to set the hub during the
    // dispatch itself.
    testStore.dispatch(setHubLocation(hub));
    expect(testStore.getState().hubLocation).toBe(hub);
  });
});

describe('development checks', () => {
  // The cast makes the flag assignable, so one run can try both kinds of build.
  const globals = globalThis as unknown as { __DEV__: boolean };
  const development = globals.__DEV__;
  // Puts the flag and the `console.error` spy back even when an assertion fails midway; otherwise
  // later stores would be built for the wrong mode.
  afterEach(() => {
    globals.__DEV__ = development;
    jest.restoreAllMocks();
  });

  // Gives the text of a thrown error, or undefined when nothing is thrown, so the release and
  // development cases can share one assertion.
  function messageOf(run: () => unknown) {
    try {
      run();
      return undefined;
    } catch (error) {
      return String(error);
    }
  }

  it.each([
    ['a release build keeps the thunk middleware alone', false],
    ['development and tests add the immutability and serializability checks', true],
  ])('%s', (_name, dev) => {
    // Has to come before `configureStore`, which reads the flag while it puts the middleware
    // together.
    globals.__DEV__ = dev;
    jest.mocked(applyMiddleware).mockClear();
    const testStore = configureStore();
    // The first recorded call, as its argument list. `applyMiddleware` takes each middleware as a
    // separate argument, so this list is the store's whole chain.
    const [middleware] = jest.mocked(applyMiddleware).mock.calls;
    expect(middleware).toContain(thunk);
    // Three in development: the thunk, the immutability check and the serializability check.
    // Release has the thunk alone.
    expect(middleware).toHaveLength(dev ? 3 : 1);

    // The serializability check reports through `console.error` and lets the action pass, so it is
    // caught with a spy; the immutability check below throws instead.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A function cannot be serialized, and the unknown type keeps it out of the state, so the
    // report concerns the action alone.
    testStore.dispatch({ type: 'SOMETHING_ELSE', data: () => 1 });
    expect(error.mock.calls.map(([text]) => text)).toEqual(
      dev
        ? [
            expect.stringContaining(
              'non-serializable value was detected in an action, in the path: `data`',
            ),
          ]
        : [],
    );

    testStore.dispatch({ type: actionTypes.UPDATE_SHOPPING_BAG, data: { id: 'p1', sku: 'p1' } });
    // Changes the bag line in place, behind the reducers' back. The change itself raises nothing;
    // the check notices it at the next dispatch, and in release that dispatch simply goes through.
    testStore.getState().products.shoppingBag[0].quantity = 2;
    expect(messageOf(() => testStore.dispatch({ type: 'SOMETHING_ELSE' }))).toEqual(
      dev
        ? expect.stringContaining(
            "mutation was detected between dispatches, in the path 'products.shoppingBag.0.quantity'",
          )
        : undefined,
    );
  });
});

describe('actions shared by several slices', () => {
  it('UPDATE_USER with an empty user empties both user records and leaves stripeCustomer absent', () => {
    const testStore = configureStore();
    testStore.dispatch(setUserData({ user: { id: 'u1', token: 't', stripeCustomer: 'cus_1' } }));
    // The app slice copies the id out of the user record, which is why the empty user below
    // removes it.
    expect(testStore.getState().app.stripeCustomer).toBe('cus_1');

    testStore.dispatch(setUserData({ user: {} }));
    const { auth, app } = testStore.getState();
    expect(auth.user).toEqual({});
    expect(app.user).toEqual({});
    // The key itself must be gone: a key holding undefined would still count as a property. This
    // differs from the initial state and from `LOG_OUT`, where the field is an empty text.
    expect(app).not.toHaveProperty('stripeCustomer');
  });

  // The phone of `u1` must not turn up on `u2`, as it would if the records were merged.
  it('UPDATE_USER replaces the whole user: fields of the earlier user do not survive', () => {
    const testStore = configureStore();
    testStore.dispatch(setUserData({ user: { id: 'u1', phone: '+1' } }));
    testStore.dispatch(setUserData({ user: { id: 'u2' } }));
    expect(testStore.getState().auth.user).toEqual({ id: 'u2' });
    expect(testStore.getState().app.user).toEqual({ id: 'u2' });
  });

  it('LOG_OUT signs out and keeps the bag; LOGOUT empties bag and checkout and keeps the customer', () => {
    const testStore = configureStore();
    const line = { id: 'p1', sku: 'p1', quantity: 2 };
    testStore.dispatch(setUserData({ user: { id: 'u1' } }));
    testStore.dispatch({ type: actionTypes.SET_AUTH_STATE, data: true });
    testStore.dispatch({ type: actionTypes.UPDATE_SHOPPING_BAG, data: line });
    testStore.dispatch({ type: actionTypes.UPDATE_CURRENT_ORDER_ID, data: 'o1' });

    // Signing out resets the user, the app slice and the sign-in flag, while the bag line and
    // order `o1` outlast it.
    testStore.dispatch(logout());
    let state = testStore.getState();
    expect(state.auth.user).toEqual({});
    expect(state.app).toEqual({ isLoading: false, user: {}, stripeCustomer: '' });
    expect(state.isAuthenticated).toBe(false);
    expect(state.products.shoppingBag).toEqual([line]);
    expect(state.checkout.currentOrderId).toBe('o1');

    // `LOG_OUT` has just emptied the user, so one is put back; without it the last assertion could
    // not show that `LOGOUT` leaves the customer alone.
    testStore.dispatch(setUserData({ user: { id: 'u1' } }));
    testStore.dispatch({ type: actionTypes.LOGOUT });
    state = testStore.getState();
    expect(state.products.shoppingBag).toEqual([]);
    expect(state.checkout.currentOrderId).toBe('');
    expect(state.auth.user).toEqual({ id: 'u1' });
  });

  it('LOG_OUT decides signed out even before the session restore has decided', () => {
    const testStore = configureStore();
    // The flag goes straight from its initial null to false, and the argument makes no difference
    // to that.
    testStore.dispatch(logout('ignored'));
    expect(testStore.getState().isAuthenticated).toBe(false);
  });

  it('UPDATE_SHIPPING_ADDRESS sets the checkout address and merges into the shipping address', () => {
    const testStore = configureStore();
    testStore.dispatch({
      type: actionTypes.SET_SHIPPING_ADDRESS,
      data: { name: 'Ana', city: 'Lima' },
    });
    // One action, two results: the shipping address keeps `Ana` and takes the new city, while the
    // checkout address holds just what this action carried, the city.
    testStore.dispatch({ type: actionTypes.UPDATE_SHIPPING_ADDRESS, data: { city: 'Cusco' } });
    const state = testStore.getState();
    expect(state.shippingAddress).toEqual({ name: 'Ana', city: 'Cusco' });
    expect(state.checkout.shippingAddress).toEqual({ city: 'Cusco' });
  });

  describe('cards', () => {
    const kept = { token: 'tok-1', saved: true, last_four_digits: '4242' };
    const other = { token: 'tok-2', saved: true, last_four_digits: '1111' };

    // Two stored cards with the first one active. The calls recorded during the set-up are cleared
    // at the end, so a test counts the storage calls of its own dispatch alone.
    function storeWithCards() {
      const testStore = configureStore();
      testStore.dispatch(storeCreditCard(kept));
      testStore.dispatch(storeCreditCard(other));
      testStore.dispatch({ type: actionTypes.SET_ACTIVE_CREDIT_CARD, payload: kept });
      jest.clearAllMocks();
      return testStore;
    }

    // The list is written back even though nothing was removed, but the stored active card is not
    // touched because the tokens differ.
    it('REMOVE_CREDIT_CARD with an unknown token rewrites the same list and keeps the active card', () => {
      const testStore = storeWithCards();
      testStore.dispatch(removeCreditCard({ token: 'nobody' }));
      const state = testStore.getState();
      expect(state.creditCards).toEqual([kept, other]);
      expect(state.activeCreditCard).toBe(kept);
      expect(mocked.setCreditCards).toHaveBeenCalledWith(JSON.stringify([kept, other]));
      expect(mocked.removeActiveCC).not.toHaveBeenCalled();
    });

    // The token `tok-1` matches in the list and in the active slice, so a single dispatch rewrites
    // the stored list and removes the stored active card.
    it('REMOVE_CREDIT_CARD with the active card token removes it from both slices and storage', () => {
      const testStore = storeWithCards();
      testStore.dispatch(removeCreditCard(kept));
      const state = testStore.getState();
      expect(state.creditCards).toEqual([other]);
      expect(state.activeCreditCard).toEqual({});
      expect(mocked.setCreditCards).toHaveBeenCalledWith(JSON.stringify([other]));
      expect(mocked.removeActiveCC).toHaveBeenCalledTimes(1);
    });

    // Neither the stored card nor the request has a token. A bare comparison would find undefined
    // equal to undefined and drop the card.
    it('REMOVE_CREDIT_CARD without a token takes no card along', () => {
      const testStore = configureStore();
      testStore.dispatch(storeCreditCard({ saved: true }));
      testStore.dispatch(removeCreditCard({}));
      expect(testStore.getState().creditCards).toEqual([{ saved: true }]);
      expect(mocked.removeActiveCC).not.toHaveBeenCalled();
    });

    it('CLEAR_ALL empties both card slices and removes both stored copies', () => {
      const testStore = storeWithCards();
      testStore.dispatch(clearAllCreditCardsData());
      const state = testStore.getState();
      expect(state.creditCards).toEqual([]);
      expect(state.activeCreditCard).toEqual({});
      expect(mocked.removeCreditCards).toHaveBeenCalledTimes(1);
      expect(mocked.removeActiveCC).toHaveBeenCalledTimes(1);
    });

    it('keeps the state when a storage write fails', async () => {
      // Refuses the next write only; after that the mock behaves as before.
      mocked.setCreditCards.mockRejectedValueOnce(new Error('disk full'));
      const testStore = configureStore();
      testStore.dispatch(storeCreditCard(kept));
      // Gives the refused write's rejection a turn to arrive before the state is checked.
      await Promise.resolve();
      expect(testStore.getState().creditCards).toEqual([kept]);
    });
  });

  it('SUCCESS_FETCH_STATUS_PRODUCTS prunes banners, special categories and the tree without touching the old state', () => {
    const testStore = configureStore();
    testStore.dispatch({
      type: actionTypes.SUCCESS_FETCH_CATALOG_CATEGORIES,
      payload: {
        allCategories: [],
        banners: [
          {
            id: 'b1',
            cmsCampaign: { title: 'Deals', promotion_type: 'Banner' },
            products: [rawProduct('a'), rawProduct('b')],
          },
          {
            id: 's1',
            cmsCampaign: { title: 'Row', promotion_type: 'Product Swimlane' },
            products: [rawProduct('a')],
          },
        ],
        specialCategories: [
          { id: 'sp1', cmsCampaign: { title: 'Special' }, products: [rawProduct('a')] },
        ],
      },
    });
    // The product `a` also sits in the tree beside `c`, so the same sku can be followed through
    // both catalogue slices.
    const tree: RawTreeCategory[] = [
      {
        id: 'c1',
        cmsMainCategory: { title: 'Drinks' },
        subCategories: [{ id: 'sc1', products: [rawProduct('a'), rawProduct('c')] }],
      },
    ];
    testStore.dispatch({ type: actionTypes.SUCCESS_FETCH_BIG_QUERY, payload: tree });
    const before = testStore.getState();
    // Holds on to the old records themselves, so the last assertions would see a prune done in
    // place.
    const beforeBanner = before.homeCatalog.banners?.[0];
    const beforeSub = before.bigQuery.allCategories?.[0].subCategories[0];

    // The payload lists the skus to take out, here `a`.
    testStore.dispatch({ type: actionTypes.SUCCESS_FETCH_STATUS_PRODUCTS, payload: ['a'] });
    const { homeCatalog, bigQuery } = testStore.getState();

    // `b1` held `a` and `b` and keeps `b`. The special category loses its one product but stays in
    // the list with an empty one.
    expect(homeCatalog.banners?.[0].products.map(({ sku }) => sku)).toEqual(['b']);
    expect(homeCatalog.specialCategories?.[0].products).toEqual([]);
    // The `Product Swimlane` entry was sorted into the promotional products, and those still show
    // `a`: this action does not prune them.
    expect(homeCatalog.promotionalProducts[0].products.map(({ sku }) => sku)).toEqual(['a']);
    expect(bigQuery.allCategories?.[0].subCategories[0].products.map(({ sku }) => sku)).toEqual([
      'c',
    ]);
    expect(bigQuery).toMatchObject({ loading: false, error: false });
    // Screens holding the earlier records keep what they had.
    expect(beforeBanner?.products.map(({ sku }) => sku)).toEqual(['a', 'b']);
    expect(beforeSub?.products.map(({ sku }) => sku)).toEqual(['a', 'c']);
  });
});
