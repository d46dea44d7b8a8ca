/*
 * Checks which events `reportConfirmation` sends to engagement and to attribution, in what order,
 * and with what data. Both outlets are mocked, and `sent` merges their calls into one sequence.
 * The parameters are compared separately, since the two outlets receive the order in different
 * shapes.
 */
import { engagement } from '@/platform/engagement';
import { trackEvent } from '@/services/analytics';

import { reportConfirmation } from './confirmationEvents';

// Only `trackEvent` is replaced; the rest of the analytics module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@/platform/engagement', () => ({ engagement: { logCustomEvent: jest.fn() } }));

const RECORD = {
  orderId: '#2001',
  orderName: 2001,
  orderValue: '84.00',
  orderCurrency: 'MXN',
  productCount: 2,
};

/** Every event in the order it went out: engagement names and attribution tokens. */
function sent(): string[] {
  // Jest numbers calls with one counter across all mocks, so `invocationCallOrder` can be compared
  // between the two. Its entries line up by index with `calls`.
  const engagementCalls = jest.mocked(engagement.logCustomEvent).mock;
  const attributionCalls = jest.mocked(trackEvent).mock;
  const events = [
    ...engagementCalls.calls.map(([name], i) => [engagementCalls.invocationCallOrder[i], name]),
    ...attributionCalls.calls.map(([token], i) => [attributionCalls.invocationCallOrder[i], token]),
  ] as [number, string][];
  // Sorted by call number, then reduced to the names: a first order gives two engagement names
  // followed by two tokens.
  return events.sort(([a], [b]) => a - b).map(([, name]) => name);
}

// Clears the recorded calls and their order numbers, so `sent` sees one test's events only.
beforeEach(() => jest.clearAllMocks());

describe('the confirmation events', () => {
  it.each([
    [
      'a first order',
      true,
      ['Confirmation Screen Viewed', 'Confirmation Screen Viewed First Time', 'sbx005', 'sbx004'],
    ],
    ['a customer with an earlier order', false, ['Confirmation Screen Viewed', 'sbx004']],
  ])('of %s go out in their order', (_case, firstOrder, events) => {
    reportConfirmation(RECORD, firstOrder);
    expect(sent()).toEqual(events);
    // The engagement events carry the whole record as it is, not the name and value pairs used for
    // attribution.
    for (const [, properties] of jest.mocked(engagement.logCustomEvent).mock.calls) {
      expect(properties).toEqual(RECORD);
    }
  });

  it('carry the five parameters in the partner’s order, extras after them on the last event only', () => {
    const extra = { name: 'fb_content_type', value: 'product' };
    reportConfirmation(RECORD, true, [extra]);
    // Values keep their types: `orderName` stays a number and `orderValue` a text. The order
    // differs from that of the record, where the value comes before the currency.
    const parameters = [
      { name: 'orderId', value: '#2001' },
      { name: 'orderName', value: 2001 },
      { name: 'orderCurrency', value: 'MXN' },
      { name: 'productCount', value: 2 },
      { name: 'orderValue', value: '84.00' },
    ];
    // Comparing the whole call list also fixes the count at two, and shows that the first-order
    // event goes without the extra.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['sbx005', parameters],
      ['sbx004', [...parameters, extra]],
    ]);
  });
});
