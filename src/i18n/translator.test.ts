/*
 * Runs the translator on the real English table and on cut-down Arabic, German, Spanish and Greek
 * ones, with the device's locale mocked. A case sets the device's report through deviceReports and
 * then calls setI18nConfig, since a new report alone does not change a language already chosen.
 * The chosen language and the result cache are module state that outlives a case, so the groups
 * choose their language again before they translate.
 */
import type { Locale } from 'expo-localization';
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import * as platformLocale from '@/platform/locale';
import type { LanguageCode, TranslationTable } from '@/translations';
import { translationGetters } from '@/translations';

import type * as LocaleSourceModule from './localeSource';
import { setLocaleSource } from './localeSource';
import type * as Translator from './translator';
import { currentLanguage, KWLocalized, setI18nConfig } from './translator';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer names only if
 * these begin with "mock". The __esModule flag makes a default import give the table itself, not
 * the object around it.
 */
function mockTable(table: Record<string, string>) {
  return { __esModule: true, default: table };
}

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@/translations/ar', () => mockTable({ Next: 'التالى' }));
jest.mock('@/translations/de', () => mockTable({ 'Taxes, included': 'MwSt., inkl.' }));
jest.mock('@/translations/es', () =>
  mockTable({
    'Sign In': 'Iniciar sesión',
    'Thank you for ordering with us': '¡Muchas gracias por elegirnos, %{firstName} %{lastName}',
  }),
);
jest.mock('@/translations/el', () =>
  mockTable({
    'An update to KIVO platform is available': 'Υπάρχει διαθέσιμη ενημέρωση για την πλατφόρμα KIVO',
  }),
);

/**
 * Gives the very object the translator reads, so a write to it changes the live Spanish table.
 */
const spanish = (): Record<string, string> =>
  jest.requireMock<{ default: Record<string, string> }>('@/translations/es').default;

/**
 * Without a tag the device reports an empty list of locales. Setting the return value also
 * replaces a throwing implementation left by an earlier case.
 */
function deviceReports(languageTag?: string, isRTL = false) {
  const locales = languageTag === undefined ? [] : [{ languageTag } as Locale];
  jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ isRTL, doLeftAndRightSwapInRTL: true, localeIdentifier: null });
}

// The device's locale as the entry installs it, over the mocked locale module; the page's language recorded.
const pageLanguage = jest.fn<void, [string]>();
setLocaleSource({ ...platformLocale, setDocumentLanguage: pageLanguage });

const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
const allowRTL = jest.spyOn(I18nManager, 'allowRTL');

// Drops recorded calls only, so that a last-call check cannot pass on a call from an earlier case.
beforeEach(() => {
  forceRTL.mockClear();
  allowRTL.mockClear();
});

