import type { Totals } from './catalogue';
import { linesTotals } from './catalogue';
import { shopShippingRate } from './fixtures/catalog';
import type { ShopOrderFixture } from './fixtures/customers';
import { shopCustomers } from './fixtures/customers';
import { keyFor, toCents } from './ids';
import type { AddressInput, Attribute } from './inputs';

// The shop's orders: the fixture customers' and those of completed checkouts.

export interface OrderRecord extends ShopOrderFixture {
  key: string;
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

  list(): OrderRecord[] {
    return [...this.orders];
  }

  byId(id: number | undefined): OrderRecord | undefined {
    return this.orders.find((order) => order.id === id);
  }

  ofCustomer(customerId: number): OrderRecord[] {
    return this.orders.filter((order) => order.customerId === customerId);
  }

  /** Records a new order under the next order number. */
  place(details: Omit<OrderRecord, 'id' | 'orderNumber' | 'key'>, keySource: string): OrderRecord {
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
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'Send a JSON object';
  const { financialStatus, fulfillmentStatus, ...rest } = value as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return 'Only financialStatus and fulfillmentStatus can change';
  if (financialStatus !== undefined && !FINANCIAL.includes(financialStatus as never))
    return `financialStatus must be one of ${FINANCIAL.join(', ')}`;
  if (fulfillmentStatus !== undefined && !FULFILMENT.includes(fulfillmentStatus as never))
    return `fulfillmentStatus must be one of ${FULFILMENT.join(', ')}`;
  return {
    ...(financialStatus === undefined
      ? {}
      : { financialStatus: financialStatus as OrderStatusChange['financialStatus'] }),
    ...(fulfillmentStatus === undefined
      ? {}
      : { fulfillmentStatus: fulfillmentStatus as OrderStatusChange['fulfillmentStatus'] }),
  };
}
