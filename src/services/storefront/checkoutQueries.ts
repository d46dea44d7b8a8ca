import { requestText } from '@/services/backend/documents/requestBody';
import { graphqlInt, graphqlString } from '@/services/graphqlLiteral';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import type { CheckoutAddress, CheckoutLine, DeliveryPoint } from './checkoutInputs';
import { checkoutCreateInput, shippingAddressInput } from './checkoutInputs';
import { mutationBody, nodeBody } from './documentText';
import { CHECKOUT_USER_ERRORS, SHIPPING_RATES, USER_ERRORS } from './storefrontSelections';

// The web checkout's documents and the storefront checkout helpers sent through the service functions.
// Every mutation selects its error lists, so that a caller can tell a refused step from a done one.

const CHECKOUT_LINES = `lineItems(first: 5) {
        edges {
          node { title quantity }
        }
      }`;

/** Step one of the web checkout: a checkout of the bag lines. */
export function checkoutCreateQuery(
  lines: readonly CheckoutLine[],
  hub: Pick<HubLocation, 'id'>,
  point: DeliveryPoint,
): string {
  return mutationBody(
    'checkoutCreate',
    { input: checkoutCreateInput(lines, hub, point) },
    `checkout {
      id
      webUrl
      ${CHECKOUT_LINES}
    }
    ${CHECKOUT_USER_ERRORS}`,
  );
}

/** Step two: the shipping address, from the customer's names and phone and the delivery address. */
export function checkoutShippingAddressUpdateV2Query(
  user: User,
  address: CheckoutAddress,
  checkoutId: string,
): string {
  return mutationBody(
    'checkoutShippingAddressUpdateV2',
    { shippingAddress: shippingAddressInput(user, address), checkoutId: graphqlString(checkoutId) },
    `${USER_ERRORS}
    checkout { id webUrl }`,
  );
}

/** Associates the customer whose access token is given. */
export function checkoutAssociateWithCustomerQuery(
  checkoutId: string,
  customerAccessToken: string,
): string {
  return mutationBody(
    'checkoutCustomerAssociateV2',
    {
      checkoutId: graphqlString(checkoutId),
      customerAccessToken: graphqlString(customerAccessToken),
    },
    `checkout { id webUrl }
    ${CHECKOUT_USER_ERRORS}`,
  );
}

/** Step three: the signed-in customer; its answer's checkout opens the web checkout. */
export function checkoutCustomerAssociateV2Query(checkoutId: string, user: User): string {
  return checkoutAssociateWithCustomerQuery(checkoutId, user.token ?? '');
}

/** The checkout with its order, once the web checkout has made one. */
export function getCheckoutDetailsQuery(checkoutId: string): string {
  return nodeBody(
    checkoutId,
    'Checkout',
    `id
      webUrl
      order {
        id
        orderNumber
        name
        totalPriceV2 { amount }
        currencyCode
      }`,
  );
}

/** Associates the customer and answers the shipping rates the checkout then offers. */
export function checkoutCustomerAssociateV2Query2(checkoutId: string, user: User): string {
  return mutationBody(
    'checkoutCustomerAssociateV2',
    { checkoutId: graphqlString(checkoutId), customerAccessToken: graphqlString(user.token ?? '') },
    `checkout {
      id
      ${SHIPPING_RATES}
    }
    ${CHECKOUT_USER_ERRORS}`,
  );
}

/** Applies a promo code; `numberOfItems` checkout lines come back with their discounts. */
export function checkoutDiscountCodeApplyV2Query(
  discountCode: string,
  checkoutId: string,
  numberOfItems: number,
): string {
  return mutationBody(
    'checkoutDiscountCodeApplyV2',
    { discountCode: graphqlString(discountCode), checkoutId: graphqlString(checkoutId) },
    `checkout {
      id
      totalPriceV2 { amount }
      discountApplications(first: 1) {
        edges {
          node { targetType targetSelection }
        }
      }
      shippingDiscountAllocations {
        allocatedAmount { amount }
      }
      lineItems(first: ${graphqlInt(numberOfItems)}) {
        edges {
          node {
            title
            id
            quantity
            discountAllocations {
              allocatedAmount { amount }
            }
          }
        }
      }
    }
    ${CHECKOUT_USER_ERRORS}`,
  );
}

export function checkoutDiscountCodeRemoveQuery(checkoutId: string): string {
  return mutationBody(
    'checkoutDiscountCodeRemove',
    { checkoutId: graphqlString(checkoutId) },
    `checkout { id }
    ${CHECKOUT_USER_ERRORS}`,
  );
}

/** The shop's tip products (at most 5), with their first variant. */
export function getProductsTipsQuery(): string {
  return requestText(`{
  products(first: 5, query: ${graphqlString("tag:'TIP'")}) {
    edges {
      cursor
      node {
        variants(first: 1) {
          edges {
            node { id price }
          }
        }
      }
    }
  }
}`);
}

/** A card payment's state: its transaction and, once done, the checkout's order. */
export function pollingCheckoutCompletion(paymentId: string): string {
  return nodeBody(
    paymentId,
    'Payment',
    `checkout {
        order { id name orderNumber currencyCode }
        ready
      }
      id
      transaction {
        statusV2
        test
        amountV2 { amount currencyCode }
      }
      errorMessage`,
  );
}
