import { randomUUID } from 'node:crypto';

import { backendError } from './errors';
import { fixtureOrdersInProgress } from './fixtures/catalogHomeOrders';
import type { OrderRecord, OrderStatusFields } from './orderRecords';

// Orders placed through the backend, with the delivery progress that the controls move on.

/** Delivery states after which an order no longer counts as in progress, in either spelling. */
const FINISHED = new Set(['DELIVERED', 'CANCELLED']);
const IN_DELIVERY = new Set(['IN DELIVERY', 'IN_DELIVERY']);
const DELIVERY_FEE = 5.9;
const TAX_RATE = 0.18;

/** How a payment ends, as the payment page reports it. */
export type PaymentOutcome = 'paid' | 'failed';

// A paid order is open and waits for a rider; a failed one is cancelled.
const SETTLED: Record<PaymentOutcome, Omit<OrderStatusFields, 'bringgUUID'>> = {
  paid: { financialStatus: 'Paid', fulfillmentStatus: 'Open', deliveryStatus: 'Pending' },
  failed: {
    financialStatus: 'FAILED',
    fulfillmentStatus: 'Cancelled',
    deliveryStatus: 'Cancelled',
  },
};

const round2 = (value: number) => Math.round(value * 100) / 100;
/** The tax held in a gross amount. */
const includedTax = (gross: number) => round2((gross * TAX_RATE) / (1 + TAX_RATE));

export class BackendOrders {
  private orders = new Map<string, OrderRecord>();
  private nextNumber = 5000;

  // The fixture customer's orders in progress are there from the start, and again after each reset.
  constructor() {
    this.reset();
  }

  reset(): void {
    this.orders = new Map(
      fixtureOrdersInProgress.map((order) => [order.id, structuredClone(order)]),
    );
    this.nextNumber = 5000;
  }

  create(
    details: Pick<
      OrderRecord,
      'userId' | 'email' | 'hubId' | 'currency' | 'appVersion' | 'lines' | 'shippingAddress'
    >,
  ): OrderRecord {
    const subtotalPrice = round2(
      details.lines.reduce((sum, line) => sum + Number(line.price) * line.quantity, 0),
    );
    const totalPrice = round2(subtotalPrice + DELIVERY_FEE);
    const order: OrderRecord = {
      ...details,
      id: `ord-${(this.nextNumber += 1)}`,
      subtotalPrice,
      deliveryFee: DELIVERY_FEE,
      totalPrice,
      totalTax: includedTax(totalPrice),
      deliveryFeeTax: includedTax(DELIVERY_FEE),
      financialStatus: 'PENDING',
      fulfillmentStatus: 'UNFULFILLED',
      deliveryStatus: 'NOT_STARTED',
      bringgUUID: null,
      createdAt: new Date().toISOString(),
    };
    this.orders.set(order.id, order);
    return order;
  }

  /** The customer's own order; another customer's order reads as absent. */
  owned(orderId: string, userId: string): OrderRecord {
    const order = this.orders.get(orderId);
    if (!order || order.userId !== userId)
      throw backendError(`No order ${orderId}`, 'ORDER_NOT_FOUND');
    return order;
  }

  active(userId: string): OrderRecord[] {
    return this.list().filter(
      (order) => order.userId === userId && !FINISHED.has(order.deliveryStatus.toUpperCase()),
    );
  }

  /**
   * Moves an order on. An order that goes out for delivery without a tracking id is given one, as the
   * tracking service does when a rider takes it.
   */
  setStatus(orderId: string, status: Partial<OrderStatusFields>): OrderRecord | undefined {
    const order = this.orders.get(orderId);
    if (!order) return undefined;
    Object.assign(order, status);
    if (IN_DELIVERY.has(order.deliveryStatus.toUpperCase()) && order.bringgUUID === null) {
      order.bringgUUID = randomUUID();
    }
    return order;
  }

  /** Settles the payment of the customer's order that waits for one; false when there is no such order. */
  settlePayment(orderId: string, userId: string, outcome: PaymentOutcome): boolean {
    const order = this.orders.get(orderId);
    if (!order || order.userId !== userId || order.financialStatus !== 'PENDING') return false;
    Object.assign(order, SETTLED[outcome]);
    return true;
  }

  list(): OrderRecord[] {
    return [...this.orders.values()];
  }
}
