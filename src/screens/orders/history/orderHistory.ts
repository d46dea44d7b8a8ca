import type { Edge, OrderLineNode } from '@/services/storefront';
import type { LanguageCode } from '@/translations';
import type { Product } from '@/types/product';

export type OrderLineEdge = Edge<OrderLineNode>;

/** An order as the history keeps it. */
export interface HistoryOrder {
  id: string;
  createdAt: string;
  total: string;
  items: OrderLineEdge[];
  name: string;
  fulfillmentStatus: string;
  financialStatus: string;
  orderNumber: string;
}

export interface HistoryOrderNode {
  id: string;
  processedAt: string;
  totalPriceV2: { amount: string };
  lineItems: { edges: OrderLineEdge[] };
}

/** The orders query asks for three lines: with exactly three there may be more to load. */
export const FIRST_LINES = 3;

export function historyOrder(node: HistoryOrderNode): HistoryOrder {
  return {
    id: node.id,
    createdAt: node.processedAt,
    total: node.totalPriceV2.amount,
    items: node.lineItems.edges.slice(0, FIRST_LINES),
    name: '',
    fulfillmentStatus: '',
    financialStatus: '',
    orderNumber: '',
  };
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
export function productOfLine(line: OrderLineNode): Product {
  const variant = line.variant;
  return {
    id: variant?.product.id ?? '',
    name: line.title,
    price: Number(variant?.priceV2.amount ?? 0).toFixed(2),
    description: variant?.product.description ?? '',
    photo: variant?.image?.transformedSrc,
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
