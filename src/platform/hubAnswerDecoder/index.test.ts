/*
 * Checks decryptPayload from enciphered body to checked hub answer, using the sandbox cipher to
 * produce the bodies. Failures are compared by their failure code, which tells at which step a
 * body was refused: text, Base64, length, authentication, UTF-8, JSON or hub shape. Most refused
 * bodies are built to pass the earlier steps and fail at one, so changing the order of the steps
 * can change the expected codes. Large answers are read with and without the platform's
 * TextDecoder.
 */
import { createCipheriv, randomBytes } from 'node:crypto';

import { encipherText, encryptHubAnswer } from '../../../sandbox/hubs/cipher';
import { cdmxRoma } from '../../../sandbox/hubs/fixtures/hubs';
import { hubAnswerOfSize } from '../../../sandbox/testSupport';
import type { HubAnswerDecodeFailure } from './index';
import { decryptPayload, HubAnswerDecodeError } from './index';

const KEY = '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f';
/**
 * Differs from KEY in the first byte alone and is just as well formed, so it fails at
 * authentication and not at the key check.
 */
const OTHER_KEY = 'ff0102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f';

/**
 * Turns the outcome into one value to compare. A run that does not throw, or throws another kind
 * of error, gives a text that matches no failure code, so the test fails and shows which of the
 * two happened.
 */
function failureOf(run: () => unknown): HubAnswerDecodeFailure | 'no error' | 'other error' {
  try {
    run();
    return 'no error';
  } catch (error) {
    return error instanceof HubAnswerDecodeError ? error.failure : 'other error';
  }
}

