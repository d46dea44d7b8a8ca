import type { ShopAccountError, ShopCustomerResult, ShopResetResult } from '@/platform/shopifyApi';
import { ShopifyAPI } from '@/platform/shopifyApi';
import { isShopHost } from '@/services/http';
import { getHubLocationFromStorage, setEmailLoginCredentials } from '@/services/storage';
import type { CustomerCreateInput } from '@/services/storefront/customerQueries';
import { signupService } from '@/services/storefront/customerServices';
import type { CustomerCreateData, GraphqlResponse } from '@/services/storefront/storefrontAnswers';
import type { ShopifyConfig } from '@/types/hub';

import { ErrorCode } from './errorCodes';

/** A sign-up that failed: the error value, and whether the shop has made the account all the same. */
export interface SignupFailure {
  success: false;
  error: unknown;
  /** The account exists: only the sign-in that follows its creation failed. */
  accountCreated?: boolean;
}

export type SignupAnswer = (ShopCustomerResult & Record<string, unknown>) | SignupFailure;

// The shop does not tell a wrong password from an unknown e-mail; this text covers both.
const SHOP_CODES: Readonly<Record<string, string>> = { UNIDENTIFIED_CUSTOMER: ErrorCode.passwordInUse };

// A domain that is no plain host would take the password somewhere else: such a shop is never bound.
const NO_SHOP = '';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The shop's user error as "CODE-field" ("TAKEN-email"); the first top-level error's message otherwise.
function signupError(answer: GraphqlResponse<CustomerCreateData>): string {
  const [userError] = answer.data?.customerCreate?.customerUserErrors ?? [];
  if (userError) {
    const field = userError.field?.[1] ?? userError.field?.[0];
    return field ? `${userError.code ?? ''}-${field}` : (userError.code ?? userError.message);
  }
  return answer.errors?.[0]?.message ?? ErrorCode.serverError;
}

/** The shop-account operations of one hub's shop. None rejects. */
export class ShopifyApiManager {
  constructor(shopifyConfig: ShopifyConfig | undefined) {
    const domain = shopifyConfig?.domain?.replace(/\/+$/, '');
    ShopifyAPI.configShop({
      shopDomain: isShopHost(domain) ? domain : NO_SHOP,
      apiKey: shopifyConfig?.storefrontAccessToken ?? '',
    });
  }

  /** The signed-in customer, or the shop's error; a success keeps the pair for the silent re-login. */
  login(email?: string, password?: string): Promise<ShopCustomerResult | ShopAccountError> {
    const credentials = { email: email ?? '', password: password ?? '' };
    return new Promise((resolve) => {
      ShopifyAPI.loginWithCredentials(credentials, (result, error) => {
        if (result?.success) {
          void setEmailLoginCredentials(credentials.email, credentials.password);
          resolve(result);
        } else {
          resolve(error ? { error: SHOP_CODES[error.error] ?? error.error } : { error: ErrorCode.noUser });
        }
      });
    });
  }

  /** The shop's answer: the sent confirmation, or its refusal. */
  resetPassword(email: string): Promise<ShopResetResult | ShopAccountError> {
    return new Promise((resolve) => {
      ShopifyAPI.resetUserPassword(email, (result, error) =>
        resolve(result ?? error ?? { error: ErrorCode.serverError }),
      );
    });
  }

  /** Creates the account, then signs in with it. */
  async signup(input: CustomerCreateInput): Promise<SignupAnswer> {
    const fields = {
      email: input.email ?? '',
      password: input.password ?? '',
      firstName: input.firstName ?? '',
      lastName: input.lastName ?? '',
      phone: input.phone ?? '',
    };
    const hub = await getHubLocationFromStorage().catch(() => false as const);
    if (!hub) return { success: false, error: ErrorCode.serverError };
    let answer: GraphqlResponse<CustomerCreateData>;
    try {
      answer = await signupService(fields);
    } catch (error) {
      // The message only: the client's error also holds the request, tokens and password included.
      return { success: false, error: messageOf(error) };
    }
    const customer = answer.data?.customerCreate?.customer;
    if (!customer) return { success: false, error: signupError(answer) };
    const signedIn = await this.login(fields.email, fields.password);
    if (!('success' in signedIn)) {
      return { success: false, error: signedIn.error, accountCreated: true };
    }
    const created = Object.fromEntries(
      Object.entries(customer).filter(([, value]) => value !== null),
    );
    return { ...created, ...signedIn };
  }
}
