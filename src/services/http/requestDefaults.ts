/**
 * How long any request may take before it fails. A hung call would otherwise keep a screen busy for good, and
 * every caller already handles a failed request.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

export const JSON_HEADERS = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
} as const;
