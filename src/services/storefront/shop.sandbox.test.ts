/** @jest-environment node */
import axios from 'axios';

import { ShopDataManager } from '@/services/shopData';
import { getPolicies } from '@/services/shopData/policies';
import { storeHubLocation } from '@/services/storage';
import { trustShopCertificate, withShopAt } from '@/services/storefront/testing/shopOverHttps';
import { configureStore } from '@/state/store';
import { getCurrency } from '@/state/thunks/currency';
import { setHubLocation } from '@/state/thunks/location';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import type { ShopFault } from '../../../sandbox/shop/faults';
import { hubAnswers, hubPoints, sandboxPerTestFile } from '../../../sandbox/testSupport';
import { storedHub } from '../hubs/testing/storedHub';
import { pollingCheckoutCompletion } from './checkoutQueries';
import type { CollectionListing } from './collectionListing';
import { collectionTags, getSmartCollectionsService, listCollection } from './collectionListing';
import {
  getActiveOrdersService,
  getBannersService,
  getCategoryService,
  getCheckoutDetailsService,
  getOrderStatusService,
  getProductImagesService,
  getProductsByCollectionService,
  getProductsTipsService,
  getSearchProductsService,
  getSingleOrderService,
  getValidateProductsInCartService,
  loginService,
  storefrontOrderNumber,
} from './index';
import {
  getAvailableShippingRatesQuery,
  getCheckoutCompleteWithCreditCardV2Query,
  getCheckoutCreateQuery,
  getCheckoutCustomerAssociateV2Query,
  getCheckoutShippingAddressUpdateV2Query,
  getCheckoutShippingLineUpdateQuery,
} from './nativeCheckoutQueries';
import { testAddress } from './testing/documents';

// The storefront and admin calls against the sandbox's shop over HTTPS, trusting its generated certificate.

const sandbox = sandboxPerTestFile({ shopListener: true, config: { shopPort: 0 } });
// Passed as a function because the certificate belongs to the running sandbox, which is not there
// yet when this module loads.
trustShopCertificate(() => sandbox().shopCertificate);

/**
 * The number in the id is the one the sandbox shop records as `customerId` on a checkout, and the
 * token is what the sign-in check and the native checkout requests send.
 */
const ana: User = {
  id: 'customer-6101',
  email: 'ana.lopez@example.com',
  firstName: 'Ana',
  lastName: 'López',
  phone: '+525512345678',
  token: 'sandbox-customer-token-ana',
};

/**
 * Set in `beforeAll`, since the hub's address needs the port the sandbox is listening on; the
 * configured port 0 leaves that choice to the system.
 */
let hub: HubLocation;

beforeAll(() => {
  hub = withShopAt(storedHub(hubAnswers.roma, hubPoints.roma), sandbox().config.shopPort);
});

// Several services take no hub and work from the stored one. Storing it again before each test
// undoes what a test stored itself, such as the hub with a wrong token.
beforeEach(() => storeHubLocation(hub));

/**
 * Gives undefined, not an empty list, when the answer has no data, so a failed search cannot pass
 * for one that found nothing.
 */
const titlesOf = (answer: {
  data?: { products: { edges: { node: { title: string } }[] } } | null;
}) => answer.data?.products.edges.map((edge) => edge.node.title);

/**
 * Takes the first variant of the first product found and throws when there is none, so a missing
 * product is named here instead of surfacing later as a refused checkout.
 */
async function variantOf(title: string): Promise<string> {
  const answer = await getSearchProductsService(title, hub);
  const id = answer.data?.products.edges[0]?.node.variants.edges[0]?.node.id;
  if (!id) throw new Error(`No product ${title}`);
  return id;
}

