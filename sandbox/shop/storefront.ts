/*
 * Answers the storefront API's root fields from the shop's state and its fixed catalogue.
 * storefrontRoot builds one object of resolvers that close over the view context. List queries
 * parse the search text, filter, sort and hand the rows to connection; mutations call a store and
 * turn its outcome into views plus error lists. Every mutation goes through refusable, which
 * checks the request's refuse set before any store is touched. Refusals and store errors travel as
 * data inside the payload, not as thrown exceptions.
 */
import { storefrontProducts } from './catalogue';
import type { CheckoutResult } from './checkouts';
import type { PageArgs } from './connections';
import { connection } from './connections';
import { shopCollections, shopSettings } from './fixtures/catalog';
import { parseId } from './ids';
import type { AddressInput, Attribute, LineInput, ShopError } from './inputs';
import { userError } from './inputs';
import type { SearchFields } from './search';
import { matchesSearch, parseSearch } from './search';
import type { ViewContext } from './views';
import {
  checkoutView,
  collectionView,
  customerView,
  orderView,
  paymentView,
  productView,
} from './views';

// The storefront API's root fields: queries over the shop's records and the mutations that change them.

/** What a request's resolvers know of it: the mutations the sandbox controls told to refuse. */
export type ShopRequestContext = {
  /**
   * Holds mutation field names exactly as the root object spells them, such as checkoutCreate; an
   * empty set refuses nothing.
   */
  refuse: ReadonlySet<string>;
};

/**
 * A nullable GraphQL argument is undefined when omitted and null when sent as null, so both are
 * accepted.
 */
type SearchArgs = PageArgs & { query?: string | null; sortKey?: string | null };

/**
 * Returns a lookup from a search field name to the product's values for it, always as a list, so
 * that one-valued fields and tags are handled alike.
 */
export function productSearchFields(product: {
  title: string;
  vendor: string;
  productType: string;
  tags: string[];
  sku: string;
  status: string;
  published: boolean;
  inventory: number;
}): SearchFields {
  return (field) => {
    switch (field) {
      // With no field name given, title, vendor, product type and each tag are offered; sku and
      // the status fields take part only when named.
      case undefined:
        return [product.title, product.vendor, product.productType, ...product.tags];
      case 'title':
        return [product.title];
      case 'vendor':
        return [product.vendor];
      case 'tag':
        return product.tags;
      case 'product_type':
        return [product.productType];
      case 'sku':
        return [product.sku];
      case 'status':
        // Lowercased here, so a status of ACTIVE is offered as active.
        return [product.status.toLowerCase()];
      case 'published_status':
        return [product.published ? 'published' : 'unpublished'];
      case 'available_for_sale':
        // Gives the text 'true' or 'false': an inventory of 3 gives 'true', while 0 or a negative
        // count gives 'false'.
        return [String(product.inventory > 0)];
      default:
        // An unknown field name yields no values instead of throwing.
        return [];
    }
  };
}

/**
 * The same kind of lookup for collections, with fewer fields: only the title and the published
 * status can be searched, and any other name yields no values.
 */
export function collectionSearchFields(collection: {
  title: string;
  published: boolean;
}): SearchFields {
  return (field) => {
    if (field === undefined || field === 'title') return [collection.title];
    if (field === 'published_status') return [collection.published ? 'published' : 'unpublished'];
    return [];
  };
}

/**
 * Sorts a copy, because Array.sort reorders in place and the caller's array must stay as it was.
 * Ascending id is the fallback for a missing or unknown key, and also for PRICE when no price
 * function is passed, as with collections.
 */
export function sortedBy<Item extends { id: number; title: string }>(
  items: Item[],
  sortKey: string | null | undefined,
  price?: (item: Item) => number,
): Item[] {
  if (sortKey === 'TITLE') return [...items].sort((a, b) => a.title.localeCompare(b.title));
  if (sortKey === 'PRICE' && price) return [...items].sort((a, b) => price(a) - price(b));
  return [...items].sort((a, b) => a.id - b.id);
}

function refusal(): ShopError {
  return { code: 'INVALID', field: ['sandbox'], message: 'Refused by the sandbox controls' };
}

/** A mutation's payload for a checkout result; every payload type takes the fields it knows of it. */
function checkoutPayload(
  result: CheckoutResult,
  context: ViewContext,
  extra: Record<string, unknown> = {},
) {
  // A single error is enough to withhold the checkout, even if the store returned one beside it.
  // The same errors fill both lists, but userErrors drops the code and keeps field and message.
  const errors = result.errors;
  return {
    checkout:
      result.checkout && errors.length === 0 ? checkoutView(result.checkout, context) : null,
    checkoutUserErrors: errors,
    userErrors: errors.map(({ field, message }) => ({ field, message })),
    ...extra,
  };
}

