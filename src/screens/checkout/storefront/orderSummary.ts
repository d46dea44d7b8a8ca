import type { StorefrontLine } from '@/Core/bagLine/lineTypes';
import type { DiscountAllocation, PromoLine } from '@/services/storefront/promoCodes';
import { bagLineQuantity } from '@/state/bagLines';

/** A line as the checkout form shows it: a copy of a bag line, marked with its total discount once a code applies. */
export type ShownLine = StorefrontLine & { priceAfterDiscount?: string };

const cents = (amount: number | string | null | undefined) =>
  Number(Number(amount ?? 0).toFixed(2));

/** Whether the delivery costs anything once the code's delivery-fee part is taken off. */
export function deliveryIsFree(fee: string, shippingDiscount: string | undefined): boolean {
  return cents(fee) - cents(shippingDiscount) <= 0;
}

export function isSet(text: string | number | null | undefined): text is string | number {
  return text !== undefined && text !== null && text !== '';
}

/**
 * The checkout's total after the code when there is one; else the bag total with the delivery fee. The tip is
 * added in both cases.
 */
export function orderTotal(amounts: {
  checkoutPrice: string | number | null | undefined;
  discountedTotal: string | undefined;
  shippingFee: string;
  tip: number;
}): number {
  const { checkoutPrice, discountedTotal, shippingFee, tip } = amounts;
  if (discountedTotal !== undefined) return Number(discountedTotal) + tip;
  return Number(checkoutPrice ?? 0) + (isSet(shippingFee) ? Number(shippingFee) : 0) + tip;
}

export function allocatedSum(allocations: readonly DiscountAllocation[]): number {
  return allocations.reduce((sum, entry) => sum + Number(entry.allocatedAmount?.amount ?? 0), 0);
}

/**
 * A code that gives one unit free comes back as a line whose quantity differs from the bag's: that line is shown
 * as the paid units followed by one unit at "00.00", and the discount is the unit's price. Nothing when no line
 * qualifies.
 */
export function splitEntitledLine(
  lines: readonly ShownLine[],
  entitledLines: readonly PromoLine[],
): { lines: ShownLine[]; discount: number } | undefined {
  const index = lines.findIndex((line) =>
    entitledLines.some(
      (entitled) => entitled.title === line.name && entitled.quantity !== bagLineQuantity(line),
    ),
  );
  const line = lines[index];
  if (line === undefined) return undefined;
  const others = lines.filter((_, at) => at !== index);
  return {
    lines: [
      ...others,
      { ...line, quantity: bagLineQuantity(line) - 1 },
      { ...line, quantity: 1, price: '00.00' },
    ],
    discount: Number(line.price),
  };
}

/** Marks each line that a discounted checkout line names with that line's total discount. */
export function markDiscountedLines(
  lines: readonly ShownLine[],
  discountedLines: readonly PromoLine[],
): ShownLine[] {
  return lines.map((line) => {
    const discounted = discountedLines.find((entry) => entry.title === line.name);
    return discounted === undefined
      ? line
      : { ...line, priceAfterDiscount: allocatedSum(discounted.discountAllocations).toFixed(2) };
  });
}
