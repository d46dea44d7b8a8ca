/*
 * Follows a storefront customer from the side menu into the order history, expands one order's
 * card, opens a past line's details, then signs in a customer with no orders on the same page. The
 * expected counts rest on the sandbox's fixed orders, so changing those orders means changing the
 * numbers here. Each count follows a wait for the state it measures, because counting does not
 * wait by itself.
 */
import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey } from '../support/journey';
import { expectThat } from '../support/journey';
import { colima160 } from '../support/sandboxFixtures';
import { signInAs } from '../support/signInAs';

// Ana's ten orders at the Roma shop, newest first: 1010 holds twelve lines, 1009 a tip.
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
    // Every div around the title matches, outer ones included. In document order the last match is
    // the innermost, which keeps the later lookups inside this one card.
    const newest = page.locator('div', { has: page.getByText('Order #1010', { exact: true }) }).last();
    await newest.getByText('See more').waitFor();
    await checkAccessibility(page, 'order history');
    // The pattern takes only texts that are wholly a number in brackets, such as "(1)", one for
    // each line shown. Collapsed, the card gives 2.
    const before = await newest.getByText(/^\(\d+\)$/).count();
    expectThat(before === 2, `the card shows ${before} lines before "See more"`);

    await newest.getByText('See more').click();
    // The changed label signals that the rest has loaded; counting right after the click could
    // still find 2 instead of 12.
    await newest.getByText('See less').waitFor();
    const after = await newest.getByText(/^\(\d+\)$/).count();
    expectThat(after === 12, `the card shows ${after} lines after "See more"`);
    // Searched on the whole page, not in `newest`, because the tip belongs to another order.
    await page.getByText('Tip', { exact: true }).first().waitFor();
    await newest.getByText(/^Total \d+\.\d{2} \$$/).waitFor();

    await newest.getByText(/^\(\d+\)$/).first().click();
    await page.getByTestId(testIds.storefrontCatalogue.modal).waitFor();
    // Checked after the modal is up, since the button would also be missing before it opened.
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

export const orderHistoryJourneys: readonly Journey[] = [orderHistoryJourney];
