/*
 * Draws one product as a tappable card and connects it to the bag. useStorefrontBagLine gives one
 * line object, whose outOfStock flag goes to the badges while the whole object is spread into
 * AddToCartControl, so both follow the same stock state. The country from the store shapes the
 * price text and the stock badge. The card also passes the user and wishlist on to the shop data
 * service as they change.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { storefrontPriceText } from '@/Core/format/storefrontPrice';
import { productCardStyles } from '@/Core/styles/productCardStyles';
import { ShopDataManager } from '@/services/shopData';
import { useAppSelector } from '@/state/hooks';
import type { Product } from '@/types/product';
import type { User } from '@/types/user';
import type { CurrencyState } from '@/types/view';

import { AddToCartControl } from '../AddToCartControl';
import { CachedProductImage } from '../CachedProductImage';
import { StockBadges } from './StockBadges';
import { useStorefrontBagLine } from './useStorefrontBagLine';

export interface ProductCardProps {
  item: Product;
  onPress: () => void;
  cardConainerStyle?: StyleProp<ViewStyle>;
  categoryTitle?: string;
  /**
   * Passed in by the parent rather than read from the store here; the price text uses its
   * currencyData.
   */
  currency: CurrencyState;
  wishlist?: Product[];
  user?: User | null;
}

/**
 * These are placed after the shared card styles in the arrays, so struck's font size wins over
 * that of productCardPrice. control is positioned against the card itself, and its zIndex keeps it
 * above the picture.
 */
const local = StyleSheet.create({
  control: { position: 'absolute', top: 6, right: 6, zIndex: 3 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  struck: { textDecorationLine: 'line-through', fontSize: 12, opacity: 0.6 },
});

/**
 * Created once for the module, so the cards share one instance and rendering never builds another.
 */
const shopData = new ShopDataManager();

/** A storefront product in a grid: picture, one badge, name, prices, and the bag control within the stock. */
export function ProductCard({
  item,
  onPress,
  cardConainerStyle,
  categoryTitle,
  currency,
  wishlist,
  user,
}: ProductCardProps) {
  const styles = productCardStyles();
  const country = useAppSelector((state) => state.hubLocation?.country);
  // The fields of this object become the props of AddToCartControl, so renaming one in the hook
  // also changes what the control receives.
  const line = useStorefrontBagLine(item, categoryTitle);
  const price = (amount: string) => storefrontPriceText(currency.currencyData, country, amount);

  // Runs after the first render and whenever user or wishlist is a different reference. A parent
  // that builds a new array on each render would start it each time. The result is not awaited, so
  // drawing the card does not wait for it.
  useEffect(() => {
    void shopData.setWishlist(user, wishlist);
  }, [user, wishlist]);

  // A tap on the name is taken by the inner Pressable, not by both, so onPress runs once although
  // the two share it.
  return (
    // The whole card takes a tap; screen readers and keys reach it through the name, beside the bag buttons.
    <Pressable
      style={({ pressed }) => [
        styles.productCardConainer,
        cardConainerStyle,
        pressed && { opacity: 0.7 },
      ]}
      onPress={onPress}
      accessible={false}
      focusable={false}
      testID={testIds.storefrontCatalogue.card}
    >
      <View style={styles.productCardImageConainer}>
        <CachedProductImage
          source={{ uri: item.photo }}
          style={styles.productCardImage}
          alt={item.name}
        />
        <StockBadges
          onSale={item.comparePrice != null && item.comparePrice !== ''}
          outOfStock={line.outOfStock}
          country={country}
        />
      </View>
      <View style={local.control}>
        <AddToCartControl {...line} />
      </View>
      <View style={styles.textContainer}>
        <Pressable
          onPress={onPress}
          accessibilityRole="link"
          style={styles.productCardDescriptionWrapper}
        >
          <Text style={styles.productCardDescription} numberOfLines={2}>
            {item.name}
          </Text>
        </Pressable>
        <View style={[styles.productCardPriceWrapper, local.row]}>
          <Text style={styles.productCardPrice} testID={testIds.storefrontCatalogue.cardPrice}>
            {price(item.price)}
          </Text>
          {item.comparePrice ? (
            <Text style={[styles.productCardPrice, local.struck]}>{price(item.comparePrice)}</Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
