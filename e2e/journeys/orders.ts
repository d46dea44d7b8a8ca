import type { Frame, Page } from 'playwright-core';

import { testIds } from '../../src/config/testIds';
import type { OrderAddressInput } from '../../src/services/backend/documents/orderDocuments';
import { createOrderQuery } from '../../src/services/backend/documents/orderDocuments';
import { checkAccessibility } from '../support/accessibility';
import { confirmDeliveryPoint } from '../support/deliveryPoint';
import type { Journey, JourneyContext } from '../support/journey';
import { expectThat } from '../support/journey';
import { INDEPENDENT_HUB, larco345 } from '../support/sandboxFixtures';
import { signInAs } from '../support/signInAs';

const ids = testIds.orderStatus;
const STATUS_POLL_MS = 20_000;
const BACKEND_PATH = `/backend/${INDEPENDENT_HUB}/graphql`;

const PRODUCTS = [
  ['PE-1001', 'Agua mineral sin gas 625 ml'],
  ['PE-2001', 'Arroz extra 5 kg'],
  ['PE-3002', 'Galletas "Casera" rellenas'],
  ['PE-4101', 'Leche fresca 1 L'],
] as const;

const carlasAddress: OrderAddressInput = {
  firstName: 'Carla',
  lastName: 'Mendoza',
  apartmentNumber: '402',
  address1: 'Avenida José Larco 345',
  address2: '',
  phone: '+51987654321',
  city: 'Lima',
  zip: '15074',
  province: 'Lima',
  provinceCode: 'LIM',
  country: 'Peru',
  countryCode: 'PE',
  company: '',
  latitude: '-12.125',
  longitude: '-77.03',
};

