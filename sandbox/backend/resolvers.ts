/*
 * Answers the backend's root fields by joining the catalogue, accounts and orders held in one
 * shared state. `backendResolvers` closes over that state and returns one function per field,
 * which takes the field's arguments and, where needed, the request's context. Customer fields
 * first pass the context through `customer`; those that need an account then look it up by the
 * token's subject before they touch orders or history. Refusals are thrown as errors with a type
 * code.
 */
import type { IdentityTokens } from '../identity/identity';
import type { TokenClaims } from '../identity/tokens';
import type { BackendAccounts, CredentialsInput } from './accounts';
import { userAnswer } from './accounts';
import type { BackendCatalog } from './catalog';
import { backendError } from './errors';
import type { OrderAddress, OrderRecord } from './orderRecords';
import type { BackendOrders } from './orders';

// The root fields of the backend. Catalogue fields are public; customer fields need the bearer ID token of a
// sign-in at the identity provider, checked for its signature and expiry.

export type BackendContext = {
  /** The hub of the endpoint's path. */
  hubName: string;
  /** The verified claims of the request's token, if it carried a valid one. */
  claims?: TokenClaims;
};

export interface BackendState {
  catalog: BackendCatalog;
  accounts: BackendAccounts;
  orders: BackendOrders;
  identity: IdentityTokens;
  /** What `shouldTriggerInAppReview` answers. */
  inAppReview: { trigger: boolean };
  /**
   * Receives the email of the signed-in account, not one sent by the client.
   */
  intercomToken(email: string): string;
}

/**
 * Carries no price: `addOrder` takes that from the catalogue, while the name is stored as sent.
 */
interface OrderProductArgument {
  sku: string;
  quantity: number;
  name: string;
}

/**
 * `order.hubId` chooses the catalogue the order is checked against, whatever hub the endpoint's
 * path names.
 */
interface AddOrderArguments {
  products: OrderProductArgument[];
  shippingAddress: OrderAddress;
  order: { appVersion: string; hubId: string; currency: string };
}

/** Fixture purchase history, by the maker's user id. */
const FIXTURE_HISTORY: Record<string, { sku: string; count: number; lastPurchased: string }[]> = {
  'kivo|u-1001': [
    { sku: 'PE-1001', count: 5, lastPurchased: '2026-01-10T15:00:00.000Z' },
    { sku: 'PE-3002', count: 2, lastPurchased: '2026-01-12T20:30:00.000Z' },
    { sku: 'PE-4101', count: 3, lastPurchased: '2026-01-15T13:10:00.000Z' },
    { sku: 'PE-9999', count: 1, lastPurchased: '2025-12-01T10:00:00.000Z' },
  ],
};

const MAX_RECOMMENDATIONS = 8;

/**
 * Tests only that claims are present; they were verified before they reached the context.
 */
function customer(context: BackendContext): TokenClaims {
  if (!context.claims) throw backendError('A valid identity token is required', 'UNAUTHORIZED');
  return context.claims;
}

/**
 * The en-CA locale writes year-month-day. The zone decides the day: `2026-01-12T20:30:00.000Z` is
 * `2026-01-12` in America/Lima but `2026-01-13` in Asia/Tokyo, where it is already 05:30.
 */
function dayIn(timeZone: string, instant: string): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(instant));
}

/**
 * The formatter's constructor throws for a zone it does not know, so building one is the test.
 */
