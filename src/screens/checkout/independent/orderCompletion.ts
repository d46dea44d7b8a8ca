/*
 * Turns the payment page's completed-order message into analytics parameters, an order event,
 * confirmation properties and the order id, and sends none of them itself. The payload's entries
 * are filtered and the second one's value is divided by 100; that single list then feeds the
 * reports, so they agree on the value. The first three entries are read by position as id, value
 * and currency, while the order event looks up its id and currency by name. A first entry without
 * a usable id ends the work before a report is built.
 */
import type { EngagementProperties } from '@/platform/engagement';
import { getHubProperties } from '@/services/address';
import type { AdjustEventParameter, OrderCompletedEvent } from '@/services/analytics';
import type { BagLine } from '@/types/bag';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import type { PaymentPageMessage } from './paymentPageMessage';
import { objectField, orderIdOf, orderProducts, textField } from './paymentPageMessage';

/** Everything the payment page's "check_out_success" reports, and the order it opens. */
export interface OrderCompletionReports {
  /** Only for a customer's first order. */
  firstOrderParameters?: AdjustEventParameter[];
  successParameters: AdjustEventParameter[];
  orderCompleted: OrderCompletedEvent;
  confirmation: EngagementProperties;
  orderId: string;
}

interface PayloadEntry {
  name: string;
  value: unknown;
}

/**
 * Entries without a text name are dropped, and positions are counted after that. A payload that is
 * not a list gives an empty list, which leads to no reports at all.
 */
function payloadEntries(data: Record<string, unknown>): PayloadEntry[] {
  const payload = data.payload;
  if (!Array.isArray(payload)) return [];
  return payload.flatMap((entry: unknown) => {
    const name = textField(entry, 'name');
    return name === undefined ? [] : [{ name, value: (entry as PayloadEntry).value }];
  });
}

/** The page sends the order's value in hundredths; every report carries it in currency units. */
function inCurrencyUnits(entries: PayloadEntry[]): PayloadEntry[] {
  // Chosen by position, whatever the entry is called.
  const value = entries[1]?.value;
  const amount = Number(value);
  // A missing, empty, zero or non-numeric value passes unchanged: '1999' becomes 19.99, but 'abc'
  // stays 'abc'.
  if (!value || !Number.isFinite(amount)) return entries;
  return entries.map((entry, index) => (index === 1 ? { ...entry, value: amount / 100 } : entry));
}

type AdjustValue = AdjustEventParameter['value'];

/**
 * Null needs its own test because its typeof is 'object'. Objects and lists become JSON text, so {
 * a: 1 } goes as '{"a":1}'.
 */
function adjustValue(value: unknown): AdjustValue {
  return value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value)
    ? (value as AdjustValue)
    : JSON.stringify(value);
}

/**
 * Gives undefined for a number or an object instead of converting it.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function engagementValue(value: unknown): EngagementProperties[string] {
  return adjustValue(value) as EngagementProperties[string];
}

interface OrderProduct {
  name?: unknown;
  sku?: unknown;
  quantity?: unknown;
}

/**
 * The reports of a "check_out_success" message, or undefined when its payload names no order: without one there
 * is nothing to open, and the bag stays.
 */
export function orderCompletionReports(
  message: PaymentPageMessage,
  data: Record<string, unknown>,
  context: { shoppingBag: readonly BagLine[]; user: User; hub: HubLocation; topsort: unknown },
): OrderCompletionReports | undefined {
  const entries = inCurrencyUnits(payloadEntries(data));
  // A numeric id becomes text first, so 0 turns into '0' and passes the check below.
  const orderId = orderIdOf(entries[0]?.value);
  if (!orderId) return undefined;
  const value = entries[1]?.value;
  // When a name repeats, the first entry wins.
  const named = (name: string) => entries.find((entry) => entry.name === name)?.value;
  // This counts products only for a getOrder message, while `products` below is read whatever the
  // type is, so the two lengths can differ.
  const productCount = orderProducts(message).length;
  const order = objectField(data, 'order');
  const products = (Array.isArray(order?.products) ? order.products : []) as OrderProduct[];
  // Taken from the bag as passed in, so the caller must build the reports before emptying it.
  const contentIds = JSON.stringify(context.shoppingBag.map((line) => line.id));
  const asParameters = entries.map(({ name, value: entry }) => ({
    name,
    value: adjustValue(entry),
  }));
  const counted = { name: 'productCount', value: String(productCount) };
  const content = [
    { name: 'fb_content_type', value: 'product' },
    { name: 'fb_content_id', value: contentIds },
  ];

  return {
    firstOrderParameters:
      order?.first === false ? [...asParameters, counted, ...content] : undefined,
    successParameters: [
      ...asParameters,
      counted,
      {
        name: 'trackRevenue',
        value: {
          currency: getHubProperties(context.hub).currencyCode,
          price: adjustValue(value) as number | string,
        },
      },
      ...content,
    ],
    orderCompleted: {
      cartTotalValue: adjustValue(value) as number | string,
      skusNumber: products.length,
      skusNames: products.map((product) => String(product.name ?? '')),
      skusIds: products.map((product) => String(product.sku ?? '')),
      userId: context.user.id,
      currency: textOf(named('orderCurrency')),
      orderId: orderIdOf(named('orderId')),
      skusQuantity: products.map((product) => ({
        sku: String(product.sku ?? ''),
        quantity: Number(product.quantity ?? 0),
      })),
      topsort: context.topsort,
    },
    confirmation: {
      orderId,
      orderValue: engagementValue(value),
      orderCurrency: engagementValue(entries[2]?.value),
      productCount,
    },
    orderId,
  };
}
