/*
 * Shows one catalogue product over the whole screen and lets the shopper change its quantity in
 * the bag. The item supplies the title, prices and seller data at once, while a details request
 * keyed by its sku brings the pictures, description and disclaimer. The bag control supplies
 * quantity, stock state and actions; a press goes to the control, and the changed quantity comes
 * back to redraw the footer, total and badge. The hub from the store sets how amounts are
 * formatted.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  ScrollView,
  StatusBar,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { testIds } from '@/config/testIds';
import { PlatformTouchable } from '@/Core/buttons/PlatformTouchable/PlatformTouchable';
import { currencyFormatter } from '@/Core/format/currencyFormatter';
import { ProductDetailHeader } from '@/Core/headers/ProductDetailHeader/ProductDetailHeader';
import { KWLocalized, testProps } from '@/i18n';
import { HtmlRenderer } from '@/platform/htmlRenderer';
import { productDetailsViewedAdjust } from '@/services/analytics';
import { useAppSelector } from '@/state/hooks';
import { appStyles, Images } from '@/theme';
import type { CatalogProduct } from '@/types/catalog';

import { DISABLED_ADD } from '../addToCartPictures';
import { CachedProductImage } from '../CachedProductImage';
import { catalogBadge, hasComparePrice } from '../catalogBadge';
import { CatalogBadgeView } from '../CatalogBadgeView';
import { catalogCartDetails, useCatalogBagControl } from '../useCatalogBagControl';
import { catalogProductModalStyles as styles } from './catalogProductModalStyles';
import { ProductPictures } from './ProductPictures';
import { useProductDetails } from './useProductDetails';

const SOURCE = 'Product Screen';

/**
 * The caller owns `visible`: the modal only asks to be closed, through `onCancelPress`, and goes
 * away when the flag turns off.
 */
export interface CatalogProductModalProps {
  visible: boolean;
  item: CatalogProduct;
  onCancelPress: () => void;
}

/**
 * Unlike a plain truth test, this lets 0 through, so a drink with `alcohol` 0 still gets its "0%"
 * line.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The alcohol and seller lines, for drinks and for products sold on behalf of another seller. */
function AlcoholAndSeller({ item }: { item: CatalogProduct }) {
  const consignment = item.owner === 'consignment';
  // Only an exact `true` counts as alcohol. A consignment product passes without it and shows an
  // alcohol line too if it has a value, while a drink that is not on consignment gets no seller
  // line.
  if (item.isAlcohol !== true && !consignment) return null;
  return (
    <View>
      {hasValue(item.alcohol) && (
        <Text style={styles.infoLine}>
          {`${KWLocalized('Alcohol')} ${String(item.alcohol)}% ${KWLocalized('vol')}`}
        </Text>
      )}
      {consignment && (
        <Text style={styles.infoLine}>
          {`${KWLocalized('Sold by')} `}
          <Text style={styles.infoValue}>{item.vendor}</Text>
        </Text>
      )}
    </View>
  );
}

