export type { DeviceLocale, LocaleSource } from './localeSource';
export { setLocaleSource } from './localeSource';
export type { TranslateOptions } from './resolveText';
export type { TestProps } from './testProps';
export { testProps } from './testProps';
export { currentLanguage, KWLocalized, setI18nConfig } from './translator';
