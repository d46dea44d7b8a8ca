import type { Page } from 'playwright-core';

import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from '../support/accessibility';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { colima160, fixtureHubs, larco345 } from '../support/sandboxFixtures';

const { confirm: CONFIRM, search: SEARCH } = testIds.location;
const VISIBLE_STROKE = 'rgba(0,223,158, 0.4)';

// Leaflet gives an area out of view the empty path "M0 0"; the index tells which hub's area is drawn.
function drawnAreas(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('path.delivery-area')].flatMap((path, index) =>
      path.getAttribute('d') !== 'M0 0' ? [index] : [],
    ),
  );
}

// The button is a pressable, not a form control: it tells its state through aria-disabled.
async function confirmIsOff(page: Page): Promise<boolean> {
  return (await page.getByTestId(CONFIRM).getAttribute('aria-disabled')) === 'true';
}

const locationJourney: Journey = {
  name: 'location: delivery areas, a point outside them, a found address, and the stored confirmation',
  // The browser reports the hubs service's 404 for a point outside every area; that answer is expected.
  expectedProblems: /status of 404/,
  async run({ baseUrl, open }) {
    const { page, context } = await open();
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation({
      latitude: larco345.location.lat,
      longitude: larco345.location.lng,
    });
    await page.goto(baseUrl);

    // The first visit follows the device to Miraflores, where the areas show once loaded.
    await page.getByTestId(CONFIRM).waitFor();
    await page.waitForFunction(
      ({ count, stroke }) => {
        const paths = [...document.querySelectorAll('path.delivery-area')];
        return paths.length === count && paths.every((p) => p.getAttribute('stroke') === stroke);
      },
      { count: fixtureHubs.length, stroke: VISIBLE_STROKE },
    );
    // The followed position is looked up: the address shows and, inside an area, Confirm is on.
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value,
      SEARCH,
    );
    expectThat(!(await confirmIsOff(page)), 'Confirm is off at the followed position');
    const miraflores = fixtureHubs.findIndex((hub) => hub.name === 'lima-miraflores');
    expectThat(
      (await drawnAreas(page)).includes(miraflores),
      'the Miraflores area is not drawn around the device',
    );
    await checkAccessibility(page, 'location screen at the device');

    // About 380 px down moves the centre 0.004 degrees north, into the hole that no hub serves. The pause
    // before releasing keeps the map from gliding on.
    await page.waitForTimeout(1200);
    await page.mouse.move(207, 250);
    await page.mouse.down();
    await page.mouse.move(207, 631, { steps: 20 });
    await page.waitForTimeout(150);
    await page.mouse.up();
    await page
      .getByTestId(CONFIRM)
      .filter({ hasText: "We're not delivering to this address yet" })
      .waitFor();
    const outside = await page.getByTestId(SEARCH).inputValue();
    expectThat(outside === 'Outside delivery area', `the search box reads "${outside}"`);
    await checkAccessibility(page, 'location screen outside every area');

    // A search moves the map to Mexico City: only the Roma area is drawn there.
    await page.getByTestId(SEARCH).fill('Colima 160');
    await page.getByText(colima160.formattedAddress).waitFor();
    await checkAccessibility(page, 'location screen with suggestions');
    await page.getByText(colima160.formattedAddress).click();
    await page.getByTestId(CONFIRM).filter({ hasText: 'Confirm Delivery Address' }).waitFor();
    const found = await page.getByTestId(SEARCH).inputValue();
    expectThat(found === colima160.formattedAddress, `the search box reads "${found}"`);
    const roma = fixtureHubs.findIndex((hub) => hub.name === 'cdmx-roma');
    const drawn = await drawnAreas(page);
    expectThat(
      drawn.length === 1 && drawn[0] === roma,
      `areas drawn after the search: ${drawn.join()}`,
    );

    await page.getByTestId(CONFIRM).click();
    // The point is written first, then the hub record.
    await page.waitForFunction(
      () =>
        window.localStorage.getItem('locationAddress') !== null &&
        window.localStorage.getItem('secure.hubLocation') !== null,
    );
    const stored = await page.evaluate(() => ({
      point: window.localStorage.getItem('locationAddress'),
      sealedHub: window.localStorage.getItem('secure.hubLocation'),
      plainHub: window.localStorage.getItem('hubLocation'),
    }));
    const point = JSON.parse(stored.point ?? '{}') as Record<string, unknown>;
    expectThat(
      point.latitude === colima160.location.lat && point.longitude === colima160.location.lng,
      `stored point: ${stored.point}`,
    );
    expectThat(point.country === 'Mexico', `stored country: ${String(point.country)}`);
    expectThat(stored.sealedHub !== null, 'the hub record is not in secure storage');
    expectThat(stored.plainHub === null, 'the hub record is in plain storage');
    expectThat(
      !stored.sealedHub?.includes('sandbox-admin-token'),
      'the stored hub record shows its token',
    );
  },
};

const LOOKUP_PATH = '/hubs-service/encrypted/hubs/byCoordinates';

const failingServiceJourney: Journey = {
  name: 'location: a failing hubs service says so instead of turning the customer away',
  // The browser reports the 500 the sandbox was told to answer.
  expectedProblems: /status of 500/,
  async run({ baseUrl, open, sandbox }) {
    sandbox.controls.faults.set({ path: LOOKUP_PATH, status: 500 });
    const { page } = await open();
    await page.goto(baseUrl);
    await page.getByTestId(SEARCH).fill('Colima 160');
    await page.getByText(colima160.formattedAddress).click();
    await page
      .getByTestId(CONFIRM)
      .filter({ hasText: 'Something went wrong. Please try again!' })
      .waitFor();
    expectThat(await confirmIsOff(page), 'Confirm is on without a hub');

    // Once the service answers again, the same address finds its hub.
    sandbox.controls.faults.clear();
    await page.getByTestId(SEARCH).fill('Colima 160');
    await page.getByText(colima160.formattedAddress).click();
    await page.getByTestId(CONFIRM).filter({ hasText: 'Confirm Delivery Address' }).waitFor();
  },
};

export const locationJourneys: Journey[] = [locationJourney, failingServiceJourney];
