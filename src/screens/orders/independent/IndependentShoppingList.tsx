import { useState } from 'react';
import { Image, LayoutAnimation, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { appStyles } from '@/theme';

import type { OrderStatusStyles } from '../orderStatusStyles';
import type { OrderDetails, OrderProduct } from './orderStatusTypes';

const COLLAPSED_ROWS = 3;

/** "Order #" with the last 12 characters of the id, then the number of items. */
export function orderHeader(orderId: string | null | undefined, count: number): string {
  const unit = KWLocalized(count === 1 ? 'product' : 'products');
  return `${KWLocalized('Order')} #${(orderId ?? '').slice(-12)} ● ${count} ${unit}`;
}

interface IndependentShoppingListProps {
  orderData: OrderDetails | undefined;
  styles: OrderStatusStyles;
}

/** The order's products, three of them until "See more" opens the rest. */
export function IndependentShoppingList({ orderData, styles }: IndependentShoppingListProps) {
  const [expanded, setExpanded] = useState(false);
  // An answer without products keeps what the last one listed.
  const [products, setProducts] = useState<OrderProduct[]>([]);
  const [seen, setSeen] = useState<OrderDetails | undefined>(undefined);
  if (orderData !== seen) {
    setSeen(orderData);
    const listed = orderData?.products;
    if (Array.isArray(listed) && listed.length > 0) setProducts(listed);
  }
  const count = products.reduce((sum, product) => sum + (product.quantity ?? 0), 0);

  const long = products.length > COLLAPSED_ROWS;
  const shown = expanded ? products : products.slice(0, COLLAPSED_ROWS);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  const toggleText = KWLocalized(expanded ? 'See less' : 'See more');

  return (
    <View>
      <Text style={styles.blockTitle}>{orderHeader(orderData?.id, count)}</Text>
      {shown.map((product, index) => {
        const url = product.images?.packshot_front_big?.url;
        return (
          // The list comes whole with each answer; a product's place is its identity.
          <View key={index}>
            <View style={styles.productRow}>
              <Image
                source={url ? { uri: url } : appStyles.imageSet.noimg}
                style={styles.productImage}
                resizeMode="contain"
              />
              <Text style={[styles.text, styles.productName]} numberOfLines={3}>
                {`${product.name ?? ''} (${product.quantity ?? ''})`}
              </Text>
            </View>
            {(long || index < shown.length - 1) && <View style={styles.divider} />}
          </View>
        );
      })}
      {long && (
        <TouchableOpacity
          style={styles.toggle}
          onPress={toggle}
          accessibilityRole="button"
          {...testProps(testIds.orderStatus.seeMore, toggleText)}
        >
          <Text style={styles.text}>{toggleText}</Text>
          <Image
            source={appStyles.iconSet.rebrandingChevronDown}
            style={[styles.toggleIcon, expanded && styles.turned]}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}
