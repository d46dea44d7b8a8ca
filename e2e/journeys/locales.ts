import { testIds } from '../../src/config/testIds';
import type { FaceName } from '../../src/theme/fonts';
import { firstScreenFaces } from '../../src/theme/fonts';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import { facesOf, fontsSettled, recordThemeFontFiles, subsetsOf } from '../support/fonts';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { larco345 } from '../support/sandboxFixtures';
import { openMenu } from '../support/sideMenu';
import { openTestLink, waitForTestHooks } from '../support/testHooks';

const { search: SEARCH, confirm: CONFIRM } = testIds.location;

// The device's locale picks the table; a locale without one shows English. The font subsets are those its
// text needs: Polish letters with ogonek or acute are in Latin Extended, Greek in its own.
const cases = [
  {
    locale: 'de-DE',
    language: 'de',
    search: 'Hier suchen...',
    confirm: 'Lieferadresse bestätigen',
    subsets: ['latin'],
  },
  {
    locale: 'pl-PL',
    language: 'pl',
    search: 'Szukaj tutaj...',
    confirm: 'Potwierdź adres dostawy',
    subsets: ['latin', 'latin-ext'],
  },
  {
    locale: 'el-GR',
    language: 'el',
    search: 'Αναζήτηση εδώ...',
    confirm: 'Επιβεβαίωση διεύθυνσης παράδοσης',
    subsets: ['greek', 'latin'],
  },
  {
    locale: 'ja-JP',
    language: 'en',
    search: 'Search here...',
    confirm: 'Confirm Delivery Address',
    subsets: ['latin'],
  },
];

const localesJourney: Journey = {
  name: 'locales: the location screen speaks German, Polish, Greek, and English for a locale without a table, in the font subsets of its script',
  async run({ baseUrl, open }) {
    for (const { locale, language, search, confirm, subsets } of cases) {
      const { page, context } = await open({ locale });
      const fontFiles = recordThemeFontFiles(page);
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
      await fontsSettled(page);
      expectThat(
        JSON.stringify(subsetsOf(fontFiles)) === JSON.stringify(subsets) &&
          facesOf(fontFiles).every((face) => firstScreenFaces.includes(face as FaceName)),
        `${locale}: the location screen fetched ${fontFiles.join(', ')}`,
      );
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

// The phone picker's country names come from the app's own tables, in the device's language.
const polishCountryNamesJourney: Journey = {
  name: "locales: a Polish device's phone picker names countries in Polish",
  async run({ baseUrl, open }) {
    const { page } = await open({ locale: 'pl-PL' });
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, larco345);
    await waitForTestHooks(page);
    await openTestLink(page, 'kivo-test://open/AddNewAddressScreen');
    await page.getByTestId(testIds.phoneInput.countryPicker).click();
    await page.getByTestId(testIds.phoneInput.countrySearch).fill('niemcy');
    const row = page.getByTestId(testIds.phoneInput.country('DE'));
    await row.waitFor();
    const name = await row.getAttribute('aria-label');
    expectThat(name === 'Niemcy +49', `Germany's row is named "${name}"`);
    await checkAccessibility(page, 'Polish country picker');
  },
};

// A Monday noon at the Lima hub, whose fixture week opens at 08:00 and closes at 22:00 on Mondays.
const MONDAY_NOON_LIMA = new Date('2026-03-02T17:00:00Z');
// Each line of hours is marked left to right, each time in it isolated left to right.
const LINE = '\u200e';
const ISOLATED_TIME = '\u2066[^\u2066\u2069]+\u2069';

const arabicHoursJourney: Journey = {
  name: "locales: an Arabic device names the page's language; its opening hours run left to right, each time whole, its letters in the fallback font",
  async run({ baseUrl, open }) {
    const { page } = await open({ locale: 'ar-EG' });
    const fontFiles = recordThemeFontFiles(page);
    await page.clock.install({ time: MONDAY_NOON_LIMA });
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, larco345);
    const lang = await page.evaluate(() => document.documentElement.lang);
    expectThat(lang === 'ar', `the page's language is "${lang}"`);

    await openMenu(page);
    const closing = await page.getByText('إلى').first().textContent();
    expectThat(
      new RegExp(`^${LINE} إلى ${ISOLATED_TIME}$`).test(closing ?? ''),
      `the closing line reads ${JSON.stringify(closing)}`,
    );
    // The browser lays each line of hours out left to right, Arabic words and day periods included.
    const directions = await page.evaluate(() =>
      [...document.querySelectorAll('[dir]')]
        .filter((line) => line.children.length === 0 && line.textContent?.includes('\u2066'))
        .map((line) => getComputedStyle(line).direction),
    );
    expectThat(
      directions.length > 0 && directions.every((direction) => direction === 'ltr'),
      `the lines of hours run ${directions.join(', ')}`,
    );
    // No subset claims Arabic letters, so they take the fallback font at once, and no file is fetched for them.
    await fontsSettled(page);
    expectThat(
      JSON.stringify(subsetsOf(fontFiles)) === JSON.stringify(['latin']),
      `the Arabic home and side menu fetched ${fontFiles.join(', ')}`,
    );
    await checkAccessibility(page, 'Arabic side menu');
    await page.getByText('إلى').first().click();
    const days = await page
      .getByText(new RegExp(`^${LINE}${ISOLATED_TIME} - ${ISOLATED_TIME}$`))
      .count();
    expectThat(days >= 5, `the week shows ${days} lines of hours`);
  },
};

export const localesJourneys: Journey[] = [
  localesJourney,
  germanMenuJourney,
  polishCountryNamesJourney,
  arabicHoursJourney,
];
