/*
 * Runs storefrontRequest with a recording adapter in place of the real transport, so requests can
 * be compared and answers scripted. The function creates its client on each call from the shared
 * axios defaults, so a test has to install its adapter before calling.
 */
import type { AxiosAdapter } from 'axios';
import axios from 'axios';

import { recordingAdapter } from '@/services/http/testing/recordingAdapter';

import { storefrontRequest } from './storefrontRequest';

/**
 * The three tokens in these tests differ, so a header filled from the wrong one shows up in the
 * comparison.
 */
const hub = {
  shopifyConfig: {
    domain: 'shop.example',
    storefrontAccessToken: 'storefront-token',
    token: 'hub-record-token',
  },
};
/**
 * The defaults are shared by everything that uses this axios module, so the adapter is kept here
 * and put back at the end.
 */
const realAdapter = axios.defaults.adapter;
afterAll(() => {
  axios.defaults.adapter = realAdapter;
});

describe('storefrontRequest', () => {
  it('posts the body to the 2021-04 endpoint with exactly five headers and the customer’s own token', async () => {
    const recorder = recordingAdapter(() => ({ status: 200, data: '{"data":{"ok":true}}' }));
    axios.defaults.adapter = recorder.adapter as AxiosAdapter;
    const answer = await storefrontRequest(
      hub,
      { token: 'customer-token' },
      '{"query":"{ shop }"}',
    );
    expect(answer).toEqual({ data: { ok: true } });
    // toEqual also rejects additional headers, which is what holds the request to exactly five.
    expect(recorder.requests).toEqual([
      {
        method: 'POST',
        url: 'https://shop.example/api/2021-04/graphql.json',
        headers: {
          'Content-Type': 'application/json',
          'X-Shopify-Storefront-Access-Token': 'storefront-token',
          Accept: 'application/json',
          'X-Shopify-Customer-Access-Token': 'customer-token',
          cache: 'no-cache',
        },
        data: '{"query":"{ shop }"}',
        timeout: 20_000,
      },
    ]);
  });

  // The two rows fail at different points: the first has a good status and fails in JSON.parse,
  // the second has valid JSON and fails on its status.
  it.each([
    ['a body that is not JSON', () => ({ status: 200, data: '<html>busy</html>' })],
    ['an error status', () => ({ status: 502, data: '{}' })],
  ])('rejects %s', async (_case, answer) => {
    axios.defaults.adapter = recordingAdapter(answer).adapter as AxiosAdapter;
    await expect(storefrontRequest(hub, { token: 't' }, '{}')).rejects.toBeDefined();
  });

  it('sends nothing for a hub whose shop domain is no host', async () => {
    const recorder = recordingAdapter();
    axios.defaults.adapter = recorder.adapter as AxiosAdapter;
    // With a path and query in the domain, the fixed GraphQL path would end up inside the query of
    // another address.
    const elsewhere = { shopifyConfig: { domain: 'evil.example/steal?x=' } };
    await expect(storefrontRequest(elsewhere, { token: 't' }, '{}')).rejects.toBeDefined();
    // A rejection could also come after sending, so the empty record is what proves that nothing
    // left.
    expect(recorder.requests).toEqual([]);
  });
});
