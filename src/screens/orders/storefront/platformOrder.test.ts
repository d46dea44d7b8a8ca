/*
 * Checks the pure rules behind the status screen without rendering: from a status to a progress
 * and a headline, from a progress to the looks of the steps, and from an order to its charge rows
 * and address text. The tables pin the edges, such as "0.0" against "0.00".
 */
import type { PlatformLineEdge } from '@/services/storefront/pollOutcome';

import { platformAddressText, platformChargeLines, platformStepLooks } from './platformBlocks';
import { platformHeadlineKey, updateOrderProgress } from './platformOrder';

const line = (title: string, tags: string[] = [], amount = '5.00'): PlatformLineEdge => ({
  node: { title, quantity: 1, variant: { product: { tags } }, originalTotalPrice: { amount } },
});

describe('updateOrderProgress', () => {
  // An undefined progress means the setter must not be called at all, so the earlier progress
  // stays. That holds for an unpaid order, a missing fulfillment status and another source.
  it.each<[string, string | undefined, string | undefined, number | undefined]>([
    ['SHOPIFY', 'PAID', 'ACTIVE', 25],
    ['SHOPIFY', 'PAID', 'IN_PROGRESS', 85],
    ['SHOPIFY', 'PAID', 'UNFULFILLED', 85],
    ['SHOPIFY', 'PAID', 'FULFILLED', 100],
    ['SHOPIFY', 'PENDING', 'FULFILLED', undefined],
    ['SHOPIFY', 'PAID', undefined, undefined],
    ['BRINGG', 'PAID', 'FULFILLED', undefined],
  ])('%s %s/%s sets %p', (source, financialStatus, fulfillmentStatus, progress) => {
    const setProgress = jest.fn();
    updateOrderProgress(source, { financialStatus, fulfillmentStatus }, setProgress);
    expect(setProgress.mock.calls).toEqual(progress === undefined ? [] : [[progress]]);
  });
});

// IN_PROGRESS and UNFULFILLED share the progress 85, so the headline is what tells a cancelled
// order from one on its way.
it.each([
  ['PAID', 'ACTIVE', 'Your order has been confirmed'],
  ['PAID', 'IN_PROGRESS', 'Your order is on its way'],
  ['PAID', 'FULFILLED', 'Your order has arrived, see you back soon'],
  ['PAID', 'UNFULFILLED', 'Your order has been cancelled, please reach out for questions'],
  ['PENDING', 'FULFILLED', undefined],
])('the headline of %s/%s is %p', (financialStatus, fulfillmentStatus, key) => {
  expect(platformHeadlineKey({ financialStatus, fulfillmentStatus })).toBe(key);
});

// 50 and 99 are the turning points: up to 50 the order step is large, and at exactly 99 the rider
// is done while home is large. At 85 the order is done and the rider is large.
it.each([
  [0, ['small', 'small', 'small']],
  [25, ['large', 'small', 'small']],
  [50, ['large', 'small', 'small']],
  [85, ['done', 'large', 'small']],
  [99, ['done', 'done', 'large']],
  [100, ['done', 'done', 'done']],
])('at %p the steps look %p', (progress, looks) => {
  expect(platformStepLooks(progress)).toEqual(looks);
});

describe('platformChargeLines', () => {
  const money = (amount: string | undefined) => ({ amount });
  // Amounts are compared as text, so "0.00" is a charge to show although it equals zero as a
  // number.
  it.each([
    ['0.0', 'Free delivery', null],
    ['0.00', 'the amount', '0.00'],
    ['29.00', 'the amount', '29.00'],
  ])('shipping %p shows %s', (shipping, _, amount) => {
    const [, delivery] = platformChargeLines({
      subtotalPriceV2: money('12.50'),
      totalShippingPriceV2: money(shipping),
    });
    expect(delivery.amount).toBe(amount);
  });

  it.each([['0.0'], [''], [undefined]])('shows no tax for %p', (tax) => {
    expect(platformChargeLines({ totalTaxV2: money(tax) }).map(({ label }) => label)).toEqual([
      'Cart Total',
      'Delivery Fee',
    ]);
  });

  // The slice skips the cart total and the delivery fee, which are present for any order.
  it('shows the first tip only, and none of "0.0"', () => {
    const tips = [line('Propina 10', ['TIP'], '10.00'), line('Propina 20', ['TIP'], '20.00')];
    expect(
      platformChargeLines({ totalTaxV2: money('1.20'), lineItemsWithTips: tips }).slice(2),
    ).toEqual([
      { label: 'Tax', translated: false, amount: '1.20' },
      { label: 'Tip', translated: true, amount: '10.00', spaced: true },
    ]);
    // Two rows remain, so a tip of "0.0" adds none.
    expect(platformChargeLines({ lineItemsWithTips: [line('Tip', [], '0.0')] })).toHaveLength(2);
  });
});

// Without address lines the text still opens with a line break, so the phone stays on the second
// line.
it.each([
  [{ formatted: ['Calle Colima 160', 'CDMX'], phone: '+5255' }, 'Calle Colima 160, CDMX\n+5255\n'],
  [{ formatted: null, phone: '+5255' }, '\n+5255\n'],
])('the address text of %p', (address, text) => {
  expect(platformAddressText(address)).toBe(text);
});
