/*
 * Keeps checkouts in memory by token and takes each from its first lines to an order. The
 * mutations find a checkout by id, refuse it if it is missing or completed, and then run their own
 * checks before writing to the record. Totals are not stored: they are worked out from the lines,
 * the discount code and the chosen shipping rate at each call. Completion passes those totals to
 * `ShopOrders` and stamps the record, which closes it to further changes.
 */
import { randomBytes } from 'node:crypto';

import type { Totals } from './catalogue';
import { linesTotals, storefrontVariant } from './catalogue';
import type { CustomerRecord, ShopCustomers } from './customers';
import { discountOf, knownCode, lineDiscountCents, shippingDiscountCents } from './discounts';
import { shopShippingRate } from './fixtures/catalog';
import { keyFor, parseId, toCents } from './ids';
import type { AddressInput, Attribute, LineInput, ShopError } from './inputs';
import { userError } from './inputs';
import type { ShopOrders } from './orders';

// The shop's checkouts (the carts of these API versions): made and changed by the storefront's mutations, and
// turned into an order once paid. A refused change answers the errors the platform lists in its
// `checkoutUserErrors` and leaves the checkout as it was.

export interface LineRecord {
  /**
   * Taken from a counter shared by all checkouts, so it is unique between resets, not a position
   * in the list.
   */
  n: number;
  /**
   * The product's own id, already resolved from the variant id that the storefront sent.
   */
  productId: number;
  quantity: number;
  customAttributes: Attribute[];
}

export interface CheckoutRecord {
  token: string;
  key: string;
  createdAt: string;
  completedAt?: string;
  lines: LineRecord[];
  customAttributes: Attribute[];
  note?: string;
  shippingAddress?: AddressInput;
  customerId?: number;
  discountCode?: string;
  /**
   * Unset until a rate is chosen, and the checkout then counts no shipping at all.
   */
  shippingRateHandle?: string;
  orderId?: number;
  /** Reads of the paid checkout's order still to answer without it. */
  orderHiddenReads?: number;
}

/**
 * Holds either a checkout with an empty error list or errors without a checkout, so callers may
 * test either one.
 */
export interface CheckoutResult {
  checkout?: CheckoutRecord;
  errors: ShopError[];
}

/**
 * The same array is handed to every caller that meets this refusal, so it must not be modified.
 */
export const NO_CHECKOUT = [userError('INVALID', ['checkoutId'], 'Checkout does not exist')];
export const COMPLETED = [
  userError('ALREADY_COMPLETED', ['checkoutId'], 'Checkout is already completed.'),
];

/** The totals of a checkout; `discountCents` is what its code takes off the lines, the fee's share apart. */
export interface CheckoutTotals extends Totals {
  /**
   * Already taken off in `totalCents`; subtracting it again would count it twice.
   */
  shippingDiscountCents: number;
}

/**
 * For lines of 20000 with 2000 off and a fee of 3500 waived in full, the total is 20000 - 2000 +
 * 3500 - 3500 = 18000.
 */
export function checkoutTotals(checkout: CheckoutRecord): CheckoutTotals {
  const shippingCents = checkout.shippingRateHandle ? toCents(shopShippingRate.price) : 0;
  const discount = discountOf(checkout.discountCode);
  // Only the subtotal is used, hence the discount of 0: the code's share is added up line by line
  // below.
  const { subtotalCents } = linesTotals(checkout.lines, 0, shippingCents);
  const discountCents = checkout.lines.reduce(
    (sum, line) => sum + lineDiscountCents(discount, line),
    0,
  );
  const feeDiscountCents = shippingDiscountCents(discount, shippingCents);
  return {
    subtotalCents,
    discountCents,
    shippingCents,
    shippingDiscountCents: feeDiscountCents,
    totalCents: subtotalCents - discountCents + shippingCents - feeDiscountCents,
  };
}

/** The share of the lines the code took, as an order keeps it. */
function discountPercent(totals: Totals): number {
  // An order keeps a whole per cent, so 1500 off 20000 (7.5) becomes 8. Without the zero case an
  // empty checkout would divide 0 by 0 and give NaN.
  return totals.subtotalCents === 0
    ? 0
    : Math.round((totals.discountCents * 100) / totals.subtotalCents);
}

