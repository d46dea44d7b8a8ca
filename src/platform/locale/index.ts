export { deviceCountryCode } from './deviceCountryCode';
export { forceLayoutDirection, readDeviceLocale } from './deviceLocale';
export { setDocumentLanguage } from './documentLanguage';
export type { LocalePlatform } from './types';
