/*
 * Pins the three price builders to exact strings: the plain price, the line total and the checkout
 * amount. The tables set Colombian rows, which go through the grouping rule, beside Mexican rows,
 * whose amount text passes through unchanged.
 */
import { storefrontLineTotal, storefrontPriceText, twoDecimalPriceText } from './storefrontPrice';

describe('storefront price texts', () => {
  // The 999.99 row shows that decimals are cut off and not rounded: the text before the point,
  // "999", is kept.
  it.each([
    ['colombia', '8500.0', '$ 8.500'],
    ['colombia', '10000.0', '$ 10.000'],
    ['colombia', '1234567.89', '$ 1.234.567'],
    ['colombia', '999.99', '$ 999'],
    ['colombia', '8500', '$ 8.500'],
    ['mexico', '8500.0', '$ 8500.0'],
    ['mexico', '12.5', '$ 12.5'],
  ])('at a hub in %s, %s reads %s', (country, amount, text) => {
    expect(storefrontPriceText('$', country, amount)).toBe(text);
  });

  it.each([[null], [undefined], ['']])('keep the blank without a currency text (%p)', (currency) => {
    expect(storefrontPriceText(currency, 'mexico', '12.5')).toBe(' 12.5');
  });

  // The product is written with two decimals before the country rule: 8500 × 3 becomes "25500.00",
  // then "25.500". That step also hides binary remainders, as 0.1 × 3 is slightly more than 0.3.
  it.each([
    ['colombia', '8500.0', 3, '$ 25.500'],
    ['mexico', '12.5', 2, '$ 25.00'],
    ['mexico', '0.1', 3, '$ 0.30'],
  ])('give a line total at a hub in %s: %s × %d reads %s', (country, price, quantity, text) => {
    expect(storefrontLineTotal('$', country, price, quantity)).toBe(text);
  });

  it.each([
    ['$', '8500.0', '$ 8500.00'],
    ['$', 5, '$ 5.00'],
    [null, '12.5', ' 12.50'],
  ])(
    'give %p and %p the checkout amount %s, without a country rule',
    (currency, amount, text) => {
      expect(twoDecimalPriceText(currency, amount)).toBe(text);
    },
  );
});
