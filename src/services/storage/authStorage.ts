import {
  readStoredJson,
  readStoredText,
  removeEachKey,
  removeStoredKey,
  writeStoredJson,
  writeStoredText,
} from './deviceStore';
import { STORAGE_KEYS } from './keys';
import { StorageRemovalError } from './StorageRemovalError';
import { isStoredUser } from './storedShapes';
import type { StoredUser } from './types';

// Removed by sign-out, in this order. The hub, the delivery point and the per-customer keys stay.
const SIGN_OUT_KEYS = [
  STORAGE_KEYS.USER,
  STORAGE_KEYS.TOKEN,
  STORAGE_KEYS.INTERCOM_EMAIL_TOKEN,
  STORAGE_KEYS.STRIPE_CUSTOMER,
  STORAGE_KEYS.ID,
  STORAGE_KEYS.SHOPPING_ADDRESS,
  STORAGE_KEYS.EMAIL,
  STORAGE_KEYS.PASSWORD,
] as const;

// A user without a token or id must not leave the previous user's one behind.
async function writeOrRemove(key: string, value: string | undefined): Promise<void> {
  if (value === undefined) await removeStoredKey(key);
  else await writeStoredText(key, value);
}

// Callers test these readers for truthiness, so absence reads as false here (and as null for the chat
// token), not as one common "absent" value.
async function readTextOrFalse(key: string): Promise<string | false> {
  return (await readStoredText(key)) ?? false;
}

export const AuthStorage = {
  /** Writes the user, then its token, card-payment customer id ("" when none) and id; stops at an error. */
  async setUser<User extends StoredUser>(user: User): Promise<void> {
    await writeStoredJson(STORAGE_KEYS.USER, user);
    await writeOrRemove(STORAGE_KEYS.TOKEN, user.token ?? undefined);
    await writeStoredText(STORAGE_KEYS.STRIPE_CUSTOMER, user.stripeCustomer ?? '');
    await writeOrRemove(STORAGE_KEYS.ID, user.id == null ? undefined : String(user.id));
  },

  /** The stored user, or false when none is stored, its text is unreadable or it is no user record. */
  async getUser<User extends StoredUser = StoredUser>(): Promise<User | false> {
    const user = await readStoredJson(STORAGE_KEYS.USER);
    return isStoredUser(user) ? (user as User) : false;
  },

  setIntercomToken(hash: string): Promise<void> {
    return writeStoredText(STORAGE_KEYS.INTERCOM_EMAIL_TOKEN, hash);
  },

  getIntercomToken(): Promise<string | null> {
    return readStoredText(STORAGE_KEYS.INTERCOM_EMAIL_TOKEN);
  },

  getToken(): Promise<string | false> {
    return readTextOrFalse(STORAGE_KEYS.TOKEN);
  },

  getStripeCustomer(): Promise<string | false> {
    return readTextOrFalse(STORAGE_KEYS.STRIPE_CUSTOMER);
  },

  getId(): Promise<string | false> {
    return readTextOrFalse(STORAGE_KEYS.ID);
  },

  /**
   * Removes the signed-in customer's keys. Every removal is tried even when one fails, so a failing key
   * never leaves the token or the password behind; then rejects with a StorageRemovalError naming the
   * keys that remain.
   */
  async logout(): Promise<void> {
    const failures = await removeEachKey(SIGN_OUT_KEYS);
    if (failures.length > 0) throw new StorageRemovalError(failures);
  },
};