export class ShopCheckouts {
  private readonly checkouts = new Map<string, CheckoutRecord>();
  private nextLine = 0;
  private orderDelay = 0;

  constructor(
    private readonly customers: ShopCustomers,
    private readonly orders: ShopOrders,
  ) {
    // Sets the line counter to its real start of 1. A reset touches this class's own state and
    // leaves the customers and orders it was given alone.
    this.reset();
  }

  reset(): void {
    this.checkouts.clear();
    this.nextLine = 1;
    this.orderDelay = 0;
  }

  /** Checkouts paid from now on answer this many reads of their order without it, as the platform lags. */
  delayOrders(reads: number): void {
    // Checkouts already completed keep the count they were given at that time.
    this.orderDelay = reads;
  }

  orderDelayReads(): number {
    return this.orderDelay;
  }

  /** Whether this read of the checkout's order shows it; each read that does not counts down. */
  orderReadable(checkout: CheckoutRecord): boolean {
    // Undefined and 0 both mean visible. A count of 2 answers false, false, then true, so call
    // this once per read: the check itself uses up the count.
    if (!checkout.orderHiddenReads) return true;
    checkout.orderHiddenReads -= 1;
    return false;
  }

  list(): CheckoutRecord[] {
    // The array is new but the records are the live ones, so a change to one changes the checkout.
    return [...this.checkouts.values()];
  }

  byToken(token: string): CheckoutRecord | undefined {
    return this.checkouts.get(token);
  }

  /** The checkout of a storefront or global id. */
  byId(id: string): CheckoutRecord | undefined {
    const parsed = parseId(id);
    // The type is checked too, so an id of another kind finds nothing even if its value matched a
    // token.
    return parsed?.type === 'Checkout' ? this.checkouts.get(parsed.id) : undefined;
  }

