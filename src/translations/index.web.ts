import type { LanguageCode, TranslationTable } from './types';

export type { LanguageCode, TranslationTable } from './types';

// The web build keeps each table in a chunk of its own, fetched by `loadTranslationTables` for the tables a run
// chooses. A loader answers its table once fetched, and an empty one before (every key then shows as written).
const chunks: Readonly<Record<LanguageCode, () => Promise<{ default: TranslationTable }>>> = {
  ar: () => import('./ar'),
  de: () => import('./de'),
  en: () => import('./en'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  el: () => import('./el'),
  pl: () => import('./pl'),
};

const fetched: Partial<Record<LanguageCode, TranslationTable>> = {};
const NOT_FETCHED: TranslationTable = {};

const loader = (code: LanguageCode) => () => fetched[code] ?? NOT_FETCHED;

export const translationGetters: Readonly<Record<LanguageCode, () => TranslationTable>> = {
  ar: loader('ar'),
  de: loader('de'),
  en: loader('en'),
  es: loader('es'),
  fr: loader('fr'),
  el: loader('el'),
  pl: loader('pl'),
};

/** Fetches the tables of `codes` that have not arrived yet. */
export async function loadTranslationTables(codes: readonly LanguageCode[]): Promise<void> {
  await Promise.all(
    codes.map(async (code) => {
      fetched[code] ??= (await chunks[code]()).default;
    }),
  );
}
