import { KWLocalized } from '@/i18n';

/** The error values shop-account operations answer: the app's own codes, shop codes joined to a field, shop texts. */
export const ErrorCode = {
  passwordInUse: 'passwordInUse',
  badEmailFormat: 'badEmailFormat',
  emailInUse: 'TAKEN-email',
  phoneInUse: 'TAKEN-phone',
  invalidPhone: 'INVALID-phone',
  badDomainEmail: 'BAD_DOMAIN-email',
  invalidPassword: 'invalidPassword',
  noUser: 'noUser',
  rateLimited: 'rateLimited',
  serverError: 'serverError',
  photoUploadFailed: 'photoUploadFailed',
  fbAuthCancelled: 'fbAuthCancelled',
  fbAuthFailed: 'fbAuthFailed',
  appleAuthFailed: 'appleAuthFailed',
  smsNotSent: 'smsNotSent',
  invalidSMSCode: 'invalidSMSCode',
  limitExceeded: 'Creating Customer Limit exceeded. Please try again later.',
  phoneInvalid: 'Phone is invalid',
} as const;


// The text key of each value that has its own text; every other value gets the default text with its code.
const TEXT_KEYS: ReadonlyMap<string, string> = new Map([
  [ErrorCode.passwordInUse, 'The password is invalid or the user does not have a password'],
  [ErrorCode.badEmailFormat, 'The email address is badly formatted'],
  [ErrorCode.emailInUse, 'The email address is already in use by another account'],
  [ErrorCode.phoneInUse, 'The phone number is already in use by another account'],
  [ErrorCode.invalidPassword, 'The given password is invalid'],
  [ErrorCode.badDomainEmail, 'The given email contains an invalid domain name'],
  [ErrorCode.invalidPhone, 'The given phone number is invalid'],
  [ErrorCode.noUser, 'There is no user record corresponding to this identifier'],
  [ErrorCode.rateLimited, 'Too many unsuccessful login attempts'],
  [ErrorCode.photoUploadFailed, 'Profile photo failed to upload'],
  [ErrorCode.smsNotSent, 'The SMS was not sent due to an error. Please try again.'],
  [ErrorCode.invalidSMSCode, 'The verification code is invalid. Please try again.'],
  [ErrorCode.limitExceeded, 'too many failed sign up attempts, please try again later'],
  [ErrorCode.phoneInvalid, 'The given phone number is invalid'],
]);

/** The alert text for any error value; values are matched exactly, case and all. Never fails. */
export function localizedErrorMessage(error: unknown): string {
  const key = typeof error === 'string' ? TEXT_KEYS.get(error) : undefined;
  if (key) return KWLocalized(key);
  return KWLocalized('An error came up while logging you in', { errorCode: String(error) });
}
