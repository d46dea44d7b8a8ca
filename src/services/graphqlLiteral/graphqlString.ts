// GraphQL string literals. Every value a document builder places inside quotes goes through here, so that no
// quote, backslash or line break in a value can end the literal early and change the document.

const ESCAPES: Record<string, string> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\f': '\\f',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

function hex4(code: number): string {
  return `\\u${code.toString(16).padStart(4, '0')}`;
}

// Control characters, the two line separators (some tools treat them as line ends) and lone surrogates,
// which GraphQL rejects even when escaped.
const SPECIAL =
  /["\\\u0000-\u001f\u007f\u2028\u2029]|[\ud800-\udbff][\udc00-\udfff]?|[\udc00-\udfff]/g;

function escapeCharacter(match: string): string {
  const escaped = ESCAPES[match];
  if (escaped !== undefined) return escaped;
  // A well-formed surrogate pair is one character and stays as it is.
  if (match.length === 2) return match;
  const code = match.charCodeAt(0);
  return code >= 0xd800 && code <= 0xdfff ? '\ufffd' : hex4(code);
}

/** `value` as one GraphQL string literal, quotes included. */
export function graphqlString(value: string): string {
  return `"${String(value).replace(SPECIAL, escapeCharacter)}"`;
}