/** The full-screen detail of a catalogue product, bound to the bag. */
export function CatalogProductModal({ visible, item, onCancelPress }: CatalogProductModalProps) {
  // Follows the window, so a rotation draws the description again at its new width.
  const { width } = useWindowDimensions();
  const hub = useAppSelector((state) => state.hubLocation);
  // `details` is read below without null checks, so the hook has to give a record even while
  // loading and after a failed request, with an empty list and empty strings where nothing came.
  const { loading, details } = useProductDetails(item.sku, visible);
  const control = useCatalogBagControl(item, catalogCartDetails(item, SOURCE));
  // Stock is judged by the control, which knows the bag, and not by the item alone: with 3 in
  // stock and 3 in the bag, the badge already says out of stock.
  const badge = catalogBadge(item, control.outOfStock, hub?.country);
  // Also the accessible name of the modal and the text for its pictures, so a missing title
  // becomes an empty string.
  const title = item.title ?? '';

  // Reports the view after the first render and whenever `item` is another object. The comparison
  // is by reference, so an equal copy passed on a later render would report again.
  useEffect(() => {
    productDetailsViewedAdjust(item);
  }, [item]);

  // The first source that has something wins: the spinner while loading, then the pictures from
  // the details, then the item's own image, then the stock picture. If the request fails, a
  // product with an `image` shows that one, and a product without one gets `noimg`.
  let pictureArea;
  if (loading) pictureArea = <ActivityIndicator size="large" />;
  else if (details.pictures.length > 0)
    pictureArea = <ProductPictures pictures={details.pictures} title={title} />;
  else if (item.image)
    pictureArea = (
      <CachedProductImage source={{ uri: item.image }} alt={title} style={styles.plainPicture} />
    );
  else
    pictureArea = (
      <Image source={appStyles.imageSet.noimg} style={styles.plainPicture} resizeMode="contain" />
    );

  // The header has to stay the first child of the scroll view, because `stickyHeaderIndices` pins
  // by position. Android's back button arrives through `onRequestClose` and takes the same way out
  // as the header. The description gets the window's width less 40 points. At quantity 0 the
  // footer holds just the add button; above it come the stepper and the line total, where `Number`
  // turns a text price into a figure: "2.50" at quantity 3 gives 7.5 before formatting. An empty
  // disclaimer also drops the rule above it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancelPress}
      accessibilityLabel={title}
    >
      <StatusBar backgroundColor="rgba(0,0,0,0.5)" barStyle="dark-content" />
      <View style={styles.sheet} testID={testIds.catalogue.modal}>
        <ScrollView stickyHeaderIndices={[0]} contentContainerStyle={styles.content}>
          <ProductDetailHeader title={title} onCancelPress={onCancelPress} />
          <View style={styles.pictureArea}>
            {pictureArea}
            <CatalogBadgeView badge={badge} style={styles.badge} />
          </View>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.prices}>
              <Text style={styles.price}>{currencyFormatter(hub, item.price)}</Text>
              {hasComparePrice(item.comparePrice) && (
                <Text style={styles.comparePrice}>{currencyFormatter(hub, item.comparePrice)}</Text>
              )}
            </View>
          </View>
          <View style={styles.rule} />
          <Text style={styles.heading}>{KWLocalized('Product details')}</Text>
          <View style={styles.body}>
            <HtmlRenderer html={details.description} contentWidth={width - 40} />
          </View>
          <AlcoholAndSeller item={item} />
          <View style={styles.footer}>
            {control.quantity > 0 ? (
              <View style={[styles.stepper, control.outOfStock && styles.stepperOutOfStock]}>
                <PlatformTouchable
                  style={styles.stepperButton}
                  onPress={control.minus}
                  accessibilityRole="button"
                  {...testProps(testIds.catalogue.modalMinus, KWLocalized('Remove'))}
                >
                  <Image source={appStyles.iconSet.minus} style={styles.stepperIcon} />
                </PlatformTouchable>
                <Text style={styles.stepperQuantity}>{control.quantity}</Text>
                <PlatformTouchable
                  style={styles.stepperButton}
                  onPress={control.plus}
                  accessibilityRole="button"
                  {...testProps(testIds.catalogue.modalPlus, KWLocalized('Shopping Cart'))}
                >
                  <Image source={appStyles.iconSet.plus} style={styles.stepperIcon} />
                </PlatformTouchable>
              </View>
            ) : (
              <PlatformTouchable
                style={styles.addButton}
                onPress={control.addToCart}
                accessibilityRole="button"
                {...testProps(testIds.catalogue.modalAdd, KWLocalized('Shopping Cart'))}
              >
                <Image
                  source={control.outOfStock ? DISABLED_ADD : Images.addToCart}
                  style={styles.addIcon}
                />
              </PlatformTouchable>
            )}
            {control.quantity > 0 && (
              <Text style={styles.lineTotal}>
                {currencyFormatter(hub, Number(item.price) * control.quantity)}
              </Text>
            )}
          </View>
          {details.disclaimer !== '' && (
            <View>
              <View style={styles.rule} />
              <Text style={styles.disclaimer}>{details.disclaimer}</Text>
            </View>
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}
