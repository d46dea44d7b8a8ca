/*
 * Draws an order's header and product rows, cutting a list of more than three rows to its first
 * three until the toggle is pressed. Whether the list is long depends on the full row count and
 * not on what is shown, so the toggle stays in place after opening and can close the list again.
 * The header text is built apart from the list and passed in by the caller.
 */
import { useState } from 'react';
import type { ImageRequireSource } from 'react-native';
import { Image, LayoutAnimation, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { appStyles } from '@/theme';

import type { OrderStatusStyles } from '../orderStatusStyles';

const COLLAPSED_ROWS = 3;

export interface ProductRow {
  /**
   * Null, undefined and an empty string all lead to the fallback picture.
   */
  picture: string | null | undefined;
  title: string;
  quantity: number | string;
}

/** "Order #", the order's number, then how many items it holds. */
export function orderHeader(orderNumber: string, count: number): string {
  // Only a count of exactly 1 takes the singular; 0 takes "products".
  const unit = KWLocalized(count === 1 ? 'product' : 'products');
  return `${KWLocalized('Order')} #${orderNumber} ● ${count} ${unit}`;
}

interface ProductRowsListProps {
  header: string;
  rows: readonly ProductRow[];
  /** Shown for a row without a picture. */
  fallbackPicture: ImageRequireSource;
  styles: OrderStatusStyles;
}

/** An order's products, three of them until "See more" opens the rest. */
export function ProductRowsList({ header, rows, fallbackPicture, styles }: ProductRowsListProps) {
  const [expanded, setExpanded] = useState(false);
  // A long list has a divider under each shown row, the last one parting it from the toggle. A
  // short list has dividers only between rows: 5 rows show 3 with 3 dividers, 2 rows show 2 with
  // 1.
  const long = rows.length > COLLAPSED_ROWS;
  const shown = expanded ? rows : rows.slice(0, COLLAPSED_ROWS);
  const toggle = () => {
    // Must precede the state update, as it animates only the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  const toggleText = KWLocalized(expanded ? 'See less' : 'See more');

  return (
    <View>
      <Text style={styles.blockTitle}>{header}</Text>
      {shown.map((row, index) => (
        // The list comes whole with each answer; a product's place is its identity.
        <View key={index}>
          <View style={styles.productRow}>
            <Image
              source={row.picture ? { uri: row.picture } : fallbackPicture}
              style={styles.productImage}
              resizeMode="contain"
            />
            <Text style={[styles.text, styles.productName]} numberOfLines={3}>
              {`${row.title} (${row.quantity})`}
            </Text>
          </View>
          {(long || index < shown.length - 1) && <View style={styles.divider} />}
        </View>
      ))}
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