/** Carla's order of four products, placed on the hub's backend as the payment page's order is. */
async function placeFourProductOrder({ baseUrl, sandbox }: JourneyContext): Promise<string> {
  const tokens = sandbox.controls.signIn('carla');
  if (!tokens || !('id_token' in tokens)) throw new Error('the sandbox signed Carla in without an ID token');
  const response = await fetch(`${baseUrl}${BACKEND_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: tokens.id_token },
    body: createOrderQuery(
      carlasAddress,
      PRODUCTS.map(([sku, name]) => ({ giftCard: false, quantity: 1, sku, properties: [], name })),
      carlasAddress,
      { appVersion: '1.0.0', hubId: INDEPENDENT_HUB, currency: 'PEN' },
      carlasAddress,
      false,
    ),
  });
  const answer = (await response.json()) as { data?: { addOrder?: { order?: { id: string } } } };
  const id = answer.data?.addOrder?.order?.id;
  if (!id) throw new Error(`the backend placed no order: ${JSON.stringify(answer)}`);
  return id;
}

/** Runs the status screen's next poll on the page's controlled clock. */
async function nextPoll(page: Page): Promise<void> {
  await page.clock.fastForward(STATUS_POLL_MS);
}

async function trackingFrame(page: Page, trackingId: string): Promise<Frame> {
  const frameElement = page.getByTestId(ids.trackingPage);
  await frameElement.waitFor();
  const address = await frameElement.getAttribute('src');
  expectThat(address?.endsWith(`/pages/tracking?orderID=${trackingId}`), `the tracking page is at ${address}`);
  const frame = await (await frameElement.elementHandle())?.contentFrame();
  if (!frame) throw new Error('the tracking page has no frame');
  // The injected script has connected and watches the order.
  await frame.getByText('watching the order').first().waitFor();
  return frame;
}

const orderStatusJourney: Journey = {
  name: 'order status: an independent order from confirmed to on its way, tracked live, with help at hand',
  expectedProblems: /status of 503/,
  async run(context) {
    const { baseUrl, sandbox, open } = context;
    const orderId = await placeFourProductOrder(context);
    sandbox.controls.backend.setOrderStatus(orderId, {
      financialStatus: 'Paid',
      fulfillmentStatus: 'Open',
      deliveryStatus: 'Pending',
    });

    const { page } = await open();
    await page.clock.install();
    await page.goto(baseUrl);
    await confirmDeliveryPoint(page, larco345);
    await signInAs(page, sandbox, 'carla');

    // From the home's orders in progress.
    await page.getByTestId(testIds.home.ordersInProgress).waitFor();
    await checkAccessibility(page, 'independent home with orders in progress');
    await page.getByTestId(testIds.home.ordersInProgress).click();
    await page.getByText(`Order #${orderId.slice(-12)}`, { exact: true }).click();

    // 1. Confirmed: the headline and the products' header.
    await page.getByText('Your order has been confirmed').waitFor();
    await page.getByText(`Order #${orderId.slice(-12)} ● 4 products`).waitFor();
    await page.getByTestId(ids.marker).waitFor();
    await checkAccessibility(page, 'order status, confirmed');

    // 2. Three products until "See more" shows all four.
    expectThat(!(await page.getByText(`${PRODUCTS[3][1]} (1)`).isVisible()), 'the fourth product shows collapsed');
    await page.getByTestId(ids.seeMore).click();
    for (const [, name] of PRODUCTS) await page.getByText(`${name} (1)`).waitFor();
    await page.getByText('See less').waitFor();

    // 3. The total opens its lines.
    await page.getByTestId(ids.total).click();
    await page.getByText('Cart Sub-Total').waitFor();
    await page.getByText('Service Fee').waitFor();
    await page.getByText('Taxes, included').waitFor();
    await checkAccessibility(page, 'order status with its products and charges open');

    // A status the table does not hold: the headline falls back to the placed order, nothing breaks.
    sandbox.controls.backend.setOrderStatus(orderId, { deliveryStatus: 'Waiting for a rider' });
    await nextPoll(page);
    await page.getByText('Your order has successfully been placed and will soon be at your door!').waitFor();

    // 4. On its way with a tracking id: the map gives way to the tracking page.
    sandbox.controls.backend.setOrderStatus(orderId, { deliveryStatus: 'In Delivery' });
    const trackingId = sandbox.controls.backend.orders().find(({ id }) => id === orderId)?.bringgUUID;
    if (!trackingId) throw new Error('the order went out without a tracking id');
    await nextPoll(page);
    let frame = await trackingFrame(page, trackingId);
    expectThat((await page.getByTestId(ids.map).count()) === 0, 'the map still shows beside the tracking page');

    // 5. The rider's update: the estimate of the way point at position 2, 150 seconds ahead.
    await frame.evaluate(() =>
      (window as unknown as { trackingPage: { riderUpdate(seconds: number): void } }).trackingPage.riderUpdate(150),
    );
    await page.getByText('Your order is on its way').waitFor();
    await page.getByText('Estimated time of arrival: 2 minutes').waitFor();

    // 6. A watch that fails: one alert per message.
    await frame.getByRole('button', { name: 'Fail the watch' }).click();
    await page.getByText("Couldn't reach connection!").waitFor();
    await page.getByTestId(testIds.alert.button(0)).click();
    await page.getByText("Couldn't reach connection!").waitFor({ state: 'detached' });

    // Heard only from the tracking frame, and only as JSON of an object: a forged alert from the app's own
    // window and words from the page change nothing.
    await page.evaluate(() =>
      window.postMessage(JSON.stringify({ action: 'ON_FAILED_CONNECT', data: {} }), window.origin),
    );
    await frame.evaluate(() =>
      (window as unknown as { ReactNativeWebView: { postMessage(data: string): void } }).ReactNativeWebView.postMessage(
        'the rider is near',
      ),
    );
    await page.waitForTimeout(500);
    expectThat(!(await page.getByText("Couldn't reach connection!").isVisible()), 'a forged message was heard');
    await page.getByText('Estimated time of arrival: 2 minutes').waitFor();

    // The backend out of reach for one poll: the map and no headline, no message; the next poll recovers.
    sandbox.controls.faults.set({ path: BACKEND_PATH, status: 503, times: 1 });
    await nextPoll(page);
    await page.getByTestId(ids.map).waitFor();
    await page.getByText('Your order is on its way').waitFor({ state: 'detached' });
    await nextPoll(page);
    frame = await trackingFrame(page, trackingId);
    await page.getByText('Your order is on its way').waitFor();

    // 7. "Need help?" reports the chat click and opens the contact page; back returns to the status, and its
    // back to the home it was opened from.
    await page.getByTestId(ids.contact).click();
    await expectCollected(sandbox, 'Chat Bot Clicked');
    await page.getByTestId(testIds.contactUs.chat).waitFor();
    await page.getByTestId(testIds.contactUs.goBack).click();
    await page.getByTestId(ids.goBack).click();
    await page.getByTestId(testIds.home.ordersInProgress).waitFor();
    expectThat(frame.isDetached(), 'the tracking page outlived the status screen');
  },
};

async function expectCollected(sandbox: JourneyContext['sandbox'], name: string): Promise<void> {
  for (let waited = 0; waited < 10_000; waited += 100) {
    if (sandbox.controls.collector.events().some(({ event }) => event.name === name)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the app reported no "${name}"`);
}

export const ordersJourneys: Journey[] = [orderStatusJourney];
