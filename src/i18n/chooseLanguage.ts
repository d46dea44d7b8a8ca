import type { LanguageCode } from '@/translations';
import { translationGetters } from '@/translations';

function isLanguageCode(code: string): code is LanguageCode {
  return Object.hasOwn(translationGetters, code);
}

/** The table for a locale tag: the whole tag, else the part before the first "-", else English. */
export function chooseLanguage(languageTag: string): LanguageCode {
  if (isLanguageCode(languageTag)) return languageTag;
  const base = languageTag.split('-')[0];
  return isLanguageCode(base) ? base : 'en';
}
