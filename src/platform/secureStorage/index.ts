/*
 * Keeps values in expo-secure-store, with each key passed through `toSecureStoreKey` first. The
 * three methods must map keys alike, or a stored value could be neither read nor removed.
 */
import * as SecureStore from 'expo-secure-store';

import { toSecureStoreKey } from './secureStoreKey';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** Keychain (iOS) and Keystore-backed storage (Android). */
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key)),
};
