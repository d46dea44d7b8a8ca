import {
  fieldOf,
  isAnswerRecord,
  recordsOf,
  textsOf,
} from '@/services/backend/loaders/answerShapes';

import type { Money } from './answerFields';
import { moneyOf, textOf } from './answerFields';

/** A line of a storefront order, as far as the tip rule reads it. */
interface TaggedLine {
  title: string;
  variant: { product: { tags: readonly string[] } } | null;
}

/** A tip the customer added shows apart from the products: its product is tagged "TIP", or it is titled "tip". */
export function isTipLine(line: TaggedLine): boolean {
  return line.title.toLowerCase() === 'tip' || line.variant?.product.tags.includes('TIP') === true;
}

/** A line of a storefront order, with the fields any order query asks for; what an answer lacks is null. */
export interface OrderLine {
  title: string;
  quantity: number;
  variant: {
    sku: string | null;
    product: { id: string; description: string; tags: string[] };
    priceV2: Money | null;
    image: { transformedSrc: string | null; originalSrc: string | null } | null;
  } | null;
  originalTotalPrice: Money | null;
  /** Worked out once, as the line is read. */
  tip: boolean;
}

export interface OrderLineEdge {
  cursor?: string;
  node: OrderLine;
}

function variantOf(value: unknown): OrderLine['variant'] {
  if (!isAnswerRecord(value)) return null;
  const product = value.product;
  const image = value.image;
  return {
    sku: textOf(value.sku) ?? null,
    product: {
      id: textOf(fieldOf(product, 'id')) ?? '',
      description: textOf(fieldOf(product, 'description')) ?? '',
      tags: textsOf(fieldOf(product, 'tags')),
    },
    priceV2: moneyOf(value.priceV2),
    image: isAnswerRecord(image)
      ? {
          transformedSrc: textOf(image.transformedSrc) ?? null,
          originalSrc: textOf(image.originalSrc) ?? null,
        }
      : null,
  };
}

/** A line without its title or a whole quantity cannot be shown, and reads as none. */
function orderLineOf(value: unknown): OrderLine | undefined {
  const title = textOf(fieldOf(value, 'title'));
  const quantity = fieldOf(value, 'quantity');
  if (title === undefined || typeof quantity !== 'number' || !Number.isInteger(quantity)) {
    return undefined;
  }
  const line = {
    title,
    quantity,
    variant: variantOf(fieldOf(value, 'variant')),
    originalTotalPrice: moneyOf(fieldOf(value, 'originalTotalPrice')),
  };
  return { ...line, tip: isTipLine(line) };
}

/** The lines of an order's `lineItems` that can be read, in their order; none when its edges are no list. */
export function orderLineEdges(lineItems: unknown): OrderLineEdge[] {
  return (recordsOf(fieldOf(lineItems, 'edges')) ?? []).flatMap((edge) => {
    const node = orderLineOf(edge.node);
    if (node === undefined) return [];
    const cursor = textOf(edge.cursor);
    return [cursor === undefined ? { node } : { cursor, node }];
  });
}
