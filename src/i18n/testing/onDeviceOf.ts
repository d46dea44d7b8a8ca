import { localeSource, setLocaleSource } from '../localeSource';
import { setI18nConfig } from '../translator';

/** Translates as on a device set to `languageTag` until the returned undo runs. */
export function onDeviceOf(languageTag: string): () => void {
  const previous = localeSource();
  setLocaleSource({ ...previous, readDeviceLocale: () => ({ languageTag, isRTL: false }) });
  setI18nConfig();
  return () => {
    setLocaleSource(previous);
    setI18nConfig();
  };
}
