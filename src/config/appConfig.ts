/*
 * Gathers the app's settings into one object while the module loads. The build step first chooses
 * the language, then calls helpers that translate titles and pair them with theme images, routes
 * and form rules, and finally adds the payment settings from the environment. Importing this
 * module therefore runs the translator, so the translation tables must be ready before the first
 * import. Texts are stored as finished strings and do not follow a later change of language.
 */
import type { ImageRequireSource } from 'react-native';
import { Platform } from 'react-native';

import { cardPaymentConfig } from '@/config/cardPaymentConfig';
import { env } from '@/config/env';
import { KWLocalized, setI18nConfig } from '@/i18n';
import { DrawerRoutes, MainRoutes } from '@/navigation/routes';
import { appStyles } from '@/theme';

/**
 * Like the other constants here, this must be set before the last statement of the module calls
 * `buildAppConfig`; the functions are hoisted, but a constant read before its declaration throws.
 */
const { iconSet, imageSet } = appStyles;

export interface DrawerMenuItem {
  title: string;
  icon: ImageRequireSource;
  /**
   * Given by the entries that need a signed-in user; Home and Search, which are open to everybody,
   * omit it.
   */
  offIcon?: ImageRequireSource;
  /**
   * A closed list of drawer and main-stack routes, so an entry for another screen does not compile
   * until its route is added here.
   */
  navigationPath:
    | typeof DrawerRoutes.Home
    | typeof DrawerRoutes.Search
    | typeof DrawerRoutes.Order
    | typeof MainRoutes.Bag
    | typeof MainRoutes.EditProfile
    | typeof MainRoutes.Contact;
  /** Inactive while nobody is signed in. */
  userMenu: boolean;
  /** Left out of the menu at independent hubs. */
  hideOnIndependent?: boolean;
}

/**
 * A lower-menu entry, which names an action to carry out where an upper-menu entry names a route.
 */
export interface DrawerSettingsItem {
  title: string;
  icon: ImageRequireSource;
  action: 'login' | 'logout';
  /**
   * False for sign-in and true for sign-out, so the flag tells apart the entry for guests from the
   * one for a signed-in user.
   */
  userMenu: boolean;
}

export interface WalkthroughPage {
  icon: ImageRequireSource;
  title: string;
  description: string;
}

/**
 * One row of a form. `key` identifies the field within its own form only: "email" is used by both
 * the profile form and the contact form.
 */
interface FormField {
  displayName: string;
  type: 'text' | 'switch' | 'button';
  editable: boolean;
  key: string;
  /**
   * Left out where the form sets no pattern, as for the phone number.
   */
  regex?: RegExp;
  placeholder?: string;
  /**
   * A boolean for switches and a string for the fixed contact texts; the profile fields carry
   * none.
   */
  value?: string | boolean;
}

interface FormSection {
  title: string;
  fields: FormField[];
}

type TabIcon = { focus?: ImageRequireSource; unFocus?: ImageRequireSource };

export interface AppConfig {
  currency: string;
  isSMSAuthEnabled: boolean;
  appIdentifier: string;
  onboardingConfig: {
    walkthroughScreens: WalkthroughPage[];
  };
  tabIcons: Record<'Feed' | 'Discover' | 'Chat' | 'Friends' | 'Profile', TabIcon>;
  drawerMenuConfig: { upperMenu: DrawerMenuItem[]; lowerMenu: DrawerSettingsItem[] };
  tosLink: string;
  editProfileFields: FormSection[];
  userSettingsFields: FormSection[];
  contactUsFields: FormSection[];
  contactUsPhoneNumber: string;
  stripeEnv: { API: { baseURL: string; timeout: number } };
  /**
   * Comes in with `stripeEnv` when `cardPaymentConfig` is spread into the result, so both are
   * changed there and not in `buildAppConfig`.
   */
  isStripeCheckoutEnabled: boolean;
  isDelayedLoginEnabled: boolean;
  showOnboardingFlow: boolean;
  stripeConfig: {
    publishableKey: string;
    merchantId: string;
    /**
     * Anything other than an exact PRODUCTION environment gives "test", so STAGING and
     * FRIENDS_AND_FAMILY builds do not use the live mode.
     */
    androidPayMode: 'test' | 'production';
  };
}

