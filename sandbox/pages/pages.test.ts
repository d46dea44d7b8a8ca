/** @jest-environment node */
import { call, sandboxPerTestFile } from '../testSupport';

/**
 * The second origin is started just on request; without this option the tests below would have no
 * `hostileUrl` to call.
 */
const sandbox = sandboxPerTestFile({ hostileListener: true });
const hostile = (pathname: string, init?: { method: string; body: string }) =>
  call(`${sandbox().hostileUrl}${pathname}`, init);
/**
 * Reads the record through the control route of the sandbox's own origin, since the hostile
 * listener answers 404 for anything but its pages and their posts.
 */
const visits = async () => (await call(`${sandbox().url}/__control/pages/hostile`)).json();

/** The ID token of an independent hub's fixture customer. */
function idToken(customer: 'carla' | 'ana-quispe'): string {
  const tokens = sandbox().controls.signIn(customer);
  // A sign-in can succeed without giving an ID token, so the key is tested before it is read.
  // Throwing here names the customer, instead of letting a later request fail with a 401.
  if (!tokens || !('id_token' in tokens)) throw new Error(`${customer} has no ID token`);
  return tokens.id_token;
}

/** An order of the customer at Miraflores, as the bag places it: its payment is pending. */
async function placedOrder(token: string): Promise<string> {
  // A GraphQL literal, not JSON: its keys are unquoted. It is pasted into the mutation three
  // times, as shipping, billing and hub address.
  const address = `{apartmentNumber: "", address1: "Av. José Larco 345", company: "KIVO"}`;
  const query = `mutation { addOrder(products: [{giftCard: false, quantity: 1, sku: "PE-2001", properties: [], name: "Arroz"}],
    shippingAddress: ${address}, billingAddress: ${address}, hubAddress: ${address}, test: false,
    order: {appVersion: "1.0.0", hubId: "lima-miraflores", currency: "PEN"}) { order { id } } }`;
  // The token goes in the header bare, without "Bearer ". The hub in the path is the same as the
  // `hubId` in the order.
  const answer = await call(`${sandbox().url}/backend/lima-miraflores/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ query }),
  });
  return (answer.json() as { data: { addOrder: { order: { id: string } } } }).data.addOrder.order
    .id;
}

/**
 * Without a token the header is left out altogether, which is a different case from sending an
 * invalid one; the tests below use both.
 */
const settle = (body: unknown, token?: string) =>
  call(`${sandbox().url}/pages/payment/settle`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
/**
 * Reads the order from the backend's state, not from the settle answer, so a test can tell what
 * was said from what was changed. The order is payment, fulfillment, delivery; an unknown id gives
 * three times undefined.
 */
const statusOf = (orderId: string) => {
  const order = sandbox()
    .controls.backend.orders()
    .find(({ id }) => id === orderId);
  return [order?.financialStatus, order?.fulfillmentStatus, order?.deliveryStatus];
};

describe('the hostile copy of the test page', () => {
  it('is served from a second origin, which records its loads and posts', async () => {
    // Both listen on the loopback address, so it is the port that makes them different origins to
    // a browser.
    expect(new URL(sandbox().hostileUrl ?? '').origin).not.toBe(sandbox().url);
    const page = await hostile('/pages/echo');
    expect(page.status).toBe(200);
    expect(page.text).toContain('hostile copy');
    expect(
      (await hostile('/pages/echo/posted', { method: 'POST', body: '{"echo":"hostile"}' })).status,
    ).toBe(204);
    // Fetching the page here runs no script, so the single post is the one sent by hand above. The
    // equality is exact: a load counted twice, or a post counted as a load, would fail.
    expect(await visits()).toEqual({
      loads: [{ at: expect.any(String) }],
      posts: [{ message: '{"echo":"hostile"}', at: expect.any(String) }],
    });
  });

  it('serves nothing else: not the app, not the services', async () => {
    // One path each from the app, the checkout pages, the services and the controls. The last
    // matters most: a page of the hostile origin must not find the reset there.
    for (const pathname of [
      '/',
      '/pages/checkouts/x',
      '/hubs-service/countries',
      '/__control/reset',
    ]) {
      expect((await hostile(pathname)).status).toBe(404);
    }
  });
});

describe('the forged card token', () => {
  it('is served only from the second origin, posts the token message and records it', async () => {
    const page = await hostile('/pages/forged-token');
    // Looks for the source text of the script, since nothing executes it in this test.
    expect(page.text).toContain(`JSON.stringify({ token: 'forged-token' })`);
    // The sandbox's own origin must not know this path, or the forged message would come from an
    // origin the app may accept.
    expect((await call(`${sandbox().url}/pages/forged-token`)).status).toBe(404);
    const posted = await hostile('/pages/forged-token/posted', {
      method: 'POST',
      body: '{"token":"forged-token"}',
    });
    expect(posted.status).toBe(204);
    expect(await visits()).toEqual({
      loads: [{ at: expect.any(String) }],
      posts: [{ message: '{"token":"forged-token"}', at: expect.any(String) }],
    });
  });
});

describe("the test page on the sandbox's own origin", () => {
  it('is not the hostile copy', async () => {
    const page = await call(`${sandbox().url}/pages/echo`);
    expect(page.text).toContain('echoPage');
    expect(page.text).not.toContain('hostile');
    // Loading the ordinary page must leave the hostile record untouched.
    expect(await visits()).toEqual({ loads: [], posts: [] });
  });

  it.each([
    ['a loopback page', 'http://127.0.0.1:8799/pages/echo', true],
    ['a page elsewhere', 'https://evil.example/pages/echo', false],
    ['a loopback address outside the pages', 'http://127.0.0.1:8799/__control/reset', false],
  ])('holds in a frame only pages of the loopback listeners: %s', async (_case, address, held) => {
    // The address is encoded to travel as one query value, and is compared in its plain form
    // because it holds no character that HTML escaping would change.
    const page = await call(`${sandbox().url}/pages/echo?frame=${encodeURIComponent(address)}`);
    expect(page.text.includes(`<iframe id="inner" title="inner page" src="${address}">`)).toBe(
      held,
    );
  });
});

describe('the tracking page', () => {
  it('defines every page-wide name the injected script needs, and reads its order from the address', async () => {
    const page = await call(`${sandbox().url}/pages/tracking?orderID=0c7d2f4e-5a61`);
    expect(page.status).toBe(200);
    // The names are searched as plain text, so this shows that they occur in the page, not that
    // they work when called.
    for (const name of [
      'window.BringgSDK',
      'setETAUpdateCb',
      'setOrderUpdateCb',
      'setEventCallback',
      'connect:',
      'watchOrder:',
      'window.orderUUID',
      'window.access_token',
      'window.logger',
      'window.etaUpdateCb',
      'window.__updateMapOnDriverChange',
    ]) {
      expect(page.text).toContain(name);
    }
    // The id stays in the address: nothing of the query is written into the page.
    expect(page.text).not.toContain('0c7d2f4e-5a61');
  });
});

describe('the payment page', () => {
  it('has a control for each status it posts, and reads the contexts it is sent', async () => {
    const page = await call(`${sandbox().url}/pages/payment`);
    // The closing quote is part of the search, so an id that merely begins with the same word does
    // not count.
    for (const control of ['refresh', 'success', 'fail', 'none', 'goBack', 'storeStatus'])
      expect(page.text).toContain(`<button id="${control}"`);
    expect(page.text).toContain("document.addEventListener('message'");
    // The mark of the hostile copy, which the last test of this group expects on the other origin.
    expect(page.text).not.toContain('forged-order');
  });

  // The settled values follow the order of `statusOf`: a paid order opens for fulfillment, and a
  // failed one is cancelled in both fulfillment and delivery.
  it.each([
    ['paid', ['Paid', 'Open', 'Pending']],
    ['failed', ['FAILED', 'Cancelled', 'Cancelled']],
  ])('settles the pending order it was opened for as %s, once', async (outcome, settled) => {
    const token = idToken('carla');
    const orderId = await placedOrder(token);
    // Checked before settling, so that the later values are known to come from the settle call.
    expect(statusOf(orderId)).toEqual(['PENDING', 'UNFULFILLED', 'NOT_STARTED']);
    const first = await settle({ orderId, outcome }, token);
    expect([first.status, first.json()]).toEqual([200, { settled: true }]);
    expect(statusOf(orderId)).toEqual(settled);

    // The second call asks for the opposite outcome. Repeating the same one could not show whether
    // the order was settled again, as its statuses would look alike either way.
    const again = await settle({ orderId, outcome: outcome === 'paid' ? 'failed' : 'paid' }, token);
    expect(again.json()).toEqual({ settled: false });
    expect(statusOf(orderId)).toEqual(settled);
  });

  it("settles nothing of another customer's order, an order it does not hold, or without a valid token", async () => {
    const orderId = await placedOrder(idToken('carla'));
    // The answers come in this order: another customer's token and an unknown order both give 200
    // with nothing settled, a bad token and a missing one give 401, and an outcome other than paid
    // or failed gives 400.
    const answers = [
      await settle({ orderId, outcome: 'paid' }, idToken('ana-quispe')),
      await settle({ orderId: 'sandbox-order-9001', outcome: 'paid' }, idToken('carla')),
      await settle({ orderId, outcome: 'paid' }, 'not-a-token'),
      await settle({ orderId, outcome: 'paid' }),
      await settle({ orderId, outcome: 'refunded' }, idToken('carla')),
    ];
    expect(answers.map(({ status }) => status)).toEqual([200, 200, 401, 401, 400]);
    expect(answers[0].json()).toEqual({ settled: false });
    // Read after all five attempts, so none of them may have touched the order.
    expect(statusOf(orderId)).toEqual(['PENDING', 'UNFULFILLED', 'NOT_STARTED']);
  });

  it('has a hostile copy on the second origin, which claims a payment and records its posts', async () => {
    const page = await hostile('/pages/payment');
    expect(page.text).toContain('forged-order');
    // The post is made by hand because the page's script does not run here; the listener records
    // the body as it came, without parsing it.
    await hostile('/pages/payment/posted', { method: 'POST', body: '{"status":"success"}' });
    expect(await visits()).toEqual({
      loads: [{ at: expect.any(String) }],
      posts: [{ message: '{"status":"success"}', at: expect.any(String) }],
    });
  });
});
