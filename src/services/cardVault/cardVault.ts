import { create } from 'axios';

import type { Env } from '@/config/env';
import { env } from '@/config/env';
import { hostHeader } from '@/platform/hostHeader';
import type { CreditCard } from '@/types/checkout';

import { basicCredential } from '../http/basicCredential';
import { JSON_HEADERS, REQUEST_TIMEOUT_MS } from '../http/requestDefaults';
import { isRecord } from '../maps/isRecord';

/** A vault call that answered in the success range: its status and what it answered. */
export interface VaultSuccess<Value> {
  ok: true;
  status: number;
  value: Value;
}

/**
 * A vault call that failed. It holds nothing of the request: the request's headers carry the access secret,
 * and recache's body the CVV.
 */
export interface VaultFailure {
  ok: false;
  /** The answer's status; absent when none came (no network, time-out). */
  status?: number;
  /** The answer's body, parsed when it is JSON. */
  body?: unknown;
  /** The transport's message ("Network Error" when the vault is out of reach), for the network alert. */
  message: string;
  code?: string;
}

export type VaultOutcome<Value> = VaultSuccess<Value> | VaultFailure;

export type CardVaultSettings = Pick<
  Env,
  | 'CARD_VAULT_URL'
  | 'CARD_VAULT_ENVIRONMENT_KEY'
  | 'CARD_VAULT_ACCESS_SECRET'
  | 'CARD_VAULT_RECEIVER_TOKEN'
  | 'CARD_SESSION_URL'
> & { timeoutMs?: number };

/** What the vault answers for a payment method that is gone; deliver and recache report it. */
export const REDACTED_MESSAGE =
  'Unable to process the transaction because the payment method has been redacted.';

// The vault fills these in with the card it holds, so the card never passes through the app.
const CARD_SESSION_BODY = JSON.stringify({
  payment: {
    credit_card: {
      number: '{{ credit_card_number }}',
      month: '{{ credit_card_month }}',
      year: '{{ credit_card_year }}',
      verification_value: '{{ credit_card_verification_value }}',
      first_name: '{{ credit_card_first_name }}',
      last_name: '{{ credit_card_last_name }}',
    },
  },
});

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const textOrNumber = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/**
 * The card record of a payment method the vault answered, or nothing when it has no `token`: a card stored
 * without one could never be removed, since cards are removed by `token`.
 */
function cardOf(paymentMethod: unknown, vaultId: string, saved: boolean): CreditCard | undefined {
  if (!isRecord(paymentMethod)) return undefined;
  const token = text(paymentMethod.token);
  if (!token) return undefined;
  return {
    saved,
    vaultId,
    credit_card_number: text(paymentMethod.number),
    token,
    card_type: text(paymentMethod.card_type),
    full_name: text(paymentMethod.full_name),
    last_four_digits: text(paymentMethod.last_four_digits),
    month: textOrNumber(paymentMethod.month),
    year: textOrNumber(paymentMethod.year),
    fingerprint: text(paymentMethod.fingerprint),
  };
}

const transactionOf = (body: unknown) =>
  isRecord(body) && isRecord(body.transaction) ? body.transaction : undefined;

/** Whether a deliver or recache answer's body says the card is gone from the vault. */
export function isRedacted(failure: Pick<VaultFailure, 'body'>): boolean {
  const transaction = transactionOf(failure.body);
  return transaction?.succeeded !== true && transaction?.message === REDACTED_MESSAGE;
}

/** The card session id in a deliver answer: the `id` of the JSON text the card-session endpoint answered. */
export function cardSessionIdOf(answer: unknown): string | undefined {
  const response = transactionOf(answer)?.response;
  const body = isRecord(response) ? text(response.body) : undefined;
  if (body === undefined) return undefined;
  try {
    const session: unknown = JSON.parse(body);
    return isRecord(session) ? text(session.id) : undefined;
  } catch {
    return undefined;
  }
}

