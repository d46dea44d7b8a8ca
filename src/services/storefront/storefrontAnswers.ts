// What the shop's GraphQL APIs answer to the documents of this folder, as far as the app reads it.

export interface GraphqlError {
  message: string;
  path?: (string | number)[];
  extensions?: Record<string, unknown>;
}

/** A GraphQL answer body: errors come with status 200, beside whatever data could be made. */
export interface GraphqlResponse<Data> {
  data?: Data | null;
  errors?: GraphqlError[];
}

interface Edge<Node> {
  cursor?: string;
  node: Node;
}

interface PageInfo {
  hasNextPage: boolean;
  hasPreviousPage?: boolean;
}

export interface Connection<Node> {
  edges: Edge<Node>[];
  pageInfo?: PageInfo;
}

export interface MoneyV2 {
  amount: string;
  currencyCode?: string;
}

/** An entry of `userErrors`, `checkoutUserErrors` or `customerUserErrors`. */
export interface ShopUserError {
  code?: string | null;
  field?: string[] | null;
  message: string;
}

export interface ProductVariantNode {
  id?: string;
  availableForSale?: boolean;
  compareAtPrice?: string | null;
  price?: string;
  title?: string;
  sku?: string | null;
}

export interface StorefrontProductNode {
  id: string;
  title: string;
  description: string;
  tags: string[];
  productType: string;
  vendor: string;
  totalInventory: number | null;
  variants: Connection<ProductVariantNode>;
  images: Connection<{ id: string | null; transformedSrc: string }>;
  collections?: Connection<{ title: string }>;
}

export interface ProductsData<Node = StorefrontProductNode> {
  products: Connection<Node>;
}

export interface CollectionNode {
  title: string;
  image: { originalSrc: string } | null;
  description: string;
  /** Admin collections only. */
  productsCount?: number;
  storefrontId?: string;
}

export interface CollectionsData {
  collections: Connection<CollectionNode>;
}

export interface ShopCurrencyData {
  shop?: {
    moneyFormat?: string | null;
    paymentSettings?: { currencyCode?: string | null } | null;
  } | null;
}

/** An order of the customer's list of orders in progress. */
export interface CustomerOrderNode {
  id: string;
  name: string;
  totalPrice: string;
  fulfillmentStatus: string;
  financialStatus: string | null;
  orderNumber: number;
  processedAt: string;
}

export interface CustomerOrdersData<Node = CustomerOrderNode> {
  customer: { orders: Connection<Node> } | null;
}

export interface CustomerPhoneData {
  customer: { phone: string | null } | null;
}

interface ShopCustomer {
  id: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
}

export interface CustomerCreateData {
  customerCreate: {
    customer: ShopCustomer | null;
    customerUserErrors: ShopUserError[];
  } | null;
}

export interface CustomerUpdateData {
  customerUpdate: {
    customer: ShopCustomer | null;
    userErrors: ShopUserError[];
  } | null;
}

/** A checkout as the mutations answer it. */
export interface CheckoutNode {
  id: string;
  webUrl?: string;
  [field: string]: unknown;
}

/** The payload of a checkout mutation: the checkout, and the errors that refused the step. */
export interface CheckoutPayload {
  checkout: CheckoutNode | null;
  checkoutUserErrors?: ShopUserError[];
  userErrors?: ShopUserError[];
  [field: string]: unknown;
}

/** A checkout mutation's answer data, keyed by the mutation's name. */
export type CheckoutMutationData<Field extends string> = Record<Field, CheckoutPayload | null>;

export interface NodeData<Node> {
  node: Node | null;
}

interface ShopPolicy {
  title?: string;
  handle: string;
  body: string;
  url?: string;
}

export interface PoliciesAnswer {
  policies: ShopPolicy[];
}
