import { useState } from 'react';
import { Image, LayoutAnimation, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { currencyFormatter } from '@/Core/format/currencyFormatter';
import { KWLocalized } from '@/i18n';
import { propertyExtractor } from '@/services/address';
import { useAppSelector } from '@/state/hooks';
import { appStyles } from '@/theme';

import type { OrderStatusStyles } from '../orderStatusStyles';
import { chargeLines } from './chargeLines';
import type { OrderDetails } from './orderStatusTypes';

interface IndependentCartTotalProps {
  orderData: OrderDetails | undefined;
  styles: OrderStatusStyles;
}

/** The charges: the total, which opens the lines that make it up. */
export function IndependentCartTotal({ orderData, styles }: IndependentCartTotalProps) {
  const hub = useAppSelector((state) => state.hubLocation);
  const [expanded, setExpanded] = useState(false);
  const price = (amount: OrderDetails['totalPrice']) => currencyFormatter(hub, amount);
  const lines = chargeLines(orderData, {
    isGrossPrice: propertyExtractor(hub, 'isGrossPrice'),
    displayTaxValue: propertyExtractor(hub, 'displayTaxValue'),
  });
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  const total = KWLocalized('Total');
  const totalPrice = price(orderData?.totalPrice);

  return (
    <View style={styles.box}>
      {expanded &&
        lines.map(({ titleKey, amount, saving }) => (
          <View key={titleKey} style={styles.chargeRow}>
            <Text style={styles.text}>{KWLocalized(titleKey)}</Text>
            <Text style={[styles.text, saving && styles.saving]}>{price(amount)}</Text>
          </View>
        ))}
      <TouchableOpacity
        style={styles.chargeRow}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        // Named by what it shows: the title and the amount.
        testID={testIds.orderStatus.total}
      >
        <Text style={styles.totalText}>{total}</Text>
        <View style={styles.totalRight}>
          <Text style={styles.totalText}>{totalPrice}</Text>
          <Image
            source={appStyles.iconSet.chevronDown}
            style={[styles.toggleIcon, expanded && styles.turned]}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
}
