/*
 * Exercises the native checkout up to the payment: its preparation, the checks behind Pay now, the
 * minimum order and the promo codes. checkoutWith brings a page to the open checkout, and each
 * journey then changes the sandbox through its controls and compares the screen with the requests
 * the shop recorded. That request log keeps growing during a journey, so counts and positions in
 * it depend on the steps before. No press of Pay now here reaches a payment, since each one meets
 * a closed hub, a failure or a changed price.
 */
import type { Page } from 'playwright-core';

import { testIds } from '../../src/config/testIds';
import type { BagLine } from '../../src/types/bag';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey, JourneyContext } from '../support/journey';
import { expectThat } from '../support/journey';
import { colima160 } from '../support/sandboxFixtures';
import { shopLine } from '../support/shopLine';
import { expectEventually } from '../support/sideMenu';
import { signInAs } from '../support/signInAs';
import { fillBag, openTestLink, setActiveCard, waitForTestHooks } from '../support/testHooks';

const ids = testIds.nativeCheckout;
const ROMA = 'cdmx-roma';
const LOOKUP = '/hubs-service/encrypted/hubs/byCoordinates';
/**
 * Used in two ways: as the exact sequence after the preparation, and by its length later on, to
 * show that a failed attempt added no further calls.
 */
const CHAIN = [
  'checkoutCreate',
  'checkoutShippingAddressUpdateV2',
  'checkoutCustomerAssociateV2',
  'node',
  'checkoutShippingLineUpdate',
];
/**
 * The card goes straight into the app through a test hook and is not added to the sandbox vault,
 * which is enough as long as no journey here gets to paying.
 */
const CARD = {
  vaultId: 'vault-pm-1111',
  token: 'pm-1111',
  card_type: 'visa',
  last_four_digits: '1111',
};

