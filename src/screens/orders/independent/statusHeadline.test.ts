/*
 * Pins which headline keys a status triple gives, and how an estimate turns into a minute count
 * with its unit. The headline rows also fix the order of the checks: payment first, then
 * cancellation, then the state of a paid order.
 */
import { estimateMinutes, statusHeadlineKeys } from './statusHeadline';

/**
 * Two keys stand for two lines, and `toEqual` compares their order as well.
 */
const AWAITING = [
  'Awaiting payment Confirmation',
  'Your bank did not immediately approve your payment We will inform you by email if the payment was successful',
];
const CANCELLED = ['Your order has been cancelled, please reach out for questions'];
const PLACED = ['Your order has successfully been placed and will soon be at your door!'];
const ARRIVED = ['Your order has arrived, see you back soon'];

// The first row is cancelled as well as pending, and must still read as awaiting payment; moving
// the cancellation check up would break it.
describe('statusHeadlineKeys', () => {
  it.each([
    ['Pending', 'Open', 'Cancelled', AWAITING],
    ['PENDING', undefined, undefined, AWAITING],
    [
      'Failed',
      'Cancelled',
      'Pending',
      ['Payment cancelled', 'Your bank rejected your payment request. We cancel your order.'],
    ],
    [
      'FAILED',
      'Open',
      'Pending',
      ['Payment cancelled', 'Your bank rejected your payment request. We cancel your order.'],
    ],
    ['Paid', 'Cancelled', 'Pending', CANCELLED],
    ['Paid', 'Open', 'Cancelled', CANCELLED],
    // Not paid, yet cancelled: the cancellation still shows.
    ['Refunded', 'Open', 'Cancelled', CANCELLED],
    ['Paid', 'Open', 'In Delivery', ['Your order is on its way']],
    ['Paid', 'Open', 'Pending', ['Your order has been confirmed']],
    ['Paid', 'Open', 'Delivered', ARRIVED],
    ['Paid', 'Open', 'Teleporting', PLACED],
    ['Paid', 'Fulfilled', 'Pending', ARRIVED],
    ['Paid', 'Unfulfilled', 'Pending', PLACED],
    // Comparisons are exact: another spelling names no row.
    ['paid', 'Open', 'Pending', []],
    ['', undefined, undefined, []],
  ])('%s / %s / %s', (financialStatus, fulfillmentStatus, deliveryStatus, keys) => {
    expect(statusHeadlineKeys({ financialStatus, fulfillmentStatus, deliveryStatus })).toEqual(
      keys,
    );
  });

  it('reads the fallback entry of the route, which holds only the payment outcome', () => {
    // With no fulfilment status, a paid order is neither open nor fulfilled, so it ends at the
    // last fallback.
    expect(statusHeadlineKeys({ financialStatus: 'Paid' })).toEqual(PLACED);
    expect(statusHeadlineKeys({ financialStatus: 'Pending' })).toEqual(AWAITING);
  });
});

describe('estimateMinutes', () => {
  // A fixed clock, handed to the function as `now`, keeps the results the same whenever the tests
  // run.
  const now = Date.parse('2027-01-01T12:00:00.000Z');
  // Negative seconds give a past time: -600 is ten minutes ago, which the function raises to 1.
  const ahead = (seconds: number) => new Date(now + seconds * 1000).toISOString();

  it.each([
    ['30 seconds ahead', ahead(30), { count: 1, unit: 'minute' }],
    ['already past', ahead(-600), { count: 1, unit: 'minute' }],
    ['90 seconds ahead', ahead(90), { count: 1, unit: 'minute' }],
    ['150 seconds ahead', ahead(150), { count: 2, unit: 'minutes' }],
    ['59 minutes ahead', ahead(59 * 60), { count: 59, unit: 'minutes' }],
    ['3 hours ahead', ahead(3 * 3600), { count: 59, unit: 'minutes' }],
    ['no date', 'soon', undefined],
  ])('%s', (_case, estimate, shown) => {
    // 150 seconds are 2.5 minutes, cut to 2; three hours are 180 minutes, capped at 59.
    expect(estimateMinutes(estimate, now)).toEqual(shown);
  });
});
