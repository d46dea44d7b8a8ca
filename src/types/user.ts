/**
 * The signed-in customer, or an empty record when nobody is signed in. Shop accounts carry `stripeCustomer` and the
 * shop interface's customer fields; identity-provider accounts carry the token fields.
 */
export interface User {
  id?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  /** Shop customer access token, or the identity provider's ID token. */
  token?: string;
  stripeCustomer?: string;
  refreshToken?: string;
  /** Expiry of `token`, in seconds since the epoch. */
  expTime?: number;
  auth0Id?: string;
  newsLetterIsChecked?: boolean;
  [field: string]: unknown;
}

export interface AuthState {
  user: User;
}

export interface AppUserState {
  isLoading: boolean;
  user: User;
  /** Absent after an update with a user that has none. */
  stripeCustomer?: string;
}

/** Contact and delivery address of the address form. */
export interface ShoppingAddress {
  first_name?: string;
  last_name?: string;
  company?: string;
  phone?: string;
  address1?: string;
  address2?: string;
  zip?: string;
  city?: string;
  province?: string;
  country?: string;
}

/** Address of the generic shop's shipping form. */
export interface ShippingAddress {
  name?: string;
  email?: string;
  address?: string;
  apt?: string;
  zipCode?: string;
  state?: string;
  city?: string;
  country?: string;
  phone?: string;
  phoneNumber?: string;
  [field: string]: unknown;
}

export interface IntercomChatState {
  unreadMessageCount: number;
}
