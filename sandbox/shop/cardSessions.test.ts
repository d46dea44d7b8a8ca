/** @jest-environment node */
import { call, sandboxPerTestFile } from '../testSupport';

/**
 * This is a function, not the sandbox itself, so the helpers call it at the moment of each
 * request.
 */
const sandbox = sandboxPerTestFile();

/**
 * Overrides are spread last and win over the defaults: `card({ month: '' })` is a full card with a
 * blank month.
 */
const card = (overrides: Record<string, string> = {}) => ({
  payment: {
    credit_card: {
      number: '4111111111111111',
      month: '12',
      year: '2030',
      verification_value: '737',
      first_name: 'Ana',
      last_name: 'López',
      ...overrides,
    },
  },
});

/**
 * The body is `unknown` so that the refusal cases can post shapes that are no card at all.
 */
const postSession = (body: unknown) =>
  call(`${sandbox().url}/card-session/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Queues scripts for sessions not yet made. A session takes its script on creation, so a test must
 * call this before `sessionId()`; the answer's status is not checked here.
 */
const script = (scripts: unknown) =>
  call(`${sandbox().url}/__control/shop/card-sessions/scripts`, {
    method: 'POST',
    body: JSON.stringify({ scripts }),
  });

/**
 * Values typed `never` can be cast to whatever shape a query asks for, so each caller states its
 * own.
 */
const storefront = async (query: string) =>
  (
    await call(`${sandbox().url}/shop/api/2021-04/graphql.json`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Shopify-Storefront-Access-Token': 'sandbox-storefront-token',
      },
      body: JSON.stringify({ query }),
    })
  ).json() as { data: Record<string, never> };

/**
 * Each call makes a new session and takes one script off the queue if there is one, so the number
 * and order of calls decide which payment follows which script.
 */
async function sessionId(): Promise<string> {
  const answer = await postSession(card());
  expect(answer.status).toBe(200);
  return (answer.json() as { id: string }).id;
}

/** A checkout of one line with its address, ready to be paid 35.00 MXN (the line and the delivery). */
async function payableCheckout(): Promise<string> {
  const created = await storefront(
    'mutation { checkoutCreate(input: {lineItems: [{variantId: "gid://shopify/ProductVariant/107013", quantity: 1}]}) { checkout { id totalPriceV2 { amount } } } }',
  );
  const id = (created.data.checkoutCreate as { checkout: { id: string } }).checkout.id;
  // Address, city and country must all be filled in, since the checkout refuses the update when
  // one of them is blank.
  await storefront(
    `mutation { checkoutShippingAddressUpdateV2(checkoutId: "${id}", shippingAddress: {firstName: "Ana", lastName: "López", address1: "Calle Colima 160", city: "CDMX", country: "Mexico", zip: "06700"}) { checkout { id } } }`,
  );
  return id;
}

/**
 * Reads the amount back from the storefront, so the payment carries the checkout's current total
 * instead of a price written into the test.
 */
async function totalOf(checkoutId: string): Promise<string> {
  const answer = await storefront(
    `{ node(id: "${checkoutId}") { ... on Checkout { totalPriceV2 { amount } } } }`,
  );
  return (answer.data.node as { totalPriceV2: { amount: string } }).totalPriceV2.amount;
}

/**
 * The checkout's id doubles as the idempotency key, so a second try on the same checkout sends the
 * same key with another session. A refusal shows as a null `payment` with the reasons in
 * `checkoutUserErrors`.
 */
async function complete(checkoutId: string, vaultId: string) {
  const amount = await totalOf(checkoutId);
  const answer = await storefront(
    `mutation { checkoutCompleteWithCreditCardV2(checkoutId: "${checkoutId}", payment: {paymentAmount: {amount: "${amount}", currencyCode: MXN}, idempotencyKey: "${checkoutId}", billingAddress: {address1: "Calle Colima 160", city: "CDMX", country: "Mexico", zip: "06700"}, vaultId: "${vaultId}"}) { checkoutUserErrors { code field message } payment { id } } }`,
  );
  return answer.data.checkoutCompleteWithCreditCardV2 as {
    checkoutUserErrors: { field: string[] }[];
    payment: { id: string } | null;
  };
}

/**
 * Null appears at two levels: `transaction` is null while there is no outcome yet, and `statusV2`
 * may itself be null once there is one.
 */
type Polled = {
  checkout: { ready: boolean; order: { name: string } | null };
  transaction: { statusV2: string | null } | null;
  errorMessage: string | null;
};

/**
 * Reading is not neutral: while a payment is not ready, each call uses up one of its scripted
 * `notReady` reads.
 */
async function poll(paymentId: string): Promise<Polled> {
  const answer = await storefront(
    `{ node(id: "${paymentId}") { ... on Payment { checkout { ready order { name } } transaction { statusV2 } errorMessage } } }`,
  );
  return answer.data.node as Polled;
}

describe("the platform's card sessions", () => {
  it('answers a session id for a card and keeps neither its number nor its security code', async () => {
    const id = await sessionId();
    // Twelve random bytes written in hex give the 24 characters after the prefix.
    expect(id).toMatch(/^east-[0-9a-f]{24}$/);
    const listed = (await call(`${sandbox().url}/__control/shop/card-sessions`)).json();
    // The whole answer is compared, so a field added to what is kept of a card fails here. The
    // script is empty because none was queued when the session was made.
    expect(listed).toEqual({
      sessions: [
        {
          id,
          lastFour: '1111',
          month: '12',
          year: '2030',
          firstName: 'Ana',
          lastName: 'López',
          withSecurityCode: true,
          script: {},
        },
      ],
      pendingScripts: [],
    });
    expect(JSON.stringify(listed)).not.toMatch(/737|4111111111111111/);
  });

  it.each([
    ['no card', {}],
    ['a number that is no card number', card({ number: '1234' })],
    ['no month', card({ month: '' })],
  ])('refuses %s with 422', async (_case, body) => {
    // The cases fail on different checks: `{}` has no payment to look into, "1234" has 4 digits
    // where 12 to 19 are needed, and the blank month counts as absent.
    expect((await postSession(body)).status).toBe(422);
  });

  it.each([
    ['a list that is not one', { scripts: 'ready' }],
    ['an unknown field', { scripts: [{ ready: false }] }],
    ['a status the platform does not have', { scripts: [{ statusV2: 'DECLINED' }] }],
    ['a negative count', { scripts: [{ notReady: -1 }] }],
  ])('refuses scripts with %s', async (_case, body) => {
    // Posts directly because the cases bring their own outer object, which `script()` would wrap a
    // second time. They fail in turn on the list check, the leftover field `ready`, the list of
    // statuses and the lower bound of 0.
    const answer = await call(`${sandbox().url}/__control/shop/card-sessions/scripts`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
  });
});

describe('payments made with a scripted session', () => {
  it('answers not ready for the scripted reads, then the outcome with its order', async () => {
    await script([{ notReady: 2, statusV2: 'SUCCESS' }]);
    const checkoutId = await payableCheckout();
    const paid = await complete(checkoutId, await sessionId());
    const paymentId = paid.payment?.id ?? '';
    // The awaits in the list run one after another, which fixes which read is which. With
    // `notReady: 2` the first two use up the count and the third gets the outcome.
    const reads = [await poll(paymentId), await poll(paymentId), await poll(paymentId)];
    // A missing transaction and a null status both become null here, so the rows show readiness
    // and status alone.
    expect(reads.map((read) => [read.checkout.ready, read.transaction?.statusV2 ?? null])).toEqual([
      [false, null],
      [false, null],
      [true, 'SUCCESS'],
    ]);
    expect(reads[2].checkout.order).toEqual({ name: '#2001' });
  });

  it.each([
    ['a declined card', 'FAILURE', 'Card was declined'],
    ['an expired card', 'ERROR', 'Card number is expired'],
    ['insufficient funds', 'FAILURE', 'Insufficient funds'],
  ])('answers %s with its text and makes no order', async (_case, statusV2, errorMessage) => {
    await script([{ statusV2, errorMessage }]);
    const checkoutId = await payableCheckout();
    const paid = await complete(checkoutId, await sessionId());
    const read = await poll(paid.payment?.id ?? '');
    // A failed payment still makes the checkout ready, since ready means the outcome is known. The
    // null order and the error text are what tell it from a success.
    expect(read).toEqual({
      checkout: { ready: true, order: null },
      transaction: { statusV2 },
      errorMessage,
    });
  });

  it('refuses a completion with a user error on the card, then pays with the next session', async () => {
    // Two scripts for two sessions, in order: the first session made takes the refusal, the second
    // takes PENDING.
    await script([{ refuseCard: true }, { statusV2: 'PENDING' }]);
    const checkoutId = await payableCheckout();
    const refused = await complete(checkoutId, await sessionId());
    expect(refused.payment).toBeNull();
    expect(refused.checkoutUserErrors[0].field).toEqual(['payment', 'creditCard']);
    // A new session is needed because the refusal stays with the session that took it. The refused
    // try left the checkout open, so it can be paid again.
    const again = await complete(checkoutId, await sessionId());
    expect((await poll(again.payment?.id ?? '')).transaction).toEqual({ statusV2: 'PENDING' });
  });

  it('pays at once with a session that took no script, and reset drops sessions and scripts', async () => {
    await script([{ notReady: 3 }]);
    // This session is made only to use up the one queued script; the next finds the queue empty
    // and gets `{}`.
    await sessionId();
    const checkoutId = await payableCheckout();
    const paid = await complete(checkoutId, await sessionId());
    expect((await poll(paid.payment?.id ?? '')).checkout.ready).toBe(true);
    // Leaves a script waiting beside the sessions already made, so the reset has something to drop
    // from both lists.
    await script([{ notReady: 3 }]);
    sandbox().controls.reset();
    expect(sandbox().controls.shop.cardSessions()).toEqual({ sessions: [], pendingScripts: [] });
  });
});

describe("the vault's deliver", () => {
  it('hands the card to the card-session endpoint and the session takes the next script', async () => {
    await script([{ refuseCard: true }]);
    const { config, controls } = sandbox();
    const added = controls.vault.addCard({
      number: '4111111111111111',
      fullName: 'Ana López',
      month: 12,
      year: 2030,
    });
    // `addCard` may answer something without a token, and the `in` check narrows the type to the
    // case that has one.
    const token = 'token' in added ? added.token : '';
    // The body to forward is JSON text inside the JSON request. The number and last name are
    // placeholders for the vault to fill in; the other card fields go as `card()` wrote them.
    const answer = await call(
      `${sandbox().url}/vault/v1/receivers/${config.vaultReceiverToken}/deliver.json`,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Basic ${Buffer.from(`${config.vaultEnvironmentKey}:${config.vaultAccessSecret}`).toString('base64')}`,
        },
        body: JSON.stringify({
          delivery: {
            payment_method_token: token,
            url: `${sandbox().url}/card-session/sessions`,
            headers: 'Content-type: application/json',
            body: JSON.stringify(
              card({
                number: '{{ credit_card_number }}',
                last_name: '{{ credit_card_last_name }}',
              }),
            ),
          },
        }),
      },
    );
    const { transaction } = answer.json() as {
      transaction: { succeeded: boolean; response: { body: string } };
    };
    expect(transaction.succeeded).toBe(true);
    // The vault hands back the endpoint's answer as text, so it needs a parse of its own.
    const { id } = JSON.parse(transaction.response.body) as { id: string };
    // An unfilled number placeholder would not pass the endpoint's digit check, and "López" has to
    // come from the vault's `fullName` because the default last name was overridden. The list must
    // hold this session alone.
    expect(controls.shop.cardSessions().sessions).toEqual([
      expect.objectContaining({
        id,
        lastFour: '1111',
        lastName: 'López',
        script: { refuseCard: true },
      }),
    ]);
  });
});
