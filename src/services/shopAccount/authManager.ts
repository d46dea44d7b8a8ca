import type { AppConfig } from '@/config/appConfig';
import type { ShopResetResult } from '@/platform/shopifyApi';
import { PaymentRequestAPI } from '@/services/cardPayment';
import { getStripeCustomer, storeStripeCustomer } from '@/services/storage';
import type { CustomerCreateInput } from '@/services/storefront/customerQueries';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import { ErrorCode } from './errorCodes';
import { ShopifyApiManager } from './ShopifyApiManager';

type ManagerConfig = Pick<AppConfig, 'isStripeCheckoutEnabled' | 'stripeEnv'>;

/** A shop-account operation's answer: the signed-in customer, or the error value to show. */
export type AuthResult =
  | { user: User }
  | {
      error: unknown;
      /** A sign-up whose account the shop made, though the sign-in after it failed. */
      accountCreated?: boolean;
    };

// The card-payment customer never decides a sign-in: without one the user simply has no `stripeCustomer`.
async function attachCardPaymentCustomer(user: User, appConfig: ManagerConfig): Promise<User> {
  if (appConfig.isStripeCheckoutEnabled !== true) return user;
  const stored = await getStripeCustomer(user.email).catch(() => false as const);
  if (stored) return { ...user, stripeCustomer: stored };
  const answer = await new PaymentRequestAPI(appConfig).createStripeCustomer(user.email ?? '');
  const id = answer.success ? answer.data?.customer?.id : undefined;
  if (!id) return user;
  void storeStripeCustomer(user.email, id).catch(() => undefined);
  return { ...user, stripeCustomer: id };
}

async function signedInResult(
  answer: object | null,
  appConfig: ManagerConfig,
  fallback: string,
): Promise<AuthResult> {
  if (answer && 'success' in answer && answer.success === true) {
    return { user: await attachCardPaymentCustomer(answer as User, appConfig) };
  }
  const error = answer && 'error' in answer ? answer.error : undefined;
  return { error: error ?? fallback };
}

/** The shop-account operations the screens and the start-up call. Every promise resolves. */
export const authManager = {
  async loginWithEmailAndPassword(
    email: string,
    password: string,
    appConfig: ManagerConfig,
    hub: HubLocation,
  ): Promise<AuthResult> {
    const answer = await new ShopifyApiManager(hub.shopifyConfig).login(email, password);
    return signedInResult(answer, appConfig, ErrorCode.noUser);
  },

  async createAccountWithEmailAndPassword(
    input: CustomerCreateInput,
    appConfig: ManagerConfig,
    hub: HubLocation,
  ): Promise<AuthResult> {
    const answer = await new ShopifyApiManager(hub.shopifyConfig).signup(input);
    const result = await signedInResult(answer, appConfig, ErrorCode.serverError);
    return 'accountCreated' in answer && answer.accountCreated ? { ...result, accountCreated: true } : result;
  },

  resetUserPassword(
    email: string,
    _appConfig: unknown,
    hub: HubLocation,
  ): Promise<ShopResetResult | { error: string }> {
    return new ShopifyApiManager(hub.shopifyConfig).resetPassword(email);
  },
};
