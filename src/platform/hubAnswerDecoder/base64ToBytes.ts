const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const NOT_A_DIGIT = 0xff;
// A typed table by character code: a large answer has millions of digits to look up.
const VALUES = new Uint8Array(128).fill(NOT_A_DIGIT);
for (let index = 0; index < ALPHABET.length; index += 1) VALUES[ALPHABET.charCodeAt(index)] = index;

/** Standard, padded Base64 to bytes; undefined for anything else (other alphabets, stray characters, bad padding). */
export function base64ToBytes(input: string): Uint8Array | undefined {
  if (input.length % 4 !== 0) return undefined;
  const padding = input.endsWith('==') ? 2 : input.endsWith('=') ? 1 : 0;
  const digits = input.length - padding;
  const bytes = new Uint8Array((input.length / 4) * 3 - padding);
  let buffer = 0;
  let bits = 0;
  let written = 0;
  for (let i = 0; i < digits; i += 1) {
    const code = input.charCodeAt(i);
    const value = code < 128 ? VALUES[code] : NOT_A_DIGIT;
    if (value === NOT_A_DIGIT) return undefined;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[written] = (buffer >> bits) & 0xff;
      written += 1;
    }
  }
  // The bits left over after the last byte must be zero, or the text is not what an encoder writes.
  if ((buffer & ((1 << bits) - 1)) !== 0) return undefined;
  return bytes;
}
