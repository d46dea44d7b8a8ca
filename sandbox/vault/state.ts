import { createHash } from 'node:crypto';

import { cardChecks } from './cards';

// Everything the card vault holds: its payment methods, the calls it was sent, and what the controls make it
// answer. One module, so that each new answer mode is one field here and one control in vault.ts.

/** A vault error, as the vault lists them: the payment method's field, the error's code and its own text. */
export interface VaultError {
  attribute: string;
  key: string;
  message: string;
}

export interface StoredPaymentMethod {
  token: string;
  /** The whole number and CVV stay here, in the vault, as the real one keeps them. */
  number: string;
  verificationValue: string;
  fullName: string;
  month: number;
  year: number;
  storageState: 'cached' | 'retained' | 'redacted';
  createdAt: string;
}

/** One call to the vault's REST paths. */
export interface VaultCall {
  method: string;
  path: string;
  /** What the router read of the path's segments, each decoded: whether a token stayed in its own. */
  params: Record<string, string>;
  /** Whether its Basic header held the environment key and access secret. */
  authorized: boolean;
  /** Its `Host` header, which a browser sets itself. */
  host?: string;
  body?: unknown;
  at: string;
}

/** What deliver handed a receiver's endpoint. */
export interface Delivery {
  url: string;
  headers: string;
  body: string;
}

/** A card number or CVV someone typed: into the hosted fields, or on the CVV screen the recache hears from. */
export interface TypedCardValue {
  kind:
    | 'card number typed in the hosted fields'
    | 'CVV typed in the hosted fields'
    | 'CVV of a recache';
  value: string;
}

/** What the controls make the vault answer instead of its own answer. */
export interface VaultAnswerModes {
  /** A retain answers `succeeded` false (with status 200), `times` retains long. */
  failedRetains: number;
  /** The next tokenisations are refused with these errors, one list per tokenisation. */
  refusedTokenisations: VaultError[][];
  /** The next recaches answer these success statuses (such as 201) instead of 200, one each. */
  recacheStatuses: number[];
}

export interface TokenisationRequest {
  environmentKey: string;
  number: string;
  verificationValue: string;
  fullName: string;
  month: string;
  year: string;
}

const BLANK = "can't be blank";

export function paymentMethodRecord(method: StoredPaymentMethod): Record<string, unknown> {
  const [firstName, ...rest] = method.fullName.split(/\s+/);
  const number = method.number;
  return {
    token: method.token,
    created_at: method.createdAt,
    updated_at: method.createdAt,
    email: null,
    data: null,
    storage_state: method.storageState,
    test: true,
    payment_method_type: 'credit_card',
    card_type: cardChecks.cardTypeOf(number),
    first_name: firstName ?? '',
    last_name: rest.join(' '),
    full_name: method.fullName,
    month: method.month,
    year: method.year,
    first_six_digits: number.slice(0, 6),
    last_four_digits: number.slice(-4),
    number: `XXXX-XXXX-XXXX-${number.slice(-4)}`,
    verification_value: method.verificationValue ? 'XXX' : '',
    fingerprint: createHash('sha256').update(`sandbox-vault:${number}`).digest('hex').slice(0, 40),
    errors: [],
  };
}

export class VaultState {
  private methods = new Map<string, StoredPaymentMethod>();
  private log: VaultCall[] = [];
  private handedOver: Delivery[] = [];
  private typedValues: TypedCardValue[] = [];
  private nextToken = 1;
  modes: VaultAnswerModes = { failedRetains: 0, refusedTokenisations: [], recacheStatuses: [] };

  constructor(private readonly environmentKey: () => string) {}

  reset(): void {
    this.methods = new Map();
    this.log = [];
    this.handedOver = [];
    this.typedValues = [];
    this.nextToken = 1;
    this.modes = { failedRetains: 0, refusedTokenisations: [], recacheStatuses: [] };
  }

  record(call: Omit<VaultCall, 'at'>): void {
    this.log.push({ ...call, at: new Date().toISOString() });
  }

  calls(): VaultCall[] {
    return [...this.log];
  }

  delivered(delivery: Delivery): void {
    this.handedOver.push(delivery);
  }

  /** What deliver handed the receivers, the card's values filled in. */
  deliveries(): Delivery[] {
    return [...this.handedOver];
  }

