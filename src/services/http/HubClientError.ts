/** Why no client could be built for the stored hub. */
type HubClientFailure = 'no-hub' | 'no-shop' | 'no-backend' | 'untrusted-backend';

/** A hub-bound client cannot be built; nothing was sent. */
export class HubClientError extends Error {
  readonly failure: HubClientFailure;

  constructor(failure: HubClientFailure, message: string) {
    super(message);
    this.name = 'HubClientError';
    this.failure = failure;
  }
}
