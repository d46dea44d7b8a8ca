import { createCipheriv, randomBytes } from 'node:crypto';

// The hubs service's answer cipher: AES-256-GCM with a fresh 12-byte nonce per answer. The body is the standard
// Base64 of nonce || ciphertext || 16-byte tag; the plaintext is the UTF-8 JSON of the hub answer. The app's
// decoder (src/platform/hubAnswerDecoder) undoes exactly this.

const NONCE_BYTES = 12;

function keyBytes(secretKeyHex: string): Buffer {
  if (!/^[0-9a-fA-F]{64}$/.test(secretKeyHex)) {
    throw new Error('The hub answer key must be 64 hex digits');
  }
  return Buffer.from(secretKeyHex, 'hex');
}

/** Enciphers any text; the hubs service always passes JSON. */
export function encipherText(secretKeyHex: string, plaintext: string): string {
  const nonce = randomBytes(NONCE_BYTES);
  const cipher = createCipheriv('aes-256-gcm', keyBytes(secretKeyHex), nonce);
  const ciphertext = Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]);
  return Buffer.concat([nonce, ciphertext, cipher.getAuthTag()]).toString('base64');
}

export function encryptHubAnswer(secretKeyHex: string, answer: unknown): string {
  return encipherText(secretKeyHex, JSON.stringify(answer));
}
