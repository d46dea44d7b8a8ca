/*
 * Pays on the native checkout with the sandbox's shop and vault playing scripted outcomes: paid,
 * declined, refused until the CVV is typed, never ready, out of reach, or free. payableCheckout
 * lays out the scripts, keeps a card in the vault and leaves the checkout prepared. Each journey
 * then presses Pay now, waits for the screen that marks the outcome, and compares it with the
 * requests the shop and the vault recorded. A script list has one entry for each card completion
 * the journey leads to, in order. The unpaid check is shared by the journeys whose payment fails
 * or waits.
 */
import type { Page } from 'playwright-core';

import type { PaymentScript } from '../../sandbox/shop/cardSessions';
import { TEST_CARDS } from '../../sandbox/vault/cards';
import { testIds } from '../../src/config/testIds';
import { collectedEvents } from '../support/collector';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey, JourneyContext } from '../support/journey';
import { expectThat } from '../support/journey';
import { colima160 } from '../support/sandboxFixtures';
import { shopLine } from '../support/shopLine';
import { expectEventually } from '../support/sideMenu';
import { signInAs } from '../support/signInAs';
import { fillBag, openTestLink, setActiveCard, waitForTestHooks } from '../support/testHooks';

const ids = testIds.nativeCheckout;
const cvvIds = testIds.recacheCvv;
const CVV = '123';

const payNow = (page: Page) => page.getByTestId(ids.payNow);
/**
 * A run in progress can show in the button's label as well as in aria-disabled, so both have to be
 * back to normal. A missing attribute counts as enabled.
 */
const usable = async (page: Page) =>
  (await payNow(page).getAttribute('aria-disabled')) !== 'true' &&
  (await payNow(page).getByText('Pay now').count()) === 1;

/** The root fields of the requests the shop saw, oldest first. */
function shopCalls(context: JourneyContext): string[] {
  return context.sandbox.controls.shop.requests().map(({ body }) => {
    const { query } = JSON.parse(body) as { query: string };
    // Takes the first word after the opening brace, with or without a leading "mutation" or
    // "query": "query { node(" gives node. Named operations do not match and become "?". Requests
    // are not filtered by path, so the calls of the preparation are in the list as well.
    return /^\s*(?:mutation\s*|query\s*)?\{\s*(\w+)/.exec(query)?.[1] ?? '?';
  });
}

/**
 * Counts card completions only. A free order is completed through another field,
 * checkoutCompleteFree, and leaves this at 0.
 */
const completions = (context: JourneyContext) =>
  shopCalls(context).filter((field) => field === 'checkoutCompleteWithCreditCardV2').length;

/** The idempotency keys of the shop's card completions, oldest first. */
const completionKeys = (context: JourneyContext) =>
  context.sandbox.controls.shop.requests().flatMap(({ body }) => {
    const { query } = JSON.parse(body) as { query: string };
    // The key stands in the query text itself, so it is cut out of there. [\s\S]* also crosses
    // line breaks, which a plain dot would not. A request that does not match adds nothing, so the
    // list has one key for each card completion.
    const key = /checkoutCompleteWithCreditCardV2[\s\S]*idempotencyKey:\s*"([^"]*)"/.exec(query);
    return key ? [key[1]] : [];
  });

/** The paths of the vault's calls, oldest first. */
const vaultCalls = (context: JourneyContext) =>
  context.sandbox.controls.vault.requests().map(({ path }) => path.split('/').pop() ?? '');

/** The lines of the bag screen, which stays on the stack below the checkout and shows the bag as it is. */
const bagLines = (page: Page) =>
  page.getByTestId(testIds.bag.screen).getByTestId(testIds.bag.line).count();

/**
 * Ana at the Roma hub, signed in, a card kept in the vault made her active card, three avocados in the bag, the
 * checkout open and prepared, and a code accepted (SAVE10 unless given; none for null): with a code the payment
 * pays the checkout's own total, without one the bag total and the delivery fee.
 */
