/*
 * Pins the exact English wording that shop-account error values turn into. A table pairs each
 * value with its expected sentence, and one more case passes a number. The codes are written as
 * literals instead of being read from ErrorCode, so changing a code's value there makes a row fail
 * here.
 */
import { localizedErrorMessage } from './errorCodes';

/**
 * Builds the default sentence for a value without a text of its own; the code goes in unchanged,
 * so 'serverError' ends it with "Error code was serverError."
 */
const fallback = (code: string) =>
  `An error came up while logging you in. Please try again. Error code was ${code}.`;

describe('localizedErrorMessage', () => {
  it.each([
    ['passwordInUse', 'The password is invalid or the user does not have a password'],
    ['badEmailFormat', 'The email address is badly formatted'],
    ['TAKEN-email', 'The email address is already in use by another account'],
    ['TAKEN-phone', 'The phone number is already in use by another account.'],
    ['INVALID-phone', 'The given phone number is invalid'],
    ['BAD_DOMAIN-email', 'The given email contains an invalid domain name'],
    ['invalidPassword', 'The given password is invalid. [ Password should be at least 6 characters ]'],
    ['noUser', 'There is no user record corresponding to this identifier. The user may have been deleted.'],
    [
      'rateLimited',
      'We have blocked all requests from this device due to unusual activity. Try again later. [ Too many unsuccessful login attempts. Please try again later. ]',
    ],
    ['photoUploadFailed', 'Profile photo failed to upload'],
    ['smsNotSent', 'The SMS was not sent due to an error. Please try again.'],
    ['invalidSMSCode', 'The verification code is invalid. Please try again.'],
    [
      'Creating Customer Limit exceeded. Please try again later.',
      'Too many failed sign up attempts. Please try again later.',
    ],
    ['Phone is invalid', 'The given phone number is invalid'],
    ['serverError', fallback('serverError')],
    ['fbAuthCancelled', fallback('fbAuthCancelled')],
    ['fbAuthFailed', fallback('fbAuthFailed')],
    ['appleAuthFailed', fallback('appleAuthFailed')],
    // Unknown shop codes and a case that does not match exactly fall to the default text.
    ['UNIDENTIFIED_CUSTOMER', fallback('UNIDENTIFIED_CUSTOMER')],
    ['taken-email', fallback('taken-email')],
  ])('gives %j the English text', (value, text) => {
    // The whole string is compared, final period included: 'TAKEN-phone' ends with one,
    // 'TAKEN-email' does not.
    expect(localizedErrorMessage(value)).toBe(text);
  });

  it('shows a value that is not text in its text form', () => {
    // 404 is not a string, so the lookup is skipped and String(404) fills the code.
    expect(localizedErrorMessage(404)).toBe(fallback('404'));
  });
});
