import type { GraphqlRequestBody } from '@/services/backend/documents/requestBody';
import { requestText } from '@/services/backend/documents/requestBody';
import { graphqlString, graphqlValue } from '@/services/graphqlLiteral';
import type { User } from '@/types/user';

import { ORDER_LINE } from './storefrontSelections';

// The shop's customer accounts and their orders. The customer access token goes into the documents as an
// escaped literal argument; it is never logged.

export interface CustomerCreateInput {
  email?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
}

/** A new shop customer; the one document that sends its values as variables. */
export function customerCreateQuery(customer: CustomerCreateInput): string {
  const input = {
    email: customer.email ?? '',
    password: customer.password ?? '',
    firstName: customer.firstName ?? '',
    lastName: customer.lastName ?? '',
    phone: customer.phone ?? '',
  };
  const body: GraphqlRequestBody = {
    query: `mutation customerCreate($input: CustomerCreateInput!) {
  customerCreate(input: $input) {
    customer { id email firstName lastName phone }
    customerUserErrors { code field message }
  }
}`,
    variables: { input },
  };
  return JSON.stringify(body);
}

export function customerUpdateQuery(
  customerAccessToken: string,
  email: string,
  firstName: string,
  lastName: string,
  phone: string,
): string {
  const customer = graphqlValue({ email, firstName, lastName, phone });
  return requestText(`mutation {
  customerUpdate(customerAccessToken: ${graphqlString(customerAccessToken)}, customer: ${customer}) {
    customer { id firstName lastName email phone }
    userErrors { field message }
  }
}`);
}

/** Whether the token still names a customer (its phone, or a null customer). */
export function loginQuery(customerAccessToken: string): string {
  return requestText(`{
  customer(customerAccessToken: ${graphqlString(customerAccessToken)}) {
    phone
  }
}`);
}

/** The customer's latest order, if any: the first-order check. */
export function checkUserOrdersQuery(customerAccessToken: string): string {
  return requestText(`{
  customer(customerAccessToken: ${graphqlString(customerAccessToken)}) {
    orders(first: 1) {
      edges {
        node { name }
      }
    }
  }
}`);
}

/** The customer's 20 most recently processed orders, newest first. */
export function getActiveOrdersQuery(user: Pick<User, 'token'>): string {
  return requestText(`{
  customer(customerAccessToken: ${graphqlString(user.token ?? '')}) {
    orders(first: 20, reverse: true, sortKey: PROCESSED_AT) {
      edges {
        node {
          id
          name
          totalPrice
          fulfillmentStatus
          financialStatus
          orderNumber
          processedAt
        }
      }
    }
  }
}`);
}

/** The order history: the last 10 orders with their first 3 lines. */
export function getOrdersQuery(customerAccessToken: string): string {
  return requestText(`{
  customer(customerAccessToken: ${graphqlString(customerAccessToken)}) {
    orders(first: 10, reverse: true) {
      edges {
        node {
          id
          totalPriceV2 { amount }
          processedAt
          lineItems(first: 3) {
            edges {
              cursor
              node {
                ${ORDER_LINE}
              }
            }
          }
        }
      }
    }
  }
}`);
}
