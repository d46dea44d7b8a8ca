/*
 * Feeds byte arrays to the two strict UTF-8 decoders and compares the text, with undefined as the
 * expected result for malformed bytes. Empty input is valid and gives an empty string, so callers
 * must test for undefined rather than for a falsy value.
 */
import { decodeUtf8, utf8ToString } from './utf8ToString';

const bytes = (...values: number[]) => Uint8Array.from(values);

// The platform's decoder and the plain-JS one must read and refuse exactly the same bytes.
describe.each([
  ['the platform decoder', utf8ToString],
  ['the plain-JS decoder', decodeUtf8],
])('%s', (_decoder, decode) => {
  it.each<[string, Uint8Array, string | undefined]>([
    ['ASCII', new TextEncoder().encode('{"name":"lima"}'), '{"name":"lima"}'],
    ['two-, three- and four-byte sequences', new TextEncoder().encode('é–🛵'), 'é–🛵'],
    ['a byte-order mark, kept', bytes(0xef, 0xbb, 0xbf, 0x41), '\ufeffA'],
    ['nothing', bytes(), ''],
    ['an overlong form', bytes(0xc0, 0x80), undefined],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf), undefined],
    ['a surrogate', bytes(0xed, 0xa0, 0x80), undefined],
    ['a code point past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), undefined],
    ['a cut sequence', bytes(0x41, 0xe2, 0x82), undefined],
    ['a lone continuation byte', bytes(0x80), undefined],
    ['Latin-1 text', bytes(0x7b, 0xe9, 0x7d), undefined],
  ])('reads %s', (_case, input, text) => {
    expect(decode(input)).toBe(text);
  });

  it('reads a text longer than one call takes, every code unit in place', () => {
    // Nine code units repeated 20,000 times make 180,000, which decodeUtf8 joins in 44 chunks of
    // at most 4096. As 4096 is one more than a multiple of nine, the chunk borders drift, and the
    // one at 28,672 splits a surrogate pair.
    const text = 'ñandú 🛵 '.repeat(20_000);
    expect(decode(new TextEncoder().encode(text))).toBe(text);
  });
});
