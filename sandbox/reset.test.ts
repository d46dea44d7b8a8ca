/** @jest-environment node */
import { basicAuthorization, call, deciphered, sandboxPerTestFile } from './testSupport';

// Each row changes one piece of a service's state through the sandbox's HTTP interface; the reset control must
// put every one back to what the fixtures make it.

const sandbox = sandboxPerTestFile({ hostileListener: true });
/**
 * The identity rows share this client id: the SMS start, the social sign-in request and the
 * refresh-token grants send the same one.
 */
const CLIENT = 'sandbox-client';
const HUB = 'lima-miraflores';
const NEWCOMER_PHONE = '+51955000111';
/**
 * Serves two rows: as an entry the versions control is told to answer, and as the body the app
 * itself would PUT. The lowest and highest version are equal, so the range covers just 9.0.0.
 */
const ENTRY = { platform: 'ios', min: '9.0.0', max: '9.0.0', updateUrl: 'https://apps.test/kivo' };
const ADDRESS = { address1: 'Calle Colima 160', city: 'Ciudad de México', country: 'Mexico' };
const BOLILLO = { variantId: 'gid://shopify/ProductVariant/107013', quantity: 1 };
/**
 * Month and year are numbers here, as the vault control takes them; the tokenise request further
 * down writes the same expiry as strings.
 */
const VAULT_CARD = { number: '4111111111111111', fullName: 'Ana López', month: 12, year: 2031 };
/**
 * A function and not a constant, because the keys come from `sandbox()`, which this file calls
 * only from inside functions and never while the module loads.
 */
const vaultAuthorization = () =>
  `Basic ${Buffer.from(`${sandbox().config.vaultEnvironmentKey}:${sandbox().config.vaultAccessSecret}`).toString('base64')}`;

/**
 * Both parts are optional, since a GraphQL answer can carry data, errors or both; a caller has to
 * look at `errors` before it relies on `data`.
 */
interface GraphqlAnswer {
  data?: Record<string, unknown> | null;
  errors?: { extensions?: { errorType?: string } }[];
}

/**
 * The body decides the method: without one the call is a GET, with one it is a POST. A control
 * that needs no input must therefore still be given `{}`, as the reset is, or it would go out as a
 * GET. Headers passed in are spread last and so win over the JSON content type.
 */
