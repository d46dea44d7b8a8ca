export type DeviceLocale = {
  /** The first preferred locale, e.g. "es-CO"; absent when the device reports none. */
  languageTag: string | undefined;
  isRTL: boolean;
};

/** Where the translator reads the device's locale; the entry installs the platform's reader first thing. */
export interface LocaleSource {
  readDeviceLocale(): DeviceLocale;
  forceLayoutDirection(rtl: boolean): void;
  /** Names the chosen table's language where the platform has a page to name it on. */
  setDocumentLanguage(language: string): void;
}

const noDevice: LocaleSource = {
  readDeviceLocale: () => ({ languageTag: undefined, isRTL: false }),
  forceLayoutDirection: () => undefined,
  setDocumentLanguage: () => undefined,
};

let source: LocaleSource = noDevice;

export function setLocaleSource(next: LocaleSource): void {
  source = next;
}

export function localeSource(): LocaleSource {
  return source;
}