function isTimeZone(timeZone: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Line ids count from 1, so the second line of `ord-5001` is `ord-5001-2`. Pictures are derived
 * from the sku alone, so a line keeps its picture after the product goes inactive.
 */
function orderAnswer(order: OrderRecord, state: BackendState) {
  return {
    id: order.id,
    salesforceId: `SF-${order.id}`,
    tip: 0,
    totalTax: order.totalTax,
    deliveryFee: order.deliveryFee,
    totalPrice: order.totalPrice,
    totalDiscount: 0,
    subtotalPrice: order.subtotalPrice,
    financialStatus: order.financialStatus,
    customer: { email: order.email, note: '' },
    deliveryProperties: { deliveryFeeValue: order.deliveryFee },
    products: order.lines.map((line, index) => ({
      id: `${order.id}-${index + 1}`,
      sku: line.sku,
      name: line.name,
      quantity: line.quantity,
      properties: [],
      images: { packshot_front_big: state.catalog.image(`${line.sku}-front`) },
    })),
    shippingAddress: order.shippingAddress,
  };
}

export function backendResolvers(state: BackendState) {
  // Taken out once, so replacing `state.catalog` later would not be noticed here. The stores'
  // `reset` methods are, because they swap the maps inside the same objects.
  const { catalog, accounts, orders } = state;

  function history(userId: string) {
    const counts = new Map<string, { sku: string; count: number; lastPurchased: string }>();
    // Fixture entries come first and orders add to them: 5 of `PE-1001` plus an order for 2 gives
    // 7. Each order also overwrites the date, so the last one in the store's insertion order
    // decides it.
    for (const entry of FIXTURE_HISTORY[userId] ?? []) counts.set(entry.sku, { ...entry });
    for (const order of orders.list().filter((entry) => entry.userId === userId)) {
      for (const line of order.lines) {
        const known = counts.get(line.sku);
        counts.set(line.sku, {
          sku: line.sku,
          count: (known?.count ?? 0) + line.quantity,
          lastPurchased: order.createdAt,
        });
      }
    }
    return [...counts.values()];
  }

  return {
    availableCategories: (args: { hubId: string }) => catalog.availableCategories(args.hubId),

    // Without a sku filter the answer is an empty list, not the whole catalogue.
    products: (args: { where?: { sku_in?: string[] } }, context: BackendContext) =>
      catalog.productContents(context.hubName, args.where?.sku_in ?? []),

    staticContents: (args: { where?: { code?: string } }) =>
      catalog.staticContents(args.where?.code),

    searchProducts: (args: { searchTerm: string }, context: BackendContext) => ({
      products: catalog.search(context.hubName, args.searchTerm).map(({ sku }) => ({ sku })),
    }),

    productSearch: (args: { hubId: string; searchTerm: string }) => {
      // The map keeps insertion order, so sub-categories are ranked by their best match: hits A1,
      // B1, A2 give A with A1 and A2, then B with B1.
      const bySub = new Map<string, string[]>();
      for (const product of catalog.search(args.hubId, args.searchTerm)) {
        bySub.set(product.subCategoryId, [
          ...(bySub.get(product.subCategoryId) ?? []),
          product.sku,
        ]);
      }
      return {
        searchResult: {
          subcategories: [...bySub].map(([subcategoryId, skuList]) => ({ subcategoryId, skuList })),
        },
      };
    },

    contentStatusChange: (args: { hubId: string; timestamp: unknown }) => {
      // A value that is not a string becomes NaN and fails like unparsable text. Past this check,
      // NaN would make every comparison in `changesSince` false and read as no changes.
      const since = typeof args.timestamp === 'string' ? Date.parse(args.timestamp) : Number.NaN;
      if (Number.isNaN(since))
        throw backendError('timestamp must be an ISO 8601 instant', 'INVALID_TIMESTAMP');
      return catalog.changesSince(args.hubId, since);
    },

    userProducts: (args: { userId: string; timeZone: string }, context: BackendContext) => {
      // `kivo|u-1001` matches the argument `u-1001`, but the history is looked up by the full id.
      // An id without "|" is compared whole, since the slice then starts at 0.
      const user = accounts.require(customer(context).sub);
      // The app sends the part of the maker's id after its last "|"; nobody reads another customer's history.
      if (user.user_id.slice(user.user_id.lastIndexOf('|') + 1) !== args.userId) {
        throw backendError('userId is not the signed-in customer', 'FORBIDDEN');
      }
      // Checked up front, because with an empty history `dayIn` would never run and a bad zone
      // would go unnoticed.
      if (!isTimeZone(args.timeZone)) throw backendError('Unknown time zone', 'INVALID_TIME_ZONE');
      return history(user.user_id).map((entry) => ({
        ...entry,
        lastPurchased: dayIn(args.timeZone, entry.lastPurchased),
      }));
    },

    shoppingCartRecommendationsTopSort: (
      args: { items: { sku: string; quantity: number }[] },
      context: BackendContext,
    ) => {
      // Called only for its check; the picks do not depend on who the customer is.
      customer(context);
      const products = catalog.products(context.hubName);
      const inBag = new Set(args.items.map((item) => item.sku));
      // Items not active in this hub add no aisle, so a bag of only such items gets no
      // recommendations, like an empty one.
      const aisles = new Set(
        args.items.flatMap((item) => {
          const product = products.get(item.sku);
          return product ? [product.subCategoryId] : [];
        }),
      );
      const picks = [...products.values()]
        .filter(
          (product) =>
            aisles.has(product.subCategoryId) && !inBag.has(product.sku) && product.stock > 0,
        )
        .slice(0, MAX_RECOMMENDATIONS);
      // Sorting makes the id independent of the bag's order: `PE-3002` and `PE-1001` give
      // `auction-PE-1001+PE-3002`. Ranks follow the catalogue's tree order, from 1.
      return {
        auctionId: `auction-${[...inBag].sort().join('+') || 'empty'}`,
        products: picks.map((product, index) => ({ sku: product.sku, topSortRank: index + 1 })),
      };
    },

    addOrder: (args: AddOrderArguments, context: BackendContext) => {
      const user = accounts.require(customer(context).sub);
      if (args.products.length === 0)
        throw backendError('The order has no products', 'EMPTY_ORDER');
      if (!catalog.has(args.order.hubId)) {
        throw backendError(`No hub is named ${args.order.hubId}`, 'HUB_NOT_FOUND');
      }
      const stock = catalog.products(args.order.hubId);
      // Every line is checked before `orders.create` runs, so a refused line leaves no order
      // behind.
      const lines = args.products.map((line) => {
        const product = stock.get(line.sku);
        if (!product)
          throw backendError(`Product ${line.sku} is not sold here`, 'PRODUCT_NOT_FOUND');
        if (line.quantity < 1 || line.quantity > product.stock) {
          throw backendError(`Only ${product.stock} of ${line.sku} are in stock`, 'OUT_OF_STOCK');
        }
        return { sku: line.sku, name: line.name, quantity: line.quantity, price: product.price };
      });
      const order = orders.create({
        userId: user.user_id,
        email: user.email,
        hubId: args.order.hubId,
        currency: args.order.currency,
        appVersion: args.order.appVersion,
        lines,
        shippingAddress: args.shippingAddress,
      });
      // The sandbox gives no discounts.
      return { status: 'CREATED', message: 'Order created', order: { ...order, totalDiscount: 0 } };
    },

    // Orders carry the account's `user_id`, so the token's subject is resolved to an account
    // first.
    order: (args: { orderId?: string }, context: BackendContext) =>
      orderAnswer(
        orders.owned(args.orderId ?? '', accounts.require(customer(context).sub).user_id),
        state,
      ),

    // Answers the stored record as a list of exactly one; an unknown order throws instead of
    // giving an empty list.
    getOrderStatus: (args: { orderId: string }, context: BackendContext) => [
      orders.owned(args.orderId, accounts.require(customer(context).sub).user_id),
    ],

    // A failed payment sets the delivery state to cancelled, so such an order drops out of this
    // list, as a delivered one does.
    getUserActiveOrders: (_args: unknown, context: BackendContext) =>
      orders
        .active(accounts.require(customer(context).sub).user_id)
        .map((order) => ({ orderId: order.id })),

    // Null for a sign-in no customer belongs to yet: the app then registers one.
    checkUser: (_args: unknown, context: BackendContext) => {
      const user = accounts.find(customer(context).sub);
      return user ? userAnswer(user) : null;
    },

    insertUser: (args: { input?: CredentialsInput }, context: BackendContext) =>
      userAnswer(accounts.insert(customer(context), args.input ?? {})),

    linkAccounts: (
      args: { jwtForSms: string; newsLetterIsChecked?: boolean },
      context: BackendContext,
    ) => {
      const social = customer(context);
      // The bearer token stands for the social sign-in, and this one for the SMS sign-in. It
      // arrives as an argument, so it has to be verified here.
      const sms = state.identity.verify(args.jwtForSms);
      if (!sms) throw backendError('jwtForSms is not a valid identity token', 'UNAUTHORIZED');
      // `?? undefined` folds an explicit null into undefined, so that `link` gets one form of "not
      // given".
      return userAnswer(accounts.link(social, sms, args.newsLetterIsChecked ?? undefined));
    },

    updateUserInformation: (args: { input?: CredentialsInput }, context: BackendContext) =>
      userAnswer(accounts.update(customer(context).sub, args.input ?? {})),

    getIntercomToken: (_args: unknown, context: BackendContext) =>
      state.intercomToken(accounts.require(customer(context).sub).email),

    shouldTriggerInAppReview: (_args: unknown, context: BackendContext) => {
      // Looked up only as a check; the answer is the same for each customer.
      accounts.require(customer(context).sub);
      return { triggerInAppReview: state.inAppReview.trigger };
    },
  };
}

/**
 * Derived from the returned object, so a new root field can be delayed without a second list to
 * maintain, and a renamed one makes uses of the old name fail type checking.
 */
export type BackendOperation = keyof ReturnType<typeof backendResolvers>;
