/** The ad-auction vendor's reporting kit, as the payment screen calls it. */
export interface AdAuction {
  /** Reports a purchase the payment page announced; answers what the kit gives back for the order event. */
  reportPurchase(message: unknown): unknown;
}
