/*
 * Draws one product card and turns its taps into analytics events, bag changes and a request to
 * open the modal. The bag quantity of the SKU is read first, since it decides the stock state, and
 * both feed useCardActions, which supplies the add, plus and minus handlers for the bag control.
 * The card keeps no state of its own: a bag change comes back through useQuantity and redraws it,
 * and opening the product is left to the parent.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { currencyFormatter } from '@/Core/format/currencyFormatter';
import { AddToCartControl } from '@/Core/product/AddToCartControl';
import { CachedProductImage } from '@/Core/product/CachedProductImage';
import { KWLocalized } from '@/i18n';
import { propertyExtractor } from '@/services/address';
import { useAnalytics } from '@/services/analytics';
import { appStyles } from '@/theme';
import type { HubLocation } from '@/types/hub';

import type { SwimlaneProduct } from './swimlaneProduct';
import { isFree, isOutOfStock } from './swimlaneProduct';
import { PREVIOUSLY_PURCHASED_SOURCE, SWIMLANE_ROWS, type SwimlaneType } from './swimlaneRows';
import { swimlaneStyles as styles } from './swimlaneStyles';
import { useCardActions } from './useCardActions';
import { useQuantity } from './useQuantity';

interface SwimlaneProductCardProps {
  item: SwimlaneProduct;
  type: SwimlaneType;
  hubLocation: HubLocation | null;
  /** The row's source label, reported with the bag changes. */
  swimLaneType: string | undefined;
  /**
   * Sent with the click and add events; the minus event leaves it out.
   */
  auctionId?: string;
  /** Opens the product's modal. */
  onOpen: (item: SwimlaneProduct) => void;
}

/**
 * The caller's style sets corner and colour; the text is held to one line so a long translation
 * can't grow the badge upwards.
 */
function Badge({ style, text }: { style: object; text: string }) {
  return (
    <View style={style}>
      <Text style={styles.badgeText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** One product of a row: picture, badges, the bag control, title and prices. */
export function SwimlaneProductCard({
  item,
  type,
  hubLocation,
  swimLaneType,
  auctionId,
  onOpen,
}: SwimlaneProductCardProps) {
  const tracker = useAnalytics();
  const { quantity } = useQuantity(item.sku);
  // Counts what the bag already holds: stock 3 with 3 in the bag gives 0 left and is out of stock,
  // while 2 in the bag leaves 1 to add. A product without a stock figure stays available.
  const outOfStock = isOutOfStock(item.totalInventory, quantity);
  const actions = useCardActions({
    item,
    quantity,
    outOfStock,
    source: swimLaneType,
    uiElement: SWIMLANE_ROWS[type].uiElement,
    auctionId,
  });

  // In the previously purchased row a product whose price is missing, empty or '0.00' draws no
  // card; other rows still show it. The check follows the hooks so that their order stays the same
  // on each render.
  if (swimLaneType === PREVIOUSLY_PURCHASED_SOURCE && isFree(item.price)) return null;

  const onSale = Boolean(item.comparePrice);
  // The comparison with null lets rank 0 count as an ad; only a missing rank rules the badge out.
  // The hub's setting must also allow it.
  const showAd = item.topSortRank != null && propertyExtractor(hubLocation, 'showAdTag');

  // Shared by the card and the title inside it. React Native gives a touch to the innermost
  // pressable, so a tap on the title runs this once.
  const onPress = () => {
    // Not awaited, and skipped without a tracker, so the modal opens in either case.
    void tracker?.trackProductItemClicked({
      name: item.title,
      id: item.id,
      source: 'Cart',
      productCategory: item.categoryName,
      productSubcategory: item.subCategoryName,
      auctionId,
      topSortRank: item.topSortRank,
    });
    onOpen(item);
  };

  return (
    // The whole card takes a tap; screen readers and keys get the title as the link, beside the bag buttons.
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessible={false}
      focusable={false}
      testID={testIds.home.productCard}
    >
      <View style={styles.imageArea}>
        {item.image === undefined ? (
          <Image source={appStyles.imageSet.noimg} style={styles.image} resizeMode="contain" />
        ) : (
          <CachedProductImage
            source={{ uri: item.image }}
            style={styles.image}
            alt={item.title ?? ''}
          />
        )}
        {onSale && <Badge style={styles.saleBadge} text={KWLocalized('On Sale')} />}
        {outOfStock && <Badge style={styles.stockBadge} text={KWLocalized('Out of stock')} />}
        {showAd && <Badge style={styles.adBadge} text={KWLocalized('Ad')} />}
        <View style={styles.control}>
          <AddToCartControl {...actions} quantity={quantity} outOfStock={outOfStock} />
        </View>
      </View>
      <Pressable onPress={onPress} accessibilityRole="link">
        <Text style={styles.productTitle} numberOfLines={2}>
          {item.title}
        </Text>
      </Pressable>
      <View style={styles.prices}>
        <Text style={styles.price}>{currencyFormatter(hubLocation, item.price)}</Text>
        {onSale && (
          <Text style={styles.comparePrice}>
            {currencyFormatter(hubLocation, item.comparePrice)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}
