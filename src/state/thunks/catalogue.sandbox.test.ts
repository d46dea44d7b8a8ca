/** @jest-environment node */
import type { RecordingStore } from '@/services/backend/testing/recordingStore';
import { recordingStore } from '@/services/backend/testing/recordingStore';
import { resetScheduler } from '@/services/backend/testing/resetScheduler';
import { storeHubLocation } from '@/services/storage';
import { clearStores } from '@/services/storage/testing/testStores';
import {
  ERROR_FETCH_BIG_QUERY,
  ERROR_FETCH_CATALOG_CATEGORIES,
  ERROR_FETCH_SHOPPING_CART_RECOMMENDATIONS,
  ERROR_FETCH_STATUS,
  REMOVE_FETCH_USER_PRODUCTS,
  STOP_FETCH_BIG_QUERY,
  SUCCESS_FETCH_BIG_QUERY,
  SUCCESS_FETCH_CATALOG_CATEGORIES,
  SUCCESS_FETCH_SHOPPING_CART_RECOMMENDATIONS,
  SUCCESS_FETCH_STATUS_PRODUCTS,
  SUCCESS_FETCH_STATUS_SUBCATEGORIES,
  SUCCESS_FETCH_USER_PRODUCTS,
} from '@/state/actionTypes';
import type { HubLocation } from '@/types/hub';

import { FIXTURE_CUSTOMERS } from '../../../sandbox/backend/accounts';
import { smsSubject } from '../../../sandbox/identity/accounts';
import { call, sandboxPerTestFile } from '../../../sandbox/testSupport';
import { fetchBigQueryData } from './bigCatalogue';
import { getDataStatus } from './contentStatus';
import {
  fetchHomeCatalogData,
  fetchPreviouslyBoughtProducts,
  getShoppingCartRecommendations,
} from './homeCatalog';

// The loaders against the sandbox's GraphQL server: a document its schema rejects ends in an error here.

const sandbox = sandboxPerTestFile();
/**
 * The same name goes into the stored hub, the sandbox path and the thunk arguments. They have to
 * agree: `fetchBigQueryData` returns without dispatching for a hub that is not the current one,
 * and `loadTree` would then wait for an outcome that never comes.
 */
const HUB = 'lima-miraflores';
let store: RecordingStore;

// Storage and scheduler are emptied first, then the hub is put both in storage and in the new
// store's state, so each test starts with the two in agreement.
beforeEach(async () => {
  await clearStores();
  resetScheduler();
  const hub: HubLocation = {
    id: 'hub-pe-001',
    name: HUB,
    country: 'peru',
    countryISO: 'PE',
    state: 'OPEN',
    timeZone: 'America/Lima',
    configuration: { isIndependent: true },
    properties: [{ name: 'apiUrl', value: `${sandbox().url}/backend/${HUB}/graphql` }],
  };
  await storeHubLocation(hub);
  store = recordingStore();
  store.setHub(hub);
});

// A successful catalogue load schedules the status poll, so its timer has to be dropped or it
// could fire after the test that started it.
afterEach(resetScheduler);

/**
 * The subject and the `phone_number` claim come from the same fixture phone, so the token names
 * one customer consistently.
 */
const carlaToken = () =>
  sandbox().controls.identity.issueTokens(smsSubject(FIXTURE_CUSTOMERS.smsPhone), {
    phone_number: FIXTURE_CUSTOMERS.smsPhone,
  }).id_token;

/**
 * Loads the catalogue and hands back its tree. The wait is set up before the dispatch so that an
 * outcome recorded during the load is not missed, and it also accepts the stop and error types, so
 * a failed load shows as a wrong type instead of a test that hangs.
 */
async function loadTree() {
  const outcome = store.next(SUCCESS_FETCH_BIG_QUERY, STOP_FETCH_BIG_QUERY, ERROR_FETCH_BIG_QUERY);
  await store.dispatch(fetchBigQueryData(HUB));
  expect((await outcome).type).toBe(SUCCESS_FETCH_BIG_QUERY);
  return store.getState().bigQuery.allCategories ?? [];
}

const skusOf = (products: { sku: string }[]) => products.map((product) => product.sku);

it('loads the home sections of the hub', async () => {
  const outcome = store.next(SUCCESS_FETCH_CATALOG_CATEGORIES, ERROR_FETCH_CATALOG_CATEGORIES);
  await store.dispatch(fetchHomeCatalogData(HUB, true));
  expect((await outcome).type).toBe(SUCCESS_FETCH_CATALOG_CATEGORIES);
  const home = store.getState().homeCatalog;
  expect(home.banners?.map((banner) => banner.id)).toEqual([
    'camp-summer',
    'camp-pantry',
    'camp-fast-delivery',
  ]);
  expect(home.promotionalProducts).toEqual([
    { title: 'Ofertas de la semana', products: expect.any(Array) },
  ]);
  expect(skusOf(home.promotionalProducts[0].products)).not.toContain('PE-3003');
  expect(home.specialCategories?.map((special) => special.title)).toEqual([
    'Para la parrilla',
    'Cerveza helada',
  ]);
  // The `$` makes the size parameters the very end of the image address, so nothing may follow
  // them.
  expect(home.categories?.[0].cmsMainCategory?.list_image_two?.url).toMatch(
    /w=350&h=350&fit=clip$/,
  );
});

