/** @jest-environment node */
import { storedHub } from '@/services/hubs/testing/storedHub';
import { storeHubLocation } from '@/services/storage';
import {
  getAvailableShippingRatesQuery,
  getCheckoutCreateQuery,
  getCheckoutShippingAddressUpdateV2Query,
  getCheckoutShippingLineUpdateQuery,
} from '@/services/storefront/nativeCheckoutQueries';
import type { PromoLine } from '@/services/storefront/promoCodes';
import { checkItemsAfterPromo } from '@/services/storefront/promoCodes';
import { storefrontGraphql } from '@/services/storefront/shopGraphql';
import { argumentsOf, testAddress } from '@/services/storefront/testing/documents';
import { trustShopCertificate, withShopAt } from '@/services/storefront/testing/shopOverHttps';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import type { ShopFault } from '../../../sandbox/shop/faults';
import { shopProducts } from '../../../sandbox/shop/fixtures/catalog';
import { VARIANT_OFFSET } from '../../../sandbox/shop/ids';
import { hubAnswers, hubPoints, sandboxPerTestFile } from '../../../sandbox/testSupport';

// Promo codes of each kind the shop offers, applied to a checkout of the sandbox shop over HTTPS.

const sandbox = sandboxPerTestFile({ shopListener: true, config: { shopPort: 0 } });
// Takes a function because the certificate can only be read once the sandbox is up.
trustShopCertificate(() => sandbox().shopCertificate);

const ana: User = {
  firstName: 'Ana',
  lastName: 'López',
  phone: '+525512345678',
  token: 'sandbox-customer-token-ana',
};
/**
 * The names double as catalogue titles when variants are looked up, so they must match the shop's
 * fixtures exactly. There are two lines but three units; the check is given the number of lines.
 */
const bag = [
  { name: 'Aguacate Hass', quantity: 2 },
  { name: 'Leche entera 1 l', quantity: 1 },
];

let hub: HubLocation;

beforeAll(() => {
  // Port 0 in the configuration asks the system for a free port, so the hub can be pointed at the
  // shop only after the start, with the port read back from the sandbox.
  hub = withShopAt(storedHub(hubAnswers.roma, hubPoints.roma), sandbox().config.shopPort);
});

beforeEach(() => storeHubLocation(hub));

/**
 * Builds the variant's global id from the product's id plus a fixed offset. A title missing from
 * the catalogue counts as id 0 and gives an id made of the offset alone, with no error here.
 */
const variantOf = (title: string) =>
  `gid://shopify/ProductVariant/${(shopProducts.find((entry) => entry.title === title)?.id ?? 0) + VARIANT_OFFSET}`;

type Answer = { data?: Record<string, Record<string, unknown> | null> | null };

/** A checkout of the bag with the shop's address; with its shipping line unless asked not to. */
async function checkoutOfBag({ shippingLine = true } = {}): Promise<string> {
  const lines = bag.map((line) => ({ variantId: variantOf(line.name), quantity: line.quantity }));
  const created = (await storefrontGraphql(
    getCheckoutCreateQuery(lines, hub, testAddress, '', '') as string,
  )) as Answer;
  // If the shop returned no checkout, reading the id throws, so a failed set-up stops the test
  // here rather than in a later expectation.
  const id = String((created.data?.checkoutCreate?.checkout as { id: string }).id);
  // The address goes in before the rates are asked for, since shipping rates depend on where the
  // order goes.
  await storefrontGraphql(getCheckoutShippingAddressUpdateV2Query(id, ana, testAddress));
  if (shippingLine) {
    const rates = (await storefrontGraphql(getAvailableShippingRatesQuery(id))) as {
      data: { node: { availableShippingRates: { shippingRates: { handle: string }[] } } };
    };
    // Takes the first rate offered. An empty list would leave it undefined, and the next line
    // would throw.
    const [rate] = rates.data.node.availableShippingRates.shippingRates;
    await storefrontGraphql(getCheckoutShippingLineUpdateQuery(id, rate.handle));
  }
  return id;
}

/**
 * One shape for both callbacks of the check, so a test can compare the full list and notice a
 * second or contradictory report. On an error, the checkout id is present only when the checkout
 * is handed back so that the code can be removed.
 */
