// The shop's product and collection search texts. A value typed by a customer or read from a record enters
// the search syntax escaped, so that it can only ever be the value of its own term: a search for
// `x OR vendor:other` must not be able to drop the hub's vendor filter. The whole search text is then written
// into the query as one escaped GraphQL string literal by the builder.

// Characters with a meaning in the search syntax; quotes too, since a value starting with one opens a
// quoted string.
const SPECIAL = /[\\:()'"]/g;

/** A bare search name with every special character escaped. */
function escapedName(value: string): string {
  return value.replace(SPECIAL, '\\$&');
}

/** A value as a single-quoted search string: `field:${searchQuoted(value)}`. */
export function searchQuoted(value: string): string {
  return `'${value.replace(/[\\']/g, '\\$&')}'`;
}

/**
 * Prefix terms on one field for the words of a typed text: "red wine" gives `title:*red* title:*wine*`.
 * Whitespace would otherwise end the term and let the rest of the text act as search syntax of its own.
 */
export function searchWordTerms(field: string, text: string): string[] {
  return text
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => `${field}:*${escapedName(word)}*`);
}

/** One term that matches any of the values on a field, in parentheses so that it binds as one. */
export function searchAnyOf(field: string, values: readonly string[]): string {
  return `(${values.map((value) => `${field}:${searchQuoted(value)}`).join(' OR ')})`;
}
