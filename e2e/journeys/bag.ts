/*
 * Walks a customer through the shopping bag in a Playwright page, from the first product to the
 * payment page or the shop's checkout. Five of the six journeys start in bagWith, which picks the
 * delivery point, signs in if asked, adds one product and opens the bag; the storefront journey
 * fills the bag through the hooks on the window instead. Each then presses what a customer would
 * press and waits for the screen that follows. The sandbox's controls serve both ways: hub states
 * and faults are set just before the press they should affect, and the orders or checkouts are
 * read back afterwards.
 */
import type { Page } from 'playwright-core';

import { SANDBOX_SMS_CODE } from '../../sandbox/identity/identity';
import { testIds } from '../../src/config/testIds';
import type { TestHooks } from '../../src/shell/testHooks/testHooksContract';
import { TEST_HOOKS_GLOBAL } from '../../src/shell/testHooks/testHooksContract';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey, JourneyContext } from '../support/journey';
import { expectThat } from '../support/journey';
import { colima160, larco345 } from '../support/sandboxFixtures';
import { shopLine } from '../support/shopLine';
import { signInAs } from '../support/signInAs';
import { waitForTestHooks } from '../support/testHooks';

const ids = testIds.bag;
/**
 * Titles are matched as text on cards and bag lines, so they must agree with the sandbox's
 * products, accents and inner quotes included.
 */
const OIL = 'Aceite de oliva extra virgen 500 ml';
const BEER = 'Cerveza "Pale Ale" 330 ml';
const COOKIES = 'Galletas "Casera" rellenas';
// The title of the hub's upsell row, which the bag shows below its lines and in the empty bag.
const UPSELL_ROW = 'No te olvides';
/**
 * The path that gatesJourney makes answer 404, which is how a removed hub looks to the app.
 */
const LOOKUP = '/hubs-service/encrypted/hubs/byCoordinates';

/** At the independent hub, optionally signed in: puts a swimlane product in the bag and opens the bag. */
async function bagWith(
  context: JourneyContext,
  product: string,
  customer?: string,
  beforeShopping?: (page: Page) => Promise<void>,
): Promise<Page> {
  const { page } = await context.open();
  await page.goto(context.baseUrl);
  await confirmDeliveryPoint(page, larco345);
  // Without a customer the page stays signed out, which the sign-in and gates journeys rely on.
  if (customer) await signInAs(page, context.sandbox, customer);
  // Runs after sign-in and before the first product press, so a caller can dismiss a sheet that
  // would otherwise cover the cards.
  await beforeShopping?.(page);
  const card = page.getByTestId(testIds.home.productCard).filter({ hasText: product }).first();
  // Playwright refuses to click when a locator matches several elements, so this also needs the
  // product to be out of the bag still: once added, its card has a minus and a plus.
  await card.getByRole('button').click();
  // The quantity on the card proves that the product is in the bag before the bag is opened.
  await card.getByText('1', { exact: true }).waitFor();
  await page.getByTestId(testIds.headerButtons.bag).click();
  await page.getByTestId(ids.screen).waitFor();
  return page;
}

/**
 * Finds a bag line by part of its title. The locator is evaluated anew at each use, so it follows
 * the line through count changes and removal.
 */
const line = (page: Page, title: string) => page.getByTestId(ids.line).filter({ hasText: title });
/**
 * Gives the count as displayed text, so callers compare it with strings such as '12'.
 */
const countOf = (page: Page, title: string) => line(page, title).getByTestId(ids.count).innerText();

/**
 * Reads the count before each press and stops once it equals the wanted text; going from '1' to
 * '12' takes eleven presses. The limit of 20 ends the loop when the count never gets there, and it
 * does so without an error, so the caller has to check the result.
 */
async function pressUntil(page: Page, title: string, count: string) {
  for (let press = 0; press < 20 && (await countOf(page, title)) !== count; press += 1) {
    await line(page, title).getByTestId(ids.plus).click();
  }
}