/** The root fields of the native checkout's requests (the 2021-04 endpoint), oldest first. */
function nativeCheckoutCalls(context: JourneyContext): string[] {
  return context.sandbox.controls.shop
    .requests()
    .filter(({ path }) => path.includes('/api/2021-04/'))
    .map(({ body }) => {
      const { query } = JSON.parse(body) as { query: string };
      // Takes the first word after the opening brace: "mutation { checkoutCreate(" gives
      // checkoutCreate. A named operation, or one that starts with "query", does not match and
      // shows up as "?", which makes a comparison with CHAIN fail visibly.
      return /^\s*(?:mutation\s*)?\{\s*(\w+)/.exec(query)?.[1] ?? '?';
    });
}

const payNow = (page: Page) => page.getByTestId(ids.payNow);
/**
 * Both halves are needed: a busy button may lose its label without being marked disabled, or the
 * reverse. A missing aria-disabled counts as enabled, because null is not 'true'.
 */
const usable = async (page: Page) =>
  (await payNow(page).getAttribute('aria-disabled')) !== 'true' &&
  (await payNow(page).getByText('Pay now').count()) === 1;

/**
 * Ana at the Roma hub (its minimum made 50), signed in, with an active card and the lines in the bag; the bag
 * is shown once, which sets the checkout's price, and then the checkout opens through its test link.
 */
async function checkoutWith(context: JourneyContext, lines: BagLine[]): Promise<Page> {
  const { page } = await context.open();
  // Set before the page loads, so that the hub the app looks up for the delivery point already
  // carries the minimum of 50.
  context.sandbox.controls.hubs.overrideFields(ROMA, {
    configuration: { isIndependent: false, orderMinAmount: 50, tipsEnabled: true },
  });
  await page.goto(context.baseUrl);
  await confirmDeliveryPoint(page, colima160);
  await signInAs(page, context.sandbox, 'ana-lopez');
  await waitForTestHooks(page);
  // The home has settled (its start-up may still empty a bag of another hub) before the lines go in.
  await page.getByTestId(testIds.home.deliveryAddress).waitFor();
  await fillBag(page, lines);
  await setActiveCard(page, CARD);
  await page.getByTestId(testIds.headerButtons.bag).first().click();
  await page.getByTestId(testIds.bag.screen).waitFor();
  await openTestLink(page, 'kivo-test://open/NativeCheckout');
  await page.getByTestId(ids.screen).waitFor();
  return page;
}

const preparationJourney: Journey = {
  name: 'native checkout: the five-step preparation and its rate, a closed hub, an unreachable hubs service or shop, a changed price',
  // The hubs service's and the shop's 500s played below.
  expectedProblems: /status of 500/,
  async run(context) {
    const { sandbox, baseUrl } = context;
    const avocado = { ...(await shopLine(baseUrl, 'Aguacate')), quantity: 3 };
    // The shop sells it at 18.50: this line's price no longer holds.
    const banana = { ...(await shopLine(baseUrl, 'Plátano')), quantity: 1, price: '17.00' };
    const page = await checkoutWith(context, [avocado, banana]);

    // The preparation: five calls in order, with the customer's own token; the rate in the summary.
    const delivery = page.getByTestId(testIds.orderDetails.delivery);
    // The shipping row's label and then its amount appear only as the preparation gets its rate,
    // so both are awaited before the text is read.
    await page.getByTestId(ids.screen).getByText('Envío', { exact: true }).waitFor();
    await delivery.waitFor();
    const fee = await delivery.innerText();
    expectThat(fee.includes('29.00'), `the delivery row shows "${fee}"`);
    await expectEventually(() => usable(page), 'Pay now did not become usable');
    // Comparing the serialised lists checks order and number together: a repeated, missing or
    // swapped call fails. It has to wait for Pay now to become usable, when the preparation is
    // over.
    expectThat(
      JSON.stringify(nativeCheckoutCalls(context)) === JSON.stringify(CHAIN),
      `the shop saw ${nativeCheckoutCalls(context).join(', ')}`,
    );
    await checkAccessibility(page, 'native checkout');
    const tokens = sandbox.controls.shop
      .requests()
      .filter(({ path }) => path.includes('/api/2021-04/'))
      .map(({ customerToken }) => customerToken);
    // every() would also pass on an empty list, but the check against CHAIN above has already
    // shown that five requests are there.
    expectThat(
      tokens.every((token) => token === 'sandbox-customer-token-ana'),
      `the checkout went with the tokens ${tokens.join(', ')}`,
    );

    // A closed hub: its sheet, and the bag as it was.
    sandbox.controls.hubs.setHubState(ROMA, 'CLOSED');
    // The hub closes only after the checkout was prepared, so it is this press that has to
    // discover it.
    await payNow(page).click();
    await page
      .getByText('Thank you, but at the moment our store is closed. Please return later.')
      .waitFor();
    await page.getByTestId(testIds.popUps.ok).click();
    await page.getByTestId(testIds.popUps.closeStore).waitFor({ state: 'hidden' });
    // The hub must be open again before the next press, or the closed-hub sheet would hide the
    // failures played below.
    sandbox.controls.hubs.setHubState(ROMA, 'OPEN');
    await expectEventually(() => usable(page), 'Pay now stayed busy after the closed hub');

    // The hubs service unreachable.
    sandbox.controls.faults.set({ path: LOOKUP, status: 500, times: 1 });
    // The 500 is set for one lookup. This press uses it up, so the following press gets past the
    // hub check to the validation.
    await payNow(page).click();
    await page.getByText('Something went wrong!!').waitFor();
    await page.getByTestId(testIds.alert.button(0)).click();
    await expectEventually(() => usable(page), 'Pay now stayed busy after the failed re-check');

    // The shop unreachable at the validation: the bag, the stored checkout and the screen as they were.
    sandbox.controls.shop.failOperation({
      operation: 'products',
      kind: 'status',
      status: 500,
      api: 'storefront',
      times: 1,
    });
    await payNow(page).click();
    await expectEventually(() => usable(page), 'Pay now stayed busy after the failed validation');
    // The count does not wait, so it is taken once Pay now is usable again, when the failed run
    // has ended and any alert would be showing.
    expectThat(
      (await page.getByText('Some products in you bag', { exact: false }).count()) === 0,
      'an unreachable shop removed lines',
    );
    await page
      .getByTestId(ids.screen)
      .getByTestId(testIds.bag.line)
      .filter({ hasText: 'Plátano' })
      .waitFor();
    // The log still holds five calls. A lost checkout would have started the chain again and made
    // it longer.
    expectThat(
      nativeCheckoutCalls(context).length === CHAIN.length,
      'the stored checkout was lost: the preparation ran again',
    );

    // The validation proper: the changed line goes, with the alert, and the bag shows again.
    await payNow(page).click();
    await page
      .getByText(
        'Some products in you bag are not valid anymore and removed have been removed from your bag.',
      )
      .waitFor();
    await page.getByTestId(testIds.alert.button(0)).click();
    await page.getByTestId(ids.screen).waitFor({ state: 'detached' });
    // The checkout shows its lines under the same test id as the bag, so only visible ones are
    // counted, after the checkout has left the document.
    const bagLines = page.getByTestId(testIds.bag.line).filter({ visible: true });
    await bagLines.filter({ hasText: 'Aguacate' }).waitFor();
    expectThat((await bagLines.count()) === 1, 'the changed line is still in the bag');
  },
};

const minimumJourney: Journey = {
  name: 'native checkout: a bag under the hub’s minimum opens the minimum-order pop-up and keeps Pay now off',
  async run(context) {
    // Two avocados stay under the minimum of 50, while the three in the promo journey clear it.
    // The fixture's unit price therefore has to lie between about 16.67 and 25.
    const avocado = { ...(await shopLine(context.baseUrl, 'Aguacate')), quantity: 2 };
    const page = await checkoutWith(context, [avocado]);
    await page.getByText('Order amount').waitFor();
    await page
      .getByText(
        "We're sorry but we can only process orders above 50. Please check your order value.",
      )
      .waitFor();
    await checkAccessibility(page, 'minimum-order pop-up over the native checkout');
    await page.getByTestId(testIds.popUps.minOrderOk).click();
    await page.getByTestId(testIds.popUps.minOrder).waitFor({ state: 'hidden' });
    // The attribute is read directly, because usable() is also false for a button that is merely
    // busy, and this has to prove that it is switched off.
    expectThat(
      (await payNow(page).getAttribute('aria-disabled')) === 'true',
      'Pay now is usable under the minimum',
    );
  },
};

/** The root fields of the requests the shop's 2021-01 endpoint saw, oldest first. */
const serviceCalls = (context: JourneyContext) =>
  context.sandbox.controls.shop
    .requests()
    .filter(({ path }) => path.includes('/api/2021-01/'))
    .map(
      ({ body }) =>
        /^\s*(?:mutation\s*)?\{\s*(\w+)/.exec((JSON.parse(body) as { query: string }).query)?.[1],
    );

/** Types a code, checks it, and waits for its message; the message goes 3 s later, before the next check. */
async function checkCode(page: Page, code: string, message: string): Promise<string> {
  const form = testIds.orderDetails;
  await page.getByTestId(form.promoInput).fill(code);
  await page.getByTestId(form.checkPromoCode).click();
  const shown = page.getByTestId(form.promoMessage).getByText(message, { exact: true });
  await shown.waitFor();
  // The colour has to be read while the message stands. The wait below then allows 6 s for a
  // message that goes after 3, so that the next check cannot mistake an old message for its own.
  const color = await shown.evaluate((element) => getComputedStyle(element).color);
  await shown.waitFor({ state: 'detached', timeout: 6000 });
  return color;
}

/**
 * Written the way getComputedStyle serialises a colour, with spaces after the commas, because it
 * is compared as a string.
 */
const RED = 'rgb(241, 8, 47)';

const promoJourney: Journey = {
  name: 'native checkout: a code that applies, an unknown code in red, a code that changes nothing is taken off',
  async run(context) {
    const avocado = { ...(await shopLine(context.baseUrl, 'Aguacate')), quantity: 3 };
    const page = await checkoutWith(context, [avocado]);
    const form = testIds.orderDetails;
    await expectEventually(() => usable(page), 'Pay now did not become usable');

    // The spaces around the code are deliberate: it has to be accepted even when typed with them.
    const valid = await checkCode(
      page,
      ' SAVE10 ',
      'Code is valid and changes were applied to the respective products',
    );
    expectThat(valid !== RED, 'the valid message shows in red');
    const tag = await page.getByTestId(form.appliedCode).innerText();
    expectThat(tag.trim() === 'SAVE10', `the tag reads "${tag}"`);
    await page.getByTestId(form.discount).waitFor();
    await page.getByTestId(ids.screen).getByText('Discount', { exact: true }).waitFor();
    await checkAccessibility(page, 'native checkout with an applied code');

    const unknown = await checkCode(
      page,
      'NOPE',
      'Unable to find a valid discount matching the code entered',
    );
    expectThat(unknown === RED, `the shop's message shows in ${unknown}`);

    await checkCode(page, 'CONCHA5', "This promo code isn't available to you right now.");
    const calls = serviceCalls(context);
    // The last positions are compared because earlier codes left applies in the log too. With
    // applies at 6 and 8, a remove at 9 passes; without any remove its index is -1 and the check
    // fails.
    expectThat(
      calls.lastIndexOf('checkoutDiscountCodeRemove') >
        calls.lastIndexOf('checkoutDiscountCodeApplyV2'),
      `after the code the shop saw ${calls.slice(-3).join(', ')}`,
    );
  },
};

export const nativeCheckoutJourneys: Journey[] = [preparationJourney, minimumJourney, promoJourney];
