/** The fields of the signed-in user that storage reads; the rest of the record is kept as it is. */
export interface StoredUser {
  token?: string | null;
  stripeCustomer?: string | null;
  id?: string | number | null;
}

export interface StoredPaymentMethod<Card = unknown> {
  ownerId: string;
  card: Card;
}

export interface EmailLoginCredentials {
  email: string | null;
  password: string | null;
}
