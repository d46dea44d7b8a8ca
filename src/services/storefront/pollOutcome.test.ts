/*
 * Checks what one poll of an order node leads to: the order to show, the statuses to record and
 * whether to ask again. A table crosses the opening screen and the periodic flag with the shop's
 * two statuses; separate tests cover tips, the order number and nodes that cannot be read.
 */
import type { PlatformLineEdge, PlatformOrderNode } from './pollOutcome';
import { pollOutcome } from './pollOutcome';

/**
 * A Base64 id with a query part after the number; the order number read from it is expected to be
 * 1001, without `?key=x`.
 */
const ORDER_ID = Buffer.from('gid://shopify/Order/1001?key=x').toString('base64');

const line = (title: string, tags: string[] = [], amount = '5.00'): PlatformLineEdge => ({
  node: { title, quantity: 1, variant: { product: { tags } }, originalTotalPrice: { amount } },
});

/**
 * The default lines are one product and one tagged "TIP", so a test can see them separated.
 * `extra` is spread last and can replace any field, the id included.
 */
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
  // "UNFULFILLED" turns into "ACTIVE" only when the order was opened from a checkout screen and
  // the poll is not periodic. Opened from elsewhere, even a pending order shows and is not polled
  // again.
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
      // A missing `shown` becomes null to match the table. A null outcome would still fail, as its
      // `rePoll` would be undefined rather than a boolean.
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

  // The two bad ids sit on a paid order in progress, which would be shown with a readable id, so
  // the null can come only from the id.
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
