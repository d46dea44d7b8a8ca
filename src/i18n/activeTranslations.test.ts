/*
 * Loads translations through the web build's on-demand tables, with fake tables and a German
 * device. The German fetch fails once, so one test can follow the whole path: untranslated text, a
 * rejected load, a successful second try and the fallback to English.
 */
import { setLocaleSource } from './localeSource';
import { KWLocalized, loadActiveTranslations } from './translator';

// The web build's tables, each a chunk fetched on demand.
jest.mock('@/translations', () => jest.requireActual('@/translations/index.web'));

/**
 * Records the tables that were delivered; a failed fetch is not added. The `mock` prefix lets the
 * hoisted mock factories refer to these variables.
 */
const mockFetched: string[] = [];
const mockFailures = { de: 1 };

function mockTable(code: string, table: Record<string, string>) {
  // With the counter at 1, the first German fetch sees 1 > 0 and throws, leaving 0; the next sees
  // 0 > 0 and goes on. Other codes stop at the first condition and leave the counter alone.
  if (code === 'de' && mockFailures.de-- > 0) throw new Error('Loading module failed');
  mockFetched.push(code);
  return { __esModule: true, default: table };
}

jest.mock('@/translations/de', () => mockTable('de', { 'Taxes, included': 'MwSt., inkl.' }));
// "Verification modal" exists only here, and its text differs from its key, so the test can tell
// the English fallback from an untranslated key.
jest.mock('@/translations/en', () =>
  mockTable('en', { 'Taxes, included': 'Taxes, included', 'Verification modal': 'Please verify.' }),
);
jest.mock('@/translations/es', () => mockTable('es', { 'Taxes, included': 'IVA incluido' }));

setLocaleSource({
  // The tables are named by language alone, so "de-DE" has to be reduced to "de" to find one.
  readDeviceLocale: () => ({ languageTag: 'de-DE', isRTL: false }),
  forceLayoutDirection: () => undefined,
  setDocumentLanguage: () => undefined,
});

describe('loadActiveTranslations on the web', () => {
  it("fetches the device language's table and English, tries a failed fetch again, then translates anew", async () => {
    // With no table loaded yet, the key itself comes back.
    expect(KWLocalized('Taxes, included')).toBe('Taxes, included');
    await expect(loadActiveTranslations()).rejects.toThrow('Loading module failed');
    await loadActiveTranslations();
    // Sorted because the order in which the two tables arrive does not matter. The exact list also
    // shows that Spanish was not fetched and that English was delivered once, despite two load
    // calls.
    expect(mockFetched.sort()).toEqual(['de', 'en']);
    // The same key was looked up before loading, so an answer remembered from then must not be
    // returned now.
    expect(KWLocalized('Taxes, included')).toBe('MwSt., inkl.');
    expect(KWLocalized('Verification modal')).toBe('Please verify.');
  });
});
