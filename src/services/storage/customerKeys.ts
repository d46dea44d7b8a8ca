import { readStoredJson, removeStoredKey, writeStoredJson } from './deviceStore';
import type { CustomerKeySuffix } from './keys';
import { CUSTOMER_KEY_SUFFIXES, customerKey } from './keys';
import type { StoredPaymentMethod } from './types';

// Kept per customer e-mail and outliving sign-out. Every one of these swallows storage errors: a lost
// wishlist or saved payment method must never break the screen that asked.

function hasEmail(email: string | null | undefined): email is string {
  return typeof email === 'string' && email !== '';
}

async function storeForCustomer(
  email: string | null | undefined,
  suffix: CustomerKeySuffix,
  value: unknown,
): Promise<void> {
  // An empty list is a value worth keeping; a missing one is not.
  if (!hasEmail(email) || value === undefined || value === null) return;
  try {
    await writeStoredJson(customerKey(email, suffix), value);
  } catch {
    // Swallowed: see above.
  }
}

// False rather than null when absent or unreadable: the callers test for false.
async function readForCustomer<Value>(
  email: string | null | undefined,
  suffix: CustomerKeySuffix,
): Promise<Value | false> {
  if (!hasEmail(email)) return false;
  try {
    const value = await readStoredJson(customerKey(email, suffix));
    return value === undefined ? false : (value as Value);
  } catch {
    return false;
  }
}

export function storeWishlist<Wishlist>(
  email: string | null | undefined,
  wishlist: Wishlist | null | undefined,
): Promise<void> {
  return storeForCustomer(email, CUSTOMER_KEY_SUFFIXES.WISHLIST, wishlist);
}

export function getWishlist<Wishlist = unknown>(
  email: string | null | undefined,
): Promise<Wishlist | false> {
  return readForCustomer(email, CUSTOMER_KEY_SUFFIXES.WISHLIST);
}

export async function clearWishlist(email: string | null | undefined): Promise<void> {
  if (!hasEmail(email)) return;
  try {
    await removeStoredKey(customerKey(email, CUSTOMER_KEY_SUFFIXES.WISHLIST));
  } catch {
    // Swallowed: see above.
  }
}

export function storePaymentMethod<Card>(
  email: string | null | undefined,
  methods: StoredPaymentMethod<Card>[] | null | undefined,
): Promise<void> {
  return storeForCustomer(email, CUSTOMER_KEY_SUFFIXES.PAYMENT_METHOD, methods);
}

export function getPaymentMethod<Card = unknown>(
  email: string | null | undefined,
): Promise<StoredPaymentMethod<Card>[] | false> {
  return readForCustomer(email, CUSTOMER_KEY_SUFFIXES.PAYMENT_METHOD);
}

export function storeStripeCustomer(
  email: string | null | undefined,
  customerId: string | null | undefined,
): Promise<void> {
  return storeForCustomer(email, CUSTOMER_KEY_SUFFIXES.STRIPE_CUSTOMER, customerId);
}

/**
 * The card-payment customer id stored for this e-mail (not the signed-in user's, see AuthStorage); false for
 * anything but a text, which would otherwise travel on in the signed-in user.
 */
export async function getStripeCustomer(email: string | null | undefined): Promise<string | false> {
  const id = await readForCustomer<unknown>(email, CUSTOMER_KEY_SUFFIXES.STRIPE_CUSTOMER);
  return typeof id === 'string' ? id : false;
}
