import { fieldOf, recordsOf } from '@/services/backend/loaders/answerShapes';
import type { OrderLine, OrderLineEdge } from '@/services/storefront';
import { moneyOf, orderLineEdges, textOf } from '@/services/storefront';
import type { LanguageCode } from '@/translations';
import type { Product } from '@/types/product';

/** An order as the history keeps it. */
export interface HistoryOrder {
  id: string;
  createdAt: string;
  total: string;
  /** The first lines that could be read; the card shows two of them. */
  items: OrderLineEdge[];
  /** The cursor the further lines follow, when the answer held as many lines as the orders query asks for. */
  furtherAfter: string | undefined;
  name: string;
  fulfillmentStatus: string;
  financialStatus: string;
  orderNumber: string;
}

/** The orders query asks for three lines: with exactly three there may be more to load. */
const FIRST_LINES = 3;
const SHOWN_LINES = 2;

/** An order node as far as it can be read; one without its id or a total that reads as a number is none. */
export function historyOrder(node: unknown): HistoryOrder | undefined {
  const id = textOf(fieldOf(node, 'id'));
  const total = moneyOf(fieldOf(node, 'totalPriceV2'))?.amount;
  if (!id || !total || !Number.isFinite(Number(total))) return undefined;
  const lineItems = fieldOf(node, 'lineItems');
  const items = orderLineEdges(lineItems).slice(0, FIRST_LINES);
  const askedLinesAnswered = recordsOf(fieldOf(lineItems, 'edges'))?.length === FIRST_LINES;
  return {
    id,
    createdAt: textOf(fieldOf(node, 'processedAt')) ?? '',
    total,
    items,
    // A line left out above moves the next one up: the further lines follow the last one shown.
    furtherAfter: askedLinesAnswered ? items.slice(0, SHOWN_LINES).at(-1)?.cursor : undefined,
    name: '',
    fulfillmentStatus: '',
    financialStatus: '',
    orderNumber: '',
  };
}

/** The orders of the answer's customer that can be read, in the answer's order. */
export function historyOrders(answer: unknown): HistoryOrder[] {
  const orders = fieldOf(fieldOf(fieldOf(answer, 'data'), 'customer'), 'orders');
  return (recordsOf(fieldOf(orders, 'edges')) ?? []).flatMap((edge) => {
    const order = historyOrder(edge.node);
    return order ? [order] : [];
  });
}

/**
 * The further lines of an order's answer that can be read; undefined for an answer without the order's line
 * list (errors, another body), which says nothing of the lines.
 */
export function furtherLinesOf(answer: unknown): OrderLineEdge[] | undefined {
  const lineItems = fieldOf(fieldOf(fieldOf(answer, 'data'), 'node'), 'lineItems');
  return recordsOf(fieldOf(lineItems, 'edges')) ? orderLineEdges(lineItems) : undefined;
}

/** "Total " is shown as it stands; the amount with two decimals and the shop's symbol after it. */
export function orderTotalText(total: string, currency: string | null | undefined): string {
  return `Total ${Number(total).toFixed(2)} ${currency ?? ''}`;
}

/** Weekday, month and day, in the app's language written as a region too ("es" gives es-ES). */
export function orderDateText(createdAt: string, language: LanguageCode): string {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  const options: Intl.DateTimeFormatOptions = { weekday: 'short', month: 'long', day: 'numeric' };
  try {
    return date.toLocaleDateString(`${language}-${language.toUpperCase()}`, options);
  } catch {
    return date.toLocaleDateString(language, options);
  }
}

/** The product of a past order's line, for the detail modal without the bag controls. */
export function productOfLine(line: OrderLine): Product {
  const variant = line.variant;
  return {
    id: variant?.product.id ?? '',
    name: line.title,
    price: Number(variant?.priceV2?.amount ?? 0).toFixed(2),
    description: variant?.product.description ?? '',
    photo: variant?.image?.transformedSrc ?? undefined,
    sku: variant?.sku ?? '',
    availableForSale: false,
    totalInventory: 9,
    comparePrice: null,
    details: [],
    tags: [],
    productType: '',
    categories: '',
    colors: '',
    sizes: '',
    attributes: '',
    variantId: '',
    vendor: '',
    category: '',
  };
}
