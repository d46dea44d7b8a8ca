import type { CountryCode } from 'libphonenumber-js';

import type { LanguageCode } from '@/translations';

import type { CountryNames } from './countryNames';
import type { PhoneNumbers } from './phoneNumbers';
import { phoneNumbers } from './phoneNumbers';

/** A country of the picker: its two-letter code, calling code without "+", flag and shown name. */
export interface CountryRow {
  code: string;
  callingCode: string;
  flag: string;
  name: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

// A flag emoji is the country's two letters as regional indicator symbols.
function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

const isKnownCountry = (phone: PhoneNumbers, code: string): code is CountryCode =>
  (phone.getCountries() as string[]).includes(code);

/**
 * The country's calling code without "+", or undefined for a code the phone metadata lacks or while the
 * metadata has not arrived.
 */
export function callingCodeOf(code: string): string | undefined {
  const phone = phoneNumbers.loaded();
  const upper = code.toUpperCase();
  return phone && isKnownCountry(phone, upper) ? phone.getCountryCallingCode(upper) : undefined;
}

let rows: { names: CountryNames; list: CountryRow[] } | undefined;

/**
 * Every country with a calling code, by name in the language of the names; none while the phone metadata or
 * the names have not arrived.
 */
function countryRows(
  names: CountryNames | undefined,
  language: LanguageCode,
): readonly CountryRow[] {
  const phone = phoneNumbers.loaded();
  if (!phone || !names) return [];
  if (rows?.names !== names) {
    const list = phone
      .getCountries()
      .map((code) => ({
        code,
        callingCode: phone.getCountryCallingCode(code),
        flag: flagOf(code),
        name: names[code] ?? code,
      }))
      .sort((a, b) => a.name.localeCompare(b.name, language));
    rows = { names, list };
  }
  return rows.list;
}

/** The rows whose name, code or calling code holds the search text. */
export function searchCountries(
  search: string,
  names: CountryNames | undefined,
  language: LanguageCode,
): readonly CountryRow[] {
  const all = countryRows(names, language);
  const needle = search.trim().toLocaleLowerCase(language).replace(/^\+/, '');
  if (needle === '') return all;
  return all.filter(
    (row) =>
      row.name.toLocaleLowerCase(language).includes(needle) ||
      row.code.toLowerCase() === needle ||
      row.callingCode.startsWith(needle),
  );
}

export function flagOfCountry(code: string): string {
  return /^[A-Za-z]{2}$/.test(code) ? flagOf(code) : '';
}

/** An international number split into its calling code, the rest as typed and the code's country. */
export interface InternationalNumber {
  callingCode: string;
  national: string;
  country: string;
}

/**
 * Reads "+", a calling code and digits, with no region assumed. The rest keeps the text's own form. Undefined
 * for anything that is not such a number, and while the phone metadata has not arrived.
 */
export function parseInternational(text: string): InternationalNumber | undefined {
  const phone = phoneNumbers.loaded();
  if (!phone || !text.startsWith('+')) return undefined;
  const parsed = phone.parsePhoneNumberFromString(text, { extract: false });
  if (!parsed) return undefined;
  const callingCode = String(parsed.countryCallingCode);
  const country = parsed.country ?? parsed.getPossibleCountries()[0];
  if (!country) return undefined;
  return { callingCode, national: text.slice(1 + callingCode.length), country };
}
