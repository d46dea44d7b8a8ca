import type { ShownPlatformOrder } from '@/services/storefront/pollOutcome';

import type { StepLook } from '../blocks/ProgressSteps';

/** How the order, rider and home steps look at a progress of a shop order. */
export function platformStepLooks(progress: number): [StepLook, StepLook, StepLook] {
  const order: StepLook = progress === 0 ? 'small' : progress <= 50 ? 'large' : 'done';
  const rider: StepLook = progress <= 50 ? 'small' : progress < 99 ? 'large' : 'done';
  const home: StepLook = progress < 99 ? 'small' : progress === 99 ? 'large' : 'done';
  return [order, rider, home];
}

type Charged = Pick<
  ShownPlatformOrder,
  'subtotalPriceV2' | 'totalShippingPriceV2' | 'totalTaxV2' | 'lineItemsWithTips'
>;

export interface PlatformChargeLine {
  /** A translation key, except "Tax", which shows as it stands. */
  label: string;
  translated: boolean;
  /** The amount as the shop writes it, or null for "Free delivery". */
  amount: string | null;
  spaced?: boolean;
}

const ZERO = '0.0';

/** The rows above the total; amounts stay as the shop writes them ("0.0" is free delivery, "0.00" is not). */
export function platformChargeLines(
  order: Partial<Charged> | null | undefined,
): PlatformChargeLine[] {
  const shipping = order?.totalShippingPriceV2?.amount ?? '';
  const tax = order?.totalTaxV2?.amount;
  const tip = order?.lineItemsWithTips?.[0]?.node.originalTotalPrice?.amount;
  const lines: PlatformChargeLine[] = [
    { label: 'Cart Total', translated: true, amount: order?.subtotalPriceV2?.amount ?? '' },
    { label: 'Delivery Fee', translated: true, amount: shipping === ZERO ? null : shipping },
  ];
  if (tax && tax !== ZERO) lines.push({ label: 'Tax', translated: false, amount: tax });
  if (tip !== undefined && tip !== null && tip !== ZERO) {
    lines.push({ label: 'Tip', translated: true, amount: tip, spaced: true });
  }
  return lines;
}

/** The delivery address text: the address lines joined, then the phone, each line closed. */
export function platformAddressText(address: ShownPlatformOrder['shippingAddress']): string {
  const formatted =
    Array.isArray(address?.formatted) && address.formatted.length > 0
      ? address.formatted.join(', ')
      : '';
  return `${formatted}\n${address?.phone ?? ''}\n`;
}
