/*
 * Shows where an order goes and what it costs: one text block built from the shipping address and
 * the customer's note, followed by the charges box. The same order object feeds both, and it may
 * be undefined, in which case the headings and the box remain with blanks in them.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { KWLocalized } from '@/i18n';

import type { OrderStatusStyles } from '../orderStatusStyles';
import { deliveryAddressLine } from './deliveryAddressLine';
import { IndependentCartTotal } from './IndependentCartTotal';
import type { OrderDetails } from './orderStatusTypes';

interface IndependentDeliveryInfoProps {
  orderData: OrderDetails | undefined;
  styles: OrderStatusStyles;
}

/** The delivery address with the customer's note, then the charges. */
export function IndependentDeliveryInfo({ orderData, styles }: IndependentDeliveryInfoProps) {
  const address = orderData?.shippingAddress;
  // Worked out once, when the block is first shown.
  const [addressLine] = useState(() => deliveryAddressLine(address?.address1));
  // An empty note counts as no note: the block below then gets no extra line.
  const note = orderData?.customer?.note;
  // Without an apartment its line is left out whole, whereas missing names or a missing phone
  // leave their line blank.
  const apartment = address?.apartmentNumber;

  return (
    <View>
      <Text style={styles.blockTitle}>{KWLocalized('Delivery Address')}</Text>
      <View style={styles.box}>
        <Text style={styles.text}>
          {`${address?.firstName ?? ''} ${address?.lastName ?? ''}`}
          {`\n${addressLine} ${address?.zip ?? ''} ${address?.city ?? ''}, ${address?.country ?? ''}`}
          {`\n${address?.phone ?? ''}`}
          {/* Shown as written in every language. */}
          {apartment ? `\nAppt. ${apartment}` : null}
          {note ? <Text style={styles.note}>{`\n${note}`}</Text> : null}
        </Text>
      </View>
      <Text style={styles.blockTitle}>{KWLocalized('Your charge')}</Text>
      <IndependentCartTotal orderData={orderData} styles={styles} />
    </View>
  );
}
