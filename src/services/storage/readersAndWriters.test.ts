/*
 * These tests write values through the storage module's writers and check what the matching
 * readers give back. They cover whole round trips, keys that were never written, texts that do not
 * parse or parse to the wrong type, removal, and a store that fails. Most cases are table rows
 * holding functions, which run inside the test after both in-memory stores have been emptied.
 * Where the stored form itself matters, the tests look at the plain store directly or write raw
 * text under a key, going round the typed functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  AuthStorage,
  getActiveCC,
  getCreditCards,
  getEmailLoginCredentials,
  getHubLocationFromStorage,
  getInAppReviewIfRequested,
  getLocation,
  getPaymentMethod,
  getStatusTimeStamp,
  getStoredShoppingAddress,
  getStripeCustomer,
  getTimeStamp,
  getToken18PlusArray,
  getWishlist,
  logoutDeviceStorage,
  readStoredText,
  removeActiveCC,
  removeCreditCards,
  removeEmailLoginCredentials,
  removeNotAuth18,
  removeNotAuthNot18,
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
  setTokenNot18PlusArray,
  shouldShowOnboardingFlow,
  shouldShowOnboardingFlowSetter,
  STORAGE_KEYS,
  storeHubLocation,
  storeLocation,
  storeShoppingAddress,
  writeStoredText,
} from './';
import { clearStores, plainValues } from './testing/testStores';
import type { StoredUser } from './types';

/**
 * The id is a number on purpose: getUser gives back 7 within the record, while getId answers the
 * text '7'.
 */
const user = { token: 'tok', stripeCustomer: 'cus_1', id: 7, email: 'ann@example.com' };
/**
 * The smallest hub record used here that reads back whole. Its `properties` must stay a list: a
 * later case swaps in {} and the record then reads as absent.
 */
const hub = {
  id: 'h1',
  name: 'Lima',
  shopifyConfig: { domain: 'shop.test', password: 'admin' },
  configuration: { isIndependent: false },
  properties: [],
};
const point = { latitude: -12.05, longitude: -77.04, address: 'Av. Arequipa 1' };
const address = { first_name: 'Ann', city: 'Lima', zip: '15001' };

// Emptying both stores first keeps the tests independent of their order; a leftover value would
// break the cases that expect nothing stored.
beforeEach(clearStores);

describe('round trips', () => {
  // A row is a name, a write, a read and the expected value. Some values change form on the way:
  // the 18+ lists go in as arrays and come out as JSON text such as '["t1","t2"]', so a caller has
  // to parse them. setTokenNot18PlusArray stands in the read column because it returns the stored
  // list and takes nothing.
  it.each<[string, () => Promise<void>, () => Promise<unknown>, unknown]>([
    ['user', () => AuthStorage.setUser(user), () => AuthStorage.getUser(), user],
    ['token', () => AuthStorage.setUser(user), () => AuthStorage.getToken(), 'tok'],
    [
      'stripeCustomer',
      () => AuthStorage.setUser(user),
      () => AuthStorage.getStripeCustomer(),
      'cus_1',
    ],
    ['id', () => AuthStorage.setUser(user), () => AuthStorage.getId(), '7'],
    [
      'chat hash',
      () => AuthStorage.setIntercomToken('hash'),
      () => AuthStorage.getIntercomToken(),
      'hash',
    ],
    [
      'credentials',
      () => setEmailLoginCredentials('ann@example.com', ' pw '),
      getEmailLoginCredentials,
      { email: 'ann@example.com', password: ' pw ' },
    ],
    ['shopping address', () => storeShoppingAddress(address), getStoredShoppingAddress, address],
    ['delivery point', () => storeLocation(point), getLocation, point],
    ['hub record', () => storeHubLocation(hub), getHubLocationFromStorage, hub],
    ['review flag', setInAppReviewAsRequested, getInAppReviewIfRequested, true],
    [
      'onboarding',
      () => shouldShowOnboardingFlowSetter('false'),
      shouldShowOnboardingFlow,
      'false',
    ],
    ['18+ list', () => setArray18Plus(['t1', 't2']), getToken18PlusArray, '["t1","t2"]'],
    ['not 18+ list', () => setNotArray18Plus(['t3']), setTokenNot18PlusArray, '["t3"]'],
    ['cards', () => setCreditCards('[{"id":1}]'), getCreditCards, '[{"id":1}]'],
    ['active card', () => setActiveCC('{"id":1}'), getActiveCC, '{"id":1}'],
  ])('%s', async (_name, write, read, expected) => {
    await write();
    // The comparison is by content, since a record that went through storage as text comes back as
    // a new object.
    await expect(read()).resolves.toEqual(expected);
  });

  it('stores the time stamps in their forms and reads them back', async () => {
    // Freezing the clock gives both writers the same instant, so the expected texts can be exact:
    // 2024-03-01T10:20:30.456Z is 1709288430456 in milliseconds since 1970.
    jest.useFakeTimers({ now: new Date('2024-03-01T10:20:30.456Z') });
    try {
      await setTimeStamp();
      await setStatusTimeStamp();
    } finally {
      // Restored in `finally` so that a failed write cannot leave the frozen clock to the tests
      // that follow.
      jest.useRealTimers();
    }
    // The raw texts fix the stored format: the number has no quotation marks, the ISO text keeps
    // the ones JSON adds. Changing either form would make stamps already on a device read as null.
    expect(plainValues()).toMatchObject({
      bigQueryTimeStamp: '1709288430456',
      statusTimeStamp: '"2024-03-01T10:20:30.456Z"',
    });
    await expect(getTimeStamp()).resolves.toBe(1709288430456);
    await expect(getStatusTimeStamp()).resolves.toBe('2024-03-01T10:20:30.456Z');
  });

  it('writes the fixed markers of signed-out age answers', async () => {
    await setNotAuth18();
    await setNotAuthNot18();
    // The markers are bare text without JSON quotation marks, unlike the status stamp above.
    expect(plainValues()).toMatchObject({
      notAuth18: 'notAuth18User',
      notAuthNot18: 'notAuthNot18User',
    });
  });
});

