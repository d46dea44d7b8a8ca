export type AttributionEnvironment = 'production' | 'sandbox';

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
}

export interface AttributionRevenue {
  amount: number;
  currency: string;
}

/** One event for the attribution vendor; parameters keep the order in which they were added. */
export interface AttributionEvent {
  /** The vendor's token for the event (an identifier of this app's events, not a credential). */
  eventToken: string;
  revenue?: AttributionRevenue;
  callbackParameters: Record<string, string>;
  partnerParameters: Record<string, string>;
}

/** The attribution vendor, as the app calls it. */
export interface Attribution {
  start(config: AttributionConfig): void;
  /** Events handed over before the start (or in a launch that never starts) are dropped. */
  trackEvent(event: AttributionEvent): void;
}
