/*
 * Pins both halves of the progress bar's logic: status triples to a progress number, and a
 * progress number to the looks of the three steps. The second table covers the four numbers the
 * first can give, and 0.
 */
import { progressFor, stepLooks } from './orderProgress';

// A paid order with a cancelled fulfilment passes both paid branches and gets 75 from the shared
// cancellation check, while a fulfilled one returns 100 before its cancelled delivery is looked
// at.
describe('progressFor', () => {
  it.each([
    ['Paid', 'Open', 'Pending', 25],
    ['Paid', 'Open', 'In Delivery', 75],
    ['Paid', 'Open', 'Delivered', 99],
    ['Paid', 'Open', 'Cancelled', 75],
    ['Paid', 'Open', 'Teleporting', undefined],
    ['Paid', 'Fulfilled', 'Cancelled', 100],
    ['Paid', 'Cancelled', 'Pending', 75],
    ['Paid', 'Unfulfilled', 'Cancelled', 75],
    ['Refunded', 'Cancelled', 'Pending', 75],
    ['Refunded', 'Open', 'Cancelled', 75],
    ['Refunded', 'Open', 'Pending', undefined],
    // Without its financial or fulfilment part an entry moves nothing, even a cancelled one.
    ['', 'Open', 'Cancelled', undefined],
    ['Paid', null, 'Cancelled', undefined],
  ])('%s / %s / %s gives %s', (financialStatus, fulfillmentStatus, deliveryStatus, progress) => {
    expect(progressFor({ financialStatus, fulfillmentStatus, deliveryStatus })).toBe(progress);
  });

  it('moves nothing without an entry', () => {
    expect(progressFor(undefined)).toBeUndefined();
  });
});

// Apart from 0, the rows sit on the lower bounds: with `>` in place of `>=`, 75 would look like
// 25.
describe('stepLooks', () => {
  it.each([
    [0, ['small', 'small', 'small']],
    [25, ['large', 'small', 'small']],
    [75, ['done', 'large', 'small']],
    [99, ['done', 'done', 'large']],
    [100, ['done', 'done', 'finished']],
  ])('at %s', (progress, looks) => {
    expect(stepLooks(progress)).toEqual(looks);
  });
});
