export interface StoreReview {
  /** Whether this platform shows the in-app review prompt at all. */
  supported: boolean;
  /** Asks the system for the prompt; true when the system took the request. */
  requestReview(): Promise<boolean>;
}