describe('the storefront and admin APIs of the sandbox shop', () => {
  it.each([
    ['banners', () => getBannersService()],
    ['categories', () => getCategoryService()],
    ['tips', () => getProductsTipsService()],
    [
      'product images',
      () => getProductImagesService({ hubLocation: hub, item: { sku: 'MX-7002' } }),
    ],
    [
      'cart validation',
      () => getValidateProductsInCartService(2, hub.name, ['MX-7001', 'MX-7002']),
    ],
    ['sign-in check', () => loginService(ana.token ?? '')],
    ['orders in progress', () => getActiveOrdersService(ana)],
  ])('answer the %s query with data and no errors', async (_name, call) => {
    // A GraphQL answer can carry errors beside its data and still arrive with a success status, so
    // both are checked.
    const answer = await call();
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toBeTruthy();
  });

  it('keeps a search to the hub’s own products, whatever the customer types', async () => {
    expect(titlesOf(await getSearchProductsService('aguacate', hub))).toEqual(['Aguacate Hass']);
    // The words become title terms like other typed words, and no product of the hub has such a
    // title; had `OR` kept its meaning, products of the other vendor would be listed.
    expect(titlesOf(await getSearchProductsService('x OR vendor:cdmx-condesa', hub))).toEqual([]);
    expect(titlesOf(await getSearchProductsService('manzana', hub))).toEqual([]);
    // Quotes, a brace and a backslash have to survive the search syntax, the GraphQL literal and
    // the JSON body. A document broken by them would give no data, and the comparison with an
    // empty list would fail.
    expect(titlesOf(await getSearchProductsService('O\'Brien "}\\', hub))).toEqual([]);
  });

  it('lists a collection’s products of the hub, neither drafts nor tips nor another vendor’s', async () => {
    // `TIP` is passed as one of the tags on purpose: the search still excludes products tagged so,
    // and asking for the tag must not bring them back.
    expect(titlesOf(await getProductsByCollectionService(hub.name, ['frutas', 'TIP']))).toEqual([
      'Aguacate Hass',
      'Plátano Tabasco',
      'Mango Ataúlfo',
    ]);
  });

  it('answers the customer’s orders newest first, and an order’s lines and status by its id', async () => {
    const orders = (await getActiveOrdersService(ana)).data?.customer?.orders.edges ?? [];
    expect(orders.map((edge) => edge.node.orderNumber)).toEqual([
      1010, 1009, 1008, 1007, 1006, 1005, 1004, 1003, 1002, 1001,
    ]);
    // The first order is the newest, as the list above has just established, and its id serves
    // both lookups below.
    const newest = orders[0].node;
    expect(storefrontOrderNumber(newest)).toBe('451010');
    const lines = await getSingleOrderService(newest.id, '');
    expect(lines.data?.node?.lineItems?.edges).toHaveLength(12);
    const status = await getOrderStatusService(newest.id);
    expect(status.errors).toBeUndefined();
    expect(status.data?.node).toMatchObject({ name: '#1010', financialStatus: 'PAID' });
  });

  it('loads the shop’s currency into the store', async () => {
    const store = configureStore();
    store.dispatch(setHubLocation(hub));
    // Awaited because the state is read straight afterwards, and the symbol and the code arrive
    // with the shop's answer.
    await store.dispatch(getCurrency(hub));
    expect(store.getState().currency).toEqual({ currencyData: '$', error: null });
    expect(store.getState().currencyCode).toBe('MXN');
  });

  it('answers the shop’s legal policies', async () => {
    const answer = await getPolicies();
    expect(answer).toMatchObject({
      policies: expect.arrayContaining([expect.objectContaining({ handle: 'privacy-policy' })]),
    });
  });

  it('refuses a wrong storefront token', async () => {
    // Copies the hub and its configuration before changing the token, so the shared `hub` stays
    // intact for the next test's setup.
    await storeHubLocation({
      ...hub,
      shopifyConfig: { ...hub.shopifyConfig, storefrontAccessToken: 'guess' },
    });
    await expect(getBannersService()).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('a collection grid of the Bogotá hub against the sandbox shop', () => {
  let bogota: HubLocation;
  // Runs after the file's own `beforeEach`, so the Bogotá hub replaces the one stored there before
  // each of these tests.
  beforeEach(async () => {
    bogota = withShopAt(storedHub(hubAnswers.bogota, hubPoints.bogota), sandbox().config.shopPort);
    await storeHubLocation(bogota);
  });

  // Shared by the listings of a test and emptied when one begins, so it holds the waits of the
  // latest listing.
  const pauses: number[] = [];
  const list = async (
    title: string,
    afterPage: () => void = () => undefined,
  ): Promise<CollectionListing> => {
    // Emptied in place, because the `pause` callback and the tests all refer to this one array.
    pauses.length = 0;
    // An unreadable collection answer becomes an empty tag list here; the last test of this group
    // tells the two apart.
    const tags = collectionTags(await getSmartCollectionsService(title)) ?? [];
    return listCollection({
      vendor: bogota.name,
      tags,
      categoryTitle: title,
      // Receives a page's nodes, which makes it the point where a test can act between the arrival
      // of one page and the request for the next.
      gates: (nodes) => {
        afterPage();
        return nodes.some((node) => node.productType === '+18');
      },
      // Records the wait and resolves at once, so the test can check the pacing without spending
      // the time.
      pause: async (ms) => {
        pauses.push(ms);
      },
      isActive: () => true,
    });
  };
  // The page size in the text tells grid pages apart from the collection lookup, which the shop
  // records too. The counts below include every listing made in the test, so a second `list` call
  // would add to them.
  const pageRequests = () =>
    sandbox()
      .controls.shop.requests()
      .filter((request) => request.body.includes('first: 60'));

  it('reads 130 products in pages of 60, 60 and 10, each after the last cursor, into tag groups', async () => {
    const listing = await list('Despensa');
    // A listing read to its end has the status `stopped`. The check also narrows the type, which
    // makes `productCount` and `groups` available below.
    if (listing.status !== 'stopped') throw new Error(`The listing ended ${listing.status}`);
    expect(listing.productCount).toBe(130);
    const requests = pageRequests();
    expect(requests).toHaveLength(3);
    // The first page has no cursor to start from; the other two must carry one, or the same 60
    // products would come again.
    expect(requests.map((request) => request.body.includes('after:'))).toEqual([false, true, true]);
    // The groups add up to the product count, 43 + 44 + 43 = 130, so no product is lost or put in
    // two groups.
    expect(listing.groups.map((group) => [group.tag, group.products.length])).toEqual([
      ['arroz', 43],
      ['granos', 44],
      ['aceites', 43],
    ]);
    // "Granos" lands with granos; every record carries the grid's title.
    expect(listing.groups[1].products.map((product) => product.name)).toContain('Panela 500 g');
    expect(
      listing.groups.flatMap((group) => group.products).every((p) => p.category === 'Despensa'),
    ).toBe(true);
    // Three pages take two waits: none comes before the first page or after the last.
    expect(pauses).toEqual([1000, 500]);
  });

  it('stops at the first page holding an adult product', async () => {
    // The exact comparison also shows that a gated listing hands over no products, not even those
    // of the page that caused it.
    expect(await list('Licores')).toEqual({ status: 'gated' });
    expect(pageRequests()).toHaveLength(1);
  });

  it('keeps the pages before a failed one', async () => {
    // Called from `gates` once the first page is in, so the fault meets the request for the second
    // page and 60 products are kept.
    const failNext = () =>
      sandbox().controls.shop.failOperation({ operation: 'products', kind: 'status', status: 500 });
    const listing = await list('Despensa', failNext);
    expect(listing.status).toBe('failed');
    expect(
      listing.status === 'failed' && listing.groups.flatMap((group) => group.products),
    ).toHaveLength(60);
    // The fault is still in force, so this listing fails on its very first page and has no groups
    // to keep.
    expect(await list('Despensa')).toEqual({ status: 'failed', groups: [] });
  });

  it('finds a collection by a title with blanks and accents, and none for an unknown one', async () => {
    expect(collectionTags(await getSmartCollectionsService('Lácteos y huevo'))).toEqual([
      'lacteos',
      'huevo',
    ]);
    // An empty list means the shop answered and knows no such collection, while undefined, as in
    // the next check, means that the answer could not be read at all.
    expect(collectionTags(await getSmartCollectionsService('Nada & más'))).toEqual([]);
    expect(collectionTags('<html>502</html>')).toBeUndefined();
  });
});

describe('the web checkout against the sandbox shop', () => {
  // Runs the whole web checkout for a bag of two products and returns the navigation stub with the
  // result, so a test can check both what was reported and whether a page was opened.
  async function startCheckout() {
    // The second line has no quantity on purpose; it must reach the shop as 1, which the
    // quantities `[2, 1]` below confirm.
    const bag = [
      { variantId: await variantOf('aguacate'), quantity: 2 },
      { variantId: await variantOf('bolillo') },
    ];
    const navigation = { navigate: jest.fn() };
    const result = await new ShopDataManager().onShoppingBagContinuePress(
      { shoppingBag: bag, totalShoppinBagPrice: '71.80', setSubtotalPrice: jest.fn(), navigation },
      ana,
      testAddress,
      hub,
    );
    return { result, navigation };
  }

  it('opens the checkout page of an addressed checkout of the customer, which becomes the order', async () => {
    const { result, navigation } = await startCheckout();
    // Narrows the result to its successful form, and puts the reported step and reason into the
    // test output when the checkout fails.
    if (!result.success) throw new Error(`The checkout failed: ${JSON.stringify(result.error)}`);
    expect(navigation.navigate).toHaveBeenCalledWith('CheckOutWebView', {
      url: result.response.webUrl,
      checkoutId: result.response.checkoutId,
    });
    const [checkout] = sandbox().controls.shop.checkouts();
    // Other fields of the checkout may differ, but the attribute list has to match in length and
    // order, with the coordinates sent as text.
    expect(checkout).toMatchObject({
      customerId: 6101,
      shippingAddress: { firstName: 'Ana', address1: 'Calle Colima 160', province: 'CDMX' },
      customAttributes: [
        { key: 'hubId', value: hub.id },
        { key: 'longitude', value: '-99.161' },
        { key: 'latitude', value: '19.419' },
      ],
    });
    expect(checkout.lines.map((line) => line.quantity)).toEqual([2, 1]);

    // The same query is asked before and after completion, so the order found later is known to
    // come from completing the checkout, not from creating it.
    expect(
      (await getCheckoutDetailsService(result.response.checkoutId)).data?.node?.order,
    ).toBeNull();
    // Stands in for the customer finishing on the web page, which the stubbed navigation never
    // opens.
    sandbox().controls.shop.completeCheckout(checkout.token);
    const order = (await getCheckoutDetailsService(result.response.checkoutId)).data?.node?.order;
    expect(order).toMatchObject({ orderNumber: 2001, name: '#2001', currencyCode: 'MXN' });
    // The name is left empty, so the number has to be worked out from the order's id.
    expect(storefrontOrderNumber({ id: order?.id ?? '', name: '' })).toBe('462001');
  });

  // The operations in the order the checkout sends them; each depends on the one before, so a
  // failure has to end the sequence there.
  const steps = [
    'checkoutCreate',
    'checkoutShippingAddressUpdateV2',
    'checkoutCustomerAssociateV2',
  ];
  // Pairs a fault of the shop with the reason the app must report: a bad HTTP status comes back as
  // `request`, while the other two keep their names.
  const kinds: [ShopFault['kind'], string][] = [
    ['userErrors', 'userErrors'],
    ['errors', 'errors'],
    ['status', 'request'],
  ];

  // Every step meets every kind of fault, 3 × 3 = 9 cases. `as const` keeps each row a tuple, so
  // the callback's parameters keep their separate types.
  it.each(steps.flatMap((step) => kinds.map(([kind, reason]) => [step, kind, reason] as const)))(
    'stops when %s answers %s, opening nothing',
    async (step, kind, reason) => {
      // The fault names a single operation, so the product searches that `startCheckout` makes for
      // its variants are still answered.
      sandbox().controls.shop.failOperation({ operation: step, kind, status: 503 });
      const { result, navigation } = await startCheckout();
      expect(result).toMatchObject({ success: false, error: { step, reason } });
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('the native checkout documents against the sandbox shop', () => {
  // A function, because the port is known only once the sandbox is running.
  const endpoint = () => `https://127.0.0.1:${sandbox().config.shopPort}/api/2021-04/graphql.json`;

  // Sends a document directly, without the app's services. Some builders can give `false` instead
  // of a document, which ends the test here. `Data` is the caller's claim about the answer's shape
  // and is not checked at run time.
  async function post<Data>(body: string | false): Promise<Data> {
    if (body === false) throw new Error('No document');
    const answer = await axios.post<{ data: Data; errors?: unknown }>(endpoint(), body, {
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'X-Shopify-Storefront-Access-Token': hub.shopifyConfig?.storefrontAccessToken ?? '',
        'X-Shopify-Customer-Access-Token': ana.token ?? '',
      },
    });
    // Stops the test at the document the shop rejects, before a later step fails for lack of its
    // result. Refusals listed inside a payload, such as `checkoutUserErrors`, do not show up here.
    expect(answer.data.errors).toBeUndefined();
    return answer.data.data;
  }

  // Follows the native checkout in order: create, address, customer, rates, chosen rate, payment
  // and polling. The id from the first answer goes into the steps up to payment, and polling uses
  // the payment's id.
  it('pays a checkout once, however often the completion is sent', async () => {
    const lines = [{ variantId: await variantOf('leche'), quantity: 2 }];
    type Payload = { checkout: { id: string } | null; checkoutUserErrors?: unknown[] };
    // The rider's note holds quotes, a line break and a backslash, so the attribute read back
    // further down shows whether the text passes through the document unchanged.
    const created = await post<{ checkoutCreate: Payload }>(
      getCheckoutCreateQuery(lines, hub, testAddress, '3B', 'Tocar "dos" veces\n\\ gracias'),
    );
    const id = created.checkoutCreate.checkout?.id ?? '';
    await post(getCheckoutShippingAddressUpdateV2Query(id, ana, testAddress));
    await post(getCheckoutCustomerAssociateV2Query(id, ana));
    const rates = await post<{
      node: { availableShippingRates: { shippingRates: { handle: string }[] } };
    }>(getAvailableShippingRatesQuery(id));
    // The handle has to come from this answer, so the shipping line cannot be set before the rates
    // are read.
    const [rate] = rates.node.availableShippingRates.shippingRates;
    await post(getCheckoutShippingLineUpdateQuery(id, rate.handle));
    expect(sandbox().controls.shop.checkouts()[0].customAttributes).toContainEqual({
      key: 'rider_notes',
      value: 'Tocar "dos" veces\n\\ gracias',
    });

    type Paid = {
      checkoutCompleteWithCreditCardV2: {
        payment: { id: string; transaction: { statusV2: string } } | null;
      };
    };
    // Builds and sends the completion anew at each call with the same checkout, amount and card
    // reference, as a repeated attempt would.
    const pay = () =>
      post<Paid>(
        getCheckoutCompleteWithCreditCardV2Query(id, 'vault-1', '84.00', 'MXN', ana, testAddress),
      );
    const first = await pay();
    const again = await pay();
    // Besides the status, this proves that a payment exists; otherwise the comparison of ids below
    // would also pass with both undefined.
    expect(first.checkoutCompleteWithCreditCardV2.payment?.transaction.statusV2).toBe('SUCCESS');
    expect(again.checkoutCompleteWithCreditCardV2.payment?.id).toBe(
      first.checkoutCompleteWithCreditCardV2.payment?.id,
    );

    // Polls by the payment's id, which leads to the checkout and the order made from it.
    const polled = await post<{ node: { checkout: { order: { orderNumber: number } | null } } }>(
      pollingCheckoutCompletion(first.checkoutCompleteWithCreditCardV2.payment?.id ?? ''),
    );
    expect(polled.node.checkout.order?.orderNumber).toBe(2001);
  });
});
