import type { Chunk } from '@/platform/chunks';
import { chunk } from '@/platform/chunks';
import type { LanguageCode } from '@/translations';

import type { CountryNames } from './types';

export type { CountryNames } from './types';

// Each language's names are a chunk of their own, fetched when a phone input first shows in that language.
const tables: Readonly<Record<LanguageCode, () => Promise<{ default: CountryNames }>>> = {
  ar: () => import('./ar'),
  de: () => import('./de'),
  en: () => import('./en'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  el: () => import('./el'),
  pl: () => import('./pl'),
};

const chunks = new Map<LanguageCode, Chunk<CountryNames>>();

/** The country names of a language. */
export function countryNames(language: LanguageCode): Chunk<CountryNames> {
  let names = chunks.get(language);
  if (!names) {
    names = chunk(async () => (await tables[language]()).default);
    chunks.set(language, names);
  }
  return names;
}
