import { bagLineQuantity } from '@/state/bagLines';
import { useAppSelector } from '@/state/hooks';
import type { BagLine } from '@/types/bag';

/** The bag quantity of the first line of that SKU: 0 without one, 1 for a line that carries none. */
function bagQuantityOf(bag: readonly BagLine[] | unknown, sku: string): number {
  if (!Array.isArray(bag)) return 0;
  const line = (bag as readonly BagLine[]).find((held) => held.sku === sku);
  return line ? bagLineQuantity(line) : 0;
}

/** The bag quantity of a product, following the bag. */
export function useQuantity(sku: string): { quantity: number } {
  const quantity = useAppSelector((state) => bagQuantityOf(state.products.shoppingBag, sku));
  return { quantity };
}
