/** Event and people properties as the product-analytics vendor takes them. */
export type AnalyticsProperties = Record<string, unknown>;

/** The product-analytics vendor's client, as the tracker uses it. */
export interface AnalyticsClient {
  /** The vendor's own diagnostic logging. */
  setLoggingEnabled(enabled: boolean): void;
  /** Ties the events that follow to a customer; without an id the client stays anonymous. */
  identify(userId: string | number | null | undefined): void;
  setPeopleProperties(properties: AnalyticsProperties): void;
  track(eventName: string, properties: AnalyticsProperties): void;
}
