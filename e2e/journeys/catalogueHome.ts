import { larco345 } from '../../sandbox/maps/fixtures/places';
import { confirmDeliveryPoint, sandboxControl } from '../support/deliveryPoint';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';

const CARD = 'SwimlaneProductCard';
const PRODUCT = 'Agua mineral con gas 625 ml';

const setMirafloresState = (baseUrl: string, state: 'OPEN' | 'CLOSED') =>
  sandboxControl(baseUrl, '/hubs/lima-miraflores/state', { state });

export const catalogueHomeJourney: Journey = {
  name: 'catalogue home: banners, tiles and a priced swimlane; a product into the bag; the closed notice',
  async run({ baseUrl, open }) {
    const { page, problems } = await open();
    try {
      await page.goto(baseUrl);
      await confirmDeliveryPoint(page, larco345);

      // The home of the independent hub: banners, campaign and category tiles, a swimlane with prices.
      await page.getByTestId('Slider_Button').first().waitFor();
      await page.getByText('Para la parrilla').waitFor();
      await page.getByText('Bebidas', { exact: true }).waitFor();
      await page.getByText('Ofertas de la semana').waitFor();
      const card = page.getByTestId(CARD).filter({ hasText: PRODUCT });
      await card.getByText('S/ 2.90').waitFor();
      await card.getByText('S/ 3.40').waitFor();
      await card.getByText('On Sale').waitFor();
      const address = await page.getByTestId('DeliveryWidget_Button_Address').innerText();
      expectThat(address.includes('Larco'), `the delivery widget reads "${address}"`);

      // Into the bag: the add button becomes minus, the quantity and plus.
      expectThat(
        (await card.getByRole('button').count()) === 1,
        'the card has no single add button',
      );
      await card.getByRole('button').click();
      await card.getByText('1', { exact: true }).waitFor();
      expectThat((await card.getByRole('button').count()) === 2, 'no minus and plus after adding');
      await card.getByRole('button').nth(1).click();
      await card.getByText('2', { exact: true }).waitFor();

      // Closed from now on: the notice shows when the app comes back.
      await setMirafloresState(baseUrl, 'CLOSED');
      await page.reload();
      await page.getByText('Closed Store').waitFor();
      await page
        .getByText('Thank you, but at the moment our store is closed. Please return later.')
        .waitFor();
      await page.getByTestId('PopUpCloseStore_Button_OK').click();
      await page.getByText('Closed Store').waitFor({ state: 'detached' });
    } finally {
      await setMirafloresState(baseUrl, 'OPEN');
    }
    expectThat(problems.length === 0, problems.join('\n'));
  },
};
