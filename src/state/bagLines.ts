import type { BagLine } from '@/types/bag';

/** The quantity a bag line stands for: a line added once may carry none, and none or zero counts as 1. */
export function bagLineQuantity(line: Pick<BagLine, 'quantity'>): number {
  return line.quantity ? line.quantity : 1;
}

/** The bag line for a product, looked up by `id` (a catalogue product's `id` is its `sku`). */
export function findBagLine(bag: BagLine[], id: string): BagLine | undefined {
  return bag.find((line) => line.id === id);
}

/**
 * Whether the bag holds a catalogue product's whole stock. A product that carries no stock figure is never
 * exhausted; a figure of null counts as none in stock.
 */
export function isStockExhausted(
  totalInventory: number | null | undefined,
  quantity: number,
): boolean {
  if (totalInventory === undefined) return false;
  return (totalInventory ?? 0) - quantity <= 0;
}
