/*
 * Checks the two ways of clearing a customer's data when a removal fails: AuthStorage.logout
 * reports the failure, logoutDeviceStorage swallows it, and both go on to the remaining keys. Each
 * test starts from emptied stores filled by signIn, so a key found missing afterwards was removed
 * by the call under test.
 */
import {
  AuthStorage,
  logoutDeviceStorage,
  setArray18Plus,
  setEmailLoginCredentials,
  setTimeStamp,
  StorageRemovalError,
  storeHubLocation,
  storeLocation,
  storeShoppingAddress,
  storeWishlist,
  writeStoredText,
} from './';
import { clearStores, failRemovalOf, storesHolding } from './testing/testStores';

const SIGN_OUT_KEYS = [
  'user',
  'token',
  'intercomEmailToken',
  'stripeCustomer',
  'id',
  'shoppingAddress',
  'EMAIL',
  'PASSWORD',
];
const KEPT_KEYS = [
  'hubLocation',
  'locationAddress',
  'bigQueryTimeStamp',
  'array18Plus',
  'ann@example.com@WISHLIST',
];

async function signIn(): Promise<void> {
  await AuthStorage.setUser({ token: 'tok', stripeCustomer: 'cus', id: 1 });
  await AuthStorage.setIntercomToken('hash');
  await storeShoppingAddress({ city: 'Lima' });
  await setEmailLoginCredentials('ann@example.com', 'pw');
  await storeHubLocation({ id: 'h1' });
  await storeLocation({ latitude: 1, longitude: 2 });
  await setTimeStamp();
  await setArray18Plus(['tok']);
  await storeWishlist('ann@example.com', []);
  // Written through the raw text writer; only logoutDeviceStorage removes this key, logout does
  // not.
  await writeStoredText('LOGGED_IN_USER_DATA', '{}');
}

/**
 * Starts as a no-op so that afterEach can call it even when no test has set up a failure yet.
 */
let undoFailure = () => {};
afterEach(() => undoFailure());

beforeEach(async () => {
  await clearStores();
  await signIn();
});

describe('logout', () => {
  it('removes the customer keys and keeps the hub, the point, the stamps and per-customer keys', async () => {
    await AuthStorage.logout();
    for (const key of SIGN_OUT_KEYS) expect(storesHolding(key)).toEqual([]);
    for (const key of KEPT_KEYS) expect(storesHolding(key)).toHaveLength(1);
  });

  it.each(SIGN_OUT_KEYS)(
    'still removes every other key when removing %s fails, then rejects',
    async (failing) => {
      undoFailure = failRemovalOf(failing);
      // The promise is kept so that both expectations look at one logout run; a second call would
      // start the removals again.
      const outcome = AuthStorage.logout();
      await expect(outcome).rejects.toBeInstanceOf(StorageRemovalError);
      // toMatchObject requires arrays of equal length, so this also proves that exactly one key
      // failed, while the error beside it is left unchecked.
      await expect(outcome).rejects.toMatchObject({ failures: [{ key: failing }] });
      const left = SIGN_OUT_KEYS.filter((key) => storesHolding(key).length > 0);
      expect(left).toEqual([failing]);
    },
  );
});

describe('logoutDeviceStorage', () => {
  it('swallows a failed removal and still removes the password', async () => {
    // EMAIL is the middle of the three removals, so PASSWORD being gone shows that the loop
    // continued past the failure.
    undoFailure = failRemovalOf('EMAIL');
    await expect(logoutDeviceStorage()).resolves.toBeUndefined();
    expect(storesHolding('PASSWORD')).toEqual([]);
    expect(storesHolding('LOGGED_IN_USER_DATA')).toEqual([]);
  });
});
