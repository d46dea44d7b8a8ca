/** Length, payload bits and smallest allowed code point of the sequence a lead byte starts. */
function sequenceOf(lead: number): [number, number, number] | undefined {
  if (lead >= 0xc2 && lead <= 0xdf) return [2, lead & 0x1f, 0x80];
  if (lead >= 0xe0 && lead <= 0xef) return [3, lead & 0x0f, 0x800];
  if (lead >= 0xf0 && lead <= 0xf4) return [4, lead & 0x07, 0x10000];
  return undefined;
}

// Below the engines' limit on the arguments of one call.
const CHUNK = 4096;

/**
 * Strict UTF-8 decoding in plain JS (no overlong forms, no surrogates, nothing cut); undefined for malformed
 * input. For platforms without TextDecoder: not every Hermes version we ship to has it.
 */
export function decodeUtf8(bytes: Uint8Array): string | undefined {
  // UTF-16 never takes more code units than UTF-8 takes bytes.
  const units = new Uint16Array(bytes.length);
  let length = 0;
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      units[length++] = lead;
      i += 1;
      continue;
    }
    const sequence = sequenceOf(lead);
    if (!sequence || i + sequence[0] > bytes.length) return undefined;
    const [size, bits, minimum] = sequence;
    let codePoint = bits;
    for (let k = 1; k < size; k += 1) {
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
    if (codePoint >= 0x10000) {
      const offset = codePoint - 0x10000;
      units[length++] = 0xd800 | (offset >> 10);
      units[length++] = 0xdc00 | (offset & 0x3ff);
    } else {
      units[length++] = codePoint;
    }
    i += size;
  }
  let text = '';
  for (let start = 0; start < length; start += CHUNK) {
    // apply takes the typed array as it is, where a spread would copy it into a list first.
    const slice = units.subarray(start, Math.min(start + CHUNK, length));
    text += String.fromCharCode.apply(null, slice as unknown as number[]);
  }
  return text;
}

function platformDecoder(): TextDecoder | undefined {
  if (typeof TextDecoder !== 'function') return undefined;
  try {
    // The byte-order mark is kept, as decodeUtf8 keeps it, so both refuse the same answers.
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  } catch {
    return undefined;
  }
}

/** Strict UTF-8 decoding; undefined for malformed input. The platform's decoder where it has one. */
export function utf8ToString(bytes: Uint8Array): string | undefined {
  const decoder = platformDecoder();
  if (!decoder) return decodeUtf8(bytes);
  try {
    return decoder.decode(bytes);
  } catch {
    return undefined;
  }
}
