/**
 * The object a page's message carries as JSON text. Undefined for anything else (not text, not JSON, JSON of
 * something that is not an object): page messages are outside input, and such a message is ignored.
 */
export function messageObject(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : undefined;
}
