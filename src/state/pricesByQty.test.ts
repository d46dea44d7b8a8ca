/*
 * Checks the two bag helpers: updatePricesByQty, which passes its result to a callback instead of
 * returning it, and bagLinesTotal, which sums lines into two-decimal text.
 */
import type { ProductPriceByQty } from '@/types/bag';

import { bagLinesTotal, updatePricesByQty } from './pricesByQty';

const entry = (id: string, qty: number, totalPrice: number): ProductPriceByQty => ({
  id,
  qty,
  totalPrice,
});

describe('updatePricesByQty', () => {
  it.each<[string, ProductPriceByQty, ProductPriceByQty[]]>([
    [
      'replaces the figures of a line already listed, in its place',
      entry('a', 3, 7.5),
      [entry('a', 3, 7.5), entry('b', 1, 4)],
    ],
    [
      'appends a line not yet listed',
      entry('c', 2, 2),
      [entry('a', 1, 2.5), entry('b', 1, 4), entry('c', 2, 2)],
    ],
  ])('%s', (_case, change, expected) => {
    const list = [entry('a', 1, 2.5), entry('b', 1, 4)];
    // A deep copy taken beforehand, so the last check also catches a change made inside an entry
    // of the list.
    const before = structuredClone(list);
    const onList = jest.fn();
    updatePricesByQty(change, list, onList);
    // The callback runs synchronously and exactly once, whether the line was replaced or appended.
    expect(onList).toHaveBeenCalledTimes(1);
    expect(onList).toHaveBeenCalledWith(expected);
    expect(list).toEqual(before);
  });
});

describe('bagLinesTotal', () => {
  // In the mixed case 1.10 * 3 + 4.00 gives '7.30'. In the last one only the third line counts, 3
  // * 2, because a missing and an empty price are both skipped.
  it.each<[string, { price?: string; quantity?: number }[], string]>([
    ['an empty bag', [], '0.00'],
    ['a line without a quantity counts once', [{ price: '2.50' }], '2.50'],
    ['a quantity of 0 counts once', [{ price: '2.50', quantity: 0 }], '2.50'],
    // A line never changed in the bag has no price entry and still counts.
    ['every line, changed or not', [{ price: '1.10', quantity: 3 }, { price: '4.00' }], '7.30'],
    [
      'lines without a price add nothing',
      [{ quantity: 2 }, { price: '' }, { price: '3', quantity: 2 }],
      '6.00',
    ],
  ])('%s', (_case, lines, total) => {
    expect(bagLinesTotal(lines)).toBe(total);
  });
});
