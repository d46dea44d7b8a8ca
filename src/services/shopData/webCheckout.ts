/*
 * Turns the bag into a Storefront API checkout through three GraphQL requests and navigates to the
 * resulting page. `startWebCheckout` checks the bag and the shop, then sends each request through
 * `runStep`, which sorts the answer into a checkout or a typed failure. Each step works on the
 * checkout id returned by the step before it. Failed requests and refusals come back as values,
 * and the module keeps no state between calls.
 */
import axios from 'axios';

import { env } from '@/config/env';
import type { MainStackParamList } from '@/navigation';
import { MainRoutes } from '@/navigation';
import { isShopHost, REQUEST_TIMEOUT_MS } from '@/services/http';
import type {
  CheckoutAddress,
  CheckoutLine,
  DeliveryPoint,
} from '@/services/storefront/checkoutInputs';
import {
  checkoutCreateQuery,
  checkoutCustomerAssociateV2Query,
  checkoutShippingAddressUpdateV2Query,
} from '@/services/storefront/checkoutQueries';
import type { RequestFailure } from '@/services/storefront/requestFailure';
import { requestFailure } from '@/services/storefront/requestFailure';
import type {
  CheckoutNode,
  CheckoutPayload,
  GraphqlError,
  GraphqlResponse,
  ShopUserError,
} from '@/services/storefront/storefrontAnswers';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import type { ShopResult } from './shopResult';

// The platform's web checkout, started from the bag: a checkout of the bag's lines, its shipping address,
// the customer, then the checkout page. The steps run one after another and stop at the first that fails or
// is refused, so that no page opens for a checkout that lacks its address or its customer.

export type WebCheckoutStep =
  'checkoutCreate' | 'checkoutShippingAddressUpdateV2' | 'checkoutCustomerAssociateV2';

/**
 * `reason` tells the variants apart. The first two arise before any request is sent, so they carry
 * no step.
 */
type WebCheckoutFailure =
  | { reason: 'emptyBag' }
  | { reason: 'noShop' }
  | { reason: 'request'; step: WebCheckoutStep; failure: RequestFailure }
  | { reason: 'errors'; step: WebCheckoutStep; errors: GraphqlError[] }
  | { reason: 'userErrors'; step: WebCheckoutStep; userErrors: ShopUserError[] }
  | { reason: 'noCheckout'; step: WebCheckoutStep };

interface WebCheckoutPage {
  checkoutId: string;
  webUrl: string;
}

export type WebCheckoutResult = ShopResult<WebCheckoutPage, WebCheckoutFailure>;

/** What the bag hands over of its props. */
export interface BagContinueProps {
  shoppingBag: readonly CheckoutLine[];
  totalShoppinBagPrice: number | string;
  setSubtotalPrice: (price: number) => void;
  navigation: {
    navigate(
      route: typeof MainRoutes.CheckOutWebView,
      params: MainStackParamList['CheckOutWebView'],
    ): void;
  };
}

/**
 * Exactly one key is present, which lets callers narrow the outcome with an `in` check.
 */
type StepOutcome = { checkout: CheckoutNode } | { failure: WebCheckoutFailure };

/**
 * Checks run from the outside in: transport, GraphQL errors, the shop's user errors, then the
 * checkout itself. The first that fails gives the reason.
 */
async function runStep(
  endpoint: string,
  headers: Record<string, string>,
  step: WebCheckoutStep,
  body: string,
): Promise<StepOutcome> {
  let answer: GraphqlResponse<Record<string, CheckoutPayload | null>>;
  try {
    answer = (await axios.post(endpoint, body, { headers, timeout: REQUEST_TIMEOUT_MS })).data;
  } catch (error) {
    // An axios error also holds the request's configuration, including the headers with both
    // tokens, so the `requestFailure` record is returned in place of the error.
    return { failure: { reason: 'request', step, failure: requestFailure(error) } };
  }
  // GraphQL can report errors with HTTP status 200, so axios does not throw for them and they need
  // their own check.
  if (answer?.errors?.length) return { failure: { reason: 'errors', step, errors: answer.errors } };
  // The answer is keyed by the mutation's name, so `step` must match the name used in the query
  // text in `body`.
  const payload = answer?.data?.[step];
  // The same refusal may appear in both lists; taking `userErrors` only when the first list is
  // empty avoids reporting it twice.
  const refused = payload?.checkoutUserErrors?.length
    ? payload.checkoutUserErrors
    : (payload?.userErrors ?? []);
  if (refused.length > 0) return { failure: { reason: 'userErrors', step, userErrors: refused } };
  const checkout = payload?.checkout;
  // Covers a null payload, a null checkout and a missing id alike; the page address is not checked
  // here.
  return checkout?.id ? { checkout } : { failure: { reason: 'noCheckout', step } };
}

/**
 * Starts the web checkout for the bag and opens the checkout page; answers the page, or the step that failed
 * and why, for the bag to tell the customer.
 */
export async function startWebCheckout(
  props: BagContinueProps,
  user: User,
  address: CheckoutAddress & DeliveryPoint,
  hub: HubLocation,
): Promise<WebCheckoutResult> {
  if (props.shoppingBag.length === 0) return { success: false, error: { reason: 'emptyBag' } };
  const shop = hub.shopifyConfig;
  // Must come before the headers are built and sent: they hold the shop's and the customer's
  // tokens, which go only to a domain that `isShopHost` accepts.
  if (!shop || !isShopHost(shop.domain)) return { success: false, error: { reason: 'noShop' } };
  // Runs once the bag and shop checks pass and before the first request, so the subtotal is set
  // even if a step then fails. "74.30" is handed over as 74.3.
  props.setSubtotalPrice(Number(props.totalShoppinBagPrice));

  const endpoint = `${env.SHOP_SCHEME}://${shop.domain}/api/2021-01/graphql.json`;
  const headers = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'X-Shopify-Storefront-Access-Token': shop.storefrontAccessToken ?? '',
    'X-Shopify-Customer-Access-Token': user.token ?? '',
  };

  // Binds the endpoint and headers, so the three steps differ only in name and body.
  const send = (step: WebCheckoutStep, body: string) => runStep(endpoint, headers, step, body);

  const created = await send(
    'checkoutCreate',
    checkoutCreateQuery(props.shoppingBag, hub, address),
  );
  if ('failure' in created) return { success: false, error: created.failure };
  // The id is read from the answer just received, because the shop may return a new one at each
  // step; reusing an older id could address a superseded checkout.
  const addressed = await send(
    'checkoutShippingAddressUpdateV2',
    checkoutShippingAddressUpdateV2Query(user, address, created.checkout.id),
  );
  if ('failure' in addressed) return { success: false, error: addressed.failure };
  const associated = await send(
    'checkoutCustomerAssociateV2',
    checkoutCustomerAssociateV2Query(addressed.checkout.id, user),
  );
  if ('failure' in associated) return { success: false, error: associated.failure };
  const { id: checkoutId, webUrl } = associated.checkout;
  // Only the last step's address is used, so it is checked only here. A checkout with an id but no
  // address is reported against the associating step.
  if (!webUrl) {
    return { success: false, error: { reason: 'noCheckout', step: 'checkoutCustomerAssociateV2' } };
  }

  // Reached only after all three steps have succeeded, so a failure result means that no
  // navigation took place.
  props.navigation.navigate(MainRoutes.CheckOutWebView, { url: webUrl, checkoutId });
  return { success: true, response: { checkoutId, webUrl } };
}
