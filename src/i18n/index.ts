export type { DeviceLocale } from './localeSource';
export { setLocaleSource } from './localeSource';
export type { TranslateOptions } from './resolveText';
export { testProps } from './testProps';
export { currentLanguage, KWLocalized, loadActiveTranslations, setI18nConfig } from './translator';
