// The currency symbol in a shop's money format, such as "${{amount}}" or "{{amount_with_comma_separator}} €":
// the text before the amount placeholder when there is one, else the text after it.

export function currencySymbolFromMoneyFormat(
  format: string | null | undefined,
): string | undefined {
  if (!format) return undefined;
  const before = format.split('{{')[0].trim();
  if (before !== '') return before;
  const close = format.indexOf('}}');
  if (close < 0) return undefined;
  const after = format.slice(close + 2);
  const next = after.indexOf('}}');
  return (next < 0 ? after : after.slice(0, next)).trim();
}
