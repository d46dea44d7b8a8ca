/*
 * Checks the configuration object by loading its module afresh for each call, with a chosen build
 * environment and a fake translator. The fake records its calls in a shared list and prefixes each
 * key with "es:", so the tests can see both the order of the calls and which texts went through
 * translation. Only types are imported here, because a normal import would build the configuration
 * before a test could set its environment.
 */
import type * as AppConfigModule from './appConfig';

type AppConfig = AppConfigModule.AppConfig;

/**
 * Shared by the fake translator and the tests. Each isolated load may run the mock factory again,
 * but its functions still push to this same array.
 */
const calls: string[] = [];

jest.mock('@/i18n', () => ({
  setI18nConfig: jest.fn(() => calls.push('setI18nConfig')),
  KWLocalized: jest.fn((key: string) => {
    calls.push('KWLocalized');
    return `es:${key}`;
  }),
}));

/**
 * Builds a new configuration for the given environment. The module computes its value while
 * loading, so a second load from the ordinary module registry would return the first result and
 * ignore the argument.
 */
function loadConfig(environment = 'DEVELOPMENT'): AppConfig {
  let config: AppConfig | undefined;
  // The callback gets its own module registry and runs synchronously, so `config` is set by the
  // time this call returns.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use the `environment`
    // argument. It must come before the configuration is required, and it keeps the real value of
    // each setting it does not replace.
    jest.doMock('@/config/env', () => ({
      env: {
        ...jest.requireActual('@/config/env').env,
        APP_ENVIRONMENT: environment,
        STRIPE_PUBLISHABLE_KEY: 'pk_test_from_build',
        STRIPE_MERCHANT_ID: 'merchant.from.build',
        STRIPE_BACKEND_URL: 'http://127.0.0.1:1/stripe',
      },
    }));
    const loaded: typeof AppConfigModule = jest.requireActual('./appConfig');
    config = loaded.appConfig;
  });
  return config as AppConfig;
}

beforeEach(() => {
  // Empties the array in place, because the fake translator holds a reference to this very array.
  calls.length = 0;
});

describe('appConfig', () => {
  it('chooses the language before translating its texts', () => {
    loadConfig();
    expect(calls[0]).toBe('setI18nConfig');
    expect(calls.filter((call) => call === 'setI18nConfig')).toHaveLength(1);
    // Proves that texts were translated at all; without this, a load that only chose the language
    // would pass the two checks above.
    expect(calls.length).toBeGreaterThan(1);
  });

  it('lists the side menu in order, translated, with its sign-in and hub rules', () => {
    const { upperMenu, lowerMenu } = loadConfig().drawerMenuConfig;
    // The default turns an omitted `hideOnIndependent` into false, so entries that leave it out
    // can be compared with plain booleans.
    expect(
      upperMenu.map(({ title, navigationPath, userMenu, hideOnIndependent = false }) => [
        title,
        navigationPath,
        userMenu,
        hideOnIndependent,
      ]),
    ).toEqual([
      ['es:Home', 'Home', false, false],
      ['es:Search', 'Search', false, false],
      ['es:Shopping Cart', 'Bag', true, false],
      ['es:Orders', 'Order', true, true],
      ['es:Profile', 'EditProfile', true, false],
      ['es:Contact Us', 'Contact', true, false],
    ]);
    expect(lowerMenu.map(({ action, userMenu }) => [action, userMenu])).toEqual([
      ['login', false],
      ['logout', true],
    ]);
  });

  it('takes the card-payment settings from the build', () => {
    const config = loadConfig();
    expect(config.stripeConfig).toEqual({
      publishableKey: 'pk_test_from_build',
      merchantId: 'merchant.from.build',
      androidPayMode: 'test',
    });
    // This address passes through `cardPaymentConfig`, which imports the environment by a relative
    // path; the mock still applies because both paths resolve to the same module.
    expect(config.stripeEnv.API).toEqual({ baseURL: 'http://127.0.0.1:1/stripe', timeout: 15000 });
  });

  // Each row gives the build environment and the expected mode: only PRODUCTION selects live
  // payments, and the other two rows stay in test mode.
  it.each([
    ['PRODUCTION', 'production'],
    ['STAGING', 'test'],
    ['FRIENDS_AND_FAMILY', 'test'],
  ])('uses Android pay mode %s -> %s', (environment, mode) => {
    expect(loadConfig(environment).stripeConfig.androidPayMode).toBe(mode);
  });

  // The order is part of the check. The last title is "Apple Pay" because the tests run with iOS
  // as the platform; the default branch would give "Google Pay".
  it('has seven walkthrough pages, the last one for the platform wallet', () => {
    const pages = loadConfig().onboardingConfig.walkthroughScreens;
    expect(pages.map((page) => page.title)).toEqual([
      'es:Shopping Bag',
      'es:Quick Search',
      'es:Wishlist',
      'es:Order Tracking',
      'es:Group Chats',
      'es:Stripe Payments',
      'es:Apple Pay',
    ]);
  });
});
