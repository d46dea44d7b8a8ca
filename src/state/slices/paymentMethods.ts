/*
 * Turns payment sources into the entries of the payment method list, and defines the wallet entry
 * that leads it.
 */
import { nativeWallet } from '@/platform/nativeWallet';
import type { PaymentIconName, PaymentMethod, PaymentSource } from '@/types/checkout';

const BRAND_ICONS: Record<string, PaymentIconName> = {
  Visa: 'visaPay',
  MasterCard: 'mastercard',
  'American Express': 'americanExpress',
  'Diners Club': 'dinersClub',
  Discover: 'discover',
  JCB: 'jcb',
  UnionPay: 'unionpay',
};

/** The device's own wallet, always the first payment method. */
export const NATIVE_PAYMENT_METHOD: PaymentMethod = {
  title: nativeWallet.title,
  key: nativeWallet.key,
  last4: nativeWallet.title,
  iconSource: 'creditCardIcon',
  isNativePaymentMethod: true,
};

export function storedCardPaymentMethod({ card }: PaymentSource): PaymentMethod {
  // A missing or unlisted brand yields no icon, and iconSource is then not written at all, so a
  // value the card itself brings survives. A Visa card ending in 4242 gets the title "Visa Ending
  // in 4242" and the icon 'visaPay'.
  const icon = card.brand === undefined ? undefined : BRAND_ICONS[card.brand];
  return {
    ...card,
    title: `${card.brand} Ending in ${card.last4}`,
    key: card.cardId,
    ...(icon === undefined ? {} : { iconSource: icon }),
  };
}
