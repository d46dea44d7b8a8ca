/**
 * @jest-environment jsdom
 */
import { setI18nConfig, setLocaleSource } from '@/i18n';

import { setDocumentLanguage } from './documentLanguage.web';

/**
 * Fakes only the device's side and keeps the web setDocumentLanguage, so setI18nConfig writes to
 * the test page.
 */
function deviceSays(languageTag: string | undefined) {
  setLocaleSource({
    readDeviceLocale: () => ({ languageTag, isRTL: false }),
    forceLayoutDirection: () => undefined,
    setDocumentLanguage,
  });
}

describe("the web page's language", () => {
  it.each([
    ['ar-EG', 'ar'],
    ['de-AT', 'de'],
    ['pt-BR', 'en'],
    [undefined, 'en'],
  ])('on a %s device is the chosen table’s, %s', (tag, language) => {
    // No row expects this value, so a language left by the row before cannot pass for a new one.
    document.documentElement.lang = 'xx';
    deviceSays(tag);
    setI18nConfig();
    expect(document.documentElement.lang).toBe(language);
  });
});