/** The card vault's REST calls, each sending and answering JSON with the environment key and access secret. */
export function createCardVault(settings: CardVaultSettings) {
  const client = create({
    baseURL: withoutTrailingSlash(settings.CARD_VAULT_URL),
    timeout: settings.timeoutMs ?? REQUEST_TIMEOUT_MS,
    headers: JSON_HEADERS,
    // Every status comes back as an answer; only a call that got none throws.
    validateStatus: () => true,
  });
  // Built per call and handed only to the transport.
  const authorization = () =>
    basicCredential(settings.CARD_VAULT_ENVIRONMENT_KEY, settings.CARD_VAULT_ACCESS_SECRET);
  const segment = encodeURIComponent;

  async function send(
    method: 'GET' | 'PUT' | 'POST',
    path: string,
    data?: object,
    headers: Record<string, string> = {},
  ): Promise<VaultOutcome<unknown>> {
    try {
      const answer = await client.request<unknown>({
        method,
        url: path,
        data,
        headers: { ...headers, Authorization: authorization() },
      });
      if (answer.status >= 200 && answer.status < 300)
        return { ok: true, status: answer.status, value: answer.data };
      return {
        ok: false,
        status: answer.status,
        body: answer.data,
        message: `The vault answered ${answer.status}`,
      };
    } catch (error) {
      // Only the transport's words: the error itself holds the request, secret and all.
      const { message, code } = isRecord(error) ? error : {};
      return {
        ok: false,
        message: text(message) ?? 'The vault could not be reached',
        code: text(code),
      };
    }
  }

  /** A success of status 200 that holds a card with its `token`; anything else is a failure. */
  function cardFrom(
    outcome: VaultOutcome<unknown>,
    paymentMethod: (body: unknown) => unknown,
    vaultId: string,
    saved: boolean,
  ): VaultOutcome<CreditCard> {
    if (!outcome.ok) return outcome;
    const card =
      outcome.status === 200 ? cardOf(paymentMethod(outcome.value), vaultId, saved) : undefined;
    if (card) return { ok: true, status: outcome.status, value: card };
    return {
      ok: false,
      status: outcome.status,
      body: outcome.value,
      message: 'The vault answered no card',
    };
  }

  return {
    /** Keeps the payment method of `token` in the vault: the card, `saved`, or a failure. */
    async retain(token: string): Promise<VaultOutcome<CreditCard>> {
      const outcome = await send('PUT', `/v1/payment_methods/${segment(token)}/retain.json`, {});
      const retained = (body: unknown) => {
        const transaction = transactionOf(body);
        return transaction?.succeeded === true ? transaction.payment_method : undefined;
      };
      return cardFrom(outcome, retained, token, true);
    },

    /** Reads the payment method of `token` without keeping it: the card, not `saved`, or a failure. */
    async show(token: string): Promise<VaultOutcome<CreditCard>> {
      const outcome = await send('GET', `/v1/payment_methods/${segment(token)}.json`);
      const shown = (body: unknown) => (isRecord(body) ? body.payment_method : undefined);
      return cardFrom(outcome, shown, token, false);
    },

    /** Has the vault hand the card of `vaultId` to the shop's card sessions; `cardSessionIdOf` reads the answer. */
    deliver(vaultId: string): Promise<VaultOutcome<unknown>> {
      const delivery = {
        payment_method_token: vaultId,
        url: `${withoutTrailingSlash(settings.CARD_SESSION_URL)}/sessions`,
        headers: 'Content-type: application/json',
        continue_caching: true,
        retain_on_success: true,
        body: CARD_SESSION_BODY,
      };
      return send(
        'POST',
        `/v1/receivers/${segment(settings.CARD_VAULT_RECEIVER_TOKEN)}/deliver.json`,
        { delivery },
        hostHeader(settings.CARD_VAULT_URL),
      );
    },

    /** Hands the vault the CVV of the card of `vaultId` again, as typed. */
    recache(vaultId: string, verificationValue: string): Promise<VaultOutcome<unknown>> {
      return send('POST', `/v1/payment_methods/${segment(vaultId)}/recache.json`, {
        payment_method: { credit_card: { verification_value: verificationValue } },
      });
    },
  };
}

export type CardVault = ReturnType<typeof createCardVault>;

/** The vault at the build's settings. */
export const cardVault: CardVault = createCardVault(env);
