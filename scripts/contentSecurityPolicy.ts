// The web build's Content-Security-Policy, derived from the same EXPO_PUBLIC_* settings the build reads
// (src/config/buildEnv.ts). The exported index.html carries it as a meta tag; the sandbox sends it as a header
// too, naming its own shop's port. An unset address is the sandbox's path under the page's origin: 'self'.

import { createHash } from 'node:crypto';

import { BUILT_PAGE_SCRIPT } from '../e2e/support/builtTestPage';
import { BRIDGE_SCRIPT } from '../src/platform/webView/frameScripts';

type Settings = Record<string, string | undefined>;

/** A policy source that lets exactly this inline script run. */
function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/**
 * The inline scripts pages the app builds may run: the web view's bridge at their start and, in a test build,
 * the test page's own script. Every other inline script stays refused.
 */
function builtPageScripts(settings: Settings): string[] {
  const scripts = [BRIDGE_SCRIPT];
  if (settings.EXPO_PUBLIC_TEST_HOOKS === '1') scripts.push(BUILT_PAGE_SCRIPT);
  return scripts.map(scriptHash);
}

/** Services the app calls or loads pictures from. */
const SERVICE_SETTINGS = [
  'BASE_URL',
  'COLLECTOR_URL',
  'SENTRY_DSN',
  'AUTH0_DOMAIN',
  'MAPS_API_URL',
  'MAP_TILE_URL',
  'CLOUD_FUNCTIONS_URL',
  'STRIPE_BACKEND_URL',
];

/** Pages the app shows in a web view. */
const PAGE_SETTINGS = ['BRING_URL', 'INTERCOM_WEB_URL'];

// What the card form page, which lives under this policy, loads: the vault's hosted-fields script and the DOM
// library; the CSS sheet; the vault's REST interface (the app's own calls) and the list of countries.
const CARD_FORM_SCRIPT_SETTINGS = ['CARD_FIELDS_SCRIPT_URL', 'CARD_FORM_DOM_LIBRARY_URL'];
const CARD_FORM_STYLE_SETTINGS = ['CARD_FORM_CSS_URL'];
const CARD_FORM_CONNECT_SETTINGS = ['CARD_VAULT_URL', 'CARD_FORM_COUNTRIES_URL'];

// Any source of another form would let a setting add a directive or a keyword.
const SOURCE = /^(https?:\/\/[\w*.-]+(:(\d+|\*))?|'self')$/;

function checked(source: string): string {
  if (!SOURCE.test(source)) throw new Error(`Not a source for the web build's policy: "${source}"`);
  return source;
}

/** The origin an address setting names as a policy source: 'self' when unset or relative. */
function sourceOf(address: string | undefined): string {
  if (!address || address.startsWith('/')) return "'self'";
  const url = new URL(address);
  // A tile template's subdomain placeholder ({s}) stands for any subdomain.
  const host = url.host.replace(/^\{[^}]*\}\./, '*.');
  return checked(`${url.protocol}//${host}`);
}

/**
 * Where the services a hub answer names may be: storefront hubs' shops and independent hubs' backends. The
 * answer arrives at run time, so the build names the sources they may be at (`HUB_ANSWER_ORIGINS`,
 * space-separated); by default the sandbox's: its shop on any port (its backends share the page's origin).
 */
export function hubAnswerSourcesOf(settings: Settings): string[] {
  const configured = settings.EXPO_PUBLIC_HUB_ANSWER_ORIGINS?.trim();
  if (configured) return configured.split(/\s+/).map(checked);
  return [`${settings.EXPO_PUBLIC_SHOP_SCHEME || 'https'}://127.0.0.1:*`];
}

/**
 * Where the vault's hosted fields (card number and CVV) may be framed from: the script names their origin only
 * as it runs, so the build names the sources (`CARD_FIELDS_ORIGINS`, space-separated); by default the
 * sandbox's second loopback origin, on any port.
 */
export function cardFieldsSourcesOf(settings: Settings): string[] {
  const configured = settings.EXPO_PUBLIC_CARD_FIELDS_ORIGINS?.trim();
  if (configured) return configured.split(/\s+/).map(checked);
  return ['http://127.0.0.1:*'];
}

function sourcesOf(settings: Settings, names: string[]): string[] {
  return names.map((name) => sourceOf(settings[`EXPO_PUBLIC_${name}`]));
}

function directive(name: string, sources: string[]): string {
  return [name, ...new Set(sources)].join(' ');
}

/**
 * Where a test build's web views may show the hostile test page: a second loopback origin whose port the test
 * run picks. Other builds frame no such page.
 */
export function testPageSourcesOf(settings: Settings): string[] {
  return settings.EXPO_PUBLIC_TEST_HOOKS === '1' ? ['http://127.0.0.1:*'] : [];
}

/**
 * The policy for these settings, the sources of the services hub answers may name, and the test pages a test
 * build's web views may frame.
 */
export function contentSecurityPolicy(
  settings: Settings,
  hubAnswerSources: string[],
  testPageSources: string[] = [],
): string {
  const services = [
    "'self'",
    ...sourcesOf(settings, SERVICE_SETTINGS),
    ...hubAnswerSources.map(checked),
  ];
  return [
    "default-src 'self'",
    // The web view runs the app's scripts in the pages the app builds, which live under this policy, by
    // evaluation ('unsafe-eval'): the scripts are made at run time, so no hash can name them.
    directive('script-src', [
      "'self'",
      "'unsafe-eval'",
      ...builtPageScripts(settings),
      ...sourcesOf(settings, CARD_FORM_SCRIPT_SETTINGS),
    ]),
    // react-native-web, Reanimated, expo-image and expo-font write style elements at run time, with
    // content no hash can name in advance; a hash would also switch 'unsafe-inline' off.
    directive('style-src', [
      "'self'",
      "'unsafe-inline'",
      ...sourcesOf(settings, CARD_FORM_STYLE_SETTINGS),
    ]),
    directive('connect-src', [...services, ...sourcesOf(settings, CARD_FORM_CONNECT_SETTINGS)]),
    // The first screen's pictures come inlined (data:), so that they cost no request; a picture runs no script.
    directive('img-src', [...services, 'data:']),
    directive('frame-src', [
      ...sourcesOf(settings, PAGE_SETTINGS),
      ...cardFieldsSourcesOf(settings),
      ...testPageSources.map(checked),
    ]),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** The page with the policy as its first meta tag after the charset, so that it covers all the page loads. */
export function withPolicyMeta(html: string, policy: string): string {
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(html))
    throw new Error('The page has no charset meta tag to put the policy after');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
}