describe('setI18nConfig', () => {
  // 'OK' is a telling key: the English table holds 'Ok', so that result proves the table was read
  // and the key not just handed back. The two 'Taxes, included' rows show that the German table
  // answers on a German device alone.
  it.each([
    ['es-CO', 'es', 'Sign In', 'Iniciar sesión'],
    ['pt-BR', 'en', 'OK', 'Ok'],
    ['el-GR', 'el', 'Sign In', 'Sign In'],
    ['ar-EG', 'ar', 'Next', 'التالى'],
    ['de-AT', 'de', 'Taxes, included', 'MwSt., inkl.'],
    ['en-GB', 'en', 'Taxes, included', 'Taxes, included'],
    ['en', 'en', 'OK', 'Ok'],
    ['zh-Hans-CN', 'en', 'Next', 'Next'],
  ])('on a %s device chooses %s, laid out left to right', (tag, language, key, text) => {
    // The device claims right-to-left in each row, so the false expected below can come only from
    // setI18nConfig, which passes false whenever there is a tag.
    deviceReports(tag, true);
    setI18nConfig();
    expect(currentLanguage()).toBe(language);
    expect(KWLocalized(key)).toBe(text);
    expect(allowRTL).toHaveBeenLastCalledWith(false);
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(pageLanguage).toHaveBeenLastCalledWith(language);
  });

  it.each([true, false])(
    'without a locale chooses English and keeps the device direction (rtl %s)',
    (isRTL) => {
      // Spanish is chosen first, so English afterwards must come from the second choice and not
      // from the state before it.
      deviceReports('es-CO');
      setI18nConfig();
      deviceReports(undefined, isRTL);
      setI18nConfig();
      expect(currentLanguage()).toBe('en');
      expect(KWLocalized('Sign In')).toBe('Sign In');
      expect(forceRTL).toHaveBeenLastCalledWith(isRTL);
      expect(pageLanguage).toHaveBeenLastCalledWith('en');
    },
  );

  it('chooses English when the device cannot tell its locale', () => {
    // setI18nConfig catches nothing itself, so this error has to end inside the locale source's
    // readDeviceLocale.
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locales');
    });
    setI18nConfig();
    expect(currentLanguage()).toBe('en');
  });

  // English is loaded beside another language as its fallback, and once, not twice, when it is the
  // choice itself.
  it.each([
    ['es-CO', ['en', 'es']],
    ['en-US', ['en']],
    [undefined, ['en']],
  ])('on a %s device loads only %j', (tag, tables) => {
    const codes = Object.keys(translationGetters) as LanguageCode[];
    // The spies call through, so the tables still load while the calls are counted.
    const loaders = codes.map((code) => jest.spyOn(translationGetters, code));
    deviceReports(tag);
    setI18nConfig();
    expect(codes.filter((_code, index) => loaders[index].mock.calls.length > 0).sort()).toEqual(
      tables,
    );
    // Spying on a getter that is still spied on gives the same spy with its old calls, so the
    // Spanish load of the first row would count again in the next.
    loaders.forEach((loader) => loader.mockRestore());
  });

  it('is run on first use when nothing has chosen the language yet', () => {
    // A fresh module registry gives a translator with no language chosen. The locale source set at
    // the top belongs to the other copy, so it is installed again here before the first
    // KWLocalized call, which then runs setI18nConfig by itself.
    jest.isolateModules(() => {
      deviceReports('es-MX');
      const fresh: typeof LocaleSourceModule = jest.requireActual('./localeSource');
      fresh.setLocaleSource(jest.requireActual('@/platform/locale'));
      const translator: typeof Translator = jest.requireActual('./translator');
      expect(translator.KWLocalized('Sign In')).toBe('Iniciar sesión');
    });
  });
});

describe('KWLocalized on an English device', () => {
  beforeAll(() => {
    deviceReports('en-GB');
    setI18nConfig();
  });

  // A dot matters in the key, not in the text: 'Hang tight! ...' has none in its key and is found,
  // though its English text has one. The 'auth/missing-email' row fills its placeholder, but the
  // filled text then says "missing" and the key is shown.
  it.each([
    [
      'Network Error',
      undefined,
      'We can’t reach our network right now. Please check your internet connection',
    ],
    ['Need help', undefined, 'Need help?'],
    ['', undefined, ''],
    ['Shop', undefined, 'Shop'],
    ['Password cannot be empty.', undefined, 'Password cannot be empty.'],
    [
      'Hang tight! The weather may cause some delays Your order will be delivered as soon as possible!',
      undefined,
      'Hang tight! The weather may cause some delays. Your order will be delivered as soon as possible!',
    ],
    [
      'An error came up while logging you in',
      { errorCode: 'serverError' },
      'An error came up while logging you in. Please try again. Error code was serverError.',
    ],
    ['An error came up while logging you in', undefined, 'An error came up while logging you in'],
    [
      'An error came up while logging you in',
      { errorCode: 'auth/missing-email' },
      'An error came up while logging you in',
    ],
    [
      'Thank you for ordering with us',
      { firstName: 'Jan', lastName: 'Kowalski' },
      'Thank you for ordering with us Jan Kowalski',
    ],
    [
      'Thank you for ordering with us',
      { firstName: null, lastName: null },
      'Thank you for ordering with us',
    ],
    [
      'An update to KIVO platform is available',
      { platform: 'ANDROID' },
      'An update to KIVO ANDROID is available. Would you like to update?',
    ],
  ])('shows %j with %j as %j', (key, options, text) => {
    expect(KWLocalized(key, options)).toBe(text);
  });

  // The type of the key is checked before the language, the cache or a table is touched.
  it('gives an absent result for an absent key', () => {
    expect(KWLocalized(undefined)).toBeUndefined();
    expect(KWLocalized(null)).toBeUndefined();
  });
});

