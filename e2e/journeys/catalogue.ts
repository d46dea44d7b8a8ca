/*
 * Checks browsing, stock limits, product details, the age gate and search at hubs that have their
 * own catalogue. The long journey is one continuous visit: each numbered step returns to the home
 * before the next begins, and the last one counts the events that the earlier steps caused, so
 * repeating a step would change those counts. Expected search results come from asking the backend
 * directly and are compared with the cards on screen. A short second journey covers a product
 * without stock at another hub.
 */
import type { Page } from 'playwright-core';

import { testIds } from '../../src/config/testIds';
import { checkAccessibility } from '../support/accessibility';
import { collectedEvents } from '../support/collector';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey, JourneyContext } from '../support/journey';
import { expectThat } from '../support/journey';
import { east6th1100, pulawska24 } from '../support/sandboxFixtures';

const ids = testIds.catalogue;
/**
 * The hub's segment in the backend's address; it must be the hub that the pulawska24 delivery
 * point leads to, or the expected skus would come from another catalogue.
 */
const WAWA = 'warszawa-mokotow';
const STOCK_OF_TWO = 'Woda mineralna 1,5 l';
/**
 * Written in the rgb() form because getComputedStyle reports colours that way, and the comparison
 * is between strings.
 */
const GREY = 'rgb(151, 160, 171)';

const card = (page: Page, title: string) => page.getByTestId(ids.card).filter({ hasText: title });
/**
 * Leaving out selected finds the tab in either state, which suits a click; passing true finds it
 * only while it is the active one, so waiting on it waits for the switch.
 */
const tab = (page: Page, name: string, selected?: boolean) =>
  page.getByRole('tab', { name, exact: true, ...(selected === undefined ? {} : { selected }) });

/** The events of one name that the app sent on a channel. */
async function collected(
  page: Page,
  sandbox: JourneyContext['sandbox'],
  channel: string,
  name: string,
) {
  // Channel and name must both match. The result is a list, so callers can tell an event reported
  // once from one reported twice or not at all.
  return (await collectedEvents(page, sandbox))
    .map(({ event }) => event as { channel?: string; name?: string; properties?: Record<string, unknown> })
    .filter((event) => event.channel === channel && event.name === name);
}

