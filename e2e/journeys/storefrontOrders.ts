/*
 * Drives two browser journeys for a customer of the Roma shop: one through the order history in
 * the side menu, one through an order in progress that is opened from the home. Each opens its own
 * page, confirms the delivery point, signs in, and then finds its way by test ids and visible
 * texts, where a wait that times out fails the run. The status journey also steers the sandbox and
 * the page's clock, so that refusals, the arrival and the next poll come when the test wants them.
 */
import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { colima160 } from '../support/sandboxFixtures';
import { signInAs } from '../support/signInAs';

const ids = testIds.orderStatus;

// Ana's ten orders at the Roma shop, newest first: 1010 (shown by its id's number, 451010) holds twelve lines,
// 1009 a tip.
const orderHistoryJourney: Journey = {
  name: 'order history: the side menu lists a storefront customer’s orders, loads the rest of a card’s lines and shows a line’s details; none shows the empty history',
  async run({ baseUrl, sandbox, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, colima160);
    await signInAs(page, sandbox, 'ana-lopez');

    await page.getByTestId(testIds.headerButtons.menu).first().click();
    await page.getByText('Orders', { exact: true }).click();
    await page.getByText('List of all your orders (fulfilled and canceled)').waitFor();
    // The card is picked by its order text, so the line counts below belong to this order and not
    // to other cards in the list.
    const newest = page
      .getByTestId(testIds.orderHistory.card)
      .filter({ has: page.getByText('Order #451010', { exact: true }) });
    await newest.getByText('See more').waitFor();
    await checkAccessibility(page, 'order history');
    // Each line is counted by a text that is nothing but a number in brackets, such as "(3)"; the
    // anchors keep out longer texts that merely contain one.
    const before = await newest.getByText(/^\(\d+\)$/).count();
    expectThat(before === 2, `the card shows ${before} lines before "See more"`);

    await newest.getByText('See more').click();
    await newest.getByText('See less').waitFor();
    // count() reads the page as it is and does not wait, so "See less" has to be there first;
    // otherwise the two lines of the folded card could be counted instead of twelve.
    const after = await newest.getByText(/^\(\d+\)$/).count();
    expectThat(after === 12, `the card shows ${after} lines after "See more"`);
    await page.getByText('Tip', { exact: true }).first().waitFor();
    await newest.getByText(/^Total \d+\.\d{2} \$$/).waitFor();

    await newest
      .getByText(/^\(\d+\)$/)
      .first()
      .click();
    await page.getByTestId(testIds.storefrontCatalogue.modal).waitFor();
    // No match would also be the result before the modal opened; the wait above gives this check
    // its meaning.
    expectThat(
      (await page.getByTestId(testIds.catalogue.modalAdd).count()) === 0,
      'a past order’s product offers the bag',
    );

    // A customer without orders.
    await signInAs(page, sandbox, 'luis-garcia');
    await page.getByTestId(testIds.headerButtons.menu).first().click();
    await page.getByText('Orders', { exact: true }).click();
    await page.getByText("You don't have any Orders in your history.").waitFor();
    await checkAccessibility(page, 'empty order history');
    await page.getByTestId(testIds.orderHistory.startShopping).click();
    await page.getByTestId(testIds.home.deliveryAddress).waitFor();
  },
};

const PERIODIC_POLL_MS = 30_000;

const storefrontStatusJourney: Journey = {
  name: 'storefront order status: an order in progress from the home, its tracking id after two refusals, its charges, and its arrival at the next poll',
  // The two refused lookups.
  expectedProblems: /status of 400/,
  async run({ baseUrl, sandbox, open }) {
    // Set before the page opens, so the first two lookups are the refused ones however early the
    // app starts to ask.
    sandbox.controls.trackingIds.answerWith({ badRequests: 2 });
    const { page } = await open();
    // The fake clock goes in before the app loads: timers set on the real clock would not move
    // with fastForward below.
    await page.clock.install();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, colima160);
    await signInAs(page, sandbox, 'ana-lopez');

    await page.getByTestId(testIds.home.ordersInProgress).waitFor();
    await checkAccessibility(page, 'storefront home with orders in progress');
    await page.getByTestId(testIds.home.ordersInProgress).click();
    await page.getByText('Order #451010', { exact: true }).click();
    await page.getByText('Your order is on its way').waitFor();
    await page.getByText(/^Order #451010 ● \d+ products$/).waitFor();

    // The lookup was refused twice and asked again at once: the tracking page shows the order.
    await page.getByTestId(ids.trackingPage).waitFor();
    // Two refusals and the answer make three lookups, each with the number shown on screen,
    // 451010, and not the shop's 1010.
    const lookups = sandbox.controls.trackingIds.lookups();
    expectThat(
      lookups.length === 3 && lookups.every((number) => number === '451010'),
      `lookups: ${lookups.join()}`,
    );
    // The tracking page's loading indicator goes once the page has loaded.
    await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
    await checkAccessibility(page, 'storefront order status');

    await page.getByTestId(ids.total).click();
    await page.getByText('Cart Total').waitFor();
    await page.getByText('Delivery Fee').waitFor();
    await page.getByText('$29.00').waitFor();
    expectThat((await page.getByText('Free delivery').count()) === 0, 'a paid delivery reads free');

    // The shop knows the order as 1010. The status changes before the clock moves, so the poll
    // that the jump sets off already finds it.
    sandbox.controls.shop.setOrderStatus(1010, { fulfillmentStatus: 'FULFILLED' });
    await page.clock.fastForward(PERIODIC_POLL_MS);
    await page.getByText('Your order has arrived, see you back soon').waitFor();
    await page.getByTestId(ids.goBack).click();
    await page.getByTestId(testIds.home.deliveryAddress).waitFor();
  },
};

export const storefrontOrdersJourneys: readonly Journey[] = [
  orderHistoryJourney,
  storefrontStatusJourney,
];
