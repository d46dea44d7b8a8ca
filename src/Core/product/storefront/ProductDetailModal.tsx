/*
 * Shows one product over the screen, zooming in and out, and lets the shopper change its quantity
 * in the bag. useStorefrontBagLine supplies the quantity, the stock state and the handlers of the
 * footer, while useProductPictures supplies the pictures, a loading flag and a reset. The visible
 * prop drives the animation, and the shown state keeps the Modal up until the zoom out has ended.
 * Closing only tells the parent, whose change of visible then starts the zoom out.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, Modal, ScrollView, Text, View } from 'react-native';

import type { AppConfig } from '@/config/appConfig';
import { testIds } from '@/config/testIds';
import { PlatformTouchable } from '@/Core/buttons/PlatformTouchable/PlatformTouchable';
import { storefrontLineTotal, storefrontPriceText } from '@/Core/format/storefrontPrice';
import { ProductDetailHeader } from '@/Core/headers/ProductDetailHeader/ProductDetailHeader';
import { KWLocalized, testProps } from '@/i18n';
import { productDetailsViewedAdjust } from '@/services/analytics';
import { ShopDataManager } from '@/services/shopData';
import { productWith } from '@/services/storefront';
import { useAppSelector } from '@/state/hooks';
import { getCurrencyState } from '@/state/selectors';
import { appStyles, Colors, Images } from '@/theme';
import type { Product } from '@/types/product';
import type { User } from '@/types/user';

import { CachedProductImage } from '../CachedProductImage';
import { PictureSwiper } from './PictureSwiper';
import { PICTURE_HEIGHT, productDetailModalStyles as styles } from './productDetailModalStyles';
import { StockBadges } from './StockBadges';
import { useProductPictures } from './useProductPictures';
import { useStorefrontBagLine } from './useStorefrontBagLine';

const DISABLED_ADD = require('../assets/addToCartDisabled.png');
/**
 * Length of the zoom in either direction, and so the least time the modal stays up after visible
 * turns false.
 */
const ZOOM_MS = 600;

/** The chosen product, or the empty record before the first choice. */
export type ChosenProduct = Product | Record<string, never>;

export interface ProductDetailModalProps {
  visible: boolean;
  /**
   * The effect that reports a view compares this by reference, so pass the same object for as long
   * as the same product is shown.
   */
  item: ChosenProduct;
  onCancelPress: () => void;
  appConfig?: AppConfig;
  wishlist?: Product[];
  user?: User | null;
  categoryTitle?: string;
  /** A product of a past order: shown without the bag controls. */
  orderItem?: boolean;
}

/**
 * The id marks a chosen product: the empty record has none, and an empty id counts as none too. As
 * a type guard it also lets the code after it read the product's fields.
 */
const isProduct = (item: ChosenProduct): item is Product => 'id' in item && Boolean(item.id);

// Hooks need a product before the caller has chosen one; nothing of it shows or is sent.
const NO_PRODUCT: Product = productWith({ price: '0' });

/**
 * One instance for the module, so renders do not create new ones.
 */
const shopData = new ShopDataManager();

