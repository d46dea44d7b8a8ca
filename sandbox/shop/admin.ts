/*
 * Answers admin reads straight from the catalogue fixtures, without the storefront's status and
 * published checks. The root maps a field name to a function; its list fields parse the query,
 * filter the fixtures, sort what is left and hand it to `connection` for paging. The REST answers
 * instead build a whole JSON body per call, in snake case. Orders are the one part read from the
 * live `ShopState`, so a checkout paid during a run appears there.
 */
import type { PageArgs } from './connections';
import { connection } from './connections';
import type { ShopProductFixture } from './fixtures/catalog';
import {
  shopCollections,
  shopPolicies,
  shopProducts,
  shopSettings,
  shopShippingRate,
} from './fixtures/catalog';
import { fromCents, globalId, storefrontId } from './ids';
import { orderTotals } from './orders';
import { matchesSearch, parseSearch } from './search';
import type { ShopState } from './state';
import { collectionSearchFields, productSearchFields, sortedBy } from './storefront';
import type { ViewContext } from './views';
import { handleOf, imageView, productsOf } from './views';

// The admin API: all collections and products, drafts and unpublished ones included, and the REST resources
// the app reads.

type SearchArgs = PageArgs & { query?: string | null; sortKey?: string | null };

/**
 * The plain fields are computed when the view is built, while `images` waits for its own paging
 * arguments. An image's name serves as its cursor key, so names must be unique within a product.
 */
function adminProductView(product: ShopProductFixture, context: ViewContext) {
  return {
    id: globalId('Product', product.id),
    handle: handleOf(product.title),
    title: product.title,
    vendor: product.vendor,
    status: product.status,
    tags: product.tags,
    storefrontId: storefrontId('Product', product.id),
    images: (args: PageArgs) =>
      connection(
        product.images,
        args,
        (name) => name,
        (name) => imageView(name, context),
      ),
  };
}

/**
 * `never` as the argument type lets functions with different argument shapes share one record; a
 * caller has to know which arguments a field takes.
 */
export function adminRoot(context: ViewContext): Record<string, (args: never) => unknown> {
  return {
    shop: () => ({ name: shopSettings.name, currencyCode: shopSettings.currencyCode }),
    products: (args: SearchArgs) => {
      const search = parseSearch(args.query);
      const products = shopProducts.filter((product) =>
        matchesSearch(search, productSearchFields(product)),
      );
      // Paging comes last, because a page cut before the filter or the sort would hold the wrong
      // products. The key is the bare numeric id as text, not the global id the view shows.
      return connection(
        sortedBy(products, args.sortKey),
        args,
        (product) => String(product.id),
        (product) => adminProductView(product, context),
      );
    },
    collections: (args: SearchArgs) => {
      const search = parseSearch(args.query);
      const collections = shopCollections.filter((collection) =>
        matchesSearch(search, collectionSearchFields(collection)),
      );
      // The page is cut before the views are built from it, and `productsCount` counts against the
      // whole product list rather than the storefront's selection.
      return connection(
        sortedBy(collections, args.sortKey),
        args,
        (collection) => String(collection.id),
        (collection) => ({
          id: globalId('Collection', collection.id),
          handle: handleOf(collection.title),
          title: collection.title,
          description: () => collection.description,
          descriptionHtml: `<p>${collection.description}</p>`,
          image: collection.image ? imageView(collection.image, context) : null,
          productsCount: productsOf(collection, shopProducts).length,
          storefrontId: storefrontId('Collection', collection.id),
        }),
      );
    },
  };
}

/**
 * The spread comes first, so the address and the two dates replace fields of the same name in a
 * fixture.
 */
export function policiesAnswer() {
  return {
    policies: shopPolicies.map((policy) => ({
      ...policy,
      url: `https://kivo-roma.example/policies/${policy.handle}`,
      created_at: '2024-01-15T10:00:00-06:00',
      updated_at: '2024-01-15T10:00:00-06:00',
    })),
  };
}

/**
 * Name and price come from the same `shopShippingRate` that checkouts charge, so the zone and a
 * checkout's fee cannot drift apart.
 */
export function shippingZonesAnswer() {
  return {
    shipping_zones: [
      {
        id: 9301,
        name: 'Colonia Roma',
        countries: [
          { code: 'MX', name: 'Mexico', provinces: [{ code: 'CMX', name: 'Ciudad de México' }] },
        ],
        price_based_shipping_rates: [
          {
            id: 9311,
            name: shopShippingRate.title,
            price: shopShippingRate.price,
            min_order_subtotal: null,
          },
        ],
        weight_based_shipping_rates: [],
      },
    ],
  };
}

/** The smart collections whose title equals `title` (case aside), with their tag rules. */
export function smartCollectionsAnswer(title: string | null) {
  // A null title leaves `wanted` undefined, which lets each collection through. A given title is
  // trimmed and lowercased, so " Pan " finds "PAN"; a blank one becomes an empty text and is still
  // compared.
  const wanted = title?.trim().toLowerCase();
  return {
    smart_collections: shopCollections
      .filter((collection) => wanted === undefined || collection.title.toLowerCase() === wanted)
      .map((collection) => ({
        id: collection.id,
        title: collection.title,
        handle: handleOf(collection.title),
        body_html: collection.description,
        published_at: collection.published ? '2024-01-15T10:00:00-06:00' : null,
        disjunctive: true,
        rules: collection.tags.map((tag) => ({
          column: 'tag',
          relation: 'equals',
          condition: tag,
        })),
      })),
  };
}

/** The shop's orders, newest first. */
export function ordersAnswer(state: ShopState) {
  // Dates are compared as text, which is time order only while they share one ISO format and zone.
  // Any fulfilment status but FULFILLED becomes null, so an order just placed by a checkout
  // (IN_PROGRESS) reads as null.
  return {
    orders: state.orders
      .list()
      .sort((a, b) => b.processedAt.localeCompare(a.processedAt))
      .map((order) => ({
        id: order.id,
        name: `#${order.orderNumber}`,
        order_number: order.orderNumber,
        processed_at: order.processedAt,
        financial_status: order.financialStatus.toLowerCase(),
        fulfillment_status: order.fulfillmentStatus === 'FULFILLED' ? 'fulfilled' : null,
        currency: shopSettings.currencyCode,
        total_price: fromCents(orderTotals(order).totalCents),
        customer: order.customerId === undefined ? null : { id: order.customerId },
      })),
  };
}