describe('decryptPayload', () => {
  it('reads back what the hubs service enciphered, non-ASCII text included', () => {
    const answer = { ...cdmxRoma, name: 'Ciudad de México – Roma 🛵' };
    expect(decryptPayload(KEY, encryptHubAnswer(KEY, answer))).toEqual(answer);
  });

  it('empties optional fields of the wrong type and keeps the answer', () => {
    const body = encryptHubAnswer(KEY, { ...cdmxRoma, triggers: 'x', etaValue: 5 });
    expect(decryptPayload(KEY, body)).toEqual({ ...cdmxRoma, triggers: [], etaValue: undefined });
  });

  // base64ToBytes itself refuses a trailing newline, so the body must lose it before the digits
  // are read.
  it('takes the key in either letter case and a body with a trailing newline', () => {
    const body = `${encryptHubAnswer(KEY, cdmxRoma)}\n`;
    expect(decryptPayload(KEY.toUpperCase(), body).name).toBe('cdmx-roma');
  });

  const body = encryptHubAnswer(KEY, cdmxRoma);
  // Swaps one Base64 digit for another, so the text still decodes. Digit 20 starts at bit 120,
  // which is byte 15, past the 12-byte nonce and inside the ciphertext.
  const flipped = `${body.slice(0, 20)}${body[20] === 'A' ? 'B' : 'A'}${body.slice(21)}`;

  // The cuts are chosen by length. Taking off 8 characters leaves a multiple of 4, so the body
  // decodes and fails later; taking off 3 does not, so it is no Base64. An empty plaintext gives
  // 12 bytes of nonce and 16 of tag, 40 characters in all; the first 36 hold 27 bytes, one too
  // few.
  it.each<[string, string, unknown, HubAnswerDecodeFailure]>([
    ['another key', OTHER_KEY, body, 'authentication'],
    ['a key that is not 64 hex digits', KEY.slice(2), body, 'key'],
    ['a body cut at a Base64 boundary', KEY, body.slice(0, body.length - 8), 'authentication'],
    ['a body cut anywhere', KEY, body.slice(0, body.length - 3), 'not-base64'],
    ['a body altered in one character', KEY, flipped, 'authentication'],
    ['a body shorter than nonce and tag', KEY, encipherText(KEY, '').slice(0, 36), 'too-short'],
    ['text that is not Base64', KEY, 'this is not base64!', 'not-base64'],
    ['a body with a URL-safe Base64 digit', KEY, `-${body.slice(1)}`, 'not-base64'],
    ['a parsed JSON body', KEY, { data: body }, 'not-text'],
    ['no body', KEY, undefined, 'not-text'],
    ['a plaintext that is not JSON', KEY, encipherText(KEY, 'hub: lima'), 'not-json'],
    ['a JSON list', KEY, encipherText(KEY, '[1,2]'), 'not-hub-answer'],
    ['JSON null', KEY, encipherText(KEY, 'null'), 'not-hub-answer'],
    [
      'an answer without configuration',
      KEY,
      encryptHubAnswer(KEY, { id: 'h', name: 'h' }),
      'not-hub-answer',
    ],
    [
      'an answer whose properties are no list',
      KEY,
      encryptHubAnswer(KEY, { ...cdmxRoma, properties: {} }),
      'not-hub-answer',
    ],
    [
      'a storefront answer without its shop domain',
      KEY,
      encryptHubAnswer(KEY, { ...cdmxRoma, credentials: { token: 't' } }),
      'no-shop-domain',
    ],
  ])('refuses %s', (_case, key, payload, failure) => {
    expect(failureOf(() => decryptPayload(key, payload))).toBe(failure);
  });

  describe('large answers', () => {
    const MB = 1024 * 1024;
    const answerOf = (bytes: number) => hubAnswerOfSize(cdmxRoma, bytes);

    /** Runs `read` as on a platform without TextDecoder. */
    function withoutTextDecoder<Value>(read: () => Value): Value {
      const platformDecoder = globalThis.TextDecoder;
      // Reflect.deleteProperty returns false when the property cannot be removed. Without this
      // check the test could pass while still using the platform's decoder.
      if (!Reflect.deleteProperty(globalThis, 'TextDecoder')) throw new Error('TextDecoder stays');
      try {
        // The read must be synchronous: the decoder is put back as soon as it returns or throws,
        // so later tests find it again.
        return read();
      } finally {
        globalThis.TextDecoder = platformDecoder;
      }
    }

    it.each<[string, <Value>(read: () => Value) => Value]>([
      ["with the platform's TextDecoder", (read) => read()],
      ['without it', withoutTextDecoder],
    ])('reads a 1 MB answer whole %s', (_case, platform) => {
      const answer = answerOf(MB);
      // Pins the size of the JSON in UTF-8 bytes, because the limit tested below is exact: 2097152
      // bytes are read and 2097153 are refused.
      expect(Buffer.byteLength(JSON.stringify(answer))).toBe(MB);
      const body = encryptHubAnswer(KEY, answer);
      expect(platform(() => decryptPayload(KEY, body))).toEqual(answer);
    });

    it('reads an answer of 2 MB', () => {
      expect(decryptPayload(KEY, encryptHubAnswer(KEY, answerOf(2 * MB))).name).toBe('cdmx-roma');
    });

    // The row with the other key shows the order of the checks: it would end in 'authentication'
    // if the size were looked at after deciphering.
    it.each([
      ['3 MB', 3 * MB, KEY],
      ['3 MB under another key', 3 * MB, OTHER_KEY],
      ['2 MB and a byte', 2 * MB + 1, KEY],
    ])('refuses an answer of %s before deciphering it', (_size, bytes, key) => {
      const body = encryptHubAnswer(KEY, answerOf(bytes));
      expect(failureOf(() => decryptPayload(key, body))).toBe('too-large');
    });
  });

  it('refuses plaintext that is not UTF-8', () => {
    // Enciphered Latin-1: "é" alone is not a UTF-8 sequence.
    const nonce = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', Buffer.from(KEY, 'hex'), nonce);
    const sealed = Buffer.concat([
      nonce,
      cipher.update(Buffer.from('{"a":"\xe9"}', 'latin1')),
      cipher.final(),
    ]);
    // The tag exists only after final() and goes last, behind nonce and ciphertext. Key and tag
    // are right here, so the body authenticates and the failure comes from decoding the text.
    const latin1Body = Buffer.concat([sealed, cipher.getAuthTag()]).toString('base64');
    expect(failureOf(() => decryptPayload(KEY, latin1Body))).toBe('not-utf8');
  });

  it('says what went wrong without repeating the body or the key', () => {
    try {
      decryptPayload(OTHER_KEY, body);
      // The catch below receives this error as well; being a plain Error, it fails the instance
      // check, so a call that does not throw cannot pass.
      throw new Error('expected a failure');
    } catch (error) {
      expect(error).toBeInstanceOf(HubAnswerDecodeError);
      const { message } = error as Error;
      expect(message).toMatch(/does not authenticate/);
      expect(message).not.toContain(OTHER_KEY);
      // Sixteen Base64 characters are the first 12 bytes of the body, which is its nonce.
      expect(message).not.toContain(body.slice(0, 16));
    }
  });
});
