import type { CardSessions, PaymentScript } from './cardSessions';
import type { CheckoutRecord, CheckoutResult, ShopCheckouts } from './checkouts';
import { checkoutTotals, COMPLETED, NO_CHECKOUT } from './checkouts';
import { shopSettings } from './fixtures/catalog';
import { parseId, toCents } from './ids';
import { userError } from './inputs';

// Card payments of checkouts. The vault id is a card session (cardSessions.ts), whose script says how the
// payment answers; a vault id starting with "declined" plays a declined card.

export interface PaymentRecord {
  n: number;
  checkoutToken: string;
  idempotencyKey: string;
  amount: string;
  currencyCode: string;
  succeeded: boolean;
  statusV2: string | null;
  errorMessage: string | null;
  /** Reads of the payment that answer it not ready before it is. */
  notReady: number;
  reads: number;
}

const PAID_STATUSES = ['SUCCESS', 'PENDING'];

function outcome(vaultId: string, script: PaymentScript | undefined) {
  const declined = vaultId.startsWith('declined');
  const statusV2 =
    script?.statusV2 !== undefined ? script.statusV2 : declined ? 'FAILURE' : 'SUCCESS';
  return {
    statusV2,
    errorMessage: script?.errorMessage ?? (declined ? 'Your card was declined.' : null),
    succeeded: statusV2 !== null && PAID_STATUSES.includes(statusV2),
    notReady: script?.notReady ?? 0,
  };
}

export interface CardPayment {
  amount: string;
  currencyCode: string;
  idempotencyKey: string;
  vaultId: string;
}

function refusal(
  checkout: CheckoutRecord,
  payment: CardPayment,
  script: PaymentScript | undefined,
): CheckoutResult | undefined {
  if (checkout.completedAt) return { errors: COMPLETED };
  if (script?.refuseCard) {
    return {
      errors: [
        userError(
          'INVALID',
          ['payment', 'creditCard'],
          'Verification value of the card is required',
        ),
      ],
    };
  }
  if (!checkout.shippingAddress) {
    return { errors: [userError('BLANK', ['shippingAddress'], "Shipping address can't be blank")] };
  }
  if (payment.currencyCode !== shopSettings.currencyCode) {
    return {
      errors: [
        userError(
          'INVALID',
          ['payment', 'paymentAmount', 'currencyCode'],
          'Currency does not match the checkout',
        ),
      ],
    };
  }
  if (toCents(payment.amount) !== checkoutTotals(checkout).totalCents) {
    return {
      errors: [
        userError(
          'TOTAL_PRICE_MISMATCH',
          ['payment', 'paymentAmount', 'amount'],
          'The amount of the payment does not match the value to be paid',
        ),
      ],
    };
  }
  return undefined;
}

export class ShopPayments {
  private payments: PaymentRecord[] = [];

  constructor(
    private readonly checkouts: ShopCheckouts,
    private readonly sessions: CardSessions,
  ) {}

  reset(): void {
    this.payments = [];
  }

  payWithCard(
    checkoutId: string,
    payment: CardPayment,
  ): CheckoutResult & { payment?: PaymentRecord } {
    const checkout = this.checkouts.byId(checkoutId);
    if (!checkout) return { errors: NO_CHECKOUT };
    // A repeated request with the same key answers the payment already made, and charges nothing more.
    const repeated = this.payments.find(
      (made) =>
        made.checkoutToken === checkout.token && made.idempotencyKey === payment.idempotencyKey,
    );
    if (repeated) return { checkout, payment: repeated, errors: [] };
    const script = this.sessions.byId(payment.vaultId)?.script;
    const refused = refusal(checkout, payment, script);
    if (refused) return refused;
    const made: PaymentRecord = {
      n: this.payments.length + 1,
      checkoutToken: checkout.token,
      idempotencyKey: payment.idempotencyKey,
      amount: payment.amount,
      currencyCode: payment.currencyCode,
      ...outcome(payment.vaultId, script),
      reads: 0,
    };
    this.payments.push(made);
    if (made.succeeded) this.checkouts.complete(checkout);
    return { checkout, payment: made, errors: [] };
  }

  /** A read of the payment as its poll makes it: counts against its script's reads that answer it not ready. */
  read(id: string): PaymentRecord | undefined {
    const payment = this.byId(id);
    if (payment) payment.reads += 1;
    return payment;
  }

  /** The payment of a storefront or global id. */
  byId(id: string): PaymentRecord | undefined {
    const parsed = parseId(id);
    return parsed?.type === 'Payment'
      ? this.payments.find((payment) => String(payment.n) === parsed.id)
      : undefined;
  }
}
