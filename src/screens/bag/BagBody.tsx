import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { AppConfig } from '@/config/appConfig';
import { testIds } from '@/config/testIds';
import { currencyFormatter } from '@/Core/format/currencyFormatter';
import { storefrontPriceText } from '@/Core/format/storefrontPrice';
import { SimpleHeader } from '@/Core/headers/SimpleHeader/SimpleHeader';
import { CatalogProductModal } from '@/Core/product/CatalogProductModal/CatalogProductModal';
import { ProductDetailModal } from '@/Core/product/storefront/ProductDetailModal';
import { Swimlane } from '@/Core/swimlane';
import { KWLocalized, testProps } from '@/i18n';
import { engagement } from '@/platform/engagement';
import { propertyExtractor } from '@/services/address';
import { ADJUST_EVENTS, trackEvent, useAnalytics } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { bagLinesTotal } from '@/state/pricesByQty';
import { getCatalogHomeState } from '@/state/selectors';
import { setCheckoutPrice } from '@/state/thunks/checkoutValues';
import { getShoppingCartRecommendations } from '@/state/thunks/homeCatalog';
import { appStyles } from '@/theme';
import type { BagLine, ProductPriceByQty } from '@/types/bag';

import { IndependentShoppingBagCard } from './independent/IndependentShoppingBagCard';
import { isStorefrontLine } from './lineTypes';
import { shoppingBagStyles as styles } from './shoppingBagStyles';
import { ShoppingBagCard } from './storefront/ShoppingBagCard';

export interface ShoppingBagOperations {
  removeFromShoppingBag: (line: BagLine) => void;
  onQtyChange: (entry: ProductPriceByQty, line: BagLine) => void;
  onLongPress: (line: BagLine) => void;
  onContinuePress: () => void;
}

interface ShoppingBagProps extends ShoppingBagOperations {
  appConfig: AppConfig | undefined;
  /** The shop's currency text. */
  currency: string | null | undefined;
  startShopping: () => void;
}

function isForAdults(line: BagLine, isIndependent: boolean): boolean {
  if ('productType' in line && line.productType === '+18') return true;
  return isIndependent && 'age_verification' in line && line.age_verification === true;
}

