/*
 * Draws a bag line from texts and flags its caller has already worked out, and hands presses back
 * through callbacks. It keeps no state: a new count or price appears only when the caller renders
 * it again. Two choices shape the row: `inCheckout` swaps the quantity bar for a bare count, and
 * the presence of `discountedPriceText` puts a second price before the struck one.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { PlatformTouchable } from '@/Core/buttons/PlatformTouchable/PlatformTouchable';
import { CachedProductImage } from '@/Core/product/CachedProductImage';
import { KWLocalized, testProps } from '@/i18n';
import { appStyles } from '@/theme';

import { bagLineStyles as styles } from './bagLineStyles';

interface BagLineRowProps {
  title: string;
  /** Two lines at most for catalogue titles; storefront names show whole. */
  titleLines?: number;
  /**
   * Shown as given, currency included. An empty text hides the whole price row, a discounted price
   * with it.
   */
  priceText: string;
  picture: string | undefined;
  /**
   * Zero leaves the space between the buttons blank, but the checkout's badge shows it as 0.
   */
  count: number;
  /**
   * Changes only the bar's style. The plus button still works at the stock limit, so `onPlus` has
   * to check the stock itself.
   */
  atStock: boolean;
  /**
   * Covers plus and minus alone; the picture and the long press still respond.
   */
  disableButtons: boolean;
  onPlus: () => void;
  onMinus: () => void;
  /**
   * Called from the picture, not from the title or the price.
   */
  onItemPress: () => void;
  onLongPress: () => void;
  /** The checkout's read-only line: the count alone, without its buttons. */
  inCheckout?: boolean;
  /** A discounted price, shown before the struck-through `priceText`. */
  discountedPriceText?: string;
}

/** One bag line as both hub families show it: picture, name and price, and the quantity bar. */
export function BagLineRow({
  title,
  titleLines,
  priceText,
  picture,
  count,
  atStock,
  disableButtons,
  onPlus,
  onMinus,
  onItemPress,
  onLongPress,
  inCheckout = false,
  discountedPriceText,
}: BagLineRowProps) {
  // Compared with undefined, so an empty text would still strike the price through. A caller
  // without a discount must leave the prop undefined.
  const discounted = discountedPriceText !== undefined;
  // Beside a discounted price, three blanks in the struck text itself keep the two apart: `$
  // 10.00` becomes `   $ 10.00`. Both versions of the count carry the same test id, which works
  // because only one of them is rendered at a time.
  return (
    <PlatformTouchable
      activeOpacity={1}
      onLongPress={onLongPress}
      style={styles.line}
      testID={testIds.bag.line}
    >
      <TouchableOpacity
        style={styles.picture}
        onPress={onItemPress}
        accessibilityRole="button"
        {...testProps(testIds.bag.linePicture, title)}
      >
        <CachedProductImage source={{ uri: picture }} alt="" />
      </TouchableOpacity>
      <View style={styles.info}>
        <Text style={styles.lineTitle} numberOfLines={titleLines}>
          {title}
        </Text>
        {priceText !== '' && (
          <View style={[styles.linePriceRow, discounted && styles.linePriceRowDiscounted]}>
            {discounted && (
              <Text style={styles.linePrice} testID={testIds.bag.lineDiscountedPrice}>
                {discountedPriceText}
              </Text>
            )}
            <Text
              style={[styles.linePrice, discounted && styles.linePriceStruck]}
              testID={testIds.bag.linePrice}
            >
              {discounted ? `   ${priceText}` : priceText}
            </Text>
          </View>
        )}
      </View>
      {inCheckout ? (
        <View style={styles.checkoutCount}>
          <Text style={styles.checkoutCountBadge} testID={testIds.bag.count}>
            {count}
          </Text>
        </View>
      ) : (
        <View style={[styles.bar, atStock && styles.barAtStock]}>
          <TouchableOpacity
            style={styles.barButton}
            disabled={disableButtons}
            onPress={onMinus}
            accessibilityRole="button"
            {...testProps(testIds.bag.minus, KWLocalized('Remove'))}
          >
            <Image source={appStyles.iconSet.minus} style={styles.barIcon} />
          </TouchableOpacity>
          <Text style={styles.count} testID={testIds.bag.count}>
            {count === 0 ? '' : count}
          </Text>
          <TouchableOpacity
            style={styles.barButton}
            disabled={disableButtons}
            onPress={onPlus}
            accessibilityRole="button"
            {...testProps(testIds.bag.plus, KWLocalized('Shopping Cart'))}
          >
            <Image source={appStyles.iconSet.add} style={styles.barIcon} />
          </TouchableOpacity>
        </View>
      )}
    </PlatformTouchable>
  );
}
