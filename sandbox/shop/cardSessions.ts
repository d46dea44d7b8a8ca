import { randomBytes } from 'node:crypto';

import { isRecord } from '../common/router';

// The platform's card-session endpoint (POST /card-session/sessions): the card vault posts a card to it and
// gets back a session id, which the app then hands the storefront as the payment's `vaultId`. Payments made
// with a session follow the script the session took when it was made (controls: /__control/shop/card-sessions).

/** How the payments made with one session answer. */
export interface PaymentScript {
  /** Completions with the session are refused with a user error on the card (the card wants its CVV again). */
  refuseCard?: boolean;
  /** How many reads of the payment answer its checkout not ready before its outcome. */
  notReady?: number;
  /** The transaction's `statusV2` once ready, one of the platform's four or null; "SUCCESS" when absent. */
  statusV2?: TransactionStatus | null;
  /** The payment's `errorMessage` once ready; none when absent. */
  errorMessage?: string;
}

/** What the sandbox keeps of a session: never the card number or its security code. */
export interface CardSessionRecord {
  id: string;
  lastFour: string;
  month: string;
  year: string;
  firstName: string;
  lastName: string;
  /** Whether the vault filled in a security code, not the code. */
  withSecurityCode: boolean;
  script: PaymentScript;
}

const MAX_NOT_READY = 1000;
const STATUSES = ['SUCCESS', 'PENDING', 'FAILURE', 'ERROR'] as const;
export type TransactionStatus = (typeof STATUSES)[number];

export function parsePaymentScripts(value: unknown): PaymentScript[] | string {
  const scripts = isRecord(value) ? value.scripts : undefined;
  if (!Array.isArray(scripts) || scripts.length === 0) return 'scripts must be a non-empty list';
  const parsed: PaymentScript[] = [];
  for (const script of scripts) {
    if (!isRecord(script)) return 'each script must be a JSON object';
    const { refuseCard, notReady, statusV2, errorMessage, ...rest } = script;
    if (Object.keys(rest).length > 0) return `unknown fields: ${Object.keys(rest).join(', ')}`;
    if (refuseCard !== undefined && typeof refuseCard !== 'boolean') {
      return 'refuseCard must be true or false';
    }
    if (
      notReady !== undefined &&
      !(
        Number.isInteger(notReady) &&
        (notReady as number) >= 0 &&
        (notReady as number) <= MAX_NOT_READY
      )
    ) {
      return `notReady must be a whole number from 0 to ${MAX_NOT_READY}`;
    }
    if (!(
      statusV2 === undefined ||
      statusV2 === null ||
      STATUSES.includes(statusV2 as TransactionStatus)
    )) {
      return `statusV2 must be null or one of ${STATUSES.join(', ')}`;
    }
    if (errorMessage !== undefined && typeof errorMessage !== 'string') {
      return 'errorMessage must be a text';
    }
    parsed.push({
      ...(refuseCard === undefined ? {} : { refuseCard }),
      ...(notReady === undefined ? {} : { notReady: notReady as number }),
      ...(statusV2 === undefined ? {} : { statusV2: statusV2 as TransactionStatus | null }),
      ...(errorMessage === undefined ? {} : { errorMessage }),
    });
  }
  return parsed;
}

type SessionAnswer =
  { status: 200; body: { id: string } } | { status: 422; body: { errors: string } };

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export class CardSessions {
  private sessions: CardSessionRecord[] = [];
  private scripts: PaymentScript[] = [];

  reset(): void {
    this.sessions = [];
    this.scripts = [];
  }

  /** Sessions made from now on take these scripts, one each, in order; later ones pay at once. */
  addScripts(scripts: PaymentScript[]): void {
    this.scripts.push(...scripts);
  }

  pendingScripts(): PaymentScript[] {
    return [...this.scripts];
  }

  list(): CardSessionRecord[] {
    return [...this.sessions];
  }

  byId(id: string): CardSessionRecord | undefined {
    return this.sessions.find((session) => session.id === id);
  }

  /** A session for the card the vault posted: `{payment: {credit_card: {number, month, year, …}}}`. */
  create(body: unknown): SessionAnswer {
    const payment = isRecord(body) ? body.payment : undefined;
    const card = isRecord(payment) ? payment.credit_card : undefined;
    const number = isRecord(card) ? text(card.number).replace(/\s/g, '') : '';
    if (!isRecord(card) || !/^\d{12,19}$/.test(number) || !text(card.month) || !text(card.year)) {
      return {
        status: 422,
        body: { errors: 'A card with its number, month and year is required' },
      };
    }
    const session: CardSessionRecord = {
      id: `east-${randomBytes(12).toString('hex')}`,
      lastFour: number.slice(-4),
      month: text(card.month),
      year: text(card.year),
      firstName: text(card.first_name),
      lastName: text(card.last_name),
      withSecurityCode: text(card.verification_value) !== '',
      script: this.scripts.shift() ?? {},
    };
    this.sessions.push(session);
    return { status: 200, body: { id: session.id } };
  }
}