/** The bag: its lines by the hub's family, the rows that go with them, the total and the continue button. */
export function ShoppingBag({
  appConfig,
  currency,
  startShopping,
  removeFromShoppingBag,
  onQtyChange,
  onLongPress,
  onContinuePress,
}: ShoppingBagProps) {
  const dispatch = useAppDispatch();
  const tracker = useAnalytics();
  const loading = useAppSelector((state) => state.webView.loading);
  const lines = useAppSelector((state) => state.products.shoppingBag);
  const user = useAppSelector((state) => state.app.user);
  const wishlist = useAppSelector((state) => state.products.wishlist);
  const token = user.token;
  // The line whose product shows in its modal, and whether the modal is open.
  const [selected, setSelected] = useState<BagLine | null>(null);
  const [modalShown, setModalShown] = useState(false);
  const hub = useAppSelector((state) => state.hubLocation);
  const { shoppingCartRecommendations, upsellProducts } = useAppSelector(getCatalogHomeState);
  const isIndependent = hub?.configuration?.isIndependent === true;
  const recommendationsOn = isIndependent && propertyExtractor(hub, 'displayRecommendations');

  const total = bagLinesTotal(lines);
  useEffect(() => {
    // An emptied bag counts 0, not the last total it had.
    dispatch(setCheckoutPrice(total));
  }, [dispatch, total]);

  // Asked once per showing, for the bag as it was when shown.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (recommendationsOn && lines.length > 0)
      void dispatch(getShoppingCartRecommendations(token ?? '', lines));
  }, [dispatch, recommendationsOn, lines, token]);

  const totalText = isIndependent
    ? currencyFormatter(hub, total)
    : storefrontPriceText(currency, hub?.country, total);

  const itemPressed = useCallback(
    (line: BagLine) => {
      setSelected(line);
      setModalShown((shown) => !shown);
      if (!isIndependent || isStorefrontLine(line)) return;
      void tracker?.trackProductItemClicked({
        name: line.title,
        id: line.id,
        source: 'Cart',
        productCategory: line.categoryName,
        productSubcategory: line.subCategoryName,
      });
    },
    [isIndependent, tracker],
  );

  const closeModal = () => {
    setModalShown(false);
    setSelected(null);
  };
  const modal =
    selected === null ? null : isStorefrontLine(selected) ? (
      <ProductDetailModal
        visible={modalShown}
        item={selected}
        onCancelPress={closeModal}
        appConfig={appConfig}
        wishlist={wishlist}
        user={user}
      />
    ) : (
      <CatalogProductModal visible={modalShown} item={selected} onCancelPress={closeModal} />
    );

  const continuePressed = () => {
    onContinuePress();
    engagement.logCustomEvent('Cart Continue to Checkout Clicked');
    trackEvent(ADJUST_EVENTS.cart_continue_checked);
  };

  const upsellRows = isIndependent
    ? upsellProducts.map((row, index) => (
        <Swimlane
          key={`${row.title ?? ''}-${index}`}
          type="upsellProductsCart"
          title={row.title}
          upsellProductsArray={row.products}
        />
      ))
    : null;

  const operations = useMemo(
    () => ({
      disableButtons: loading,
      onItemPress: itemPressed,
      onQtyChange,
      onLongPress,
      removeFromShoppingBag,
    }),
    [loading, itemPressed, onQtyChange, onLongPress, removeFromShoppingBag],
  );
  // A hub's bag holds only its own family's lines: the bag is emptied when the hub changes.
  const card = (line: BagLine) =>
    isStorefrontLine(line) ? (
      <ShoppingBagCard key={line.id} item={line} currency={currency} {...operations} />
    ) : (
      <IndependentShoppingBagCard key={line.id} item={line} {...operations} />
    );

  return (
    <View style={styles.container} testID={testIds.bag.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      <SimpleHeader title={KWLocalized('Shopping Cart')} disableBackButton={loading} />
      {lines.some((line) => isForAdults(line, isIndependent)) && (
        <View style={styles.ageNotice} testID={testIds.bag.ageNotice}>
          <Feather name="info" size={22} color="#b26a00" />
          <View style={styles.ageNoticeTexts}>
            <Text style={styles.ageNoticeTitle}>
              {KWLocalized('You have items for ages 18+ in your basket')}
            </Text>
            <Text style={styles.ageNoticeSubtitle}>
              {KWLocalized('Please have your ID ready for the rider')}
            </Text>
          </View>
        </View>
      )}
      {modal}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {lines.length > 0 ? (
          <>
            {lines.map(card)}
            {recommendationsOn && shoppingCartRecommendations.products.length > 0 && (
              <Swimlane
                type="shoppingCartRecommendations"
                title={KWLocalized('Frequently bought together')}
                productsArray={shoppingCartRecommendations.products}
                auctionId={shoppingCartRecommendations.auctionId}
              />
            )}
            {upsellRows}
          </>
        ) : (
          <View>
            <View style={styles.empty}>
              <Image source={appStyles.iconSet.emptyCartIcon} style={styles.emptyImage} />
              <Text style={styles.emptyTitle}>{KWLocalized('Your cart is empty')}</Text>
              <Text style={styles.emptySubtitle}>
                {KWLocalized('Nothing has been added to your cart yet… What are you waiting for?')}
              </Text>
            </View>
            {/* The rows span the bag's width, as on the home: centred, a row would overflow on both sides. */}
            {upsellRows}
            <TouchableOpacity
              style={styles.startShopping}
              onPress={startShopping}
              accessibilityRole="button"
              {...testProps(testIds.bag.startShopping, KWLocalized('Start Shopping!'))}
            >
              <Text style={styles.buttonLabel}>{KWLocalized('Start Shopping!')}</Text>
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
      {lines.length > 0 && (
        <View style={styles.footer}>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{KWLocalized('Total')}</Text>
            <Text style={styles.totalValue} testID={testIds.bag.total}>
              {totalText}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.continueButton}
            disabled={loading}
            onPress={continuePressed}
            accessibilityRole="button"
            accessibilityState={{ disabled: loading, busy: loading }}
            {...testProps(testIds.bag.continue, KWLocalized('Continue to checkout'))}
          >
            {loading ? (
              <ActivityIndicator color="#ffffff" />
            ) : (
              <Text style={styles.buttonLabel}>{KWLocalized('Continue to checkout')}</Text>
            )}
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
