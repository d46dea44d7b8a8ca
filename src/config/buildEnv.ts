export type AppEnvironment = 'PRODUCTION' | 'FRIENDS_AND_FAMILY' | 'STAGING' | 'DEVELOPMENT';

function pick(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function environment(value: string | undefined): AppEnvironment {
  switch (value) {
    case 'PRODUCTION':
    case 'FRIENDS_AND_FAMILY':
    case 'STAGING':
      return value;
    default:
      return 'DEVELOPMENT';
  }
}

/**
 * Every build setting, read once. Values are inlined at build time from EXPO_PUBLIC_* variables; the default
 * service addresses are the sandbox's paths under `sandboxOrigin`. Anything bundled into the app is public:
 * never default to a real secret.
 */
export function buildEnv(sandboxOrigin: string) {
  return {
    APP_ENVIRONMENT: environment(process.env.EXPO_PUBLIC_APP_ENVIRONMENT),
    /** The hubs service. */
    BASE_URL: pick(process.env.EXPO_PUBLIC_BASE_URL, `${sandboxOrigin}/hubs-service`),
    BASIC_USERNAME: pick(process.env.EXPO_PUBLIC_BASIC_USERNAME, 'sandbox-app'),
    BASIC_PASSWORD: pick(process.env.EXPO_PUBLIC_BASIC_PASSWORD, 'sandbox-basic-password'),
    /** Key of the enciphered hub answer: 64 hex digits (AES-256). */
    SECRET_KEY: pick(
      process.env.EXPO_PUBLIC_SECRET_KEY,
      '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f',
    ),
    MIXPANEL_PROJECT_TOKEN: pick(
      process.env.EXPO_PUBLIC_MIXPANEL_PROJECT_TOKEN,
      'sandbox-mixpanel',
    ),
    DD_CLIENT_TOKEN: pick(process.env.EXPO_PUBLIC_DD_CLIENT_TOKEN, 'sandbox-dd-token'),
    DD_ENV_NAME: pick(process.env.EXPO_PUBLIC_DD_ENV_NAME, 'sandbox'),
    DD_APP_ID: pick(process.env.EXPO_PUBLIC_DD_APP_ID, 'sandbox-dd-app'),
    SENTRY_DSN: pick(process.env.EXPO_PUBLIC_SENTRY_DSN, `${sandboxOrigin}/collector/sentry`),
    ADJUST_APP_TOKEN: pick(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN, 'sandbox-adjust'),
    /** JSON text mapping attribution event names to their tokens; empty keeps the sandbox's tokens. */
    ADJUST_EVENT_TOKENS: pick(process.env.EXPO_PUBLIC_ADJUST_EVENT_TOKENS, ''),
    BRAZE_API_KEY: pick(process.env.EXPO_PUBLIC_BRAZE_API_KEY, 'sandbox-braze'),
    /** Where the analytics, engagement, attribution and monitoring facades send what they record. */
    COLLECTOR_URL: pick(process.env.EXPO_PUBLIC_COLLECTOR_URL, `${sandboxOrigin}/collector`),
    AUTH0_CLIENT_ID: pick(process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID, 'sandbox-client'),
    /** The identity provider's address (scheme included). */
    AUTH0_DOMAIN: pick(process.env.EXPO_PUBLIC_AUTH0_DOMAIN, `${sandboxOrigin}/identity`),
    BRING_URL: pick(process.env.EXPO_PUBLIC_BRING_URL, `${sandboxOrigin}/pages/tracking`),
    /** Prefix of the chat page's address, with its own trailing separator: the app id follows it. */
    INTERCOM_WEB_URL: pick(
      process.env.EXPO_PUBLIC_INTERCOM_WEB_URL,
      `${sandboxOrigin}/pages/chat/`,
    ),
    /** The chat app id of hubs that name none: 8 lower-case letters and digits. */
    INTERCOM_APP_ID: pick(process.env.EXPO_PUBLIC_INTERCOM_APP_ID, 'sbxchat1'),
    MAPS_API_URL: pick(process.env.EXPO_PUBLIC_MAPS_API_URL, `${sandboxOrigin}/maps`),
    MAPS_API_KEY: pick(process.env.EXPO_PUBLIC_MAPS_API_KEY, 'sandbox-maps-key'),
    /** Optional raster tile address for the web map ({z}/{x}/{y}); empty draws no tiles. */
    MAP_TILE_URL: pick(process.env.EXPO_PUBLIC_MAP_TILE_URL, ''),
    CLOUD_FUNCTIONS_URL: pick(
      process.env.EXPO_PUBLIC_CLOUD_FUNCTIONS_URL,
      `${sandboxOrigin}/functions`,
    ),
    STRIPE_BACKEND_URL: pick(
      process.env.EXPO_PUBLIC_STRIPE_BACKEND_URL,
      `${sandboxOrigin}/stripe-backend`,
    ),
    STRIPE_PUBLISHABLE_KEY: pick(process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY, 'pk_test_sandbox'),
    STRIPE_MERCHANT_ID: pick(process.env.EXPO_PUBLIC_STRIPE_MERCHANT_ID, 'merchant.sandbox'),
    /** The card vault's REST interface; the card form page loads the hosted fields from it too. */
    CARD_VAULT_URL: pick(process.env.EXPO_PUBLIC_CARD_VAULT_URL, `${sandboxOrigin}/vault`),
    /** The vault's environment key (27 letters and digits): public, the card form page carries it. */
    CARD_VAULT_ENVIRONMENT_KEY: pick(
      process.env.EXPO_PUBLIC_CARD_VAULT_ENVIRONMENT_KEY,
      'SandboxVaultEnvironmentKey1',
    ),
    /** The vault's access secret (64 letters and digits): only ever in the Basic header of a vault call. */
    CARD_VAULT_ACCESS_SECRET: pick(
      process.env.EXPO_PUBLIC_CARD_VAULT_ACCESS_SECRET,
      'SandboxVaultAccessSecret0123456789012345678901234567890123456789',
    ),
    /** The vault's receiver (27 letters and digits) that hands a card to the shop's card sessions. */
    CARD_VAULT_RECEIVER_TOKEN: pick(
      process.env.EXPO_PUBLIC_CARD_VAULT_RECEIVER_TOKEN,
      'SandboxCardSessionReceiver1',
    ),
    /** The shop platform's card-session address; the vault, not the app, calls its `/sessions`. */
    CARD_SESSION_URL: pick(process.env.EXPO_PUBLIC_CARD_SESSION_URL, `${sandboxOrigin}/card-session`),
    /** What the card form page loads: the vault's hosted-fields script, a DOM library, a CSS sheet, countries. */
    CARD_FIELDS_SCRIPT_URL: pick(
      process.env.EXPO_PUBLIC_CARD_FIELDS_SCRIPT_URL,
      `${sandboxOrigin}/vault/hosted-fields.js`,
    ),
    CARD_FORM_DOM_LIBRARY_URL: pick(
      process.env.EXPO_PUBLIC_CARD_FORM_DOM_LIBRARY_URL,
      `${sandboxOrigin}/card-form/dom.js`,
    ),
    CARD_FORM_CSS_URL: pick(
      process.env.EXPO_PUBLIC_CARD_FORM_CSS_URL,
      `${sandboxOrigin}/card-form/utility.css`,
    ),
    /** A public JSON list of countries, each `{Name}`. */
    CARD_FORM_COUNTRIES_URL: pick(
      process.env.EXPO_PUBLIC_CARD_FORM_COUNTRIES_URL,
      `${sandboxOrigin}/card-form/countries.json`,
    ),
    /** Scheme of the shop's storefront and admin addresses; the hub record carries only the domain. */
    SHOP_SCHEME: pick(process.env.EXPO_PUBLIC_SHOP_SCHEME, 'https'),
    /** The maker's own storefront shop, whose product ids the template order manager sends as plain text; empty: none. */
    STOREFRONT_OWN_SHOP_DOMAIN: pick(process.env.EXPO_PUBLIC_STOREFRONT_OWN_SHOP_DOMAIN, ''),
  } as const;
}

export type Env = ReturnType<typeof buildEnv>;
