/*
 * Each function here builds one catalogue request and sends it to the shop, returning the call's
 * promise without handling errors or unpacking the answer. The query text comes from the query
 * builders, and the type argument states the answer's expected shape, which nothing checks at run
 * time. The published collections and the product images go through the admin API, the rest
 * through the storefront API.
 */
import { requestText } from '@/services/backend/documents/requestBody';
import type { HubLocation } from '@/types/hub';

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
import { getProductsTipsQuery } from './checkoutQueries';
import { adminGraphql, storefrontGraphql } from './shopGraphql';
import type {
  CollectionsData,
  ProductsData,
  ProductVariantNode,
  ShopCurrencyData,
} from './storefrontAnswers';

export function getBannersService() {
  return storefrontGraphql<CollectionsData>(getBannersQuery());
}

/** The admin API's published collections. */
export function getCategoryService() {
  return adminGraphql<CollectionsData>(loadHomeScreenDataQuery());
}

export function getCurrencyService() {
  return storefrontGraphql<ShopCurrencyData>(getCurrencyQuery());
}

interface ProductImagesNode {
  images: { edges: { node: { id: string | null; transformedSrc: string } }[] };
}

/** The admin API's images of the product shown. */
export function getProductImagesService(request: {
  hubLocation: Pick<HubLocation, 'name'>;
  item: { sku: string };
}) {
  // This builder returns the bare query text, unlike the other catalogue builders, which wrap
  // theirs already; so the wrapping is done here, once.
  const body = requestText(getProductQuery(request.hubLocation, request.item));
  return adminGraphql<ProductsData<ProductImagesNode>>(body);
}

export function getSearchProductsService(searchTerm: string, hub: Pick<HubLocation, 'name'>) {
  return storefrontGraphql<ProductsData>(getSearchProductsQuery(searchTerm, hub));
}

/** The first page of a collection grid: the vendor is the hub's name, `tags` the collection's tags. */
export function getProductsByCollectionService(vendor: string, tags: readonly string[]) {
  return storefrontGraphql<ProductsData>(getProductsByCollectionQuery(vendor, tags));
}

/**
 * `vendor` and `tags` must be those of the first page, since the cursor marks a place within that
 * search. A page holds up to 60 products.
 */
export function getProductsByCollectionLoadAgainService(
  vendor: string,
  tags: readonly string[],
  cursor: string,
) {
  return storefrontGraphql<ProductsData>(
    getProductsByCollectionLoadAgainQuery(vendor, tags, cursor),
  );
}

interface CartProductNode {
  title: string;
  totalInventory: number | null;
  vendor: string;
  variants: { edges: { node: ProductVariantNode }[] };
}

/**
 * `count` becomes the query's `first`, so it caps the answer: with a count of 2 and three skus, at
 * most two products come back. With no skus the search has no sku term and matches any active,
 * published product of the hub.
 */
export function getValidateProductsInCartService(
  count: number,
  hubName: string,
  skus: readonly string[],
) {
  return storefrontGraphql<ProductsData<CartProductNode>>(
    validateProductsInCartQuery(count, hubName, skus),
  );
}

interface TipProductNode {
  variants: { edges: { node: { id: string; price: string } }[] };
}

export function getProductsTipsService() {
  return storefrontGraphql<ProductsData<TipProductNode>>(getProductsTipsQuery());
}