/**
 * The never argument lets resolvers with different argument shapes share one record: parameters
 * are checked in reverse, and never is assignable to each of those shapes.
 */
type Resolver = (args: never, request: ShopRequestContext) => unknown;

/** A mutation that the controls can make answer its error lists instead of acting. */
function refusable(name: string, resolve: (args: never) => unknown): Resolver {
  // The set is read on each call, so one wrapped resolver serves both refused and normal requests.
  // A refused call returns before resolve runs and leaves the state unchanged.
  return (args, request) => {
    if (!request.refuse.has(name)) return resolve(args);
    const errors = [refusal()];
    // One object covers the differing payload types: GraphQL reads only the fields the query
    // selects, so keys that a payload type lacks are ignored.
    return {
      checkout: null,
      customer: null,
      payment: null,
      customerAccessToken: null,
      checkoutUserErrors: errors,
      customerUserErrors: errors,
      userErrors: errors.map(({ field, message }) => ({ field, message })),
    };
  };
}

/**
 * graphql-js calls a function found on the root value with the field's arguments and then the
 * request context, which is the order Resolver expects. The resolvers outlive a single request, so
 * they must read the stores when called and not keep copies of records.
 */
export function storefrontRoot(context: ViewContext): Record<string, Resolver> {
  const { state } = context;
  const customerPayload = (result: {
    customer?: Parameters<typeof customerView>[0];
    errors: ShopError[];
  }) => ({
    customer: result.customer ? customerView(result.customer, context) : null,
    customerUserErrors: result.errors,
    userErrors: result.errors.map(({ field, message }) => ({ field, message })),
  });

  // Only entries of this record can be refused; each key doubles as the name looked up in the
  // refuse set.
  const mutations: Record<string, (args: never) => unknown> = {
    checkoutCreate: ({
      input,
    }: {
      input: {
        lineItems?: LineInput[];
        customAttributes?: Attribute[];
        note?: string;
        shippingAddress?: AddressInput;
      };
    }) => checkoutPayload(state.checkouts.create(input), context),
    checkoutShippingAddressUpdateV2: ({
      shippingAddress,
      checkoutId,
    }: {
      shippingAddress: AddressInput;
      checkoutId: string;
    }) =>
      checkoutPayload(state.checkouts.updateShippingAddress(checkoutId, shippingAddress), context),
    checkoutCustomerAssociateV2: ({
      checkoutId,
      customerAccessToken,
    }: {
      checkoutId: string;
      customerAccessToken: string;
    }) => {
      // The result feeds two views, and the customer follows the checkout's rule: any error makes
      // both null.
      const result = state.checkouts.associateCustomer(checkoutId, customerAccessToken);
      return checkoutPayload(result, context, {
        customer:
          result.customer && result.errors.length === 0
            ? customerView(result.customer, context)
            : null,
      });
    },
    checkoutDiscountCodeApplyV2: ({
      discountCode,
      checkoutId,
    }: {
      discountCode: string;
      checkoutId: string;
    }) => checkoutPayload(state.checkouts.applyDiscount(checkoutId, discountCode), context),
    checkoutDiscountCodeRemove: ({ checkoutId }: { checkoutId: string }) =>
      checkoutPayload(state.checkouts.removeDiscount(checkoutId), context),
    checkoutAttributesUpdateV2: ({
      checkoutId,
      input,
    }: {
      checkoutId: string;
      input: { customAttributes?: Attribute[]; note?: string };
    }) => checkoutPayload(state.checkouts.updateAttributes(checkoutId, input), context),
    checkoutLineItemsAdd: ({
      lineItems,
      checkoutId,
    }: {
      lineItems: LineInput[];
      checkoutId: string;
    }) => checkoutPayload(state.checkouts.addLines(checkoutId, lineItems), context),
    checkoutShippingLineUpdate: ({
      checkoutId,
      shippingRateHandle,
    }: {
      checkoutId: string;
      shippingRateHandle: string;
    }) =>
      checkoutPayload(state.checkouts.updateShippingLine(checkoutId, shippingRateHandle), context),
    checkoutCompleteFree: ({ checkoutId }: { checkoutId: string }) =>
      checkoutPayload(state.checkouts.completeFree(checkoutId), context),
    checkoutCompleteWithCreditCardV2: ({
      checkoutId,
      payment,
    }: {
      checkoutId: string;
      payment: {
        paymentAmount: { amount: string; currencyCode: string };
        idempotencyKey: string;
        vaultId: string;
      };
    }) => {
      // The nested GraphQL input is flattened for the payment store, and String() makes sure the
      // amount reaches it as text.
      const result = state.payments.payWithCard(checkoutId, {
        amount: String(payment.paymentAmount.amount),
        currencyCode: payment.paymentAmount.currencyCode,
        idempotencyKey: payment.idempotencyKey,
        vaultId: payment.vaultId,
      });
      // Unlike the checkout, the payment is not withheld on errors: a result with both answers a
      // null checkout beside the payment, so the client can still read it.
      return checkoutPayload(result, context, {
        payment: result.payment ? paymentView(result.payment, context) : null,
      });
    },
    customerCreate: ({
      input,
    }: {
      input: {
        email: string;
        password: string;
        firstName?: string;
        lastName?: string;
        phone?: string;
        acceptsMarketing?: boolean;
      };
    }) => customerPayload(state.customers.create(input)),
    customerUpdate: ({
      customerAccessToken,
      customer,
    }: {
      customerAccessToken: string;
      customer: Record<string, string | boolean | null>;
    }) => customerPayload(state.customers.update(customerAccessToken, customer)),
    customerAccessTokenCreate: ({ input }: { input: { email: string; password: string } }) => {
      // This payload is built by hand, since it carries a token and neither a checkout nor a
      // customer; a missing token becomes null.
      const result = state.customers.signIn(input.email, input.password);
      return {
        customerAccessToken: result.token ?? null,
        customerUserErrors: result.errors,
        userErrors: result.errors.map(({ field, message }) => ({ field, message })),
      };
    },
    customerRecover: ({ email }: { email: string }) => {
      // Only looks the e-mail up: a known address answers empty error lists and nothing in the
      // state changes.
      const errors = state.customers.byEmail(email)
        ? []
        : [userError('UNIDENTIFIED_CUSTOMER', ['email'], 'Could not find customer')];
      return {
        customerUserErrors: errors,
        userErrors: errors.map(({ field, message }) => ({ field, message })),
      };
    },
  };

  const queries: Record<string, Resolver> = {
    shop: () => ({
      name: shopSettings.name,
      moneyFormat: shopSettings.moneyFormat,
      paymentSettings: {
        currencyCode: shopSettings.currencyCode,
        countryCode: shopSettings.countryCode,
        enabledPresentmentCurrencies: [shopSettings.currencyCode],
      },
    }),
    products: (args: SearchArgs) => {
      const search = parseSearch(args.query);
      // The search text is parsed once, then tested against every storefront product before
      // sorting, so connection receives only the matches.
      const products = storefrontProducts().filter((product) =>
        matchesSearch(search, productSearchFields(product)),
      );
      return connection(
        sortedBy(products, args.sortKey, (product) => Number(product.price)),
        args,
        (product) => String(product.id),
        (product) => productView(product, context),
      );
    },
    collections: (args: SearchArgs) => {
      const search = parseSearch(args.query);
      // Computed once per query and shared by all the collection views, rather than rebuilt for
      // each collection.
      const visible = storefrontProducts();
      const collections = shopCollections.filter(
        (collection) =>
          collection.published && matchesSearch(search, collectionSearchFields(collection)),
      );
      return connection(
        sortedBy(collections, args.sortKey),
        args,
        (collection) => String(collection.id),
        (collection) => collectionView(collection, context, visible),
      );
    },
    customer: ({ customerAccessToken }: { customerAccessToken: string }) => {
      // A token that matches no customer answers null, without an error entry.
      const customer = state.customers.byToken(customerAccessToken);
      return customer ? customerView(customer, context) : null;
    },
    // Dispatches on the type found in the global id. An id that does not parse, or is of another
    // type, falls to the default and answers null, as does a known type with no matching record.
    node: ({ id }: { id: string }) => {
      const parsed = parseId(id);
      switch (parsed?.type) {
        case 'Order': {
          // Ids are compared as text, so '1010' finds the order with id 1010 but '01010' does not.
          const order = state.orders.list().find((candidate) => String(candidate.id) === parsed.id);
          return order ? orderView(order, context) : null;
        }
        case 'Checkout': {
          // Checkouts and payments are looked up by the whole id as received, while orders and
          // products use its parsed part.
          const checkout = state.checkouts.byId(id);
          return checkout ? checkoutView(checkout, context) : null;
        }
        case 'Payment': {
          const payment = state.payments.read(id);
          return payment ? paymentView(payment, context) : null;
        }
        case 'Product': {
          // Searches the same list as the products query, so a product absent there answers null
          // here too.
          const product = storefrontProducts().find(
            (candidate) => String(candidate.id) === parsed.id,
          );
          return product ? productView(product, context) : null;
        }
        default:
          return null;
      }
    },
  };

  // Queries go in unwrapped, so naming one in the refuse set has no effect; mutations are wrapped
  // under their own names.
  return {
    ...queries,
    ...Object.fromEntries(
      Object.entries(mutations).map(([name, resolve]) => [name, refusable(name, resolve)]),
    ),
  };
}