type Report =
  | { kind: 'error'; message: string; checkoutId?: string }
  | {
      kind: 'success';
      message: string;
      discountedTitles: (string | undefined)[];
      total: string | undefined;
      /**
       * 'ALL' for a code that covers the whole order, undefined for one limited to entitled lines.
       */
      selection: string | undefined;
      checkoutId: string | undefined;
      /**
       * Holds the amount taken off the fee, such as '29.00'. The tests tell null, seen with a free
       * unit, from undefined, seen with an order-wide discount.
       */
      shippingDiscount: string | null | undefined;
      /**
       * The bag lines after a free unit was added, an empty list when a valid code changes
       * nothing, or undefined for an order-wide discount.
       */
      entitled: PromoLine[] | undefined;
    };

/** Every report and shipping refresh of one check, in the order they came. */
async function check(checkoutId: string, code: string) {
  const reports: Report[] = [];
  const shipping: [string | undefined, string | undefined][] = [];
  // The callbacks are passed by position, so their order and that of their parameters must follow
  // the signature of checkItemsAfterPromo.
  await checkItemsAfterPromo(
    ana,
    checkoutId,
    code,
    (message, id) => reports.push({ kind: 'error', message, checkoutId: id }),
    (message, lines, total, selection, id, shippingDiscount, entitled) =>
      reports.push({
        kind: 'success',
        message,
        discountedTitles: lines.map((line) => line.title),
        total: total?.amount,
        selection,
        checkoutId: id,
        shippingDiscount,
        entitled,
      }),
    bag.length,
    (title, price) => shipping.push([title, price]),
    bag,
  );
  return { reports, shipping };
}

/**
 * Lists the first field of each anonymous mutation the shop received: a body with "mutation {
 * checkoutDiscountCodeApplyV2(...) }" gives checkoutDiscountCodeApplyV2. A request that is not
 * such a mutation, for example a rates query, gives undefined but keeps its place in the list.
 */
