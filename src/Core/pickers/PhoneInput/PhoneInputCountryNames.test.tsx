/*
 * Checks that the country picker shows and searches country names in the app's language when the
 * runtime offers no `Intl.DisplayNames`. The rendering tests set the language first, then open the
 * picker and type a search, and finally look at the rows by test id. A last suite compares the
 * name tables directly with the countries in the phone metadata.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getCountries } from 'libphonenumber-js';

import { testIds } from '@/config/testIds';
import { setI18nConfig, setLocaleSource } from '@/i18n';
import type { LanguageCode } from '@/translations';
import { translationGetters } from '@/translations';

import { countryNames } from './countryNames';
import { PhoneInput } from './PhoneInput';

const ids = testIds.phoneInput;

// Hermes has no Intl.DisplayNames: the picker must name countries without it.
const displayNames = Intl.DisplayNames;
beforeAll(() => {
  Reflect.deleteProperty(Intl, 'DisplayNames');
});
// Puts the saved built-in back, configurable and writable, so that it can be deleted or replaced
// again.
afterAll(() => {
  Object.defineProperty(Intl, 'DisplayNames', {
    value: displayNames,
    configurable: true,
    writable: true,
  });
});

/**
 * The fake locale source has to be in place before `setI18nConfig` runs; its other two callbacks
 * do nothing.
 */
function speak(languageTag: string) {
  setLocaleSource({
    readDeviceLocale: () => ({ languageTag, isRTL: false }),
    forceLayoutDirection: () => undefined,
    setDocumentLanguage: () => undefined,
  });
  setI18nConfig();
}

function search(text: string) {
  render(<PhoneInput />);
  fireEvent.press(screen.getByTestId(ids.countryPicker));
  fireEvent.changeText(screen.getByTestId(ids.countrySearch), text);
}

const rowLabel = (code: string) =>
  screen.getByTestId(ids.country(code)).props.accessibilityLabel as string;

describe('PhoneInput country names without Intl.DisplayNames', () => {
  it.each([
    ['en-US', 'Mexico'],
    ['es-CO', 'México'],
    ['de-DE', 'Mexiko'],
    ['fr-FR', 'Mexique'],
    ['pl-PL', 'Meksyk'],
    ['el-GR', 'Μεξικό'],
    ['ar-EG', 'المكسيك'],
  ])('names Mexico in the language of %s', (languageTag, name) => {
    speak(languageTag);
    // A calling code reads the same in every language, so one search finds Mexico's row and only
    // the expected name varies.
    search('+52');
    expect(rowLabel('MX')).toBe(`${name} +52`);
  });

  it.each([
    ['de-DE', 'vereinigte', 'GB'],
    ['pl-PL', 'niemcy', 'DE'],
    ['el-GR', 'ελλάδα', 'GR'],
  ])('finds a country by its name in the language of %s', (languageTag, text, code) => {
    speak(languageTag);
    search(text);
    expect(screen.getByTestId(ids.country(code))).toBeTruthy();
  });
});

describe('the country name tables', () => {
  it.each(Object.keys(translationGetters) as LanguageCode[])(
    'name every country of the phone metadata in %s',
    (language) => {
      // A table that is not loaded counts as empty, so the test lists every country as unnamed
      // instead of throwing.
      const names = countryNames(language).loaded() ?? {};
      // The picker falls back to the code when a name is missing, so a name equal to its code
      // counts as missing too.
      const unnamed = getCountries().filter((code) => !names[code] || names[code] === code);
      expect(unnamed).toEqual([]);
    },
  );
});
