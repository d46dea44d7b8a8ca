import { bagLineQuantity } from '@/state/bagLines';
import type { BagLine } from '@/types/bag';

/** The number of items in the bag: every line's quantity, a line without one counting 1. */
export function bagCount(bag: readonly Pick<BagLine, 'quantity'>[]): number {
  return bag.reduce((sum, line) => sum + bagLineQuantity(line), 0);
}

/** The badge widens with the digits of the count. */
export function bagBadgeWidth(count: number): number {
  if (count <= 99) return 20;
  if (count <= 999) return 25;
  if (count <= 9999) return 30;
  return 35;
}

/** The catalogue headers' badge: 20 across, 25 once the count has three digits. */
export function headerBadgeSize(count: number): number {
  return count > 99 ? 25 : 20;
}
