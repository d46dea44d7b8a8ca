/*
 * Builds two GraphQL schema objects when the module loads, out of SDL text assembled from template
 * strings. The two code lists are joined into enums inside a shared block of scalars, page and
 * image types, and that block is pasted at the head of each API's own SDL, so a change to it
 * reaches both. Types that share a name but not their fields, such as `Shop`, `Product` and
 * `Collection`, are declared separately in each SDL. Each template reads the constants above it as
 * it is evaluated, so the declarations have to keep this order. `buildSchema` attaches no
 * resolvers: the results describe shapes, and the data must come from the values handed over at
 * execution.
 */
import { buildSchema } from 'graphql';

// The shop's storefront and admin GraphQL schemas, as far as the app uses them, with the platform's type and
// field names, so that a document the app sends is validated here as the platform would.

const CURRENCY_CODES = [
  'ARS',
  'AUD',
  'BOB',
  'BRL',
  'CAD',
  'CHF',
  'CLP',
  'CNY',
  'COP',
  'CRC',
  'CZK',
  'DKK',
  'DOP',
  'EUR',
  'GBP',
  'GTQ',
  'HKD',
  'HUF',
  'INR',
  'JPY',
  'KRW',
  'MXN',
  'NOK',
  'NZD',
  'PAB',
  'PEN',
  'PLN',
  'PYG',
  'RON',
  'SEK',
  'SGD',
  'USD',
  'UYU',
];

/**
 * Joined with blanks into the body of `enum CountryCode`, so the list becomes `{ AR BO BR ... UY
 * }`. Each entry must be a valid GraphQL name and stand here once, since a repeated enum value
 * makes `buildSchema` throw. The list bounds what the storefront can answer in
 * `PaymentSettings.countryCode` and `MailingAddress.countryCodeV2`: a resolved code that is absent
 * here becomes a field error instead of a value. Addresses sent in are not held to it, because
 * `MailingAddressInput.country` is a plain `String`. Data that brings in a new country therefore
 * needs its code added here first; the currency list works the same way for `CurrencyCode`.
 */
const COUNTRY_CODES = [
  'AR',
  'BO',
  'BR',
  'CA',
  'CL',
  'CO',
  'DE',
  'EC',
  'ES',
  'FR',
  'GB',
  'MX',
  'PE',
  'PL',
  'US',
  'UY',
];

/**
 * Pasted whole into both SDLs, so nothing declared here may be declared again in either of them: a
 * second definition of a type makes `buildSchema` throw. The scalars get graphql-js's default
 * behaviour, which passes values through unchecked. A `Decimal` argument is accepted as `12.5` or
 * as `"12.5"`, and a malformed `DateTime` or `URL` is not caught by the schema. In the connection
 * types the edges, their nodes and `pageInfo` are all non-null, so an error in one required field
 * of an image discards the whole connection and travels on up to the nearest nullable parent.
 */
const SHARED_TYPES = `
  scalar URL
  scalar DateTime
  scalar Decimal
  scalar Money
  scalar HTML

  enum CurrencyCode { ${CURRENCY_CODES.join(' ')} }
  enum CountryCode { ${COUNTRY_CODES.join(' ')} }

  type PageInfo {
    hasNextPage: Boolean!
    hasPreviousPage: Boolean!
  }

  type Image {
    id: ID
    altText: String
    originalSrc: URL!
    src: URL!
    transformedSrc(maxWidth: Int, maxHeight: Int, scale: Int = 1): URL!
  }
  type ImageEdge { cursor: String! node: Image! }
  type ImageConnection { edges: [ImageEdge!]! pageInfo: PageInfo! }

  enum ProductSortKeys { TITLE PRODUCT_TYPE VENDOR UPDATED_AT CREATED_AT BEST_SELLING PRICE ID RELEVANCE }
  enum CollectionSortKeys { TITLE UPDATED_AT ID RELEVANCE }
`;

/**
 * The page arguments `first` and `last` are nullable, so a connection asked for without a size
 * passes validation, and whatever resolves the field has to refuse it. `buildSchema` gives the
 * interfaces and the union no type resolver: by default, values behind `Node`,
 * `DiscountApplication` and `PricingValue` must carry a `__typename`. Only types marked
 * `implements Node` can be picked from `node(id:)`, so `... on Checkout` is valid there and `...
 * on Customer` is not. Mutation payloads keep their object nullable beside non-null error lists,
 * so a refusal can answer `checkout: null` with filled `checkoutUserErrors`, and a success still
 * has to supply empty lists.
 */
