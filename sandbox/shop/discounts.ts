import { productById } from './catalogue';
import type { ShopDiscountFixture } from './fixtures/catalog';
import { shopDiscountCodes } from './fixtures/catalog';
import { toCents } from './ids';

// What a checkout's discount code does to its lines and its delivery fee, as the platform allocates it.

interface DiscountedLine {
  productId: number;
  quantity: number;
}

export function discountOf(code: string | undefined): ShopDiscountFixture | undefined {
  return code === undefined ? undefined : shopDiscountCodes[code];
}

/** The known code a typed code names: case and surrounding blanks do not count. */
export function knownCode(typed: string): string | undefined {
  return Object.keys(shopDiscountCodes).find((name) => name === typed.trim().toUpperCase());
}

const shareOf = (cents: number, percent: number) => Math.round((cents * percent) / 100);

/** The amount the code takes off a line. */
export function lineDiscountCents(
  discount: ShopDiscountFixture | undefined,
  line: DiscountedLine,
): number {
  if (discount?.kind !== 'lines') return 0;
  if (discount.productIds && !discount.productIds.includes(line.productId)) return 0;
  return shareOf(
    toCents(productById(line.productId)?.price ?? '0') * line.quantity,
    discount.percent,
  );
}

/** Units the code adds to a line at no cost. */
export function freeUnits(discount: ShopDiscountFixture | undefined, line: DiscountedLine): number {
  return discount?.kind === 'freeUnit' && discount.productId === line.productId ? 1 : 0;
}

/** Whether the code takes something off the delivery fee. */
export function discountOnShipping(discount: ShopDiscountFixture | undefined): boolean {
  return (
    discount?.kind === 'shipping' || (discount?.kind === 'lines' && discount.withShipping === true)
  );
}

/** The amount the code takes off the delivery fee; 0 before the checkout has a shipping line. */
export function shippingDiscountCents(
  discount: ShopDiscountFixture | undefined,
  shippingCents: number,
): number {
  const onShipping =
    discount?.kind === 'shipping' || (discount?.kind === 'lines' && discount.withShipping === true);
  return discount && onShipping && 'percent' in discount
    ? shareOf(shippingCents, discount.percent)
    : 0;
}

/** The discount application the storefront reports for the code. */
export function applicationTarget(discount: ShopDiscountFixture): {
  targetSelection: 'ALL' | 'ENTITLED';
  targetType: 'LINE_ITEM' | 'SHIPPING_LINE';
  percentage: number;
} {
  switch (discount.kind) {
    case 'shipping':
      return { targetSelection: 'ALL', targetType: 'SHIPPING_LINE', percentage: discount.percent };
    case 'freeUnit':
      return { targetSelection: 'ENTITLED', targetType: 'LINE_ITEM', percentage: 100 };
    case 'lines':
      return {
        targetSelection: discount.productIds ? 'ENTITLED' : 'ALL',
        targetType: 'LINE_ITEM',
        percentage: discount.percent,
      };
  }
}
