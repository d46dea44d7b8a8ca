import type { SignInMethod } from '../identity/accounts';
import { smsSubject, SOCIAL_ACCOUNTS, socialSubject } from '../identity/accounts';
import type { TokenClaims } from '../identity/tokens';
import { backendError } from './errors';

// The maker's customer records, keyed by the identity provider's user ids that sign in to them.

export interface BackendUserRecord {
  user_id: string;
  country: string;
  email: string;
  first_name: string;
  last_name: string;
  name: string;
  phone_number: string;
  newsLetterIsChecked: boolean;
}

type UserMetadata = Partial<
  Pick<BackendUserRecord, 'phone_number' | 'newsLetterIsChecked' | 'email' | 'country'>
>;

export type CredentialsInput = Partial<BackendUserRecord> & {
  family_name?: string;
  given_name?: string;
  user_metadata?: UserMetadata | null;
};

/** A phone sign-in with an account, and a Google account already linked to a phone. */
export const FIXTURE_CUSTOMERS = {
  smsPhone: '+51987654321',
  linkedGooglePhone: '+51911222333',
};

/** The fixture customers by the key `POST /__control/sign-in` names them with, and how each signs in. */
export const FIXTURE_SIGN_INS: Readonly<Record<string, SignInMethod>> = {
  carla: { phone: FIXTURE_CUSTOMERS.smsPhone },
  'ana-quispe': { connection: 'google-oauth2' },
};

function fixtureUsers(): [string, BackendUserRecord][] {
  const carla: BackendUserRecord = {
    user_id: 'kivo|u-1001',
    country: 'PE',
    email: 'carla.mendoza@sandbox.test',
    first_name: 'Carla',
    last_name: 'Mendoza',
    name: 'Carla Mendoza',
    phone_number: FIXTURE_CUSTOMERS.smsPhone,
    newsLetterIsChecked: true,
  };
  const google = SOCIAL_ACCOUNTS['google-oauth2'];
  const ana: BackendUserRecord = {
    user_id: 'kivo|u-1002',
    country: 'PE',
    email: google.email,
    first_name: google.givenName,
    last_name: google.familyName,
    name: `${google.givenName} ${google.familyName}`,
    phone_number: FIXTURE_CUSTOMERS.linkedGooglePhone,
    newsLetterIsChecked: false,
  };
  return [
    [smsSubject(carla.phone_number), carla],
    [socialSubject('google-oauth2', google), ana],
    [smsSubject(ana.phone_number), ana],
  ];
}

/** The user-facing shape: both name spellings, as the different operations select them. */
export function userAnswer(user: BackendUserRecord) {
  return { ...user, given_name: user.first_name, family_name: user.last_name };
}

export class BackendAccounts {
  private bySubject = new Map<string, BackendUserRecord>();
  private nextId = 2000;

  constructor() {
    this.reset();
  }

  reset(): void {
    // Fresh records, one per customer however many sign-ins reach it.
    this.bySubject = new Map(fixtureUsers());
    this.nextId = 2000;
  }

  find(sub: string): BackendUserRecord | undefined {
    return this.bySubject.get(sub);
  }

  require(sub: string): BackendUserRecord {
    const user = this.find(sub);
    if (!user) throw backendError('No customer is registered for this sign-in', 'USER_NOT_FOUND');
    return user;
  }

  insert(claims: TokenClaims, credentials: CredentialsInput): BackendUserRecord {
    if (this.bySubject.has(claims.sub))
      throw backendError('The customer is already registered', 'USER_EXISTS');
    // The sign-up's metadata fills what the top-level fields leave out.
    const { user_metadata: metadata, ...fields } = credentials;
    const input: CredentialsInput = { ...metadata, ...stripNulls(fields) };
    const firstName = input.first_name ?? input.given_name ?? stringClaim(claims, 'given_name');
    const lastName = input.last_name ?? input.family_name ?? stringClaim(claims, 'family_name');
    const user: BackendUserRecord = {
      user_id: `kivo|u-${(this.nextId += 1)}`,
      country: input.country ?? 'PE',
      email: input.email ?? stringClaim(claims, 'email'),
      first_name: firstName,
      last_name: lastName,
      name: input.name ?? `${firstName} ${lastName}`.trim(),
      phone_number: stringClaim(claims, 'phone_number') || (input.phone_number ?? ''),
      newsLetterIsChecked: input.newsLetterIsChecked ?? false,
    };
    this.bySubject.set(claims.sub, user);
    return user;
  }

  /**
   * Joins a social sign-in and a phone sign-in into one customer. A phone that already belongs to another
   * customer is refused with "PHONE_NUMBER_TAKEN".
   */
  link(
    social: TokenClaims,
    sms: TokenClaims,
    newsLetterIsChecked: boolean | undefined,
  ): BackendUserRecord {
    const phone = stringClaim(sms, 'phone_number');
    if (!sms.sub.startsWith('sms|') || phone === '') {
      throw backendError('jwtForSms is not a phone sign-in', 'INVALID_SMS_TOKEN');
    }
    const byPhone = this.find(sms.sub);
    const bySocial = this.find(social.sub);
    if (byPhone && byPhone !== bySocial) {
      throw backendError('This phone number belongs to another customer', PHONE_NUMBER_TAKEN);
    }
    const user = bySocial ?? this.insert(social, { phone_number: phone });
    user.phone_number = phone;
    if (newsLetterIsChecked !== undefined) user.newsLetterIsChecked = newsLetterIsChecked;
    this.bySubject.set(sms.sub, user);
    this.bySubject.set(social.sub, user);
    return user;
  }

  update(sub: string, input: CredentialsInput): BackendUserRecord {
    const user = this.require(sub);
    const firstName = input.first_name ?? input.given_name;
    const lastName = input.last_name ?? input.family_name;
    if (firstName !== undefined) user.first_name = firstName;
    if (lastName !== undefined) user.last_name = lastName;
    if (input.email !== undefined) user.email = input.email;
    if (input.country !== undefined) user.country = input.country;
    if (input.newsLetterIsChecked !== undefined)
      user.newsLetterIsChecked = input.newsLetterIsChecked;
    user.name = input.name ?? `${user.first_name} ${user.last_name}`.trim();
    return user;
  }
}

/** The `errorType` of a link to a phone number that another customer holds. */
export const PHONE_NUMBER_TAKEN = 'PHONE_NUMBER_TAKEN';

// GraphQL hands an input field sent as null over as null: it sets nothing.
function stripNulls(fields: Partial<Record<string, unknown>>): CredentialsInput {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== null),
  ) as CredentialsInput;
}

function stringClaim(claims: TokenClaims, name: string): string {
  const value = claims[name];
  return typeof value === 'string' ? value : '';
}
