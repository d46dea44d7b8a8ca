/** @jest-environment node */
import type { SandboxSecret } from '../common/secrets';
import { basicAuthorization, call, sandboxPerTestFile } from '../testSupport';
import { TEST_CARDS } from '../vault/cards';
import { TOKENISE_PATH } from '../vault/hostedFields';
import type { ScanSinks, SecretForm } from './secretScan';
import { describeFinding, scanForSecrets, secretForms } from './secretScan';

/**
 * Port 0 lets the shop listener take a free port, and the port it really got is then read back
 * from config.shopPort.
 */
const sandbox = sandboxPerTestFile({ shopListener: true, config: { shopPort: 0 } });

/**
 * This is a function because the addresses exist only once the sandbox runs. It builds the same
 * three origins that scanSandboxRun passes for a real run, so a change to one belongs in the other
 * too.
 */
const origins = () => ({
  sandboxUrl: sandbox().url,
  shopOrigin: `https://127.0.0.1:${sandbox().config.shopPort}`,
  fieldsOrigin: sandbox().fieldsUrl,
});

/**
 * The two CVVs must differ: the scan reports each listed secret whose value it meets, so with
 * equal values one leak would be reported under both kinds. Both are digits only, which puts them
 * under the scan's rule for whole numbers.
 */
const TYPED_CVV = '4096';
const RECACHED_CVV = '8052';

/**
 * Builds the Basic header by hand, as the Base64 of "key:secret". One such header therefore shows
 * two listed secrets: the pair, in its Base64 form, and the header value itself.
 */
const vaultAuthorization = () => {
  const { config } = sandbox();
  const pair = `${config.vaultEnvironmentKey}:${config.vaultAccessSecret}`;
  return `Basic ${Buffer.from(pair, 'utf8').toString('base64')}`;
};

/** A card typed into the hosted fields, as their number frame posts it to its own origin; then its CVV again. */
async function typeCardAndRecache(): Promise<void> {
  const { config, fieldsUrl, url } = sandbox();
  // The typed card goes to the fields' own listener with the environment key in the body and no
  // Authorization header. The recache below goes to the sandbox's main address and does carry the
  // credential.
  const tokenised = await call(`${fieldsUrl}${TOKENISE_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      environment_key: config.vaultEnvironmentKey,
      payment_method: {
        credit_card: {
          number: TEST_CARDS.master,
          verification_value: TYPED_CVV,
          full_name: 'Ana López',
          month: '12',
          year: '2031',
        },
      },
    }),
  });
  // The recache path needs the token of this answer, so the two calls can't be swapped or run side
  // by side.
  const { token } = tokenised.json() as { token: string };
  const recached = await call(`${url}/vault/v1/payment_methods/${token}/recache.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: vaultAuthorization() },
    body: JSON.stringify({
      payment_method: { credit_card: { verification_value: RECACHED_CVV } },
    }),
  });
  // Failing here points at the recache itself; otherwise a test would only report later that the
  // kind "CVV of a recache" is absent.
  if (recached.status !== 200) throw new Error(`The recache answered ${recached.status}`);
}

/** The sandbox's secrets after an SMS sign-in, a shop sign-in and a card typed and recached, one of each kind. */
async function oneOfEachKind(): Promise<SandboxSecret[]> {
  const { controls } = sandbox();
  controls.identity.issueTokens('sms|+51987654321');
  controls.shop.signIn('ana-lopez');
  await typeCardAndRecache();
  // The list is read last, because the tokens, the card and the CVVs are in it only after the
  // three steps above.
  const secrets = controls.secrets();
  // Keeps the first secret listed for each kind. Repeated sign-ins may leave several tokens of one
  // kind, and a second one would upset the comparison with KINDS.
  return secrets.filter(
    (secret, index) => secrets.findIndex((other) => other.kind === secret.kind) === index,
  );
}

/**
 * The first test compares this list with what the services report, so a kind added to or dropped
 * from a service must be changed here as well. Each entry also yields 12 search cases below: 4
 * forms in 3 sinks.
 */
const KINDS = [
  'hubs Basic credential',
  'hubs Basic header value',
  'hub answer key SECRET_KEY',
  'maps key',
  'SMS code',
  'identity ID token',
  'identity access token',
  'identity refresh token',
  'storefront token',
  'shop admin token',
  'shop token of the hub answer',
  'shop customer password',
  'shop customer access token',
  'vault access secret',
  'vault receiver token',
  'vault Basic credential',
  'vault Basic header value',
  'card number typed in the hosted fields',
  'CVV typed in the hosted fields',
  'CVV of a recache',
];
/**
 * The type checks that each entry is a form, not that every form is listed, so a form added to
 * SecretForm has to be added here by hand to be tried.
 */