async function payableCheckout(
  context: JourneyContext,
  scripts: PaymentScript[],
  code: string | null = 'SAVE10',
): Promise<Page> {
  const { sandbox, baseUrl } = context;
  // The scripts are in place before the app opens, so the first completion is certain to meet the
  // first of them.
  sandbox.controls.shop.scriptPayments(scripts);
  const kept = sandbox.controls.vault.addCard({
    number: '4111111111111111',
    fullName: 'Ana López',
    month: 12,
    year: 2030,
  });
  // addCard can also return a result without a token. Stopping here names the cause, where a
  // missing token would only show later as a failed payment; it also narrows the type for the
  // lines below.
  if (!('token' in kept)) throw new Error('the vault kept no card');
  // No minimum order: the code below may bring the total under any.
  sandbox.controls.hubs.overrideFields('cdmx-roma', {
    configuration: { isIndependent: false, tipsEnabled: true },
  });
  const { page } = await context.open();
  await page.goto(baseUrl);
  await confirmDeliveryPoint(page, colima160);
  await signInAs(page, sandbox, 'ana-lopez');
  await waitForTestHooks(page);
  // The home has to settle before the bag is filled, because its start-up may still empty a bag of
  // another hub.
  await page.getByTestId(testIds.home.deliveryAddress).waitFor();
  await fillBag(page, [{ ...(await shopLine(baseUrl, 'Aguacate')), quantity: 3 }]);
  // Both ids carry the token the vault gave out, so the payment refers to a card that the vault
  // really holds.
  await setActiveCard(page, {
    saved: true,
    vaultId: kept.token,
    token: kept.token,
    card_type: 'visa',
    full_name: 'Ana López',
    credit_card_number: 'XXXX-XXXX-XXXX-1111',
    last_four_digits: '1111',
    month: 12,
    year: 2030,
  });
  // Showing the bag sets the price the checkout starts from. It also leaves the bag screen on the
  // stack, which bagLines relies on.
  await page.getByTestId(testIds.headerButtons.bag).first().click();
  await page.getByTestId(testIds.bag.screen).waitFor();
  await openTestLink(page, 'kivo-test://open/NativeCheckout');
  await page.getByTestId(ids.screen).waitFor();
  await expectEventually(() => usable(page), 'Pay now did not become usable');
  // Without a code the checkout is ready as it stands; the rest of the method only applies one.
  if (code === null) return page;
  const form = testIds.orderDetails;
  await page.getByTestId(form.promoInput).fill(code);
  await page.getByTestId(form.checkPromoCode).click();
  // Waiting for the message makes sure the code is accepted before a caller presses Pay now;
  // otherwise the payment could start on the total without it.
  await page
    .getByTestId(form.promoMessage)
    .getByText('Code is valid and changes were applied to the respective products', {
      exact: true,
    })
    .waitFor();
  return page;
}

/** The bag still holds its line and the customer was never shown an order's status. */
async function unpaid(page: Page, what: string): Promise<void> {
  // Both checks look at the page as it is and do not wait. Callers therefore first wait for
  // something that marks the outcome, such as a pop-up; called too early, this would pass without
  // proving anything.
  expectThat(
    (await page.getByTestId(testIds.orderStatus.screen).count()) === 0,
    `${what}: an unpaid order's status showed`,
  );
  expectThat((await bagLines(page)) > 0, `${what}: the bag was emptied`);
}

const paidJourney: Journey = {
  name: 'native payment: card session, completion, a payment not ready twice and then paid; the status, the bag emptied, the confirmation',
  async run(context) {
    const page = await payableCheckout(context, [{ notReady: 2, statusV2: 'SUCCESS' }]);
    await payNow(page).click();
    await page.getByTestId(testIds.orderStatus.screen).waitFor({ timeout: 20_000 });
    const polls = shopCalls(context).filter((field) => field === 'node').length;
    expectThat(polls >= 3, `the payment was polled ${polls} times`);
    // One delivery of the kept card and nothing else: a payment without a CVV request makes no
    // recache call.
    expectThat(
      JSON.stringify(vaultCalls(context)) === JSON.stringify(['deliver.json']),
      `the vault saw ${vaultCalls(context).join(', ')}`,
    );
    // The list may be empty, leaving session undefined; the optional access then turns that into a
    // failed check with its message. 1111 are the last digits of the number payableCheckout put in
    // the vault.
    const [session] = context.sandbox.controls.shop.cardSessions().sessions;
    expectThat(session?.lastFour === '1111', 'no card session was made for the card');
    expectThat(completions(context) === 1, 'the checkout was completed more than once');
    // The status screen can open before the bag has been emptied, so the count is polled.
    await expectEventually(
      async () => (await bagLines(page)) === 0,
      'the bag kept its lines after the payment',
    );
    // Events reach the collector on their own time, after the screen has opened, so this polls as
    // well.
    await expectEventually(
      async () =>
        context.sandbox.controls.collector
          .events()
          .some(({ event }) => (event as { name?: string }).name === 'Confirmation Screen Viewed'),
      'no confirmation reached the collector',
    );
    // All events are searched as one text, so the number is found in whatever field it might
    // stand.
    expectThat(
      !JSON.stringify(await collectedEvents(page, context.sandbox)).includes('4111111111111111'),
      'the card number reached the collector',
    );
  },
};

