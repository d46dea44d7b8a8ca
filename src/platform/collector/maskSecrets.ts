/** What secret values are replaced by before anything leaves the device. */
export const MASK = 'NOT_LOGGED';

// Keys whose values are secrets wherever they appear: tokens, passwords, keys, shop credentials, chat settings,
// one-time codes.
const SECRET_KEY_PATTERN =
  /token|password|passwd|pwd|secret|authorization|credentials|shopifyconfig|intercom|cvv|cvc|verification_?value|card_number|api_?key|dsn|otp|verification_?code|client_?secret|signature|sig$/i;

// Secrets that give themselves away by their look, wherever they stand in a text.
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/-]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
// A secret-named parameter of an address: "?access_token=…", "&apiKey=…".
const SECRET_PARAMETER =
  /([?&#;](?:[\w.-]*(?:token|password|passwd|pwd|secret|api_?key|dsn|otp|signature|sig|key)[\w.-]*)=)[^&#\s"']*/gi;

// A card's security code inside JSON text, such as a request body an error carries: `"verification_value":"…"`.
const SECURITY_CODE_FIELD = /("[\w]*(?:cvv|cvc|verification_?(?:value|code))[\w]*"\s*:\s*)"[^"]*"/gi;

function maskText(text: string): string {
  return text
    .replace(SECURITY_CODE_FIELD, `$1"${MASK}"`)
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${MASK}`)
    .replace(JWT, MASK)
    .replace(SECRET_PARAMETER, `$1${MASK}`);
}

/** A deep copy of `value` with every secret-named field and every secret-looking text masked, safe to send. */
export function maskSecrets<T>(value: T): T {
  return mask(value, new WeakSet()) as T;
}

function mask(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => mask(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] =
      SECRET_KEY_PATTERN.test(key) && item != null && item !== '' ? MASK : mask(item, seen);
  }
  return out;
}
