/** A storefront order as the orders bar lists it. */
export class Order {
  constructor(
    /** The storefront's order id: the Base64 text of the order's global id. */
    readonly id: string,
    /** When the order was processed, as the shop sends it. */
    readonly createdAt: string,
    /** Decimal text. */
    readonly total: string,
    /** The line items where the builder has them, else the empty text. */
    readonly items: string | readonly unknown[],
    readonly name: string,
    readonly fulfillmentStatus: string,
    readonly financialStatus: string | null,
    readonly orderNumber: number,
  ) {}
}
