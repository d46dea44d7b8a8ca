/*
 * Draws a bar with the number of orders in progress that expands into one pressable row per order.
 * The caller supplies the rows, the chevron's picture and styles, and what happens when an order
 * is pressed; the only state kept here is whether the list is open. Pressing the header flips that
 * state, and pressing a row hands its id back to the caller.
 */
import { useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image, LayoutAnimation, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { appStyles } from '@/theme';

import { homeStyles } from './homeStyles';

interface OrderInProgressRow {
  /**
   * Serves as the React key and is what onOpenOrder receives, so it must be unique among the rows;
   * the customer sees only the number.
   */
  id: string;
  /** The order's number as the customer knows it. */
  number: string;
}

interface OrdersInProgressBarProps {
  rows: readonly OrderInProgressRow[];
  onOpenOrder: (id: string) => void;
  chevron: ImageSourcePropType;
  chevronStyle: StyleProp<ImageStyle>;
  /**
   * Laid over chevronStyle while the list is open, so it wins where both set the same property.
   */
  chevronOpenStyle: StyleProp<ImageStyle>;
}

/**
 * Used for both the row's text and its label, which keeps the two identical: number "100" gives
 * "Order #100" in English.
 */
const orderLabel = (number: string) => `${KWLocalized('Order')} #${number}`;

/** The bar of both homes' orders in progress: a header with their number that opens into one row per order. */
export function OrdersInProgressBar({
  rows,
  onOpenOrder,
  chevron,
  chevronStyle,
  chevronOpenStyle,
}: OrdersInProgressBarProps) {
  // Starts closed, and the rows are not mounted until the first press.
  const [open, setOpen] = useState(false);
  const styles = homeStyles();

  const title = KWLocalized('Orders in Progress');
  const toggle = () => {
    // Must come before the state change, because it animates the next layout, the one in which the
    // rows appear or vanish.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((isOpen) => !isOpen);
  };

  // There is no special case for an empty list: the bar would show a badge of 0 and open into
  // nothing, so hiding it is up to the caller.
  return (
    <View style={styles.ordersCtn}>
      <View style={styles.order}>
        <TouchableOpacity
          style={styles.innerOrdersCtn}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          // No label of its own: its badge and title name it, as they show, so the name never strays from them.
          testID={testIds.home.ordersInProgress}
        >
          <View style={styles.ordersLeft}>
            <View style={styles.ordersBadgeCtn}>
              <Text style={styles.badgeText}>{rows.length}</Text>
            </View>
            <Text style={styles.orderText}>{title}</Text>
          </View>
          <Image source={chevron} style={[chevronStyle, open && chevronOpenStyle]} />
        </TouchableOpacity>
        {open &&
          rows.map(({ id, number }) => (
            <View key={id}>
              <View style={styles.divider} />
              <TouchableOpacity
                style={styles.orderItemCtn}
                onPress={() => onOpenOrder(id)}
                accessibilityRole="button"
                {...testProps(testIds.home.orderStatus, orderLabel(number))}
              >
                <Text style={styles.orderItemText}>{orderLabel(number)}</Text>
                <Image source={appStyles.iconSet.rightArrow} style={styles.ordersNavigationIcon} />
              </TouchableOpacity>
            </View>
          ))}
      </View>
    </View>
  );
}