const FORMS: SecretForm[] = ['raw', 'JSON-escaped', 'percent-encoded', 'Base64'];

/** A secret as a form shows it, forced to differ from the raw value so that each form is really tried. */
function planted(value: string, form: SecretForm): string {
  // The quote changes under JSON escaping, and the slash, space and plus change under
  // percent-encoding. For 4096 the forms become 4096"/ + raw, 4096\"/ + escaped and
  // 4096%22%2F%20%2B encoded. Without the suffix the first three would all be 4096, and
  // secretForms would keep only the raw one.
  const awkward = `${value}"/ +`;
  return secretForms(awkward).find((candidate) => candidate.form === form)?.text ?? '';
}

/**
 * The keys must be spelled exactly as scanForSecrets names its sinks, because each case compares
 * the finding's sink with its key.
 */
const SINKS: Record<string, (text: string, sandboxUrl: string) => ScanSinks> = {
  // The text sits in a nested field rather than in the event's name, so the scan has to walk the
  // whole event to reach it.
  collector: (text) => ({
    events: [
      {
        channel: 'events',
        receivedAt: '2027-01-01T00:00:00.000Z',
        event: { name: 'x', note: text },
      },
    ],
  }),
  console: (text) => ({ consoleLines: [{ type: 'log', text: `state ${text}` }] }),
  'request address': (text, sandboxUrl) => ({
    requests: [{ url: `${sandboxUrl}/backend/lima-miraflores/graphql?q=${text}` }],
  }),
};

