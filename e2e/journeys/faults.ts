/*
 * Breaks service calls while a real page is in use and checks that the screen answers with one
 * alert and stays usable. Two journeys abort a hubs-service call through a browser route set
 * before the page opens. The third runs a table of faults over a single open card form: each entry
 * installs its own fault, is submitted, and has its alert checked and dismissed. Its routes are
 * removed before the next entry, so the faults do not mix, and the same form must go through at
 * the end.
 */
import type { Page } from 'playwright-core';

import { TEST_CARDS } from '../../sandbox/vault/cards';
import { testIds } from '../../src/config/testIds';
import {
  cardPage,
  eventually,
  flip,
  hostedField,
  nativeCheckout,
  typeCard,
  TYPED_CVV,
} from '../support/cardForm';
import type { Journey, JourneyContext } from '../support/journey';
import { expectThat } from '../support/journey';
import { colima160 } from '../support/sandboxFixtures';

// The outside calls whose failure only a screen shows, with the service cut off in the browser. Their other
// faults are cells of the Jest matrix or of the journeys of their own area.

const { confirm: CONFIRM, search: SEARCH } = testIds.location;
const NETWORK_ALERT = 'We can’t reach our network right now. Please check your internet connection';
/**
 * The trailing star takes in the query string, because Playwright matches a glob against the whole
 * URL.
 */
const LOOKUP = '**/hubs-service/encrypted/hubs/byCoordinates*';
const AREAS = '**/hubs-service/hubs/polygons';
// What the browser reports for a request that the journey cut off.
const CUT_OFF = /ERR_FAILED/;

/**
 * Counts the area paths that have a shape. A path whose `d` is 'M0 0' is present but draws
 * nothing, so three paths with one of them at 'M0 0' count as two.
 */
const drawnAreas = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('path.delivery-area')].filter(
        (path) => path.getAttribute('d') !== 'M0 0',
      ).length,
  );

async function dismissNetworkAlert(page: Page) {
  await page.getByText(NETWORK_ALERT).waitFor();
  // `count()` reads the page at once, without waiting. It needs the wait above, or it could count
  // zero before the alert has come.
  expectThat((await page.getByText(NETWORK_ALERT).count()) === 1, 'more than one network alert');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText(NETWORK_ALERT).waitFor({ state: 'detached' });
}

const lookupCutOffJourney: Journey = {
  name: 'faults: the hub lookup cut off while confirming a point shows the network alert, Confirm off',
  expectedProblems: CUT_OFF,
  async run({ baseUrl, open }) {
    const { page } = await open();
    // Set before the page opens, so that no lookup can slip through ahead of it.
    await page.route(LOOKUP, (route) => route.abort());
    await page.goto(baseUrl);
    await page.getByTestId(SEARCH).fill('Colima 160');
    await page.getByText(colima160.formattedAddress).click();
    await dismissNetworkAlert(page);
    // Read once, after the alert is gone. A missing attribute reads as null and fails as well.
    expectThat(
      (await page.getByTestId(CONFIRM).getAttribute('aria-disabled')) === 'true',
      'Confirm is on without a hub',
    );

    // The typed point stays; once the service is back the same address finds its hub.
    await page.unroute(LOOKUP);
    await page.getByTestId(SEARCH).fill('Colima 160');
    await page.getByText(colima160.formattedAddress).click();
    // The button is already on the page while it is off, so waiting for it alone would prove
    // nothing. The wording is what tells that a hub was found.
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
    // The screen itself has to come up although its areas failed.
    await page.getByTestId(CONFIRM).waitFor();
    await dismissNetworkAlert(page);
    // Counted only after the alert, which shows that the failure has been handled. Before that,
    // zero could just mean that the areas were still on their way.
    const drawn = await drawnAreas(page);
    expectThat(drawn === 0, `${drawn} areas are drawn without an answer`);

    // The search still works without the areas.
    await page.getByTestId(SEARCH).fill('Colima 160');
    await page.getByText(colima160.formattedAddress).click();
    await page.getByTestId(CONFIRM).filter({ hasText: 'Confirm Delivery Address' }).waitFor();
  },
};

const RETAIN = /\/vault\/v1\/payment_methods\/[^/]+\/retain\.json$/;
/**
 * `[^/]+` cannot cross a slash, so `payment_methods/abc.json` matches and
 * `payment_methods/abc/retain.json` does not. A fault on the show therefore leaves the retain
 * alone.
 */
const SHOW = /\/vault\/v1\/payment_methods\/[^/]+\.json$/;
const CARD_FORM_ALERT = 'Something went wrong. Please try again!';
const VAULT_ERROR = { errors: [{ key: 'errors.internal', message: 'Internal error' }] };

