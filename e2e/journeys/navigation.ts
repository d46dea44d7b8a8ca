/*
 * Plays the app's start in a real browser under varied conditions: nothing stored, a usable stored
 * point, damaged stored copies, a storage that refuses writes, a newer required version and a lost
 * connection. Each journey gets its own page from `open`, prepares storage or backend answers
 * before `goto`, then waits for the screen that should follow the load screen. The helpers split
 * the proof in two: waits show that the expected screen has come, and immediate counts show that
 * the other one is absent, so a count belongs after a wait.
 */
import type { Page } from 'playwright-core';

import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint, pickDeliveryPoint } from '../support/deliveryPoint';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { larco345 } from '../support/sandboxFixtures';

const { confirm: CONFIRM, search: SEARCH_BOX } = testIds.location;
const LOAD_SCREEN = testIds.loadScreen.screen;
/**
 * Matched as page text, so the typographic apostrophe has to stay exactly as the app shows it.
 */
const NETWORK_ALERT = 'We can’t reach our network right now. Please check your internet connection';

/** The main stack is open: the drawer's home under the app's main header, the side menu beside it. */
async function waitForMainStack(page: Page): Promise<void> {
  await page.getByTestId(testIds.drawerHeader.logo).waitFor();
  await page.getByTestId(testIds.drawerHeader.searchButton).waitFor();
  await page.getByTestId(testIds.home.deliveryAddress).waitFor();
  // The default wait asks for a visible element. The menu entry need only be in the DOM, since a
  // closed side menu may keep it out of sight.
  await page.getByTestId(testIds.menu.terms).waitFor({ state: 'attached' });
}

/**
 * `count()` answers at once without waiting. Call this after waitForMainStack: on a page still
 * loading, zero would prove nothing.
 */
async function expectNoLocationScreen(page: Page): Promise<void> {
  const shown = await page.getByTestId(CONFIRM).count();
  expectThat(shown === 0, 'the location screen is shown over the main stack');
}