/**
 * All five tabs share this one object, so changing a property of it would change every tab.
 */
const NO_TAB_ICON: TabIcon = { focus: undefined, unFocus: undefined };
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Rejects the digits 0 to 9 and accepts everything else, including spaces, accents and the empty
 * string: "Ana María" matches and "Ana2" does not. It therefore does not make a name mandatory.
 */
const NAME = /^[^0-9]*$/;

/**
 * Returns six fixed pages followed by one for the platform's wallet, seven in all. It translates
 * as it runs, so the language must already be chosen.
 */
function walkthroughScreens(): WalkthroughPage[] {
  // iOS gets Apple Pay and any other platform, web included, gets Google Pay. Both objects are
  // built before the choice is made, so the texts of both are translated on every platform.
  const wallet = Platform.select({
    ios: {
      icon: imageSet.applePay,
      title: KWLocalized('Apple Pay'),
      description: KWLocalized('Pay with a single click with Apple Pay.'),
    },
    default: {
      icon: imageSet.googlePay,
      title: KWLocalized('Google Pay'),
      description: KWLocalized('Pay with a single click with Google Pay.'),
    },
  });
  // The array order is the page order that the configuration test expects, with the wallet page
  // last.
  return [
    {
      icon: imageSet.shoppingBag,
      title: KWLocalized('Shopping Bag'),
      description: KWLocalized('Add products to your shopping cart, and check them out later.'),
    },
    {
      icon: imageSet.quickSearch,
      title: KWLocalized('Quick Search'),
      description: KWLocalized('Quickly find the products you like the most.'),
    },
    {
      icon: imageSet.wishlist,
      title: KWLocalized('Wishlist'),
      description: KWLocalized('Build a wishlist with your favourite products to buy them later.'),
    },
    {
      icon: imageSet.delivery,
      title: KWLocalized('Order Tracking'),
      description: KWLocalized('Monitor your orders and get updates when something changes.'),
    },
    {
      icon: imageSet.notification,
      title: KWLocalized('Group Chats'),
      description: KWLocalized('Get notifications for new products, promotions and discounts.'),
    },
    {
      icon: imageSet.payment,
      title: KWLocalized('Stripe Payments'),
      description: KWLocalized('We support all payment options, thanks to stripe.'),
    },
    wallet,
  ];
}

/**
 * Builds both side-menu lists with translated titles. Their order matters: the configuration test
 * checks it entry by entry, together with the flags.
 */
function drawerMenuConfig(): AppConfig['drawerMenuConfig'] {
  return {
    upperMenu: [
      {
        title: KWLocalized('Home'),
        icon: iconSet.homeDrawer,
        navigationPath: DrawerRoutes.Home,
        userMenu: false,
      },
      {
        title: KWLocalized('Search'),
        icon: iconSet.searchDrawer,
        navigationPath: DrawerRoutes.Search,
        userMenu: false,
      },
      {
        title: KWLocalized('Shopping Cart'),
        icon: iconSet.shopDrawer,
        offIcon: iconSet.offShopDrawer,
        navigationPath: MainRoutes.Bag,
        userMenu: true,
      },
      {
        title: KWLocalized('Orders'),
        icon: iconSet.orderDrawer,
        offIcon: iconSet.offOrderDrawer,
        navigationPath: DrawerRoutes.Order,
        userMenu: true,
        hideOnIndependent: true,
      },
      {
        title: KWLocalized('Profile'),
        icon: iconSet.profileDrawer,
        offIcon: iconSet.offProfileDrawer,
        navigationPath: MainRoutes.EditProfile,
        userMenu: true,
      },
      {
        title: KWLocalized('Contact Us'),
        icon: iconSet.Profile,
        offIcon: iconSet.Profile,
        navigationPath: MainRoutes.Contact,
        userMenu: true,
      },
    ],
    lowerMenu: [
      {
        title: KWLocalized('Sign in'),
        icon: iconSet.profileDrawer,
        action: 'login',
        userMenu: false,
      },
      {
        title: KWLocalized('Sign Out'),
        icon: iconSet.logoutDrawer,
        action: 'logout',
        userMenu: true,
      },
    ],
  };
}

