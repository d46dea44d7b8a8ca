/**
 * A failure of the identity provider. `name` is the provider's error code ("invalid_grant",
 * "bad.phone_number", "sms_provider_error" ...), or "network_error" when no answer came; `message` is its
 * description.
 */
export class IdentityProviderError extends Error {
  readonly status?: number;

  constructor(name: string, message: string, status?: number) {
    super(message);
    this.name = name;
    this.status = status;
  }
}