describe('setUser', () => {
  it('stores "" for a missing card-payment customer and drops the previous user token and id', async () => {
    await AuthStorage.setUser(user);
    // The second user brings only an e-mail, so whatever token, id or customer is found afterwards
    // could only come from the first user, whose values were 'tok', 7 and 'cus_1'.
    await AuthStorage.setUser<StoredUser & { email: string }>({ email: 'bob@example.com' });
    // Read from the plain store itself, to show that the key is overwritten with an empty text and
    // not removed.
    expect(plainValues().stripeCustomer).toBe('');
    await expect(AuthStorage.getToken()).resolves.toBe(false);
    await expect(AuthStorage.getId()).resolves.toBe(false);
  });
});

describe('absent values', () => {
  // Absence has three forms, and callers may depend on which one they get: false for the user, its
  // fields, the addresses and the hub; null for stamps, flags, lists, cards and the chat hash; and
  // for the credentials an object whose two fields are null.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getUser', () => AuthStorage.getUser(), false],
    ['getToken', () => AuthStorage.getToken(), false],
    ['getStripeCustomer', () => AuthStorage.getStripeCustomer(), false],
    ['getId', () => AuthStorage.getId(), false],
    ['getIntercomToken', () => AuthStorage.getIntercomToken(), null],
    ['getEmailLoginCredentials', getEmailLoginCredentials, { email: null, password: null }],
    ['getStoredShoppingAddress', getStoredShoppingAddress, false],
    ['getLocation', getLocation, false],
    ['getHubLocationFromStorage', getHubLocationFromStorage, false],
    ['getTimeStamp', getTimeStamp, null],
    ['getStatusTimeStamp', getStatusTimeStamp, null],
    ['getInAppReviewIfRequested', getInAppReviewIfRequested, null],
    ['shouldShowOnboardingFlow', shouldShowOnboardingFlow, null],
    ['getToken18PlusArray', getToken18PlusArray, null],
    ['setTokenNot18PlusArray', setTokenNot18PlusArray, null],
    ['getCreditCards', getCreditCards, null],
    ['getActiveCC', getActiveCC, null],
  ])('%s answers %p', async (_name, read, absent) => {
    await expect(read()).resolves.toEqual(absent);
  });

  // The absent value must be the same as for a key never written, so a caller needs no separate
  // branch for damage. The last three rows also fix the form of the keys kept per user: the
  // e-mail, then '@' and a name.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['user', STORAGE_KEYS.USER, () => AuthStorage.getUser(), false],
    ['shopping address', STORAGE_KEYS.SHOPPING_ADDRESS, getStoredShoppingAddress, false],
    ['delivery point', STORAGE_KEYS.LOCATION_ADDRESS, getLocation, false],
    ['hub record', STORAGE_KEYS.HUB_LOCATION, getHubLocationFromStorage, false],
    ['catalogue stamp', STORAGE_KEYS.BIG_QUERY_TIME_STAMP, getTimeStamp, null],
    ['status stamp', STORAGE_KEYS.STATUS_TIME_STAMP, getStatusTimeStamp, null],
    ['review flag', STORAGE_KEYS.IS_IN_APP_REVIEW_REQUESTED, getInAppReviewIfRequested, null],
    ['wishlist', 'ann@example.com@WISHLIST', () => getWishlist('ann@example.com'), false],
    ['payment', 'ann@example.com@PAYMENT_METHOD', () => getPaymentMethod('ann@example.com'), false],
    [
      'customer',
      'ann@example.com@STRIPE_CUSTOMER',
      () => getStripeCustomer('ann@example.com'),
      false,
    ],
  ])('a %s that is not valid JSON reads as absent', async (_name, key, read, absent) => {
    // The text opens an object and stops inside a string, so JSON.parse throws on it. It is
    // written raw because a JSON writer could not produce it.
    await writeStoredText(key, '{"cut off');
    await expect(read()).resolves.toEqual(absent);
  });

  // These texts parse without error, so only a check of the parsed value can turn them down: '12'
  // is a valid number where the status stamp needs text, and '"soon"' is text where the catalogue
  // stamp needs a number.
  it.each<[string, string, string, () => Promise<unknown>, unknown]>([
    ['catalogue stamp', STORAGE_KEYS.BIG_QUERY_TIME_STAMP, '"soon"', getTimeStamp, null],
    ['status stamp', STORAGE_KEYS.STATUS_TIME_STAMP, '12', getStatusTimeStamp, null],
    ['user', STORAGE_KEYS.USER, '"text"', () => AuthStorage.getUser(), false],
    ['hub record', STORAGE_KEYS.HUB_LOCATION, '"hello"', getHubLocationFromStorage, false],
    ['hub record', STORAGE_KEYS.HUB_LOCATION, '[1,2]', getHubLocationFromStorage, false],
    ['hub record', STORAGE_KEYS.HUB_LOCATION, '42', getHubLocationFromStorage, false],
    [
      'hub record',
      STORAGE_KEYS.HUB_LOCATION,
      JSON.stringify({ ...hub, properties: {} }),
      getHubLocationFromStorage,
      false,
    ],
  ])('a %s of the wrong type reads as absent', async (_name, key, text, read, absent) => {
    await writeStoredText(key, text);
    await expect(read()).resolves.toEqual(absent);
  });

  it('keeps a hub record whose optional fields have the wrong type, those fields emptied', async () => {
    // Optional fields are judged one by one, unlike `properties`, which voids the whole record
    // when it is wrong. Here `triggers` 'x' comes back as an empty list and `etaValue` 5 is lost,
    // while the rest of the hub survives.
    await storeHubLocation({ ...hub, triggers: 'x', etaValue: 5 });
    await expect(getHubLocationFromStorage()).resolves.toEqual({ ...hub, triggers: [] });
  });
});