/**
 * Builds the three form descriptions that `buildAppConfig` spreads into its result. The `Pick`
 * return type ties their names to `AppConfig`, so a missing or misspelt form fails to compile.
 */
function forms(): Pick<AppConfig, 'editProfileFields' | 'userSettingsFields' | 'contactUsFields'> {
  // Fields are editable unless told otherwise. `extra` is spread last so that it wins: the contact
  // address passes `editable: false`, which replaces the default true.
  const field = (
    displayName: string,
    type: FormField['type'],
    key: string,
    extra: Partial<FormField> = {},
  ): FormField => ({ displayName, type, editable: true, key, ...extra });
  // An empty list outside iOS, so spreading it below adds no row: the general section has two
  // switches on iOS and one elsewhere.
  const biometrics = Platform.select<FormField[]>({
    ios: [
      field(KWLocalized('Enable Face ID / Touch ID'), 'switch', 'face_id_enabled', {
        value: false,
      }),
    ],
    default: [],
  });
  return {
    editProfileFields: [
      {
        title: KWLocalized('PUBLIC PROFILE'),
        fields: [
          field(KWLocalized('First Name'), 'text', 'firstName', { regex: NAME }),
          field(KWLocalized('Last Name'), 'text', 'lastName', { regex: NAME }),
        ],
      },
      {
        title: KWLocalized('PRIVATE DETAILS'),
        fields: [
          field(KWLocalized('E-mail Address'), 'text', 'email', { regex: EMAIL }),
          field(KWLocalized('Phone Number'), 'text', 'phone'),
        ],
      },
    ],
    userSettingsFields: [
      {
        title: KWLocalized('GENERAL'),
        fields: [
          field(KWLocalized('Allow Push Notifications'), 'switch', 'push_notifications_enabled', {
            value: true,
          }),
          ...biometrics,
        ],
      },
      { title: '', fields: [field(KWLocalized('Save'), 'button', 'savebutton')] },
    ],
    contactUsFields: [
      {
        title: KWLocalized('CONTACT'),
        fields: [
          field(KWLocalized('Address'), 'text', 'address', {
            editable: false,
            value: 'Calle 93 # 11-27, Bogotá, Colombia',
          }),
          field(KWLocalized('E-mail us'), 'text', 'email', {
            editable: false,
            value: 'support@kivo.example',
          }),
        ],
      },
      { title: '', fields: [field(KWLocalized('Call Us'), 'button', 'callus')] },
    ],
  };
}

/**
 * Assembles the whole configuration. The language call must stay ahead of the returned object,
 * because the helpers called inside that object translate immediately and keep the resulting
 * strings.
 */
function buildAppConfig(): AppConfig {
  // Texts are translated once, here, in the language chosen at this moment.
  setI18nConfig();
  return {
    currency: '$',
    isSMSAuthEnabled: true,
    appIdentifier: 'com.kivo.vendrillo',
    onboardingConfig: {
      walkthroughScreens: walkthroughScreens(),
    },
    tabIcons: {
      Feed: NO_TAB_ICON,
      Discover: NO_TAB_ICON,
      Chat: NO_TAB_ICON,
      Friends: NO_TAB_ICON,
      Profile: NO_TAB_ICON,
    },
    drawerMenuConfig: drawerMenuConfig(),
    tosLink: 'https://kivo.example/terms-of-use',
    ...forms(),
    contactUsPhoneNumber: '+15550100',
    ...cardPaymentConfig,
    isDelayedLoginEnabled: true,
    showOnboardingFlow: false,
    stripeConfig: {
      publishableKey: env.STRIPE_PUBLISHABLE_KEY,
      merchantId: env.STRIPE_MERCHANT_ID,
      androidPayMode: env.APP_ENVIRONMENT === 'PRODUCTION' ? 'production' : 'test',
    },
  };
}

/** App-wide settings, built once when first imported; never changes while the app runs. */
export const appConfig: AppConfig = buildAppConfig();
