/*
 * Checks how a native card payment's answers are read, feeding hand-built answer objects to the
 * pure readers. One table runs each poll answer through both the checkout and the CVV reading, so
 * the rows where the two screens differ stand side by side. The rest covers the order handed on
 * after payment and the completion errors that ask for the card again.
 */
import { checkoutPaymentOutcome, cvvPaymentOutcome, wantsCardAgain } from './paymentAnswers';

const ORDER = { id: 'gid-order-1', name: '#2001', orderNumber: 2001, currencyCode: 'MXN' };

/**
 * Leaving `statusV2` out gives a null transaction, while passing null gives a transaction whose
 * status is null. A checkout that is not ready carries no order.
 */
const payment = (ready: boolean, statusV2?: string | null, errorMessage?: string | null) => ({
  data: {
    node: {
      id: 'p-1',
      checkout: { ready, order: ready ? ORDER : null },
      transaction: statusV2 === undefined ? null : { statusV2, test: true },
      errorMessage: errorMessage ?? null,
    },
  },
});
/**
 * Has no `data` at all, so a reader that skips `errors` finds no ready checkout in it.
 */
const errorsOnly = { errors: [{ message: 'Throttled' }] };

describe('the outcome of a payment poll answer', () => {
  // Columns are the case name, the answer, the checkout screen's outcome and the CVV screen's.
  // They differ in two ways: only the checkout reading looks at `errors`, and only it keeps
  // "failed" apart from "failure". Declined texts must match exactly, so "card was declined" in
  // lower case counts as another reason.
  it.each([
    ['errors only', errorsOnly, 'failure', 'pollAgain'],
    [
      'errors beside a ready payment',
      { ...payment(true, 'SUCCESS'), ...errorsOnly },
      'failure',
      'paid',
    ],
    ['a checkout not ready', payment(false), 'pollAgain', 'pollAgain'],
    ['no node at all', { data: { node: null } }, 'pollAgain', 'pollAgain'],
    [
      'a text in place of a checkout',
      { data: { node: { checkout: 'ready' } } },
      'pollAgain',
      'pollAgain',
    ],
    ['"SUCCESS"', payment(true, 'SUCCESS'), 'paid', 'paid'],
    ['"PENDING"', payment(true, 'PENDING'), 'paid', 'paid'],
    [
      '"FAILURE" with "Card was declined"',
      payment(true, 'FAILURE', 'Card was declined'),
      'declined',
      'declined',
    ],
    [
      '"ERROR" with "Security code was not matched by the processor"',
      payment(true, 'ERROR', 'Security code was not matched by the processor'),
      'declined',
      'declined',
    ],
    [
      '"FAILURE" with "Card number is expired"',
      payment(true, 'FAILURE', 'Card number is expired'),
      'declined',
      'declined',
    ],
    [
      'a declined text in another case',
      payment(true, 'FAILURE', 'card was declined'),
      'failed',
      'failure',
    ],
    [
      '"FAILURE" with insufficient funds',
      payment(true, 'FAILURE', 'Insufficient funds'),
      'failed',
      'failure',
    ],
    ['"ERROR" without a text', payment(true, 'ERROR'), 'failed', 'failure'],
    ['a ready checkout without a status', payment(true, null), 'failure', 'failure'],
    [
      'a status of no kind the table names',
      payment(true, 'AUTHORIZED', 'Card was declined'),
      'failure',
      'failure',
    ],
  ])('%s: the checkout screen %s, the CVV screen %s', (_case, answer, checkout, cvv) => {
    expect(checkoutPaymentOutcome(answer).kind).toBe(checkout);
    expect(cvvPaymentOutcome(answer).kind).toBe(cvv);
  });

  // `toEqual` compares the whole outcome, so the order has to arrive with its number still a
  // number.
  it('hands on the order of a paid payment, its missing fields empty', () => {
    expect(checkoutPaymentOutcome(payment(true, 'SUCCESS'))).toEqual({
      kind: 'paid',
      order: ORDER,
    });
    // The payment counts as paid on its status alone: "PENDING" with a null order still ends the
    // polling, and the order's four fields become empty strings.
    const withoutOrder = {
      data: {
        node: { checkout: { ready: true, order: null }, transaction: { statusV2: 'PENDING' } },
      },
    };
    expect(cvvPaymentOutcome(withoutOrder)).toEqual({
      kind: 'paid',
      order: { id: '', name: '', orderNumber: '', currencyCode: '' },
    });
  });
});

describe('a completion refused on the card', () => {
  // Only `field`, the path of the refused input, varies between the rows; code and message stay
  // the same, so the verdict can rest on the path alone.
  const refused = (field: unknown) => ({
    data: {
      checkoutCompleteWithCreditCardV2: {
        checkout: { id: 'c-1' },
        checkoutUserErrors: [{ code: 'INVALID', field, message: 'Verification value is required' }],
        payment: null,
      },
    },
  });

  // The path has to begin with "payment", "creditCard"; deeper entries such as "verificationValue"
  // make no difference. A null path belongs to no input and gives false.
  it.each([
    [['payment', 'creditCard'], true],
    [['payment', 'creditCard', 'verificationValue'], true],
    [['payment', 'paymentAmount'], false],
    [null, false],
  ])('with the field %j wants the card again: %s', (field, wanted) => {
    expect(wantsCardAgain(refused(field))).toBe(wanted);
  });
});
