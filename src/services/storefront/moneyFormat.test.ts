/*
 * Checks where the symbol is read from: before the placeholder if there is text, else after it.
 */
import { currencySymbolFromMoneyFormat } from './moneyFormat';

describe('currencySymbolFromMoneyFormat', () => {
  it.each([
    ['a symbol before the amount', '${{amount}}', '$'],
    ['a symbol and a blank before the amount', 'S/ {{amount}}', 'S/'],
    ['a symbol after the amount and a blank', '{{amount_with_comma_separator}} zł', 'zł'],
    ['only the placeholder', '{{amount}}', ''],
    ['an unclosed placeholder first', '{{amount €', undefined],
    ['no format', undefined, undefined],
    ['an empty format', '', undefined],
  ])('reads %s', (_case, format, symbol) => {
    // toBe keeps an empty text (a closed placeholder with nothing around it) apart from undefined
    // (no readable format).
    expect(currencySymbolFromMoneyFormat(format)).toBe(symbol);
  });
});
