export { deviceCountryCode } from './deviceCountryCode';
export { forceLayoutDirection, readDeviceLocale } from './deviceLocale';