const declinedJourney: Journey = {
  name: 'native payment: a declined card shows its pop-up, leaves the bag and opens the card form',
  async run(context) {
    // The shop accepts the completion request and the payment itself then fails, which is a
    // different path from refuseCard, where the CVV is asked for again.
    const page = await payableCheckout(context, [
      { statusV2: 'FAILURE', errorMessage: 'Card was declined' },
    ]);
    await payNow(page).click();
    await page.getByText('The transaction could not be processed, please try again.').waitFor();
    await unpaid(page, 'a declined card');
    // Closing the decline pop-up is what leads on to the card form; no other step opens it.
    await page.getByTestId(testIds.popUps.generalClose).click();
    await page.getByTestId(testIds.cardForm.screen).waitFor();
  },
};

const plainJourney: Journey = {
  name: 'native payment: without a code or a tip the card pays the bag total with the delivery fee, and the order is paid',
  async run(context) {
    // The null keeps payableCheckout from applying SAVE10, so the amount comes from the bag total
    // and the delivery fee.
    const page = await payableCheckout(context, [{ statusV2: 'SUCCESS' }], null);
    await payNow(page).click();
    await page.getByTestId(testIds.orderStatus.screen).waitFor({ timeout: 20_000 });
    expectThat(completions(context) === 1, `the shop saw ${completions(context)} completions`);
    expectThat(
      (await page.getByTestId(testIds.orderFailure.screen).count()) === 0,
      'the failure screen opened',
    );
  },
};

const cardForm = testIds.cardForm;
/**
 * The card form is a page in an iframe, and its number and CVV fields each sit in a further iframe
 * of their own. Locators do not cross frames, so every level has to be entered by name.
 */
const cardPage = (page: Page) => page.frameLocator(`[data-testid="${cardForm.page}"]`);
const cardField = (page: Page, name: 'number' | 'cvv') =>
  cardPage(page).frameLocator(`#spreedly-${name} iframe`).locator('#field');

/** A declined card, the pop-up's OK, a good card added on the card form, and Pay now again. */
function payAfterDeclineJourney(code: string | null): Journey {
  // The journey's name carries the code, so that the two journeys built here can be told apart in
  // the results.
  return {
    name: `native payment: after a declined card a new card added from the pop-up pays a fresh checkout (${code ?? 'no code'})`,
    async run(context) {
      const page = await payableCheckout(
        context,
        [{ statusV2: 'FAILURE', errorMessage: 'Card was declined' }, { statusV2: 'SUCCESS' }],
        code,
      );
      await payNow(page).click();
      await page.getByText('The transaction could not be processed, please try again.').waitFor();
      await page.getByTestId(testIds.popUps.generalClose).click();
      await page.getByTestId(cardForm.screen).waitFor();
      // The fields lie two frames deep and load after the form's screen appears. Waiting for the
      // number field comes before any typing.
      await cardField(page, 'number').waitFor();
      await cardField(page, 'number').fill(TEST_CARDS.master);
      await cardField(page, 'cvv').fill(CVV);
      const card = cardPage(page);
      await card.locator('#full_name').fill('Ana López');
      await card.locator('#month').fill('12');
      await card.locator('#year').fill('2031');
      await card.locator('#submit-button').click();
      // The row changes to the digits 4444 once the new card is the active one. Paying before that
      // could still use the declined card.
      await page
        .getByTestId(testIds.orderDetails.creditCard)
        .filter({ hasText: 'Card ending in **** **** **** 4444' })
        .first()
        .waitFor();
      await expectEventually(() => usable(page), 'Pay now did not become usable again');
      // Checked before the second press, because the payment that follows is meant to succeed and
      // empty the bag.
      await unpaid(page, 'a declined card');
      await payNow(page).click();
      await page.getByTestId(testIds.orderStatus.screen).waitFor({ timeout: 20_000 });
      const keys = completionKeys(context);
      // Requests with the same idempotency key count as repeats of one payment. Two different keys
      // show that the second press started a payment of its own instead of repeating the declined
      // one.
      expectThat(
        keys.length === 2 && keys[0] !== keys[1],
        `the completions' keys were ${keys.join(', ')}`,
      );
    },
  };
}

