/*
 * Builds the text of three GraphQL documents that look up an order with `node(id:)` and read its
 * fields inside an `... on Order` fragment. The templates put no quotes around an id or cursor, so
 * callers pass raw values and `graphqlString` writes the literal. Two builders return text already
 * passed through `requestText`; the full order-status one returns the bare document, and its
 * caller has to wrap it.
 */
import { requestText } from '@/services/backend/documents/requestBody';
import { graphqlString } from '@/services/graphqlLiteral';

import { MONEY, ORDER_LINE } from './storefrontSelections';

// One storefront order, looked up as a node by its id.

/** The order's lines after `cursor`, 30 at a time. */
export function getSingleOrderQuery(orderId: string, cursor: string): string {
  // If 70 lines follow `cursor`, successive pages hold 30, 30 and 10 lines, and `hasNextPage` is
  // false on the third.
  return requestText(`{
  node(id: ${graphqlString(orderId)}) {
    id
    ... on Order {
      lineItems(first: 30, after: ${graphqlString(cursor)}) {
        pageInfo { hasNextPage }
        edges {
          node {
            ${ORDER_LINE}
          }
        }
      }
    }
  }
}`);
}

/** Everything the storefront order status shows (the text alone; its service wraps it). */
export function getOrderStatusQuery(orderId: string): string {
  // Left unwrapped because `getOrderStatusService` applies `requestText` itself; wrapping here too
  // would wrap it twice. A discount's `value` is either an amount or a percentage, so `__typename`
  // is selected to tell which fragment was filled.
  return `{
  node(id: ${graphqlString(orderId)}) {
    id
    ... on Order {
      id
      name
      orderNumber
      phone
      shippingAddress {
        address1
        address2
        city
        company
        country
        countryCodeV2
        firstName
        lastName
        formatted
        formattedArea
        id
        latitude
        longitude
        name
        phone
        province
        provinceCode
        zip
      }
      lineItems(first: 180) {
        edges {
          node {
            customAttributes { key value }
            variant {
              image { originalSrc transformedSrc }
              product { tags }
            }
            quantity
            title
            originalTotalPrice { ${MONEY} }
            discountedTotalPrice { ${MONEY} }
          }
        }
      }
      currentSubtotalPrice { ${MONEY} }
      currentTotalPrice { ${MONEY} }
      currentTotalTax { ${MONEY} }
      originalTotalPrice { ${MONEY} }
      subtotalPriceV2 { ${MONEY} }
      totalPriceV2 { ${MONEY} }
      totalRefundedV2 { ${MONEY} }
      totalShippingPriceV2 { ${MONEY} }
      totalTaxV2 { ${MONEY} }
      financialStatus
      fulfillmentStatus
      shippingDiscountAllocations {
        allocatedAmount { ${MONEY} }
      }
      successfulFulfillments {
        trackingCompany
        trackingInfo { number url }
      }
      discountApplications(first: 1) {
        edges {
          node {
            allocationMethod
            targetSelection
            targetType
            value {
              __typename
              ... on MoneyV2 { ${MONEY} }
              ... on PricingPercentageValue { percentage }
            }
          }
        }
      }
    }
  }
}`;
}

/**
 * The short form of the status document: number, locale and the two statuses, without lines,
 * prices or address. It comes back wrapped, so it goes straight to `storefrontGraphql`.
 */
export function getOrderStatusQuery2(orderId: string): string {
  return requestText(`{
  node(id: ${graphqlString(orderId)}) {
    id
    ... on Order {
      id
      name
      orderNumber
      customerLocale
      financialStatus
      fulfillmentStatus
    }
  }
}`);
}
