import type { OrderLineNode } from './customerServices';

/** A tip the customer added shows apart from the products: its product is tagged "TIP", or it is titled "tip". */
export function isTipLine(line: Pick<OrderLineNode, 'title' | 'variant'>): boolean {
  return line.title.toLowerCase() === 'tip' || line.variant?.product.tags.includes('TIP') === true;
}
