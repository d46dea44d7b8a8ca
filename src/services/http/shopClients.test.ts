/*
 * Drives both shop client factories through the storage service, with a recording adapter in place
 * of the network. A test stores a hub record, or leaves none, calls a factory, and compares the
 * recorded requests, the client's base address or the rejection with what that record should give.
 * The adapter goes on the global axios defaults because the factories create their instances
 * themselves and take no arguments. Record and recorder are shared state, so both are reset before
 * each test.
 */
import type { AxiosAdapter } from 'axios';
import axios from 'axios';

import { removeStoredKey, STORAGE_KEYS, storeHubLocation } from '@/services/storage';
import type { HubLocation, ShopifyConfig } from '@/types/hub';

import { HubClientError } from './HubClientError';
import { adminAxios, clientAxios } from './shopClients';
import { recordingAdapter } from './testing/recordingAdapter';

const shop: ShopifyConfig = {
  domain: 'shop.example',
  storefrontAccessToken: 'storefront-token',
  password: 'admin-token',
  token: 'customer-token',
};

const hubWith = (shopifyConfig?: ShopifyConfig, isIndependent = false): HubLocation => ({
  country: 'mexico',
  countryISO: 'MX',
  id: 'hub-mx-001',
  name: 'cdmx-roma',
  state: 'OPEN',
  shopifyConfig,
  configuration: { isIndependent },
  properties: [],
});

const realAdapter = axios.defaults.adapter;
let recorder: ReturnType<typeof recordingAdapter>;

beforeEach(async () => {
  recorder = recordingAdapter();
  // An instance copies the axios defaults when it is created, so this must be set before a test
  // calls a factory; a client built earlier would keep its former adapter.
  axios.defaults.adapter = recorder.adapter as AxiosAdapter;
  await removeStoredKey(STORAGE_KEYS.HUB_LOCATION);
});

afterAll(() => {
  axios.defaults.adapter = realAdapter;
});

describe('clientAxios and adminAxios', () => {
  it.each([
    [
      'storefront',
      clientAxios,
      'https://shop.example/api/2021-01/graphql.json',
      {
        'Content-Type': 'application/json',
        'X-Shopify-Storefront-Access-Token': 'storefront-token',
        'X-Shopify-Customer-Access-Token': 'customer-token',
        Accept: 'application/json',
        cache: 'no-cache',
        'Cache-Control': 'no-cache',
        pragma: 'no-cache',
      },
    ],
    [
      'admin',
      adminAxios,
      'https://shop.example/admin/api/2021-01/graphql.json',
      {
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache',
        'X-Shopify-Access-Token': 'admin-token',
        Accept: 'application/json',
      },
    ],
  ])('the %s client posts to the shop with its headers', async (_name, factory, url, headers) => {
    await storeHubLocation(hubWith(shop));
    const client = await factory();
    // Both clients post the same path. The admin base already ends in "/admin", so
    // "/api/2021-01/graphql.json" arrives there as "/admin/api/2021-01/graphql.json".
    await client.post('/api/2021-01/graphql.json', '{"query":"{ shop { name } }"}');
    expect(recorder.requests).toEqual([
      {
        method: 'POST',
        url,
        headers,
        data: '{"query":"{ shop { name } }"}',
        timeout: 20_000,
      },
    ]);
  });

  it('joins base and path with one slash, and sends a full address where it points', async () => {
    await storeHubLocation(hubWith({ ...shop, domain: 'shop.example//' }));
    const client = await clientAxios();
    await client.get('/api/2021-04/policies.json');
    await client.get('https://elsewhere.example/policies.json');
    expect(recorder.requests.map((request) => request.url)).toEqual([
      'https://shop.example/api/2021-04/policies.json',
      'https://elsewhere.example/policies.json',
    ]);
  });

  it('sends the storefront headers without a customer access token when the shop has none', async () => {
    await storeHubLocation(hubWith({ ...shop, token: undefined }));
    await (await clientAxios()).post('/api/2021-01/graphql.json', '{}');
    const [{ headers }] = recorder.requests;
    expect(headers['X-Shopify-Customer-Access-Token']).toBeUndefined();
    expect(headers).toMatchObject({
      'X-Shopify-Storefront-Access-Token': 'storefront-token',
      pragma: 'no-cache',
    });
  });

  it('builds each client from the record stored at the time of the call', async () => {
    await storeHubLocation(hubWith(shop));
    const before = await clientAxios();
    await storeHubLocation(hubWith({ ...shop, domain: 'other-shop.example' }));
    const after = await adminAxios();
    // The first client is inspected after the record changed: it keeps the address it was built
    // with, while the later call picks up the new domain.
    expect([before.defaults.baseURL, after.defaults.baseURL]).toEqual([
      'https://shop.example',
      'https://other-shop.example/admin',
    ]);
  });

  // The failure tells the two stages apart: "no-hub" comes from reading the record, "no-shop" from
  // checking its domain. The last three domains fail because the host pattern has no place for
  // "@", "/" or a backslash.
  it.each([
    ['no hub record is stored', undefined, 'no-hub'],
    ['an independent hub has no shop', hubWith(undefined, true), 'no-shop'],
    ['its shop has no domain', hubWith({ ...shop, domain: undefined }, true), 'no-shop'],
    ['a storefront record has no shop, so is no record', hubWith(undefined), 'no-hub'],
    [
      'the domain hides another host',
      hubWith({ ...shop, domain: 'shop.good.example@evil.example' }),
      'no-shop',
    ],
    [
      'the domain holds a path',
      hubWith({ ...shop, domain: 'evil.example/shop.good.example' }),
      'no-shop',
    ],
    [
      'the domain holds a backslash',
      hubWith({ ...shop, domain: 'evil.example\\@shop.example' }),
      'no-shop',
    ],
  ])('reject, sending nothing, when %s', async (_case, hub, failure) => {
    if (hub) await storeHubLocation(hub);
    for (const factory of [clientAxios, adminAxios]) {
      // Each assertion needs its own call, since one looks at the failure code and the other at
      // the error's class.
      await expect(factory()).rejects.toEqual(expect.objectContaining({ failure }));
      await expect(factory()).rejects.toBeInstanceOf(HubClientError);
    }
    expect(recorder.requests).toEqual([]);
  });
});
