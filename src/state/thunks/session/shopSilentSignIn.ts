import { cardPaymentConfig } from '@/config/cardPaymentConfig';
import type { AuthResult } from '@/services/shopAccount';
import { authManager } from '@/services/shopAccount';
import type { HubLocation } from '@/types/hub';

/** Signs the customer in to the hub's shop again with the stored e-mail and password. Never rejects. */
export function signInWithStoredShopCredentials(
  email: string,
  password: string,
  hub: HubLocation,
): Promise<AuthResult | undefined> {
  return authManager.loginWithEmailAndPassword(email, password, cardPaymentConfig, hub);
}