describe('removers', () => {
  // The two markers are read as raw text under their keys, the other two through their own
  // readers.
  it.each<[string, () => Promise<void>, () => Promise<void>, () => Promise<unknown>]>([
    ['cards', () => setCreditCards('[]'), removeCreditCards, getCreditCards],
    ['active card', () => setActiveCC('{}'), removeActiveCC, getActiveCC],
    ['18+ marker', setNotAuth18, removeNotAuth18, () => readStoredText(STORAGE_KEYS.NOT_AUTH_18)],
    [
      'not 18+ marker',
      setNotAuthNot18,
      removeNotAuthNot18,
      () => readStoredText(STORAGE_KEYS.NOT_AUTH_NOT_18),
    ],
  ])('%s', async (_name, write, remove, read) => {
    // Without this write the test would prove nothing, since a key that was never set reads as
    // null too.
    await write();
    await remove();
    await expect(read()).resolves.toBeNull();
  });

  // Both functions must clear the pair together, so that neither an e-mail nor a password is left
  // behind alone.
  it.each([
    ['logoutDeviceStorage', logoutDeviceStorage],
    ['removeEmailLoginCredentials', removeEmailLoginCredentials],
  ])('%s removes the e-mail and the password', async (_name, remove) => {
    await setEmailLoginCredentials('ann@example.com', 'pw');
    await remove();
    await expect(getEmailLoginCredentials()).resolves.toEqual({ email: null, password: null });
  });
});

describe('credentials on a storage failure', () => {
  it('resolves with no value when a read fails', async () => {
    // The rejection holds for one call only; later reads reach the in-memory store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // A failed read gives undefined, which differs from the object with two nulls that means
    // nothing is stored. A caller that destructures the result has to allow for this.
    await expect(getEmailLoginCredentials()).resolves.toBeUndefined();
  });

  it('swallows a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    // The promise resolves although the write failed, so a caller cannot learn from it that the
    // credentials were not kept.
    await expect(setEmailLoginCredentials('ann@example.com', 'pw')).resolves.toBeUndefined();
  });
});
