/*
 * Holds the customer accounts in memory, starting from the fixtures, and answers sign-up, sign-in
 * and account changes with either a result or a list of user errors. A sign-in puts an access
 * token on the record, and account changes find the customer by that token until it is expired.
 * Lookups return the stored records themselves, so a change a caller makes to one shows up here. A
 * reset puts the fixture accounts back and restarts the id and token counters.
 */
import { shopCustomers } from './fixtures/customers';
import type { ShopError } from './inputs';
import { userError } from './inputs';

// The shop's customer accounts: the fixture customers and those who signed up since.

export interface CustomerRecord {
  id: number;
  email: string;
  password: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  acceptsMarketing: boolean;
  accessToken?: string;
}

export interface CustomerResult {
  customer?: CustomerRecord;
  errors: ShopError[];
}

/** A customer access token as the storefront hands it over. */
export interface CustomerAccessToken {
  accessToken: string;
  expiresAt: string;
}

const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

const TOKEN_INVALID = [
  userError('TOKEN_INVALID', ['customerAccessToken'], 'Customer access token is invalid'),
];

export class ShopCustomers {
  private customers: CustomerRecord[] = [];
  private nextId = 0;
  private tokensIssued = 0;
  private issued: string[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    // The spread makes a new object per customer, so later updates and sign-ins write to these
    // copies and the next reset starts from unchanged fixtures.
    this.customers = shopCustomers.map(({ orders: _orders, key: _key, ...customer }) => ({
      ...customer,
      acceptsMarketing: false,
    }));
    this.nextId = 6201;
    this.tokensIssued = 0;
    this.issued = [];
  }

  /** Every customer's password, those who signed up since the reset among them. */
  passwords(): string[] {
    return this.customers.map((customer) => customer.password);
  }

  /** Every access token the fixtures hold or the shop issued since the reset, expired ones too. */
  issuedTokens(): string[] {
    const current = this.customers.flatMap((customer) =>
      customer.accessToken ? [customer.accessToken] : [],
    );
    // A token still in use sits both on its customer and in `issued`; the Set lists it once.
    return [...new Set([...current, ...this.issued])];
  }

  byEmail(email: string): CustomerRecord | undefined {
    const address = email.trim().toLowerCase();
    return this.customers.find((customer) => customer.email === address);
  }

  /** The customer's access token stops working; the next sign-in issues another. False for an unknown e-mail. */
  expireToken(email: string): boolean {
    const customer = this.byEmail(email);
    if (!customer) return false;
    // Removing the field is what makes byToken miss the customer; the text stays in `issued`, if a
    // sign-in put it there.
    delete customer.accessToken;
    return true;
  }

  byToken(token: string): CustomerRecord | undefined {
    return token === ''
      ? undefined
      : this.customers.find((customer) => customer.accessToken === token);
  }

  byId(id: number | undefined): CustomerRecord | undefined {
    return this.customers.find((customer) => customer.id === id);
  }

  /**
   * Checks run in order and the first failure is the only one reported; no id is used and nothing
   * is stored until all have passed.
   */
  create(input: {
    email: string;
    password: string;
    firstName?: string | null;
    lastName?: string | null;
    phone?: string | null;
    acceptsMarketing?: boolean | null;
  }): CustomerResult {
    const email = input.email.trim().toLowerCase();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return { errors: [userError('INVALID', ['input', 'email'], 'Email is invalid')] };
    }
    if (this.customers.some((customer) => customer.email === email)) {
      return { errors: [userError('TAKEN', ['input', 'email'], 'Email has already been taken')] };
    }
    // An empty phone becomes null, which skips the format and uniqueness checks, so many customers
    // can have no phone.
    const phone = input.phone || null;
    // A plus sign, a digit from 1 to 9, then 6 to 14 more digits: 7 to 15 digits in all.
    if (phone !== null && !/^\+[1-9]\d{6,14}$/.test(phone)) {
      return { errors: [userError('INVALID', ['input', 'phone'], 'Phone is invalid')] };
    }
    if (phone !== null && this.customers.some((customer) => customer.phone === phone)) {
      return { errors: [userError('TAKEN', ['input', 'phone'], 'Phone has already been taken')] };
    }
    if (input.password.length < 5) {
      return {
        errors: [
          userError(
            'TOO_SHORT',
            ['input', 'password'],
            'Password is too short (minimum is 5 characters)',
          ),
        ],
      };
    }
    const customer: CustomerRecord = {
      id: this.nextId++,
      email,
      password: input.password,
      firstName: input.firstName ?? null,
      lastName: input.lastName ?? null,
      phone,
      acceptsMarketing: input.acceptsMarketing ?? false,
    };
    this.customers.push(customer);
    return { customer, errors: [] };
  }

  update(
    token: string,
    changes: Partial<Omit<CustomerRecord, 'id' | 'accessToken'>>,
  ): CustomerResult {
    const customer = this.byToken(token);
    if (!customer) return { errors: TOKEN_INVALID };
    const email = changes.email?.trim().toLowerCase();
    // The customer's own record is left out, so sending the current e-mail again is not refused as
    // taken.
    if (email && this.customers.some((other) => other !== customer && other.email === email)) {
      return {
        errors: [userError('TAKEN', ['customer', 'email'], 'Email has already been taken')],
      };
    }
    for (const [field, value] of Object.entries(changes)) {
      // Null and undefined both mean "leave as it is", so a field can't be emptied by sending
      // null.
      if (value !== undefined && value !== null) Object.assign(customer, { [field]: value });
    }
    // The loop has just stored the e-mail as typed; this replaces it with the trimmed, lower-case
    // form that byEmail and signIn compare against.
    if (email) customer.email = email;
    return { customer, errors: [] };
  }

  /** The sign-in of `customerAccessTokenCreate`. */
  signIn(email: string, password: string): { token?: CustomerAccessToken; errors: ShopError[] } {
    const customer = this.customers.find(
      (candidate) =>
        candidate.email === email.trim().toLowerCase() && candidate.password === password,
    );
    if (!customer) {
      return { errors: [userError('UNIDENTIFIED_CUSTOMER', [], 'Unidentified customer')] };
    }
    // Signing in again while a token is present returns the same token with a later expiresAt,
    // which is worked out per answer and not stored.
    if (!customer.accessToken) {
      // The counter keeps a customer's successive tokens apart: if customer 6201 makes the first
      // sign-in after a reset, the token ends in 6201-1, and after expireToken the next could end
      // in 6201-2.
      customer.accessToken = `sandbox-customer-token-${customer.id}-${++this.tokensIssued}`;
      this.issued.push(customer.accessToken);
    }
    return {
      token: {
        accessToken: customer.accessToken,
        expiresAt: new Date(Date.now() + TOKEN_LIFETIME_MS).toISOString(),
      },
      errors: [],
    };
  }
}
