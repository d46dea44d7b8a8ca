/*
 * Renders a checkout summary from its props alone. Two independent conditions pick the rows:
 * enabled card checkout hides the payment row, a native payment method hides the shipping row, and
 * the total is drawn in each case.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import type { PaymentMethod } from '@/types/checkout';

import { checkoutFormStyles } from './checkoutFormStyles';

interface CheckOutDetailsProps {
  selectedPaymentMethod: PaymentMethod;
  checkoutMethod?: string;
  /**
   * Placed after a dollar sign as it stands, without rounding: "12.00" shows as "$12.00", the
   * number 12 as "$12".
   */
  totalCheckoutPrice?: string | number;
  isStripeCheckoutEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Looked up by the method's key, not its title; an unlisted key ends as an empty text.
 */
const NATIVE_TITLES: Readonly<Record<string, string>> = { apple: 'Apple Pay', google: 'Google Pay' };

/**
 * Brand "visa" with last4 "4242" gives "visa 4242".
 */
function paymentText(method: PaymentMethod): string {
  if (method.isNativePaymentMethod) return NATIVE_TITLES[method.key ?? ''] ?? '';
  return `${String(method.brand ?? '')} ${method.last4 ?? ''}`;
}

/** The payment, shipping and total rows of the checkout form; the row titles are fixed English texts. */
export function CheckOutDetails({
  selectedPaymentMethod,
  checkoutMethod,
  totalCheckoutPrice,
  isStripeCheckoutEnabled,
  containerStyle,
}: CheckOutDetailsProps) {
  const styles = checkoutFormStyles();
  const row = (title: string, value: string) => (
    <View style={styles.detailRow}>
      <Text style={styles.detailTitle}>{title}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
  return (
    <View style={[styles.details, containerStyle]}>
      {isStripeCheckoutEnabled ? null : row('Payment', paymentText(selectedPaymentMethod))}
      {selectedPaymentMethod.isNativePaymentMethod ? null : row('Shipping', checkoutMethod ?? '')}
      <View style={styles.totalBox}>
        <Text style={styles.totalText}>Total</Text>
        <Text style={styles.totalText}>{`$${totalCheckoutPrice ?? ''}`}</Text>
      </View>
    </View>
  );
}
