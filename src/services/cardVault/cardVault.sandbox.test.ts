/** @jest-environment node */
import { env } from '@/config/env';

import { sandboxPerTestFile } from '../../../sandbox/testSupport';
import type { CardVaultSettings } from './cardVault';
import { cardSessionIdOf, createCardVault, isRedacted } from './cardVault';

// The card vault client against the sandbox's vault: its four requests, the Basic header, the cards it reads.

// Devices name the vault's host; node would send its own, so a host of its own shows that deliver asks for it.
jest.mock('@/platform/hostHeader', () => ({ hostHeader: () => ({ Host: 'vault.device.test' }) }));

/**
 * The exact request lists expected below hold only while each test starts with an empty record of
 * requests.
 */
const sandbox = sandboxPerTestFile();

/**
 * Builds a new client on each call, with the given settings laid over the environment's, so a test
 * can change one secret or address without touching the others.
 */
const vault = (settings: Partial<CardVaultSettings> = {}) =>
  createCardVault({ ...env, CARD_VAULT_URL: `${sandbox().url}/vault`, ...settings });

/**
 * The number's last four digits, the name and the expiry must agree with `CARD_FIELDS` below.
 */
const ANA = { number: '4111111111111111', fullName: 'Ana López', month: 12, year: 2031 };

/** A card the hosted fields have just tokenised: its payment method's token. */
function tokenised(): string {
  // Added unretained, the card starts out as 'cached', which lets the tests see whether a call
  // changes its storage state.
  const outcome = sandbox().controls.vault.addCard({ ...ANA, retained: false });
  if (!('token' in outcome)) throw new Error('The vault refused the fixture card');
  return outcome.token;
}

/**
 * Picks four fields of each recorded request so the lists can be compared exactly; the host is
 * left out because it varies with the sandbox's address.
 */
const calls = () =>
  sandbox()
    .controls.vault.requests()
    .map(({ method, path, authorized, body }) => ({ method, path, authorized, body }));

/**
 * What the client should read from the vault's card, whichever call fetched it. The fingerprint is
 * matched by its form, 40 hexadecimal digits, rather than by value.
 */
const CARD_FIELDS = {
  credit_card_number: 'XXXX-XXXX-XXXX-1111',
  card_type: 'visa',
  full_name: 'Ana López',
  last_four_digits: '1111',
  month: 12,
  year: 2031,
  fingerprint: expect.stringMatching(/^[0-9a-f]{40}$/),
};

