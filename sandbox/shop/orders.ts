/*
 * Keeps the shop's orders in memory, seeded from the fixture customers, and adds new ones through
 * a single method that assigns number, id and key. Totals are not stored but worked out from an
 * order's lines, discount and shipping whenever they are asked for. The parse functions check
 * untyped control input and return either typed values or a message saying why it is refused, so
 * callers tell the two apart by testing for a string.
 */
import type { Totals } from './catalogue';
import { linesTotals, romaProducts } from './catalogue';
import { shopShippingRate } from './fixtures/catalog';
import type { ShopOrderFixture } from './fixtures/customers';
import { shopCustomers } from './fixtures/customers';
import { keyFor, toCents } from './ids';
import type { AddressInput, Attribute } from './inputs';

// The shop's orders: the fixture customers' and those of completed checkouts.

export interface OrderRecord extends ShopOrderFixture {
  key: string;
  /**
   * Without it the order belongs to no customer: ofCustomer doesn't list it and replaceOfCustomer
   * leaves it in place.
   */
  customerId?: number;
  customAttributes: Attribute[];
  shippingAddress?: AddressInput;
  discountPercent: number;
  shippingCents: number;
}

export function orderTotals(order: OrderRecord): Totals {
  return linesTotals(order.lines, order.discountPercent, order.shippingCents);
}

export class ShopOrders {
  private orders: OrderRecord[] = [];
  private nextNumber = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    // Cloned deeply because an order holds nested lines; editing a stored order must not reach the
    // fixtures that the next reset reads.
    this.orders = shopCustomers.flatMap((customer) =>
      customer.orders.map((order) => ({
        ...structuredClone(order),
        key: keyFor(`order-${order.id}`),
        customerId: customer.id,
        customAttributes: [],
        discountPercent: 0,
        shippingCents: toCents(shopShippingRate.price),
      })),
    );
    this.nextNumber = 2001;
  }

  /**
   * The array is a copy, so sorting it is harmless here, but the records in it are the stored
   * ones.
   */
  list(): OrderRecord[] {
    return [...this.orders];
  }

  byId(id: number | undefined): OrderRecord | undefined {
    return this.orders.find((order) => order.id === id);
  }

  ofCustomer(customerId: number): OrderRecord[] {
    return this.orders.filter((order) => order.customerId === customerId);
  }

  /**
   * The customer's orders become `count` paid orders in progress of `lineCount` lines each, an hour apart,
   * their products cycling through Roma's.
   */
  replaceOfCustomer(customerId: number, count: number, lineCount: number): OrderRecord[] {
    const products = romaProducts();
    // The old orders go first, since place() appends to this list. Their numbers are not reused,
    // and a count of 0 just leaves the customer without orders.
    this.orders = this.orders.filter((order) => order.customerId !== customerId);
    return Array.from({ length: count }, (_, index) =>
      this.place(
        {
          customerId,
          processedAt: new Date(Date.UTC(2024, 6, 1) + index * 3_600_000).toISOString(),
          financialStatus: 'PAID',
          fulfillmentStatus: 'IN_PROGRESS',
          lines: Array.from({ length: lineCount }, (_, line) => ({
            productId: products[(index * lineCount + line) % products.length].id,
            quantity: (line % 3) + 1,
          })),
          customAttributes: [],
          discountPercent: 0,
          shippingCents: toCents(shopShippingRate.price),
        },
        `customer-${customerId}`,
      ),
    );
  }

  /** Records a new order under the next order number. */
  place(details: Omit<OrderRecord, 'id' | 'orderNumber' | 'key'>, keySource: string): OrderRecord {
    // The first order after a reset gets number 2001 and so id 462001; the number is also part of
    // the key's text, so two orders from the same source get different keys.
    const orderNumber = this.nextNumber++;
    const order: OrderRecord = {
      ...details,
      id: 460000 + orderNumber,
      orderNumber,
      key: keyFor(`order-${orderNumber}-${keySource}`),
    };
    this.orders.push(order);
    return order;
  }
}

const FINANCIAL = ['PAID', 'PENDING', 'REFUNDED'] as const;
const FULFILMENT = ['IN_PROGRESS', 'FULFILLED', 'UNFULFILLED'] as const;

type OrderStatusChange = Partial<Pick<ShopOrderFixture, 'financialStatus' | 'fulfillmentStatus'>>;

/** The status change a control was sent, or why it is refused. */
export function parseOrderStatus(value: unknown): OrderStatusChange | string {
  // Arrays and null also have typeof "object", so each needs its own check.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'Send a JSON object';
  const { financialStatus, fulfillmentStatus, ...rest } = value as Record<string, unknown>;
  // Tested before the values, so an unknown field is reported even when a status is wrong too. An
  // empty object passes and gives an empty change.
  if (Object.keys(rest).length > 0) return 'Only financialStatus and fulfillmentStatus can change';
  if (financialStatus !== undefined && !FINANCIAL.includes(financialStatus as never))
    return `financialStatus must be one of ${FINANCIAL.join(', ')}`;
  if (fulfillmentStatus !== undefined && !FULFILMENT.includes(fulfillmentStatus as never))
    return `fulfillmentStatus must be one of ${FULFILMENT.join(', ')}`;
  // Fields that weren't sent are left out instead of set to undefined, so merging the result into
  // an order keeps its other status.
  return {
    ...(financialStatus === undefined
      ? {}
      : { financialStatus: financialStatus as OrderStatusChange['financialStatus'] }),
    ...(fulfillmentStatus === undefined
      ? {}
      : { fulfillmentStatus: fulfillmentStatus as OrderStatusChange['fulfillmentStatus'] }),
  };
}

const MOST_ORDERS = 100;
// A storefront line page holds at most 250 lines.
const MOST_LINES = 250;

/** How many orders of how many lines a control was sent, or why it is refused. */
export function parseGeneratedOrders(value: unknown): { orders: number; lines: number } | string {
  // Anything that isn't an object is read as an empty one, so it is refused with the `orders`
  // message below.
  const { orders, lines } = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  // Number.isInteger is false for texts, NaN and undefined, so the casts after it only ever see
  // whole numbers.
  const within = (count: unknown, low: number, high: number): count is number =>
    Number.isInteger(count) && (count as number) >= low && (count as number) <= high;
  if (!within(orders, 0, MOST_ORDERS))
    return `orders must be a whole number from 0 to ${MOST_ORDERS}`;
  if (!within(lines, 1, MOST_LINES)) return `lines must be a whole number from 1 to ${MOST_LINES}`;
  return { orders, lines };
}
