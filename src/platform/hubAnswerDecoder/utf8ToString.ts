/** Length, payload bits and smallest allowed code point of the sequence a lead byte starts. */
function sequenceOf(lead: number): [number, number, number] | undefined {
  if (lead < 0x80) return [1, lead, 0];
  if (lead >= 0xc2 && lead <= 0xdf) return [2, lead & 0x1f, 0x80];
  if (lead >= 0xe0 && lead <= 0xef) return [3, lead & 0x0f, 0x800];
  if (lead >= 0xf0 && lead <= 0xf4) return [4, lead & 0x07, 0x10000];
  return undefined;
}

/**
 * Strict UTF-8 decoding (no overlong forms, no surrogates, nothing cut); undefined for malformed input.
 * Not every Hermes version we ship to has TextDecoder, so the few lines are ours.
 */
export function utf8ToString(bytes: Uint8Array): string | undefined {
  const codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const sequence = sequenceOf(bytes[i]);
    if (!sequence || i + sequence[0] > bytes.length) return undefined;
    const [length, lead, minimum] = sequence;
    let codePoint = lead;
    for (let k = 1; k < length; k += 1) {
      const continuation = bytes[i + k];
      if ((continuation & 0xc0) !== 0x80) return undefined;
      codePoint = (codePoint << 6) | (continuation & 0x3f);
    }
    if (
      codePoint < minimum ||
      codePoint > 0x10ffff ||
      (codePoint >= 0xd800 && codePoint <= 0xdfff)
    ) {
      return undefined;
    }
    codePoints.push(codePoint);
    i += length;
  }
  let text = '';
  // In slices, so that a long answer stays below the engine's argument limit.
  for (let start = 0; start < codePoints.length; start += 4096) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 4096));
  }
  return text;
}