/** One failure of the card form's vault call: whether the form saves the card, and what is put in place. */
interface CardFormFault {
  fault: string;
  /**
   * The state the `save_payment` switch must have for the faulty call to be made: on for the
   * retains, off for the shows.
   */
  saving: boolean;
  /**
   * Called before the form is submitted. Its result is awaited and dropped, so a browser route and
   * a sandbox control both fit. The loop takes back routes only; a fault set in the sandbox is not
   * undone there.
   */
  put(page: Page, context: JourneyContext): Promise<unknown>;
  alert: string;
}

// The vault's answers that are no card: each is a failed call for the form.
const FAILED_ANSWERS: [string, { status: number; contentType: string; body: string }][] = [
  [
    'answered 500',
    { status: 500, contentType: 'application/json', body: JSON.stringify(VAULT_ERROR) },
  ],
  [
    'answered 404',
    { status: 404, contentType: 'application/json', body: JSON.stringify(VAULT_ERROR) },
  ],
  [
    'answered with a body cut off',
    { status: 200, contentType: 'application/json', body: '{"payment_method": {"tok' },
  ],
  [
    'answered with a page',
    { status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' },
  ],
];

/**
 * Builds five faults for one vault call: the four failed answers, which lead to the card form's
 * own alert, and a cut-off, which leads to the network alert. With 'show' the first is named "a
 * show answered 500".
 */
const failedCalls = (call: string, path: RegExp, saving: boolean): CardFormFault[] => [
  ...FAILED_ANSWERS.map(([answered, answer]): CardFormFault => ({
    fault: `a ${call} ${answered}`,
    saving,
    // The route answers in the vault's place, so the request does not reach the sandbox.
    put: (page) => page.route(path, (route) => route.fulfill(answer)),
    alert: CARD_FORM_ALERT,
  })),
  {
    fault: `a ${call} cut off`,
    saving,
    put: (page) => page.route(path, (route) => route.abort()),
    alert: NETWORK_ALERT,
  },
];

/**
 * The entries that save the card come first and the others after them, so the loop flips the
 * switch only once.
 */
const CARD_FORM_FAULTS: CardFormFault[] = [
  {
    fault: 'a retain the vault refuses',
    saving: true,
    put: async (_page, { sandbox }) => sandbox.controls.vault.failRetains(1),
    alert: CARD_FORM_ALERT,
  },
  ...failedCalls('retain', RETAIN, true),
  ...failedCalls('show', SHOW, false),
];

const cardFormFaultsJourney: Journey = {
  name: 'faults: a failed retain or show of the card form shows one alert, its button usable, what was typed kept',
  // The vault's 500s and 404s, and the calls cut off.
  expectedProblems: /status of (500|404)|ERR_FAILED/,
  async run(context) {
    const page = await nativeCheckout(context);
    await page.getByTestId(testIds.orderDetails.addPaymentMethod).click();
    await page.getByTestId(testIds.cardForm.page).waitFor();
    const card = cardPage(page);
    await hostedField(card, 'number').waitFor();
    await typeCard(card, TEST_CARDS.visa, TYPED_CVV);
    const submit = card.locator('#submit-button');
    const ok = page.getByTestId(testIds.alert.button(0));
    // Mirrors the switch in the form, which is taken to be on when the form opens. It must follow
    // every flip, or later entries would run with the wrong setting.
    let saving = true;

    for (const { fault, saving: save, put, alert } of CARD_FORM_FAULTS) {
      if (save !== saving) await flip(card, 'save_payment');
      saving = save;
      await put(page, context);
      await submit.click();
      await ok.waitFor();
      // Two counts: this one finds the expected wording exactly once, the next one finds a second
      // alert with any other wording.
      expectThat((await page.getByText(alert).count()) === 1, `${fault}: not one "${alert}"`);
      expectThat((await ok.count()) === 1, `${fault}: more than one alert`);
      await ok.click();
      await ok.waitFor({ state: 'detached' });
      // Without this the last entry's abort would still be in force for the final submit.
      await page.unrouteAll();
      await eventually(
        async () => !(await submit.isDisabled()),
        `${fault}: the button stays unusable`,
      );
      // The form is not filled again between entries, so a field cleared by one failure shows up
      // here. The CVV is only checked for not being empty.
      expectThat(
        (await card.locator('#full_name').inputValue()) === 'Luis Garcia' &&
          (await card.locator('#month').inputValue()) === '12' &&
          (await hostedField(card, 'cvv').inputValue()) !== '',
        `${fault}: what was typed is lost`,
      );
      // Also holds when the vault lists no payment methods, since `every` is true for an empty
      // list.
      expectThat(
        context.sandbox.controls.vault
          .paymentMethods()
          .every((method) => method.storage_state !== 'retained'),
        `${fault}: the vault kept a card`,
      );
    }

    // The same card, typed once, goes through once the vault answers again.
    await submit.click();
    await page
      .getByTestId(testIds.orderDetails.creditCard)
      .filter({ hasText: 'Card ending in **** **** **** 1111' })
      .first()
      .waitFor();
  },
};

export const faultJourneys: Journey[] = [
  lookupCutOffJourney,
  areasCutOffJourney,
  cardFormFaultsJourney,
];
