import { requestText } from '@/services/backend/documents/requestBody';
import { graphqlInt, graphqlString } from '@/services/graphqlLiteral';
import type { HubLocation } from '@/types/hub';

import { searchAnyOf, searchQuoted, searchWordTerms } from './searchSyntax';
import { STOREFRONT_PRODUCT } from './storefrontSelections';

// The shop's catalogue: banner and category collections, product search and the collection grid, the product
// images of the detail and the cart validation. Every value reaches the search text escaped (see
// searchSyntax), and the search text reaches the query as one escaped string literal.

const NOT_TIP = 'NOT tag:TIP';
const ACTIVE_AND_PUBLISHED = "status:'active' published_status:'published'";

function vendorIs(hubName: string): string {
  return `vendor:${searchQuoted(hubName)}`;
}

/** The storefront's banner collections: those whose title holds "Banner". */
export function getBannersQuery(): string {
  return requestText(`{
  collections(first: 20, query: ${graphqlString("title:*'Banner'*")}) {
    edges {
      node {
        title
        image { originalSrc }
        description
      }
    }
  }
}`);
}

/** The admin API's published collections, from which the storefront home makes its categories. */
export function loadHomeScreenDataQuery(): string {
  return requestText(`{
  collections(first: 50, query: ${graphqlString("published_status:'published'")}) {
    edges {
      node {
        title
        image { originalSrc }
        description
        productsCount
        storefrontId
      }
    }
  }
}`);
}

/** The shop's money format and currency code. */
export function getCurrencyQuery(): string {
  return requestText(`{
  shop {
    moneyFormat
    paymentSettings { currencyCode }
  }
}`);
}

/** Products of the hub whose title holds every word of the typed text, tip products aside. */
export function getSearchProductsQuery(searchTerm: string, hub: Pick<HubLocation, 'name'>): string {
  const words = searchWordTerms('title', searchTerm);
  const search = [
    ...(words.length > 0 ? [`(${words.join(' ')}) AND`] : []),
    vendorIs(hub.name),
    NOT_TIP,
  ].join(' ');
  return requestText(`{
  products(first: 30, query: ${graphqlString(search)}) {
    edges {
      cursor
      node {
        ${STOREFRONT_PRODUCT}
        collections(first: 1) {
          edges {
            node { title }
          }
        }
      }
    }
  }
}`);
}

/** The search of the collection grid: the hub's products carrying one of the collection's tags. */
function collectionSearch(hubName: string, tags: readonly string[]): string {
  const tagged = tags.length > 0 ? [`AND ${searchAnyOf('tag', tags)}`] : [];
  return [vendorIs(hubName), ...tagged, NOT_TIP].join(' ');
}

function productsByCollection(hubName: string, tags: readonly string[], after?: string): string {
  const cursor = after === undefined ? '' : `, after: ${graphqlString(after)}`;
  return requestText(`{
  products(first: 60, query: ${graphqlString(collectionSearch(hubName, tags))}${cursor}) {
    edges {
      cursor
      node {
        ${STOREFRONT_PRODUCT}
      }
    }
    pageInfo { hasNextPage hasPreviousPage }
  }
}`);
}

/** The first page of a collection grid; `tags` are the collection's tags, matched by any. */
export function getProductsByCollectionQuery(hubName: string, tags: readonly string[]): string {
  return productsByCollection(hubName, tags);
}

/** The page after `cursor` of a collection grid. */
export function getProductsByCollectionLoadAgainQuery(
  hubName: string,
  tags: readonly string[],
  cursor: string,
): string {
  return productsByCollection(hubName, tags, cursor);
}

/** The admin API's images of the product shown, found by its sku among the hub's products (the text alone). */
export function getProductQuery(hub: Pick<HubLocation, 'name'>, item: { sku: string }): string {
  const search = `${vendorIs(hub.name)} ${ACTIVE_AND_PUBLISHED} sku:${searchQuoted(item.sku)}`;
  return `{
  products(first: 1, query: ${graphqlString(search)}) {
    edges {
      cursor
      node {
        images(first: 5) {
          edges {
            node { id transformedSrc }
          }
        }
      }
    }
  }
}`;
}

/** The shop's current figures for the bag's lines, looked up by sku among the named hub's products. */
export function validateProductsInCartQuery(
  count: number,
  hubName: string,
  skus: readonly string[],
): string {
  const bySku = skus.length > 0 ? [searchAnyOf('sku', skus)] : [];
  const search = [vendorIs(hubName), ACTIVE_AND_PUBLISHED, ...bySku].join(' ');
  return requestText(`{
  products(first: ${graphqlInt(count)}, query: ${graphqlString(search)}) {
    edges {
      cursor
      node {
        title
        totalInventory
        vendor
        variants(first: 1) {
          edges {
            node { availableForSale compareAtPrice price sku }
          }
        }
      }
    }
  }
}`);
}
