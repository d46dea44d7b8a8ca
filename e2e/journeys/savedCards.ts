import type { Page, Request } from 'playwright-core';

import { TEST_CARDS } from '../../sandbox/vault/cards';
import { testIds } from '../../src/config/testIds';
import {
  avocadoBag,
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
import { fillBag, openTestLink } from '../support/testHooks';

const form = testIds.cardForm;
const saved = testIds.savedCards;
const details = testIds.orderDetails;

async function bannerLines(page: Page): Promise<string[]> {
  return page.getByTestId(form.bannerLine).allInnerTexts();
}

async function expectBanner(page: Page, expected: string[]): Promise<void> {
  await eventually(
    async () => JSON.stringify(await bannerLines(page)) === JSON.stringify(expected),
    `the banner does not read ${JSON.stringify(expected)}`,
  );
}

const vaultCalls = (context: JourneyContext, path: RegExp) =>
  context.sandbox.controls.vault.requests().filter((call) => path.test(call.path));

/** The checkout's payment row reads `text`. */
async function checkoutShows(page: Page, text: string): Promise<void> {
  await page.getByTestId(details.creditCard).filter({ hasText: text }).first().waitFor();
}

const savedCardsJourney: Journey = {
  name: 'saved cards: a card typed into the hosted fields is kept or only shown, listed, chosen and deleted',
  async run(context) {
    const page = await nativeCheckout(context);
    // What the app's own window sends: never the card number or the CVV.
    const leaks: string[] = [];
    const fieldsOrigin = context.sandbox.fieldsUrl;
    page.on('request', (request: Request) => {
      if (fieldsOrigin && request.frame().url().startsWith(fieldsOrigin)) return;
      // Static files' names hold hashes, so only what a request says: its query and its body.
      const sent = `${new URL(request.url()).search} ${request.postData() ?? ''}`;
      if (sent.includes(TEST_CARDS.visa) || sent.includes(TYPED_CVV)) leaks.push(request.url());
    });

    // 1. No card yet: the payment row opens the saved cards, which open the card form at once.
    await page.getByTestId(details.addPaymentMethod).click();
    await page.getByTestId(form.page).waitFor();
    const card = cardPage(page);
    await hostedField(card, 'number').waitFor();

    // 2. A wrong number and no CVV.
    await hostedField(card, 'number').fill(TEST_CARDS.invalid);
    await card.locator('#submit-button').click();
    await expectBanner(page, ['Credit Card is invalid!', 'CVV is required!']);

    // 3. A two-letter surname in the billing address; then a name the vault calls blank.
    await typeCard(card, TEST_CARDS.visa, TYPED_CVV);
    await flip(card, 'billing_switch');
    await card.locator('#lastName').fill('Li');
    await card.locator('#submit-button').click();
    await expectBanner(page, ['Please fill your billing address!']);
    await flip(card, 'billing_switch');
    context.sandbox.controls.vault.refuseTokenisation([
      { attribute: 'first_name', key: 'errors.blank', message: "First name can't be blank" },
    ]);
    await card.locator('#submit-button').click();
    await expectBanner(page, ["First name can't be blank!"]);

    // A forged token from a page of another origin framed in the card page, and an ill-shaped message of the
    // page itself: no vault call (so nothing stored), no message.
    const hostile = context.sandbox.hostileUrl;
    expectThat(hostile, 'the sandbox runs no hostile listener');
    await card.locator('body').evaluate((body, address) => {
      const frame = document.createElement('iframe');
      frame.src = `${address}/pages/forged-token`;
      body.appendChild(frame);
    }, hostile);
    await eventually(
      async () => context.sandbox.controls.pages.hostileVisits().posts.length > 0,
      'the forged page did not post',
    );
    await card.locator('body').evaluate(() => {
      const bridge = (
        window as unknown as { ReactNativeWebView: { postMessage(data: string): void } }
      ).ReactNativeWebView;
      bridge.postMessage('{}');
      bridge.postMessage('{"token":""}');
    });
    await page.waitForTimeout(300);
    expectThat(vaultCalls(context, /./).length === 0, 'the vault was called for a forged message');
    expectThat(
      (await page.getByTestId(testIds.alert.button(0)).count()) === 0,
      'a forged message drew an alert',
    );
    await expectBanner(page, ["First name can't be blank!"]);

    // A retain that fails: one message, the button usable again, nothing stored, what was typed kept.
    context.sandbox.controls.vault.failRetains(1);
    await card.locator('#submit-button').click();
    const ok = page.getByTestId(testIds.alert.button(0));
    await ok.waitFor();
    expectThat(
      (await page.getByText('Something went wrong. Please try again!').count()) === 1,
      'the failed retain shows no message',
    );
    await ok.click();
    await eventually(
      async () => !(await card.locator('#submit-button').isDisabled()),
      'the button stays unusable after a failed retain',
    );
    expectThat(
      (await card.locator('#full_name').inputValue()) === 'Luis Garcia',
      'the name was lost',
    );

    // 4. Kept: the vault retains it and the checkout shows it.
    await card.locator('#submit-button').click();
    await checkoutShows(page, 'Card ending in **** **** **** 1111');
    expectThat(vaultCalls(context, /\/retain\.json$/).length === 2, 'the vault retained no card');

    // 5. Listed, then deleted.
    await page.getByTestId(details.creditCard).click();
    await page.getByTestId(saved.selectedCard).waitFor();
    // One card: neither the failed retain nor a forged message stored one.
    expectThat(
      (await page.getByTestId(saved.selectedCard).count()) === 1,
      'more than one card is listed',
    );
    await page.getByTestId(saved.edit).click();
    await page.getByTestId(saved.cardToRemove).click();
    await page.getByTestId(saved.deleteCard).click();
    await eventually(
      async () => (await page.getByTestId(saved.cardToRemove).count()) === 0,
      'the card is still listed',
    );

    // 6. Only shown: the vault shows it, it is the active card, unlisted, stored as the active card.
    await page.getByTestId(saved.addCard).click();
    const second = cardPage(page);
    await hostedField(second, 'number').waitFor();
    await typeCard(second, TEST_CARDS.visa, TYPED_CVV);
    await flip(second, 'save_payment');
    await second.locator('#submit-button').click();
    await checkoutShows(page, 'Card ending in **** **** **** 1111');
    const shown = vaultCalls(context, /\/v1\/payment_methods\/[^/]+\.json$/);
    expectThat(shown.length === 1 && shown[0]?.method === 'GET', 'the vault showed no card');
    expectThat(leaks.length === 0, `the app's window sent the card: ${leaks.join(', ')}`);

    // After a restart the shown card is still the active card, and still not listed.
    await page.reload();
    await page.getByTestId(testIds.drawerHeader.logo).waitFor();
    await fillBag(page, avocadoBag);
    await openTestLink(page, 'kivo-test://open/NativeCheckout');
    await checkoutShows(page, 'Card ending in **** **** **** 1111');
    await page.getByTestId(details.creditCard).click();
    await page.getByTestId(form.page).waitFor();
    expectThat(
      (await page.getByTestId(saved.selectedCard).count()) === 0,
      'the shown card joined the saved list',
    );
  },
};
export const savedCardsJourneys: Journey[] = [savedCardsJourney];
