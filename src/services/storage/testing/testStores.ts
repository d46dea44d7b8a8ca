// Test access to the in-memory stores that jest.setup.ts puts behind async-storage and expo-secure-store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

interface PlainStoreMock {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
}

interface SecureStoreMock {
  __values: Map<string, string>;
}

export function plainValues(): Record<string, string> {
  return jest.requireMock<PlainStoreMock>('@react-native-async-storage/async-storage')
    .__INTERNAL_MOCK_STORAGE__;
}

export function secureValues(): Map<string, string> {
  return jest.requireMock<SecureStoreMock>('expo-secure-store').__values;
}

export type StoreName = 'secure' | 'plain';

/** The stores that hold the key: none, one, or (a fault) both. */
export function storesHolding(key: string): StoreName[] {
  const stores: StoreName[] = [];
  if (secureValues().has(key)) stores.push('secure');
  if (key in plainValues()) stores.push('plain');
  return stores;
}

export async function clearStores(): Promise<void> {
  await AsyncStorage.clear();
  secureValues().clear();
}

/** Makes removing one key fail in whichever store holds it; the answer undoes it. */
export function failRemovalOf(failing: string): () => void {
  const fail = () => Promise.reject(new Error('storage busy'));
  const plainRemove = jest.mocked(AsyncStorage.removeItem);
  const plainImplementation = plainRemove.getMockImplementation();
  if (!plainImplementation) throw new Error('The async-storage mock has no removeItem');
  plainRemove.mockImplementation((key, callback) =>
    key === failing ? fail() : plainImplementation(key, callback),
  );
  const secureRemove = secureStorage.removeItem;
  const secureSpy = jest
    .spyOn(secureStorage, 'removeItem')
    .mockImplementation((key) => (key === failing ? fail() : secureRemove(key)));
  return () => {
    plainRemove.mockImplementation(plainImplementation);
    secureSpy.mockRestore();
  };
}
