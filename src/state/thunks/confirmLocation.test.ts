/*
 * Confirms candidate locations from different starting points and compares the returned notice
 * with what is left in the state, the plain storage and the secure storage. The table covers which
 * data each kind of change clears. The two tests after it cover the order of the writes and a
 * write that fails.
 */
import { monitoring } from '@/platform/monitoring';
import { secureStorage } from '@/platform/secureStorage';
import { BARRANCO, choiceAt, EMAIL, MIRAFLORES, ROMA, storeAt } from '@/screens/location/testing/locationFixtures';
import { writeStoredText } from '@/services/storage';
import { clearStores, plainValues, secureValues } from '@/services/storage/testing/testStores';

import { confirmLocation } from './confirmLocation';

const WISHLIST_KEY = `${EMAIL}@WISHLIST`;

// Gives every case a token, cards and a wishlist in storage, so that a missing entry afterwards
// means the confirmation removed it.
beforeEach(async () => {
  await clearStores();
  await writeStoredText('token', 'id-token');
  await writeStoredText('creditCards', '[{"token":"card-token"}]');
  await writeStoredText('activeCreditCard', '{"token":"card-token"}');
  await writeStoredText(WISHLIST_KEY, '[]');
});

describe('confirmLocation', () => {
  // The columns are signed in, current hub, next hub, the monitoring row and the notice. Being
  // signed out turns a change of country into a plain change of hub, and with no current hub
  // nothing counts as changed.
  it.each([
    [
      'signed in, another country',
      true,
      MIRAFLORES,
      ROMA,
      'LOCATION_CONFIRM_CHANGED_COUNTRY',
      'signOut',
    ],
    [
      'signed in, another hub of the country',
      true,
      MIRAFLORES,
      BARRANCO,
      'LOCATION_CONFIRM_CHANGED_HUB',
      'storeSwitch',
    ],
    ['signed in, the same hub', true, MIRAFLORES, MIRAFLORES, 'LOCATION_CONFIRM', undefined],
    [
      'signed out, another hub in another country',
      false,
      MIRAFLORES,
      ROMA,
      'LOCATION_CONFIRM_CHANGED_HUB',
      'storeSwitch',
    ],
    ['signed out, the first confirmation', false, undefined, ROMA, 'LOCATION_CONFIRM', undefined],
  ] as const)('%s', async (_case, signedIn, current, next, row, notice) => {
    const action = jest.spyOn(monitoring, 'addAction');
    const store = storeAt(current, signedIn);
    const candidate = choiceAt(next);

    await expect(store.dispatch(confirmLocation(candidate))).resolves.toBe(notice);

    const state = store.getState();
    // Every row except the plain confirmation empties the old store's data; only the changed
    // country also signs the customer out.
    const storeChanged = row !== 'LOCATION_CONFIRM';
    const signedOut = row === 'LOCATION_CONFIRM_CHANGED_COUNTRY';
    // The store starts with one bag line and one card, so 1 means untouched and 0 means cleared.
    expect(state.products.shoppingBag).toHaveLength(storeChanged ? 0 : 1);
    expect(state.creditCards).toHaveLength(storeChanged ? 0 : 1);
    expect(secureValues().has('creditCards')).toBe(!storeChanged);
    expect(secureValues().has('activeCreditCard')).toBe(!storeChanged);
    // The wishlist is kept per e-mail: a signed-out customer has none to lose.
    expect(WISHLIST_KEY in plainValues()).toBe(!(storeChanged && signedIn));
    expect(state.isAuthenticated).toBe(signedIn && !signedOut);
    // The token goes only with a sign-out. It stays for the signed-out move to Rome, because that
    // row never dispatches `signOut`.
    expect(secureValues().has('token')).toBe(!signedOut);

    expect(state.locationAddress).toEqual(candidate.address);
    expect(state.hubLocation).toEqual(candidate.hub);
    expect(JSON.parse(plainValues().locationAddress)).toEqual(candidate.address);
    expect(JSON.parse(secureValues().get('hubLocation') ?? 'null')).toEqual(candidate.hub);
    // The event carries the new hub with its credentials, shop configuration and chat settings
    // replaced by a marker, so none of these reach monitoring.
    expect(action).toHaveBeenCalledWith(
      'LOCATION_SCREEN',
      row,
      expect.objectContaining({
        hubLocation: expect.objectContaining({
          name: next.name,
          credentials: 'NOT_LOGGED',
          shopifyConfig: 'NOT_LOGGED',
          intercom: 'NOT_LOGGED',
        }),
      }),
    );
  });

  it('stores the point and then the hub before the state takes each of them', async () => {
    const store = storeAt(MIRAFLORES, false);
    const candidate = choiceAt(BARRANCO);
    const seen: string[] = [];
    // Subscribers run synchronously within the dispatch, so storage read here shows what had been
    // written at the moment the state changed. Each value is checked once, on its first
    // appearance.
    store.subscribe(() => {
      const { locationAddress, hubLocation } = store.getState();
      if (locationAddress === candidate.address && !seen.includes('point')) {
        seen.push('point');
        expect(JSON.parse(plainValues().locationAddress)).toEqual(candidate.address);
      }
      if (hubLocation === candidate.hub && !seen.includes('hub')) {
        seen.push('hub');
        expect(JSON.parse(secureValues().get('hubLocation') ?? 'null')).toEqual(candidate.hub);
      }
    });

    await store.dispatch(confirmLocation(candidate));

    // Without this the test would pass even if neither branch in the subscriber had run; it also
    // fixes the point before the hub.
    expect(seen).toEqual(['point', 'hub']);
  });

  it('rejects, keeping the current hub, when the hub record cannot be stored', async () => {
    const store = storeAt(MIRAFLORES, false);
    const before = store.getState().hubLocation;
    // The real function is taken before the spy replaces it; calling `secureStorage.setItem`
    // inside the mock would call the mock again.
    const write = secureStorage.setItem;
    jest
      .spyOn(secureStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === 'hubLocation' ? Promise.reject(new Error('disk full')) : write(key, value),
      );

    await expect(store.dispatch(confirmLocation(choiceAt(BARRANCO)))).rejects.toThrow('disk full');

    // Compared by reference: the hub in the state is never replaced, because the state follows
    // only after the stored record. The address is written earlier and is not covered by this
    // check.
    expect(store.getState().hubLocation).toBe(before);
  });
});