const firstLaunchJourney: Journey = {
  name: 'navigation: a fresh app opens the location screen; a confirmed point opens the main stack, also after a reload',
  async run({ baseUrl, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    // Waits for the `svg` inside the container, so an empty container does not pass for a running
    // animation.
    await page.locator(`[data-testid="${testIds.loadScreen.animation}"] svg`).waitFor();

    // The location screen follows the animation; a point of Miraflores, an independent hub, is confirmed.
    await page.getByTestId(SEARCH_BOX).waitFor();
    expectThat(
      (await page.getByTestId(LOAD_SCREEN).count()) === 0,
      'the load screen stayed after the animation',
    );
    // The check has to come before the confirmation, which replaces this screen with the main
    // stack.
    await checkAccessibility(page, 'location screen');
    await confirmDeliveryPoint(page, larco345);
    await waitForMainStack(page);
    await expectNoLocationScreen(page);
    await checkAccessibility(page, 'main stack');

    // A reload keeps localStorage but drops everything in memory. No point is confirmed this time,
    // so the main stack can only open from what the app stored.
    await page.reload();
    await page.getByTestId(LOAD_SCREEN).waitFor();
    await waitForMainStack(page);
    await expectNoLocationScreen(page);
  },
};

const storedPointJourney: Journey = {
  name: 'navigation: with a delivery point stored, the app opens the main stack after the animation',
  async run({ baseUrl, open }) {
    const { page } = await open();
    const point = {
      latitude: larco345.location.lat,
      longitude: larco345.location.lng,
      formatted_address: larco345.formattedAddress,
      long_formatted_address: larco345.formattedAddress,
      address1: 'Avenida José Larco 345',
      address2: '',
    };
    // Init scripts run before the page's own scripts, so the app finds the point on its first
    // read. The function runs in the browser and can't see this file's variables, which is why the
    // JSON text is passed in as an argument.
    await page.addInitScript((stored) => {
      window.localStorage.setItem('locationAddress', stored);
    }, JSON.stringify(point));
    await page.goto(baseUrl);
    await page.getByTestId(LOAD_SCREEN).waitFor();
    await waitForMainStack(page);
    await expectNoLocationScreen(page);
    await checkAccessibility(page, 'main stack from the stored point');
  },
};

/** The location screen has followed the load screen. */
async function waitForLocationScreen(page: Page): Promise<void> {
  await page.getByTestId(SEARCH_BOX).waitFor();
  expectThat(
    (await page.getByTestId(LOAD_SCREEN).count()) === 0,
    'the load screen stayed after the animation',
  );
}

const damagedCopiesJourney: Journey = {
  name: 'navigation: stored copies of an earlier shape read as none: the app starts at the location screen',
  async run({ baseUrl, open }) {
    const { page } = await open();
    // A delivery point kept as a bare text, a cut-off hub record and a contact address kept as a list.
    await page.addInitScript(() => {
      // The init script runs again on every navigation. The marker limits planting to the first
      // one, so a later load would not overwrite the point confirmed below with the damaged copy.
      if (window.localStorage.getItem('damagedCopiesPlanted') !== null) return;
      window.localStorage.setItem('damagedCopiesPlanted', 'yes');
      window.localStorage.setItem('locationAddress', JSON.stringify('Avenida José Larco 345'));
      // This text ends inside a string, so parsing it throws. The other two copies are valid JSON
      // of the wrong shape, a string and an array, so both kinds of damage are covered.
      window.localStorage.setItem('secure.hubLocation', '{"iv":"cut off');
      window.localStorage.setItem('shoppingAddress', JSON.stringify(['Ana', 'Larco 345']));
    });
    await page.goto(baseUrl);
    await waitForLocationScreen(page);
    await confirmDeliveryPoint(page, larco345);
    await waitForMainStack(page);
  },
};

/**
 * An immediate count, like expectNoLocationScreen: it means something only once the failed
 * confirmation has shown its message.
 */
async function expectNoMainStack(page: Page): Promise<void> {
  const shown = await page.getByTestId(testIds.drawerHeader.logo).count();
  expectThat(shown === 0, 'the main stack opened without a stored hub');
}

const fullStorageJourney: Journey = {
  name: 'navigation: with the storage full the app starts at the location screen and says why a point cannot be kept',
  async run({ baseUrl, open }) {
    const { page } = await open();
    await page.addInitScript(() => {
      // Replacing the method on the prototype makes writes fail for localStorage and
      // sessionStorage alike, while reads still work. It must be in place before the app's first
      // write.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto(baseUrl);
    await waitForLocationScreen(page);
    // The hub record cannot be kept, and every hub-bound call reads it: the confirmation fails, and says so.
    await pickDeliveryPoint(page, larco345);
    await page.getByTestId(CONFIRM).click();
    await page.getByText('Something went wrong. Please try again!').waitFor();
    await expectNoMainStack(page);
  },
};

const updateAlertJourney: Journey = {
  name: 'navigation: a newer required version shows the update alert after the animation',
  async run({ baseUrl, sandbox, open }) {
    // The versions control takes only phone platforms; the fault switch answers the web build's entry.
    const entries = [
      { platform: 'web', min: '2.0.0', max: '2.0.0', updateUrl: `${baseUrl}/pages/app-store/web` },
    ];
    // Set before the page opens, so that the version request made at start already gets this
    // answer.
    sandbox.controls.faults.set({ path: '/hubs-service/versions', body: JSON.stringify(entries) });
    const { page } = await open();
    await page.goto(baseUrl);
    await page.getByText('Update Available').waitFor();
    await page.getByText('An update to KIVO WEB is available. Would you like to update?').waitFor();
    // The label filter ties the first button to its meaning: an alert whose first button says
    // something else would time out here.
    await page.getByTestId(testIds.alert.button(0)).filter({ hasText: 'Update' }).waitFor();
    await checkAccessibility(page, 'update alert');
  },
};

const networkAlertJourney: Journey = {
  name: 'navigation: losing the network shows the single network alert, once',
  // Requests cut off by the lost connection are reported by the browser; they are what this journey plays. A
  // chunk asked for after the loss cannot load.
  expectedProblems: /ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error|AsyncRequireError/,
  async run({ open, baseUrl }) {
    const { page, context } = await open();
    await page.goto(baseUrl);
    // The page must load while still online; the connection is cut only once the app itself is
    // running.
    await page.getByTestId(LOAD_SCREEN).waitFor();

    await context.setOffline(true);
    await page.getByText(NETWORK_ALERT).waitFor();
    // The connection comes back and goes again while the alert is still open: no second alert.
    await context.setOffline(false);
    // Gives the app time to notice the return before the second loss; without a pause the two
    // changes could pass as one.
    await page.waitForTimeout(300);
    await context.setOffline(true);
    // A second alert that should not come can't be waited for, so a fixed pause gives it time to
    // appear before the count.
    await page.waitForTimeout(500);
    const shown = await page.getByText(NETWORK_ALERT).count();
    // Exactly one: a repeated alert would count 2, and one that closed itself on reconnection
    // would count 0.
    expectThat(shown === 1, `network alerts on screen: ${shown}`);
    await checkAccessibility(page, 'network alert');

    await page.getByTestId(testIds.alert.button(0)).filter({ hasText: 'Ok' }).click();
    await page.getByText(NETWORK_ALERT).waitFor({ state: 'detached' });
    await context.setOffline(false);
  },
};

export const navigationJourneys: Journey[] = [
  firstLaunchJourney,
  storedPointJourney,
  damagedCopiesJourney,
  fullStorageJourney,
  updateAlertJourney,
  networkAlertJourney,
];
