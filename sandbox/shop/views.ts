/*
 * Builds the result objects for products, collections, customers, orders, checkouts and payments.
 * It holds no changing state: records come in as arguments or are looked up through the context,
 * and prices are worked out in cents and formatted last. The views nest, a payment holding its
 * checkout, a checkout its order, and lines their variants. Products, variants and collections
 * refer to one another in circles, so those links are functions that build the next object when a
 * query reaches it; a circle with no such link would never finish building.
 */
import { createHash } from 'node:crypto';

import { productById, storefrontProducts } from './catalogue';
import type { CheckoutRecord, LineRecord } from './checkouts';
import { checkoutTotals } from './checkouts';
import type { PageArgs } from './connections';
import { connection } from './connections';
import type { CustomerRecord } from './customers';
import {
  applicationTarget,
  discountOf,
  discountOnShipping,
  freeUnits,
  lineDiscountCents,
} from './discounts';
import type { ShopCollectionFixture, ShopProductFixture } from './fixtures/catalog';
import { shopCollections, shopSettings, shopShippingRate } from './fixtures/catalog';
import { fromCents, storefrontId, toCents, VARIANT_OFFSET } from './ids';
import type { AddressInput } from './inputs';
import type { OrderRecord } from './orders';
import { orderTotals } from './orders';
import type { PaymentRecord } from './payments';
import type { ShopState } from './state';

// The storefront API's objects, made from the shop's records. Fields with arguments are functions, which the
// GraphQL executor calls with them; `__typename` tells interfaces and unions apart.

export interface ViewContext {
  state: ShopState;
  /** The address of a picture of the shop's image route. */
  imageUrl(name: string): string;
  /** The address of one of the shop's web pages ("checkouts/<token>", "orders/<key>"), under the pages prefix. */
  pageUrl(path: string): string;
}

/**
 * Loose on purpose of use: the executor picks fields by name, so the compiler does not notice a
 * misspelt or absent field in the objects below.
 */
type View = Record<string, unknown>;

const CURRENCY = shopSettings.currencyCode;

/**
 * Takes cents, so a catalogue price has to pass through toCents first.
 */
