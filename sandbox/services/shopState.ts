/*
 * Keeps the shop's data in memory and applies the storefront's rules to it. Sign-ups and sign-ins
 * work on the customer list, and the token a sign-in hands out is what later ties a customer to a
 * checkout. Most edits to a checkout pass through one private gate that refuses unknown or
 * completed ones before the edit runs. Totals are computed from the lines on demand, so nothing
 * has to be refreshed after an edit. A checkout ends as an order either through a card payment or,
 * at a total of zero, without one. Resetting reloads the fixtures and restarts the counters.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { ShopProductFixture } from '../fixtures/shopCatalog';
import {
  shopDiscountCodes,
  shopProducts,
  shopSettings,
  shopShippingRate,
} from '../fixtures/shopCatalog';
import type { ShopOrderFixture } from '../fixtures/shopCustomers';
import { shopCustomers } from '../fixtures/shopCustomers';
import { parseId, toCents } from './shopIds';

// What the sandbox shop holds and changes: customers (fixtures plus sign-ups), orders (fixtures plus
// completed checkouts), checkouts and payments. Every operation answers the errors the platform would list in
// its `checkoutUserErrors` or `customerUserErrors` instead of throwing.

export interface Attribute {
  key: string;
  value: string;
}

export interface AddressInput {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  country?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  province?: string | null;
  zip?: string | null;
}

export interface LineInput {
  variantId: string;
  quantity: number;
  customAttributes?: Attribute[] | null;
}

export interface ShopError {
  code: string;
  field: string[];
  message: string;
}

export interface CustomerRecord {
  id: number;
  email: string;
  password: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  acceptsMarketing: boolean;
  accessToken?: string;
}

export interface LineRecord {
  /**
   * Drawn from one counter shared by all checkouts, so it is unique across them until the next
   * reset, not a position within the checkout.
   */
  n: number;
  productId: number;
  quantity: number;
  customAttributes: Attribute[];
}

/**
 * Declined attempts are kept as well, with `succeeded` false, so a record here doesn't mean the
 * checkout was paid.
 */
export interface PaymentRecord {
  n: number;
  checkoutToken: string;
  idempotencyKey: string;
  amount: string;
  currencyCode: string;
  succeeded: boolean;
}

export interface CheckoutRecord {
  token: string;
  key: string;
  createdAt: string;
  /**
   * Once set, the checkout is closed: `open` refuses further changes to it.
   */
  completedAt?: string;
  lines: LineRecord[];
  customAttributes: Attribute[];
  note?: string;
  shippingAddress?: AddressInput;
  customerId?: number;
  /**
   * The trimmed, upper-case spelling that matched a key of `shopDiscountCodes`, not the text as
   * typed; `totals` looks the percentage up by it.
   */
  discountCode?: string;
  shippingRateHandle?: string;
  orderId?: number;
}

export interface OrderRecord extends ShopOrderFixture {
  key: string;
  customerId?: number;
  customAttributes: Attribute[];
  shippingAddress?: AddressInput;
  /**
   * Copied from the discount code at completion, so `orderTotals` needs no code. Fixture orders
   * carry 0.
   */
  discountPercent: number;
  shippingCents: number;
}

export interface Totals {
  subtotalCents: number;
  discountCents: number;
  shippingCents: number;
  totalCents: number;
}

/**
 * Either a checkout with an empty error list, or errors and no checkout. Callers can test
 * `checkout` alone.
 */
export interface CheckoutResult {
  checkout?: CheckoutRecord;
  errors: ShopError[];
}

/** Variant ids are their product's id plus this. */
export const VARIANT_OFFSET = 100000;

/**
 * The first 32 hex digits of the SHA-256, so the same text gives the same key: fixture orders,
 * hashed from their ids, keep theirs across resets.
 */
function keyFor(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 32);
}

function error(code: string, field: string[], message: string): ShopError {
  return { code, field, message };
}

