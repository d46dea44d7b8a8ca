/*
 * Runs three browser journeys that prepare the app by hand, jump to a screen by link and check
 * what the screen leaves behind: an emptied bag, a grid of products, a kept address. Every link
 * waits until the test hooks are ready, which after a reload means waiting for them again, since
 * the app starts anew. The two address journeys read the typed values back from different places:
 * one after a reload, the other within the same launch after the storage has refused to write.
 */
import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { colima160, larco345 } from '../support/sandboxFixtures';
import { openTestLink, waitForTestHooks } from '../support/testHooks';

const PRODUCT = 'Agua mineral con gas 625 ml';

// Screens that no other screen opens, reached through the links only test builds answer.
const unreachedScreensJourney: Journey = {
  name: 'unreached screens: the order confirmation empties the bag; the walkthrough skips to the app',
  async run({ baseUrl, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, larco345);
    await waitForTestHooks(page);

    // A click on several matches is an error in Playwright, so the card is narrowed to one product
    // and the button is looked up inside it.
    const card = page.getByTestId(testIds.home.productCard).filter({ hasText: PRODUCT });
    await card.getByRole('button').click();
    const badge = page.getByTestId(testIds.headerButtons.bagBadge).first();
    // The bag has to count 1 before the confirmation opens, or the empty badge checked later would
    // prove nothing.
    await badge.getByText('1', { exact: true }).waitFor();

    await openTestLink(page, 'kivo-test://open/OrderConfirmationScreen');
    await page.getByText('Fantastic!').waitFor();
    await page.getByText('Thank you for ordering with us').first().waitFor();
    await page
      .getByText('The order has been successfully placed and will be soon at your door.')
      .waitFor();
    await checkAccessibility(page, 'order confirmation');
    await page.getByTestId(testIds.orderConfirmation.continueShopping).click();
    await page.getByTestId(testIds.home.banner).filter({ visible: true }).first().waitFor();
    // A locator is looked up anew at each use, so this reads the badge as it is now, not as it was
    // when the product was added.
    const count = (await badge.innerText()).trim();
    expectThat(count === '', `the bag still counts "${count}" after the confirmation`);

    await openTestLink(page, 'kivo-test://open/Walkthrough');
    await page.getByTestId(testIds.carousel.skip).waitFor();
    await checkAccessibility(page, 'walkthrough');
    await page.getByTestId(testIds.carousel.skip).click();
    await page.getByTestId(testIds.home.banner).filter({ visible: true }).first().waitFor();
    expectThat(
      (await page.getByTestId(testIds.carousel.skip).count()) === 0,
      'the walkthrough stayed on screen after Skip',
    );
  },
};

const address = testIds.addressEntry;

const shopAndAddressJourney: Journey = {
  name: 'unreached screens: the shop page opens a category grid; the address entry checks, returns to the bag and keeps its values',
  async run({ baseUrl, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, colima160);
    await waitForTestHooks(page);

    // The shop page lists the categories the home has loaded: the home shows them first.
    await page.getByText('Frutas y verduras', { exact: true }).first().waitFor();
    await openTestLink(page, 'kivo-test://open/Shop');
    await page.getByRole('button', { name: 'Frutas y verduras' }).filter({ visible: true }).click();
    // The search stays inside the visible grid, because the shop page's button carries the same
    // category name and could satisfy the wait by itself.
    const grid = page.getByTestId(testIds.storefrontCatalogue.grid).filter({ visible: true });
    await grid.getByText(/^Frutas y/).first().waitFor();

    await openTestLink(page, 'kivo-test://open/AddNewAddressScreen?from=ShoppingBag');
    await page.getByText('My Addresses').waitFor();
    await checkAccessibility(page, 'address entry');
    // The zip is missing from this list, so the first save has exactly one field to refuse.
    const values: [string, string][] = [
      [address.firstName, 'Ana'],
      [address.lastName, 'López'],
      [address.company, 'Kivo SA'],
      [address.street, 'Calle Colima 160'],
      [address.city, 'Ciudad de México'],
      [address.state, 'CDMX'],
      [address.country, 'Mexico'],
    ];
    for (const [id, text] of values) await page.getByTestId(id).fill(text);
    await page.getByTestId(testIds.phoneInput.phoneNumber).fill('5512345678');
    await page.getByTestId(address.save).click();
    // Collects the test ids of all inputs marked invalid at this moment. The check wants the zip
    // alone, so it fails both when the zip goes unmarked and when a filled field is marked with
    // it.
    const invalid = await page
      .locator('[aria-invalid="true"]')
      .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('data-testid')));
    expectThat(
      invalid.length === 1 && invalid[0] === address.zip,
      `the marked fields are ${invalid.join()}`,
    );

    await page.getByTestId(address.zip).fill('06700');
    await page.getByTestId(address.save).click();
    // The link named ShoppingBag in its "from" value, and the accepted save has to lead there.
    await page.getByTestId(testIds.bag.screen).waitFor();

    // A reload drops what the app held in memory, so the values read below must come from what was
    // stored.
    await page.reload();
    await page.getByTestId(testIds.home.deliveryAddress).waitFor();
    await waitForTestHooks(page);
    await openTestLink(page, 'kivo-test://open/AddNewAddressScreen');
    await page.getByText('My Addresses').waitFor();
    // The zip was typed apart from the other values and joins them here; the phone number is not
    // read back.
    for (const [id, text] of [...values, [address.zip, '06700']]) {
      const shown = await page.getByTestId(id).inputValue();
      expectThat(shown === text, `${id} reads "${shown}" after a reload`);
    }
  },
};

const addressOnFullStorageJourney: Journey = {
  name: 'unreached screens: with the storage full, the address entry keeps the saved address for this launch',
  async run({ baseUrl, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, colima160);
    await waitForTestHooks(page);
    // Replacing the method on the prototype makes both localStorage and sessionStorage refuse
    // writes, until the page is loaded again. It happens after the delivery point is confirmed, so
    // that step can still store what it needs.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });

    await openTestLink(page, 'kivo-test://open/AddNewAddressScreen?from=ShoppingBag');
    // Unlike the journey above, this one has the zip from the start and no company, so a single
    // save must pass without a company name.
    const values: [string, string][] = [
      [address.firstName, 'Ana'],
      [address.lastName, 'López'],
      [address.street, 'Calle Colima 160'],
      [address.zip, '06700'],
      [address.city, 'Ciudad de México'],
      [address.state, 'CDMX'],
      [address.country, 'Mexico'],
    ];
    for (const [id, text] of values) await page.getByTestId(id).fill(text);
    await page.getByTestId(testIds.phoneInput.phoneNumber).fill('5512345678');
    await page.getByTestId(address.save).click();
    // Reaching the bag shows that the refused write did not stop the save.
    await page.getByTestId(testIds.bag.screen).waitFor();

    // A new entry screen over the bag: it shows what the state holds.
    await openTestLink(page, 'kivo-test://open/AddNewAddressScreen');
    await page.getByText('My Addresses').filter({ visible: true }).waitFor();
    for (const [id, text] of values) {
      // The first entry screen may still be in the page, hidden beneath the bag; without the
      // filter an id could match two inputs, and inputValue fails on more than one.
      const shown = await page.getByTestId(id).filter({ visible: true }).inputValue();
      expectThat(shown === text, `${id} reads "${shown}" after a save the storage refused`);
    }
  },
};

export const unreachedJourneys: readonly Journey[] = [
  unreachedScreensJourney,
  shopAndAddressJourney,
  addressOnFullStorageJourney,
];
