import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { larco345 } from '../support/sandboxFixtures';

const { search: SEARCH, confirm: CONFIRM } = testIds.location;

// The device's locale picks the table; a locale without one shows English.
const cases = [
  {
    locale: 'de-DE',
    language: 'de',
    search: 'Hier suchen...',
    confirm: 'Lieferadresse bestätigen',
  },
  {
    locale: 'pl-PL',
    language: 'pl',
    search: 'Szukaj tutaj...',
    confirm: 'Potwierdź adres dostawy',
  },
  {
    locale: 'ja-JP',
    language: 'en',
    search: 'Search here...',
    confirm: 'Confirm Delivery Address',
  },
];

const localesJourney: Journey = {
  name: 'locales: the location screen speaks German, Polish, and English for a locale without a table',
  async run({ baseUrl, open }) {
    for (const { locale, language, search, confirm } of cases) {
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
      const lang = await page.evaluate(() => document.documentElement.lang);
      expectThat(lang === language, `${locale}: the page's language is "${lang}"`);
    }
  },
};

// The side menu's titles are translated once, when the configuration loads with the main stack's chunk: a
// German device must have its table by then, on the first visit and after a reload alike.
const germanMenuJourney: Journey = {
  name: 'locales: a German device names the side menu in German, also when the main stack opens at launch',
  async run({ baseUrl, open }) {
    const { page } = await open({ locale: 'de-DE' });
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, larco345);
    const expectGermanMenu = async (moment: string) => {
      const name = await page.getByTestId(testIds.headerButtons.menu).getAttribute('aria-label');
      expectThat(
        name?.includes('Startseite') === true && !name.includes('Home'),
        `${moment}: the menu button is named "${name}"`,
      );
    };
    await expectGermanMenu('after the location screen');
    await page.reload();
    await page.getByTestId(testIds.drawerHeader.logo).waitFor();
    await expectGermanMenu('after a reload');
  },
};

export const localesJourneys: Journey[] = [localesJourney, germanMenuJourney];
