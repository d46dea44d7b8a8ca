import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from '@/platform/secureStorage';
import { secureStorage } from '@/platform/secureStorage';

import { SECURE_KEYS } from './keys';

// The one place that decides which store a key lives in, so no caller can put a token in plain storage.
function storeFor(key: string): SecureStorage {
  return SECURE_KEYS.has(key) ? secureStorage : AsyncStorage;
}

/** The raw text under a key, or null when none is stored. Rejects on a storage error. */
export function readStoredText(key: string): Promise<string | null> {
  return storeFor(key).getItem(key);
}

export async function writeStoredText(key: string, value: string): Promise<void> {
  await storeFor(key).setItem(key, value);
}

export async function removeStoredKey(key: string): Promise<void> {
  await storeFor(key).removeItem(key);
}

/**
 * The parsed JSON under a key; undefined when nothing is stored or the text is not valid JSON (a JSON null
 * counts as nothing). Rejects on a storage error.
 */
export async function readStoredJson(key: string): Promise<unknown> {
  const text = await readStoredText(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) ?? undefined;
  } catch {
    return undefined;
  }
}

export function writeStoredJson(key: string, value: unknown): Promise<void> {
  return writeStoredText(key, JSON.stringify(value));
}

export interface RemovalFailure {
  key: string;
  error: unknown;
}

/** Removes every key in order, going on past failures; answers the keys that could not be removed. */
export async function removeEachKey(keys: readonly string[]): Promise<RemovalFailure[]> {
  const failures: RemovalFailure[] = [];
  for (const key of keys) {
    try {
      await removeStoredKey(key);
    } catch (error) {
      failures.push({ key, error });
    }
  }
  return failures;
}
