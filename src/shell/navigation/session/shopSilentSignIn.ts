import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

/** The shop-account manager's answer: the signed-in customer, or why not. */
type ShopSignInAnswer = { user: User } | { error: unknown };

/**
 * Signs the customer in to the hub's shop again with the stored e-mail and password. The shop-account
 * manager is not part of the app yet, so there is no answer, and a session the shop no longer knows ends.
 */
export async function signInWithStoredShopCredentials(
  _email: string,
  _password: string,
  _hub: HubLocation,
): Promise<ShopSignInAnswer | undefined> {
  return undefined;
}
