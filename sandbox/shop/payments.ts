import type { CheckoutRecord, CheckoutResult, ShopCheckouts } from './checkouts';
import { checkoutTotals, COMPLETED, NO_CHECKOUT } from './checkouts';
import { shopSettings } from './fixtures/catalog';
import { parseId, toCents } from './ids';
import { userError } from './inputs';

// Card payments of checkouts. A vault id starting with "declined" plays a declined card.

export interface PaymentRecord {
  n: number;
  checkoutToken: string;
  idempotencyKey: string;
  amount: string;
  currencyCode: string;
  succeeded: boolean;
}

export interface CardPayment {
  amount: string;
  currencyCode: string;
  idempotencyKey: string;
  vaultId: string;
}

function refusal(checkout: CheckoutRecord, payment: CardPayment): CheckoutResult | undefined {
  if (checkout.completedAt) return { errors: COMPLETED };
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

  constructor(private readonly checkouts: ShopCheckouts) {}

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
    const refused = refusal(checkout, payment);
    if (refused) return refused;
    const made: PaymentRecord = {
      n: this.payments.length + 1,
      checkoutToken: checkout.token,
      idempotencyKey: payment.idempotencyKey,
      amount: payment.amount,
      currencyCode: payment.currencyCode,
      succeeded: !payment.vaultId.startsWith('declined'),
    };
    this.payments.push(made);
    if (made.succeeded) this.checkouts.complete(checkout);
    return { checkout, payment: made, errors: [] };
  }

  /** The payment of a storefront or global id. */
  byId(id: string): PaymentRecord | undefined {
    const parsed = parseId(id);
    return parsed?.type === 'Payment'
      ? this.payments.find((payment) => String(payment.n) === parsed.id)
      : undefined;
  }
}
