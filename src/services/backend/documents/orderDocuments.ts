import { gql } from '@apollo/client';

import { graphqlValue } from '@/services/graphqlLiteral';

import { requestText } from './requestBody';

/**
 * An address of an order: the customer's delivery address, or the hub's. Coordinates travel as texts; a field
 * whose value is unknown is left out of the literal.
 */
export interface OrderAddressInput {
  firstName?: string;
  lastName?: string;
  apartmentNumber: string;
  address1?: string;
  address2?: string;
  phone?: string;
  city?: string;
  zip?: string;
  province?: string;
  provinceCode?: string;
  country?: string;
  countryCode?: string;
  company: string;
  latitude?: string;
  longitude?: string;
}

export interface OrderProductInput {
  giftCard: boolean;
  quantity: number;
  sku: string;
  properties: readonly never[];
  name: string;
}

export interface OrderInput {
  appVersion: string;
  hubId: string;
  currency: string;
}

// The arguments are records, written here as input-object literals: every text escaped, the quantity a bare
// integer. Callers never hand over pre-written GraphQL text.
/** The JSON body of the `addOrder` mutation. */
export function createOrderQuery(
  shippingAddress: OrderAddressInput,
  products: readonly OrderProductInput[],
  billingAddress: OrderAddressInput,
  order: OrderInput,
  hubAddress: OrderAddressInput,
  test: boolean,
): string {
  return requestText(`mutation {
  addOrder(
    products: ${graphqlValue(products.map((product) => ({ ...product })))}
    shippingAddress: ${graphqlValue({ ...shippingAddress })}
    billingAddress: ${graphqlValue({ ...billingAddress })}
    order: ${graphqlValue({ ...order })}
    hubAddress: ${graphqlValue({ ...hubAddress })}
    test: ${graphqlValue(test)}
  ) {
    status
    message
    order {
      id
      totalPrice
      totalDiscount
      totalTax
      deliveryFee
      subtotalPrice
      deliveryFeeTax
    }
  }
}`);
}

/** The ids of the customer's orders in progress. */
export const ACTIVE_ORDERS_QUERY = gql`
  query userActiveOrders {
    getUserActiveOrders {
      orderId
    }
  }
`;

export const ORDER_DEATILS_QUERY = gql`
  query getOrderDetails($orderId: ID) {
    order(orderId: $orderId) {
      id
      salesforceId
      tip
      totalTax
      deliveryFee
      totalPrice
      totalDiscount
      subtotalPrice
      financialStatus
      customer {
        email
        note
      }
      deliveryProperties {
        deliveryFeeValue
      }
      products {
        id
        sku
        name
        quantity
        properties {
          name
          value
        }
        images {
          packshot_front_big {
            url
          }
        }
      }
      shippingAddress {
        lastName
        firstName
        address1
        address2
        phone
        apartmentNumber
        city
        zip
        country
        countryCode
        latitude
        longitude
      }
    }
  }
`;

/** Polled by the order status screen; the answer is a list whose first entry counts. */
export const ORDER_STATUS_QUERY = gql`
  query GetOrderStatus($orderId: String!) {
    getOrderStatus(orderId: $orderId) {
      financialStatus
      fulfillmentStatus
      deliveryStatus
      bringgUUID
    }
  }
`;
