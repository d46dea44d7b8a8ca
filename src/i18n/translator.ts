import type { LanguageCode, TranslationTable } from '@/translations';
import { loadTranslationTables, translationGetters } from '@/translations';

import { chooseLanguage } from './chooseLanguage';
import { localeSource } from './localeSource';
import type { TranslateOptions } from './resolveText';
import { resolveText } from './resolveText';

type ActiveTranslations = {
  language: LanguageCode;
  /** The chosen table first, then English as the fallback; English alone when it is the choice. */
  tables: readonly TranslationTable[];
};

let active: ActiveTranslations | undefined;

// Per key, the results by options written as JSON ("" for a call without options). Keeping the key
// apart from the options text means no pair of key and options can stand for another.
const cache = new Map<string, Map<string, string>>();

function deviceLanguage(languageTag: string | undefined): LanguageCode {
  return languageTag === undefined ? 'en' : chooseLanguage(languageTag);
}

/** The tables a language needs: its own, then English as the fallback. */
function tablesFor(language: LanguageCode): LanguageCode[] {
  return language === 'en' ? ['en'] : [language, 'en'];
}

let activeTablesLoad: Promise<void> | undefined;

/**
 * Fetches the device language's table and English (the web build holds them in chunks of their own), then
 * chooses the language. Code that translates while its module loads waits for it. Once per run; a failed
 * fetch is tried again at the next call.
 */
export function loadActiveTranslations(): Promise<void> {
  activeTablesLoad ??= loadTranslationTables(
    tablesFor(deviceLanguage(localeSource().readDeviceLocale().languageTag)),
  ).then(setI18nConfig, (error: unknown) => {
    activeTablesLoad = undefined;
    throw error;
  });
  return activeTablesLoad;
}

/** Chooses the language from the device's locale and resets the translator. */
export function setI18nConfig(): void {
  const { languageTag, isRTL } = localeSource().readDeviceLocale();
  const language = deviceLanguage(languageTag);
  cache.clear();
  // Every language is laid out left to right, Arabic included; without a locale the device's flag stays.
  localeSource().forceLayoutDirection(languageTag === undefined ? isRTL : false);
  localeSource().setDocumentLanguage(language);
  active = { language, tables: tablesFor(language).map((code) => translationGetters[code]()) };
}

/** The language chosen by the last `setI18nConfig`. */
export function currentLanguage(): LanguageCode {
  return active?.language ?? 'en';
}

/** The text to show for a key; never throws. An absent key gives an absent result. */
export function KWLocalized(key: string, options?: TranslateOptions): string;
export function KWLocalized(
  key: string | null | undefined,
  options?: TranslateOptions,
): string | undefined;
export function KWLocalized(
  key: string | null | undefined,
  options?: TranslateOptions,
): string | undefined {
  if (typeof key !== 'string') return undefined;
  if (active === undefined) setI18nConfig();
  const variant = options === undefined ? '' : JSON.stringify(options);
  let results = cache.get(key);
  const hit = results?.get(variant);
  if (hit !== undefined) return hit;
  const result = resolveText(active?.tables ?? [], key, options);
  if (results === undefined) {
    results = new Map();
    cache.set(key, results);
  }
  results.set(variant, result);
  return result;
}
