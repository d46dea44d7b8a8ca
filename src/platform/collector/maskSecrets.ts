/** What secret values are replaced by before anything leaves the device. */
export const MASK = 'NOT_LOGGED';

// Keys whose values are secrets wherever they appear: tokens, passwords, shop credentials, chat settings.
const SECRET_KEY_PATTERN =
  /token|password|secret|authorization|credentials|shopifyconfig|intercom|cvv|cvc|card_number/i;

/** A deep copy of `value` with every secret-named field masked, safe to log or report. */
export function maskSecrets<T>(value: T): T {
  return mask(value, new WeakSet()) as T;
}

function mask(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => mask(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY_PATTERN.test(key) && item != null && item !== '' ? MASK : mask(item, seen);
  }
  return out;
}