describe('the secret scan', () => {
  it('knows a secret of every kind the run used, gathered from the services', async () => {
    // Both sides are sorted because the order in which services list their secrets doesn't matter.
    // KINDS is copied first, since sort would reorder the shared array in place.
    expect((await oneOfEachKind()).map((secret) => secret.kind).sort()).toEqual([...KINDS].sort());
  });

  // The product is 20 kinds by 4 forms by 3 sinks, 240 cases, each with its own title.
  const cases = KINDS.flatMap((kind) =>
    FORMS.flatMap((form) => Object.keys(SINKS).map((sink) => ({ kind, form, sink }))),
  );
  it.each(cases)('finds the $kind $form in the $sink', async ({ kind, form, sink }) => {
    const secrets = await oneOfEachKind();
    const secret = secrets.find((candidate) => candidate.kind === kind);
    if (!secret) throw new Error(`no ${kind}`);
    // The secret searched for needs the same suffix as the planted text, or the encoded forms
    // would not match. With the suffix even a numeric secret is no longer digits only, so the rule
    // about neighbouring digits is left to the later tests.
    const awkward = { ...secret, value: `${secret.value}"/ +` };
    // Only the one secret is passed. Kinds that overlap, such as a Basic pair and its header
    // value, would otherwise add findings of their own.
    const findings = scanForSecrets(
      [awkward],
      SINKS[sink](planted(secret.value, form), sandbox().url),
      origins(),
    );
    // The exact form is expected because the scan tries raw first and reports the first form that
    // matches, so each planted text may match only its own.
    expect(findings).toEqual([expect.objectContaining({ kind, form, sink })]);
    // Console and address findings quote the text they were found in, so this holds only if that
    // text was masked first.
    expect(describeFinding(findings[0])).not.toContain(secret.value);
  });

  it('names the kind, the sink and the entry, and never prints a secret', async () => {
    const secrets = await oneOfEachKind();
    const token = secrets.find((secret) => secret.kind === 'shop customer access token');
    const findings = scanForSecrets(
      secrets,
      {
        consoleLines: [
          { type: 'warning', text: `retry with ${token?.value}`, page: `${sandbox().url}/` },
        ],
      },
      origins(),
    );
    // The number is the entry's place in its list, counted from 1. The whole list of secrets is
    // searched, yet only the one in the line is reported, and its kind stands where the value was.
    expect(findings.map(describeFinding)).toEqual([
      `secret in console: shop customer access token (raw), warning 1 on ${sandbox().url}/: retry with ‹shop customer access token›`,
    ]);
  });

  it('lets a secret travel to its own service only, and into an address only where it belongs', async () => {
    const { sandboxUrl, shopOrigin } = origins();
    const { config } = sandbox();
    const secrets = await oneOfEachKind();
    const value = (kind: string) => secrets.find((secret) => secret.kind === kind)?.value ?? '';
    // Each request carries a secret to a path its service owns. Headers and bodies are judged by
    // the secret's owners, addresses by the separate list inAddressOf, which is what lets the maps
    // key through in the geocode address.
    const sinks: ScanSinks = {
      requests: [
        {
          url: `${sandboxUrl}/hubs-service/countries`,
          headers: { authorization: basicAuthorization(config) },
        },
        { url: `${sandboxUrl}/maps/api/geocode/json?address=1,2&key=${config.mapsApiKey}` },
        {
          url: `${shopOrigin}/api/2021-01/graphql.json`,
          headers: { 'x-shopify-storefront-access-token': value('storefront token') },
          body: JSON.stringify({ password: value('shop customer password') }),
        },
        {
          method: 'POST',
          url: `${sandboxUrl}/functions/intercomIdentityVerification/verifyIdentity`,
          body: JSON.stringify({ customerAccessToken: value('shop customer access token') }),
        },
        {
          url: `${sandboxUrl}/backend/lima-miraflores/graphql`,
          headers: { authorization: value('identity ID token') },
        },
        // The payment page settles the customer's order with the ID token the app hands it.
        {
          method: 'POST',
          url: `${sandboxUrl}/pages/payment/settle`,
          headers: { authorization: value('identity ID token') },
        },
      ],
    };
    expect(scanForSecrets(secrets, sinks, origins())).toEqual([]);

    // The same kinds of secret go astray here. The last request does reach the shop, which may
    // have the storefront token in a header, but permission for a header doesn't extend to the
    // address.
    const astray: ScanSinks = {
      requests: [
        {
          url: `${sandboxUrl}/backend/lima-miraflores/graphql`,
          headers: { authorization: basicAuthorization(config) },
        },
        { url: `${sandboxUrl}/hubs-service/countries?key=${config.mapsApiKey}` },
        {
          method: 'POST',
          url: `${sandboxUrl}/collector/events`,
          body: JSON.stringify({ token: value('identity refresh token') }),
        },
        { url: `${shopOrigin}/api/2021-01/graphql.json?t=${value('storefront token')}` },
      ],
    };
    // Findings follow the order of the requests. Within one text they follow the order of the
    // secrets list, which puts the pair before the header value.
    expect(
      scanForSecrets(secrets, astray, origins()).map(({ kind, sink }) => `${kind} / ${sink}`),
    ).toEqual([
      // The header value holds the pair's Base64.
      'hubs Basic credential / request header',
      'hubs Basic header value / request header',
      'maps key / request address',
      'identity refresh token / request body',
      'storefront token / request address',
    ]);
  });

  it('searches web storage, keys and values', async () => {
    const secrets = await oneOfEachKind();
    const password = secrets.find((secret) => secret.kind === 'shop customer password');
    const findings = scanForSecrets(
      secrets,
      {
        storage: [
          {
            area: 'localStorage',
            origin: sandbox().url,
            key: 'hub',
            value: '{"name":"cdmx-roma"}',
          },
          {
            area: 'sessionStorage',
            origin: sandbox().url,
            key: 'form',
            value: JSON.stringify({ password: password?.value }),
          },
        ],
      },
      origins(),
    );
    // Web storage has no permitted owner, so any secret there is a finding. The entry is named by
    // area, key and origin, without its value, and the harmless first entry adds nothing.
    expect(findings.map(describeFinding)).toEqual([
      `secret in web storage: shop customer password (raw), sessionStorage "form" of ${sandbox().url}`,
    ]);
  });

  it.each([
    ['a time stamp', '1767246810123'],
    ['a longer number', 'order 2468101'],
  ])('does not take the SMS code for digits inside %s', async (_case, text) => {
    const secrets = await oneOfEachKind();
    // A digit touching either side of a match is enough to reject it, and the search then moves on
    // to the next occurrence in the text.
    expect(scanForSecrets(secrets, { consoleLines: [{ type: 'log', text }] }, origins())).toEqual(
      [],
    );
  });

  it('lets the vault credential and the card travel only to the vault and the fields origin', async () => {
    const { sandboxUrl, fieldsOrigin } = origins();
    const { config } = sandbox();
    const secrets = await oneOfEachKind();
    const card = JSON.stringify({
      payment_method: {
        credit_card: { number: TEST_CARDS.master, verification_value: TYPED_CVV },
      },
    });
    const recache = JSON.stringify({
      payment_method: { credit_card: { verification_value: RECACHED_CVV } },
    });
    const credential = { authorization: vaultAuthorization() };
    const rest = `${sandboxUrl}/vault/v1`;
    // A request to the fields' listener is judged under the vault's prefix for that origin, so the
    // card may go there. The receiver token may stand in the address of its own deliver call.
    const allowed: ScanSinks = {
      requests: [
        { method: 'POST', url: `${fieldsOrigin}${TOKENISE_PATH}`, body: card },
        {
          method: 'POST',
          url: `${rest}/payment_methods/SandboxPaymentMethod1/recache.json`,
          headers: credential,
          body: recache,
        },
        {
          method: 'POST',
          url: `${rest}/receivers/${config.vaultReceiverToken}/deliver.json`,
          headers: credential,
        },
      ],
    };
    expect(scanForSecrets(secrets, allowed, origins())).toEqual([]);

    // The last request goes to the vault itself and is still a finding, because a CVV may reach
    // the vault in a body but not in an address.
    const astray: ScanSinks = {
      requests: [
        // The fields' origin is the browser's to talk to: never with the access secret.
        { method: 'POST', url: `${fieldsOrigin}${TOKENISE_PATH}`, headers: credential },
        { method: 'POST', url: `${sandboxUrl}/collector/events`, body: card },
        { method: 'POST', url: `${sandboxUrl}/card-session/sessions`, body: recache },
        { url: `${sandboxUrl}/backend/x?receiver=${config.vaultReceiverToken}` },
        { url: `${rest}/payment_methods/x.json?cvv=${RECACHED_CVV}` },
      ],
    };
    // The card body gives two findings, one for the number and one for the CVV. In JSON each
    // stands between quotes, so the rule about neighbouring digits lets them count.
    expect(
      scanForSecrets(secrets, astray, origins()).map(({ kind, sink }) => `${kind} / ${sink}`),
    ).toEqual([
      'vault Basic credential / request header',
      'vault Basic header value / request header',
      'card number typed in the hosted fields / request body',
      'CVV typed in the hosted fields / request body',
      'CVV of a recache / request body',
      'vault receiver token / request address',
      'CVV of a recache / request address',
    ]);
  });

  // The first text reads "order 180527": 8052 is there, but with 1 before it and 7 after it, so it
  // is passed over. In "cvv8052x" the neighbours are letters and it counts.
  it.each([
    ['a CVV inside a longer number', `order 1${RECACHED_CVV}7`, []],
    ['a card number inside a longer one', `9${TEST_CARDS.master}0`, []],
    ['a CVV between letters', `cvv${RECACHED_CVV}x`, ['CVV of a recache']],
    [
      'a card number after a colon',
      `number:${TEST_CARDS.master}`,
      ['card number typed in the hosted fields'],
    ],
  ])('takes the card digits only between non-digits: %s', async (_case, text, kinds) => {
    const secrets = await oneOfEachKind();
    const findings = scanForSecrets(secrets, { consoleLines: [{ type: 'log', text }] }, origins());
    expect(findings.map(({ kind }) => kind)).toEqual(kinds);
  });

  it('forgets what the services issued at the reset', () => {
    const { controls } = sandbox();
    // The tokens are kept from before the reset, as afterwards there is nothing left to compare
    // the list with.
    const tokens = controls.identity.issueTokens('sms|+51987654321');
    controls.shop.expireCustomerToken('ana.lopez@example.com');
    const customerToken = controls.shop.signIn('ana-lopez')?.accessToken;
    controls.reset();
    // The list must be read again after the reset. It need not be empty: only the values issued
    // above have to be gone.
    const values = controls.secrets().map((secret) => secret.value);
    expect(values).not.toContain(tokens.id_token);
    expect(values).not.toContain(tokens.refresh_token);
    expect(values).not.toContain(customerToken);
  });

  it('lists a card typed twice once, so that each leak is one finding', async () => {
    await typeCardAndRecache();
    await typeCardAndRecache();
    // Both rounds type the same number and CVVs, so six entries must come down to three. The scan
    // makes a finding for each listed secret, and a duplicate would report one leak twice.
    const card = sandbox()
      .controls.secrets()
      .filter((secret) => [TEST_CARDS.master, TYPED_CVV, RECACHED_CVV].includes(secret.value));
    expect(card.map((secret) => secret.kind).sort()).toEqual([
      'CVV of a recache',
      'CVV typed in the hosted fields',
      'card number typed in the hosted fields',
    ]);
  });

  it('forgets the card typed and recached at the reset', async () => {
    await typeCardAndRecache();
    // Checking first that the values are listed gives their absence after the reset a meaning.
    expect(
      sandbox()
        .controls.secrets()
        .map((secret) => secret.value),
    ).toEqual(expect.arrayContaining([TEST_CARDS.master, TYPED_CVV, RECACHED_CVV]));
    sandbox().controls.reset();
    const values = sandbox()
      .controls.secrets()
      .map((secret) => secret.value);
    for (const value of [TEST_CARDS.master, TYPED_CVV, RECACHED_CVV])
      expect(values).not.toContain(value);
  });
});
