import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { larco345 } from '../support/sandboxFixtures';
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

    const card = page.getByTestId(testIds.home.productCard).filter({ hasText: PRODUCT });
    await card.getByRole('button').click();
    const badge = page.getByTestId(testIds.headerButtons.bagBadge).first();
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

export const unreachedJourneys: readonly Journey[] = [unreachedScreensJourney];
