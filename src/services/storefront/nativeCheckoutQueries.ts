import { graphqlString, graphqlValue } from '@/services/graphqlLiteral';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import type {
  BillingAddress,
  CheckoutAddress,
  CheckoutLine,
  DeliveryPoint,
} from './checkoutInputs';
import {
  billingAddressInput,
  checkoutCreateInput,
  checkoutCustomAttributes,
  currencyCodeEnum,
  shippingAddressInput,
} from './checkoutInputs';
import { mutationBody, nodeBody } from './documentText';
import { CHECKOUT_USER_ERRORS, SHIPPING_RATES, USER_ERRORS } from './storefrontSelections';

// The native checkout's documents (storefront API 2021-04), posted by the native checkout itself.

/** The checkout of the bag with the five custom attributes; false, and no document, for an empty bag. */
export function getCheckoutCreateQuery(
  lines: readonly CheckoutLine[],
  hub: Pick<HubLocation, 'id'>,
  point: DeliveryPoint,
  apartmentNumber: string,
  riderNotes: string,
): string | false {
  if (lines.length === 0) return false;
  return mutationBody(
    'checkoutCreate',
    { input: checkoutCreateInput(lines, hub, point, { apartmentNumber, riderNotes }) },
    `checkout { id }
    ${CHECKOUT_USER_ERRORS}`,
  );
}

export function getCheckoutShippingAddressUpdateV2Query(
  checkoutId: string,
  user: User,
  address: CheckoutAddress,
): string {
  return mutationBody(
    'checkoutShippingAddressUpdateV2',
    { shippingAddress: shippingAddressInput(user, address), checkoutId: graphqlString(checkoutId) },
    `${USER_ERRORS}
    checkout { id }`,
  );
}

export function getCheckoutCustomerAssociateV2Query(checkoutId: string, user: User): string {
  return mutationBody(
    'checkoutCustomerAssociateV2',
    { checkoutId: graphqlString(checkoutId), customerAccessToken: graphqlString(user.token ?? '') },
    `checkout { id }
    ${CHECKOUT_USER_ERRORS}`,
  );
}

/** Replaces the checkout's custom attributes with the five of the current hub, point and rider details. */
export function updateCustomAttributes(
  checkoutId: string,
  hub: Pick<HubLocation, 'id'>,
  point: DeliveryPoint,
  apartmentNumber: string,
  riderNotes: string,
): string {
  const attributes = checkoutCustomAttributes(hub, point, { apartmentNumber, riderNotes });
  return mutationBody(
    'checkoutAttributesUpdateV2',
    { checkoutId: graphqlString(checkoutId), input: `{customAttributes: ${attributes}}` },
    `checkout { id }
    ${CHECKOUT_USER_ERRORS}`,
  );
}

/** Adds one of the chosen tip product. */
export function addTipToCheckout(checkoutId: string, tip: { variantId: string }): string {
  return mutationBody(
    'checkoutLineItemsAdd',
    {
      lineItems: graphqlValue([{ variantId: tip.variantId, quantity: 1 }]),
      checkoutId: graphqlString(checkoutId),
    },
    `checkout {
      id
      totalPriceV2 { amount }
    }
    ${CHECKOUT_USER_ERRORS}`,
  );
}

export function getAvailableShippingRatesQuery(checkoutId: string): string {
  return nodeBody(
    checkoutId,
    'Checkout',
    `id
      webUrl
      ${SHIPPING_RATES}`,
  );
}

export function getCheckoutShippingLineUpdateQuery(
  checkoutId: string,
  shippingRateHandle: string,
): string {
  return mutationBody(
    'checkoutShippingLineUpdate',
    {
      checkoutId: graphqlString(checkoutId),
      shippingRateHandle: graphqlString(shippingRateHandle),
    },
    `checkout {
      id
      availableShippingRates {
        shippingRates {
          title
          priceV2 { amount }
        }
      }
    }
    ${CHECKOUT_USER_ERRORS}`,
  );
}

export function getCheckoutCompleteForFree(checkoutId: string): string {
  return mutationBody(
    'checkoutCompleteFree',
    { checkoutId: graphqlString(checkoutId) },
    `checkout {
      id
      order { currencyCode id name orderNumber }
    }
    ${CHECKOUT_USER_ERRORS}`,
  );
}

/** What a card payment takes besides the checkout: the amount as decimal text and the currency code. */
interface CardPayment {
  amount: string;
  currencyCode: string;
  /** The same key for every attempt at the same payment, so that a repeated request charges once. */
  idempotencyKey: string;
  billingAddress: BillingAddress;
  vaultId: string;
}

/** `checkoutCompleteWithCreditCardV2` with the payment input written from its parts. */
export function cardPaymentMutation(
  checkoutId: string,
  payment: CardPayment,
  user: User,
  selection: string,
): string {
  const paymentAmount = graphqlValue({
    amount: payment.amount,
    currencyCode: currencyCodeEnum(payment.currencyCode),
  });
  const input = `{paymentAmount: ${paymentAmount}, idempotencyKey: ${graphqlString(payment.idempotencyKey)}, billingAddress: ${billingAddressInput(user, payment.billingAddress)}, vaultId: ${graphqlString(payment.vaultId)}}`;
  return mutationBody(
    'checkoutCompleteWithCreditCardV2',
    { checkoutId: graphqlString(checkoutId), payment: input },
    selection,
  );
}

/**
 * Pays the checkout with the vaulted card. The checkout id is the idempotency key: a completion sent twice
 * for the same checkout is one payment.
 */
export function getCheckoutCompleteWithCreditCardV2Query(
  checkoutId: string,
  vaultId: string,
  amount: string,
  currencyCode: string,
  user: User,
  billingAddress: BillingAddress,
): string {
  return cardPaymentMutation(
    checkoutId,
    { amount, currencyCode, idempotencyKey: checkoutId, billingAddress, vaultId },
    user,
    `checkout { id ready }
    ${CHECKOUT_USER_ERRORS}
    payment {
      id
      transaction { statusV2 test kind }
    }`,
  );
}

export function checkoutDetailsQuery(checkoutId: string): string {
  return nodeBody(
    checkoutId,
    'Checkout',
    `id
      webUrl
      order { id orderNumber }`,
  );
}