const linesJourney: Journey = {
  name: 'bag: lines up to the stock, the removal question, the age notice, the rows, the total, the empty bag',
  async run(context) {
    const page = await bagWith(context, OIL, 'carla');
    const bag = page.getByTestId(ids.screen);
    await bag.getByText('Shopping Cart').waitFor();
    await bag.getByText('Total', { exact: true }).waitFor();
    // The price of a single bottle; the total for twelve further down is derived from it.
    await page.getByTestId(ids.total).getByText('S/ 32.90').waitFor();
    await bag.getByText('Frequently bought together').waitFor();
    await checkAccessibility(page, 'bag with a line and its rows');

    // Plus stops at the stock of 12.
    await pressUntil(page, OIL, '12');
    // One press more than the stock allows: the count has to stay at 12.
    await line(page, OIL).getByTestId(ids.plus).click();
    expectThat((await countOf(page, OIL)) === '12', 'plus went past the stock');
    // 12 × 32.90 = 394.80. A thirteenth bottle would make it 427.70, so the total confirms the
    // limit as well as the count does.
    await page.getByTestId(ids.total).getByText('S/ 394.80').waitFor();

    // A beer from the bag's own row brings the age notice; minus at 1 asks before it goes.
    const upsell = bag.getByTestId(testIds.home.productCard).filter({ hasText: BEER });
    // The card is looked up inside the bag screen because the home's swimlanes use the same test
    // id for theirs.
    await upsell.getByRole('button').click();
    await line(page, BEER).waitFor();
    await page.getByText('You have products in your cart that require age verification.').waitFor();
    await page.getByText('Please have your ID ready for the rider.').waitFor();
    await line(page, BEER).getByTestId(ids.minus).click();
    await page.getByText('Are you sure you want to remove this item from the cart?').waitFor();
    await page.getByText('Remove Item.').waitFor();
    await checkAccessibility(page, 'removal question');
    // The first button of the alert confirms the removal, as the wait for the line to disappear
    // shows.
    await page.getByTestId(testIds.alert.button(0)).click();
    await line(page, BEER).waitFor({ state: 'detached' });
    // The beer was the only line that called for the notice, so the notice has to leave with it
    // while the oil stays.
    await page.getByTestId(ids.ageNotice).waitFor({ state: 'detached' });

    // The last line goes by a long press: the empty bag, and back to shopping.
    await line(page, OIL).click({ delay: 900 });
    await page.getByTestId(testIds.alert.button(0)).click();
    await page.getByText('Your cart is empty').waitFor();
    // count() answers at once without waiting, so this check has to follow the wait for the empty
    // bag's text.
    expectThat(
      (await page.getByTestId(ids.continue).count()) === 0,
      'an empty bag shows the continue button',
    );
    await checkAccessibility(page, 'empty bag');
    // The empty bag's row starts at its first card, as the home's do: neither it nor its title is cut off.
    const [bagBox, titleBox, firstCardBox] = await Promise.all([
      bag.boundingBox(),
      bag.getByText(UPSELL_ROW, { exact: true }).boundingBox(),
      bag.getByTestId(testIds.home.productCard).first().boundingBox(),
    ]);
    // boundingBox() gives null for an element that is not visible, so a missing box fails here
    // too. A row starting at x = -8 in a bag starting at 0 would be cut off on the left and fail.
    expectThat(
      bagBox && titleBox && firstCardBox && titleBox.x >= bagBox.x && firstCardBox.x >= bagBox.x,
      `the empty bag's row starts at ${firstCardBox?.x}, its title at ${titleBox?.x}, the bag at ${bagBox?.x}`,
    );
    await page.getByTestId(ids.startShopping).click();
    // 'hidden' is met both by a screen that is gone and by one that is merely not visible, whereas
    // 'detached' would demand its removal from the page.
    await page.getByTestId(ids.screen).waitFor({ state: 'hidden' });
    // The quoted text must match in full, and visible=true skips copies on screens that are kept
    // in the page but not shown.
    await page.locator('text="Ofertas de la semana" >> visible=true').waitFor();
  },
};