it('loads the whole tree with stock, then removes what the status poll reports inactive', async () => {
  const tree = await loadTree();
  const products = tree.flatMap((category) =>
    category.subCategories.flatMap((sub) => sub.products),
  );
  // The count runs over every subcategory of every category and includes products without stock:
  // PE-1003 stays in the tree with an inventory of 0.
  expect(products).toHaveLength(25);
  expect(products.find((product) => product.sku === 'PE-1003')?.totalInventory).toBe(0);

  // Deactivated only after the tree was loaded, so both entries are still held in the state and it
  // takes the status answer to remove them.
  sandbox().controls.backend.deactivate(HUB, { products: ['PE-1001'], subCategories: ['sub-oil'] });
  const removed = store.next(SUCCESS_FETCH_STATUS_PRODUCTS, ERROR_FETCH_STATUS);
  // Dispatched directly, because the poll armed by the load is three minutes away.
  await store.dispatch(getDataStatus(HUB));
  expect((await removed).type).toBe(SUCCESS_FETCH_STATUS_PRODUCTS);
  // The wait above is for the products answer alone; the subcategories answer must already be
  // among the recorded types by then.
  expect(store.types()).toContain(SUCCESS_FETCH_STATUS_SUBCATEGORIES);
  const after = store.getState().bigQuery.allCategories ?? [];
  const left = after.flatMap((category) => category.subCategories);
  expect(left.map((sub) => sub.id)).not.toContain('sub-oil');
  // PE-1001 is removed by its own sku, whereas `sub-oil` goes as a whole subcategory, so the two
  // checks cover separate removals.
  expect(skusOf(left.flatMap((sub) => sub.products))).not.toContain('PE-1001');
});

it("loads the customer's previously bought products and the bag's recommendations with the customer token", async () => {
  // The loaded tree is passed on to the previously bought request below, so the catalogue has to
  // come first.
  const tree = await loadTree();
  const token = carlaToken();
  const bought = store.next(SUCCESS_FETCH_USER_PRODUCTS, REMOVE_FETCH_USER_PRODUCTS);
  await store.dispatch(fetchPreviouslyBoughtProducts(token, 'u-1001', 'America/Lima', tree));
  expect((await bought).type).toBe(SUCCESS_FETCH_USER_PRODUCTS);
  // `toEqual` on the list fixes the order of the row as well as its contents.
  expect(skusOf(store.getState().homeCatalog.previouslyBoughtProducts)).toEqual([
    'PE-1001',
    'PE-3002',
    'PE-4101',
  ]);

  const recommended = store.next(
    SUCCESS_FETCH_SHOPPING_CART_RECOMMENDATIONS,
    ERROR_FETCH_SHOPPING_CART_RECOMMENDATIONS,
  );
  await store.dispatch(getShoppingCartRecommendations(token, [{ sku: 'PE-1001' }]));
  expect((await recommended).type).toBe(SUCCESS_FETCH_SHOPPING_CART_RECOMMENDATIONS);
  // `toMatchObject` ignores extra fields on the product but still compares the array's length, so
  // exactly one recommendation is expected for a bag holding PE-1001.
  expect(store.getState().homeCatalog.shoppingCartRecommendations).toMatchObject({
    auctionId: expect.any(String),
    products: [{ sku: 'PE-1002', topSortRank: 1 }],
  });
});

it('empties the previously bought row when the backend refuses the token', async () => {
  // This request ends in a removal rather than an error type, so a refused token leaves no row
  // instead of an error state.
  const bought = store.next(SUCCESS_FETCH_USER_PRODUCTS, REMOVE_FETCH_USER_PRODUCTS);
  await store.dispatch(fetchPreviouslyBoughtProducts('not-a-token', 'u-1001', 'America/Lima', []));
  expect((await bought).type).toBe(REMOVE_FETCH_USER_PRODUCTS);
});

// The failures sit at three levels: the GraphQL operation, the HTTP status, and a body that cannot
// be parsed. Each row holds a function, so `sandbox()` is called inside the running test and not
// while the table is built.
it.each([
  [
    'an operation that fails',
    () => sandbox().controls.backend.failOperation({ operation: 'availableCategories' }),
  ],
  [
    'a server error',
    () =>
      call(`${sandbox().url}/__control/faults`, {
        method: 'POST',
        body: JSON.stringify({ path: `/backend/${HUB}/graphql`, status: 503 }),
      }),
  ],
  [
    'a body that is not JSON',
    () =>
      call(`${sandbox().url}/__control/faults`, {
        method: 'POST',
        body: JSON.stringify({ path: `/backend/${HUB}/graphql`, body: '<html>gateway</html>' }),
      }),
  ],
])('ends the home load in the error state on %s', async (_case, fail) => {
  // The fault must be in place before the load starts, otherwise the request could still succeed.
  await fail();
  const outcome = store.next(SUCCESS_FETCH_CATALOG_CATEGORIES, ERROR_FETCH_CATALOG_CATEGORIES);
  await store.dispatch(fetchHomeCatalogData(HUB, true));
  expect((await outcome).type).toBe(ERROR_FETCH_CATALOG_CATEGORIES);
});

it('loads a catalogue of 10,000 products', async () => {
  // Switched before the load, so the one request made by `loadTree` brings the large catalogue;
  // the flattened count then shows that no product was lost on the way to the state.
  sandbox().controls.backend.useLargeCatalogue(HUB);
  const tree = await loadTree();
  expect(
    tree.flatMap((category) => category.subCategories.flatMap((sub) => sub.products)),
  ).toHaveLength(10_000);
});
