/*
 * Runs the home catalogue thunks against a recording store and a backend whose requests stay open
 * until the test answers them. A case dispatches a thunk, releases the newest request through
 * `answered`, then reads the recorded action types or the slice state. Because answers are held, a
 * case can change the hub or look at the state between request and outcome. `store` and `requests`
 * are rebuilt before each test, so `requests[0]` is the first request of the running test. The
 * last block checks `getUniqueArray` directly, since the recommendations depend on which duplicate
 * it keeps.
 */
import type { AxiosInstance } from 'axios';

import { getUniqueArray } from '@/services/backend/loaders/getUniqueArray';
import { homeAnswer, rawProduct, rawTree } from '@/services/backend/testing/catalogAnswers';
import type { HeldRequest } from '@/services/backend/testing/heldAnswers';
import { heldAnswers } from '@/services/backend/testing/heldAnswers';
import type { RecordingStore } from '@/services/backend/testing/recordingStore';
import { recordingStore, settle } from '@/services/backend/testing/recordingStore';
import {
  ERROR_FETCH_CATALOG_CATEGORIES,
  ERROR_FETCH_SHOPPING_CART_RECOMMENDATIONS,
  REMOVE_FETCH_USER_PRODUCTS,
  START_FETCH_CATALOG_CATEGORIES,
  SUCCESS_FETCH_BIG_QUERY,
  SUCCESS_FETCH_CATALOG_CATEGORIES,
  SUCCESS_FETCH_SHOPPING_CART_RECOMMENDATIONS,
} from '@/state/actionTypes';

import {
  fetchHomeCatalogData,
  fetchPreviouslyBoughtProducts,
  getShoppingCartRecommendations,
  removeUserProducts,
} from './homeCatalog';

// Jest hoists this call above the imports, so the thunks already receive the mocked client
// factories when their module loads.
jest.mock('@/services/http', () => ({ catalogAxios: jest.fn(), newAxios: jest.fn() }));
const http = jest.requireMock<{ catalogAxios: jest.Mock; newAxios: jest.Mock }>('@/services/http');

const HUB = 'lima-miraflores';
let store: RecordingStore;
let requests: HeldRequest[];

// Both factories hand out the same client, so `requests` lists what was sent in order, whichever
// factory a thunk uses. The hub is set here because a home load for a hub that is not current
// returns before it sends anything.
beforeEach(() => {
  const backend = heldAnswers({ Authorization: 'customer-token' });
  requests = backend.requests;
  http.catalogAxios.mockImplementation(async (): Promise<AxiosInstance> => backend.client);
  http.newAxios.mockImplementation(async (): Promise<AxiosInstance> => backend.client);
  store = recordingStore();
  store.setHub({ name: HUB });
});

/**
 * Answers the newest request. A thunk resolves once its request is sent, so awaiting the dispatch
 * does not show the outcome: the first settle lets the request reach the list, the second lets the
 * outcome handler dispatch.
 */
async function answered(status: number, data?: unknown) {
  await settle();
  requests[requests.length - 1].answer(status, data);
  await settle();
}

/**
 * Gives undefined when no such action was dispatched, so the `?.payload` assertions fail on the
 * comparison instead of throwing.
 */
const lastOf = (type: string) => store.actions.filter((action) => action.type === type).at(-1);