export const STOREFRONT_SDL = `
  ${SHARED_TYPES}

  schema { query: QueryRoot mutation: Mutation }

  interface Node { id: ID! }

  type QueryRoot {
    collections(first: Int, after: String, last: Int, before: String, reverse: Boolean = false,
      sortKey: CollectionSortKeys = ID, query: String): CollectionConnection!
    products(first: Int, after: String, last: Int, before: String, reverse: Boolean = false,
      sortKey: ProductSortKeys = ID, query: String): ProductConnection!
    shop: Shop!
    customer(customerAccessToken: String!): Customer
    node(id: ID!): Node
  }

  type Shop {
    name: String!
    moneyFormat: String!
    paymentSettings: PaymentSettings!
  }
  type PaymentSettings {
    currencyCode: CurrencyCode!
    countryCode: CountryCode!
    enabledPresentmentCurrencies: [CurrencyCode!]!
  }

  type MoneyV2 { amount: Decimal! currencyCode: CurrencyCode! }
  type PricingPercentageValue { percentage: Float! }
  union PricingValue = MoneyV2 | PricingPercentageValue

  type Collection implements Node {
    id: ID!
    handle: String!
    title: String!
    description(truncateAt: Int): String!
    image: Image
    products(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): ProductConnection!
  }
  type CollectionEdge { cursor: String! node: Collection! }
  type CollectionConnection { edges: [CollectionEdge!]! pageInfo: PageInfo! }

  type Product implements Node {
    id: ID!
    handle: String!
    title: String!
    description(truncateAt: Int): String!
    descriptionHtml: HTML!
    tags: [String!]!
    productType: String!
    vendor: String!
    availableForSale: Boolean!
    totalInventory: Int
    variants(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): ProductVariantConnection!
    images(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): ImageConnection!
    collections(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): CollectionConnection!
  }
  type ProductEdge { cursor: String! node: Product! }
  type ProductConnection { edges: [ProductEdge!]! pageInfo: PageInfo! }

  type ProductVariant implements Node {
    id: ID!
    title: String!
    sku: String
    availableForSale: Boolean!
    quantityAvailable: Int
    price: Money!
    priceV2: MoneyV2!
    compareAtPrice: Money
    compareAtPriceV2: MoneyV2
    image: Image
    product: Product!
  }
  type ProductVariantEdge { cursor: String! node: ProductVariant! }
  type ProductVariantConnection { edges: [ProductVariantEdge!]! pageInfo: PageInfo! }

  type Attribute { key: String! value: String }

  type MailingAddress implements Node {
    id: ID!
    address1: String
    address2: String
    city: String
    company: String
    country: String
    countryCodeV2: CountryCode
    firstName: String
    lastName: String
    name: String
    phone: String
    province: String
    provinceCode: String
    zip: String
    latitude: Float
    longitude: Float
    formatted(withName: Boolean = false, withCompany: Boolean = true): [String!]!
    formattedArea: String
  }

  enum OrderSortKeys { PROCESSED_AT TOTAL_PRICE ID RELEVANCE }
  enum OrderFinancialStatus { PENDING AUTHORIZED PARTIALLY_PAID PARTIALLY_REFUNDED VOIDED PAID REFUNDED }
  enum OrderFulfillmentStatus {
    UNFULFILLED PARTIALLY_FULFILLED FULFILLED RESTOCKED PENDING_FULFILLMENT OPEN IN_PROGRESS ON_HOLD SCHEDULED
  }

  enum DiscountApplicationAllocationMethod { ACROSS EACH ONE }
  enum DiscountApplicationTargetSelection { ALL ENTITLED EXPLICIT }
  enum DiscountApplicationTargetType { LINE_ITEM SHIPPING_LINE }
  interface DiscountApplication {
    allocationMethod: DiscountApplicationAllocationMethod!
    targetSelection: DiscountApplicationTargetSelection!
    targetType: DiscountApplicationTargetType!
    value: PricingValue!
  }
  type DiscountCodeApplication implements DiscountApplication {
    allocationMethod: DiscountApplicationAllocationMethod!
    targetSelection: DiscountApplicationTargetSelection!
    targetType: DiscountApplicationTargetType!
    value: PricingValue!
    applicable: Boolean!
    code: String!
  }
  type DiscountApplicationEdge { cursor: String! node: DiscountApplication! }
  type DiscountApplicationConnection { edges: [DiscountApplicationEdge!]! pageInfo: PageInfo! }
  type DiscountAllocation { allocatedAmount: MoneyV2! discountApplication: DiscountApplication! }

  type FulfillmentTrackingInfo { number: String url: URL }
  type Fulfillment { trackingCompany: String trackingInfo(first: Int): [FulfillmentTrackingInfo!]! }

  type Order implements Node {
    id: ID!
    name: String!
    orderNumber: Int!
    email: String
    phone: String
    processedAt: DateTime!
    customerLocale: String
    currencyCode: CurrencyCode!
    financialStatus: OrderFinancialStatus
    fulfillmentStatus: OrderFulfillmentStatus!
    statusUrl: URL!
    totalPrice: Money!
    totalPriceV2: MoneyV2!
    subtotalPriceV2: MoneyV2
    totalTaxV2: MoneyV2
    totalShippingPriceV2: MoneyV2!
    totalRefundedV2: MoneyV2!
    currentSubtotalPrice: MoneyV2!
    currentTotalPrice: MoneyV2!
    currentTotalTax: MoneyV2!
    originalTotalPrice: MoneyV2!
    shippingAddress: MailingAddress
    shippingDiscountAllocations: [DiscountAllocation!]!
    successfulFulfillments(first: Int): [Fulfillment!]
    discountApplications(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): DiscountApplicationConnection!
    lineItems(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): OrderLineItemConnection!
  }
  type OrderEdge { cursor: String! node: Order! }
  type OrderConnection { edges: [OrderEdge!]! pageInfo: PageInfo! }

  type OrderLineItem {
    title: String!
    quantity: Int!
    variant: ProductVariant
    customAttributes: [Attribute!]!
    originalTotalPrice: MoneyV2!
    discountedTotalPrice: MoneyV2!
    discountAllocations: [DiscountAllocation!]!
  }
  type OrderLineItemEdge { cursor: String! node: OrderLineItem! }
  type OrderLineItemConnection { edges: [OrderLineItemEdge!]! pageInfo: PageInfo! }

  type Customer {
    id: ID!
    email: String
    firstName: String
    lastName: String
    displayName: String!
    phone: String
    acceptsMarketing: Boolean!
    defaultAddress: MailingAddress
    orders(first: Int, after: String, last: Int, before: String, reverse: Boolean = false,
      sortKey: OrderSortKeys = ID, query: String): OrderConnection!
  }
  type CustomerAccessToken { accessToken: String! expiresAt: DateTime! }

  type ShippingRate { handle: String! priceV2: MoneyV2! title: String! }
  type AvailableShippingRates { ready: Boolean! shippingRates: [ShippingRate!] }

  type Checkout implements Node {
    id: ID!
    webUrl: URL!
    ready: Boolean!
    requiresShipping: Boolean!
    createdAt: DateTime!
    completedAt: DateTime
    email: String
    note: String
    currencyCode: CurrencyCode!
    customAttributes: [Attribute!]!
    lineItems(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): CheckoutLineItemConnection!
    discountApplications(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): DiscountApplicationConnection!
    shippingAddress: MailingAddress
    shippingLine: ShippingRate
    availableShippingRates: AvailableShippingRates
    shippingDiscountAllocations: [DiscountAllocation!]!
    subtotalPriceV2: MoneyV2!
    totalTaxV2: MoneyV2!
    totalPriceV2: MoneyV2!
    paymentDueV2: MoneyV2!
    order: Order
    orderStatusUrl: URL
  }
  type CheckoutLineItem implements Node {
    id: ID!
    title: String!
    quantity: Int!
    variant: ProductVariant
    customAttributes: [Attribute!]!
    discountAllocations: [DiscountAllocation!]!
  }
  type CheckoutLineItemEdge { cursor: String! node: CheckoutLineItem! }
  type CheckoutLineItemConnection { edges: [CheckoutLineItemEdge!]! pageInfo: PageInfo! }

  enum TransactionKind { SALE CAPTURE AUTHORIZATION EMV_AUTHORIZATION CHANGE }
  enum TransactionStatus { PENDING SUCCESS FAILURE ERROR }
  type Transaction { amountV2: MoneyV2! kind: TransactionKind! statusV2: TransactionStatus test: Boolean! }
  type Payment implements Node {
    id: ID!
    amountV2: MoneyV2!
    checkout: Checkout!
    errorMessage: String
    idempotencyKey: String
    ready: Boolean!
    test: Boolean!
    transaction: Transaction
  }

  type UserError { field: [String!] message: String! }
  enum CheckoutErrorCode {
    BLANK INVALID TOO_LONG PRESENT LESS_THAN GREATER_THAN_OR_EQUAL_TO NOT_SUPPORTED ALREADY_COMPLETED LOCKED
    EMPTY NOT_ENOUGH_IN_STOCK LINE_ITEM_NOT_FOUND DISCOUNT_NOT_FOUND DISCOUNT_DISABLED DISCOUNT_EXPIRED
    DISCOUNT_LIMIT_REACHED DISCOUNT_ALREADY_APPLIED MISSING_PAYMENT_INPUT TOTAL_PRICE_MISMATCH INVALID_FOR_COUNTRY
    SHIPPING_RATE_EXPIRED CUSTOMER_ALREADY_USED_ONCE_PER_CUSTOMER_DISCOUNT_NOTICE
  }
  type CheckoutUserError { code: CheckoutErrorCode field: [String!] message: String! }
  enum CustomerErrorCode {
    BLANK INVALID TAKEN TOO_LONG TOO_SHORT UNIDENTIFIED_CUSTOMER CUSTOMER_DISABLED TOKEN_INVALID NOT_FOUND
    PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE CONTAINS_HTML_TAGS CONTAINS_URL
  }
  type CustomerUserError { code: CustomerErrorCode field: [String!] message: String! }

  input AttributeInput { key: String! value: String! }
  input CheckoutLineItemInput { customAttributes: [AttributeInput!] quantity: Int! variantId: ID! }
  input MailingAddressInput {
    address1: String address2: String city: String company: String country: String firstName: String
    lastName: String phone: String province: String zip: String
  }
  input CheckoutCreateInput {
    email: String
    lineItems: [CheckoutLineItemInput!]
    shippingAddress: MailingAddressInput
    note: String
    customAttributes: [AttributeInput!]
    allowPartialAddresses: Boolean
    presentmentCurrencyCode: CurrencyCode
  }
  input CheckoutAttributesUpdateV2Input { note: String customAttributes: [AttributeInput!] allowPartialAddresses: Boolean }
  input MoneyInput { amount: Decimal! currencyCode: CurrencyCode! }
  input CreditCardPaymentInputV2 {
    paymentAmount: MoneyInput!
    idempotencyKey: String!
    billingAddress: MailingAddressInput!
    vaultId: String!
    test: Boolean = false
  }
  input CustomerCreateInput {
    firstName: String lastName: String email: String! phone: String password: String! acceptsMarketing: Boolean
  }
  input CustomerUpdateInput {
    firstName: String lastName: String email: String phone: String password: String acceptsMarketing: Boolean
  }
  input CustomerAccessTokenCreateInput { email: String! password: String! }

  type CheckoutCreatePayload { checkout: Checkout checkoutUserErrors: [CheckoutUserError!]! userErrors: [UserError!]! }
  type CheckoutShippingAddressUpdateV2Payload { checkout: Checkout checkoutUserErrors: [CheckoutUserError!]! userErrors: [UserError!]! }
  type CheckoutCustomerAssociateV2Payload {
    checkout: Checkout checkoutUserErrors: [CheckoutUserError!]! customer: Customer userErrors: [UserError!]!
  }
  type CheckoutDiscountCodeApplyV2Payload { checkout: Checkout checkoutUserErrors: [CheckoutUserError!]! userErrors: [UserError!]! }
  type CheckoutDiscountCodeRemovePayload { checkout: Checkout checkoutUserErrors: [CheckoutUserError!]! userErrors: [UserError!]! }
  type CheckoutAttributesUpdateV2Payload { checkout: Checkout checkoutUserErrors: [CheckoutUserError!]! userErrors: [UserError!]! }
  type CheckoutLineItemsAddPayload { checkout: Checkout checkoutUserErrors: [CheckoutUserError!]! userErrors: [UserError!]! }
  type CheckoutShippingLineUpdatePayload { checkout: Checkout checkoutUserErrors: [CheckoutUserError!]! userErrors: [UserError!]! }
  type CheckoutCompleteFreePayload { checkout: Checkout checkoutUserErrors: [CheckoutUserError!]! userErrors: [UserError!]! }
  type CheckoutCompleteWithCreditCardV2Payload {
    checkout: Checkout checkoutUserErrors: [CheckoutUserError!]! payment: Payment userErrors: [UserError!]!
  }
  type CustomerCreatePayload { customer: Customer customerUserErrors: [CustomerUserError!]! userErrors: [UserError!]! }
  type CustomerUpdatePayload {
    customer: Customer customerAccessToken: CustomerAccessToken customerUserErrors: [CustomerUserError!]!
    userErrors: [UserError!]!
  }
  type CustomerAccessTokenCreatePayload {
    customerAccessToken: CustomerAccessToken customerUserErrors: [CustomerUserError!]! userErrors: [UserError!]!
  }
  type CustomerRecoverPayload { customerUserErrors: [CustomerUserError!]! userErrors: [UserError!]! }

  type Mutation {
    checkoutCreate(input: CheckoutCreateInput!): CheckoutCreatePayload
    checkoutShippingAddressUpdateV2(shippingAddress: MailingAddressInput!, checkoutId: ID!): CheckoutShippingAddressUpdateV2Payload
    checkoutCustomerAssociateV2(checkoutId: ID!, customerAccessToken: String!): CheckoutCustomerAssociateV2Payload
    checkoutDiscountCodeApplyV2(discountCode: String!, checkoutId: ID!): CheckoutDiscountCodeApplyV2Payload
    checkoutDiscountCodeRemove(checkoutId: ID!): CheckoutDiscountCodeRemovePayload
    checkoutAttributesUpdateV2(checkoutId: ID!, input: CheckoutAttributesUpdateV2Input!): CheckoutAttributesUpdateV2Payload
    checkoutLineItemsAdd(lineItems: [CheckoutLineItemInput!]!, checkoutId: ID!): CheckoutLineItemsAddPayload
    checkoutShippingLineUpdate(checkoutId: ID!, shippingRateHandle: String!): CheckoutShippingLineUpdatePayload
    checkoutCompleteFree(checkoutId: ID!): CheckoutCompleteFreePayload
    checkoutCompleteWithCreditCardV2(checkoutId: ID!, payment: CreditCardPaymentInputV2!): CheckoutCompleteWithCreditCardV2Payload
    customerCreate(input: CustomerCreateInput!): CustomerCreatePayload
    customerUpdate(customerAccessToken: String!, customer: CustomerUpdateInput!): CustomerUpdatePayload
    customerAccessTokenCreate(input: CustomerAccessTokenCreateInput!): CustomerAccessTokenCreatePayload
    customerRecover(email: String!): CustomerRecoverPayload
  }
`;

