import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { larco345 } from '../support/sandboxFixtures';

const PRODUCT = 'Agua mineral con gas 625 ml';

const catalogueHomeJourney: Journey = {
  name: 'catalogue home: banners, tiles and a priced swimlane; a product into the bag; the closed notice',
  async run({ baseUrl, sandbox, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, larco345);

    // The home of the independent hub: banners, campaign and category tiles, a swimlane with prices.
    await page.getByTestId(testIds.home.banner).first().waitFor();
    await page.getByText('Para la parrilla').waitFor();
    await page.getByText('Bebidas', { exact: true }).waitFor();
    await page.getByText('Ofertas de la semana').waitFor();
    const card = page.getByTestId(testIds.home.productCard).filter({ hasText: PRODUCT });
    await card.getByText('S/ 2.90').waitFor();
    await card.getByText('S/ 3.40').waitFor();
    await card.getByText('On Sale').waitFor();
    const address = await page.getByTestId(testIds.home.deliveryAddress).innerText();
    expectThat(address.includes('Larco'), `the delivery widget reads "${address}"`);
    await checkAccessibility(page, 'independent home');

    // Into the bag: the add button becomes minus, the quantity and plus.
    expectThat((await card.getByRole('button').count()) === 1, 'the card has no single add button');
    await card.getByRole('button').click();
    await card.getByText('1', { exact: true }).waitFor();
    expectThat((await card.getByRole('button').count()) === 2, 'no minus and plus after adding');
    await card.getByRole('button').nth(1).click();
    await card.getByText('2', { exact: true }).waitFor();
    await checkAccessibility(page, 'independent home with a product in the bag');

    // Closed from now on: the notice shows when the app comes back.
    sandbox.controls.hubs.setHubState('lima-miraflores', 'CLOSED');
    await page.reload();
    await page.getByText('Closed Store').waitFor();
    await page
      .getByText('Thank you, but at the moment our store is closed. Please return later.')
      .waitFor();
    await checkAccessibility(page, 'closed-store notice');
    await page.getByTestId(testIds.popUps.ok).click();
    await page.getByText('Closed Store').waitFor({ state: 'detached' });
  },
};

export const catalogueHomeJourneys: Journey[] = [catalogueHomeJourney];