describe('retain and show', () => {
  it('retains the payment method with an empty object and reads the card, saved', async () => {
    const token = tokenised();
    const outcome = await vault().retain(token);
    // `vaultId` and `token` carry the same value, and `saved` is true because the card came from a
    // retain.
    expect(outcome).toEqual({
      ok: true,
      status: 200,
      value: { saved: true, vaultId: token, token, ...CARD_FIELDS },
    });
    expect(calls()).toEqual([
      {
        method: 'PUT',
        path: `/vault/v1/payment_methods/${token}/retain.json`,
        authorized: true,
        body: {},
      },
    ]);
    // Looks at the vault's own state too, since a correct answer alone would not prove that the
    // card was kept.
    expect(sandbox().controls.vault.paymentMethods()).toEqual([
      expect.objectContaining({ token, storage_state: 'retained' }),
    ]);
  });

  it('shows the payment method without keeping it and reads the card, not saved', async () => {
    const token = tokenised();
    const outcome = await vault().show(token);
    expect(outcome).toEqual({
      ok: true,
      status: 200,
      value: { saved: false, vaultId: token, token, ...CARD_FIELDS },
    });
    // A GET carries no body, so the record holds undefined here where the retain has an empty
    // object.
    expect(calls()).toEqual([
      {
        method: 'GET',
        path: `/vault/v1/payment_methods/${token}.json`,
        authorized: true,
        body: undefined,
      },
    ]);
    // Still 'cached': showing a card must not store it.
    expect(sandbox().controls.vault.paymentMethods()).toEqual([
      expect.objectContaining({ storage_state: 'cached' }),
    ]);
  });

  // The HTTP status is 200 here, so the client cannot judge a retain by status alone; it must read
  // the transaction's flag.
  it('takes a retain answered with `succeeded` false as a failure', async () => {
    const token = tokenised();
    sandbox().controls.vault.failRetains();
    expect(await vault().retain(token)).toMatchObject({ ok: false, status: 200 });
  });

  // A card without `token` could never be removed: cards are removed by it.
  it.each([
    [
      'retain',
      'PUT',
      '/retain.json',
      { transaction: { succeeded: true, payment_method: { number: 'XXXX-1111' } } },
    ],
    ['show', 'GET', '.json', { payment_method: { number: 'XXXX-1111', token: '' } }],
  ] as const)(
    'takes a %s answer whose card has no token as a failure',
    async (call, _method, ending, body) => {
      const token = tokenised();
      // The fault replaces the answer for this one payment method. The retain body lacks the token
      // and the show body has an empty one; both must fail although the status is 200 and the card
      // has a number.
      sandbox().controls.faults.set({
        path: `/vault/v1/payment_methods/${token}${ending}`,
        status: 200,
        body: JSON.stringify(body),
      });
      expect(await vault()[call](token)).toMatchObject({ ok: false, status: 200 });
    },
  );

  // A body that cannot be parsed is handed back as the raw text, with its status of 200, so the
  // caller can still see what came.
  it.each([
    ['an error status', { status: 500 }, { ok: false, status: 500 }],
    ['a malformed body', { body: 'not json' }, { ok: false, status: 200, body: 'not json' }],
  ])('fails on %s, with the answer', async (_case, fault, failure) => {
    const token = tokenised();
    sandbox().controls.faults.set({ path: `/vault/v1/payment_methods/${token}.json`, ...fault });
    expect(await vault().show(token)).toMatchObject(failure);
  });
});

describe('deliver and recache', () => {
  it('delivers the card to the card sessions with the receiver, the templates and the Host', async () => {
    const token = tokenised();
    // The address ends in "/" so that the expected '/sessions' below also proves the slash is not
    // doubled.
    const outcome = await vault({ CARD_SESSION_URL: 'https://cards.shop.test/' }).deliver(token);
    expect(outcome).toMatchObject({ ok: true, status: 200 });
    // The shop platform's card-session endpoint made the session.
    expect(outcome.ok && cardSessionIdOf(outcome.value)).toMatch(/^east-/);
    const [call] = sandbox().controls.vault.requests();
    expect(call).toMatchObject({
      method: 'POST',
      path: `/vault/v1/receivers/${env.CARD_VAULT_RECEIVER_TOKEN}/deliver.json`,
      authorized: true,
      host: 'vault.device.test',
    });
    // The inner `body` is JSON text inside the JSON request. It is matched as a string here and
    // parsed below, so the order of its keys does not matter.
    expect(call.body).toEqual({
      delivery: {
        payment_method_token: token,
        url: 'https://cards.shop.test/sessions',
        headers: 'Content-type: application/json',
        continue_caching: true,
        retain_on_success: true,
        body: expect.any(String),
      },
    });
    const { body } = (call.body as { delivery: { body: string } }).delivery;
    // The client sends placeholders instead of card values, since it holds only the token. The
    // session id checked above shows that the delivery works with them.
    expect(JSON.parse(body)).toEqual({
      payment: {
        credit_card: {
          number: '{{ credit_card_number }}',
          month: '{{ credit_card_month }}',
          year: '{{ credit_card_year }}',
          verification_value: '{{ credit_card_verification_value }}',
          first_name: '{{ credit_card_first_name }}',
          last_name: '{{ credit_card_last_name }}',
        },
      },
    });
  });

  // The leading zero is the point: as a number, '0123' would become 123. The recorded host is the
  // sandbox's own, which shows that the mocked Host header goes with deliver and not with recache.
  it('hands the vault the CVV as typed, and asks no Host of its own', async () => {
    const token = tokenised();
    expect(await vault().recache(token, '0123')).toMatchObject({ ok: true, status: 200 });
    expect(sandbox().controls.vault.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `/vault/v1/payment_methods/${token}/recache.json`,
        authorized: true,
        host: new URL(sandbox().url).host,
        body: { payment_method: { credit_card: { verification_value: '0123' } } },
      }),
    ]);
  });

  it.each(['deliver', 'recache'] as const)('tells a redacted card at %s', async (call) => {
    const token = tokenised();
    // Redacting the card first makes the vault refuse both calls with 422 and the message that
    // `isRedacted` looks for.
    sandbox().controls.vault.redact(token);
    const outcome = await vault()[call](token, '123');
    expect(outcome).toMatchObject({ ok: false, status: 422 });
    expect(!outcome.ok && isRedacted(outcome)).toBe(true);
  });
});

