/*
 * Builds a new axios instance for the shop named by the stored hub record. Both factories read the
 * record, have storedShop check it, and reject with its error before any instance exists. An
 * instance keeps the address and tokens it was created with, so a caller that holds on to one does
 * not follow a later change of hub.
 */
import type { AxiosInstance } from 'axios';
import { create } from 'axios';

import { JSON_HEADERS, REQUEST_TIMEOUT_MS } from './requestDefaults';
import { readStoredHub, storedShop } from './storedHub';

/** The shop's storefront API, with the storefront token and the customer's access token. */
export async function clientAxios(): Promise<AxiosInstance> {
  const { shop, address } = storedShop(await readStoredHub());
  return create({
    baseURL: address,
    timeout: REQUEST_TIMEOUT_MS,
    headers: {
      'Content-Type': JSON_HEADERS['Content-Type'],
      'X-Shopify-Storefront-Access-Token': shop.storefrontAccessToken,
      'X-Shopify-Customer-Access-Token': shop.token,
      Accept: JSON_HEADERS.Accept,
      cache: 'no-cache',
      'Cache-Control': 'no-cache',
      pragma: 'no-cache',
    },
  });
}

/** The shop's admin API. */
export async function adminAxios(): Promise<AxiosInstance> {
  const { shop, address } = storedShop(await readStoredHub());
  // Callers pass paths without "/admin": "/api/x" goes to "/admin/api/x".
  return create({
    baseURL: `${address}/admin`,
    timeout: REQUEST_TIMEOUT_MS,
    headers: {
      'Content-Type': JSON_HEADERS['Content-Type'],
      'Cache-Control': 'no-cache',
      'X-Shopify-Access-Token': shop.password,
      Accept: JSON_HEADERS.Accept,
    },
  });
}