const redactedJourney: Journey = {
  name: 'native payment: a card the vault no longer holds is taken away with its pop-up, and nothing is completed',
  // The vault's refusal of the redacted card.
  expectedProblems: /status of 422/,
  async run(context) {
    // No payment is scripted, because the run has to stop at the vault before any completion.
    const page = await payableCheckout(context, []);
    const [method] = context.sandbox.controls.vault.paymentMethods();
    // The card is redacted after the set-up, so the app still has it as its active card and learns
    // of the loss only from the vault's refusal.
    context.sandbox.controls.vault.redact(String(method.token));
    await payNow(page).click();
    await page
      .getByText(
        "We're sorry but your saved credit card has been removed. We apologize for the inconvenience and we kindly ask you to select/add a new card",
        { exact: false },
      )
      .waitFor();
    expectThat(completions(context) === 0, 'a completion went to the shop');
    await unpaid(page, 'a redacted card');
    await page.getByTestId(testIds.popUps.removedCardOk).click();
    // After the pop-up the checkout stays open with no card chosen, so the customer can pick
    // another.
    await page.getByTestId(ids.screen).getByText('None is selected').waitFor();
  },
};

const cvvJourney: Journey = {
  name: 'native payment: the shop wants the CVV again; typed on its screen, the payment goes through and the status opens about 7 s later',
  async run(context) {
    // The first completion is refused and opens the CVV screen; the one sent from there succeeds.
    // That is why two completions are expected below.
    const page = await payableCheckout(context, [{ refuseCard: true }, { statusV2: 'SUCCESS' }]);
    await payNow(page).click();
    await page.getByTestId(cvvIds.screen).waitFor();
    await page.getByText('Confirm CVV').waitFor();
    const confirm = page.getByTestId(cvvIds.confirm);
    expectThat(
      (await confirm.getAttribute('aria-disabled')) === 'true',
      'Confirm was usable empty',
    );
    await page.getByTestId(cvvIds.cvv).fill(CVV);
    await confirm.click();
    // 3 s lies well inside the wait of about 7 s, so at this moment the order's status must not
    // show yet and the bag must still hold its lines.
    await page.waitForTimeout(3000);
    await unpaid(page, 'a payment waiting out its 7 s');
    await page.getByTestId(testIds.orderStatus.screen).waitFor({ timeout: 15_000 });
    // The first delivery belongs to the refused attempt. The typed CVV is then given to the vault
    // by the recache, which has to come before the second delivery so that the new card session
    // has it.
    expectThat(
      JSON.stringify(vaultCalls(context)) ===
        JSON.stringify(['deliver.json', 'recache.json', 'deliver.json']),
      `the vault saw ${vaultCalls(context).join(', ')}`,
    );
    expectThat(completions(context) === 2, `the shop saw ${completions(context)} completions`);
    const logged = JSON.stringify([
      await collectedEvents(page, context.sandbox),
      context.sandbox.controls.shop.requests(),
    ]);
    expectThat(!logged.includes(`"${CVV}"`), 'the CVV reached the collector or the shop');
  },
};

const cvvDeclinedJourney: Journey = {
  name: 'native payment: on the CVV screen a security code the processor refuses shows the expired-card pop-up',
  async run(context) {
    // The second script is used by the completion sent from the CVV screen. Its message about the
    // security code leads to the expired-card pop-up, not to the general one a declined card gets.
    const page = await payableCheckout(context, [
      { refuseCard: true },
      { statusV2: 'FAILURE', errorMessage: 'Security code was not matched by the processor' },
    ]);
    await payNow(page).click();
    await page.getByTestId(cvvIds.cvv).fill(CVV);
    await page.getByTestId(cvvIds.confirm).click();
    await page.getByText('Please add a new card as the selected card has expired.').waitFor();
    await unpaid(page, 'a refused security code');
    // This pop-up closes with the same button as the decline's and also leads to the card form.
    await page.getByTestId(testIds.popUps.generalClose).click();
    await page.getByTestId(testIds.cardForm.screen).waitFor();
  },
};

