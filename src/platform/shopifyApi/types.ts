/** The shop the next calls act on. */
export interface ShopBinding {
  shopDomain: string;
  /** The shop's storefront access token. */
  apiKey: string;
}

/** A signed-in shop customer: `token` is the customer access token. */
export interface ShopCustomerResult {
  success: true;
  id: string;
  email: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  token: string;
}

/**
 * Why a call failed: the shop's error code ("UNIDENTIFIED_CUSTOMER"), "Network Error" when the shop could not be
 * reached, or "serverError" for an answer that is no storefront answer. Never holds the credentials.
 */
export interface ShopAccountError {
  error: string;
}

/** The shop sent its reset e-mail. */
export interface ShopResetResult {
  success: true;
}

export type ShopCallback<Result> = (result: Result | null, error: ShopAccountError | null) => void;

/** The native shop-account interface, as the app calls it: one shop at a time, answers by callback. */
export interface ShopifyApi {
  configShop(binding: ShopBinding): void;
  loginWithCredentials(
    credentials: { email: string; password: string },
    callback: ShopCallback<ShopCustomerResult>,
  ): void;
  resetUserPassword(email: string, callback: ShopCallback<ShopResetResult>): void;
}