describe('fetchHomeCatalogData', () => {
  // Entries that are not records, and products without a sku, are left out rather than crash the slice.
  const sections = {
    categories: [{ id: 'cat-1', cmsMainCategory: { title: 'Drinks' } }, 'x'],
    campaigns: [
      null,
      {
        id: 'c1',
        cmsCampaign: { promotion_type: 'Banner', title: 'Sun' },
        products: [null, { price: { amount: '1.00' } }, rawProduct('A')],
      },
    ],
    specialCategories: [],
  };

  it('puts the well-formed part of the answer into the home sections, empty lists included', async () => {
    await store.dispatch(fetchHomeCatalogData(HUB, true));
    await answered(200, homeAnswer(sections));
    expect(store.types()).toEqual([
      START_FETCH_CATALOG_CATEGORIES,
      SUCCESS_FETCH_CATALOG_CATEGORIES,
    ]);
    // Of the two campaigns the null one goes, and of the three products in `c1` only `A` has a
    // sku. `toMatchObject` also compares array lengths, so a malformed entry left in would fail
    // here.
    expect(store.getState().homeCatalog).toMatchObject({
      loading: false,
      specialCategories: [],
      banners: [{ id: 'c1', products: [{ sku: 'A' }] }],
    });
  });

  it('keeps the sections on screen until the outcome when loading is not shown', async () => {
    await store.dispatch(fetchHomeCatalogData(HUB, true));
    await answered(200, homeAnswer(sections));
    await store.dispatch(fetchHomeCatalogData(HUB));
    // Read while the second request is still unanswered: the banner of the first load must still
    // be there.
    expect(store.getState().homeCatalog.banners).toHaveLength(1);
    await answered(200, homeAnswer(sections));
    // Two loads ran but only the first passed `showLoading`, hence one start action.
    expect(store.types().filter((type) => type === START_FETCH_CATALOG_CATEGORIES)).toHaveLength(1);
  });

  // Each body comes with status 200, so the request itself succeeds and the case is decided by the
  // lists alone. The first row shows that a single missing list is enough to refuse the whole
  // answer.
  it.each([
    ['without specialCategories', homeAnswer({ categories: [], campaigns: [] })],
    ['with errors and no data', { errors: [{ message: 'boom' }], data: null }],
    ['that is not JSON', '<html>Bad gateway</html>'],
    [
      'with records that are not records',
      homeAnswer({ categories: null, campaigns: [null], specialCategories: 7 }),
    ],
  ])('ends in the error state for an answer %s', async (_case, body) => {
    await store.dispatch(fetchHomeCatalogData(HUB, true));
    await answered(200, body);
    // The empty payload tells a badly shaped answer from a failed request, which carries a failure
    // description.
    expect(lastOf(ERROR_FETCH_CATALOG_CATEGORIES)?.payload).toEqual({});
    expect(store.getState().homeCatalog).toMatchObject({ loading: false, banners: null });
  });

  // An axios error holds the request's config, headers included, so storing it whole would put the
  // customer's token into the state.
  it('keeps only the failure description of a failed request, never its token-bearing request', async () => {
    await store.dispatch(fetchHomeCatalogData(HUB, true));
    await answered(502, 'Bad gateway');
    const failure = lastOf(ERROR_FETCH_CATALOG_CATEGORIES)?.payload;
    expect(failure).toMatchObject({ status: 502, message: expect.stringContaining('502') });
    // The error is searched as JSON text, so a token nested at any depth of it would be found.
    expect(JSON.stringify(store.getState().homeCatalog.error)).not.toContain('customer-token');
  });

  it('drops an answer that arrives after the hub changed, and asks nothing for a hub that is not current', async () => {
    await store.dispatch(fetchHomeCatalogData(HUB, true));
    store.setHub({ name: 'lima-barranco' });
    await answered(200, homeAnswer(sections));
    // Neither success nor error follows the start action: the late outcome is dropped altogether.
    expect(store.types()).toEqual([START_FETCH_CATALOG_CATEGORIES]);
    await store.dispatch(fetchHomeCatalogData(HUB, true));
    // The count stays at the one request of the first load, because the second returned before
    // sending.
    expect(requests).toHaveLength(1);
  });
});

describe('fetchPreviouslyBoughtProducts', () => {
  it('hands the bought skus and the tree to the slice', async () => {
    store.dispatch({
      type: SUCCESS_FETCH_BIG_QUERY,
      payload: rawTree({ id: 's1', skus: ['A', 'B'] }),
    });
    // The tree is read back from the state, so the thunk gets it in the slice's form and not as
    // the raw answer. It holds `A` and `B`; only `B` was bought, so only `B` may appear in the
    // row.
    const tree = store.getState().bigQuery.allCategories;
    await store.dispatch(
      fetchPreviouslyBoughtProducts('customer-token', 'u-1', 'America/Lima', tree),
    );
    await answered(200, {
      data: { userProducts: [{ sku: 'B', count: 2, lastPurchased: '2026-01-01' }] },
    });
    expect(
      store.getState().homeCatalog.previouslyBoughtProducts.map((product) => product.sku),
    ).toEqual(['B']);
    expect(JSON.parse(requests[0].body).query).toContain('userId: "u-1"');
  });

  // Both rows end in the same single action. The tree can be empty here because this path never
  // uses it.
  it.each([
    [
      'an answer without the list',
      () => answered(200, { data: { userProducts: null }, errors: [{}] }),
    ],
    ['a failed request', () => answered(401)],
  ])('empties the row on %s', async (_case, answer) => {
    await store.dispatch(
      fetchPreviouslyBoughtProducts('customer-token', 'u-1', 'America/Lima', []),
    );
    await answer();
    expect(store.types()).toEqual([REMOVE_FETCH_USER_PRODUCTS]);
  });

  // There is no await: the action must have been recorded by the time the dispatch returns.
  it('empties the row at once on sign-out', () => {
    store.dispatch(removeUserProducts());
    expect(store.types()).toEqual([REMOVE_FETCH_USER_PRODUCTS]);
  });
});

