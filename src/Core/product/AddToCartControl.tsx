import { Image, Text, View } from 'react-native';

import { PlatformTouchable } from '@/Core/buttons/PlatformTouchable/PlatformTouchable';
import { KWLocalized } from '@/i18n';
import { appStyles, Images } from '@/theme';

import { addToCartControlStyles as styles } from './addToCartControlStyles';
import { DISABLED_ADD } from './addToCartPictures';


export interface AddToCartControlProps {
  addToCart: () => void;
  plus: () => void;
  minus: () => void;
  quantity: number;
  outOfStock: boolean;
}

/**
 * The add button, or the minus / quantity / plus bar once the product is in the bag. It decides nothing: every
 * button calls its action whatever the stock, and the caller ignores what the stock does not allow.
 */
export function AddToCartControl({
  addToCart,
  plus,
  minus,
  quantity,
  outOfStock,
}: AddToCartControlProps) {
  // Add and plus both put one more in the cart.
  const addName = KWLocalized('Shopping Cart');
  if (quantity > 0) {
    return (
      <View style={[styles.bar, outOfStock && styles.barOutOfStock]}>
        <PlatformTouchable
          style={styles.barButton}
          onPress={minus}
          accessibilityRole="button"
          accessibilityLabel={KWLocalized('Remove')}
        >
          <Image source={appStyles.iconSet.minus} style={styles.barIcon} />
        </PlatformTouchable>
        <Text style={styles.quantity}>{quantity}</Text>
        <PlatformTouchable
          style={styles.barButton}
          onPress={plus}
          accessibilityRole="button"
          accessibilityLabel={addName}
        >
          <Image source={appStyles.iconSet.plus} style={styles.barIcon} />
        </PlatformTouchable>
      </View>
    );
  }
  return (
    <PlatformTouchable
      style={styles.addButton}
      onPress={addToCart}
      accessibilityRole="button"
      accessibilityLabel={addName}
    >
      <Image source={outOfStock ? DISABLED_ADD : Images.addToCart} style={styles.addIcon} />
    </PlatformTouchable>
  );
}