  /**
   * Checks each input and reports at most one error per line, without stopping at the first bad
   * line. It stores nothing, so callers must drop `lines` when there are errors.
   */
  private lines(
    inputs: readonly LineInput[],
    field: string[],
  ): { lines: LineRecord[]; errors: ShopError[] } {
    const lines: LineRecord[] = [];
    const errors: ShopError[] = [];
    inputs.forEach((input, index) => {
      // The path points at the input's position: a bad quantity in the second line of a new
      // checkout gives `input, lineItems, 1, quantity`.
      const at = [...field, String(index)];
      const product = storefrontVariant(input.variantId);
      if (!product) {
        errors.push(userError('INVALID', [...at, 'variantId'], 'Variant is invalid'));
      } else if (input.quantity < 1) {
        errors.push(
          userError(
            'GREATER_THAN_OR_EQUAL_TO',
            [...at, 'quantity'],
            'Quantity must be greater than or equal to 1',
          ),
        );
      } else if (input.quantity > product.inventory) {
        errors.push(
          userError(
            'NOT_ENOUGH_IN_STOCK',
            [...at, 'quantity'],
            `Not enough items available. Only ${product.inventory} left.`,
          ),
        );
      } else {
        // The number is used up even if another line fails and the whole call is refused, so gaps
        // in the numbering are normal.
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

  create(input: {
    lineItems?: LineInput[] | null;
    customAttributes?: Attribute[] | null;
    note?: string | null;
    shippingAddress?: AddressInput | null;
  }): CheckoutResult {
    const { lines, errors } = this.lines(input.lineItems ?? [], ['input', 'lineItems']);
    // Returns before anything is stored, so one bad line means no checkout. No lines at all is
    // accepted and makes an empty one.
    if (errors.length > 0) return { errors };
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
    const checkout = this.byId(checkoutId);
    // Existence is tested before completion, so an unknown id gets its own error.
    if (!checkout) return { errors: NO_CHECKOUT };
    if (checkout.completedAt) return { errors: COMPLETED };
    return { checkout, errors: [] };
  }

  /**
   * The frame for all mutations of an existing checkout. `apply` works on the live record and
   * nothing is rolled back, so it must finish its checks before its first write and return an
   * empty list on success.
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
      // Collects every blank field, so one answer names them all; spaces alone count as blank.
      const missing = (['address1', 'city', 'country'] as const).filter(
        (field) => !address[field]?.trim(),
      );
      if (missing.length > 0) {
        return missing.map((field) =>
          userError('BLANK', ['shippingAddress', field], `${field} can't be blank`),
        );
      }
      // Replaces the address as a whole, so optional fields left out this time do not survive from
      // the earlier one.
      checkout.shippingAddress = address;
      return [];
    });
  }

  associateCustomer(
    checkoutId: string,
    token: string,
  ): CheckoutResult & { customer?: CustomerRecord } {
    // Looked up early so it can be returned with the result, but judged inside `change`: a missing
    // or completed checkout is reported ahead of a bad token.
    const customer = this.customers.byToken(token);
    const result = this.change(checkoutId, (checkout) => {
      if (!customer) {
        return [userError('INVALID', ['customerAccessToken'], 'Customer access token is invalid')];
      }
      checkout.customerId = customer.id;
      return [];
    });
    return result.checkout ? { ...result, customer } : result;
  }

  applyDiscount(checkoutId: string, code: string): CheckoutResult {
    return this.change(checkoutId, (checkout) => {
      const known = knownCode(code);
      if (!known) {
        return [
          userError(
            'DISCOUNT_NOT_FOUND',
            ['discountCode'],
            'Unable to find a valid discount matching the code entered',
          ),
        ];
      }
      // Stores the code as `knownCode` returns it, not as typed. There is one slot, so a second
      // code replaces the first.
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
      // Null or absent leaves the attributes alone, while an empty list is truthy and clears them.
      if (input.customAttributes) checkout.customAttributes = input.customAttributes;
      // Tested against null and undefined rather than for truth, so that an empty note can
      // overwrite an old one.
      if (input.note !== undefined && input.note !== null) checkout.note = input.note;
      return [];
    });
  }

  addLines(checkoutId: string, inputs: LineInput[]): CheckoutResult {
    return this.change(checkoutId, (checkout) => {
      const { lines, errors } = this.lines(inputs, ['lineItems']);
      // Adds all the lines or none. They are appended as new lines, even for a product the
      // checkout already has.
      if (errors.length === 0) checkout.lines.push(...lines);
      return errors;
    });
  }

  updateShippingLine(checkoutId: string, handle: string): CheckoutResult {
    return this.change(checkoutId, (checkout) => {
      // The address must be set before a rate can be chosen, so the order of the two mutations
      // matters.
      if (!checkout.shippingAddress) {
        return [userError('INVALID', ['shippingRateHandle'], 'Shipping address is required first')];
      }
      if (handle !== shopShippingRate.handle) {
        return [userError('INVALID', ['shippingRateHandle'], 'Shipping rate is invalid')];
      }
      checkout.shippingRateHandle = handle;
      return [];
    });
  }

  /** Turns the checkout into an order, as the platform's checkout page does once paid. */
  complete(checkout: CheckoutRecord): void {
    // Makes a second call harmless: once the order exists, no other is placed for the same
    // checkout.
    if (this.orders.byId(checkout.orderId)) return;
    const totals = checkoutTotals(checkout);
    // The order gets its own line objects, and its shipping is the fee less the code's share: 3500
    // with 3500 off is kept as 0.
    const order = this.orders.place(
      {
        processedAt: new Date().toISOString(),
        financialStatus: 'PAID',
        fulfillmentStatus: 'IN_PROGRESS',
        lines: checkout.lines.map(({ productId, quantity }) => ({ productId, quantity })),
        customerId: checkout.customerId,
        customAttributes: checkout.customAttributes,
        shippingAddress: checkout.shippingAddress,
        discountPercent: discountPercent(totals),
        shippingCents: totals.shippingCents - totals.shippingDiscountCents,
      },
      checkout.token,
    );
    checkout.orderId = order.id;
    // This stamp is what `open` looks at, so from here on every change is refused as already
    // completed.
    checkout.completedAt = order.processedAt;
    // Copies the current delay, so a later `delayOrders` does not alter this checkout's countdown.
    checkout.orderHiddenReads = this.orderDelay;
  }

  completeFree(checkoutId: string): CheckoutResult {
    return this.change(checkoutId, (checkout) => {
      // The total must be exactly zero after discounts and shipping; a code that clears the lines
      // but leaves a fee to pay is still refused.
      if (checkoutTotals(checkout).totalCents !== 0) {
        return [userError('INVALID', ['checkoutId'], 'Checkout is not free')];
      }
      this.complete(checkout);
      return [];
    });
  }
}
