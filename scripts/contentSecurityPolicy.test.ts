/** @jest-environment node */
import { buildEnv } from '../src/config/buildEnv';
import { contentSecurityPolicy, hubAnswerSourcesOf, withPolicyMeta } from './contentSecurityPolicy';

/**
 * Handed to buildEnv so that the defaults built under the page's origin can be told from other
 * values by their prefix.
 */
const ORIGIN = 'https://app.test';
// What the page does with each address other than a service's, which it calls and loads pictures from.
const REACHES: Record<string, string[]> = {
  BRING_URL: ['frame-src'],
  INTERCOM_WEB_URL: ['frame-src'],
  CARD_VAULT_URL: ['connect-src'],
  CARD_FORM_COUNTRIES_URL: ['connect-src'],
  CARD_FIELDS_SCRIPT_URL: ['script-src'],
  CARD_FORM_DOM_LIBRARY_URL: ['script-src'],
  CARD_FORM_CSS_URL: ['style-src'],
  // The vault calls the card sessions; the page never does.
  CARD_SESSION_URL: [],
};

/**
 * Reads a policy back into directive names and source lists, so tests can compare sources one by
 * one: "img-src 'self' data:" becomes the key img-src with the list 'self', data:. It relies on
 * the exact "; " and single-space joins that contentSecurityPolicy writes.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

/**
 * Leaves out the test page sources, which then default to none, so frame-src holds just the app's
 * own pages and the card fields.
 */
const policyOf = (settings: Record<string, string | undefined>) =>
  directives(contentSecurityPolicy(settings, hubAnswerSourcesOf(settings)));

// Every address the build reads, found as the defaults that live under the page's origin, plus the tiles.
const addressSettings = [
  ...Object.entries(buildEnv(ORIGIN))
    .filter(([, value]) => value.startsWith(ORIGIN) || value.startsWith('/'))
    .map(([name]) => name),
  'MAP_TILE_URL',
];

describe('the web build policy', () => {
  it('keeps the default build on its own origin and the sandbox shop on any port', () => {
    // toMatchObject still compares each listed array whole and in order. The eight unset services
    // each give 'self', and the Set in directive() folds them into the single one expected here.
    expect(policyOf({})).toMatchObject({
      'default-src': ["'self'"],
      'connect-src': ["'self'", 'https://127.0.0.1:*'],
      'img-src': ["'self'", 'https://127.0.0.1:*', 'data:'],
      'frame-src': ["'self'", 'http://127.0.0.1:*'],
    });
  });

  it('takes pictures inlined as data addresses, and nothing else from them', () => {
    const policy = policyOf({});
    expect(policy['img-src']).toContain('data:');
    const others = Object.entries(policy).filter(([name]) => name !== 'img-src');
    expect(others.filter(([, sources]) => sources.includes('data:'))).toEqual([]);
  });

  it('compiles no wasm', () => {
    expect(policyOf({})['script-src']).not.toContain("'wasm-unsafe-eval'");
  });

  it.each(addressSettings)('lets the page use %s where a build setting puts it', (name) => {
    const policy = policyOf({ [`EXPO_PUBLIC_${name}`]: 'https://elsewhere.test:8443/some/path' });
    // A setting missing from REACHES counts as a service. The empty list of CARD_SESSION_URL is
    // not nullish, so ?? keeps it and the address must then appear in no directive at all.
    const reached = REACHES[name] ?? ['connect-src', 'img-src'];
    // Walks every directive, so an address that leaks into one where it does not belong fails as
    // surely as one that is missing. Pairing the name with the result makes a failure say which
    // directive is wrong.
    for (const [directive, sources] of Object.entries(policy)) {
      expect([directive, sources.includes('https://elsewhere.test:8443')]).toEqual([
        directive,
        reached.includes(directive),
      ]);
    }
  });

  it('frames the hosted card fields from the origins the build names', () => {
    const policy = policyOf({
      EXPO_PUBLIC_CARD_FIELDS_ORIGINS: 'https://fields.vault.example https://*.vault.example',
    });
    // 'self' comes from the two unset page settings; the configured origins replace the loopback
    // default instead of adding to it.
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://fields.vault.example',
      'https://*.vault.example',
    ]);
  });

  it.each([
    [
      'a key in the address',
      'SENTRY_DSN',
      'https://key@o1.ingest.example/5',
      'https://o1.ingest.example',
    ],
    [
      'a subdomain placeholder',
      'MAP_TILE_URL',
      'https://{s}.tiles.example/{z}/{x}/{y}.png',
      'https://*.tiles.example',
    ],
    ['a path on the page origin', 'BASE_URL', '/hubs-service', "'self'"],
  ])('takes only the origin of an address with %s', (_case, name, address, source) => {
    // The other services and the shop's default source are in connect-src too, so this looks for
    // the one source among them. URL.host drops the key and the path, and the leading {s}. turns
    // into a wildcard label.
    expect(policyOf({ [`EXPO_PUBLIC_${name}`]: address })['connect-src']).toEqual(
      expect.arrayContaining([source]),
    );
  });

  it.each([
    [
      { EXPO_PUBLIC_HUB_ANSWER_ORIGINS: 'https://*.shops.example  https://kivo.example' },
      ['https://*.shops.example', 'https://kivo.example'],
    ],
    [{ EXPO_PUBLIC_SHOP_SCHEME: 'http' }, ['http://127.0.0.1:*']],
  ])('lets the page reach the services hub answers name with %j', (settings, sources) => {
    // An exact match: configured sources replace the default shop source. The double space in the
    // first case must not yield an empty source, which splitting on runs of whitespace ensures.
    expect(policyOf(settings)['connect-src']).toEqual(["'self'", ...sources]);
  });

  it.each([
    { EXPO_PUBLIC_HUB_ANSWER_ORIGINS: "https://kivo.example 'unsafe-inline'" },
    { EXPO_PUBLIC_BASE_URL: 'https://hubs.example; script-src *' },
    { EXPO_PUBLIC_CARD_FIELDS_ORIGINS: "https://fields.example 'unsafe-inline'" },
    { EXPO_PUBLIC_CARD_FORM_CSS_URL: 'https://css.example; style-src *' },
  ])('refuses a setting that would widen the policy: %j', (settings) => {
    // The refusals come from two places: the quoted keyword in a space-separated list fails the
    // SOURCE pattern, while an address with a space in its host is already rejected by new URL. A
    // bare toThrow accepts both.
    expect(() => policyOf(settings)).toThrow();
  });

  it('goes into the page before anything the page loads', () => {
    const page = '<head>\n<meta charset="utf-8" />\n<style>body{}</style>\n</head>';
    const withPolicy = withPolicyMeta(page, "default-src 'self'");
    const meta = withPolicy.indexOf(
      '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />',
    );
    expect(meta).toBeGreaterThan(withPolicy.indexOf('charset'));
    // A policy in a meta tag does not govern what precedes it, so it must stand before the first
    // style. The comparison with the charset above also fails if the tag is absent, as indexOf
    // then gives -1.
    expect(meta).toBeLessThan(withPolicy.indexOf('<style>'));
    expect(() => withPolicyMeta('<head></head>', "default-src 'self'")).toThrow();
  });
});
