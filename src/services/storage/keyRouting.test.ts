/*
 * Pins which of the two stores, secure or plain, each key is written to. A table calls the public
 * setters and looks the key up in both stores, so it exercises the routing in deviceStore together
 * with the key each setter picks. Two further tests fix the full set of secure keys and search
 * plain storage for the secrets themselves. The stores are emptied before each test, so no row
 * sees another's writes.
 */
import {
  AuthStorage,
  SECURE_KEYS,
  setActiveCC,
  setArray18Plus,
  setCreditCards,
  setEmailLoginCredentials,
  setInAppReviewAsRequested,
  setNotArray18Plus,
  setNotAuth18,
  setNotAuthNot18,
  setStatusTimeStamp,
  setTimeStamp,
  shouldShowOnboardingFlowSetter,
  storeHubLocation,
  storeLocation,
  storePaymentMethod,
  storeShoppingAddress,
  storeStripeCustomer,
  storeWishlist,
  writeStoredText,
} from './';
import type { StoreName } from './testing/testStores';
import { clearStores, plainValues, storesHolding } from './testing/testStores';

const TOKEN = 'secret-user-token';
const PASSWORD = 'secret-password';
const SHOP_TOKEN = 'secret-shop-token';
const user = { token: TOKEN, stripeCustomer: 'cus_1', id: 7, email: 'ann@example.com' };
const signIn = () => setEmailLoginCredentials('ann@example.com', PASSWORD);
/**
 * One call writes four keys: the whole user as JSON, then token, stripeCustomer and id (7 becomes
 * the text "7"). The JSON repeats the token, which is why the user key has to be secure too.
 */
const setUser = () => AuthStorage.setUser(user);

beforeEach(clearStores);

describe('which store each key lands in', () => {
  // Key names are spelled out instead of taken from STORAGE_KEYS, so renaming a key fails here;
  // values already saved on devices under the old name would no longer be found.
  it.each<[string, StoreName, () => Promise<void>]>([
    ['user', 'secure', setUser],
    ['token', 'secure', setUser],
    ['stripeCustomer', 'plain', setUser],
    ['id', 'plain', setUser],
    ['intercomEmailToken', 'secure', () => AuthStorage.setIntercomToken('hash')],
    ['EMAIL', 'plain', signIn],
    ['PASSWORD', 'secure', signIn],
    ['ann@example.com@WISHLIST', 'plain', () => storeWishlist('ann@example.com', [])],
    ['ann@example.com@PAYMENT_METHOD', 'plain', () => storePaymentMethod('ann@example.com', [])],
    ['ann@example.com@STRIPE_CUSTOMER', 'plain', () => storeStripeCustomer('ann@example.com', 'c')],
    ['shoppingAddress', 'plain', () => storeShoppingAddress({ city: 'Lima' })],
    ['locationAddress', 'plain', () => storeLocation({ lat: 1, lng: 2 })],
    ['hubLocation', 'secure', () => storeHubLocation({ shopifyConfig: { password: SHOP_TOKEN } })],
    ['bigQueryTimeStamp', 'plain', setTimeStamp],
    ['statusTimeStamp', 'plain', setStatusTimeStamp],
    ['isInAppReviewRequested', 'plain', setInAppReviewAsRequested],
    ['SHOULD_SHOW_ONBOARDING_FLOW', 'plain', () => shouldShowOnboardingFlowSetter('true')],
    ['array18Plus', 'secure', () => setArray18Plus([TOKEN])],
    ['notarray18Plus', 'secure', () => setNotArray18Plus([TOKEN])],
    ['notAuth18', 'plain', setNotAuth18],
    ['notAuthNot18', 'plain', setNotAuthNot18],
    ['creditCards', 'secure', () => setCreditCards('[{"token":"card"}]')],
    ['activeCreditCard', 'secure', () => setActiveCC('{"token":"card"}')],
    ['uuid', 'plain', () => writeStoredText('uuid', 'session')],
    ['location_viewed', 'plain', () => writeStoredText('location_viewed', 'viewed')],
    [
      'isIOSGrantedNotifications',
      'plain',
      () => writeStoredText('isIOSGrantedNotifications', 'true'),
    ],
  ])('%s -> %s', async (key, store, write) => {
    await write();
    // Comparing the whole list also proves that no second copy landed in the other store.
    expect(storesHolding(key)).toEqual([store]);
  });

  // The table covers just the keys it lists; this fails as soon as a key joins or leaves the
  // secure set. Both sides are sorted because a Set iterates in insertion order.
  it('keeps exactly the password and token keys secure', () => {
    expect([...SECURE_KEYS].sort()).toEqual(
      [
        'PASSWORD',
        'activeCreditCard',
        'array18Plus',
        'creditCards',
        'hubLocation',
        'intercomEmailToken',
        'notarray18Plus',
        'token',
        'user',
      ].sort(),
    );
  });

  it('leaves no secret in plain storage', async () => {
    await setUser();
    await signIn();
    await storeHubLocation({ shopifyConfig: { password: SHOP_TOKEN } });
    await setArray18Plus([TOKEN]);
    // Searching the serialized text of plain storage also finds a secret nested inside another
    // record, which a check by key would miss.
    const plainText = JSON.stringify(plainValues());
    for (const secret of [TOKEN, PASSWORD, SHOP_TOKEN]) expect(plainText).not.toContain(secret);
  });
});
