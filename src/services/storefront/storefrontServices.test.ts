/*
 * Calls the service functions through the real HTTP clients, with only the axios adapter replaced
 * by a recorder. Before each test a fresh recorder is installed, the scripted answer is reset and
 * the test hub is stored, because the clients take the shop's address and tokens from the stored
 * hub. The main table then ties each service to its client and to the exact body of its builder,
 * while the builders' texts are checked in a test of their own. The last group covers createOrder,
 * which posts to an address of the hub's own and not to the shop.
 */
import type { AxiosAdapter } from 'axios';
import axios from 'axios';

import type { RecordedRequest, ScriptedAnswer } from '@/services/http/testing/recordingAdapter';
import { recordingAdapter } from '@/services/http/testing/recordingAdapter';
import { removeStoredKey, STORAGE_KEYS, storeHubLocation } from '@/services/storage';

import { createOrder } from '../backend/orders/createOrder';
import {
  getBannersQuery,
  getCurrencyQuery,
  getProductQuery,
  getProductsByCollectionLoadAgainQuery,
  getProductsByCollectionQuery,
  getSearchProductsQuery,
  loadHomeScreenDataQuery,
  validateProductsInCartQuery,
} from './catalogQueries';
import {
  getBannersService,
  getCategoryService,
  getCurrencyService,
  getProductImagesService,
  getProductsByCollectionLoadAgainService,
  getProductsByCollectionService,
  getProductsTipsService,
  getSearchProductsService,
  getValidateProductsInCartService,
} from './catalogServices';
import {
  checkoutCustomerAssociateV2Query2,
  checkoutDiscountCodeApplyV2Query,
  checkoutDiscountCodeRemoveQuery,
  getCheckoutDetailsQuery,
  getProductsTipsQuery,
  pollingCheckoutCompletion,
} from './checkoutQueries';
import {
  getCheckoutCustomerAssociateService,
  getCheckoutDetailsService,
  getCheckoutDiscountCodeApplyService,
  pollingCheckoutCompletionService,
  removeOrderDetailTagService,
} from './checkoutServices';
import {
  checkUserOrdersQuery,
  customerCreateQuery,
  customerUpdateQuery,
  getActiveOrdersQuery,
  getOrdersQuery,
  loginQuery,
} from './customerQueries';
import {
  getActiveOrdersService,
  getCheckUserOrdersService,
  getOrdersService,
  loginService,
  signupService,
  updateUserService,
} from './customerServices';
import { getOrderStatusQuery, getOrderStatusQuery2, getSingleOrderQuery } from './orderQueries';
import {
  getOrderStatusService,
  getOrderStatuswebViewService,
  getSingleOrderService,
} from './orderServices';
import { getPoliciesService, getShippingRatesService } from './shopRestServices';
import { testHub, testUser } from './testing/documents';

const STOREFRONT = 'https://shop.example/api/2021-01/graphql.json';
/**
 * Both GraphQL helpers post to the same path; the /admin part of this address comes from the admin
 * client.
 */
const ADMIN = 'https://shop.example/admin/api/2021-01/graphql.json';
/**
 * Two of the builders return bare query text, and their services have to send it wrapped in a JSON
 * object like this one.
 */
const wrapped = (query: string) => JSON.stringify({ query });

const realAdapter = axios.defaults.adapter;
let recorder: ReturnType<typeof recordingAdapter>;
/**
 * A test can replace this after the setup has run, since the recorder looks it up at each request.
 */
let answer: (request: RecordedRequest) => ScriptedAnswer;

// All three pieces are renewed for each test, as some tests change the answer, empty the record or
// remove the stored hub.
beforeEach(async () => {
  answer = () => ({ status: 200, data: { data: { answered: true } } });
  // The arrow function matters: passing answer itself would fix the default answer for good, and a
  // later assignment in a test would have no effect.
  recorder = recordingAdapter((request) => answer(request));
  axios.defaults.adapter = recorder.adapter as AxiosAdapter;
  await storeHubLocation(testHub);
});

afterAll(() => {
  axios.defaults.adapter = realAdapter;
});

/**
 * Tells the clients apart by the token header they send, not by the address, so a request to the
 * right URL with the wrong credentials is still noticed. A request with no known token gives
 * 'neither', which matches no row of the table.
 */
function clientOf(request: RecordedRequest): 'storefront' | 'admin' | 'neither' {
  if (request.headers['X-Shopify-Storefront-Access-Token'] === 'storefront-token')
    return 'storefront';
  if (request.headers['X-Shopify-Access-Token'] === 'admin-token') return 'admin';
  return 'neither';
}

