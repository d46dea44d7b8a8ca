/*
 * Drives the app through the ways a payment can end and checks what the customer, the sandbox
 * backend and the event collector see afterwards. Each journey starts from homeWithBag, which
 * leaves a signed-in customer at home with a known bag count. It then reaches a payment page shown
 * in a frame, by test link or through the bag, and clicks a control inside that frame. The outcome
 * is read outside the frame: the status or failure screen, the bag button, the collected events
 * and the sandbox's records. Sandbox controls such as token lifetime and order delay have to be
 * set before the step they influence.
 */
import type { FrameLocator, Page } from 'playwright-core';

import type { SandboxHandle } from '../../sandbox/server';
import { testIds } from '../../src/config/testIds';
import type { BagLine } from '../../src/types/bag';
import { checkAccessibility } from '../support/accessibility';
import { collectedEvents } from '../support/collector';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey, JourneyContext } from '../support/journey';
import { expectThat } from '../support/journey';
import { colima160, larco345 } from '../support/sandboxFixtures';
import { signInAs } from '../support/signInAs';
import { fillBag, openTestLink, webViewHook } from '../support/testHooks';

/**
 * Goes into the link openPaymentPage builds and must come back in the page's context.
 * settledJourney does not use it, because there the backend hands out the id.
 */
const ORDER_ID = 'sandbox-order-9001';
const BAG = testIds.headerButtons.bag;
const failure = testIds.orderFailure;
const status = testIds.orderStatus;
const PAID_HEADLINE = 'Your order has successfully been placed and will soon be at your door!';
// A paid order the backend holds, open and waiting for its rider.
const CONFIRMED_HEADLINE = 'Your order has been confirmed';

// Two lines of Miraflores' catalogue and two of Roma's shop, as adding them leaves them in the bag.
const independentLines = [
  { id: 'PE-1001', sku: 'PE-1001', title: 'Leche Gloria 1 L', price: '4.90', quantity: 2 },
  { id: 'PE-1002', sku: 'PE-1002', title: 'Pan francés', price: '0.50', quantity: 6 },
] as BagLine[];
/**
 * The ids are complete variant ids because shopCheckout puts them into its mutation unchanged. The
 * quantities 1 and 2 make the bag button read "3".
 */
const storefrontLines = [
  {
    id: 'gid://shopify/ProductVariant/107013',
    sku: 'MX-7013',
    title: 'Bolillo 6 piezas',
    quantity: 1,
  },
  {
    id: 'gid://shopify/ProductVariant/107001',
    sku: 'MX-7001',
    title: 'Aguacate Hass',
    quantity: 2,
  },
] as BagLine[];

/** The test build's link to a payment page with its route's parameters. */
const pageLink = (route: string, params: Record<string, string>) =>
  `kivo-test://open/${route}?${new URLSearchParams(params).toString()}`;

/**
 * Runs the check up to 100 times with 100 ms between runs, so it gives up after about ten seconds
 * plus the time the checks take. Only a false answer is retried: a check that throws ends the wait
 * at once with its own error.
 */
async function eventually(check: () => Promise<boolean>, message: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(message);
}

/**
 * An empty bag gives '' here, not '0', which is what the journeys compare with after a payment.
 */
const bagCount = async (page: Page) => (await page.getByTestId(BAG).innerText()).trim();
/** What the bag button counts for these lines: every line's quantity. */
const itemsOf = (lines: BagLine[]) =>
  String(lines.reduce((sum, line) => sum + (line.quantity ?? 1), 0));

/** At a hub's home, signed in as the customer, with these lines in the bag. */
async function homeWithBag(
  { baseUrl, sandbox, open }: JourneyContext,
  place: typeof larco345,
  customer: string,
  lines: BagLine[],
): Promise<Page> {
  const { page } = await open();
  await page.goto(baseUrl);
  await confirmDeliveryPoint(page, place);
  await signInAs(page, sandbox, customer);
  await page.getByTestId(testIds.drawerHeader.logo).waitFor();
  await fillBag(page, lines);
  // Waits until the button shows the full count, for example 2 + 6 = "8" for independentLines.
  // Without this baseline, an empty count at the end of a journey would not prove that the payment
  // emptied the bag.
  await eventually(async () => (await bagCount(page)) === itemsOf(lines), 'the bag was not filled');
  return page;
}