/**
 * These two lists are shared by every refusal that returns them, so a caller must not add to or
 * edit them.
 */
const NO_CHECKOUT = [error('INVALID', ['checkoutId'], 'Checkout does not exist')];
const COMPLETED = [error('ALREADY_COMPLETED', ['checkoutId'], 'Checkout is already completed.')];

export class ShopState {
  /**
   * `reset` replaces this array and `orders`, but empties `checkouts` and `payments` in place. A
   * reference to this array kept across a reset goes stale.
   */
  customers: CustomerRecord[] = [];
  orders: OrderRecord[] = [];
  readonly checkouts = new Map<string, CheckoutRecord>();
  readonly payments: PaymentRecord[] = [];
  private nextCustomerId = 0;
  private nextOrderNumber = 0;
  private nextLine = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    // Each customer is copied into a new object, because `updateCustomer` and `signIn` write to
    // the records and would otherwise alter the fixtures for later resets. The nested orders are
    // left out here and flattened into `orders` below.
    this.customers = shopCustomers.map(({ orders: _orders, ...customer }) => ({
      ...customer,
      acceptsMarketing: false,
    }));
    // The copy is shallow: an order's `lines` array is still the fixture's own, so it must not be
    // changed in place.
    this.orders = shopCustomers.flatMap((customer) =>
      customer.orders.map((order) => ({
        ...order,
        key: keyFor(`order-${order.id}`),
        customerId: customer.id,
        customAttributes: [],
        discountPercent: 0,
        shippingCents: toCents(shopShippingRate.price),
      })),
    );
    this.checkouts.clear();
    // Payment numbers come from this array's length, so emptying it also restarts them at 1.
    this.payments.length = 0;
    // Fixed starting points make the same calls after a reset yield the same customer ids and
    // order numbers; checkout tokens stay random. Keep them clear of the fixtures' ids, because
    // lookups by id return the first match.
    this.nextCustomerId = 6201;
    this.nextOrderNumber = 2001;
    this.nextLine = 1;
  }

  // ---- Catalogue ----

  product(id: number): ShopProductFixture | undefined {
    // Ignores status and publication, so lines already in a checkout or an order can be priced
    // whatever the product's state. Buying goes through `variantProduct`, which does check them.
    return shopProducts.find((product) => product.id === id);
  }

  /** What the storefront shows: active, published products. */
  storefrontProducts(): ShopProductFixture[] {
    return shopProducts.filter((product) => product.status === 'ACTIVE' && product.published);
  }

  /**
   * Variant 100007 is product 7, since 100007 - 100000 = 7. A non-numeric id becomes NaN, which
   * equals no product id, and so ends as undefined like an unpublished product.
   */
  private variantProduct(variantId: string): ShopProductFixture | undefined {
    const parsed = parseId(variantId);
    if (parsed?.type !== 'ProductVariant') return undefined;
    const product = this.product(Number(parsed.id) - VARIANT_OFFSET);
    return product && product.status === 'ACTIVE' && product.published ? product : undefined;
  }

  // ---- Customers ----

  customerByToken(token: string): CustomerRecord | undefined {
    return token === ''
      ? undefined
      : this.customers.find((customer) => customer.accessToken === token);
  }

  customerById(id: number | undefined): CustomerRecord | undefined {
    return this.customers.find((customer) => customer.id === id);
  }

  ordersOf(customer: CustomerRecord): OrderRecord[] {
    return this.orders.filter((order) => order.customerId === customer.id);
  }

  createCustomer(input: {
    email: string;
    password: string;
    firstName?: string | null;
    lastName?: string | null;
    phone?: string | null;
    acceptsMarketing?: boolean | null;
  }): { customer?: CustomerRecord; errors: ShopError[] } {
    // `signIn` normalises its input the same way, and the two must stay in step or a customer
    // could not sign in. It also means fixture emails have to be stored in lower case.
    const email = input.email.trim().toLowerCase();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return { errors: [error('INVALID', ['input', 'email'], 'Email is invalid')] };
    }
    if (this.customers.some((customer) => customer.email === email)) {
      return { errors: [error('TAKEN', ['input', 'email'], 'Email has already been taken')] };
    }
    // The length is taken untrimmed: four characters are refused and five pass.
    if (input.password.length < 5) {
      return {
        errors: [
          error(
            'TOO_SHORT',
            ['input', 'password'],
            'Password is too short (minimum is 5 characters)',
          ),
        ],
      };
    }
    // Reached only after all checks, so a refused sign-up uses up no id. An empty phone is stored
    // as null, while empty names are kept as given.
    const customer: CustomerRecord = {
      id: this.nextCustomerId++,
      email,
      password: input.password,
      firstName: input.firstName ?? null,
      lastName: input.lastName ?? null,
      phone: input.phone || null,
      acceptsMarketing: input.acceptsMarketing ?? false,
    };
    this.customers.push(customer);
    return { customer, errors: [] };
  }

  updateCustomer(
    token: string,
    changes: Partial<Omit<CustomerRecord, 'id' | 'accessToken'>>,
  ): { customer?: CustomerRecord; errors: ShopError[] } {
    const customer = this.customerByToken(token);
    if (!customer) {
      return {
        errors: [
          error('TOKEN_INVALID', ['customerAccessToken'], 'Customer access token is invalid'),
        ],
      };
    }
    const email = changes.email?.trim().toLowerCase();
    // Tested before anything is written, so a taken email leaves the whole record untouched.
    // Skipping the customer's own record lets them resubmit their current address.
    if (email && this.customers.some((other) => other !== customer && other.email === email)) {
      return { errors: [error('TAKEN', ['customer', 'email'], 'Email has already been taken')] };
    }
    // Both undefined and null mean "leave as it is", so null can't be used to clear a field.
    for (const [field, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) Object.assign(customer, { [field]: value });
    }
    // The loop has just stored the email as typed; this puts the normalised form over it, which
    // `signIn` and the uniqueness checks compare against.
    if (email) customer.email = email;
    return { customer, errors: [] };
  }

  signIn(email: string, password: string): { token?: string; errors: ShopError[] } {
    const customer = this.customers.find(
      (candidate) =>
        candidate.email === email.trim().toLowerCase() && candidate.password === password,
    );
    if (!customer) return { errors: [error('UNIDENTIFIED_CUSTOMER', [], 'Unidentified customer')] };
    // Signing in again keeps the token already held, so earlier sign-ins stay valid. Customer 6201
    // gets `sandbox-customer-token-6201`.
    customer.accessToken ??= `sandbox-customer-token-${customer.id}`;
    return { token: customer.accessToken, errors: [] };
  }

  // ---- Checkouts ----

  checkout(id: string): CheckoutRecord | undefined {
    const parsed = parseId(id);
    return parsed?.type === 'Checkout' ? this.checkouts.get(parsed.id) : undefined;
  }

  /**
   * Checks every input rather than stopping at the first bad one, so valid lines and errors can
   * come back together. Callers must drop the lines if there is any error.
   */
  private lines(
    inputs: readonly LineInput[],
    field: string[],
  ): { lines: LineRecord[]; errors: ShopError[] } {
    const lines: LineRecord[] = [];
    const errors: ShopError[] = [];
    inputs.forEach((input, index) => {
      // The index goes into the path as a string: a bad quantity in the second line of a new
      // checkout is reported at `input`, `lineItems`, `1`, `quantity`.
      const at = [...field, String(index)];
      const product = this.variantProduct(input.variantId);
      if (!product) {
        errors.push(error('INVALID', [...at, 'variantId'], 'Variant is invalid'));
      } else if (input.quantity < 1) {
        errors.push(
          error(
            'GREATER_THAN_OR_EQUAL_TO',
            [...at, 'quantity'],
            'Quantity must be greater than or equal to 1',
          ),
        );
      } else if (input.quantity > product.inventory) {
        errors.push(
          error(
            'NOT_ENOUGH_IN_STOCK',
            [...at, 'quantity'],
            `Not enough items available. Only ${product.inventory} left.`,
          ),
        );
      } else {
        // The number is taken even if another input fails and the batch is dropped, so gaps in `n`
        // are normal.
        lines.push({
          n: this.nextLine++,
          productId: product.id,
          quantity: input.quantity,
          customAttributes: input.customAttributes ?? [],
        });
      }
    });
    return { lines, errors };
  }

  createCheckout(input: {
    lineItems?: LineInput[] | null;
    customAttributes?: Attribute[] | null;
    note?: string | null;
    shippingAddress?: AddressInput | null;
  }): CheckoutResult {
    const { lines, errors } = this.lines(input.lineItems ?? [], ['input', 'lineItems']);
    if (errors.length > 0) return { errors };
    // 16 random bytes give 32 hex digits. The token is both the map's key and the id part that
    // `checkout` looks up.
    const token = randomBytes(16).toString('hex');
    const checkout: CheckoutRecord = {
      token,
      key: keyFor(`checkout-${token}`),
      createdAt: new Date().toISOString(),
      lines,
      customAttributes: input.customAttributes ?? [],
      note: input.note ?? undefined,
      shippingAddress: input.shippingAddress ?? undefined,
    };
    this.checkouts.set(token, checkout);
    return { checkout, errors: [] };
  }

  /** The open checkout of that id, or the errors that refuse a change to it. */
  private open(checkoutId: string): CheckoutResult {
    const checkout = this.checkout(checkoutId);
    if (!checkout) return { errors: NO_CHECKOUT };
    if (checkout.completedAt) return { errors: COMPLETED };
    return { checkout, errors: [] };
  }

  /**
   * `apply` edits the stored record itself, and `found` points to that same record, so the result
   * shows the change. Nothing is rolled back, so `apply` must finish its checks before its first
   * write.
   */
  private change(
    checkoutId: string,
    apply: (checkout: CheckoutRecord) => ShopError[],
  ): CheckoutResult {
    const found = this.open(checkoutId);
    if (!found.checkout) return found;
    const errors = apply(found.checkout);
    return errors.length > 0 ? { errors } : found;
  }

  updateShippingAddress(checkoutId: string, address: AddressInput): CheckoutResult {
    return this.change(checkoutId, (checkout) => {
      // A field of spaces counts as missing, and each missing field gets its own error. On success
      // the new address replaces the old one whole; fields left out are not carried over.
      const missing = (['address1', 'city', 'country'] as const).filter(
        (field) => !address[field]?.trim(),
      );
      if (missing.length > 0) {
        return missing.map((field) =>
          error('BLANK', ['shippingAddress', field], `${field} can't be blank`),
        );
      }
      checkout.shippingAddress = address;
      return [];
    });
  }

  associateCustomer(
    checkoutId: string,
    token: string,
  ): CheckoutResult & { customer?: CustomerRecord } {
    const customer = this.customerByToken(token);
    // `change` looks at the checkout first, so an unknown or completed checkout is reported ahead
    // of a bad token.
    const result = this.change(checkoutId, (checkout) => {
      if (!customer) {
        return [error('INVALID', ['customerAccessToken'], 'Customer access token is invalid')];
      }
      checkout.customerId = customer.id;
      return [];
    });
    return result.checkout ? { ...result, customer } : result;
  }

  applyDiscount(checkoutId: string, code: string): CheckoutResult {
    return this.change(checkoutId, (checkout) => {
      // Matching ignores case and outer spaces on the typed side only, so the fixture's codes must
      // be in upper case. A second valid code replaces the first.
      const known = Object.keys(shopDiscountCodes).find(
        (name) => name === code.trim().toUpperCase(),
      );
      if (!known) {
        return [
          error(
            'DISCOUNT_NOT_FOUND',
            ['discountCode'],
            'Unable to find a valid discount matching the code entered',
          ),
        ];
      }
      checkout.discountCode = known;
      return [];
    });
  }

  removeDiscount(checkoutId: string): CheckoutResult {
    return this.change(checkoutId, (checkout) => {
      checkout.discountCode = undefined;
      return [];
    });
  }

  updateAttributes(
    checkoutId: string,
    input: { customAttributes?: Attribute[] | null; note?: string | null },
  ): CheckoutResult {
    return this.change(checkoutId, (checkout) => {
      // The list is replaced, not merged: an empty list clears the attributes, while null or
      // undefined keeps them. Likewise an empty note is stored and a null one ignored.
      if (input.customAttributes) checkout.customAttributes = input.customAttributes;
      if (input.note !== undefined && input.note !== null) checkout.note = input.note;
      return [];
    });
  }

  addLines(checkoutId: string, inputs: LineInput[]): CheckoutResult {
    return this.change(checkoutId, (checkout) => {
      const { lines, errors } = this.lines(inputs, ['lineItems']);
      // All or nothing: one bad input keeps the whole batch out. Added lines are appended, never
      // merged with an existing line for the same product.
      if (errors.length === 0) checkout.lines.push(...lines);
      return errors;
    });
  }

  updateShippingLine(checkoutId: string, handle: string): CheckoutResult {
    return this.change(checkoutId, (checkout) => {
      if (!checkout.shippingAddress) {
        return [error('INVALID', ['shippingRateHandle'], 'Shipping address is required first')];
      }
      if (handle !== shopShippingRate.handle) {
        return [error('INVALID', ['shippingRateHandle'], 'Shipping rate is invalid')];
      }
      checkout.shippingRateHandle = handle;
      return [];
    });
  }

  totals(checkout: CheckoutRecord): Totals {
    const subtotalCents = checkout.lines.reduce(
      (sum, line) => sum + toCents(this.product(line.productId)?.price ?? '0') * line.quantity,
      0,
    );
    const percent = checkout.discountCode ? (shopDiscountCodes[checkout.discountCode] ?? 0) : 0;
    // The discount is rounded to a whole cent and doesn't touch shipping. With a subtotal of 1999,
    // 15 percent and shipping of 500, it is 299.85, rounded to 300, and the total is 1999 - 300 +
    // 500 = 2199.
    const discountCents = Math.round((subtotalCents * percent) / 100);
    const shippingCents = checkout.shippingRateHandle ? toCents(shopShippingRate.price) : 0;
    return {
      subtotalCents,
      discountCents,
      shippingCents,
      totalCents: subtotalCents - discountCents + shippingCents,
    };
  }

  /**
   * Percentage and shipping come from the order as stored, but unit prices are read from the
   * catalogue at each call.
   */
  orderTotals(order: OrderRecord): Totals {
    const subtotalCents = order.lines.reduce(
      (sum, line) => sum + toCents(this.product(line.productId)?.price ?? '0') * line.quantity,
      0,
    );
    const discountCents = Math.round((subtotalCents * order.discountPercent) / 100);
    return {
      subtotalCents,
      discountCents,
      shippingCents: order.shippingCents,
      totalCents: subtotalCents - discountCents + order.shippingCents,
    };
  }

  /** Turns the checkout into an order, as the platform's checkout page does once paid. */
  complete(checkout: CheckoutRecord): OrderRecord {
    // Makes completion repeatable: a second call returns the same order. Before the first,
    // `orderId` is undefined and matches no order. Payment isn't checked here; that is up to the
    // callers.
    const existing = this.orders.find((order) => order.id === checkout.orderId);
    if (existing) return existing;
    const orderNumber = this.nextOrderNumber++;
    // The first order after a reset has number 2001 and id 460000 + 2001 = 462001.
    const order: OrderRecord = {
      id: 460000 + orderNumber,
      orderNumber,
      key: keyFor(`order-${orderNumber}-${checkout.token}`),
      processedAt: new Date().toISOString(),
      financialStatus: 'PAID',
      fulfillmentStatus: 'IN_PROGRESS',
      lines: checkout.lines.map(({ productId, quantity }) => ({ productId, quantity })),
      customerId: checkout.customerId,
      customAttributes: checkout.customAttributes,
      shippingAddress: checkout.shippingAddress,
      discountPercent: checkout.discountCode ? (shopDiscountCodes[checkout.discountCode] ?? 0) : 0,
      shippingCents: this.totals(checkout).shippingCents,
    };
    this.orders.push(order);
    // `orderId` lets a repeated call find this order, and `completedAt` closes the checkout to
    // changes; both must be set together.
    checkout.orderId = order.id;
    checkout.completedAt = order.processedAt;
    return order;
  }

  completeFree(checkoutId: string): CheckoutResult {
    return this.change(checkoutId, (checkout) => {
      // Shipping counts too, so a full discount isn't enough once a rate with a price has been
      // chosen.
      if (this.totals(checkout).totalCents !== 0) {
        return [error('INVALID', ['checkoutId'], 'Checkout is not free')];
      }
      this.complete(checkout);
      return [];
    });
  }

  payWithCard(
    checkoutId: string,
    payment: { amount: string; currencyCode: string; idempotencyKey: string; vaultId: string },
  ): CheckoutResult & { payment?: PaymentRecord } {
    // Uses `checkout` instead of `change`, because a completed checkout must still get as far as
    // the repeated-key lookup. Were completion tested first, a client retrying a successful
    // payment would be told the checkout is completed and never see its payment.
    const checkout = this.checkout(checkoutId);
    if (!checkout) return { errors: NO_CHECKOUT };
    // A repeated request with the same key answers the payment already made, and charges nothing more.
    const repeated = this.payments.find(
      (made) =>
        made.checkoutToken === checkout.token && made.idempotencyKey === payment.idempotencyKey,
    );
    if (repeated) return { checkout, payment: repeated, errors: [] };
    if (checkout.completedAt) return { errors: COMPLETED };
    if (!checkout.shippingAddress) {
      return { errors: [error('BLANK', ['shippingAddress'], "Shipping address can't be blank")] };
    }
    if (payment.currencyCode !== shopSettings.currencyCode) {
      return {
        errors: [
          error(
            'INVALID',
            ['payment', 'paymentAmount', 'currencyCode'],
            'Currency does not match the checkout',
          ),
        ],
      };
    }
    // Compared in cents, not as text, against the total at this moment; a discount or line changed
    // since the client read the total leads to this error.
    if (toCents(payment.amount) !== this.totals(checkout).totalCents) {
      return {
        errors: [
          error(
            'TOTAL_PRICE_MISMATCH',
            ['payment', 'paymentAmount', 'amount'],
            'The amount of the payment does not match the value to be paid',
          ),
        ],
      };
    }
    const made: PaymentRecord = {
      n: this.payments.length + 1,
      checkoutToken: checkout.token,
      idempotencyKey: payment.idempotencyKey,
      amount: payment.amount,
      currencyCode: payment.currencyCode,
      succeeded: !payment.vaultId.startsWith('declined'),
    };
    this.payments.push(made);
    // A declined payment leaves the checkout open and still returns an empty error list, so
    // callers must read `payment.succeeded`. Trying again takes a new idempotency key, as the old
    // one keeps answering the declined payment.
    if (made.succeeded) this.complete(checkout);
    return { checkout, payment: made, errors: [] };
  }

  payment(id: string): PaymentRecord | undefined {
    const parsed = parseId(id);
    // Numbers are compared as text, so an id of `01` does not find payment 1.
    return parsed?.type === 'Payment'
      ? this.payments.find((payment) => String(payment.n) === parsed.id)
      : undefined;
  }
}
