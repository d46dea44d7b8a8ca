// The keychain layer accepts only [A-Za-z0-9._-] in a key. Such keys pass unchanged; any other key (and any
// key that already looks encoded) becomes the prefix plus the hex of its UTF-16 code units, so that two
// different keys never share a slot.
const ACCEPTED_KEY = /^[\w.-]+$/;
const ENCODED_PREFIX = '_x';

export function toSecureStoreKey(key: string): string {
  if (ACCEPTED_KEY.test(key) && !key.startsWith(ENCODED_PREFIX)) return key;
  let encoded = ENCODED_PREFIX;
  for (let i = 0; i < key.length; i += 1) {
    encoded += key.charCodeAt(i).toString(16).padStart(4, '0');
  }
  return encoded;
}
