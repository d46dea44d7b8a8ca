import { platformAddressText, platformChargeLines, platformStepLooks } from './platformBlocks';
import type { PlatformLineEdge, PlatformOrderNode } from './platformOrder';
import { platformHeadlineKey, pollOutcome, updateOrderProgress } from './platformOrder';

const ORDER_ID = Buffer.from('gid://shopify/Order/1001?key=x').toString('base64');

const line = (title: string, tags: string[] = [], amount = '5.00'): PlatformLineEdge => ({
  node: { title, quantity: 1, variant: { product: { tags } }, originalTotalPrice: { amount } },
});

const node = (
  financialStatus: string,
  fulfillmentStatus: string,
  extra: Partial<PlatformOrderNode> = {},
) => ({
  id: ORDER_ID,
  financialStatus,
  fulfillmentStatus,
  lineItems: { edges: [line('Leche'), line('Propina 10', ['TIP'], '10.00')] },
  ...extra,
});

describe('pollOutcome', () => {
  it.each<[string | undefined, boolean, string, string, string | null, boolean]>([
    // screen, periodic, financial, fulfilment → shown fulfilment (null: nothing shown), re-poll
    [undefined, false, 'PENDING', 'UNFULFILLED', 'UNFULFILLED', false],
    [undefined, false, 'PAID', 'UNFULFILLED', 'UNFULFILLED', false],
    ['webcheckout', false, 'PAID', 'UNFULFILLED', 'ACTIVE', false],
    ['checkout', true, 'PAID', 'UNFULFILLED', 'UNFULFILLED', false],
    ['webcheckout', false, 'PAID', 'IN_PROGRESS', 'IN_PROGRESS', false],
    ['webcheckout', true, 'PAID', 'FULFILLED', 'FULFILLED', false],
    ['webcheckout', false, 'PENDING', 'UNFULFILLED', null, true],
    ['checkout', true, 'REFUNDED', 'FULFILLED', null, true],
  ])(
    'opened from %p, periodic %p, %s/%s',
    (screen, periodic, financial, fulfilment, shown, rePoll) => {
      const outcome = pollOutcome(node(financial, fulfilment), screen, periodic);
      expect(outcome?.shown?.fulfillmentStatus ?? null).toBe(shown);
      expect(outcome?.rePoll).toBe(rePoll);
      // The slice hears what is shown, else the node's own statuses.
      expect(outcome?.status).toEqual({
        financialStatus: financial,
        fulfillmentStatus: shown ?? fulfilment,
      });
    },
  );

  it('keeps tips apart from the products and numbers the order from its id', () => {
    const shown = pollOutcome(node('PAID', 'IN_PROGRESS'), 'webcheckout', false)?.shown;
    expect(shown?.orderId).toBe('1001');
    expect(shown?.lineItems.edges.map(({ node: item }) => item.title)).toEqual(['Leche']);
    expect(shown?.lineItemsWithTips.map(({ node: item }) => item.title)).toEqual(['Propina 10']);
  });

  it.each([
    ['no node', null],
    ['an id that is not Base64', node('PAID', 'IN_PROGRESS', { id: '%%%' })],
    [
      'an id of something else',
      node('PAID', 'IN_PROGRESS', { id: btoa('gid://shopify/Checkout/9') }),
    ],
  ])('counts %s as a failed poll', (_, answered) => {
    expect(pollOutcome(answered, 'webcheckout', false)).toBeNull();
  });
});

describe('updateOrderProgress', () => {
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

it.each([
  ['PAID', 'ACTIVE', 'Your order has been confirmed'],
  ['PAID', 'IN_PROGRESS', 'Your order is on its way'],
  ['PAID', 'FULFILLED', 'Your order has arrived, see you back soon'],
  ['PAID', 'UNFULFILLED', 'Your order has been cancelled, please reach out for questions'],
  ['PENDING', 'FULFILLED', undefined],
])('the headline of %s/%s is %p', (financialStatus, fulfillmentStatus, key) => {
  expect(platformHeadlineKey({ financialStatus, fulfillmentStatus })).toBe(key);
});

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

  it('shows the first tip only, and none of "0.0"', () => {
    const tips = [line('Propina 10', ['TIP'], '10.00'), line('Propina 20', ['TIP'], '20.00')];
    expect(
      platformChargeLines({ totalTaxV2: money('1.20'), lineItemsWithTips: tips }).slice(2),
    ).toEqual([
      { label: 'Tax', translated: false, amount: '1.20' },
      { label: 'Tip', translated: true, amount: '10.00', spaced: true },
    ]);
    expect(platformChargeLines({ lineItemsWithTips: [line('Tip', [], '0.0')] })).toHaveLength(2);
  });
});

it.each([
  [{ formatted: ['Calle Colima 160', 'CDMX'], phone: '+5255' }, 'Calle Colima 160, CDMX\n+5255\n'],
  [{ formatted: null, phone: '+5255' }, '\n+5255\n'],
])('the address text of %p', (address, text) => {
  expect(platformAddressText(address)).toBe(text);
});