/** Opens the payment page of the order; answers its frame once the page has its first context. */
async function openPaymentPage(page: Page, webUrl: string): Promise<FrameLocator> {
  // URLSearchParams encodes webUrl, so an address with a query of its own, as forgedJourney
  // passes, stays one parameter of the link.
  await openTestLink(page, pageLink('AdyenCheckout', { orderId: ORDER_ID, webUrl }));
  const frame = page.frameLocator(`[data-testid="${testIds.paymentPage.page}"]`);
  // Callers read #context or click controls straight after this returns, so the page must have
  // received its context by then. The returned locator is resolved anew at each use and keeps
  // working when the frame loads again.
  await frame.locator('#contexts').filter({ hasText: '1' }).waitFor();
  return frame;
}

/**
 * Works from the order status screen only; the failure screen has its own button. Waiting for the
 * logo makes a bag count read afterwards come from home.
 */
async function backHome(page: Page): Promise<void> {
  await page.getByTestId(testIds.orderStatus.goBack).click();
  await page.getByTestId(testIds.drawerHeader.logo).waitFor();
}

/**
 * Matches channel and name exactly, so an event of the same name on another channel does not
 * disturb the counts of one.
 */
async function collected(page: Page, sandbox: SandboxHandle, channel: string, name: string) {
  return (await collectedEvents(page, sandbox))
    .filter(({ event }) => event.channel === channel && event.name === name)
    .map(({ event }) => event);
}

const paidJourney: Journey = {
  name: 'paying: the payment page gets its context and a renewed token, and a success shows the order paid with the bag empty',
  async run(context) {
    const { baseUrl, sandbox } = context;
    // Tokens that expire while the page shows, so that its token request renews one.
    sandbox.controls.identity.setTokenLifetime(6);
    const page = await homeWithBag(context, larco345, 'carla', independentLines);
    const frame = await openPaymentPage(page, `${baseUrl}/pages/payment`);
    await checkAccessibility(page, 'payment page');
    // A missing text becomes an empty object, so the journey fails with the message below instead
    // of a parse error.
    const context1 = JSON.parse((await frame.locator('#context').textContent()) ?? '{}') as Record<
      string,
      unknown
    >;
    expectThat(
      context1.orderId === ORDER_ID && context1.name === 'lima-miraflores',
      'the page has no context',
    );
    // Twenty is a lower bound, so added fields do not break this. The token must be a string
    // because the renewal check compares against it: with no first token, whatever came later
    // would pass as renewed.
    expectThat(
      Object.keys(context1).length >= 20 && typeof context1.token === 'string',
      'the context lacks fields',
    );
    // Searching the serialised bag finds the line wherever it sits in the structure.
    expectThat(
      JSON.stringify(context1.shoppingBag).includes('PE-1002'),
      'the context lacks the bag',
    );

    // Lets the first token run out before #refresh asks for another. Asked sooner, the app could
    // answer with the token it still holds, and the wait below would fail.
    await page.waitForTimeout(6500);
    await frame.locator('#refresh').click();
    // Only the last entry counts, as the list may already hold the first token. An empty list
    // keeps the wait going.
    await eventually(async () => {
      const tokens = await frame.locator('#tokens li').allTextContents();
      return tokens.length > 0 && tokens[tokens.length - 1] !== context1.token;
    }, 'the page got no renewed token');

    await frame.locator('#success').click();
    // The backend has no such order yet: the status screen reads the "Paid" the page handed over.
    await page.getByTestId(status.headline).filter({ hasText: PAID_HEADLINE }).waitFor();
    await backHome(page);
    expectThat((await bagCount(page)) === '', 'the bag was not emptied');
  },
};

/**
 * Goes through the bag's continue button instead of a test link, so the sandbox backend holds a
 * real order that the success can settle.
 */
