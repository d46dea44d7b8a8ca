import type { Chunk } from '@/platform/chunks';
import { bundled } from '@/platform/chunks';
import type { LanguageCode } from '@/translations';

import type { CountryNames } from './types';

export type { CountryNames } from './types';

// Native builds hold every table in their one bundle; each is evaluated on first use.
/* eslint-disable @typescript-eslint/no-require-imports */
const tables: Readonly<Record<LanguageCode, () => CountryNames>> = {
  ar: () => require('./ar').default,
  de: () => require('./de').default,
  en: () => require('./en').default,
  es: () => require('./es').default,
  fr: () => require('./fr').default,
  el: () => require('./el').default,
  pl: () => require('./pl').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const chunks = new Map<LanguageCode, Chunk<CountryNames>>();

/** The country names of a language. */
export function countryNames(language: LanguageCode): Chunk<CountryNames> {
  let names = chunks.get(language);
  if (!names) {
    names = bundled(tables[language]());
    chunks.set(language, names);
  }
  return names;
}
