/*
 * Turns an order's charges into the rows and total of a charges box. The hub in the store decides
 * both the currency format and the tax settings that shape the rows, so a change of hub renders
 * the box again.
 */
import { currencyFormatter } from '@/Core/format/currencyFormatter';
import { KWLocalized } from '@/i18n';
import { propertyExtractor } from '@/services/address';
import { useAppSelector } from '@/state/hooks';

import { ChargesBox } from '../blocks/ChargesBox';
import type { OrderStatusStyles } from '../orderStatusStyles';
import { chargeLines } from './chargeLines';
import type { OrderDetails } from './orderStatusTypes';

interface IndependentCartTotalProps {
  orderData: OrderDetails | undefined;
  styles: OrderStatusStyles;
}

/** The charges of an independent order, in the hub's currency. */
export function IndependentCartTotal({ orderData, styles }: IndependentCartTotalProps) {
  const hub = useAppSelector((state) => state.hubLocation);
  // Takes an undefined amount too, since the total is read from an order that may not be there.
  const price = (amount: OrderDetails['totalPrice']) => currencyFormatter(hub, amount);
  // The lines carry translation keys and raw amounts; both become display text below.
  const lines = chargeLines(orderData, {
    isGrossPrice: propertyExtractor(hub, 'isGrossPrice'),
    displayTaxValue: propertyExtractor(hub, 'displayTaxValue'),
  });
  return (
    <ChargesBox
      rows={lines.map(({ titleKey, amount, saving }) => ({
        label: KWLocalized(titleKey),
        value: price(amount),
        saving,
      }))}
      total={price(orderData?.totalPrice)}
      styles={styles}
    />
  );
}
