// Native modules that have no JS implementation under Jest.
import 'react-native-gesture-handler/jestSetup';

import type * as NodeCrypto from 'node:crypto';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { Platform } from 'react-native';
import { version as reactNativeVersion } from 'react-native/package.json';

import { handStoreToServices } from '@/services/storeAccess';
import type * as StoreModule from '@/state/store';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: View,
    Polygon: View,
    Marker: View,
    PROVIDER_GOOGLE: 'google',
  };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// Nothing leaves the test process; tests read what would have been sent from this mock.
jest.mock('@/platform/collector/transport', () => ({
  send: jest.fn(),
  flushEvents: jest.fn(async () => undefined),
}));

jest.mock('expo-crypto', () => {
  const { randomUUID, webcrypto } = jest.requireActual<typeof NodeCrypto>('node:crypto');
  return {
    randomUUID,
    getRandomValues: (values: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(values),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    digest: (algorithm: string, data: Uint8Array<ArrayBuffer>) =>
      webcrypto.subtle.digest(algorithm, data),
  };
});

// The preset's native constants claim React Native 1000.0.0, which sends libraries that branch on the version
// (the stack navigator drops InteractionManager from 0.82 on) down the path for old versions: report the
// installed one.
const [major, minor, patch] = reactNativeVersion.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// As the entry does, services get the process's store; it is loaded on first use, after each test file's mocks.
handStoreToServices(() => jest.requireActual<typeof StoreModule>('@/state/store').store);

// The store's development checks only write a value that does not survive serialization to the console; the
// test that made one fails, so the report is not lost among the test output.
const writeError = console.error.bind(console);
let serializationReport: string | undefined;
console.error = (...values: unknown[]) => {
  const [first] = values;
  if (typeof first === 'string' && first.startsWith('A non-serializable value was detected')) {
    serializationReport ??= first;
  }
  writeError(...values);
};
afterEach(() => {
  const report = serializationReport;
  serializationReport = undefined;
  if (report) throw new Error(`The store's checks reported: ${report}`);
});
