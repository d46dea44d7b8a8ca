// Values of the app go into the scripts of the pages its web views show as JSON, never pasted into the script's
// text, so that nothing the customer, the hub or a service supplies can end a string and run as code.

/** JSON as a script literal; "<" and the two line separators escaped, which JSON alone leaves as they are. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
