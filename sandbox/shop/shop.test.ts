/** @jest-environment node */
import { call, sandboxPerTestFile } from '../testSupport';
import { romaProducts } from './catalogue';

/**
 * What comes back is a function, called inside the tests and helpers whenever the url is needed.
 * Two tests below each expect their order to be #2001, so the shop's state has to start afresh for
 * each test.
 */
const sandbox = sandboxPerTestFile();

const STOREFRONT_TOKEN = 'sandbox-storefront-token';
const ADMIN_TOKEN = 'sandbox-admin-token';

/**
 * Sends the query text alone, without variables, so arguments must be written into the document.
 * The caller's headers are spread last and would override the defaults.
 */
function graphql(path: string, query: string, headers: Record<string, string>) {
  return call(`${sandbox().url}/shop${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });
}

/**
 * The version only changes the path; the token header is the same for both.
 */
const storefront = (query: string, version = '2021-01') =>
  graphql(`/api/${version}/graphql.json`, query, {
    'X-Shopify-Storefront-Access-Token': STOREFRONT_TOKEN,
  });

/**
 * `path` starts with the API version and may carry its own query part.
 */
const admin = (path: string) =>
  call(`${sandbox().url}/shop/admin/api/${path}`, {
    headers: { 'X-Shopify-Access-Token': ADMIN_TOKEN },
  });

describe('the sandbox shop', () => {
  it.each(['2021-01', '2021-04'])('answers the storefront API of version %s', async (version) => {
    const response = await storefront('{ shop { paymentSettings { currencyCode } } }', version);
    expect(response.json()).toEqual({
      data: { shop: { paymentSettings: { currencyCode: 'MXN' } } },
    });
  });

  // The three rows fail at different stages: the first in validation, the last in parsing. The
  // middle one is valid by the schema, where `first` and `last` are nullable, so it has to be
  // refused while the field is answered.
  it.each([
    ['a misspelt field', '{ shop { moneyFromat } }'],
    ['a connection without a page size', '{ products { edges { node { id } } } }'],
    ['a text that is no GraphQL', '{ shop { '],
  ])('answers %s with errors and status 200, as the platform does', async (_case, query) => {
    const response = await storefront(query);
    expect(response.status).toBe(200);
    expect((response.json() as { errors: unknown[] }).errors.length).toBeGreaterThan(0);
  });

  // Each row holds a function, so `sandbox().url` is read when the test runs and not while the
  // table is built. The second row does send a token, but the storefront's, which must not open
  // the admin API.
  it.each([
    ['storefront GraphQL', () => graphql('/api/2021-01/graphql.json', '{ shop { name } }', {})],
    [
      'admin GraphQL',
      () =>
        graphql('/admin/api/2021-01/graphql.json', '{ shop { name } }', {
          'X-Shopify-Storefront-Access-Token': STOREFRONT_TOKEN,
        }),
    ],
    ['admin REST', () => call(`${sandbox().url}/shop/admin/api/2021-04/policies.json`)],
  ])('refuses %s without its access token', async (_case, send) => {
    expect((await send()).status).toBe(401);
  });

  // The title arrives percent-encoded and after a slash before the `?`, and both must be
  // understood. `toMatchObject` compares array lengths, so exactly one collection with exactly
  // these two rules, in this order, passes. The rule conditions are unaccented although the title
  // is not.
  it('answers the smart collection of a title with its tag rules, and the other admin resources', async () => {
    const found = (
      await admin('2021-01/smart_collections.json/?title=L%C3%A1cteos%20y%20huevo')
    ).json();
    expect(found).toMatchObject({
      smart_collections: [
        { title: 'Lácteos y huevo', rules: [{ condition: 'lacteos' }, { condition: 'huevo' }] },
      ],
    });
    expect((await admin('2021-01/smart_collections.json?title=Nada')).json()).toEqual({
      smart_collections: [],
    });
    expect((await admin('2021-01/shipping_zones.json')).json()).toMatchObject({
      shipping_zones: [{ name: 'Colonia Roma' }],
    });
    expect((await admin('2021-01/orders.json')).json()).toMatchObject({
      orders: expect.arrayContaining([expect.objectContaining({ name: '#1010' })]),
    });
  });

  describe('operation faults', () => {
    const setFault = (fault: object) =>
      call(`${sandbox().url}/__control/shop/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      });
    // Has no `mutation` keyword; the tests put it in front.
    const create =
      '{ checkoutCreate(input: {}) { checkout { id } checkoutUserErrors { code message } } }';

    // Covers a name with a blank, an unknown kind, a success status given as a failure, a delay
    // without its length, and one of ten minutes.
    it.each([
      [{ operation: 'x y', kind: 'errors' }],
      [{ operation: 'shop', kind: 'sometimes' }],
      [{ operation: 'shop', kind: 'status', status: 200 }],
      [{ operation: 'products', kind: 'delay' }],
      [{ operation: 'products', kind: 'delay', delayMs: 600_000 }],
    ])('refuses %j', async (fault) => {
      expect((await setFault(fault)).status).toBe(400);
    });

    // `times: 1` is used up by the first call, so the same mutation sent again must create a
    // checkout.
    it('makes a mutation answer its error lists, once', async () => {
      await setFault({ operation: 'checkoutCreate', kind: 'userErrors', times: 1 });
      const refused = (await storefront(`mutation ${create}`)).json();
      expect(refused).toMatchObject({
        data: { checkoutCreate: { checkout: null, checkoutUserErrors: [{ code: 'INVALID' }] } },
      });
      const done = (await storefront(`mutation ${create}`)).json();
      expect(done).toMatchObject({
        data: { checkoutCreate: { checkout: { id: expect.any(String) } } },
      });
    });

    // Both rows send `status: 503`, yet `errors` still answers 200: the number counts only for the
    // kind `status`. The products query at the end shows that a fault touches its own operation
    // alone.
    it.each([
      ['errors', 200],
      ['status', 503],
    ])('makes a query answer %s', async (kind, status) => {
      await setFault({ operation: 'shop', kind, status: 503 });
      const response = await storefront('{ shop { name } }');
      expect(response.status).toBe(status);
      expect(response.json()).toHaveProperty('errors');
      expect((await storefront('{ products(first: 1) { edges { cursor } } }')).status).toBe(200);
    });

    it('holds a query back for the delay, once, and answers it as usual', async () => {
      await setFault({ operation: 'products', kind: 'delay', delayMs: 300, times: 1 });
      const query = '{ products(first: 1) { edges { cursor } } }';
      const started = Date.now();
      const slow = await storefront(query);
      // The bound lies 10 ms under the 300 ms delay, to allow for timer and clock rounding. The
      // second query must then finish within the same 290 ms.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      expect(slow.json()).toMatchObject({ data: { products: { edges: [expect.anything()] } } });
      const again = Date.now();
      await storefront(query);
      expect(Date.now() - again).toBeLessThan(290);
    });
  });

  it('turns a paid checkout page into an order', async () => {
    const created = (
      await storefront(
        'mutation { checkoutCreate(input: {lineItems: [{variantId: "gid://shopify/ProductVariant/107013", quantity: 1}]}) { checkout { id webUrl } } }',
      )
    ).json() as { data: { checkoutCreate: { checkout: { webUrl: string } } } };
    const { webUrl } = created.data.checkoutCreate.checkout;
    // On the web build's origin, with a query part that the app adds its own to, as the platform's.
    expect(webUrl).toMatch(new RegExp(`^${sandbox().url}/pages/checkouts/[^/?]+\\?key=`));
    // `&locale=es` can simply be appended because the address already has its `?key=` part.
    expect((await call(`${webUrl}&locale=es`)).text).toContain('Bolillo 6 piezas');
    const page = webUrl.split('?')[0];
    const paid = await call(`${page}/complete`, { method: 'POST' });
    // The location is relative: from `<page>/complete` it resolves to `<page>/thank_you`, the
    // address read next.
    expect(paid).toMatchObject({ status: 303, headers: { location: 'thank_you' } });
    expect((await call(`${page}/thank_you`)).text).toContain('Pedido #2001');
  });

  it('speaks English for locale=en, and sends a declined card to the errors address unpaid', async () => {
    const { id, webUrl } = await openCheckout();
    expect((await call(`${webUrl}&locale=en`)).text).toContain('>Pay</button>');
    expect((await call(`${webUrl}&locale=es`)).text).toContain('>Pagar</button>');
    const page = webUrl.split('?')[0];
    // The token is the last path segment. From `<page>/decline`, `../<token>?errors=true` climbs
    // out of the page's own segment and back into it, so it ends at the checkout page with
    // `errors=true`.
    const token = page.split('/').pop() ?? '';
    const declined = await call(`${page}/decline`, { method: 'POST' });
    expect(declined).toMatchObject({
      status: 303,
      headers: { location: `../${token}?errors=true` },
    });
    expect(await orderOf(id)).toBeNull();
  });

  it('answers a paid checkout without its order for the reads the delay control names', async () => {
    const delay = await call(`${sandbox().url}/__control/shop/order-delay`, {
      method: 'POST',
      body: JSON.stringify({ reads: 2 }),
    });
    expect(delay.status).toBe(200);
    const { id, webUrl } = await openCheckout();
    await call(`${webUrl.split('?')[0]}/complete`, { method: 'POST' });
    // The reads are awaited one after the other and use up the two that were set; the third read
    // sees the order.
    expect([await orderOf(id), await orderOf(id)]).toEqual([null, null]);
    expect(await orderOf(id)).toMatchObject({ name: '#2001' });
  });

  describe("the control of a customer's orders", () => {
    const give = (customer: string, body: unknown) =>
      call(`${sandbox().url}/__control/shop/customers/${customer}/orders`, {
        method: 'POST',
        body: JSON.stringify(body),
      });

    it("puts so many orders of so many lines in place of the customer's, over Roma's products", async () => {
      expect((await give('ana-lopez', { orders: 3, lines: 20 })).status).toBe(200);
      const answer = (
        await storefront(
          '{ customer(customerAccessToken: "sandbox-customer-token-ana") { orders(first: 20) { edges { node { lineItems(first: 50) { edges { node { title } } } } } } } }',
        )
      ).json() as {
        data: {
          customer: {
            orders: { edges: { node: { lineItems: { edges: { node: { title: string } }[] } } }[] };
          };
        };
      };
      const orders = answer.data.customer.orders.edges.map(({ node }) =>
        node.lineItems.edges.map((line) => line.node.title),
      );
      // 3 orders of 20 lines make 60 titles. Comparing sets checks both directions: no product of
      // Roma is left out, and no other title gets in.
      expect(orders.map((titles) => titles.length)).toEqual([20, 20, 20]);
      // Sixty lines go round every one of Roma's products, and never reach a tip or another vendor's.
      expect(new Set(orders.flat())).toEqual(new Set(romaProducts().map(({ title }) => title)));
    });

    it.each([
      ['an unknown customer', 'nobody', { orders: 1, lines: 1 }, 404],
      ['an order without lines', 'ana-lopez', { orders: 1, lines: 0 }, 400],
      ['a count that is not whole', 'ana-lopez', { orders: 1.5, lines: 3 }, 400],
      ['more lines than a page holds', 'ana-lopez', { orders: 1, lines: 251 }, 400],
    ])('refuses %s', async (_case, customer, body, status) => {
      expect((await give(customer, body)).status).toBe(status);
    });
  });
});

/**
 * Creates a new checkout with one unit of a fixed variant. It does not look at the error lists, so
 * a refused creation shows up as a failure when the caller destructures the null checkout.
 */
async function openCheckout(): Promise<{ id: string; webUrl: string }> {
  const created = (
    await storefront(
      'mutation { checkoutCreate(input: {lineItems: [{variantId: "gid://shopify/ProductVariant/107013", quantity: 1}]}) { checkout { id webUrl } } }',
    )
  ).json() as { data: { checkoutCreate: { checkout: { id: string; webUrl: string } } } };
  return created.data.checkoutCreate.checkout;
}

/**
 * `Node` itself offers only `id`, hence the inline fragment on `Checkout`. Answers null while the
 * checkout has no order. Each call is one read for the order-delay control, so an extra call
 * shifts the counts in that test.
 */
async function orderOf(checkoutId: string): Promise<unknown> {
  const answer = (
    await storefront(`{ node(id: "${checkoutId}") { ... on Checkout { order { name } } } }`)
  ).json() as { data: { node: { order: unknown } } };
  return answer.data.node.order;
}
