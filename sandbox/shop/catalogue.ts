import type { ShopProductFixture } from './fixtures/catalog';
import { SHOP_VENDOR, shopProducts } from './fixtures/catalog';
import { parseId, toCents, VARIANT_OFFSET } from './ids';

// The products the shop sells, and what lines of them cost.

export interface Totals {
  subtotalCents: number;
  discountCents: number;
  shippingCents: number;
  totalCents: number;
}

export function productById(id: number): ShopProductFixture | undefined {
  return shopProducts.find((product) => product.id === id);
}

/** What the storefront shows: active, published products. */
export function storefrontProducts(): ShopProductFixture[] {
  return shopProducts.filter((product) => product.status === 'ACTIVE' && product.published);
}

/** Roma's own products for sale, without the tips (which the order history keeps out of the lines). */
export function romaProducts(): ShopProductFixture[] {
  return storefrontProducts().filter(
    (product) => product.vendor === SHOP_VENDOR && !product.tags.includes('TIP'),
  );
}

/** The storefront product of a variant id; undefined for any other id or a product not for sale. */
export function storefrontVariant(variantId: string): ShopProductFixture | undefined {
  const parsed = parseId(variantId);
  if (parsed?.type !== 'ProductVariant') return undefined;
  const product = productById(Number(parsed.id) - VARIANT_OFFSET);
  return product && product.status === 'ACTIVE' && product.published ? product : undefined;
}

/** The totals of lines at today's prices, less a discount in per cent, plus shipping. */
export function linesTotals(
  lines: readonly { productId: number; quantity: number }[],
  discountPercent: number,
  shippingCents: number,
): Totals {
  const subtotalCents = lines.reduce(
    (sum, line) => sum + toCents(productById(line.productId)?.price ?? '0') * line.quantity,
    0,
  );
  const discountCents = Math.round((subtotalCents * discountPercent) / 100);
  return {
    subtotalCents,
    discountCents,
    shippingCents,
    totalCents: subtotalCents - discountCents + shippingCents,
  };
}
