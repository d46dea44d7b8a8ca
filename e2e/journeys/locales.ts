import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from '../support/accessibility';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { larco345 } from '../support/sandboxFixtures';

const { search: SEARCH, confirm: CONFIRM } = testIds.location;

// The device's locale picks the table; a locale without one shows English.
const cases = [
  { locale: 'de-DE', search: 'Hier suchen...', confirm: 'Lieferadresse bestätigen' },
  { locale: 'pl-PL', search: 'Szukaj tutaj...', confirm: 'Potwierdź adres dostawy' },
  { locale: 'ja-JP', search: 'Search here...', confirm: 'Confirm Delivery Address' },
];

const localesJourney: Journey = {
  name: 'locales: the location screen speaks German, Polish, and English for a locale without a table',
  async run({ baseUrl, open }) {
    for (const { locale, search, confirm } of cases) {
      const { page, context } = await open({ locale });
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await context.setGeolocation({
        latitude: larco345.location.lat,
        longitude: larco345.location.lng,
      });
      await page.goto(baseUrl);
      const box = page.getByTestId(SEARCH);
      await box.waitFor();
      const placeholder = await box.getAttribute('placeholder');
      expectThat(placeholder === search, `${locale}: the search box reads "${placeholder}"`);
      await page.getByTestId(CONFIRM).filter({ hasText: confirm }).waitFor();
      await checkAccessibility(page, `${locale} location screen`);
      const direction = await page.evaluate(() => getComputedStyle(document.body).direction);
      expectThat(direction === 'ltr', `${locale}: the layout runs ${direction}`);
    }
  },
};

export const localesJourneys: Journey[] = [localesJourney];