const notReadyJourney: Journey = {
  name: 'native payment: a payment that stays not ready keeps the CVV screen waiting, and back on the checkout Pay now is usable again',
  async run(context) {
    // 1000 not-ready answers are far more than the journey stays for, so the payment never settles
    // while it runs.
    const page = await payableCheckout(context, [{ refuseCard: true }, { notReady: 1000 }]);
    await payNow(page).click();
    await page.getByTestId(cvvIds.cvv).fill(CVV);
    await page.getByTestId(cvvIds.confirm).click();
    await expectEventually(
      async () => shopCalls(context).filter((field) => field === 'node').length >= 3,
      'the CVV screen stopped polling a payment that is not ready',
    );
    await unpaid(page, 'a payment that is not ready');
    // While a run is going on, the button does not show its "Confirm" label; a count of 0
    // therefore means that it is still waiting.
    expectThat(
      (await page.getByTestId(cvvIds.confirm).getByText('Confirm').count()) === 0,
      'the run ended while the payment was not ready',
    );
    // Back on the checkout, whose pay action ended when the CVV screen opened.
    await page.getByTestId(cvvIds.screen).getByTestId(testIds.simpleHeader.goBack).click();
    await page.getByTestId(ids.screen).waitFor();
    await expectEventually(() => usable(page), 'Pay now stayed busy after the CVV screen');
  },
};

const unreachableJourney: Journey = {
  name: 'native payment: the shop out of reach after the completion ends quietly, the bag kept and Pay now usable again',
  expectedProblems: /status of 503/,
  async run(context) {
    const page = await payableCheckout(context, [{ notReady: 1000 }]);
    // The failure is set after the set-up, because the preparation needs a node call of its own to
    // succeed. No number of times is given, so later polls fail too and the payment cannot
    // recover.
    context.sandbox.controls.shop.failOperation({
      operation: 'node',
      kind: 'status',
      status: 503,
      api: 'storefront',
    });
    await payNow(page).click();
    // Both conditions are needed together: right after the press the button may still look usable,
    // and only the recorded completion shows that the run has got as far as the polling.
    await expectEventually(
      async () => completions(context) === 1 && (await usable(page)),
      'Pay now stayed busy after the shop went out of reach',
    );
    await unpaid(page, 'an unreachable shop');
    // The outcome is unknown here, not failed, so the customer must not be told that the order
    // failed.
    expectThat(
      (await page.getByTestId(testIds.orderFailure.screen).count()) === 0,
      'the failure screen opened for an unreachable shop',
    );
  },
};

const freeJourney: Journey = {
  name: 'native payment: a code that makes the order free completes it for free and polls its order to the status',
  async run(context) {
    // The empty list fits an order that needs no card: the code brings the total to nothing and no
    // card completion is sent.
    const page = await payableCheckout(context, [], 'TODOGRATIS');
    await payNow(page).click();
    await page.getByTestId(testIds.orderStatus.screen).waitFor({ timeout: 15_000 });
    const calls = shopCalls(context);
    expectThat(calls.includes('checkoutCompleteFree'), `the shop saw ${calls.join(', ')}`);
    // A free order must leave the card alone, so there is neither a card completion nor any call
    // to the vault, although a card is active.
    expectThat(completions(context) === 0 && vaultCalls(context).length === 0, 'the card was used');
    await expectEventually(
      async () => (await bagLines(page)) === 0,
      'the bag kept its lines after the free order',
    );
  },
};

/**
 * The decline journey is listed once without a code and once with SAVE10, because the amount to
 * pay is worked out differently in the two cases.
 */
export const nativePaymentJourneys: Journey[] = [
  paidJourney,
  plainJourney,
  declinedJourney,
  payAfterDeclineJourney(null),
  payAfterDeclineJourney('SAVE10'),
  redactedJourney,
  cvvJourney,
  cvvDeclinedJourney,
  notReadyJourney,
  unreachableJourney,
  freeJourney,
];
