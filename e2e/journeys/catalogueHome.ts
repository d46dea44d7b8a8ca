/*
 * Checks what the home of an independent hub shows and how it copes with a hub that closes or
 * whose data is malformed. Each journey confirms the same delivery point and reads the screen;
 * what differs is when the sandbox's hub is changed. Wrongly typed fields are set before the first
 * visit, so the app meets them at once, while the closing and the unreadable answer come after a
 * good visit and take effect through a reload. The last journey also polls the collector to see
 * that the refusal was reported.
 */
import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey, JourneyContext } from '../support/journey';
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
    // No first() here: the waits and clicks on this locator fail if the product shows on more than
    // one card.
    const card = page.getByTestId(testIds.home.productCard).filter({ hasText: PRODUCT });
    // The card of a product on sale carries two prices, this one and S/ 3.40 below, and both must
    // be visible.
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
    // Read after the quantity has appeared, because count() does not wait for the buttons to
    // change.
    expectThat((await card.getByRole('button').count()) === 2, 'no minus and plus after adding');
    await card.getByRole('button').nth(1).click();
    await card.getByText('2', { exact: true }).waitFor();
    await checkAccessibility(page, 'independent home with a product in the bag');

    // The home scrolls to its end: the list is as tall as the screen, not as its content.
    const grid = page.getByTestId(testIds.home.categoryGrid);
    await grid.hover();
    // Twelve turns of 800 pixels, 9600 in all; turns beyond the end of the list have no effect.
    for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 800);
    // Runs in the browser, so the test id is handed over as an argument. The list must overflow
    // its own box, must have moved, and must be within 2 pixels of its end: with a height of 800
    // and content of 3000, scrollTop has to reach 2198. A list as tall as its content would fail
    // the first comparison.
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
    // The reload starts the app afresh, and no delivery point is chosen again afterwards: the
    // notice has to come up for the one already stored.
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

const HUB = 'lima-miraflores';

/** Waits until the app has reported this monitoring log entry to the sandbox's collector. */
async function reportedLog(sandbox: JourneyContext['sandbox'], name: string) {
  // Looks every 100 ms, at most 100 times, which makes about ten seconds. The counter adds up the
  // pauses rather than measuring time, so the real wait can be slightly longer.
  for (let waited = 0; waited < 10_000; waited += 100) {
    const entry = sandbox.controls.collector
      .events()
      .find(({ event }) => event.channel === 'monitoring' && event.name === name);
    // The first matching entry is enough; later ones with the same name are not looked at.
    if (entry) return entry.event;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Ends the journey with the name of the missing entry instead of returning undefined for the
  // caller to trip over.
  throw new Error(`The app reported no ${name}`);
}

const wronglyTypedFieldsJourney: Journey = {
  name: 'catalogue home from a hub answer with wrongly typed optional fields: what the app could read',
  async run({ baseUrl, sandbox, open }) {
    // Set before the page opens, so the very first answer for this hub already has the wrong
    // types: text where triggers belong and numbers for the estimate and the time zone. The home
    // must still come up with banners, products and address.
    sandbox.controls.hubs.overrideFields(HUB, {
      triggers: 'x',
      etaValue: 5,
      etaReason: 'busy',
      timeZone: 12,
    });
    const { page } = await open();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, larco345);

    await page.getByTestId(testIds.home.banner).first().waitFor();
    await page.getByTestId(testIds.home.productCard).first().waitFor();
    const address = await page.getByTestId(testIds.home.deliveryAddress).innerText();
    expectThat(address.includes('Larco'), `the delivery widget reads "${address}"`);
    // The estimate the answer gave as a number counts as none: the widget shows its default.
    await page.getByText(/^15\s+mins\.$/).waitFor();
  },
};

const unreadableAnswerJourney: Journey = {
  name: 'catalogue home: an answer whose properties are no list is refused, and the stored hub stays',
  async run({ baseUrl, sandbox, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    // This first visit gets a proper answer, which gives the app a stored hub to fall back on
    // after the reload.
    await confirmDeliveryPoint(page, larco345);
    await page.getByTestId(testIds.home.banner).first().waitFor();

    // From now on the hubs service answers this hub with a broken field; the next launch re-checks it.
    sandbox.controls.hubs.overrideFields(HUB, { properties: {} });
    await page.reload();
    await page.getByTestId(testIds.home.banner).first().waitFor();
    // The swimlane still shows after the broken answer, so the home is built from the hub stored
    // earlier.
    await page.getByText('Ofertas de la semana').waitFor();
    // Waiting for the report makes sure the broken answer has been handled before the recovery
    // screen is checked for.
    const report = await reportedLog(sandbox, 'HUB_ANSWER_UNREADABLE');
    // Searches the event as JSON text, so the check does not depend on which property carries the
    // reason.
    expectThat(
      JSON.stringify(report).includes('not-hub-answer'),
      `the unreadable answer was reported as ${JSON.stringify(report)}`,
    );
    // An instant count, meaningful here because both the home and the report have already arrived.
    expectThat(
      (await page.getByTestId(testIds.recovery.screen).count()) === 0,
      'the recovery screen shows instead of the home',
    );
  },
};

export const catalogueHomeJourneys: Journey[] = [
  catalogueHomeJourney,
  wronglyTypedFieldsJourney,
  unreadableAnswerJourney,
];
