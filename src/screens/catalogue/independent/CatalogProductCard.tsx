/*
 * Shows one catalogue product as a tappable card and connects it to the bag. The hub read from the
 * store supplies the badge's country and the price format, while `useCatalogBagControl` yields the
 * props of the bag control and the stock state the badge depends on. Taps on the card or its title
 * go back to the parent with the item, so the card itself decides nothing about what opens.
 * Campaign attributes received from a list end up in the bag event details.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { currencyFormatter } from '@/Core/format/currencyFormatter';
import { AddToCartControl } from '@/Core/product/AddToCartControl';
import { CachedProductImage } from '@/Core/product/CachedProductImage';
import { catalogBadge, hasComparePrice } from '@/Core/product/catalogBadge';
import { CatalogBadgeView } from '@/Core/product/CatalogBadgeView';
import { catalogCartDetails, useCatalogBagControl } from '@/Core/product/useCatalogBagControl';
import { useAppSelector } from '@/state/hooks';
import { appStyles } from '@/theme';
import type { CatalogProduct } from '@/types/catalog';

import type { CampaignAttributes } from './catalogAttributes';
import { campaignEventFields } from './catalogAttributes';
import { catalogProductCardStyles as styles } from './catalogProductCardStyles';

export interface CatalogProductCardProps extends CampaignAttributes {
  item: CatalogProduct;
  /**
   * Pass a stable function: `memo` compares props shallowly, so a new one on each parent render
   * redraws every card.
   */
  onCardPress: (item: CatalogProduct) => void;
  /** The list's name in the bag events. */
  source: string;
}

function Card({
  item,
  onCardPress,
  source,
  bannerAttributes,
  specialCategoryAttributes,
}: CatalogProductCardProps) {
  const hub = useAppSelector((state) => state.hubLocation);
  // The campaign fields are spread last and win over fields of the same name from
  // `catalogCartDetails`. Outside a campaign the banner and campaign ids, names and positions are
  // still written, as empty strings.
  const control = useCatalogBagControl(item, {
    ...catalogCartDetails(item, source),
    ...campaignEventFields({ bannerAttributes, specialCategoryAttributes }),
  });
  // Needs `control` first, because the stock state comes from the hook and not from the item
  // directly.
  const badge = catalogBadge(item, control.outOfStock, hub?.country);
  const onPress = () => onCardPress(item);

  return (
    // The whole card takes a tap; screen readers and keys get the title as the link, beside the bag buttons.
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onPress}
      accessible={false}
      focusable={false}
      testID={testIds.catalogue.card}
    >
      <View style={styles.imageArea}>
        {item.image === undefined ? (
          <Image source={appStyles.imageSet.noimg} style={styles.image} resizeMode="contain" />
        ) : (
          <CachedProductImage source={{ uri: item.image }} alt={item.title ?? ''} />
        )}
        <CatalogBadgeView badge={badge} />
      </View>
      <Pressable onPress={onPress} accessibilityRole="link">
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
      </Pressable>
      <View style={styles.prices}>
        <Text style={styles.price}>{currencyFormatter(hub, item.price)}</Text>
        {hasComparePrice(item.comparePrice) && (
          <Text style={styles.comparePrice}>{currencyFormatter(hub, item.comparePrice)}</Text>
        )}
      </View>
      <View style={styles.control}>
        <AddToCartControl {...control} />
      </View>
    </Pressable>
  );
}

/** One product of an independent hub's list: picture, badge, title, prices and the bag control. */
export const CatalogProductCard = memo(Card);
