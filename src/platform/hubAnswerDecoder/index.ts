import { gcm } from '@noble/ciphers/aes.js';
import { hexToBytes } from '@noble/ciphers/utils.js';

import { base64ToBytes } from './base64ToBytes';
import { HubAnswerDecodeError } from './HubAnswerDecodeError';
import type { DecryptPayload, HubAnswer } from './types';
import { utf8ToString } from './utf8ToString';

export { HubAnswerDecodeError } from './HubAnswerDecodeError';
export type {
  DecryptPayload,
  DeliveryAreaAnswer,
  HubAnswer,
  HubAnswerDecodeFailure,
  HubConfiguration,
  HubCredentials,
  HubDeliveryProperty,
  HubEtaReason,
  HubEtaValue,
  HubIntercom,
  HubProperty,
  HubTrigger,
  LatLngPair,
} from './types';

// The hubs service enciphers its answer with AES-256-GCM. The body is the standard Base64 of
// nonce (12 bytes) || ciphertext || tag (16 bytes); the key is SECRET_KEY as 64 hex digits; the plaintext is the
// UTF-8 JSON of the hub answer. Pure JS on purpose: callers need the answer synchronously, WebCrypto is async.

const NONCE_BYTES = 12;
const TAG_BYTES = 16;

function keyBytes(secretKey: string): Uint8Array {
  if (!/^[0-9a-fA-F]{64}$/.test(secretKey)) {
    throw new HubAnswerDecodeError('key', 'The hub answer key is not 64 hex digits');
  }
  return hexToBytes(secretKey);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields every caller relies on without a fallback. */
function isHubAnswer(value: unknown): value is HubAnswer {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    isRecord(value.configuration) &&
    typeof value.configuration.isIndependent === 'boolean'
  );
}

/**
 * Deciphers the hubs service's answer, given the configured key and the body as the HTTP client delivered it.
 * Throws `HubAnswerDecodeError` for anything that is not an intact answer enciphered with this key.
 */
export const decryptPayload: DecryptPayload = (secretKey, body) => {
  const key = keyBytes(secretKey);
  if (typeof body !== 'string') {
    throw new HubAnswerDecodeError('not-text', 'The hub answer is not text');
  }
  const sealed = base64ToBytes(body.trim());
  if (!sealed) {
    throw new HubAnswerDecodeError('not-base64', 'The hub answer is not Base64');
  }
  if (sealed.length <= NONCE_BYTES + TAG_BYTES) {
    throw new HubAnswerDecodeError(
      'too-short',
      'The hub answer is too short to hold a nonce and a tag',
    );
  }
  let plaintext: Uint8Array;
  try {
    plaintext = gcm(key, sealed.subarray(0, NONCE_BYTES)).decrypt(sealed.subarray(NONCE_BYTES));
  } catch {
    throw new HubAnswerDecodeError(
      'authentication',
      'The hub answer does not authenticate: another key, or a cut or altered body',
    );
  }
  const json = utf8ToString(plaintext);
  if (json === undefined) {
    throw new HubAnswerDecodeError('not-utf8', 'The hub answer is not UTF-8 text');
  }
  let answer: unknown;
  try {
    answer = JSON.parse(json);
  } catch {
    throw new HubAnswerDecodeError('not-json', 'The hub answer is not JSON');
  }
  if (!isHubAnswer(answer)) {
    throw new HubAnswerDecodeError(
      'not-hub-answer',
      'The hub answer lacks its id, name or configuration',
    );
  }
  return answer;
};
