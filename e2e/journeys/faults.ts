import type { Page } from 'playwright-core';

import { testIds } from '../../src/config/testIds';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { colima160 } from '../support/sandboxFixtures';

// The outside calls whose failure only a screen shows, with the service cut off in the browser. Their other
// faults are cells of the Jest matrix or of the journeys of their own area.

const { confirm: CONFIRM, search: SEARCH } = testIds.location;
const NETWORK_ALERT = 'We can’t reach our network right now. Please check your internet connection';
const LOOKUP = '**/hubs-service/encrypted/hubs/byCoordinates*';
const AREAS = '**/hubs-service/hubs/polygons';
// What the browser reports for a request that the journey cut off.
const CUT_OFF = /ERR_FAILED/;

const drawnAreas = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('path.delivery-area')].filter(
        (path) => path.getAttribute('d') !== 'M0 0',
      ).length,
  );

async function dismissNetworkAlert(page: Page) {
  await page.getByText(NETWORK_ALERT).waitFor();
  expectThat((await page.getByText(NETWORK_ALERT).count()) === 1, 'more than one network alert');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText(NETWORK_ALERT).waitFor({ state: 'detached' });
}

const lookupCutOffJourney: Journey = {
  name: 'faults: the hub lookup cut off while confirming a point shows the network alert, Confirm off',
  expectedProblems: CUT_OFF,
  async run({ baseUrl, open }) {
    const { page } = await open();
    await page.route(LOOKUP, (route) => route.abort());
    await page.goto(baseUrl);
    await page.getByTestId(SEARCH).fill('Colima 160');
    await page.getByText(colima160.formattedAddress).click();
    await dismissNetworkAlert(page);
    expectThat(
      (await page.getByTestId(CONFIRM).getAttribute('aria-disabled')) === 'true',
      'Confirm is on without a hub',
    );

    // The typed point stays; once the service is back the same address finds its hub.
    await page.unroute(LOOKUP);
    await page.getByTestId(SEARCH).fill('Colima 160');
    await page.getByText(colima160.formattedAddress).click();
    await page.getByTestId(CONFIRM).filter({ hasText: 'Confirm Delivery Address' }).waitFor();
  },
};

const areasCutOffJourney: Journey = {
  name: 'faults: the delivery areas cut off draw no area and show the network alert once',
  expectedProblems: CUT_OFF,
  async run({ baseUrl, open }) {
    const { page } = await open();
    await page.route(AREAS, (route) => route.abort());
    await page.goto(baseUrl);
    await page.getByTestId(CONFIRM).waitFor();
    await dismissNetworkAlert(page);
    const drawn = await drawnAreas(page);
    expectThat(drawn === 0, `${drawn} areas are drawn without an answer`);

    // The search still works without the areas.
    await page.getByTestId(SEARCH).fill('Colima 160');
    await page.getByText(colima160.formattedAddress).click();
    await page.getByTestId(CONFIRM).filter({ hasText: 'Confirm Delivery Address' }).waitFor();
  },
};

export const faultJourneys: Journey[] = [lookupCutOffJourney, areasCutOffJourney];
