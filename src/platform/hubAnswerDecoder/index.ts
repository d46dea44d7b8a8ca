import { gcm } from '@noble/ciphers/aes.js';
import { hexToBytes } from '@noble/ciphers/utils.js';

import { base64ToBytes } from './base64ToBytes';
import { HubAnswerDecodeError } from './HubAnswerDecodeError';
import type { HubRefusal } from './hubShape';
import { hubAnswerRefusal, readHubAnswer } from './hubShape';
import type { DecryptPayload } from './types';
import { utf8ToString } from './utf8ToString';

export { HubAnswerDecodeError } from './HubAnswerDecodeError';
export { readHubLocation } from './hubShape';
export type {
  DecryptPayload,
  HubAnswer,
  HubAnswerDecodeFailure,
  HubConfiguration,
  HubCredentials,
  HubEtaReason,
  HubEtaValue,
  HubIntercom,
  HubProperty,
  HubTrigger,
} from './types';

// The hubs service enciphers its answer with AES-256-GCM. The body is the standard Base64 of
// nonce (12 bytes) || ciphertext || tag (16 bytes); the key is SECRET_KEY as 64 hex digits; the plaintext is the
// UTF-8 JSON of the hub answer. Pure JS on purpose: callers need the answer synchronously, WebCrypto is async.

const NONCE_BYTES = 12;
const TAG_BYTES = 16;
/** The largest answer read: a hub answer is a few kilobytes, and deciphering is synchronous. */
const MAX_ANSWER_BYTES = 2 * 1024 * 1024;

const REFUSAL_MESSAGES: Record<HubRefusal, string> = {
  'not-hub-answer': 'The hub answer lacks its id, name, family or properties',
  'no-shop-domain': 'The storefront hub answer has no shop domain',
};

/** The plaintext's size as the Base64 body gives it, before anything is decoded. */
function answerBytesOf(body: string): number {
  return Math.floor((body.length * 3) / 4) - NONCE_BYTES - TAG_BYTES;
}

function keyBytes(secretKey: string): Uint8Array {
  if (!/^[0-9a-fA-F]{64}$/.test(secretKey)) {
    throw new HubAnswerDecodeError('key', 'The hub answer key is not 64 hex digits');
  }
  return hexToBytes(secretKey);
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
  const text = body.trim();
  if (answerBytesOf(text) > MAX_ANSWER_BYTES) {
    throw new HubAnswerDecodeError('too-large', 'The hub answer is larger than 2 MB');
  }
  const sealed = base64ToBytes(text);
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
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw new HubAnswerDecodeError('not-json', 'The hub answer is not JSON');
  }
  const answer = readHubAnswer(parsed);
  if (!answer) {
    const refusal = hubAnswerRefusal(parsed) ?? 'not-hub-answer';
    throw new HubAnswerDecodeError(refusal, REFUSAL_MESSAGES[refusal]);
  }
  return answer;
};