const sentOperations = () =>
  sandbox()
    .controls.shop.requests()
    .map((request) => /mutation\s*\{\s*(\w+)/.exec(JSON.parse(request.body).query as string)?.[1]);

describe('promo codes at the sandbox shop', () => {
  // Each row names only the fields that matter for its kind of code; a field left out is not
  // checked. In the free-unit row the avocado line goes from 2 in the bag to 3.
  it.each([
    [
      'an order-wide line discount, typed with blanks',
      ' SAVE10 ',
      {
        message: 'Code is valid and changes were applied to the respective products',
        discountedTitles: ['Aguacate Hass', 'Leche entera 1 l'],
        selection: 'ALL',
        shippingDiscount: undefined,
        entitled: undefined,
      },
    ],
    [
      'a discount of the entitled lines',
      'FRUTAS15',
      {
        message: 'Code is valid and changes were applied to the respective products',
        discountedTitles: ['Aguacate Hass'],
        selection: undefined,
      },
    ],
    [
      'a delivery-fee discount',
      'enviogratis',
      {
        message: 'Code is valid and changes were applied to the delivery fee',
        discountedTitles: [],
        shippingDiscount: '29.00',
      },
    ],
    [
      'a free unit',
      'AGUACATEGRATIS',
      {
        message: 'Code is valid and changes were applied to the respective product',
        discountedTitles: [],
        shippingDiscount: null,
        entitled: [
          expect.objectContaining({ title: 'Aguacate Hass', quantity: 3 }),
          expect.objectContaining({ title: 'Leche entera 1 l', quantity: 1 }),
        ],
      },
    ],
  ])('reports %s once, after the shipping refresh', async (_case, code, expected) => {
    const checkoutId = await checkoutOfBag();
    const { reports, shipping } = await check(checkoutId, code);
    // A list with exactly one element, so a duplicate report fails the test.
    expect(reports).toEqual([
      expect.objectContaining({ kind: 'success', checkoutId: expect.any(String), ...expected }),
    ]);
    // The refresh shows the full fee for every row, even for the delivery-fee code, whose 29.00
    // off arrives separately in the report.
    expect(shipping).toEqual([['Envío', '29.00']]);
  });

  it('refuses a code that changes nothing for this bag, handing the checkout back for removal', async () => {
    const checkoutId = await checkoutOfBag();
    const { reports, shipping } = await check(checkoutId, 'CONCHA5');
    // Here the error carries a checkout id, unlike an unknown code or a failed request, where it
    // is undefined.
    expect(reports).toEqual([
      {
        kind: 'error',
        message: "This promo code isn't available to you right now.",
        checkoutId: expect.any(String),
      },
    ]);
    expect(shipping).toEqual([]);
  });

  it('takes a delivery-fee code that takes nothing off the fee as a plain valid code', async () => {
    // Without a shipping line there is no fee to reduce, so the same code that took off 29.00
    // above now leaves the shipping discount null and the entitled list empty.
    const checkoutId = await checkoutOfBag({ shippingLine: false });
    const { reports } = await check(checkoutId, 'ENVIOGRATIS');
    expect(reports).toEqual([
      expect.objectContaining({
        kind: 'success',
        message: 'Code is valid',
        shippingDiscount: null,
        entitled: [],
      }),
    ]);
  });

  it('takes a code that makes everything free, the delivery too, to a total of 0', async () => {
    const { reports } = await check(await checkoutOfBag(), 'TODOGRATIS');
    // The total must arrive as the text '0.00'; a zero amount is a real result and must not be
    // treated as a missing one.
    expect(reports).toEqual([
      expect.objectContaining({ kind: 'success', total: '0.00', selection: 'ALL' }),
    ]);
  });

  it("shows the shop's words for an unknown code and refreshes nothing", async () => {
    const checkoutId = await checkoutOfBag();
    // Building the checkout already sent requests, so their number is noted and cut off below.
    // What remains is the check's own traffic: the apply and nothing after it.
    const before = sentOperations().length;
    const { reports } = await check(checkoutId, 'NOEXISTE');
    expect(reports).toEqual([
      {
        kind: 'error',
        message: 'Unable to find a valid discount matching the code entered',
        checkoutId: undefined,
      },
    ]);
    expect(sentOperations().slice(before)).toEqual(['checkoutDiscountCodeApplyV2']);
  });

  it('sends a code with quotes and backslashes to the shop as it was typed', async () => {
    const checkoutId = await checkoutOfBag();
    // Once the literal's escapes are resolved, the code is SA"VE\10\" }) { x. Put into the query
    // unescaped, its first quote would end the GraphQL string early and the rest would be read as
    // query syntax.
    const code = 'SA"VE\\10\\" }) { x';
    const { reports } = await check(checkoutId, code);
    // The last request is the apply itself, because a refused code is followed by no further call.
    const sent = sandbox().controls.shop.requests().at(-1)?.body ?? '';
    expect(argumentsOf(sent, 'checkoutDiscountCodeApplyV2').discountCode).toBe(code);
    expect(reports).toEqual([expect.objectContaining({ kind: 'error' })]);
  });

  // The two faults strike at different stages, one before the code is accepted and one after it,
  // yet both must end in the same single report.
  const unreachable: [string, ShopFault][] = [
    [
      'the apply failing',
      { operation: 'checkoutDiscountCodeApplyV2', kind: 'status', status: 503 },
    ],
    [
      'the shipping refresh failing',
      { operation: 'checkoutCustomerAssociateV2', kind: 'status', status: 502 },
    ],
  ];
  it.each(unreachable)('says "Something went wrong" once, with %s', async (_case, fault) => {
    const checkoutId = await checkoutOfBag();
    // Set after the checkout is built, so that the fault can only hit requests made by the check.
    sandbox().controls.shop.failOperation(fault);
    const { reports } = await check(checkoutId, 'SAVE10');
    expect(reports).toEqual([
      { kind: 'error', message: 'Something went wrong', checkoutId: undefined },
    ]);
  });

  it('makes one report of an answer with top-level errors', async () => {
    const checkoutId = await checkoutOfBag();
    // This time the failure is inside the GraphQL answer rather than in the HTTP status, and it
    // must still give one report, with no shipping refresh.
    sandbox().controls.shop.failOperation({
      operation: 'checkoutDiscountCodeApplyV2',
      kind: 'errors',
    });
    const { reports, shipping } = await check(checkoutId, 'SAVE10');
    expect(reports).toEqual([
      { kind: 'error', message: 'Something went wrong', checkoutId: undefined },
    ]);
    expect(shipping).toEqual([]);
  });
});
