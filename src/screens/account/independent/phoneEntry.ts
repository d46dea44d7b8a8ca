/** The number kept from the phone input's formatted text: from its last "+" on; an empty text keeps the old. */
export function numberFromFormatted(formatted: string, current: string): string {
  if (formatted === '') return current;
  const plus = formatted.lastIndexOf('+');
  return plus === -1 ? formatted : formatted.slice(plus);
}

/** Whether a number, blanks removed, is long enough to send a code to. */
export function isLongEnough(number: string): boolean {
  return number.replace(/\s/g, '').length > 5;
}

/** Whether a hub's `displayNewsletterConsent` asks for the consent box: its value holds "true" anywhere. */
export function asksNewsletterConsent(value: string | undefined): boolean {
  return value?.includes('true') ?? false;
}
