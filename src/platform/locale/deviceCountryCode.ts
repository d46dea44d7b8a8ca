import { readDeviceLocale } from './deviceLocale';

/** The region of the device's locale ("es-CO" gives "CO"); empty when the locale names none. */
export function deviceCountryCode(): string {
  const [, ...subtags] = readDeviceLocale().languageTag?.split('-') ?? [];
  return subtags.find((subtag) => /^[a-z]{2}$/i.test(subtag))?.toUpperCase() ?? '';
}