/**
 * Kept apart from the storefront SDL because the same names have other fields here: the currency
 * sits directly on `Shop`, where the storefront has it under `paymentSettings`, and `Product` has
 * a `status` but no `variants`. The schema names a query root only, so a mutation has no type to
 * run on, and there is no `node(id:)` lookup. `storefrontId` is required on both products and
 * collections, next to the `id`, so data served through this schema must supply the two of them.
 * The root connections take the same arguments and defaults as the storefront's, for example
 * `sortKey: ID` and `reverse: false`.
 */
export const ADMIN_SDL = `
  ${SHARED_TYPES}

  schema { query: QueryRoot }

  enum ProductStatus { ACTIVE ARCHIVED DRAFT }

  type QueryRoot {
    collections(first: Int, after: String, last: Int, before: String, reverse: Boolean = false,
      sortKey: CollectionSortKeys = ID, query: String): CollectionConnection!
    products(first: Int, after: String, last: Int, before: String, reverse: Boolean = false,
      sortKey: ProductSortKeys = ID, query: String): ProductConnection!
    shop: Shop!
  }

  type Shop { name: String! currencyCode: CurrencyCode! }

  type Collection {
    id: ID!
    handle: String!
    title: String!
    description(truncateAt: Int): String!
    descriptionHtml: HTML!
    image: Image
    productsCount: Int!
    storefrontId: ID!
  }
  type CollectionEdge { cursor: String! node: Collection! }
  type CollectionConnection { edges: [CollectionEdge!]! pageInfo: PageInfo! }

  type Product {
    id: ID!
    handle: String!
    title: String!
    vendor: String!
    status: ProductStatus!
    tags: [String!]!
    storefrontId: ID!
    images(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): ImageConnection!
  }
  type ProductEdge { cursor: String! node: Product! }
  type ProductConnection { edges: [ProductEdge!]! pageInfo: PageInfo! }
`;

/** The storefront API of versions 2021-01 and 2021-04 alike (the app uses nothing that differs). */
export const storefrontSchema = buildSchema(STOREFRONT_SDL);

/**
 * `buildSchema` parses and checks the text at once, so a syntax error or an unknown type name in
 * either SDL throws while the module loads and makes both schemas unavailable. Some mistakes
 * surface later: a type that lacks a field of its interface is reported only when a document is
 * first validated against the schema. A document must be checked with the schema of the API it was
 * sent to. `{ shop { currencyCode } }` is valid here and refused by the storefront's, while `{
 * shop { moneyFormat } }` is the other way round.
 */
export const adminSchema = buildSchema(ADMIN_SDL);