const checkout = { checkoutId: 'checkout-1', user: testUser };

// Each service function: what it calls, on which client, where, and with which body.
const graphqlCalls: [string, () => Promise<unknown>, 'storefront' | 'admin', string][] = [
  ['getBannersService', getBannersService, 'storefront', getBannersQuery()],
  ['getCategoryService', getCategoryService, 'admin', loadHomeScreenDataQuery()],
  ['getCurrencyService', getCurrencyService, 'storefront', getCurrencyQuery()],
  [
    'getProductImagesService',
    () => getProductImagesService({ hubLocation: testHub, item: { sku: 'MX-7001' } }),
    'admin',
    wrapped(getProductQuery(testHub, { sku: 'MX-7001' })),
  ],
  [
    'getSearchProductsService',
    () => getSearchProductsService('agua', testHub),
    'storefront',
    getSearchProductsQuery('agua', testHub),
  ],
  [
    'getProductsByCollectionService',
    () => getProductsByCollectionService('cdmx-roma', ['frutas']),
    'storefront',
    getProductsByCollectionQuery('cdmx-roma', ['frutas']),
  ],
  [
    'getProductsByCollectionLoadAgainService',
    () => getProductsByCollectionLoadAgainService('cdmx-roma', ['frutas'], 'c1'),
    'storefront',
    getProductsByCollectionLoadAgainQuery('cdmx-roma', ['frutas'], 'c1'),
  ],
  [
    'getValidateProductsInCartService',
    () => getValidateProductsInCartService(2, 'cdmx-roma', ['a', 'b']),
    'storefront',
    validateProductsInCartQuery(2, 'cdmx-roma', ['a', 'b']),
  ],
  ['getProductsTipsService', getProductsTipsService, 'storefront', getProductsTipsQuery()],
  [
    'signupService',
    () => signupService({ email: 'a@b.mx', password: 'pw' }),
    'storefront',
    customerCreateQuery({ email: 'a@b.mx', password: 'pw' }),
  ],
  ['loginService', () => loginService('t1'), 'storefront', loginQuery('t1')],
  [
    'updateUserService',
    () => updateUserService('t1', 'a@b.mx', 'Ana', 'López', '+52'),
    'storefront',
    customerUpdateQuery('t1', 'a@b.mx', 'Ana', 'López', '+52'),
  ],
  [
    'getCheckUserOrdersService',
    () => getCheckUserOrdersService('t1'),
    'storefront',
    checkUserOrdersQuery('t1'),
  ],
  [
    'getActiveOrdersService',
    () => getActiveOrdersService(testUser),
    'storefront',
    getActiveOrdersQuery(testUser),
  ],
  ['getOrdersService', () => getOrdersService('t1'), 'storefront', getOrdersQuery('t1')],
  [
    'getSingleOrderService',
    () => getSingleOrderService('o1', 'c1'),
    'storefront',
    getSingleOrderQuery('o1', 'c1'),
  ],
  [
    'getOrderStatusService',
    () => getOrderStatusService('o1'),
    'storefront',
    wrapped(getOrderStatusQuery('o1')),
  ],
  [
    'getOrderStatuswebViewService',
    () => getOrderStatuswebViewService('o1'),
    'storefront',
    getOrderStatusQuery2('o1'),
  ],
  [
    'getCheckoutCustomerAssociateService',
    () => getCheckoutCustomerAssociateService(checkout),
    'storefront',
    checkoutCustomerAssociateV2Query2('checkout-1', testUser),
  ],
  [
    'getCheckoutDiscountCodeApplyService',
    () =>
      getCheckoutDiscountCodeApplyService({
        discountCode: 'D',
        checkoutId: 'c1',
        numberOfItems: 2,
      }),
    'storefront',
    checkoutDiscountCodeApplyV2Query('D', 'c1', 2),
  ],
  [
    'removeOrderDetailTagService',
    () => removeOrderDetailTagService('c1'),
    'storefront',
    checkoutDiscountCodeRemoveQuery('c1'),
  ],
  [
    'getCheckoutDetailsService',
    () => getCheckoutDetailsService('c1'),
    'storefront',
    getCheckoutDetailsQuery('c1'),
  ],
  [
    'pollingCheckoutCompletionService',
    () => pollingCheckoutCompletionService('p1'),
    'storefront',
    pollingCheckoutCompletion('p1'),
  ],
];

