/*
 * Checks what the screen is told to do for each text the payment page may post. `reactionTo` joins
 * the two steps the texts go through: reading a text into a message, then choosing the reaction to
 * it. The table covers plain texts, JSON objects by their status and JSON that carries no message,
 * and a separate case checks how an order's products are read.
 */
import type { PaymentPageReaction } from './paymentPageMessage';
import { orderProducts, paymentPageReaction, readPaymentPageMessage } from './paymentPageMessage';

/**
 * Undefined means the text held no message, which differs from the reaction `none`, given for a
 * message that calls for nothing.
 */
const reactionTo = (text: string): PaymentPageReaction | undefined => {
  const message = readPaymentPageMessage(text);
  return message === undefined ? undefined : paymentPageReaction(message);
};

const json = (value: unknown) => JSON.stringify(value);

describe('the payment page messages', () => {
  // The word goBack is not valid JSON, so it is kept as raw text, and only that form goes back; an
  // object with the same status does nothing. Broken JSON is also kept as text and ends in `none`,
  // while null, 42 and a list parse well but are no messages, hence undefined. A numeric order id
  // is turned into text, 7 into '7'.
  it.each<[string, string, PaymentPageReaction | undefined]>([
    ['the raw text goBack', 'goBack', { kind: 'goBack' }],
    ['an object whose status is goBack', json({ status: 'goBack' }), { kind: 'none' }],
    ['a token request', json({ status: 'refreshTokenIfNeeded' }), { kind: 'refreshToken' }],
    [
      'a success',
      json({ status: 'success', data: 'o-1' }),
      { kind: 'paid', orderId: 'o-1', orderStatus: 'Paid' },
    ],
    [
      'a pending payment',
      json({ status: 'pending', data: 'o-1' }),
      { kind: 'paid', orderId: 'o-1', orderStatus: 'Pending' },
    ],
    [
      'a received payment',
      json({ status: 'received', data: 7 }),
      { kind: 'paid', orderId: '7', orderStatus: 'Pending' },
    ],
    ['a success without an order id', json({ status: 'success' }), { kind: 'none' }],
    [
      'a success whose order id is no id',
      json({ status: 'success', data: { id: 'o-1' } }),
      { kind: 'none' },
    ],
    [
      'a failure with a text',
      json({ status: 'failed', message: 'Card declined' }),
      { kind: 'failed', message: 'Card declined' },
    ],
    [
      'a failure without a text',
      json({ status: 'failed' }),
      { kind: 'failed', message: undefined },
    ],
    ['no item available', json({ status: 'none-item-available' }), { kind: 'backToBag' }],
    [
      'the checkout milestone',
      json({ status: 'success_adjust', data: { key: 'checkout_screen' } }),
      { kind: 'checkoutScreen' },
    ],
    [
      'an unknown milestone',
      json({ status: 'success_adjust', data: { key: 'elsewhere' } }),
      { kind: 'none' },
    ],
    ['init', json({ status: 'init' }), { kind: 'checkoutScreen' }],
    [
      'a network error',
      json({ status: 'catch-error', message: 'Network Error' }),
      { kind: 'networkAlert' },
    ],
    ['another error', json({ status: 'catch-error', message: 'Timeout' }), { kind: 'none' }],
    [
      'a caught network error',
      json({ status: 'network-error-catch', data: { message: 'Network request failed' } }),
      { kind: 'networkAlert' },
    ],
    ['a store check', json({ status: 'check-store-status' }), { kind: 'none' }],
    ['an unknown status', json({ status: 'paid-for-sure' }), { kind: 'none' }],
    ['paymentPressed', 'paymentPressed', { kind: 'none' }],
    ['text that is not JSON', '{"status":"success"', { kind: 'none' }],
    ['the JSON text null', 'null', undefined],
    ['the JSON text 42', '42', undefined],
    ['a JSON list', json([{ status: 'success', data: 'o-1' }]), undefined],
  ])('%s', (_case, text, reaction) => {
    // toEqual treats a property set to undefined like an absent one, so the failure without a text
    // matches either way.
    expect(reactionTo(text)).toEqual(reaction);
  });

  // The type is tested before the order is read, so the same two products count as none under
  // another type. The text 'a' has a length of 1 but is not a list, and gives an empty one.
  it('counts the products of a getOrder message only', () => {
    const order = { products: [{ sku: 'a' }, { sku: 'b' }] };
    expect(orderProducts({ status: 'x', data: { type: 'getOrder', order } })).toHaveLength(2);
    expect(orderProducts({ status: 'x', data: { type: 'other', order } })).toHaveLength(0);
    expect(
      orderProducts({ status: 'x', data: { type: 'getOrder', order: { products: 'a' } } }),
    ).toHaveLength(0);
  });
});
