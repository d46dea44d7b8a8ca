import { fieldAt, fieldOf, recordsOf } from '@/services/backend/loaders/answerShapes';

import { textOf } from './answerFields';

// The shop's answers of a native card payment read by path, trusting nothing of their form: the completion and
// the payment's poll.

/** The processor's texts of a card it will not take; any other failure text is not the card's fault. */
export const DECLINED_CARD_TEXTS: readonly string[] = [
  'Card was declined',
  'Security code was not matched by the processor',
  'Card number is expired',
];

const PAID_STATUSES = ['SUCCESS', 'PENDING'];
const FAILED_STATUSES = ['FAILURE', 'ERROR'];

/** The order a payment made, its fields empty where the answer lacks them. */
export interface PlacedOrder {
  id: string;
  name: string;
  orderNumber: number | string;
  currencyCode: string;
}

export function placedOrderOf(order: unknown): PlacedOrder {
  const orderNumber = fieldOf(order, 'orderNumber');
  return {
    id: textOf(fieldOf(order, 'id')) ?? '',
    name: textOf(fieldOf(order, 'name')) ?? '',
    orderNumber: typeof orderNumber === 'number' ? orderNumber : (textOf(orderNumber) ?? ''),
    currencyCode: textOf(fieldOf(order, 'currencyCode')) ?? '',
  };
}

/** What a poll answer of a payment (`node` of its id) says. */
type PaymentRead =
  | { ready: false }
  | {
      ready: true;
      status: string | undefined;
      errorMessage: string | undefined;
      order: PlacedOrder;
    };

function readPayment(answer: unknown): PaymentRead {
  const node = fieldAt(answer, 'data', 'node');
  if (fieldAt(node, 'checkout', 'ready') !== true) {
    return { ready: false };
  }
  return {
    ready: true,
    status: textOf(fieldAt(node, 'transaction', 'statusV2')),
    errorMessage: textOf(fieldOf(node, 'errorMessage')),
    order: placedOrderOf(fieldAt(node, 'checkout', 'order')),
  };
}

export type PaymentOutcome =
  | { kind: 'pollAgain' }
  | { kind: 'paid'; order: PlacedOrder }
  /** One of the processor's declined-card texts. */
  | { kind: 'declined' }
  /** A failed transaction for another reason. */
  | { kind: 'failed' }
  /** Anything else that ends the payment: the failure screen. */
  | { kind: 'failure' };

function outcomeOfReady(read: Extract<PaymentRead, { ready: true }>): PaymentOutcome {
  if (read.status !== undefined && PAID_STATUSES.includes(read.status)) {
    return { kind: 'paid', order: read.order };
  }
  if (read.status !== undefined && FAILED_STATUSES.includes(read.status)) {
    return read.errorMessage !== undefined && DECLINED_CARD_TEXTS.includes(read.errorMessage)
      ? { kind: 'declined' }
      : { kind: 'failed' };
  }
  return { kind: 'failure' };
}

/**
 * The checkout screen's reading of a payment poll answer, first matching row first: an answer with errors
 * ends on the failure screen, one without a ready checkout asks again, then the transaction's outcome.
 */
export function checkoutPaymentOutcome(answer: unknown): PaymentOutcome {
  if ((recordsOf(fieldOf(answer, 'errors')) ?? []).length > 0) return { kind: 'failure' };
  const read = readPayment(answer);
  return read.ready ? outcomeOfReady(read) : { kind: 'pollAgain' };
}

/**
 * The CVV screen's reading: an answer without a ready checkout, errors only included, asks again; a failed
 * transaction for another reason ends on the failure screen like any other final outcome.
 */
export function cvvPaymentOutcome(answer: unknown): Exclude<PaymentOutcome, { kind: 'failed' }> {
  const read = readPayment(answer);
  if (!read.ready) return { kind: 'pollAgain' };
  const outcome = outcomeOfReady(read);
  return outcome.kind === 'failed' ? { kind: 'failure' } : outcome;
}

/** The payment id of a completion's answer, when the shop made one. */
export function completionPaymentIdOf(answer: unknown): string | undefined {
  return (
    textOf(fieldAt(answer, 'data', 'checkoutCompleteWithCreditCardV2', 'payment', 'id')) ||
    undefined
  );
}

/** Whether the completion was refused because the card wants its security code again. */
export function wantsCardAgain(answer: unknown): boolean {
  const errors = fieldAt(answer, 'data', 'checkoutCompleteWithCreditCardV2', 'checkoutUserErrors');
  const [first] = recordsOf(errors) ?? [];
  const field = fieldOf(first, 'field');
  return Array.isArray(field) && field[0] === 'payment' && field[1] === 'creditCard';
}