const settledJourney: Journey = {
  name: 'paying: a success on the payment page pays the order the bag placed, and the order status shows the backend’s confirmation',
  async run(context) {
    const { sandbox } = context;
    const page = await homeWithBag(context, larco345, 'carla', independentLines);
    await page.getByTestId(BAG).click();
    await page.getByTestId(testIds.bag.continue).click();
    // openPaymentPage is no use here: it would open a page for ORDER_ID in place of the order just
    // placed.
    const frame = page.frameLocator(`[data-testid="${testIds.paymentPage.page}"]`);
    await frame.locator('#contexts').filter({ hasText: '1' }).waitFor();
    // The newest order is the one the bag placed. With none, orderId is '' and the status check
    // below fails first.
    const placed = sandbox.controls.backend.orders().at(-1);
    const orderId = placed?.id ?? '';
    expectThat(
      placed?.financialStatus === 'PENDING' &&
        (await frame.locator('#order').innerText()) === orderId,
      'the payment page is not of the order the bag placed',
    );

    await frame.locator('#success').click();
    await page.getByTestId(status.headline).filter({ hasText: CONFIRMED_HEADLINE }).waitFor();
    // Reads the orders again after the headline has appeared, and looks the order up by id so that
    // no other order can stand in for it.
    const paid = sandbox.controls.backend.orders().find(({ id }) => id === orderId);
    expectThat(
      paid?.financialStatus === 'Paid',
      `the backend holds the order as ${paid?.financialStatus}`,
    );
    await backHome(page);
    expectThat((await bagCount(page)) === '', 'the bag was not emptied');
  },
};

/**
 * One bag serves three visits to the payment page: a failure, a goBack and a "none" answer. The
 * count must still be "8" after the first and after the last.
 */
const failedJourney: Journey = {
  name: 'paying: a failure shows its text and the chat and keeps the bag; goBack leaves the page; no items available shows nothing paid',
  async run(context) {
    const page = await homeWithBag(context, larco345, 'carla', independentLines);
    let frame = await openPaymentPage(page, `${context.baseUrl}/pages/payment`);
    await frame.locator('#failText').fill('Tarjeta rechazada por el banco');
    await frame.locator('#fail').click();
    await page.getByText('Oops!').waitFor();
    await page.getByText('Something went wrong with your order Carla Mendoza').waitFor();
    await page
      .getByTestId(failure.message)
      .filter({ hasText: 'Tarjeta rechazada por el banco' })
      .waitFor();
    await checkAccessibility(page, 'order failure screen');
    await page.getByTestId(failure.contactUs).click();
    await page.getByTestId(failure.chat).waitFor();
    await page.getByTestId(failure.closeChat).click();
    // The chat has to be gone before the next click, which is meant for the failure screen beneath
    // it.
    await page.getByTestId(failure.chat).waitFor({ state: 'detached' });
    await page.getByTestId(failure.continueShopping2).click();
    await page.getByTestId(testIds.drawerHeader.logo).waitFor();
    expectThat((await bagCount(page)) === itemsOf(independentLines), 'the failure lost the bag');
    expectThat(
      (await collected(page, context.sandbox, 'engagement', 'Order Failure Viewed')).length === 1,
      'the failure was not reported once',
    );

    // The raw "goBack" leaves the page for where the customer came from; "none-item-available" asks for the bag.
    frame = await openPaymentPage(page, `${context.baseUrl}/pages/payment`);
    await frame.locator('#goBack').click();
    // The old page must be detached before the next one opens. Its frame has the same test id and
    // already shows a context, so openPaymentPage could otherwise return while the old page is
    // still there.
    await page.getByTestId(testIds.paymentPage.screen).waitFor({ state: 'detached' });
    frame = await openPaymentPage(page, `${context.baseUrl}/pages/payment`);
    await frame.locator('#none').click();
    // Nothing marks the moment when no screen appears, so a fixed pause gives a wrong one time to
    // show.
    await page.waitForTimeout(300);
    expectThat(
      (await page.getByTestId(status.screen).count()) === 0,
      'no items available showed an order',
    );
    expectThat(
      (await bagCount(page)) === itemsOf(independentLines),
      'no items available emptied the bag',
    );
  },
};