describe('KWLocalized on other devices', () => {
  it.each([
    ['Verification modal', undefined, expect.stringMatching(/^Please verify your number below\./)],
    ['Login', undefined, 'Login'],
    [
      "This promo code isn't available to you right now.",
      undefined,
      "This promo code isn't available to you right now.",
    ],
    [
      'Thank you for ordering with us',
      { firstName: 'Ana', lastName: 'Gómez' },
      '¡Muchas gracias por elegirnos, Ana Gómez',
    ],
  ])(
    'on a Spanish device shows %j with %j from the table, else English, else as written',
    (key, options, text) => {
      deviceReports('es-CO');
      setI18nConfig();
      // toEqual is needed for the stringMatching row; toBe would compare the matcher object itself
      // with the text.
      expect(KWLocalized(key, options)).toEqual(text);
    },
  );

  // Options are read only for placeholders the text has, so the extra platform neither fails the
  // lookup nor changes the text.
  it('on a Greek device shows the update prompt without the platform it has no place for', () => {
    deviceReports('el-GR');
    setI18nConfig();
    expect(KWLocalized('An update to KIVO platform is available', { platform: 'IOS' })).toBe(
      'Υπάρχει διαθέσιμη ενημέρωση για την πλατφόρμα KIVO',
    );
  });
});

describe('the result cache', () => {
  const table = (): Record<string, string> => spanish();
  // Copied while the cases are being collected, before one of them can change the table.
  const original = { ...table() };

  // Choosing the language clears the cache, so each case here starts with no stored results.
  beforeEach(() => {
    deviceReports('es-CO');
    setI18nConfig();
  });

  afterEach(() => {
    // Puts changed texts back into the same object; a key that a case added would stay.
    Object.assign(table(), original);
  });

  it('answers repeated calls from the cache until the language is chosen again', () => {
    expect(KWLocalized('Sign In')).toBe('Iniciar sesión');
    // The live table changes, but the stored result for this key without options still answers,
    // until setI18nConfig empties the cache.
    table()['Sign In'] = 'Entrar';
    expect(KWLocalized('Sign In')).toBe('Iniciar sesión');
    setI18nConfig();
    expect(KWLocalized('Sign In')).toBe('Entrar');
  });

  it('keeps one result per key and options', () => {
    const key = 'Thank you for ordering with us';
    expect(KWLocalized(key)).toBe(key);
    expect(KWLocalized(key, { firstName: 'Ana', lastName: 'Gómez' })).toBe(
      '¡Muchas gracias por elegirnos, Ana Gómez',
    );
    // Ana's result is stored under her options as JSON and survives the change. Eva's options make
    // a new entry, so her call reads the changed text; it has no place for lastName, which is
    // ignored.
    table()[key] = 'changed %{firstName}';
    expect(KWLocalized(key, { firstName: 'Ana', lastName: 'Gómez' })).toBe(
      '¡Muchas gracias por elegirnos, Ana Gómez',
    );
    expect(KWLocalized(key, { firstName: 'Eva', lastName: 'Ruiz' })).toBe('changed Eva');
  });

  // Joined into one string, key 'OK' with options {} and key 'OK{}' without options would share an
  // entry, and the second call would give the English text of OK. The order matters: the first
  // call fills the entry that the second must not find.
  it('does not confuse a key ending in JSON with a key and options', () => {
    const english = jest.requireActual<{ default: TranslationTable }>('@/translations/en').default;
    expect(KWLocalized('OK', {})).toBe(english.OK);
    expect(KWLocalized('OK{}')).toBe('OK{}');
  });
});
