import { createHash } from 'node:crypto';

/** The provider's user id of a phone sign-in: stable for a phone number. */
export function smsSubject(phoneNumber: string): string {
  return `sms|${createHash('sha256').update(phoneNumber).digest('hex').slice(0, 24)}`;
}

export interface SocialAccount {
  id: string;
  email: string;
  givenName: string;
  familyName: string;
}

/** The one account each social connection signs in, played by the sandbox. */
export const SOCIAL_ACCOUNTS: Record<string, SocialAccount> = {
  'google-oauth2': {
    id: '104400000000000000001',
    email: 'ana.google@sandbox.test',
    givenName: 'Ana',
    familyName: 'Quispe',
  },
  facebook: {
    id: '200100000000001',
    email: 'luis.facebook@sandbox.test',
    givenName: 'Luis',
    familyName: 'Huamán',
  },
  apple: {
    id: '000300.sandbox.apple',
    email: 'maria.apple@sandbox.test',
    givenName: 'María',
    familyName: 'Rojas',
  },
};

/** An account of any social connection that no backend customer belongs to yet. */
export const NEW_SOCIAL_ACCOUNT: SocialAccount = {
  id: '900900000000000000009',
  email: 'jorge.salas@sandbox.test',
  givenName: 'Jorge',
  familyName: 'Salas',
};

/** The provider's user id of a social sign-in. */
export function socialSubject(connection: string, account: SocialAccount): string {
  return `${connection}|${account.id}`;
}

/** How a customer signs in: with a code sent to a phone, or with a social connection's account. */
export type SignInMethod = { phone: string } | { connection: string };
