/*
 * Runs catalogBadge over a table of compare prices, stock states and countries, and checks the
 * text and colour of what it returns. A row with null as its text expects no badge.
 */
import { catalogBadge, SALE_BADGE_GREEN, STOCK_BADGE_GREY } from './catalogBadge';

describe('the catalogue badge', () => {
  it.each([
    ['a compare price', '3.40', false, 'poland', 'On Sale'],
    ['stock used up, on sale too', '3.40', true, 'poland', 'Out of stock'],
    ['stock used up in mexico', null, true, 'mexico', 'Back soon'],
    ['stock used up in usa', '3.40', true, 'usa', 'Back soon'],
    ['no compare price', null, false, 'poland', null],
    ['a compare price of zero', '0', false, 'poland', null],
    ['a compare price of 0.00', '0.00', false, 'poland', null],
    ['an empty compare price', '', false, 'poland', null],
  ])('%s shows %#', (_case, comparePrice, outOfStock, country, text) => {
    const badge = catalogBadge({ comparePrice }, outOfStock, country);
    // Without a badge the optional chain gives undefined, which is turned into null because toBe
    // tells the two apart.
    expect(badge?.text ?? null).toBe(text);
    if (badge) expect(badge.color).toBe(outOfStock ? STOCK_BADGE_GREY : SALE_BADGE_GREEN);
  });
});
