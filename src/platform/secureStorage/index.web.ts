import type { SecureStorage } from './types';
import { getCipherKey, SecureStorageUnavailableError } from './webCipherKey';
import { SEALED_KEY_PREFIX } from './webSealedPrefix';

export type { SecureStorage } from './types';

// Sealed values share localStorage with the plain key-value storage, so they live under their own prefix.
const PREFIX = SEALED_KEY_PREFIX;
const IV_BYTES = 12;

interface SealedValue {
  iv: string;
  data: string;
}

function localStore(): Storage {
  try {
    return window.localStorage;
  } catch {
    throw new SecureStorageUnavailableError('localStorage is blocked');
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return typeof iv === 'string' && typeof data === 'string';
}

// The key name is bound into each seal as associated data, so a sealed value copied under another key
// (the password's under the token's, say) fails to open.
async function seal(key: string, value: string): Promise<string> {
  const cipherKey = await getCipherKey();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const additionalData = new TextEncoder().encode(key);
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData },
    cipherKey,
    new TextEncoder().encode(value),
  );
  const sealed: SealedValue = { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
  return JSON.stringify(sealed);
}

// A value that was altered, or sealed under a key this profile no longer has, cannot be opened: it reads as
// absent, as if it had never been stored.
async function open(key: string, text: string): Promise<string | null> {
  const cipherKey = await getCipherKey();
  try {
    const sealed: unknown = JSON.parse(text);
    if (!isSealedValue(sealed)) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: new TextEncoder().encode(key) },
      cipherKey,
      fromBase64(sealed.data),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

/** AES-GCM sealed values in localStorage, under a non-extractable key kept in IndexedDB. */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    const text = localStore().getItem(PREFIX + key);
    return text === null ? null : open(key, text);
  },
  async setItem(key, value) {
    const sealed = await seal(key, value);
    localStore().setItem(PREFIX + key, sealed);
  },
  async removeItem(key) {
    localStore().removeItem(PREFIX + key);
  },
};
