import type { LanguageCode, TranslationTable } from './types';

export type { LanguageCode, TranslationTable } from './types';

// Each loader requires its table on first call, so only the tables a run chooses are ever evaluated.
/* eslint-disable @typescript-eslint/no-require-imports */
export const translationGetters: Readonly<Record<LanguageCode, () => TranslationTable>> = {
  ar: () => require('./ar').default,
  de: () => require('./de').default,
  en: () => require('./en').default,
  es: () => require('./es').default,
  fr: () => require('./fr').default,
  el: () => require('./el').default,
  pl: () => require('./pl').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Native builds hold every table in their one bundle: there is nothing to fetch. */
export function loadTranslationTables(_codes: readonly LanguageCode[]): Promise<void> {
  return Promise.resolve();
}
