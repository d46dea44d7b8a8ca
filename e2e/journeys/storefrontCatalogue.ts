import type { Page } from 'playwright-core';

import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { carrera7 } from '../support/sandboxFixtures';

const { storefrontCatalogue: ids, catalogue } = testIds;
const NETWORK_ERROR = 'We can’t reach our network right now. Please check your internet connection';
const SIGN_IN_TEXT = 'In order to see the content from this category please sign in.';

// The shop's Bogotá products: "Despensa" holds 130 over the tags arroz, granos and aceites; "Café de Huila"
// has 2 in stock; "Arroz Diana" costs 8500.0 and has three pictures; "Licores" is for adults.
const PANTRY = 'Despensa';

/** The requests for pages of a collection grid that reached the shop. */
const pageRequests = (sandbox: Parameters<Journey['run']>[0]['sandbox']) =>
  sandbox.controls.shop.requests().filter((request) => request.body.includes('first: 60'));

async function openCategory(page: Page, title: string) {
  await page.getByText(title, { exact: true }).first().click();
  await page.getByTestId(ids.grid).waitFor();
}

const card = (page: Page, name: string) =>
  page.getByTestId(ids.card).filter({ hasText: name }).first();

const headings = (page: Page, id: string) => page.getByTestId(id).allInnerTexts();

const storefrontCatalogueJourney: Journey = {
  // The admin fault fails the detail's picture request, and the search fault a search, on purpose.
  expectedProblems: /status of 500/,
  name: 'storefront catalogue: a 130-product collection in whole pesos, the bag within the stock, the detail’s pictures and line total, the adults’ sheet, and a search by tag',
  async run({ baseUrl, sandbox, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, carrera7);

    // 1. The collection comes in three requests and shows in one go, with tag tabs and whole-peso prices.
    await openCategory(page, PANTRY);
    await page.getByTestId(ids.sectionTitle).first().waitFor({ timeout: 15000 });
    expectThat(
      (await pageRequests(sandbox).length) === 3,
      `${pageRequests(sandbox).length} page requests for 130 products`,
    );
    const sections = await headings(page, ids.sectionTitle);
    expectThat(sections.join() === 'arroz,granos,aceites', `the sections read ${sections.join()}`);
    const tabs = await page.getByTestId(catalogue.tab).allInnerTexts();
    expectThat(tabs.join() === 'arroz,granos,aceites', `the tabs read ${tabs.join()}`);
    expectThat(
      (await page.getByTestId(ids.card).count()) === 130,
      `${await page.getByTestId(ids.card).count()} cards`,
    );
    await card(page, 'Arroz Diana').getByText('$ 8.500', { exact: true }).waitFor();
    await card(page, 'Aceite de girasol').getByText('$ 1.234.567', { exact: true }).waitFor();
    await checkAccessibility(page, 'storefront category grid');

    // 2. Add and plus stop at the stock of 2, and the stock badge covers the sale badge.
    const coffee = card(page, 'Café de Huila');
    await coffee.getByText('On Sale').waitFor();
    await coffee.getByRole('button', { name: 'Shopping Cart' }).click();
    await coffee.getByText('1', { exact: true }).waitFor();
    await coffee.getByRole('button', { name: 'Shopping Cart' }).click();
    await coffee.getByText('2', { exact: true }).waitFor();
    await coffee.getByText('Out of stock').waitFor();
    expectThat((await coffee.getByText('On Sale').count()) === 0, 'both badges show');
    await coffee.getByRole('button', { name: 'Shopping Cart' }).click();
    await page.waitForTimeout(200);
    expectThat(
      (await coffee.getByText('2', { exact: true }).count()) === 1,
      'plus went past the stock',
    );
    await coffee.getByRole('button', { name: 'Remove' }).click();
    await coffee.getByText('1', { exact: true }).waitFor();
    expectThat((await coffee.getByText('Out of stock').count()) === 0, 'the stock badge stayed');

    // 3. The detail: the shop's pictures but the first, and the line total of 3 × 8500.0.
    await card(page, 'Arroz Diana').getByRole('link').click();
    const modal = page.getByTestId(ids.modal);
    await modal.getByText('Product details').waitFor();
    await page.waitForFunction(
      (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 2,
      ids.picture,
    );
    await checkAccessibility(page, 'storefront product detail');
    await page.getByTestId(catalogue.modalAdd).click();
    await page.getByTestId(catalogue.modalPlus).click();
    await page.getByTestId(catalogue.modalPlus).click();
    await page.getByTestId(ids.lineTotal).getByText('$ 25.500', { exact: true }).waitFor();
    await page.getByTestId(testIds.productDetailHeader.back).click();
    await modal.waitFor({ state: 'hidden' });

    // With the admin API failing, the detail shows exactly one network alert and the card's picture.
    sandbox.controls.shop.failOperation({
      operation: 'products',
      api: 'admin',
      kind: 'status',
      status: 500,
    });
    await card(page, 'Panela').getByRole('link').click();
    await page.getByText(NETWORK_ERROR).waitFor();
    await page.waitForTimeout(700);
    expectThat((await page.getByText(NETWORK_ERROR).count()) === 1, 'more than one network alert');
    await page.getByTestId(testIds.alert.button(0)).click();
    await page.getByTestId(ids.picture).waitFor();
    await page.getByTestId(testIds.productDetailHeader.back).click();
    sandbox.controls.shop.clearFaults();

    // 4. The adults' collection, signed out: the sign-in sheet, whose "Not for now" goes back.
    await page.getByTestId(catalogue.headerBack).click();
    await openCategory(page, 'Licores');
    await page.getByText(SIGN_IN_TEXT).waitFor();
    expectThat((await page.getByTestId(ids.card).count()) === 0, 'adult products listed');
    await checkAccessibility(page, 'storefront adults’ sheet');
    await page.getByTestId(testIds.popUps.actionNotForNow).click();
    await page.getByText(PANTRY, { exact: true }).first().waitFor();

    // 5. Search: the hint, then tag headings; a failed search keeps them without an alert; an older answer
    // that arrives last never replaces a newer one's.
    await page.getByTestId(testIds.drawerHeader.searchButton).click();
    await page.getByText('Try Searching for Something.').waitFor();
    const input = page.getByTestId(catalogue.searchInput);
    await input.fill('arroz');
    await page.getByTestId(ids.tagHeading).first().waitFor();
    expectThat(
      (await headings(page, ids.tagHeading))[0] === 'arroz',
      `the first tag heading is ${(await headings(page, ids.tagHeading))[0]}`,
    );
    await checkAccessibility(page, 'storefront search results');

    sandbox.controls.shop.failOperation({ operation: 'products', kind: 'status', status: 500 });
    await input.fill('arroz diana');
    await page.waitForTimeout(1200);
    expectThat(
      (await headings(page, ids.tagHeading))[0] === 'arroz' &&
        (await page.getByText(NETWORK_ERROR).count()) === 0,
      'a failed search changed the results or raised an alert',
    );
    sandbox.controls.shop.clearFaults();

    sandbox.controls.shop.failOperation({
      operation: 'products',
      api: 'storefront',
      kind: 'delay',
      delayMs: 2000,
      times: 1,
    });
    await input.fill('granos');
    await page.waitForTimeout(700);
    await input.fill('aceite');
    await page.getByText('Aceite de girasol 1 l').first().waitFor();
    await page.waitForTimeout(2000);
    const after = await headings(page, ids.tagHeading);
    expectThat(
      after.join() === 'aceites',
      `after the slow answer the headings read ${after.join()}`,
    );
  },
};

export const storefrontCatalogueJourneys: Journey[] = [storefrontCatalogueJourney];
