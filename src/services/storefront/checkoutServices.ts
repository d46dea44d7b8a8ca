/*
 * Sends the checkout documents built in checkoutQueries through storefrontGraphql and gives its
 * answer a type. The functions keep no state and catch nothing, so a rejected request reaches the
 * caller.
 */
import type { User } from '@/types/user';

import {
  checkoutCustomerAssociateV2Query2,
  checkoutDiscountCodeApplyV2Query,
  checkoutDiscountCodeRemoveQuery,
  getCheckoutDetailsQuery,
  pollingCheckoutCompletion,
} from './checkoutQueries';
import { storefrontGraphql } from './shopGraphql';
import type { CheckoutMutationData, MoneyV2, NodeData } from './storefrontAnswers';

/**
 * The answer also carries the shipping rates the checkout offers once the customer is associated.
 */
export function getCheckoutCustomerAssociateService(request: { checkoutId: string; user: User }) {
  // The type argument has to name the mutation the document calls; the compiler cannot compare it
  // with the query text.
  return storefrontGraphql<CheckoutMutationData<'checkoutCustomerAssociateV2'>>(
    checkoutCustomerAssociateV2Query2(request.checkoutId, request.user),
  );
}

/**
 * numberOfItems becomes the first argument of lineItems, so with 2 the discounts of at most two
 * lines come back.
 */
export function getCheckoutDiscountCodeApplyService(request: {
  discountCode: string;
  checkoutId: string;
  numberOfItems: number;
}) {
  return storefrontGraphql<CheckoutMutationData<'checkoutDiscountCodeApplyV2'>>(
    checkoutDiscountCodeApplyV2Query(
      request.discountCode,
      request.checkoutId,
      request.numberOfItems,
    ),
  );
}

/** Removes the checkout's discount code. */
export function removeOrderDetailTagService(checkoutId: string) {
  return storefrontGraphql<CheckoutMutationData<'checkoutDiscountCodeRemove'>>(
    checkoutDiscountCodeRemoveQuery(checkoutId),
  );
}

/**
 * Mirrors the fields the query selects; a field added here alone would stay undefined at run time.
 */
interface CheckoutOrderNode {
  id: string;
  webUrl: string;
  order: {
    id: string;
    orderNumber: number;
    name: string;
    totalPriceV2: MoneyV2;
    currencyCode: string;
  } | null;
}

export function getCheckoutDetailsService(checkoutId: string) {
  return storefrontGraphql<NodeData<CheckoutOrderNode>>(getCheckoutDetailsQuery(checkoutId));
}

/**
 * The order and the transaction can be null, so a poller checks both before reading them.
 */
interface PaymentNode {
  id: string;
  checkout: {
    order: { id: string; name: string; orderNumber: number; currencyCode: string } | null;
    ready: boolean;
  };
  transaction: { statusV2: string | null; test: boolean; amountV2: MoneyV2 } | null;
  errorMessage: string | null;
}

/** A card payment's progress, and the order once the payment made one. */
export function pollingCheckoutCompletionService(paymentId: string) {
  return storefrontGraphql<NodeData<PaymentNode>>(pollingCheckoutCompletion(paymentId));
}