function send(pathname: string, body?: unknown, headers: Record<string, string> = {}) {
  return call(`${sandbox().url}${pathname}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const readJson = async (pathname: string) => (await send(pathname)).json();

/**
 * Kept apart from `send` because the hubs service takes Basic authorization and one row needs a
 * PUT. The method is explicit here, so passing a body alone does not turn the call into a POST.
 */
function hubsService(pathAndQuery: string, method = 'GET', body?: object) {
  return call(`${sandbox().url}/hubs-service${pathAndQuery}`, {
    method,
    headers: { Authorization: basicAuthorization(sandbox().config) },
    body: body && JSON.stringify(body),
  });
}

/**
 * Works both ways in the table: as the change that leaves a recorded request, and as the source
 * for the hub's state and fields. Its answer is enciphered text, so rows that look inside pass it
 * through `deciphered` first.
 */
const lookUp = () => hubsService('/encrypted/hubs/byCoordinates?lat=-12.125&lon=-77.03');

async function backend(query: string, token?: string): Promise<GraphqlAnswer> {
  // Without a token the header is left out altogether, which is how a row asks as a customer who
  // is not signed in.
  const headers: Record<string, string> = token === undefined ? {} : { Authorization: token };
  return (await send(`/backend/${HUB}/graphql`, { query }, headers)).json() as GraphqlAnswer;
}

/** The data of a customer query, or the error types it answered instead. */
async function customerField(query: string, token?: string) {
  const answer = await backend(query, token);
  // Errors win over data, reduced to their types so that two refusals compare equal whatever else
  // they carry. The fallback applies only when `errors` is absent: an empty list of errors would
  // come back as an empty list, not as the data.
  return answer.errors?.map((error) => error.extensions?.errorType) ?? answer.data;
}

async function storefront(query: string): Promise<GraphqlAnswer> {
  const answer = await send(
    '/shop/api/2021-04/graphql.json',
    { query },
    { 'X-Shopify-Storefront-Access-Token': 'sandbox-storefront-token' },
  );
  return answer.json() as GraphqlAnswer;
}

/**
 * Each call is a new sign-in, so calling it twice for the same customer is how a row gets two
 * refresh tokens.
 */
const signedIn = async (customer: string) =>
  (await send('/__control/sign-in', { customer })).json() as {
    id_token: string;
    refresh_token: string;
  };

/** A fresh ID token of a sign-in; tokens of before a reset no longer count. */
const freshToken = async (sub: string, claims: object = {}) =>
  ((await send('/__control/identity/tokens', { sub, ...claims })).json() as { id_token: string })
    .id_token;

/** A storefront checkout with Bolillo, its token and its amount due. */
async function openCheckout() {
  const answer = await storefront(`mutation {
    checkoutCreate(input: {lineItems: [{variantId: "${BOLILLO.variantId}", quantity: ${BOLILLO.quantity}}],
      shippingAddress: {address1: "${ADDRESS.address1}", city: "${ADDRESS.city}", country: "${ADDRESS.country}"}}) {
      checkout { id webUrl totalPriceV2 { amount } }
    }
  }`);
  const { checkout } = answer.data?.checkoutCreate as {
    checkout: { id: string; webUrl: string; totalPriceV2: { amount: string } };
  };
  // The token is the last segment of the checkout page's path, so a path ending in
  // `/checkouts/abc` gives `abc`. Taking `pathname` first keeps a query string out of it. The
  // controls address a checkout by this token, the storefront by its `id`.
  return { ...checkout, token: new URL(checkout.webUrl).pathname.split('/').pop() ?? '' };
}

/** What the rows remember between their change and their reads. */
let held: { idToken?: string; refreshTokens: string[]; paymentId: string };
// Made anew before each row, so that no token or payment id leaks from one row to the next. The
// payment id starts as a well-formed one, because a row's first read runs before its change has
// made a payment.
beforeEach(() => {
  held = {
    refreshTokens: [],
    paymentId: Buffer.from('gid://shopify/Payment/1', 'utf8').toString('base64'),
  };
});

/**
 * For each row `change` runs once and `read` three times: before the change, after it and after
 * the reset. A read must therefore show the change, and return nothing that varies by itself, such
 * as a new token or the current time, or the last comparison fails.
 */
const rows: { state: string; change(): Promise<unknown>; read(): Promise<unknown> }[] = [
  {
    state: 'fault switches',
    change: () => send('/__control/faults', { path: '/hubs-service/countries', status: 503 }),
    read: async () => (await hubsService('/countries')).status,
  },
  {
    state: 'the state a hub answers',
    change: () => send(`/__control/hubs/${HUB}/state`, { state: 'CLOSED' }),
    read: async () => (deciphered((await lookUp()).text) as { state: string }).state,
  },
  {
    state: 'the fields a hub answers in place of its own',
    change: () => send(`/__control/hubs/${HUB}/fields`, { fields: { properties: {} } }),
    read: async () => (deciphered((await lookUp()).text) as { properties: unknown }).properties,
  },
  {
    state: 'requests the hubs service recorded',
    change: lookUp,
    read: () => readJson('/__control/hubs/requests'),
  },
  {
    state: 'the versions answered',
    change: () => send('/__control/versions', { entries: [ENTRY] }),
    read: async () => (await hubsService('/versions?code=PE')).json(),
  },
  {
    state: 'version updates the app sent',
    change: () => hubsService('/versions', 'PUT', ENTRY),
    read: () => readJson('/__control/versions/updates'),
  },
  {
    state: 'collected events',
    change: () => send('/collector/events', { name: 'Screen Visited' }),
    read: () => readJson('/__control/collector'),
  },
  {
    state: 'pending SMS codes',
    change: () =>
      send('/identity/passwordless/start', {
        client_id: CLIENT,
        connection: 'sms',
        phone_number: NEWCOMER_PHONE,
      }),
    // Only the status is compared, which is enough to tell a waiting code from none and keeps the
    // code itself out of the comparison.
    read: async () =>
      (await send(`/__control/identity/codes?phone=${encodeURIComponent(NEWCOMER_PHONE)}`)).status,
  },
  {
    state: 'the lifetime of issued tokens',
    change: () => send('/__control/identity/token-lifetime', { seconds: 60 }),
    // The lifetime is not read from a control but seen in its effect: a token is issued for a
    // throwaway subject and its `expires_in` is taken, 60 after the change.
    read: async () =>
      (
        (await send('/__control/identity/tokens', { sub: 'sms|x' })).json() as {
          expires_in: number;
        }
      ).expires_in,
  },
  {
    state: "the social sign-in page's outcome",
    change: () => send('/__control/identity/authorize', { outcome: 'cancel' }),
    read: async () => {
      const query = new URLSearchParams({
        response_type: 'code',
        client_id: CLIENT,
        redirect_uri: 'kivo://sign-in-callback',
        connection: 'google-oauth2',
        state: 's',
        nonce: 'n',
        code_challenge: 'c',
        code_challenge_method: 'S256',
      });
      const answer = await call(`${sandbox().url}/identity/authorize?${query}`);
      // The outcome shows in the address the sign-in page redirects to, so the row reads false,
      // then true once cancelled, then false again. An answer with no `location` falls back to an
      // address without parameters and counts as no error.
      return new URL(answer.headers.location ?? 'kivo://none').searchParams.has('error');
    },
  },
  {
    state: "the cloud function's verification requests",
    change: () =>
      send('/functions/intercomIdentityVerification/verifyIdentity', { email: 'a@b.c' }),
    read: () => readJson('/__control/functions/requests'),
  },
  {
    state: 'token requests recorded',
    // The request carries no refresh token on purpose: the row only needs it to be recorded, and
    // does not look at how it was answered.
    change: () => send('/identity/oauth/token', { client_id: CLIENT, grant_type: 'refresh_token' }),
    read: () => readJson('/__control/identity/grants'),
  },
  {
    state: 'identity sessions',
    change: async () => {
      // The first read runs with no token held, so it asks unauthenticated. After the reset the
      // same token is sent again, and has to be answered just as if there were none.
      held.idToken = (await signedIn('carla')).id_token;
    },
    read: () => customerField('{ checkUser { user_id } }', held.idToken),
  },
  {
    // Each read spends one refresh token, as refresh tokens rotate: keep one for after the reset.
    state: 'issued refresh tokens',
    change: async () => {
      held.refreshTokens = [
        (await signedIn('carla')).refresh_token,
        (await signedIn('carla')).refresh_token,
      ];
    },
    read: async () => {
      // The first read finds the list empty, the second spends the first token, and the third
      // takes the second one, which was never used. A refusal after the reset is thus due to the
      // reset and not to rotation.
      const answer = await send('/identity/oauth/token', {
        client_id: CLIENT,
        grant_type: 'refresh_token',
        refresh_token: held.refreshTokens.shift() ?? '',
      });
      return answer.status;
    },
  },
  {
    state: 'customers registered at the backend',
    change: async () =>
      backend(
        'mutation { insertUser(input: {first_name: "Nora"}) { user_id } }',
        await freshToken('sms|newcomer', { phone_number: NEWCOMER_PHONE }),
      ),
    // The read's token leaves out the phone number and gets a new issue each time, so what differs
    // between reads is whether the backend knows the customer, not the state of the token.
    read: async () =>
      customerField('{ checkUser { first_name } }', await freshToken('sms|newcomer')),
  },
  {
    state: 'orders placed at the backend',
    change: async () => {
      // A GraphQL literal rather than JSON, since it is pasted into the mutation, where it stands
      // for the shipping, billing and hub address alike.
      const address = `{firstName: "Carla", lastName: "Mendoza", apartmentNumber: "", address1: "Av. José Larco 345",
        address2: "", phone: "+51987654321", city: "Lima", zip: "15074", province: "LIM", provinceCode: "LIM",
        country: "Peru", countryCode: "PE", company: "", latitude: "-12.125", longitude: "-77.03"}`;
      const placed = await backend(
        `mutation { addOrder(products: [{giftCard: false, quantity: 1, sku: "PE-2001", properties: [], name: "x"}],
          shippingAddress: ${address}, billingAddress: ${address}, hubAddress: ${address}, test: false,
          order: {appVersion: "1.0.0", hubId: "${HUB}", currency: "PEN"}) { status } }`,
        (await signedIn('carla')).id_token,
      );
      // Checked here so that a refused order fails with its errors, instead of later as an
      // unexplained lack of difference between two reads.
      expect(placed.errors).toBeUndefined();
    },
    read: () => readJson('/__control/backend/orders'),
  },
  {
    state: 'the progress of orders',
    // Uses the same read as the row before, but alters an order by its id instead of adding one,
    // so the reset has to restore a value and not just drop an entry.
    change: () =>
      send('/__control/backend/orders/ord-7f3a9c21d4e8b605/status', {
        deliveryStatus: 'DELIVERED',
      }),
    read: () => readJson('/__control/backend/orders'),
  },
  {
    state: 'the big catalogue',
    change: () => send('/__control/backend/catalogue', { hubName: HUB, productCount: 60 }),
    read: async () => {
      const answer = await backend(
        `{ availableCategories(hubId: "${HUB}") { categories { subCategories { products { sku } } } } }`,
      );
      // Counting the `sku` keys in the text stands in for comparing the whole catalogue; with no
      // match the result is undefined rather than 0.
      return JSON.stringify(answer.data).match(/"sku"/g)?.length;
    },
  },
  {
    state: 'inactive catalogue entries',
    change: () => send('/__control/backend/deactivate', { hubName: HUB, products: ['PE-1001'] }),
    // The timestamp lies long before the test runs, so a deactivation made by the change falls
    // after it and is reported.
    read: () =>
      backend(
        `{ contentStatusChange(hubId: "${HUB}", timestamp: "2000-01-01T00:00:00.000Z") { inactiveProducts } }`,
      ),
  },
  {
    state: 'failing backend operations',
    change: () => send('/__control/backend/failures', { operation: 'staticContents' }),
    read: () => backend('{ staticContents { code } }'),
  },
  {
    state: 'the in-app review answer',
    change: () => send('/__control/backend/in-app-review', { trigger: true }),
    read: async () =>
      customerField(
        '{ shouldTriggerInAppReview { triggerInAppReview } }',
        (await signedIn('carla')).id_token,
      ),
  },
  {
    state: 'requests the backend recorded',
    change: () => backend('{ staticContents { code } }'),
    read: () => readJson('/__control/backend/requests'),
  },
  {
    state: 'shop sign-ups',
    change: () =>
      storefront(
        'mutation { customerCreate(input: {email: "nora@sandbox.test", password: "secret-1"}) { customer { id } } }',
      ),
    // The read is itself a sign-in attempt. It asks only for the error codes, because an access
    // token in the answer could differ from one read to the next.
    read: () =>
      storefront(
        'mutation { customerAccessTokenCreate(input: {email: "nora@sandbox.test", password: "secret-1"}) { customerUserErrors { code } } }',
      ),
  },
  {
    state: "a shop customer's details",
    change: () =>
      storefront(
        'mutation { customerUpdate(customerAccessToken: "sandbox-customer-token-ana", customer: {firstName: "Anita"}) { customer { id } } }',
      ),
    read: () =>
      storefront('{ customer(customerAccessToken: "sandbox-customer-token-ana") { firstName } }'),
  },
  {
    state: 'shop checkouts',
    change: openCheckout,
    read: () => readJson('/__control/shop/checkouts'),
  },
  {
    state: 'shop orders',
    change: async () =>
      send(`/__control/shop/checkouts/${(await openCheckout()).token}/complete`, {}),
    read: async () =>
      (
        await call(`${sandbox().url}/shop/admin/api/2021-01/orders.json`, {
          headers: { 'X-Shopify-Access-Token': 'sandbox-admin-token' },
        })
      ).json(),
  },
  {
    state: 'card payments',
    change: async () => {
      const checkout = await openCheckout();
      // The amount is taken from the checkout just opened, so the payment matches what is due
      // without the price being written into the test.
      const paid = await storefront(`mutation {
        checkoutCompleteWithCreditCardV2(checkoutId: "${checkout.id}", payment: {
          paymentAmount: {amount: "${checkout.totalPriceV2.amount}", currencyCode: MXN},
          idempotencyKey: "reset-1", billingAddress: {address1: "${ADDRESS.address1}"}, vaultId: "vault-1"}) {
          payment { id }
        }
      }`);
      held.paymentId = (
        paid.data?.checkoutCompleteWithCreditCardV2 as { payment: { id: string } }
      ).payment.id;
    },
    // The id is looked up when the read runs: first the placeholder, then the payment just made.
    // After the reset that same payment is asked for again and must get the answer the placeholder
    // got.
    read: () => storefront(`{ node(id: "${held.paymentId}") { id } }`),
  },
  {
    state: 'the lag of paid checkouts’ orders',
    change: () => send('/__control/shop/order-delay', { reads: 3 }),
    read: () => readJson('/__control/shop/order-delay'),
  },
  {
    state: 'card sessions and the payment scripts waiting for one',
    // Two kinds of state in one row: two scripts are set first and one session is opened after
    // them, so that the read covers both.
    change: async () => {
      await send('/__control/shop/card-sessions/scripts', { scripts: [{ notReady: 1 }, {}] });
      await send('/card-session/sessions', {
        payment: { credit_card: { number: '4111111111111111', month: '12', year: '2030' } },
      });
    },
    read: () => readJson('/__control/shop/card-sessions'),
  },
  {
    state: 'shop faults',
    change: () => send('/__control/shop/faults', { operation: 'shop', kind: 'errors' }),
    read: () => storefront('{ shop { name } }'),
  },
  {
    state: 'requests the shop recorded',
    change: () => storefront('{ shop { name } }'),
    read: () => readJson('/__control/shop/requests'),
  },
  {
    state: 'what the hostile copy of the test page recorded',
    // The visit goes to the hostile listener's own address, while the read goes to the sandbox's.
    // The two meet in the `HostileVisits` that the pages service holds and its reset clears.
    change: () => call(`${sandbox().hostileUrl}/pages/echo`),
    read: () => readJson('/__control/pages/hostile'),
  },
  {
    state: "a shop customer's expired token",
    change: () =>
      send('/__control/shop/customers/expire-token', { email: 'ana.lopez@example.com' }),
    read: () =>
      storefront('{ customer(customerAccessToken: "sandbox-customer-token-ana") { email } }'),
  },
  {
    state: 'card-payment customers and the requests that made them',
    change: () => send('/stripe-backend/create-stripe-customer', { email: 'nora@sandbox.test' }),
    read: () => readJson('/__control/stripe-backend/requests'),
  },
  {
    state: 'the statuses a control gave an order',
    change: () => send('/__control/shop/orders/1010/status', { fulfillmentStatus: 'FULFILLED' }),
    // Only one order is fetched, from the end of the customer's list, so this row depends on order
    // 1010 being the last one in the fixtures.
    read: () =>
      storefront(
        '{ customer(customerAccessToken: "sandbox-customer-token-ana") { orders(first: 1, reverse: true) { edges { node { fulfillmentStatus } } } } }',
      ),
  },
  {
    state: 'the orders a control gave a shop customer',
    change: () => send('/__control/shop/customers/ana-lopez/orders', { orders: 2, lines: 5 }),
    read: () =>
      storefront(
        '{ customer(customerAccessToken: "sandbox-customer-token-ana") { orders(first: 20) { edges { node { orderNumber lineItems(first: 50) { edges { node { title } } } } } } } }',
      ),
  },
  {
    state: 'how tracking-id lookups answer, and the lookups made',
    change: () => send('/__control/tracking-ids', { badRequests: 2, mode: 'error' }),
    // The order matters: the lookup comes first and so appears in the list read after it. Each
    // read adds a lookup of its own, and after the reset the list must again hold just what the
    // first read saw.
    read: async () => [
      (await send('/functions/bringgSDK/bringgId/1001')).status,
      await readJson('/__control/tracking-ids'),
    ],
  },
  {
    state: "the card vault's payment methods, the calls it recorded and the cards it delivered",
    // One payment method and one delivery of it are enough to touch the three lists read below;
    // the delivery needs the token of the method just added, so the calls cannot be swapped.
    change: async () => {
      const added = (await send('/__control/vault/payment-methods', VAULT_CARD)).json() as {
        payment_method: { token: string };
      };
      const receiver = sandbox().config.vaultReceiverToken;
      await send(
        `/vault/v1/receivers/${receiver}/deliver.json`,
        {
          delivery: {
            payment_method_token: added.payment_method.token,
            url: 'https://x.test/sessions',
            body: '{}',
          },
        },
        { Authorization: vaultAuthorization() },
      );
    },
    read: async () => [
      await readJson('/__control/vault/payment-methods'),
      await readJson('/__control/vault/requests'),
      await readJson('/__control/vault/deliveries'),
    ],
  },
  {
    state:
      'the failed retains, refused tokenisations and recache statuses a control asked of the card vault',
    change: async () => {
      // Two failures are asked for and the read after the change makes one retain call, so one is
      // still pending when the reset comes. If it survived, the last read would see a failed
      // retain.
      await send('/__control/vault/retain-failures', { times: 2 });
      await send('/__control/vault/recache-statuses', { status: 201 });
      await send('/__control/vault/tokenisation-refusals', {
        errors: [{ attribute: 'month', key: 'errors.blank', message: "can't be blank" }],
      });
    },
    // Nothing here lists the three settings; the read exercises them in turn by tokenising a card,
    // retaining a payment method and recaching it.
    read: async () => {
      const tokenised = (await call(`${sandbox().fieldsUrl}/fields/tokenize`, {
        method: 'POST',
        body: JSON.stringify({
          environment_key: sandbox().config.vaultEnvironmentKey,
          payment_method: {
            credit_card: {
              number: VAULT_CARD.number,
              verification_value: '123',
              full_name: VAULT_CARD.fullName,
              month: '12',
              year: '2031',
            },
          },
        }),
      }).then((answer) => answer.json())) as { token?: string; errors?: unknown };
      // Added as not retained, so that the retain call below has something to do, and added anew
      // on each read so that an earlier read's retain does not count.
      const added = (
        await send('/__control/vault/payment-methods', { ...VAULT_CARD, retained: false })
      ).json() as {
        payment_method: { token: string };
      };
      const path = `/vault/v1/payment_methods/${added.payment_method.token}`;
      const headers = { Authorization: vaultAuthorization() };
      const retained = (
        (
          await call(`${sandbox().url}${path}/retain.json`, { method: 'PUT', headers, body: '{}' })
        ).json() as {
          transaction: { succeeded: boolean };
        }
      ).transaction.succeeded;
      const recached = (
        await send(
          `${path}/recache.json`,
          { payment_method: { credit_card: { verification_value: '123' } } },
          headers,
        )
      ).status;
      // The token is compared by its value, so the vault has to give the same one after the reset
      // as in the first read; a refusal puts its errors in that place.
      return [tokenised.token ?? tokenised.errors, retained, recached];
    },
  },
];

it.each(rows)('POST /__control/reset puts back $state', async ({ change, read }) => {
  // The expected value is read from the running sandbox and not written down, so a change to the
  // fixtures does not need one here.
  const fixture = await read();
  await change();
  // Guards against an empty proof: if the change did not show in the read, the comparison after
  // the reset would pass without the reset doing anything.
  expect(await read()).not.toEqual(fixture);
  expect((await send('/__control/reset', {})).status).toBe(200);
  expect(await read()).toEqual(fixture);
});
