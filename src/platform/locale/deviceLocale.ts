import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { DeviceLocale } from '@/i18n/localeSource';

export function readDeviceLocale(): DeviceLocale {
  let languageTag: string | undefined;
  try {
    languageTag = getLocales()[0]?.languageTag || undefined;
  } catch {
    languageTag = undefined;
  }
  return { languageTag, isRTL: I18nManager.getConstants().isRTL };
}

/** Native applies a forced direction from the next launch; the web build is always left to right. */
export function forceLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
