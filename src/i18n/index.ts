export type { TranslateOptions } from './resolveText';
export type { TestProps } from './testProps';
export { testProps } from './testProps';
export { currentLanguage, KWLocalized, setI18nConfig } from './translator';