const forgedJourney: Journey = {
  name: 'paying: a success posted from another origin, text that is not JSON, an unknown status and a process end show nothing paid',
  async run(context) {
    const { baseUrl, sandbox } = context;
    const hostileUrl = sandbox.hostileUrl;
    expectThat(hostileUrl, 'the sandbox runs no hostile listener');
    const page = await homeWithBag(context, larco345, 'carla', independentLines);
    // The inner address is encoded here and the whole webUrl once more by pageLink, so the payment
    // page receives it as a single frame parameter.
    const frame = await openPaymentPage(
      page,
      `${baseUrl}/pages/payment?frame=${encodeURIComponent(`${hostileUrl}/pages/payment`)}`,
    );
    await frame.frameLocator('#inner').locator('#success').click();
    // Proves that the foreign frame really posted. Without this, the absence of an order screen
    // could just mean that the click did nothing.
    await eventually(
      async () => sandbox.controls.pages.hostileVisits().posts.length === 2,
      'the hostile copy did not post',
    );
    for (const control of ['#notJson', '#unknown']) await frame.locator(control).click();
    await page.waitForTimeout(500);
    expectThat(
      (await page.getByTestId(status.screen).count()) === 0,
      'a forged or unread message showed an order',
    );

    // The page's process ends: a new page loads, gets its own context, and the bag is still there.
    await webViewHook(page, 'playProcessEnd');
    // The inner frame loads along with the page, so its second load shows that the page itself has
    // come back. Checking #contexts earlier could read the count of the page that ended.
    await eventually(
      async () => sandbox.controls.pages.hostileVisits().loads.length === 2,
      'the page was not loaded again',
    );
    await frame.locator('#contexts').filter({ hasText: '1' }).waitFor();
    await page.waitForTimeout(300);
    expectThat((await page.getByTestId(status.screen).count()) === 0, 'the reload showed an order');
    // A genuine success is still accepted after the ignored ones, so the checks above did not pass
    // merely because messages go unheard.
    await frame.locator('#success').click();
    await page.getByTestId(status.headline).filter({ hasText: PAID_HEADLINE }).waitFor();
  },
};

const completedJourney: Journey = {
  name: 'paying: an order the page completes is reported once, its revenue in currency units, and opens the order status',
  async run(context) {
    const { sandbox } = context;
    const page = await homeWithBag(context, larco345, 'carla', independentLines);
    const frame = await openPaymentPage(page, `${context.baseUrl}/pages/payment`);
    await frame.locator('#complete').click();
    await page.getByTestId(status.headline).waitFor();
    expectThat(
      (await page.getByTestId(status.headline).innerText()).trim() === '',
      'a completed order shows a status',
    );
    await eventually(
      async () => (await collected(page, sandbox, 'analytics', 'Order Completed')).length === 1,
      'no order completion',
    );
    // The wait above ends with the first event. A duplicate arriving a moment later is caught only
    // by pausing and counting again.
    await page.waitForTimeout(300);
    expectThat(
      (await collected(page, sandbox, 'analytics', 'Order Completed')).length === 1,
      'the order was reported twice',
    );
    // Attribution starts on a real device of a production build only: its revenue is Jest's to check.
    const [completed] = await collected(page, sandbox, 'analytics', 'Order Completed');
    const [confirmation] = await collected(
      page,
      sandbox,
      'engagement',
      'Confirmation Screen Viewed',
    );
    // A missing event or property becomes undefined here and shows up in the failure message
    // instead of throwing.
    const total = (completed?.properties as Record<string, unknown> | undefined)?.[
      'Cart Total Value'
    ];
    const value = (confirmation?.properties as Record<string, unknown> | undefined)?.orderValue;
    // Both must be the number 12.5: 1250 or the text "12.5" fails. The lines in the bag add up to
    // 2 × 4.90 + 6 × 0.50 = 12.80, so a value computed from them would fail too.
    expectThat(
      total === 12.5 && value === 12.5,
      `the order's value was reported as ${String(total)}, ${String(value)}`,
    );
    await backHome(page);
    expectThat((await bagCount(page)) === '', 'the bag was not emptied');
  },
};

/**
 * Both mutations in shopCheckout select exactly these fields, so a new field has to be added to
 * each query as well.
 */
interface StorefrontCheckout {
  id: string;
  webUrl: string;
}

