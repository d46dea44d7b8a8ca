import { graphqlInt, graphqlString } from '@/services/graphqlLiteral';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import type { BillingAddress, CheckoutLine, DeliveryPoint } from './checkoutInputs';
import { checkoutCreateInput } from './checkoutInputs';
import { mutationBody } from './documentText';
import { cardPaymentMutation } from './nativeCheckoutQueries';
import { CHECKOUT_USER_ERRORS } from './storefrontSelections';

// Further forms of the checkout documents, for checkout flows that want the full answer of a step.

/** A checkout of the bag with all five custom attributes, answering its address and first lines. */
export function startCheckoutQuery(
  lines: readonly CheckoutLine[],
  hub: Pick<HubLocation, 'id'>,
  point: DeliveryPoint,
  apartmentNumber: string,
  riderNotes: string,
): string {
  return mutationBody(
    'checkoutCreate',
    { input: checkoutCreateInput(lines, hub, point, { apartmentNumber, riderNotes }) },
    `checkout {
      id
      webUrl
      lineItems(first: 5) {
        edges {
          node { title quantity }
        }
      }
    }
    ${CHECKOUT_USER_ERRORS}`,
  );
}

/**
 * Pays the checkout with a vaulted card (`card.id`). The amount, currency and idempotency key are the
 * caller's: one key per payment, reused only when the same payment is retried.
 */
export function checkoutCompletePaymentQuery(
  checkoutId: string,
  amount: string,
  currencyCode: string,
  idempotencyKey: string,
  user: User,
  billingAddress: BillingAddress,
  card: { id: string },
): string {
  return cardPaymentMutation(
    checkoutId,
    { amount, currencyCode, idempotencyKey, billingAddress, vaultId: card.id },
    user,
    `checkout { id }
    ${CHECKOUT_USER_ERRORS}
    payment { id }`,
  );
}

export function checkoutShippingLineUpdateQuery(
  checkoutId: string,
  shippingRateHandle: string,
): string {
  return mutationBody(
    'checkoutShippingLineUpdate',
    {
      checkoutId: graphqlString(checkoutId),
      shippingRateHandle: graphqlString(shippingRateHandle),
    },
    `checkout { id }
    ${CHECKOUT_USER_ERRORS}`,
  );
}

/** Applies a promo code, answering `numberOfItems` lines with their discounts in money. */
export function getCheckoutDiscountCodeApplyV2Query(
  checkoutId: string,
  discountCode: string,
  numberOfItems: number,
): string {
  return mutationBody(
    'checkoutDiscountCodeApplyV2',
    { discountCode: graphqlString(discountCode), checkoutId: graphqlString(checkoutId) },
    `checkout {
      id
      totalPriceV2 { amount }
      lineItems(first: ${graphqlInt(numberOfItems)}) {
        edges {
          node {
            title
            id
            discountAllocations {
              allocatedAmount { amount currencyCode }
            }
          }
        }
      }
    }
    ${CHECKOUT_USER_ERRORS}`,
  );
}
