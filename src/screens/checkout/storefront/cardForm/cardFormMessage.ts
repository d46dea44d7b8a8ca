import { messageObject } from '@/platform/webView';

// The card form page's messages are outside input: a message counts only in the shape its kind has, and
// anything else is ignored. Without that, any object, `{}` among them, would read as a token message and send
// its missing token to the vault.

/** One refusal of the vault's tokenisation. */
export interface VaultFieldError {
  /** The payment method's field, such as "month" or "first_name". */
  attribute?: string;
  /** The error's code, such as "errors.blank". */
  key?: string;
  /** The vault's own text. */
  message?: string;
}

/** What the app reads of the vault's validation of the hosted fields. */
export interface CreditCardErrors {
  validNumber?: boolean;
  validCvv?: boolean;
  numberLength?: number;
  cvvLength?: number;
}

/** The page's billing-address record, as typed or chosen. */
export type BillingAddress = Record<string, unknown>;

export type CardFormMessage =
  | { kind: 'saveSwitch'; savePayment: boolean }
  | { kind: 'vaultErrors'; errors: VaultFieldError[] }
  | { kind: 'validation'; creditCardErrors?: CreditCardErrors; billingAddressError: boolean }
  | { kind: 'token'; token: string; billingAddress?: BillingAddress };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function picked<T extends object>(
  record: Record<string, unknown>,
  fields: Record<keyof T, 'string' | 'boolean' | 'number'>,
): T {
  const read: Record<string, unknown> = {};
  for (const [field, type] of Object.entries(fields))
    if (typeof record[field] === type) read[field] = record[field];
  return read as T;
}

const vaultFieldError = (entry: Record<string, unknown>) =>
  picked<VaultFieldError>(entry, { attribute: 'string', key: 'string', message: 'string' });

const creditCardErrors = (record: Record<string, unknown>) =>
  picked<CreditCardErrors>(record, {
    validNumber: 'boolean',
    validCvv: 'boolean',
    numberLength: 'number',
    cvvLength: 'number',
  });

/** The page's message of `data` by the first kind whose field it has, or undefined when it is ill-shaped. */
export function readCardFormMessage(data: string): CardFormMessage | undefined {
  const message = messageObject(data);
  if (!message) return undefined;

  if ('save_payment' in message) {
    const savePayment = message.save_payment;
    return typeof savePayment === 'boolean' ? { kind: 'saveSwitch', savePayment } : undefined;
  }

  if ('formError' in message) {
    const errors = message.formError;
    return Array.isArray(errors)
      ? { kind: 'vaultErrors', errors: errors.filter(isRecord).map(vaultFieldError) }
      : undefined;
  }

  const billingAddressError = message.billingAddressError ?? false;
  if (typeof billingAddressError !== 'boolean') return undefined;
  if ('creditCardErrors' in message || billingAddressError) {
    const errors = message.creditCardErrors;
    if (errors !== undefined && !isRecord(errors)) return undefined;
    return {
      kind: 'validation',
      billingAddressError,
      ...(errors && { creditCardErrors: creditCardErrors(errors) }),
    };
  }

  const { token, billingAddress } = message;
  if (typeof token !== 'string' || token === '') return undefined;
  if (billingAddress === undefined) return { kind: 'token', token };
  return isRecord(billingAddress) ? { kind: 'token', token, billingAddress } : undefined;
}
