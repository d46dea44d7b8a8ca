import { runInNewContext } from 'node:vm';

// What the hosted fields and the vault know of card numbers: the test numbers, their types and their checks.
// The checks are written once, as the script the fields' frames run; the vault runs the same text.

/** Test numbers the vault takes, and one whose check digit is wrong, which the number field calls invalid. */
export const TEST_CARDS = {
  visa: '4111111111111111',
  master: '5555555555554444',
  americanExpress: '378282246310005',
  invalid: '4111111111111112',
} as const;

/** The checks, as the frames run them: `cardTypeOf`, `validNumber`, `validCvv` of digits. */
export const CARD_CHECKS_SCRIPT = `
function cardTypeOf(digits) {
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'master';
  if (/^3[47]/.test(digits)) return 'american_express';
  if (/^(6011|65)/.test(digits)) return 'discover';
  return null;
}
function luhn(digits) {
  var sum = 0;
  for (var i = 0; i < digits.length; i += 1) {
    var digit = Number(digits.charAt(digits.length - 1 - i));
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}
function validNumber(digits) {
  return /^\\d{13,19}$/.test(digits) && cardTypeOf(digits) !== null && luhn(digits);
}
function validCvv(cvv) {
  return /^\\d{3,4}$/.test(cvv);
}`;

export interface CardChecks {
  cardTypeOf(digits: string): string | null;
  validNumber(digits: string): boolean;
  validCvv(cvv: string): boolean;
}

export const cardChecks = runInNewContext(
  `${CARD_CHECKS_SCRIPT}\n({ cardTypeOf: cardTypeOf, validNumber: validNumber, validCvv: validCvv })`,
) as CardChecks;