describe('the Basic header', () => {
  // Gives the four calls one signature, client and token, so a single test body can run them all.
  const run = {
    retain: (client: ReturnType<typeof vault>, token: string) => client.retain(token),
    show: (client: ReturnType<typeof vault>, token: string) => client.show(token),
    deliver: (client: ReturnType<typeof vault>, token: string) => client.deliver(token),
    recache: (client: ReturnType<typeof vault>, token: string) => client.recache(token, '123'),
  };

  // The cases come from the keys of `run`, so a call added there is tested without further
  // changes.
  it.each(Object.keys(run) as (keyof typeof run)[])(
    'is the environment key and access secret: %s is refused with another secret',
    async (call) => {
      const token = tokenised();
      // The same token first succeeds with the right secret, so the 401 that follows can only come
      // from the changed one.
      expect(await run[call](vault(), token)).toMatchObject({ ok: true });
      const refused = await run[call](vault({ CARD_VAULT_ACCESS_SECRET: 'another-secret' }), token);
      expect(refused).toMatchObject({ ok: false, status: 401 });
      // Both requests reached the vault: the second was sent and refused there, not stopped in the
      // client.
      expect(
        sandbox()
          .controls.vault.requests()
          .map(({ authorized }) => authorized),
      ).toEqual([true, false]);
    },
  );

  // The faults are functions because the table is built before the tests run. The time-out case
  // allows 50 ms against a 500 ms delay, and the last case needs no fault, as its address replaces
  // the sandbox's.
  it.each([
    [
      'an error status',
      () =>
        sandbox().controls.faults.set({
          path: '/vault/v1/payment_methods/x/recache.json',
          status: 500,
        }),
      {},
    ],
    [
      'a time-out',
      () =>
        sandbox().controls.faults.set({
          path: '/vault/v1/payment_methods/x/recache.json',
          delayMs: 500,
        }),
      { timeoutMs: 50 },
    ],
    ['a vault out of reach', () => undefined, { CARD_VAULT_URL: 'http://127.0.0.1:1/vault' }],
  ])('and the CVV stay out of a failure on %s', async (_case, fault, settings) => {
    fault();
    const outcome = await vault(settings).recache('x', '987');
    expect(outcome.ok).toBe(false);
    // The header carries key and secret joined by a colon in base64, a form in which a search for
    // the plain secret would find nothing, so it is looked for separately.
    const credential = Buffer.from(
      `${env.CARD_VAULT_ENVIRONMENT_KEY}:${env.CARD_VAULT_ACCESS_SECRET}`,
    ).toString('base64');
    // Serialises the whole outcome, so a secret nested deep in an error or its request settings
    // would show up as well.
    const told = JSON.stringify(outcome);
    for (const secret of [env.CARD_VAULT_ACCESS_SECRET, credential, '987'])
      expect(told).not.toContain(secret);
  });
});
