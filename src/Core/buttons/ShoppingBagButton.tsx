/*
 * Draws the cart icon with a badge that follows the store's bag. Having lines or not switches the
 * button, icon and badge styles together, while the item count sets the badge's text and width.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { useAppSelector } from '@/state/hooks';
import { appStyles } from '@/theme';

import { bagBadgeWidth, bagCount } from './bagCount';
import { shoppingBagButtonStyles } from './shoppingBagButtonStyles';

interface ShoppingBagButtonProps {
  /** The header passes the opening of the bag. */
  onPress: () => void;
}

/** The header's bag button, with the number of items in the bag over its corner. */
export function ShoppingBagButton({ onPress }: ShoppingBagButtonProps) {
  const bag = useAppSelector((state) => state.products.shoppingBag);
  const styles = shoppingBagButtonStyles();
  // Counts lines, not items: it decides the styles, whether the number is drawn and whether the
  // label includes it.
  const hasItems = bag.length > 0;
  const count = bagCount(bag);
  const name = KWLocalized('Shopping Cart');

  // The badge view stays mounted for an empty bag, transparent and 20 wide, so its test id can
  // still be found. With 103 items it is 25 wide.
  return (
    <TouchableOpacity
      style={[styles.button, hasItems && styles.buttonWithItems]}
      onPress={onPress}
      accessibilityRole="button"
      {...testProps(testIds.headerButtons.bag, hasItems ? `${name} ${count}` : name)}
    >
      <View style={styles.box}>
        <Image
          source={appStyles.iconSet.cart}
          style={[styles.icon, hasItems && styles.iconWithItems]}
        />
      </View>
      <View
        style={[styles.badge, hasItems && styles.badgeWithItems, { width: bagBadgeWidth(count) }]}
        testID={testIds.headerButtons.bagBadge}
      >
        {hasItems && <Text style={styles.count}>{count}</Text>}
      </View>
    </TouchableOpacity>
  );
}