describe('storefront and admin service functions', () => {
  it.each(graphqlCalls)(
    '%s posts its body on its client and resolves the answer body',
    async (_name, call, client, body) => {
      // The whole answer body is expected, with its outer data key: the services don't unwrap it,
      // so callers still have to look for errors beside the data.
      await expect(call()).resolves.toEqual({ data: { answered: true } });
      // Exactly one request also rules out a silent retry or an additional lookup.
      expect(recorder.requests).toHaveLength(1);
      const [request] = recorder.requests;
      expect(clientOf(request)).toBe(client);
      // The body is compared as text, so even a different order of keys or spacing from the
      // builder's output would fail.
      expect(request).toMatchObject({
        method: 'POST',
        url: client === 'storefront' ? STOREFRONT : ADMIN,
        data: body,
      });
    },
  );

  it.each([
    [
      'getPoliciesService',
      getPoliciesService,
      'https://shop.example/admin/api/2021-04/policies.json',
    ],
    [
      'getShippingRatesService',
      getShippingRatesService,
      'https://shop.example/admin/api/2021-01/shipping_zones.json',
    ],
  ])('%s reads its admin resource', async (_name, call, url) => {
    // Both resources get the same small answer. The services pass on whatever arrives, so its
    // shape doesn't have to fit the shipping zones.
    answer = () => ({ status: 200, data: { policies: [] } });
    await expect(call()).resolves.toEqual({ policies: [] });
    // An array given to toMatchObject must match in length, so this also checks that a single
    // request was made.
    expect(recorder.requests).toMatchObject([{ method: 'GET', url }]);
    expect(clientOf(recorder.requests[0])).toBe('admin');
  });

  // GraphQL reports its own failures with status 200, so the HTTP client sees a success and
  // nothing rejects. A caller that only catches rejections would miss a throttled request.
  it('resolves GraphQL errors as part of the body, for the caller to read', async () => {
    const errors = [{ message: 'Throttled' }];
    answer = () => ({ status: 200, data: { errors } });
    await expect(getCurrencyService()).resolves.toEqual({ errors });
  });

  it('rejects with the failure status, and sends nothing without a stored hub', async () => {
    answer = () => ({ status: 502 });
    // The HTTP client's error arrives unchanged, so callers can read the status from its response.
    await expect(getBannersService()).rejects.toMatchObject({ response: { status: 502 } });
    // Without the stored hub there is no shop to address, so the call has to fail before a request
    // is made. The setup stores the hub again for the next test.
    await removeStoredKey(STORAGE_KEYS.HUB_LOCATION);
    // The failed request above was recorded too; emptying the list in place makes the zero below
    // count only the login call.
    recorder.requests.length = 0;
    await expect(loginService('t1')).rejects.toThrow();
    expect(recorder.requests).toHaveLength(0);
  });
});

describe('createOrder', () => {
  // One address serves for all three address arguments of createOrder, as this test looks only at
  // where the order goes and with which header.
  const address = {
    firstName: 'Ana',
    lastName: 'López',
    apartmentNumber: '',
    address1: 'Av. José Larco 345',
    address2: '',
    phone: '+51987654321',
    city: 'Lima',
    zip: '15074',
    province: 'LIM',
    provinceCode: 'LIM',
    country: 'Peru',
    countryCode: 'PE',
    company: 'KIVO',
    latitude: '-12.125',
    longitude: '-77.03',
  };

  it('posts the order to the hub’s apiUrl itself, with the bare token as Authorization', async () => {
    // Overwrites the hub stored by the setup with one whose properties hold only the apiUrl entry.
    await storeHubLocation({
      ...testHub,
      properties: [{ name: 'apiUrl', value: 'https://backend.example/lima/graphql' }],
    });
    const product = { giftCard: false, quantity: 1, sku: 'sku-1', properties: [], name: 'Leche' };
    await createOrder(
      'id-token',
      address,
      [product],
      address,
      { appVersion: '1.0.0', hubId: 'lima', currency: 'PEN' },
      address,
      false,
    );
    expect(recorder.requests).toHaveLength(1);
    // The URL is the property's value as it stands: no GraphQL path of the shop is appended to it.
    expect(recorder.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://backend.example/lima/graphql',
    });
    // The first argument is sent alone, so a "Bearer " prefix in front of it would fail here.
    expect(recorder.requests[0].headers.Authorization).toBe('id-token');
  });
});
