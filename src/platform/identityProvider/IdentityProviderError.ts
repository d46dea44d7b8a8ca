/**
 * A failure of the identity provider. `name` is the provider's error code ("invalid_grant",
 * "bad.phone_number", "sms_provider_error" ...), "network_error" when no answer came, or "user_cancelled" when
 * the customer closed the sign-in page; `message` is its description.
 */
export class IdentityProviderError extends Error {
  readonly status?: number;

  constructor(name: string, message: string, status?: number) {
    super(message);
    this.name = name;
    this.status = status;
  }
}

/** The customer closed the provider's page before it sent them back. */
export const USER_CANCELLED = 'user_cancelled';
