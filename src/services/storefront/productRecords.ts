import type { Product } from '@/types/product';

import type { GraphqlResponse, ProductsData, StorefrontProductNode } from './storefrontAnswers';

// The storefront's product nodes as the app's `Product` records. A node without a first variant has no price
// and nothing a checkout could carry, so it is left out rather than listed at a price of nothing.

/** Where a node was listed: search results keep their picture and first collection, grids the grid's title. */
type Listing = { kind: 'search' } | { kind: 'collection'; categoryTitle: string };

/** A record with only `fields` set, for products that are not a listing's (tips, none chosen yet). */
export function productWith(fields: Partial<Product>): Product {
  return {
    id: '',
    name: '',
    price: '',
    productType: '',
    description: '',
    details: [],
    categories: '',
    colors: '',
    sizes: '',
    attributes: '',
    comparePrice: null,
    availableForSale: false,
    tags: [],
    totalInventory: 0,
    sku: '',
    variantId: '',
    vendor: '',
    category: '',
    ...fields,
  };
}

/** The record of one product node; undefined for a node without a first variant. */
export function productFromNode(
  node: StorefrontProductNode,
  listing: Listing,
): Product | undefined {
  const variant = node.variants?.edges?.[0]?.node;
  if (!variant?.id || variant.price == null) return undefined;
  const photo = node.images?.edges?.[0]?.node.transformedSrc ?? undefined;
  const category =
    listing.kind === 'search'
      ? (node.collections?.edges?.[0]?.node.title ?? '')
      : listing.categoryTitle;
  return {
    id: node.id,
    name: node.title,
    price: variant.price,
    productType: node.productType ?? '',
    description: node.description ?? '',
    photo,
    details: listing.kind === 'search' && photo !== undefined ? [photo] : [],
    categories: '',
    colors: '',
    sizes: '',
    attributes: '',
    comparePrice: variant.compareAtPrice ?? null,
    availableForSale: variant.availableForSale ?? false,
    tags: Array.isArray(node.tags) ? node.tags : [],
    totalInventory: node.totalInventory ?? 0,
    sku: variant.sku ?? '',
    variantId: variant.id,
    vendor: node.vendor ?? '',
    category,
  };
}

/**
 * The product nodes of a storefront answer, with their cursors; undefined for an answer that is no product
 * list (GraphQL errors, an error page read as text, a body without `products`), so that callers treat it as
 * a failed request and never as an empty one.
 */
export function productEdges(
  answer: GraphqlResponse<ProductsData> | string | null | undefined,
): { cursor?: string; node: StorefrontProductNode }[] | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  if (Array.isArray(answer.errors) && answer.errors.length > 0) return undefined;
  const edges = answer.data?.products?.edges;
  if (!Array.isArray(edges)) return undefined;
  return edges.filter((edge) => typeof edge?.node?.id === 'string');
}

/** The search's records in answer order; undefined for an answer that is no product list. */
export function searchProducts(
  answer: GraphqlResponse<ProductsData> | string | null | undefined,
): Product[] | undefined {
  return productEdges(answer)?.flatMap((edge) => {
    const product = productFromNode(edge.node, { kind: 'search' });
    return product ? [product] : [];
  });
}