describe('getShoppingCartRecommendations', () => {
  // Sends one bag line and answers it. `products` is typed unknown so that a case can pass
  // something that is no list. The quantity of 0 is deliberate: a later assertion expects the
  // query to ask for 1.
  const recommend = async (products: unknown, auctionId: unknown = 'auction-1') => {
    await store.dispatch(
      getShoppingCartRecommendations('customer-token', [{ sku: 'A', quantity: 0 }]),
    );
    await answered(200, { data: { shoppingCartRecommendationsTopSort: { auctionId, products } } });
  };

  // Runs after the outer setup, so the tree lands in the fresh store. `B` sits in both
  // sub-categories, which makes the choice between duplicates visible.
  beforeEach(() => {
    store.dispatch({
      type: SUCCESS_FETCH_BIG_QUERY,
      payload: rawTree({ id: 's1', skus: ['A', 'B'] }, { id: 's2', skus: ['C', 'B'] }),
    });
  });

  it('keeps the answer order, one record per sku from the first sub-category, with rank and auction', async () => {
    await recommend([
      { sku: 'C', topSortRank: 1 },
      { sku: 'B', topSortRank: 9 },
      { sku: 'unknown', topSortRank: 2 },
    ]);
    // The matches are collected as `C` from `s2`, `B` from `s1`, `B` from `s2`; removing
    // duplicates keeps the first `B`. The result follows the answer (`C`, `B`), not the tree (`A`,
    // `B`, `C`), and `unknown` matches nothing.
    expect(store.getState().homeCatalog.shoppingCartRecommendations).toEqual({
      auctionId: 'auction-1',
      products: [
        expect.objectContaining({
          sku: 'C',
          subCategoryName: 's2',
          topSortRank: 1,
          auctionId: 'auction-1',
        }),
        expect.objectContaining({ sku: 'B', subCategoryName: 's1', topSortRank: 9 }),
      ],
    });
    // The bag line was given with quantity 0, yet the query asks for 1.
    expect(JSON.parse(requests[0].body).query).toContain('items: [{sku: "A", quantity: 1}]');
  });

  // The error state is decided by the answered list, not by the matches: one answered sku that the
  // tree lacks is still a success.
  it('succeeds with an empty list when the tree lacks every answered sku', async () => {
    await recommend([{ sku: 'unknown', topSortRank: 1 }]);
    expect(lastOf(SUCCESS_FETCH_SHOPPING_CART_RECOMMENDATIONS)?.payload).toEqual({
      auctionId: 'auction-1',
      products: [],
    });
  });

  it.each([
    ['no products', []],
    ['a product list that is not a list', 'nothing'],
  ])('ends in the error state for %s', async (_case, products) => {
    await recommend(products);
    expect(store.types().at(-1)).toBe(ERROR_FETCH_SHOPPING_CART_RECOMMENDATIONS);
  });

  it('ends in the error state when no tree is loaded by the time the answer comes', async () => {
    // Replaces the store that the setup above filled with a tree. `recommend` reads `store` when
    // it is called, so it dispatches to this empty one, which needs its hub set again.
    store = recordingStore();
    store.setHub({ name: HUB });
    await recommend([{ sku: 'A', topSortRank: 1 }]);
    expect(store.types().at(-1)).toBe(ERROR_FETCH_SHOPPING_CART_RECOMMENDATIONS);
  });
});

// The first record of each key value stays. Records without the key share the value undefined, so
// of `a` and `b` only `a` is kept, and input that is no list gives an empty one.
describe('getUniqueArray', () => {
  it.each([
    ['no list', undefined, []],
    ['a text', 'abc', []],
    [
      'repeated values',
      [{ k: 1, n: 'a' }, { k: 2 }, { k: 1, n: 'b' }],
      [{ k: 1, n: 'a' }, { k: 2 }],
    ],
    ['records without the key', [{ n: 'a' }, { n: 'b' }, { k: 1 }], [{ n: 'a' }, { k: 1 }]],
  ])('of %s', (_case, list, expected) => {
    expect(getUniqueArray(list, 'k')).toEqual(expected);
  });
});
