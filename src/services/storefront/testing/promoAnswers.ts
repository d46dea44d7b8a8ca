import type { ScriptedAnswer } from '@/services/http/testing/recordingAdapter';

/** What the shop says of a code applied to checkout "checkout-1". */
export interface AppliedCode {
  total: string;
  /** The discount's target type and selection; without a type the answer carries no discount. */
  type?: string;
  selection?: string;
  lines?: { title: string; quantity: number; discount?: string }[];
  shippingDiscount?: string;
  userError?: string;
}

/** The shop's answer to `checkoutDiscountCodeApplyV2`. */
export function appliedCodeAnswer({
  total,
  type,
  selection,
  lines = [],
  shippingDiscount,
  userError,
}: AppliedCode): ScriptedAnswer {
  return {
    status: 200,
    data: {
      data: {
        checkoutDiscountCodeApplyV2: {
          checkout: {
            id: 'checkout-1',
            totalPriceV2: { amount: total },
            discountApplications: {
              edges: type ? [{ node: { targetType: type, targetSelection: selection } }] : [],
            },
            shippingDiscountAllocations: shippingDiscount
              ? [{ allocatedAmount: { amount: shippingDiscount } }]
              : [],
            lineItems: {
              edges: lines.map(({ title, quantity, discount }) => ({
                node: {
                  title,
                  id: `line-${title}`,
                  quantity,
                  discountAllocations: discount ? [{ allocatedAmount: { amount: discount } }] : [],
                },
              })),
            },
          },
          checkoutUserErrors: userError ? [{ code: 'DISCOUNT_NOT_FOUND', message: userError }] : [],
        },
      },
    },
  };
}
