/*
 * Sends the customer documents to the storefront: each function passes its arguments to the
 * matching query builder and posts the finished text through storefrontGraphql. The type argument
 * only tells the compiler what the answer holds, so it has to change together with the builder's
 * selection. Nothing here looks at the errors inside an answer; that is left to the caller.
 */
import type { User } from '@/types/user';

import type { CustomerCreateInput } from './customerQueries';
import {
  checkUserOrdersQuery,
  customerCreateQuery,
  customerUpdateQuery,
  getActiveOrdersQuery,
  getOrdersQuery,
  loginQuery,
} from './customerQueries';
import { storefrontGraphql } from './shopGraphql';
import type {
  Connection,
  CustomerCreateData,
  CustomerOrdersData,
  CustomerPhoneData,
  CustomerUpdateData,
  MoneyV2,
} from './storefrontAnswers';

export function signupService(customer: CustomerCreateInput) {
  return storefrontGraphql<CustomerCreateData>(customerCreateQuery(customer));
}

/** Whether the customer access token still names a customer. */
export function loginService(customerAccessToken: string) {
  return storefrontGraphql<CustomerPhoneData>(loginQuery(customerAccessToken));
}

/**
 * All five parameters are strings passed on by position, so the compiler would not notice two of
 * them swapped.
 */
export function updateUserService(
  customerAccessToken: string,
  email: string,
  firstName: string,
  lastName: string,
  phone: string,
) {
  return storefrontGraphql<CustomerUpdateData>(
    customerUpdateQuery(customerAccessToken, email, firstName, lastName, phone),
  );
}

export function getCheckUserOrdersService(customerAccessToken: string) {
  return storefrontGraphql<CustomerOrdersData<{ name: string }>>(
    checkUserOrdersQuery(customerAccessToken),
  );
}

/** The signed-in customer's 20 most recently processed orders. */
export function getActiveOrdersService(user: Pick<User, 'token'>) {
  return storefrontGraphql<CustomerOrdersData>(getActiveOrdersQuery(user));
}

export interface OrderLineNode {
  title: string;
  quantity: number;
  /**
   * Null has to be ruled out before the product or price is read; the image can be null even when
   * the variant is there.
   */
  variant: {
    sku: string | null;
    product: { description: string; id: string; tags: string[] };
    priceV2: { amount: string };
    image: { transformedSrc: string } | null;
  } | null;
}

/**
 * The query asks for the first 3 lines only: an order of 5 lines arrives with 3, so they need not
 * add up to the total.
 */
interface OrderHistoryNode {
  id: string;
  totalPriceV2: MoneyV2;
  processedAt: string;
  lineItems: Connection<OrderLineNode>;
}

export function getOrdersService(customerAccessToken: string) {
  return storefrontGraphql<CustomerOrdersData<OrderHistoryNode>>(
    getOrdersQuery(customerAccessToken),
  );
}