/** A storefront product over the whole screen: its shop pictures, badges, prices, description and bag stepper. */
export function ProductDetailModal({
  visible,
  item,
  onCancelPress,
  appConfig,
  wishlist,
  user,
  categoryTitle,
  orderItem = false,
}: ProductDetailModalProps) {
  // NO_PRODUCT is a single constant, so before a choice the hooks and effects see the same
  // reference on every render.
  const product = isProduct(item) ? item : NO_PRODUCT;
  const country = useAppSelector((state) => state.hubLocation?.country);
  const currency = useAppSelector(getCurrencyState).currencyData;
  const line = useStorefrontBagLine(product, categoryTitle);
  // Takes the raw item instead of product, so the hook can tell the empty record from a real
  // choice and ask for nothing.
  const pictures = useProductPictures(item, visible);
  // react-native-web has no useAnimatedValue.
  const [zoom] = useState(() => new Animated.Value(0));

  // Hands the wishlist over on mount and when either reference changes, whether or not the modal
  // is visible.
  useEffect(() => {
    void shopData.setWishlist(user, wishlist);
  }, [user, wishlist]);

  // Reports a product view when the item or the category changes. visible is not among the
  // dependencies, so while this component stays mounted, reopening it with the same object reports
  // nothing more, but a new object for the same product does.
  useEffect(() => {
    // The price is text, so '0' passes this check and only an empty or absent price stops the
    // report.
    if (!isProduct(item) || !item.name || !item.price) return;
    productDetailsViewedAdjust({
      id: item.id,
      title: item.name,
      categoryName: categoryTitle ? categoryTitle : item.category,
      price: item.price,
    });
  }, [item, categoryTitle]);

  // The modal stays up while it zooms out, then goes.
  const [shown, setShown] = useState(visible);
  // Setting state during render makes React render again at once, so the modal is up before the
  // zoom in begins. The check of shown ends this after one pass; without it the render would
  // repeat without end.
  if (visible && !shown) setShown(true);
  // The timing starts from zoom's current value, so closing halfway through the zoom in turns back
  // from that point instead of jumping to full size first.
  useEffect(() => {
    const animation = Animated.timing(zoom, {
      toValue: visible ? 1 : 0,
      duration: ZOOM_MS,
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false. Without that check, reopening during the zoom
    // out would call setShown(false) for a modal that is visible again. The end of a zoom in
    // changes nothing, as visible is true then.
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    // Stops the running zoom before one in the other direction starts, so two never drive the same
    // value, and also stops it on unmount.
    return () => animation.stop();
  }, [visible, zoom]);

  // Shared by the header's cancel and the Modal's own close request, such as the back button on
  // Android, so both also reset the pictures. When the parent turns visible false by itself, this
  // does not run.
  const close = () => {
    onCancelPress();
    pictures.reset();
  };

  // Formats the price and the compare price alike; the line total has its own function, which
  // takes the unit price and the quantity.
  const price = (amount: string) => storefrontPriceText(currency, country, amount);
  // While false, the prices, the stock badge and the footer are left out, and the picture area
  // does not use the swiper.
  const chosen = isProduct(item);
  // Serves as both the page width and the picture width in the swiper, so that a page holds
  // exactly one picture.
  const width = appStyles.WINDOW_WIDTH;

  // Opacity and scale follow the same value: at 0.5 the sheet is half opaque and scaled to 0.3 +
  // 0.5 × 0.7 = 0.65. The footer sits outside the ScrollView, so it stays in place while the page
  // scrolls. It shows the add button at quantity 0 and the stepper with the line total otherwise,
  // and a past order's product gets no footer.
  return (
    <Modal
      visible={shown}
      transparent
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel={product.name}
    >
      <View style={styles.backdrop}>
        <Animated.View
          style={[
            styles.sheet,
            {
              opacity: zoom,
              transform: [
                { scale: zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
              ],
            },
          ]}
          testID={testIds.storefrontCatalogue.modal}
        >
          {/* The header stays on top of the scrolled page. */}
          <ScrollView style={styles.page} stickyHeaderIndices={[0]}>
            <ProductDetailHeader title={product.name} onCancelPress={close} appConfig={appConfig} />
            <View style={styles.pictureArea}>
              {pictures.loading ? (
                <ActivityIndicator size="large" color={Colors.COLOR_INDIGO} />
              ) : !chosen || pictures.pictures.length === 0 ? (
                <CachedProductImage
                  source={{ uri: product.photo }}
                  style={{ width, height: PICTURE_HEIGHT }}
                  alt={product.name}
                  testID={testIds.storefrontCatalogue.picture}
                />
              ) : (
                <PictureSwiper
                  pictures={pictures.pictures}
                  width={width}
                  height={PICTURE_HEIGHT}
                  alt={product.name}
                />
              )}
              <View style={styles.badges}>
                <StockBadges
                  comparePrice={product.comparePrice}
                  outOfStock={chosen && line.outOfStock}
                  country={country}
                />
              </View>
            </View>
            <View style={styles.titleRow}>
              <Text style={styles.name}>{product.name}</Text>
              {chosen && (
                <View style={styles.prices}>
                  <Text style={styles.price}>{price(product.price)}</Text>
                  {product.comparePrice ? (
                    <Text style={styles.comparePrice}>{price(product.comparePrice)}</Text>
                  ) : null}
                </View>
              )}
            </View>
            <View style={styles.rule} />
            <Text style={styles.heading} accessibilityRole="header">
              {KWLocalized('Product details')}
            </Text>
            <Text style={styles.description}>{product.description}</Text>
          </ScrollView>
          {chosen && !orderItem && (
            <View style={styles.footer}>
              {line.quantity === 0 ? (
                <PlatformTouchable
                  style={styles.addButton}
                  onPress={line.addToCart}
                  accessibilityRole="button"
                  {...testProps(testIds.catalogue.modalAdd, KWLocalized('Shopping Cart'))}
                >
                  <Image
                    source={line.outOfStock ? DISABLED_ADD : Images.addToCart}
                    style={styles.addIcon}
                  />
                </PlatformTouchable>
              ) : (
                <>
                  <View style={[styles.stepper, line.outOfStock && styles.stepperOutOfStock]}>
                    <PlatformTouchable
                      style={styles.stepButton}
                      onPress={line.minus}
                      accessibilityRole="button"
                      {...testProps(testIds.catalogue.modalMinus, KWLocalized('Remove'))}
                    >
                      <Image source={appStyles.iconSet.minus} style={styles.stepIcon} />
                    </PlatformTouchable>
                    <Text style={styles.quantity}>{line.quantity}</Text>
                    <PlatformTouchable
                      style={styles.stepButton}
                      onPress={line.plus}
                      accessibilityRole="button"
                      {...testProps(testIds.catalogue.modalPlus, KWLocalized('Shopping Cart'))}
                    >
                      <Image source={appStyles.iconSet.plus} style={styles.stepIcon} />
                    </PlatformTouchable>
                  </View>
                  <Text style={styles.lineTotal} testID={testIds.storefrontCatalogue.lineTotal}>
                    {storefrontLineTotal(currency, country, product.price, line.quantity)}
                  </Text>
                </>
              )}
            </View>
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}