/** The skus the hub's backend answers for a term, in its own order. */
async function backendSkus(baseUrl: string, term: string): Promise<string[]> {
  // Goes to the backend without passing through the app, so the expected order does not depend on
  // the code being checked.
  const response = await fetch(`${baseUrl}/backend/${WAWA}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `{ searchProducts(searchTerm: ${JSON.stringify(term)}) { products { sku } } }`,
    }),
  });
  // The cast checks nothing at run time: an answer without data makes the return line throw, which
  // ends the journey.
  const body = (await response.json()) as {
    data: { searchProducts: { products: { sku: string }[] } };
  };
  return body.data.searchProducts.products.map(({ sku }) => sku);
}

async function openCategory(page: Page, title: string) {
  // The exact match keeps a title from also finding longer texts that contain it, and the first
  // hit is taken if the title occurs more than once.
  await page.getByText(title, { exact: true }).first().click();
}

const independentCatalogueJourney: Journey = {
  name: 'catalogue at an independent hub: tabs, stock, modal, age gate, banner lists, search, events',
  async run({ baseUrl, sandbox, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, pulawska24);

    // 1. A category tile: after the skeleton, the tabs. The second tab jumps to its section; scrolling back
    // to the top makes the first tab active again.
    await openCategory(page, 'Napoje');
    await tab(page, 'Woda', true).waitFor();
    await checkAccessibility(page, 'catalogue category grid');
    await tab(page, 'Soki').click();
    await tab(page, 'Soki', true).waitFor();
    await card(page, 'Sok pomarańczowy 1 l').waitFor();
    // Gives the scroll started by the tab time to settle before its position is read.
    await page.waitForTimeout(400);
    // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the list
    // before the turns below.
    await page.getByTestId(ids.sections).hover();
    const jumped = await page.getByTestId(ids.sections).evaluate((list) => list.scrollTop);
    expectThat(jumped > 0, 'the second tab did not move the sections to its own');
    // Up to 6000 pixels upwards in all; turns made after the list has reached its top change
    // nothing.
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, -600);
    await tab(page, 'Woda', true).waitFor();

    // 2. Stock of two: add, plus, and a second plus does nothing; the bar turns grey, "Out of stock" shows.
    const water = card(page, STOCK_OF_TWO);
    // Before the product is in the bag its card has one button; afterwards the first is minus and
    // the second, nth(1), is plus.
    await water.getByRole('button').click();
    await water.getByText('1', { exact: true }).waitFor();
    await water.getByRole('button').nth(1).click();
    await water.getByText('2', { exact: true }).waitFor();
    await water.getByRole('button').nth(1).click();
    // Waiting for this text first gives the press time to take effect; the count of '3' that
    // follows is read at once and would prove little if it came earlier.
    await water.getByText('Out of stock').waitFor();
    expectThat((await water.getByText('3', { exact: true }).count()) === 0, 'plus went past the stock');
    // The colour sits on the element around the buttons, hence the step from the first button to
    // its parent.
    const bar = await water
      .getByRole('button')
      .first()
      .evaluate((button) => getComputedStyle(button.parentElement as Element).backgroundColor);
    expectThat(bar === GREY, `the bar at the stock is ${bar}`);
    // Back to one piece, below the stock of two, so the notice must go again.
    await water.getByRole('button').first().click();
    await water.getByText('1', { exact: true }).waitFor();
    await water.getByText('Out of stock').waitFor({ state: 'detached' });
    await card(page, 'Woda gazowana 0,5 l').getByText('On Sale').waitFor();
    await checkAccessibility(page, 'catalogue grid with a product in the bag');
    await page.getByTestId(ids.headerBack).click();

    // 3. A swimlane card opens the modal: details as HTML, the disclaimer, the seller and the alcohol.
    await page.getByTestId(testIds.home.productCard).filter({ hasText: 'Piwo jasne 0,5 l' }).first().click();
    const modal = page.getByTestId(ids.modal);
    await modal.getByText('Product details').waitFor();
    await modal.getByText('prosto z naszego magazynu').waitFor();
    await modal.getByText('Pictures are for reference only; the packaging may differ.').waitFor();
    await modal.getByText('Browar Mokotów').waitFor();
    await modal.getByText('Alcohol 5.2% by vol').waitFor();
    await checkAccessibility(page, 'catalogue product modal');
    // The bag button closes the modal before it opens the bag.
    await modal.getByTestId(testIds.productDetailHeader.bag).click();
    await modal.waitFor({ state: 'detached' });
    await page.getByTestId(testIds.bag.screen).waitFor();
    await page.getByTestId(testIds.bag.screen).getByTestId(testIds.simpleHeader.goBack).click();
    // The bag has to be gone before the next step, which looks for a category on the home beneath
    // it.
    await page.getByTestId(testIds.bag.screen).waitFor({ state: 'detached' });

    // 4. An age-restricted category while signed out: the sign-in prompt; "Not for now" goes back.
    await openCategory(page, 'Piwo');
    const prompt = page.getByText('In order to see the content from this category please sign in.');
    await prompt.waitFor();
    await checkAccessibility(page, 'age gate');
    await page.getByTestId(testIds.popUps.actionNotForNow).click();
    // The logo in the drawer header shows that the customer is back on the home and not on the
    // category.
    await page.getByTestId(testIds.drawerHeader.logo).waitFor();
    expectThat(
      (await collected(page, sandbox, 'engagement', 'Warning Sign In Required Reject')).length ===
        1,
      'the prompt\'s refusal was not reported once',
    );

    // 5. A banner list shows its HTML content and disclaimer, and runs none of its scripts.
    await page.getByTestId(testIds.home.banner).first().click();
    await page.getByText('Orzeźwienie na lato').waitFor();
    await page.getByText('Promocja do wyczerpania zapasów.').waitFor();
    await card(page, 'Sok pomarańczowy 1 l').waitFor();
    await checkAccessibility(page, 'banner list');
    // Evaluated in the page after the content is up. A script that ran would have left one of
    // these flags on the window; with neither set the value is undefined and Boolean turns it into
    // false.
    const ran = await page.evaluate(() => {
      const flags = window as unknown as Record<string, unknown>;
      return Boolean(flags.campaignScriptRan ?? flags.catalogueScriptRan);
    });
    expectThat(!ran, 'a script of the backend HTML ran');
    await page.getByTestId(ids.headerBack).click();
    // The second banner leads to a list without products, which brings up the empty text and its
    // own way back.
    await page.getByTestId(testIds.home.banner).nth(1).click();
    await page.getByText('There are no products for this category. Please check back later.').waitFor();
    await page.getByTestId(ids.emptyGoBack).click();
    await page.getByTestId(testIds.drawerHeader.logo).waitFor();

    // 6. Search: two letters ask nothing; a term shows the backend's order; no match shows the texts.
    await page.getByTestId(testIds.drawerHeader.searchButton).click();
    const field = page.getByTestId(ids.searchInput);
    await field.fill('wo');
    // Leaves time for a search to start, so that the unchanged prompt below means that none was
    // made for two letters.
    await page.waitForTimeout(500);
    await page.getByText('Try Searching for Something.').waitFor();
    await field.fill('woda');
    await card(page, 'Woda gazowana 0,5 l').waitFor();
    const expected = await backendSkus(baseUrl, 'woda');
    // Takes from each card the first line of text that begins with 'Woda', leaving out prices and
    // badges. A card without such a line gives an empty string, which would show up as a mismatch.
    const shown = await page.getByTestId(ids.card).evaluateAll((cards) =>
      cards.map((element) => (element as HTMLElement).innerText.split('\n').find((line) => line.startsWith('Woda')) ?? ''),
    );
    // Two skus have titles of their own; the others are named by number in the fallback below.
    const names = new Map([
      ['PL-1001', STOCK_OF_TWO],
      ['PL-1002', 'Woda gazowana 0,5 l'],
    ]);
    // The third part of the sku supplies the number, and Number drops leading zeros: a sku of the
    // form A-B-07 becomes 'Woda źródlana 7'.
    const expectedNames = expected.map((sku) => names.get(sku) ?? `Woda źródlana ${Number(sku.split('-')[2])}`);
    // Compares as many cards as the backend named, in order. Too few cards or two swapped ones
    // fail, while cards after those are ignored.
    expectThat(
      JSON.stringify(shown.slice(0, expectedNames.length)) === JSON.stringify(expectedNames),
      `search results ${shown.join(', ')} are not in the answer's order ${expectedNames.join(', ')}`,
    );
    await checkAccessibility(page, 'search results');
    await field.fill('xyzq');
    await page.getByText('There are no Products for this Search.').waitFor();
    await page.getByText('Please try again.').waitFor();

    // 7. The collector: the category's list view once, and one search triggered per answered term.
    const listViews = (await collected(page, sandbox, 'engagement', 'Product List Viewed')).filter(
      (event) => event.properties?.productCategory === 'Napoje',
    );
    // The category was opened once, so switching tabs and scrolling within it must not have
    // reported another view.
    expectThat(listViews.length === 1, `"Product List Viewed" for Napoje came ${listViews.length} times`);
    const searches = (await collected(page, sandbox, 'analytics', 'Search Triggered')).filter(
      (event) => event.properties?.['Search Term'] === 'woda',
    );
    // fill() sets the whole term in one go, so no half-typed term such as 'wod' comes in between
    // and one event is expected.
    expectThat(searches.length === 1, `"Search Triggered" for woda came ${searches.length} times`);
  },
};

const backSoonJourney: Journey = {
  name: 'catalogue at an independent hub in the usa: a product out of stock is back soon',
  async run({ baseUrl, open }) {
    const { page } = await open();
    await page.goto(baseUrl);
    // The delivery point decides the hub; the category and tab titles are the same as in the
    // longer journey.
    await confirmDeliveryPoint(page, east6th1100);
    await openCategory(page, 'Napoje');
    await tab(page, 'Soki').click();
    await card(page, 'Sok jabłkowy 1 l').getByText('Back soon').waitFor();
  },
};

export const catalogueJourneys: Journey[] = [independentCatalogueJourney, backSoonJourney];
