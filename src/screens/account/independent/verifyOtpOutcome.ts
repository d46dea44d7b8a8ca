import type { BackendUser } from '@/services/identity';

/** What follows the code screen's `checkUser`. */
export type CheckUserStep = 'sign-in' | 'sign-up' | 'link' | 'number-taken';

/**
 * In a linking, a number that already has a customer is taken and one without is linked; in a phone sign-in
 * the customer found signs in and a new number registers.
 */
export function stepAfterCheckUser(linking: boolean, user: BackendUser | null): CheckUserStep {
  if (linking) return user ? 'number-taken' : 'link';
  return user ? 'sign-in' : 'sign-up';
}

/** How long "Code Sent" stays after a resend, at least; the timer looks every `RESEND_TICK_MS`. */
export const RESEND_NOTICE_MS = 30_000;
export const RESEND_TICK_MS = 5000;