const gatesJourney: Journey = {
  name: 'bag: continue signed out opens sign-in; a closed hub shows its sheet; a removed hub empties the bag',
  // The hubs service's 404 for the removed hub.
  expectedProblems: /status of 404/,
  async run(context) {
    const { sandbox } = context;
    const page = await bagWith(context, COOKIES);
    await page.getByTestId(ids.continue).click();
    // The identity chooser, in its sign-up mode, and back to the bag.
    const chooser = page.locator('text="Continue with Mobile" >> visible=true');
    await chooser.waitFor();
    // Several screens can be in the page at once, so only the visible back button is pressed.
    await page.getByTestId(testIds.login.goBack).filter({ visible: true }).click();
    await chooser.waitFor({ state: 'detached' });
    await page.getByTestId(ids.continue).filter({ visible: true }).waitFor();

    // The hub closes only after the bag is filled, so it is the continue press that has to
    // discover it.
    sandbox.controls.hubs.setHubState('lima-miraflores', 'CLOSED');
    await page.getByTestId(ids.continue).click();
    await page
      .getByText('Thank you, but at the moment our store is closed. Please return later.')
      .waitFor();
    await checkAccessibility(page, 'closed-store sheet over the bag');
    await page.getByTestId(testIds.popUps.ok).click();
    await page.getByText('Closed Store').waitFor({ state: 'detached' });
    // Opened again before the next step, so that the following press meets the 404 and not the
    // closed-store sheet.
    sandbox.controls.hubs.setHubState('lima-miraflores', 'OPEN');

    // This fault is given no number of times, unlike the single refusals in the later journeys, so
    // it is lifted by hand with clear() below.
    sandbox.controls.faults.set({ path: LOOKUP, status: 404 });
    await page.getByTestId(ids.continue).click();
    await page.getByTestId(testIds.location.search).waitFor();
    // The location search is already up at this point, so an instant count is enough to tell that
    // the bag has left the page.
    expectThat((await page.getByTestId(ids.screen).count()) === 0, 'the bag is still on screen');
    // Cleared before the delivery point is confirmed again, so that choosing it is not answered
    // with the 404.
    sandbox.controls.faults.clear();
    await confirmDeliveryPoint(page, larco345);
    await page.getByTestId(testIds.headerButtons.bag).click();
    // The same address is chosen as before, yet the cookies are gone: the bag was emptied, not
    // just hidden along with its hub.
    await page.getByText('Your cart is empty').waitFor();
  },
};

const verificationJourney: Journey = {
  name: 'bag: a customer of a social account is asked to verify a phone before the order',
  async run(context) {
    // The home asks first; later, the bag asks again.
    const page = await bagWith(context, COOKIES, 'ana-quispe', async (home) => {
      await home.getByText('Verify later').click();
      // The sheet must be out of the way before bagWith goes on to press a product card.
      await home.getByTestId(testIds.popUps.action).waitFor({ state: 'hidden' });
    });
    await page.getByTestId(ids.continue).click();
    await page
      .getByText(
        "Please verify your number below. We've updated our login process, so you can login using your mobile number",
      )
      .waitFor();
    await page.locator('text="Verify mobile number" >> visible=true').waitFor();
    await checkAccessibility(page, 'phone verification sheet');
    await page.locator('text="Verify later" >> visible=true').click();
    await page.getByTestId(testIds.popUps.action).waitFor({ state: 'hidden' });
    // Two is the number of orders the sandbox holds when this journey adds none; an order that
    // slipped through would make it three.
    expectThat(context.sandbox.controls.backend.orders().length === 2, 'an order was placed');
  },
};

const orderJourney: Journey = {
  name: 'bag: an SMS customer places the order and the payment page opens; a refused order says so',
  async run(context) {
    const { sandbox } = context;
    const page = await bagWith(context, COOKIES, 'carla');
    // Refuses one addOrder only, so the first continue press fails and the second goes through
    // with no clean-up between them.
    sandbox.controls.backend.failOperation({ operation: 'addOrder', times: 1 });
    await page.getByTestId(ids.continue).click();
    await page.getByText('Something went wrong. Please try again!').waitFor();
    await page.getByTestId(testIds.alert.button(0)).click();
    // The refusal must leave the line in the bag, because the second attempt orders the same
    // contents.
    await line(page, COOKIES).waitFor();

    await page.getByTestId(ids.continue).click();
    await page.getByTestId(testIds.paymentPage.screen).waitFor();
    // The newest order is the last in the list. With no order at all, the optional chaining yields
    // undefined and the check below fails with its message rather than a TypeError.
    const placed = sandbox.controls.backend.orders().at(-1);
    expectThat(placed?.lines[0]?.name === COOKIES, `the order holds "${placed?.lines[0]?.name}"`);
    // Reads the address from the element's src attribute, so the journey need not enter the
    // embedded page.
    const address = await page.getByTestId(testIds.paymentPage.page).getAttribute('src');
    expectThat(
      address === `${context.baseUrl}/pages/payment`,
      `the payment page is at "${address}"`,
    );
  },
};