/** A checkout of Roma's shop for the customer, as the bag's continue step makes one. */
async function shopCheckout(baseUrl: string, customerToken: string): Promise<StorefrontCheckout> {
  // Sent by the journey itself, not by the app's page. The answer's data is keyed by the
  // mutation's name, which is how the callers below pick out their checkout.
  const post = async (query: string) => {
    const response = await fetch(`${baseUrl}/shop/api/2021-01/graphql.json`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Shopify-Storefront-Access-Token': 'sandbox-storefront-token',
      },
      body: JSON.stringify({ query }),
    });
    return (await response.json()) as { data: Record<string, { checkout: StorefrontCheckout }> };
  };
  const lines = storefrontLines
    .map((line) => `{variantId: "${line.id}", quantity: ${line.quantity}}`)
    .join(', ');
  const created = await post(
    `mutation { checkoutCreate(input: {lineItems: [${lines}]}) { checkout { id webUrl } } }`,
  );
  // The second mutation needs this id, so the checkout has to exist before a customer can be tied
  // to it.
  const { id } = created.data.checkoutCreate.checkout;
  const associated = await post(
    `mutation { checkoutCustomerAssociateV2(checkoutId: "${id}", customerAccessToken: "${customerToken}") { checkout { id webUrl } } }`,
  );
  return associated.data.checkoutCustomerAssociateV2.checkout;
}

const webCheckoutJourney: Journey = {
  name: 'paying: the web checkout pays, the poll finds the order on its third answer and shows it with the bag empty; a declined card fails',
  async run(context) {
    const { baseUrl, sandbox } = context;
    const page = await homeWithBag(context, colima160, 'luis-garcia', storefrontLines);
    const customerToken = sandbox.controls.shop.signIn('luis-garcia');
    expectThat(customerToken, 'the shop signs nobody in');
    // Set before paying, so that the first two reads find no order and the third does, which the
    // count of 3 below confirms.
    sandbox.controls.shop.delayOrders(2);

    const checkout = await shopCheckout(baseUrl, customerToken.accessToken);
    await openTestLink(
      page,
      pageLink('CheckOutWebView', { url: checkout.webUrl, checkoutId: checkout.id }),
    );
    const frame = page.frameLocator(`[data-testid="${testIds.webCheckout.page}"]`);
    // Names match by substring unless exact is set, and "Pay" would then also match the "Pay with
    // a declined card" button.
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    // The longer limit leaves room for all three reads of the poll before the screen can show.
    await page.getByTestId(status.screen).waitFor({ timeout: 15_000 });
    // Requires both the checkout's id and an order selection, which leaves out the mutations that
    // made the checkout.
    const reads = sandbox.controls.shop
      .requests()
      .filter(({ body }) => body.includes(checkout.id) && body.includes('order {')).length;
    expectThat(reads === 3, `the poll asked ${reads} times`);
    // The checkout's customer has the new order by now, so the first-order test says no (Jest covers yes).
    await eventually(
      async () =>
        (await collected(page, sandbox, 'engagement', 'Confirmation Screen Viewed')).length === 1,
      'the order was not reported',
    );
    await page.waitForTimeout(300);
    expectThat(
      (await collected(page, sandbox, 'engagement', 'Confirmation Screen Viewed')).length === 1,
      'the order was reported more than once',
    );
    await backHome(page);
    expectThat((await bagCount(page)) === '', 'the bag was not emptied');

    // The payment emptied the bag, so it is filled again for the declined card, and a second
    // checkout replaces the one already paid.
    await fillBag(page, storefrontLines);
    const declined = await shopCheckout(baseUrl, customerToken.accessToken);
    await openTestLink(
      page,
      pageLink('CheckOutWebView', { url: declined.webUrl, checkoutId: declined.id }),
    );
    await page
      .frameLocator(`[data-testid="${testIds.webCheckout.page}"]`)
      .getByRole('button', { name: 'Pay with a declined card' })
      .click();
    await page.getByTestId(failure.screen).waitFor();
    // This failure arrives without a text, unlike the one in failedJourney, where the typed reason
    // must appear.
    expectThat(
      (await page.getByTestId(failure.message).innerText()).trim() === '',
      'the failure shows a text',
    );
    expectThat(
      (await bagCount(page)) === itemsOf(storefrontLines),
      'the declined card emptied the bag',
    );
  },
};

/**
 * The journeys are not exported one by one, so a new one can be reached from outside only once it
 * is listed here.
 */
export const payingJourneys: Journey[] = [
  paidJourney,
  settledJourney,
  failedJourney,
  forgedJourney,
  completedJourney,
  webCheckoutJourney,
];
