/** @jest-environment node */
import type { SandboxSecret } from '../common/secrets';
import { basicAuthorization, sandboxPerTestFile } from '../testSupport';
import type { ScanSinks, SecretForm } from './secretScan';
import { describeFinding, scanForSecrets, secretForms } from './secretScan';

const sandbox = sandboxPerTestFile({ shopListener: true, config: { shopPort: 0 } });

const origins = () => ({
  sandboxUrl: sandbox().url,
  shopOrigin: `https://127.0.0.1:${sandbox().config.shopPort}`,
});

/** The sandbox's secrets after an SMS sign-in and a shop sign-in, one of each kind. */
function oneOfEachKind(): SandboxSecret[] {
  const { controls } = sandbox();
  controls.identity.issueTokens('sms|+51987654321');
  controls.shop.signIn('ana-lopez');
  const secrets = controls.secrets();
  return secrets.filter(
    (secret, index) => secrets.findIndex((other) => other.kind === secret.kind) === index,
  );
}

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
];
const FORMS: SecretForm[] = ['raw', 'JSON-escaped', 'percent-encoded', 'Base64'];

/** A secret as a form shows it, forced to differ from the raw value so that each form is really tried. */
function planted(value: string, form: SecretForm): string {
  const awkward = `${value}"/ +`;
  return secretForms(awkward).find((candidate) => candidate.form === form)?.text ?? '';
}

const SINKS: Record<string, (text: string, sandboxUrl: string) => ScanSinks> = {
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
  it('knows a secret of every kind the run used, gathered from the services', () => {
    expect(
      oneOfEachKind()
        .map((secret) => secret.kind)
        .sort(),
    ).toEqual([...KINDS].sort());
  });

  const cases = KINDS.flatMap((kind) =>
    FORMS.flatMap((form) => Object.keys(SINKS).map((sink) => ({ kind, form, sink }))),
  );
  it.each(cases)('finds the $kind $form in the $sink', ({ kind, form, sink }) => {
    const secrets = oneOfEachKind();
    const secret = secrets.find((candidate) => candidate.kind === kind);
    if (!secret) throw new Error(`no ${kind}`);
    const awkward = { ...secret, value: `${secret.value}"/ +` };
    const findings = scanForSecrets(
      [awkward],
      SINKS[sink](planted(secret.value, form), sandbox().url),
      origins(),
    );
    expect(findings).toEqual([expect.objectContaining({ kind, form, sink })]);
    expect(describeFinding(findings[0])).not.toContain(secret.value);
  });

  it('names the kind, the sink and the entry, and never prints a secret', () => {
    const secrets = oneOfEachKind();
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
    expect(findings.map(describeFinding)).toEqual([
      `secret in console: shop customer access token (raw), warning 1 on ${sandbox().url}/: retry with ‹shop customer access token›`,
    ]);
  });

  it('lets a secret travel to its own service only, and into an address only where it belongs', () => {
    const { sandboxUrl, shopOrigin } = origins();
    const { config } = sandbox();
    const secrets = oneOfEachKind();
    const value = (kind: string) => secrets.find((secret) => secret.kind === kind)?.value ?? '';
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

  it('searches web storage, keys and values', () => {
    const secrets = oneOfEachKind();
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
    expect(findings.map(describeFinding)).toEqual([
      `secret in web storage: shop customer password (raw), sessionStorage "form" of ${sandbox().url}`,
    ]);
  });

  it.each([
    ['a time stamp', '1767246810123'],
    ['a longer number', 'order 2468101'],
  ])('does not take the SMS code for digits inside %s', (_case, text) => {
    const secrets = oneOfEachKind();
    expect(scanForSecrets(secrets, { consoleLines: [{ type: 'log', text }] }, origins())).toEqual(
      [],
    );
  });

  it('forgets what the services issued at the reset', () => {
    const { controls } = sandbox();
    const tokens = controls.identity.issueTokens('sms|+51987654321');
    controls.shop.expireCustomerToken('ana.lopez@example.com');
    const customerToken = controls.shop.signIn('ana-lopez')?.accessToken;
    controls.reset();
    const values = controls.secrets().map((secret) => secret.value);
    expect(values).not.toContain(tokens.id_token);
    expect(values).not.toContain(tokens.refresh_token);
    expect(values).not.toContain(customerToken);
  });
});
