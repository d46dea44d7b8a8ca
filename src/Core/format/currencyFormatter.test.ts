/*
 * Checks the price text for pairs of hub and amount, table by table: country layouts with their
 * fallbacks, Peru's accepted codes, amounts that give no text, and exact decimal rounding. A small
 * builder makes the hub records, and the formatter is called directly because it keeps no state
 * between cases.
 */
import type { PriceAmount, PriceHub } from './currencyFormatter';
import { currencyFormatter } from './currencyFormatter';

/**
 * An undefined symbol leaves the entry out, while an empty one keeps it with an empty value; the
 * formatter treats both as missing.
 */
function hub(
  country: string | undefined,
  countryISO: string,
  code: string,
  symbol?: string,
): PriceHub {
  const properties = [{ name: 'currencyCode', value: code }];
  if (symbol !== undefined) properties.push({ name: 'currencySymbol', value: symbol });
  return { country, countryISO, properties };
}

/**
 * The lower-case name matters: the Colombia and Chile rules compare it exactly, while Peru's
 * ignores case.
 */
const colombia = hub('colombia', 'CO', 'COP', '$');
const chile = hub('chile', 'CL', 'CLP', '$');
const mexico = hub('mexico', 'MX', 'MXN', '$');
const poland = hub('poland', 'PL', 'PLN', 'zł');

describe('currencyFormatter', () => {
  // Two fallbacks differ here. A missing symbol, ISO code or properties list gives two decimals
  // without a symbol, "12.50"; a missing country or a malformed Peruvian currency gives the hub's
  // symbol and the unrounded amount, "$ 12500.456".
  it.each<[string, PriceHub | null, PriceAmount, string]>([
    ['no hub record', null, 12.5, '12.50'],
    ['Colombia', colombia, 12500, '$ 12.500'],
    ['Colombia, half up', colombia, 1234567.5, '$ 1.234.568'],
    ['Colombia, below half', colombia, 999.4, '$ 999'],
    ['Colombia, a half', colombia, 0.5, '$ 1'],
    ['Colombia, a million', colombia, 1000000, '$ 1.000.000'],
    ['Chile', chile, 1990.5, '$ 1.991'],
    ['Peru', hub('peru', 'PE', 'PEN', 'S/.'), 1234.5, 'S/ 1,234.50'],
    ['Peru, whole amount', hub('peru', 'PE', 'PEN', 'S/.'), 7, 'S/ 7.00'],
    ['Peru, capitalised, symbol ignored', hub('Peru', 'PE', 'PEN', 'PEN'), 7, 'S/ 7.00'],
    ['Mexico, rounds up to a whole', mexico, 99.999, '$ 100.00'],
    ['Mexico, no grouping', mexico, 1234567, '$ 1234567.00'],
    ['Poland, zero', poland, 0, 'zł 0.00'],
    ['zero as text', poland, '0', 'zł 0.00'],
    ['total as text', mexico, '0.00', '$ 0.00'],
    ['text read by its leading number', mexico, '12.5 MXN', '$ 12.50'],
    ['no currencySymbol', hub('colombia', 'CO', 'COP'), 12.5, '12.50'],
    ['empty currencySymbol', hub('colombia', 'CO', 'COP', ''), 12.5, '12.50'],
    ['no countryISO', hub('mexico', '', 'MXN', '$'), 12.5, '12.50'],
    ['no properties', { country: 'mexico', countryISO: 'MX' }, 12.5, '12.50'],
    [
      'capitalised Colombia takes the general rule',
      hub('Colombia', 'CO', 'COP', '$'),
      12500,
      '$ 12500.00',
    ],
    [
      'no country: the amount as passed',
      hub(undefined, 'CO', 'COP', '$'),
      12500.456,
      '$ 12500.456',
    ],
    ['Peru, malformed currency: the amount as passed', hub('peru', 'PE', 'soles', 'S/'), 7, 'S/ 7'],
  ])('%s', (_case, hubRecord, amount, expected) => {
    expect(currencyFormatter(hubRecord, amount)).toBe(expected);
  });

  // The hub carries "$", so the expected "S/" can only come from the Peru rule.
  it.each(['PE', 'PEN', 'S/.'])('shows Peru the same for the code %s', (code) => {
    expect(currencyFormatter(hub('peru', code, 'PEN', '$'), 1234.5)).toBe('S/ 1,234.50');
  });

  // The null hub shows that an unreadable amount gives no text whatever the hub.
  it.each<PriceAmount>([undefined, null, '', Number.NaN, 'abc'])(
    'gives no text for the amount %p',
    (amount) => {
      expect(currencyFormatter(mexico, amount)).toBe('');
      expect(currencyFormatter(null, amount)).toBe('');
    },
  );

  // Halves away from zero on the decimal value as written, where toFixed sees the binary double.
  it.each<[PriceHub | null, PriceAmount, string]>([
    [mexico, 1.005, '$ 1.01'],
    [mexico, 8.345, '$ 8.35'],
    [null, 1.255, '1.26'],
    [mexico, -2.345, '$ -2.35'],
    [mexico, -0.001, '$ 0.00'],
    [colombia, -2.5, '$ -3'],
    [colombia, '1234.5', '$ 1.235'],
    [mexico, 1e21, '$ 1000000000000000000000.00'],
    [mexico, 1.5e-7, '$ 0.00'],
  ])('rounds exactly: %#', (hubRecord, amount, expected) => {
    // For 1.005 the third decimal is 5, so the digits 100 become 101 and give 1.01, where
    // toFixed(2) gives 1.00. A result of zero drops its minus sign, as -0.001 shows.
    expect(currencyFormatter(hubRecord, amount)).toBe(expected);
  });
});
