import type { OrderItem } from '../models';

// The two template order managers turn the bag into an order. Neither is wired to a screen: as written, the
// card one takes the money and then asks a stub that creates no order. The live roads are the bag's continue,
// the payment page and the web checkout.

/** A bag line or a line of an earlier order, as the managers read it. */
export interface OrderLine {
  id: string;
  quantity?: number | string;
  title?: string;
  name?: string;
}

/** An entry of the order history: the managers read its id and its products. */
export interface PastOrder {
  id: string;
  vendrillo_products?: readonly OrderItem[];
}

export interface OrderHistoryProps {
  orderHistory: readonly PastOrder[];
  currentOrderId?: string;
}

/** The products of the current order in the history; none when it has none or is not there. */
export function productsOfCurrentOrder({
  orderHistory,
  currentOrderId,
}: OrderHistoryProps): OrderItem[] {
  const order = orderHistory.find((entry) => entry.id === currentOrderId);
  return order?.vendrillo_products?.length ? [...order.vendrillo_products] : [];
}

/** The bag's lines, or those of the current order when the bag is empty. */
export function linesToOrder(
  bag: readonly OrderLine[],
  history: OrderHistoryProps,
): readonly OrderLine[] {
  return bag.length > 0 ? bag : productsOfCurrentOrder(history);
}

/** A line is ordered at least once: an absent, zero or unreadable quantity counts as 1. */
export function orderedQuantity(line: OrderLine): number {
  return Number.parseInt(String(line.quantity ?? ''), 10) || 1;
}

/** The digits of a Base64 global id ("gid://shopify/Customer/123" → "123"); empty when it is not Base64. */
export function digitsOfBase64(text: string | undefined): string {
  try {
    return atob(text ?? '').replace(/\D/g, '');
  } catch {
    return '';
  }
}