const webCheckoutJourney: Journey = {
  name: 'bag: at a storefront hub the continue step opens the shop’s checkout page; a refused checkout says so',
  // The shop's 500 for the refused checkout.
  expectedProblems: /status of 500/,
  async run({ baseUrl, sandbox, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, colima160);
    await signInAs(page, sandbox, 'ana-lopez');
    // The call below reads the hooks from the window and would throw if they had not been
    // installed yet.
    await waitForTestHooks(page);
    // The home has settled (its start-up may still empty a bag of another hub) before the line goes in.
    await page.getByTestId(testIds.home.deliveryAddress).waitFor();
    // The line goes in as the storefront product screens put it.
    const avocado = await shopLine(baseUrl, 'Aguacate');
    // The function runs inside the browser and cannot see this module's imports, so the hook's
    // name and the line are passed as an argument, which Playwright serializes on the way.
    await page.evaluate(
      ({ name, given }) => (window as unknown as Record<string, TestHooks>)[name].fillBag(given),
      { name: TEST_HOOKS_GLOBAL, given: [avocado] },
    );
    // The line holds two pieces, so the badge reads 2 although there is one product. Waiting for
    // it makes sure the hook's change has reached the screen.
    await page
      .getByTestId(testIds.headerButtons.bagBadge)
      .first()
      .getByText('2', { exact: true })
      .waitFor();
    await page.getByTestId(testIds.headerButtons.bag).first().click();
    await line(page, 'Aguacate Hass').waitFor();
    // Twice the price with two decimals: a price of '4.9' gives '9.80'. The match is on part of
    // the text, so a currency sign beside the amount does no harm.
    await page
      .getByTestId(ids.total)
      .getByText(`${(Number(avocado.price) * 2).toFixed(2)}`, { exact: false })
      .waitFor();
    await checkAccessibility(page, 'storefront bag');

    // Only the next checkoutCreate is answered with a 500; the second continue press gets a normal
    // answer.
    sandbox.controls.shop.failOperation({
      operation: 'checkoutCreate',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await page.getByTestId(ids.continue).click();
    await page.getByText('Something went wrong. Please try again!').waitFor();
    await page.getByTestId(testIds.alert.button(0)).click();
    await line(page, 'Aguacate Hass').waitFor();

    await page.getByTestId(ids.continue).click();
    await page.getByTestId(testIds.webCheckout.screen).waitFor();
    // A missing src becomes an empty string, so the check below reports it instead of failing on
    // null.
    const address = (await page.getByTestId(testIds.webCheckout.page).getAttribute('src')) ?? '';
    // Only the beginning is compared, since what follows in the path is not fixed by the journey.
    expectThat(
      address.startsWith(`${baseUrl}/pages/checkouts/`),
      `the web checkout is at "${address}"`,
    );
    const [checkout] = sandbox.controls.shop.checkouts();
    expectThat(
      checkout?.lines[0]?.quantity === 2,
      'the checkout does not hold the line twice over',
    );
  },
};

const signInJourney: Journey = {
  name: 'bag: a signed-out customer signs in by SMS from the bag, comes back to it and places the order',
  async run(context) {
    const page = await bagWith(context, COOKIES);
    await page.getByTestId(ids.continue).click();
    await page.locator('text="Continue with Mobile" >> visible=true').click();
    // This number has to belong to the sandbox customer whose email address the last check
    // expects.
    await page.getByTestId(testIds.phoneInput.phoneNumber).fill('987654321');
    // Both the number step and the code step have a Confirm button. Taking the last visible one
    // picks the later in the page when more than one is showing.
    await page.getByText('Confirm', { exact: true }).filter({ visible: true }).last().click();
    await page.getByTestId(testIds.verifyOtp.code).fill(SANDBOX_SMS_CODE);
    await page.getByText('Confirm', { exact: true }).filter({ visible: true }).last().click();
    // Back on the bag, signed in, with the line as it was.
    await line(page, COOKIES).filter({ visible: true }).waitFor();
    await page.getByTestId(ids.continue).filter({ visible: true }).click();
    await page.getByTestId(testIds.paymentPage.screen).waitFor();
    const placed = context.sandbox.controls.backend.orders().at(-1);
    // Ties the order to the customer who signed in halfway, which shows that the bag filled while
    // signed out was ordered under that account.
    expectThat(placed?.email === 'carla.mendoza@sandbox.test', `the order is ${placed?.email}'s`);
  },
};

export const bagJourneys: Journey[] = [
  signInJourney,
  linesJourney,
  gatesJourney,
  verificationJourney,
  orderJourney,
  webCheckoutJourney,
];
