/*
 * Lays out one line of the bag from ready-made texts and flags. It holds no state and decides
 * nothing about stock or removal: presses go straight to the callbacks, and the new count arrives
 * through the props.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { PlatformTouchable } from '@/Core/buttons/PlatformTouchable/PlatformTouchable';
import { CachedProductImage } from '@/Core/product/CachedProductImage';
import { KWLocalized, testProps } from '@/i18n';
import { appStyles } from '@/theme';

import { shoppingBagStyles as styles } from './shoppingBagStyles';

interface BagLineRowProps {
  /**
   * Also the accessible label of the picture button, whose image has an empty `alt`.
   */
  title: string;
  /** Two lines at most for catalogue titles; storefront names show whole. */
  titleLines?: number;
  /**
   * Already formatted by the caller. Empty text leaves out the whole price row, not just its
   * words.
   */
  priceText: string;
  picture: string | undefined;
  /**
   * 0 is drawn as a blank between the two buttons.
   */
  count: number;
  /**
   * Only restyles the quantity bar. Plus can still be pressed, so `onPlus` has to refuse a count
   * above the stock itself.
   */
  atStock: boolean;
  /**
   * Stops plus and minus alone; the picture press and the long press keep working, so their
   * handlers may be called during loading.
   */
  disableButtons: boolean;
  onPlus: () => void;
  onMinus: () => void;
  onItemPress: () => void;
  onLongPress: () => void;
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
}: BagLineRowProps) {
  // The outer touchable handles just the long press, while the picture and the two bar buttons
  // take their own taps inside it. A plain tap on the name or price therefore opens nothing.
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
          <View style={styles.linePriceRow}>
            <Text style={styles.linePrice} testID={testIds.bag.linePrice}>
              {priceText}
            </Text>
          </View>
        )}
      </View>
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
    </PlatformTouchable>
  );
}
