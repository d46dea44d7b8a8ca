/** The parts of a hub record that prices depend on. */
export interface PriceHub {
  country?: string | null;
  countryISO?: string | null;
  properties?: readonly { name: string; value?: unknown }[] | null;
}

export type PriceAmount = number | string | null | undefined;

/** A decimal number as digits, so rounding works on the value as written rather than its binary double. */
interface Decimal {
  negative: boolean;
  integer: string;
  fraction: string;
}

const DECIMAL_TEXT = /^\s*([+-]?)(\d+)?(?:\.(\d*))?(?:e([+-]?\d+))?/i;

// ISO 4217 minor units other than the usual 2.
const MINOR_UNIT_EXCEPTIONS: readonly (readonly [number, readonly string[]])[] = [
  [0, 'BIF CLP DJF GNF ISK JPY KMF KRW PYG RWF UGX UYI VND VUV XAF XOF XPF'.split(' ')],
  [3, 'BHD IQD JOD KWD LYD OMR TND'.split(' ')],
  [4, ['CLF', 'UYW']],
];

const PERU_CODES: readonly string[] = ['PE', 'PEN', 'S/.'];

/** Reads the amount's leading decimal number; null when there is none. */
function parseDecimal(amount: number | string): Decimal | null {
  if (typeof amount === 'number' && !Number.isFinite(amount)) return null;
  const match = DECIMAL_TEXT.exec(String(amount));
  if (!match || (match[2] === undefined && !match[3])) return null;
  let integer = match[2] ?? '';
  let fraction = match[3] ?? '';
  const exponent = match[4] ? Number(match[4]) : 0;
  if (exponent > 0) {
    fraction = fraction.padEnd(exponent, '0');
    integer += fraction.slice(0, exponent);
    fraction = fraction.slice(exponent);
  } else if (exponent < 0) {
    integer = integer.padStart(-exponent, '0');
    fraction = integer.slice(integer.length + exponent) + fraction;
    integer = integer.slice(0, integer.length + exponent);
  }
  return { negative: match[1] === '-', integer: integer.replace(/^0+/, '') || '0', fraction };
}

/** Rounds to `places` decimals, halves away from zero. */
function roundDecimal(value: Decimal, places: number): Decimal {
  const fraction = value.fraction.padEnd(places + 1, '0');
  let digits = value.integer + fraction.slice(0, places);
  if (Number(fraction[places]) >= 5) {
    digits = (BigInt(digits) + 1n).toString().padStart(digits.length, '0');
  }
  const integer = digits.slice(0, digits.length - places).replace(/^0+/, '') || '0';
  const rounded = digits.slice(digits.length - places);
  const isZero = /^0*$/.test(integer + rounded);
  return { negative: value.negative && !isZero, integer, fraction: rounded };
}

function layOut(
  value: Decimal,
  places: number,
  groupSeparator: string,
  decimalMark: string,
): string {
  const { negative, integer, fraction } = roundDecimal(value, places);
  const grouped = groupSeparator ? integer.replace(/\B(?=(\d{3})+$)/g, groupSeparator) : integer;
  return `${negative ? '-' : ''}${grouped}${places > 0 ? decimalMark + fraction : ''}`;
}

function property(hub: PriceHub, name: string): string {
  const value = hub.properties?.find((entry) => entry.name === name)?.value;
  return typeof value === 'string' ? value : '';
}

function minorUnits(currencyCode: string): number | null {
  if (!/^[A-Z]{3}$/.test(currencyCode)) return null;
  return MINOR_UNIT_EXCEPTIONS.find(([, codes]) => codes.includes(currencyCode))?.[0] ?? 2;
}

/** The country rules; null when the number cannot be laid out for this hub. */
function countryPrice(
  hub: PriceHub,
  value: Decimal,
  symbol: string,
  currencyCode: string,
): string | null {
  const { country, countryISO } = hub;
  if (typeof country !== 'string') return null;
  if (country === 'colombia' && countryISO === 'CO') {
    return `${symbol} ${layOut(value, 0, '.', ',')}`;
  }
  if (country === 'chile' && countryISO === 'CL') {
    const places = minorUnits(currencyCode);
    return places === null ? null : `${symbol} ${layOut(value, places, '.', ',')}`;
  }
  if (country.toLowerCase() === 'peru' && PERU_CODES.includes(countryISO ?? '')) {
    const places = minorUnits(currencyCode);
    return places === null ? null : `S/ ${layOut(value, places, ',', '.')}`;
  }
  return `${symbol} ${layOut(value, 2, '', '.')}`;
}

/**
 * The price text for an amount at a hub: the hub's symbol and country rules (Colombia, Chile, Peru),
 * else two decimals. Pure; never throws. An absent or unreadable amount gives the empty text.
 */
export function currencyFormatter(hub: PriceHub | null | undefined, amount: PriceAmount): string {
  if (amount === null || amount === undefined || amount === '') return '';
  const value = parseDecimal(amount);
  if (!value) return '';

  const symbol = hub ? property(hub, 'currencySymbol') : '';
  const currencyCode = hub ? property(hub, 'currencyCode') : '';
  if (!hub || !hub.properties || !symbol || !currencyCode || !hub.countryISO) {
    return layOut(value, 2, '', '.');
  }
  return countryPrice(hub, value, symbol, currencyCode) ?? `${symbol} ${String(amount)}`;
}
