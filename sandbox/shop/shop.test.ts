/** @jest-environment node */
import { call, sandboxPerTestFile } from '../testSupport';

const sandbox = sandboxPerTestFile();

const STOREFRONT_TOKEN = 'sandbox-storefront-token';
const ADMIN_TOKEN = 'sandbox-admin-token';

function graphql(path: string, query: string, headers: Record<string, string>) {
  return call(`${sandbox().url}/shop${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });
}

const storefront = (query: string, version = '2021-01') =>
  graphql(`/api/${version}/graphql.json`, query, {
    'X-Shopify-Storefront-Access-Token': STOREFRONT_TOKEN,
  });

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

  it.each([
    ['a misspelt field', '{ shop { moneyFromat } }'],
    ['a connection without a page size', '{ products { edges { node { id } } } }'],
    ['a text that is no GraphQL', '{ shop { '],
  ])('answers %s with errors and status 200, as the platform does', async (_case, query) => {
    const response = await storefront(query);
    expect(response.status).toBe(200);
    expect((response.json() as { errors: unknown[] }).errors.length).toBeGreaterThan(0);
  });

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
    const create =
      '{ checkoutCreate(input: {}) { checkout { id } checkoutUserErrors { code message } } }';

    it.each([
      [{ operation: 'x y', kind: 'errors' }],
      [{ operation: 'shop', kind: 'sometimes' }],
      [{ operation: 'shop', kind: 'status', status: 200 }],
      [{ operation: 'products', kind: 'delay' }],
      [{ operation: 'products', kind: 'delay', delayMs: 600_000 }],
    ])('refuses %j', async (fault) => {
      expect((await setFault(fault)).status).toBe(400);
    });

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
    expect((await call(`${webUrl}&locale=es`)).text).toContain('Bolillo 6 piezas');
    const page = webUrl.split('?')[0];
    const paid = await call(`${page}/complete`, { method: 'POST' });
    expect(paid).toMatchObject({ status: 303, headers: { location: 'thank_you' } });
    expect((await call(`${page}/thank_you`)).text).toContain('Pedido #2001');
  });
});
