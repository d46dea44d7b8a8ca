/*
 * Runs parseOrderStatus over accepted and refused values: a valid change comes back with just the
 * fields sent, while a lower-case status, an extra field or an array yields its message.
 */
import { parseOrderStatus } from './orders';

it.each([
  [
    { financialStatus: 'PAID', fulfillmentStatus: 'FULFILLED' },
    { financialStatus: 'PAID', fulfillmentStatus: 'FULFILLED' },
  ],
  [{ fulfillmentStatus: 'UNFULFILLED' }, { fulfillmentStatus: 'UNFULFILLED' }],
  [{ financialStatus: 'paid' }, 'financialStatus must be one of PAID, PENDING, REFUNDED'],
  [
    { fulfillmentStatus: 'IN_PROGRESS', lineItems: [] },
    'Only financialStatus and fulfillmentStatus can change',
  ],
  [[], 'Send a JSON object'],
])('reads the change %p', (value, expected) => {
  expect(parseOrderStatus(value)).toEqual(expected);
});
