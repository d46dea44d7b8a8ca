import type { LocaleSource } from '@/i18n/localeSource';

/** What every variant gives the translator, which the entry hands it. */
export type LocalePlatform = LocaleSource;
