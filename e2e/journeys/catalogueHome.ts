import { testIds } from '../../src/config/testIds';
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

    // Into the bag: the add button becomes minus, the quantity and plus.
    expectThat((await card.getByRole('button').count()) === 1, 'the card has no single add button');
    await card.getByRole('button').click();
    await card.getByText('1', { exact: true }).waitFor();
    expectThat((await card.getByRole('button').count()) === 2, 'no minus and plus after adding');
    await card.getByRole('button').nth(1).click();
    await card.getByText('2', { exact: true }).waitFor();

    // The home scrolls to its end: the list is as tall as the screen, not as its content.
    const grid = page.getByTestId(testIds.home.categoryGrid);
    await grid.hover();
    for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 800);
    await page.waitForFunction((id) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      return (
        list !== null &&
        list.scrollHeight > list.clientHeight &&
        list.scrollTop > 0 &&
        list.scrollTop + list.clientHeight >= list.scrollHeight - 2
      );
    }, testIds.home.categoryGrid);
    const lastTile = page.getByText('Frescos', { exact: true });
    expectThat(await lastTile.isVisible(), 'the last category tile is out of reach');

    // Closed from now on: the notice shows when the app comes back.
    sandbox.controls.hubs.setHubState('lima-miraflores', 'CLOSED');
    await page.reload();
    await page.getByText('Closed Store').waitFor();
    await page
      .getByText('Thank you, but at the moment our store is closed. Please return later.')
      .waitFor();
    await page.getByTestId(testIds.popUps.ok).click();
    await page.getByText('Closed Store').waitFor({ state: 'detached' });
  },
};

export const catalogueHomeJourneys: Journey[] = [catalogueHomeJourney];
