import type { BagLine, ProductPriceByQty } from '@/types/bag';

/**
 * Hands `onList` a copy of `list` in which the entry of `entry.id` carries the new quantity and total, or with
 * `entry` appended when the line had none. `list` itself stays as it is.
 */
export function updatePricesByQty(
  entry: ProductPriceByQty,
  list: readonly ProductPriceByQty[],
  onList: (next: ProductPriceByQty[]) => void,
): void {
  const index = list.findIndex((held) => held.id === entry.id);
  const next =
    index < 0
      ? [...list, { ...entry }]
      : list.map((held, i) =>
          i === index ? { ...held, qty: entry.qty, totalPrice: entry.totalPrice } : held,
        );
  onList(next);
}

type PricedLine = Pick<BagLine, 'price' | 'quantity'>;

/**
 * The bag's total over every line, each at its price times its quantity (a line without one counts once);
 * lines without a price add nothing. Two decimals; "0.00" for an empty bag.
 */
export function bagLinesTotal(lines: readonly PricedLine[]): string {
  let total = 0;
  for (const line of lines) {
    const price = Number(line.price);
    if (!line.price || !Number.isFinite(price)) continue;
    total += line.quantity ? price * line.quantity : price;
  }
  return total.toFixed(2);
}
