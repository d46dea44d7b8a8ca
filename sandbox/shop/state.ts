/*
 * Creates the shop's mutable stores and wires them together: checkouts share the customers and
 * orders instances, and payments use the checkouts and card sessions.
 */
import { CardSessions } from './cardSessions';
import { ShopCheckouts } from './checkouts';
import { ShopCustomers } from './customers';
import { ShopOrders } from './orders';
import { ShopPayments } from './payments';

/** Everything the sandbox shop holds and changes; the catalogue itself is fixed. */
export class ShopState {
  readonly customers = new ShopCustomers();
  readonly orders = new ShopOrders();
  /**
   * Initializers run in declaration order, so customers and orders must stay above this line.
   */
  readonly checkouts = new ShopCheckouts(this.customers, this.orders);
  readonly cardSessions = new CardSessions();
  readonly payments = new ShopPayments(this.checkouts, this.cardSessions);

  reset(): void {
    this.customers.reset();
    this.orders.reset();
    this.checkouts.reset();
    this.payments.reset();
    this.cardSessions.reset();
  }
}
