import type { OrderDetails } from './orderStatusTypes';

type Amount = OrderDetails['totalPrice'];

export interface ChargeLine {
  titleKey: string;
  amount: Amount;
  /** Shown in the savings colour. */
  saving?: boolean;
}

const isPresent = (amount: Amount) => amount !== undefined && amount !== null && amount !== '';

// Savings and the tip hide at the text "0.00" too; the fee and the tax show it, as the backend wrote it.
const shownUnlessZero = (amount: Amount) => isPresent(amount) && amount !== 0 && amount !== '0.00';
const shownUnlessNumberZero = (amount: Amount) => isPresent(amount) && amount !== 0;

interface ChargeSettings {
  isGrossPrice: boolean;
  displayTaxValue: boolean;
}

/** The lines above the total, in their order, when the summary is open. */
export function chargeLines(
  order: OrderDetails | undefined,
  settings: ChargeSettings,
): ChargeLine[] {
  const lines: ChargeLine[] = [{ titleKey: 'Cart Sub-Total', amount: order?.subtotalPrice }];
  if (shownUnlessZero(order?.totalDiscount)) {
    lines.push({ titleKey: 'Savings', amount: order?.totalDiscount, saving: true });
  }
  if (shownUnlessZero(order?.tip)) lines.push({ titleKey: 'Rider Tip', amount: order?.tip });
  if (shownUnlessNumberZero(order?.deliveryFee)) {
    lines.push({ titleKey: 'Delivery & Service Fee', amount: order?.deliveryFee });
  }
  if (shownUnlessNumberZero(order?.totalTax)) {
    lines.push({
      titleKey: settings.isGrossPrice ? 'Taxes, included' : 'Taxes',
      amount: settings.displayTaxValue ? order?.totalTax : undefined,
    });
  }
  return lines;
}
