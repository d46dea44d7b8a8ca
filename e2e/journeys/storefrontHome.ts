import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { colima160 } from '../support/sandboxFixtures';

const ADDRESS = testIds.home.deliveryAddress;
const BANNER = testIds.home.banner;
const { menu: MENU, bag: BAG } = testIds.headerButtons;
const MENU_ROW = testIds.menu.terms;

// The shop of cdmx-roma: three banner collections, four published categories with products in the order
// of their description numbers (the one without a description last), and one without products.
const BANNERS = 3;
const CATEGORIES = ['Frutas y verduras', 'Lácteos y huevo', 'Bebidas', 'Panadería'];
const EMPTY_CATEGORY = 'Temporada';

const storefrontHomeJourney: Journey = {
  name: 'storefront home: a Roma point shows the shop’s banners, categories and delivery widget; the menu button opens the side menu and the bag button shows the count',
  async run({ baseUrl, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, colima160);

    // The home of the storefront hub: widget on top, banners, then the category tiles in their order.
    await page.getByTestId(ADDRESS).waitFor();
    await page.getByText(CATEGORIES[0], { exact: true }).waitFor();
    const address = (await page.getByTestId(ADDRESS).innerText()).replace(/\s+/g, ' ');
    expectThat(address.includes('160 Calle Colima'), `the widget's address reads "${address}"`);
    await page
      .getByTestId(BANNER)
      .nth(BANNERS - 1)
      .waitFor({ state: 'attached' });
    const banners = await page.getByTestId(BANNER).count();
    expectThat(banners === BANNERS, `${banners} banner pages shown`);

    const tops = await Promise.all(
      CATEGORIES.map(
        async (name) => (await page.getByText(name, { exact: true }).boundingBox())?.y,
      ),
    );
    const lefts = await Promise.all(
      CATEGORIES.map(
        async (name) => (await page.getByText(name, { exact: true }).boundingBox())?.x,
      ),
    );
    expectThat(
      tops.every((top) => top !== undefined) &&
        tops[0] === tops[1] &&
        tops[2] === tops[3] &&
        (tops[0] ?? 0) < (tops[2] ?? 0) &&
        (lefts[0] ?? 0) < (lefts[1] ?? 0),
      `category tiles out of order: tops ${tops.join()}, lefts ${lefts.join()}`,
    );
    expectThat(
      (await page.getByText(EMPTY_CATEGORY, { exact: true }).count()) === 0,
      'a category without products is shown',
    );
    await checkAccessibility(page, 'storefront home');

    // A banner page opens nothing.
    await page.getByTestId(BANNER).first().click();
    await page.waitForTimeout(300);
    expectThat(await page.getByTestId(ADDRESS).isVisible(), 'a banner tap left the home');

    // The hamburger slides the side menu in.
    await page.getByTestId(MENU).click();
    await page.waitForFunction(
      (id) =>
        (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left ?? -1) >= 0,
      MENU_ROW,
    );
    await checkAccessibility(page, 'storefront side menu');
    // A tap beside the menu closes it.
    await page.mouse.click(400, 430);
    await page.waitForFunction(
      (id) =>
        (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().right ?? 1) <= 0,
      MENU_ROW,
    );

    // With an empty bag the badge shows no count (the bag screen itself comes with the bag's own work).
    const badge = await page.getByTestId(BAG).innerText();
    expectThat(badge.trim() === '', `the empty bag's badge reads "${badge}"`);
  },
};

export const storefrontHomeJourneys: Journey[] = [storefrontHomeJourney];
