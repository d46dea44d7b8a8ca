/** A line of a storefront order, as far as the tip rule reads it. */
interface TaggedLine {
  title: string;
  variant: { product: { tags: readonly string[] } } | null;
}

/** A tip the customer added shows apart from the products: its product is tagged "TIP", or it is titled "tip". */
export function isTipLine(line: TaggedLine): boolean {
  return line.title.toLowerCase() === 'tip' || line.variant?.product.tags.includes('TIP') === true;
}
