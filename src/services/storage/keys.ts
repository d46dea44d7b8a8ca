/** Every key the app keeps between launches. */
export const STORAGE_KEYS = {
  UUID: 'uuid',
  USER: 'user',
  TOKEN: 'token',
  STRIPE_CUSTOMER: 'stripeCustomer',
  ID: 'id',
  INTERCOM_EMAIL_TOKEN: 'intercomEmailToken',
  EMAIL: 'EMAIL',
  PASSWORD: 'PASSWORD',
  LOGGED_IN_USER_DATA: 'LOGGED_IN_USER_DATA',
  SHOPPING_ADDRESS: 'shoppingAddress',
  LOCATION_ADDRESS: 'locationAddress',
  HUB_LOCATION: 'hubLocation',
  BIG_QUERY_TIME_STAMP: 'bigQueryTimeStamp',
  STATUS_TIME_STAMP: 'statusTimeStamp',
  IS_IN_APP_REVIEW_REQUESTED: 'isInAppReviewRequested',
  SHOULD_SHOW_ONBOARDING_FLOW: 'SHOULD_SHOW_ONBOARDING_FLOW',
  ARRAY_18_PLUS: 'array18Plus',
  NOT_ARRAY_18_PLUS: 'notarray18Plus',
  NOT_AUTH_18: 'notAuth18',
  NOT_AUTH_NOT_18: 'notAuthNot18',
  CREDIT_CARDS: 'creditCards',
  ACTIVE_CREDIT_CARD: 'activeCreditCard',
  LOCATION_VIEWED: 'location_viewed',
  IS_IOS_GRANTED_NOTIFICATIONS: 'isIOSGrantedNotifications',
} as const;

type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Keys whose values hold a password or a token: they live in the secure credential storage. */
export const SECURE_KEYS: ReadonlySet<string> = new Set<StorageKey>([
  STORAGE_KEYS.PASSWORD,
  STORAGE_KEYS.TOKEN,
  STORAGE_KEYS.USER,
  STORAGE_KEYS.INTERCOM_EMAIL_TOKEN,
  STORAGE_KEYS.HUB_LOCATION,
  STORAGE_KEYS.CREDIT_CARDS,
  STORAGE_KEYS.ACTIVE_CREDIT_CARD,
  STORAGE_KEYS.ARRAY_18_PLUS,
  STORAGE_KEYS.NOT_ARRAY_18_PLUS,
]);

/** Suffixes of the keys kept per customer, after the customer's e-mail. */
export const CUSTOMER_KEY_SUFFIXES = {
  WISHLIST: '@WISHLIST',
  PAYMENT_METHOD: '@PAYMENT_METHOD',
  STRIPE_CUSTOMER: '@STRIPE_CUSTOMER',
} as const;

export type CustomerKeySuffix = (typeof CUSTOMER_KEY_SUFFIXES)[keyof typeof CUSTOMER_KEY_SUFFIXES];

export function customerKey(email: string, suffix: CustomerKeySuffix): string {
  return email + suffix;
}
