/*
 * Signs a customer in to a shop, or requests a password reset, over GraphQL, and answers through
 * callbacks. `configShop` must come first, since it builds the client that the other two calls
 * share; without it they answer `serverError`. Each request goes through `graphql`, which unwraps
 * `data` or throws, and the payload's user errors are checked next. `answer` then turns the
 * outcome into either a result or an error code. Replies are typed as unknown and narrowed field
 * by field.
 */
import type { AxiosInstance } from 'axios';
import { create, isAxiosError } from 'axios';

import type {
  ShopAccountError,
  ShopBinding,
  ShopCustomerResult,
  ShopifyApi,
  ShopResetResult,
} from './types';

const GRAPHQL_PATH = '/api/2021-01/graphql.json';
const TIMEOUT_MS = 20_000;
const SERVER_ERROR = 'serverError';
// Axios' own wording, which the app's network check recognises.
const NETWORK_ERROR = 'Network Error';

interface UserError {
  code?: string | null;
  message?: string;
}

type Fields = Record<string, unknown>;

/**
 * Anything but an object becomes an empty record, so reading a field of a null or missing payload
 * gives undefined instead of throwing.
 */
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null ? (value as Fields) : {};

/**
 * An empty string counts as missing, so that the `??` fallbacks at the call sites take effect.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Marks a failure whose code is ready for the caller, which `failureCode` passes on unchanged.
 */
class ShopCallError extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

// The shop's user errors name the cause; the request (headers with tokens, body with the password) is never kept.
function failureCode(error: unknown): string {
  if (error instanceof ShopCallError) return error.code;
  // Without a response the request got no answer, as when the host is unreachable or the 20
  // seconds run out. An error status does carry a response and becomes `serverError`.
  if (isAxiosError(error) && !error.response) return NETWORK_ERROR;
  return SERVER_ERROR;
}

/**
 * Only the first error is reported: its code, else its message, else `serverError`. With a null
 * code and the message "Try later", for example, the result is "Try later".
 */
function firstUserError(payload: Fields): string | undefined {
  const errors = payload.customerUserErrors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first = record(errors[0]) as UserError;
  return text(first.code) ?? text(first.message) ?? SERVER_ERROR;
}

/**
 * The shop-account interface over the shop's storefront API: a customer access token for the e-mail and
 * password, then the customer's fields; and the shop's password-reset e-mail.
 */
export function createHttpShopifyApi(
  shopScheme: string,
  makeClient: (binding: ShopBinding) => AxiosInstance = (binding) =>
    create({
      baseURL: `${shopScheme}://${binding.shopDomain}`,
      timeout: TIMEOUT_MS,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'X-Shopify-Storefront-Access-Token': binding.apiKey,
      },
    }),
): ShopifyApi {
  let client: AxiosInstance | undefined;

  async function graphql(query: string, variables: Fields): Promise<Fields> {
    if (!client) throw new ShopCallError(SERVER_ERROR);
    const response = await client.post<unknown>(GRAPHQL_PATH, { query, variables });
    const body = record(response.data);
    // GraphQL can report errors in a reply with status 200, which axios does not reject. An
    // `errors` array fails the call even when data came along; its first message becomes the code,
    // or `serverError` if it has none.
    if (!('data' in body) || Array.isArray(body.errors)) {
      const [first] = Array.isArray(body.errors) ? body.errors : [];
      throw new ShopCallError(text(record(first).message) ?? SERVER_ERROR);
    }
    return record(body.data);
  }

  async function signIn(email: string, password: string): Promise<ShopCustomerResult> {
    const created = record(
      (
        await graphql(
          `mutation signIn($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) {
    customerAccessToken { accessToken expiresAt }
    customerUserErrors { code field message }
  }
}`,
          { input: { email, password } },
        )
      ).customerAccessTokenCreate,
    );
    // A refusal arrives as a normal reply without a token, so this check precedes the token's;
    // otherwise the shop's own code would be lost to `serverError`.
    const refused = firstUserError(created);
    if (refused) throw new ShopCallError(refused);
    const token = text(record(created.customerAccessToken).accessToken);
    if (!token) throw new ShopCallError(SERVER_ERROR);
    const customer = record(
      (
        await graphql(
          `query customer($token: String!) {
  customer(customerAccessToken: $token) { id email firstName lastName phone }
}`,
          { token },
        )
      ).customer,
    );
    const id = text(customer.id);
    // A null customer ends here too, since `record` made it empty: the sign-in fails as a whole
    // even though a token was issued.
    if (!id) throw new ShopCallError(SERVER_ERROR);
    return {
      success: true,
      id,
      email: text(customer.email) ?? email,
      firstName: text(customer.firstName),
      lastName: text(customer.lastName),
      phone: text(customer.phone),
      token,
    };
  }

  async function recover(email: string): Promise<ShopResetResult> {
    const recovered = record(
      (
        await graphql(
          `mutation recover($email: String!) {
  customerRecover(email: $email) { customerUserErrors { code field message } }
}`,
          { email },
        )
      ).customerRecover,
    );
    const refused = firstUserError(recovered);
    if (refused) throw new ShopCallError(refused);
    return { success: true };
  }

  function answer<Result>(
    call: Promise<Result>,
    callback: (result: Result | null, error: ShopAccountError | null) => void,
  ): void {
    // Both handlers go to one `then`, so an exception thrown by the callback on success does not
    // call it a second time with an error.
    call.then(
      (result) => callback(result, null),
      (error: unknown) => callback(null, { error: failureCode(error) }),
    );
  }

  return {
    configShop(binding) {
      // `graphql` reads the shared client at each request, so a new binding applies from the next
      // request on.
      client = makeClient(binding);
    },
    loginWithCredentials({ email, password }, callback) {
      answer(signIn(email, password), callback);
    },
    resetUserPassword(email, callback) {
      answer(recover(email), callback);
    },
  };
}