function money(cents: number): View {
  return { amount: fromCents(cents), currencyCode: CURRENCY };
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, which the first replace
 * drops. Each run of other characters then becomes one hyphen, so at most one is left to trim at
 * either end: "Café Olé!" goes through "cafe-ole-" to "cafe-ole". Titles that differ only in
 * accents, case or punctuation share a handle, and a title with no Latin letter or digit gives an
 * empty one.
 */
export function handleOf(title: string): string {
  return title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Makes a repeatable number for things that have no numeric id. Eight hex digits are 32 bits, so
 * the result lies between 0 and 4294967295, which a JavaScript number holds exactly.
 */
function numberOf(text: string): number {
  return parseInt(createHash('sha256').update(text).digest('hex').slice(0, 8), 16);
}

/**
 * The id depends on the name alone, so one picture has the same id under a product, a variant or a
 * collection.
 */
export function imageView(name: string, context: ViewContext): View {
  const url = context.imageUrl(name);
  return {
    id: storefrontId('ProductImage', numberOf(name)),
    altText: null,
    originalSrc: url,
    src: url,
    // Ignores the size or crop a query asks for and gives the full picture's address.
    transformedSrc: () => url,
  };
}

/** The collections a product belongs to: those with a rule tag the product carries. */
export function collectionsOf(product: ShopProductFixture): ShopCollectionFixture[] {
  // One shared tag is enough, and a collection without tags matches nothing, as some is false on
  // an empty array. Unpublished collections are still in the result; productView filters them out.
  return shopCollections.filter((collection) =>
    collection.tags.some((tag) => product.tags.includes(tag)),
  );
}

/**
 * The reverse of collectionsOf, with the same tag rule. Change both together, or a product could
 * name a collection that does not list it. The caller's list decides which products can appear.
 */
export function productsOf(
  collection: ShopCollectionFixture,
  products: readonly ShopProductFixture[],
): ShopProductFixture[] {
  return products.filter((product) => collection.tags.some((tag) => product.tags.includes(tag)));
}

/**
 * A product has exactly one variant, so stock, price and picture are read from the product itself.
 * The variant's id is the product's id plus VARIANT_OFFSET, and turning it back into a product
 * needs the same offset.
 */
export function variantView(product: ShopProductFixture, context: ViewContext): View {
  return {
    __typename: 'ProductVariant',
    id: storefrontId('ProductVariant', product.id + VARIANT_OFFSET),
    title: 'Default Title',
    sku: product.sku,
    availableForSale: product.inventory > 0,
    quantityAvailable: product.inventory,
    price: product.price,
    priceV2: money(toCents(product.price)),
    compareAtPrice: product.compareAtPrice,
    compareAtPriceV2: product.compareAtPrice ? money(toCents(product.compareAtPrice)) : null,
    image: product.images[0] ? imageView(product.images[0], context) : null,
    product: () => productView(product, context),
  };
}

export function productView(product: ShopProductFixture, context: ViewContext): View {
  // Handed to the collections reached from this product, so that they choose from the storefront's
  // list of products.
  const visible = storefrontProducts();
  return {
    __typename: 'Product',
    id: storefrontId('Product', product.id),
    handle: handleOf(product.title),
    title: product.title,
    // Any argument in the query is ignored, and the whole text comes back.
    description: () => product.description,
    descriptionHtml: `<p>${product.description}</p>`,
    tags: product.tags,
    productType: product.productType,
    vendor: product.vendor,
    availableForSale: product.inventory > 0,
    totalInventory: product.inventory,
    // The one-element list yields the single variant. Its key is the product's id, without the
    // offset.
    variants: (args: PageArgs) =>
      connection(
        [product],
        args,
        (item) => String(item.id),
        (item) => variantView(item, context),
      ),
    images: (args: PageArgs) =>
      connection(
        product.images,
        args,
        (name) => name,
        (name) => imageView(name, context),
      ),
    // The published check belongs here because collectionsOf matches on tags alone.
    collections: (args: PageArgs) =>
      connection(
        collectionsOf(product).filter((collection) => collection.published),
        args,
        (collection) => String(collection.id),
        (collection) => collectionView(collection, context, visible),
      ),
  };
}

/**
 * The products argument is the pool to choose from, not the collection's members: productsOf
 * narrows it when the products field is read.
 */
export function collectionView(
  collection: ShopCollectionFixture,
  context: ViewContext,
  products: readonly ShopProductFixture[],
): View {
  return {
    __typename: 'Collection',
    id: storefrontId('Collection', collection.id),
    handle: handleOf(collection.title),
    title: collection.title,
    description: () => collection.description,
    image: collection.image ? imageView(collection.image, context) : null,
    products: (args: PageArgs) =>
      connection(
        productsOf(collection, products),
        args,
        (product) => String(product.id),
        (product) => productView(product, context),
      ),
  };
}

/**
 * Used by orderView for an order without a shipping address. It has no name or phone, so
 * addressView takes those from the customer.
 */
const FIXTURE_ADDRESS: AddressInput = {
  address1: 'Calle Colima 160',
  address2: 'Depto 3',
  city: 'Ciudad de México',
  province: 'CDMX',
  country: 'Mexico',
  zip: '06700',
};

/**
 * The address's own name and phone win and the customer's fill the gaps. The ?? operator falls
 * through on null and undefined only, so an empty string in the address stays. The resolved fields
 * must come after the spread, or the address's own values would overwrite them. The id is a hash
 * of the address as JSON, so equal addresses share one if their keys are in the same order.
 */
function addressView(address: AddressInput, customer?: CustomerRecord): View {
  const firstName = address.firstName ?? customer?.firstName ?? null;
  const lastName = address.lastName ?? customer?.lastName ?? null;
  const name = [firstName, lastName].filter(Boolean).join(' ');
  const area = [address.city, address.province].filter(Boolean).join(', ');
  return {
    __typename: 'MailingAddress',
    id: storefrontId('MailingAddress', numberOf(JSON.stringify(address))),
    ...address,
    firstName,
    lastName,
    phone: address.phone ?? customer?.phone ?? null,
    name,
    countryCodeV2: address.country?.toLowerCase() === 'mexico' ? 'MX' : null,
    provinceCode: address.province ?? null,
    latitude: null,
    longitude: null,
    // Empty parts are dropped, so no blank lines come out. FIXTURE_ADDRESS without a name gives
    // "Calle Colima 160", "Depto 3", "06700 Ciudad de México, CDMX" and "Mexico"; the trim removes
    // the leading space when the zip is absent.
    formatted: ({ withName }: { withName?: boolean }) =>
      [
        withName ? name : '',
        address.address1,
        address.address2,
        `${address.zip ?? ''} ${area}`.trim(),
        address.country,
      ].filter((line): line is string => Boolean(line)),
    formattedArea: area || null,
  };
}

/**
 * Covers all line items, as an order's discount is one percentage; codeApplication instead takes
 * the target from the discount itself. The percentage is in whole percents, 10 meaning 10 %.
 */
function percentApplication(code: string, percentage: number): View {
  return {
    __typename: 'DiscountCodeApplication',
    allocationMethod: 'ACROSS',
    targetSelection: 'ALL',
    targetType: 'LINE_ITEM',
    value: { __typename: 'PricingPercentageValue', percentage },
    applicable: true,
    code,
  };
}

/**
 * Returns the field's function, not its value. Without a code the connection is built over an
 * empty list.
 */
function applications(code: string | undefined, percentage: number) {
  return (args: PageArgs) =>
    connection(
      code ? [code] : [],
      args,
      (name) => name,
      (name) => percentApplication(name, percentage),
    );
}

/**
 * An unknown customer is allowed: e-mail and phone become null, and the address keeps just its own
 * name. The subtotal fields are after the discount and before shipping.
 */
export function orderView(order: OrderRecord, context: ViewContext): View {
  const { state } = context;
  const customer = state.customers.byId(order.customerId);
  const totals = orderTotals(order);
  // A refund is all or nothing: status REFUNDED counts the whole total as returned, which brings
  // currentTotalPrice to 0.
  const refunded = order.financialStatus === 'REFUNDED' ? totals.totalCents : 0;
  // Any percentage above 0 is shown under this fixed code; at 0 there is no code and the list of
  // applications is empty.
  const code = order.discountPercent > 0 ? 'DISCOUNT' : undefined;
  return {
    __typename: 'Order',
    id: storefrontId('Order', order.id, `key=${order.key}`),
    name: `#${order.orderNumber}`,
    orderNumber: order.orderNumber,
    email: customer?.email ?? null,
    phone: customer?.phone ?? null,
    processedAt: order.processedAt,
    customerLocale: 'es',
    currencyCode: CURRENCY,
    financialStatus: order.financialStatus,
    fulfillmentStatus: order.fulfillmentStatus,
    statusUrl: context.pageUrl(`orders/${order.key}`),
    totalPrice: fromCents(totals.totalCents),
    totalPriceV2: money(totals.totalCents),
    subtotalPriceV2: money(totals.subtotalCents - totals.discountCents),
    totalTaxV2: money(0),
    totalShippingPriceV2: money(totals.shippingCents),
    totalRefundedV2: money(refunded),
    currentSubtotalPrice: money(totals.subtotalCents - totals.discountCents - refunded),
    currentTotalPrice: money(totals.totalCents - refunded),
    currentTotalTax: money(0),
    originalTotalPrice: money(totals.totalCents),
    shippingAddress: addressView(order.shippingAddress ?? FIXTURE_ADDRESS, customer),
    shippingDiscountAllocations: [],
    successfulFulfillments: () =>
      order.tracking
        ? [
            {
              trackingCompany: order.tracking.company,
              // The check above does not narrow the type inside a function that runs later, hence
              // the optional chaining.
              trackingInfo: () => [{ number: order.tracking?.number, url: order.tracking?.url }],
            },
          ]
        : [],
    discountApplications: applications(code, order.discountPercent),
    // The position in the order serves as the key, so two lines of the same product stay distinct.
    lineItems: (args: PageArgs) =>
      connection(
        order.lines.map((line, index) => ({ ...line, index })),
        args,
        (line) => String(line.index),
        (line) => {
          const product = productById(line.productId);
          // Uses the catalogue's price; a product that is not found counts as 0 and is shown as
          // "Producto" without a variant. Three units of 1250 cents make 3750, and 15 % off leaves
          // 3187.5, rounded to 3188.
          const cents = toCents(product?.price ?? '0') * line.quantity;
          return {
            title: product?.title ?? 'Producto',
            quantity: line.quantity,
            variant: product ? variantView(product, context) : null,
            customAttributes: [],
            originalTotalPrice: money(cents),
            discountedTotalPrice: money(Math.round((cents * (100 - order.discountPercent)) / 100)),
            discountAllocations: [],
          };
        },
      ),
  };
}

/**
 * The display name falls back to the e-mail with || because joining no names gives an empty
 * string, which ?? would keep.
 */
export function customerView(customer: CustomerRecord, context: ViewContext): View {
  return {
    id: storefrontId('Customer', customer.id),
    email: customer.email,
    firstName: customer.firstName,
    lastName: customer.lastName,
    displayName:
      [customer.firstName, customer.lastName].filter(Boolean).join(' ') || customer.email,
    phone: customer.phone,
    acceptsMarketing: customer.acceptsMarketing,
    defaultAddress: null,
    orders: (args: PageArgs & { sortKey?: string }) => {
      // Copied first, since sort works in place and would reorder the array ofCustomer returned.
      // Any sort key other than PROCESSED_AT orders by ascending id.
      const orders = [...context.state.orders.ofCustomer(customer.id)].sort((a, b) =>
        args.sortKey === 'PROCESSED_AT' ? a.processedAt.localeCompare(b.processedAt) : a.id - b.id,
      );
      return connection(
        orders,
        args,
        (order) => String(order.id),
        (order) => orderView(order, context),
      );
    },
  };
}

/**
 * The one rate there is. checkoutView shows it as the chosen line as soon as a handle is set,
 * without comparing the handle, and offers it once there is an address.
 */
function rateView(): View {
  return {
    handle: shopShippingRate.handle,
    title: shopShippingRate.title,
    priceV2: money(toCents(shopShippingRate.price)),
  };
}

/**
 * Undefined when discountOf does not know the code; the callers then show an empty list instead of
 * an inapplicable discount.
 */
function codeApplication(code: string): View | undefined {
  const discount = discountOf(code);
  if (discount === undefined) return undefined;
  const { targetSelection, targetType, percentage } = applicationTarget(discount);
  return {
    __typename: 'DiscountCodeApplication',
    allocationMethod: 'ACROSS',
    targetSelection,
    targetType,
    value: { __typename: 'PricingPercentageValue', percentage },
    applicable: true,
    code,
  };
}

/**
 * The code is resolved when the checkout view is built, not when the field is read. The entry is
 * already a finished view, so it passes through unchanged.
 */
function checkoutApplications(checkout: CheckoutRecord) {
  const application = checkout.discountCode ? codeApplication(checkout.discountCode) : undefined;
  return (args: PageArgs) =>
    connection(
      application ? [application] : [],
      args,
      () => String(checkout.discountCode),
      (entry) => entry,
    );
}

/**
 * Without a known code the list is empty, whatever the amount.
 */
function allocations(cents: number, code: string | undefined): View[] {
  const application = code ? codeApplication(code) : undefined;
  return application ? [{ allocatedAmount: money(cents), discountApplication: application }] : [];
}

/**
 * The quantity shown is the stored one plus the discount's free units: a line of 2 with 1 free
 * unit reads 3, while the record keeps 2. A line with no discount cents lists no allocation.
 */
function checkoutLineView(line: LineRecord, checkout: CheckoutRecord, context: ViewContext): View {
  const product = productById(line.productId);
  const discount = discountOf(checkout.discountCode);
  const cents = lineDiscountCents(discount, line);
  return {
    __typename: 'CheckoutLineItem',
    id: storefrontId('CheckoutLineItem', line.n, `checkout=${checkout.token}`),
    title: product?.title ?? 'Producto',
    quantity: line.quantity + freeUnits(discount, line),
    variant: product ? variantView(product, context) : null,
    customAttributes: line.customAttributes,
    discountAllocations: cents > 0 ? allocations(cents, checkout.discountCode) : [],
  };
}

export function checkoutView(checkout: CheckoutRecord, context: ViewContext): View {
  const { state } = context;
  const totals = checkoutTotals(checkout);
  // Looked up without asking orderReadable, so orderStatusUrl can be set while the order field
  // still answers null.
  const order = state.orders.byId(checkout.orderId);
  const customer = state.customers.byId(checkout.customerId);
  return {
    __typename: 'Checkout',
    id: storefrontId('Checkout', checkout.token, `key=${checkout.key}`),
    // As the platform's, it carries a query part, to which the app adds its own.
    webUrl: context.pageUrl(`checkouts/${checkout.token}?key=${checkout.key}`),
    ready: true,
    requiresShipping: true,
    createdAt: checkout.createdAt,
    completedAt: checkout.completedAt ?? null,
    email: customer?.email ?? null,
    note: checkout.note ?? null,
    currencyCode: CURRENCY,
    customAttributes: checkout.customAttributes,
    lineItems: (args: PageArgs) =>
      connection(
        checkout.lines,
        args,
        (line) => String(line.n),
        (line) => checkoutLineView(line, checkout, context),
      ),
    discountApplications: checkoutApplications(checkout),
    shippingAddress: checkout.shippingAddress
      ? addressView(checkout.shippingAddress, customer)
      : null,
    shippingLine: checkout.shippingRateHandle ? rateView() : null,
    shippingDiscountAllocations: discountOnShipping(discountOf(checkout.discountCode))
      ? allocations(totals.shippingDiscountCents, checkout.discountCode)
      : [],
    availableShippingRates: checkout.shippingAddress
      ? { ready: true, shippingRates: [rateView()] }
      : { ready: false, shippingRates: null },
    subtotalPriceV2: money(totals.subtotalCents - totals.discountCents),
    totalTaxV2: money(0),
    totalPriceV2: money(totals.totalCents),
    paymentDueV2: money(checkout.completedAt ? 0 : totals.totalCents),
    // Lazy, so that only a read of the order counts against the platform's lag.
    order: () =>
      order && state.checkouts.orderReadable(checkout) ? orderView(order, context) : null,
    orderStatusUrl: order ? context.pageUrl(`checkouts/${checkout.token}/thank_you`) : null,
  };
}

/**
 * Only compares the read count and does not raise it, so the caller has to count reads. With
 * notReady at 2, counts up to 2 are in progress and 3 is ready; with 0 the payment is ready at
 * once. Error message and transaction stay null until then.
 */
export function paymentView(payment: PaymentRecord, context: ViewContext): View {
  const checkout = context.state.checkouts.byToken(payment.checkoutToken);
  const amount = money(toCents(payment.amount));
  // Until its script's reads are used up the payment is in progress: its checkout not ready, no outcome yet.
  const ready = payment.notReady === 0 || payment.reads > payment.notReady;
  // While the payment is in progress, a copy of this view replaces the lazy order function with
  // null, so reading the order there never reaches orderReadable.
  const checkoutOfPayment = checkout ? checkoutView(checkout, context) : null;
  return {
    __typename: 'Payment',
    id: storefrontId('Payment', payment.n, `checkout=${payment.checkoutToken}`),
    amountV2: amount,
    checkout:
      checkoutOfPayment && !ready
        ? { ...checkoutOfPayment, ready: false, order: null }
        : checkoutOfPayment,
    errorMessage: ready ? payment.errorMessage : null,
    idempotencyKey: payment.idempotencyKey,
    ready,
    test: true,
    transaction: ready
      ? { amountV2: amount, kind: 'SALE', statusV2: payment.statusV2, test: true }
      : null,
  };
}