  /** Keeps what was typed, refused or not, once each, for the secret scan; empty values hide nothing. */
  typed(value: TypedCardValue): void {
    const known = this.typedValues.some(
      (typed) => typed.kind === value.kind && typed.value === value.value,
    );
    if (value.value !== '' && !known) this.typedValues.push(value);
  }

  /** Every card number and CVV typed since the reset. */
  typedCardValues(): TypedCardValue[] {
    return [...this.typedValues];
  }

  paymentMethod(token: string): StoredPaymentMethod | undefined {
    return this.methods.get(token);
  }

  paymentMethods(): Record<string, unknown>[] {
    return [...this.methods.values()].map(paymentMethodRecord);
  }

  /** What the hosted fields' tokenisation answers: a new payment method's token, or the errors. */
  tokenise(
    request: TokenisationRequest,
    { asked }: { asked: 'by the fields' | 'by a control' } = { asked: 'by the fields' },
  ): { token: string } | { errors: VaultError[] } {
    if (asked === 'by the fields') {
      this.typed({ kind: 'card number typed in the hosted fields', value: request.number });
      this.typed({ kind: 'CVV typed in the hosted fields', value: request.verificationValue });
    }
    // Refusals are for the hosted fields; a control that adds a card takes none of them.
    const refused = asked === 'by the fields' ? this.modes.refusedTokenisations.shift() : undefined;
    if (refused) return { errors: refused };
    const errors = this.errorsOf(request);
    if (errors.length > 0) return { errors };
    const token = `SandboxPaymentMethod${String(this.nextToken++).padStart(9, '0')}`;
    this.methods.set(token, {
      token,
      number: request.number,
      verificationValue: request.verificationValue,
      fullName: request.fullName.trim().replace(/\s+/g, ' '),
      month: Number(request.month),
      year: Number(request.year),
      storageState: 'cached',
      createdAt: new Date().toISOString(),
    });
    return { token };
  }

  private errorsOf(request: TokenisationRequest): VaultError[] {
    const errors: VaultError[] = [];
    const add = (attribute: string, key: string, message: string) =>
      errors.push({ attribute, key, message });
    if (request.environmentKey !== this.environmentKey())
      add(
        'environment_key',
        'errors.environment_key_invalid',
        'Unable to find the specified environment.',
      );
    const names = request.fullName.trim().split(/\s+/).filter(Boolean);
    if (names.length === 0) add('first_name', 'errors.blank', BLANK);
    if (names.length < 2) add('last_name', 'errors.blank', BLANK);
    const month = request.month.trim();
    const year = request.year.trim();
    if (month === '') add('month', 'errors.blank', BLANK);
    else if (!/^\d{1,2}$/.test(month) || Number(month) < 1 || Number(month) > 12)
      add('month', 'errors.invalid', 'is invalid');
    if (year === '') add('year', 'errors.blank', BLANK);
    else if (!/^\d{4}$/.test(year)) add('year', 'errors.invalid', 'is invalid');
    else if (month !== '' && this.expired(Number(month), Number(year)))
      add('year', 'errors.expired', 'is expired');
    if (!cardChecks.validNumber(request.number)) add('number', 'errors.invalid', 'is invalid');
    if (!cardChecks.validCvv(request.verificationValue))
      add('verification_value', 'errors.invalid', 'is invalid');
    return errors;
  }

  private expired(month: number, year: number): boolean {
    const now = new Date();
    return (
      year < now.getUTCFullYear() ||
      (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1)
    );
  }

  retain(token: string): StoredPaymentMethod | undefined {
    const method = this.methods.get(token);
    if (method && method.storageState === 'cached') method.storageState = 'retained';
    return method;
  }

  /** Takes one failed retain, if the control asked for any. */
  takeFailedRetain(): boolean {
    if (this.modes.failedRetains <= 0) return false;
    this.modes.failedRetains -= 1;
    return true;
  }

  recache(token: string, verificationValue: string): StoredPaymentMethod | undefined {
    const method = this.methods.get(token);
    if (method && method.storageState !== 'redacted') method.verificationValue = verificationValue;
    return method;
  }

  /** Drops the card data of a payment method, as the vault does with one it no longer keeps. */
  redact(token: string): boolean {
    const method = this.methods.get(token);
    if (!method) return false;
    method.storageState = 'redacted';
    method.verificationValue = '';
    return true;
  }
}
