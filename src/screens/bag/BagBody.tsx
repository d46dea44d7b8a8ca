/*
 * Draws the whole bag screen for both hub families, with the differences passed in as functions
 * and rows. The lines come from the store; their total is computed here, shown in the footer and
 * written back as the checkout price. A tap on a line selects it, and the line's type picks both
 * its card and its product modal. Changes of quantity, removal and the continue press go to the
 * callbacks of the parent, and the web view's loading flag locks the controls meanwhile.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { testIds } from '@/config/testIds';
import { isStorefrontLine } from '@/Core/bagLine/lineTypes';
import { ShoppingBagCard } from '@/Core/bagLine/ShoppingBagCard';
import { SimpleHeader } from '@/Core/headers/SimpleHeader/SimpleHeader';
import { CatalogProductModal } from '@/Core/product/CatalogProductModal/CatalogProductModal';
import { ProductDetailModal } from '@/Core/product/storefront/ProductDetailModal';
import { KWLocalized, testProps } from '@/i18n';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { bagLinesTotal } from '@/state/pricesByQty';
import { setCheckoutPrice } from '@/state/thunks/checkoutValues';
import { appStyles } from '@/theme';
import type { BagLine } from '@/types/bag';

import { IndependentShoppingBagCard } from './independent/IndependentShoppingBagCard';
import type { ShoppingBagProps } from './shoppingBagProps';
import { shoppingBagStyles as styles } from './shoppingBagStyles';

/** What a hub family changes in the bag; the rest is the same at every hub. */
interface BagBodyProps extends ShoppingBagProps {
  /** The total, as decimal text with two decimals. */
  formatTotal: (total: string) => string;
  /**
   * Asked of each line until one says yes; a single adult line is enough for the age notice.
   */
  isForAdults: (line: BagLine) => boolean;
  /** Told of a tapped line once its product modal opens. */
  onLineOpened?: (line: BagLine) => void;
  /** Shown below the lines. */
  recommendationsRow?: ReactNode;
  /** Shown below the lines, and in the empty bag above its button. */
  upsellRows?: ReactNode;
}

/** The bag at either hub family: lines, age notice, product modal, total and continue button. */
export function BagBody({
  appConfig,
  currency,
  startShopping,
  removeFromShoppingBag,
  onQtyChange,
  onLongPress,
  onContinuePress,
  formatTotal,
  isForAdults,
  onLineOpened,
  recommendationsRow,
  upsellRows,
}: BagBodyProps) {
  const dispatch = useAppDispatch();
  // While true, it disables the header's back button, the quantity buttons and the continue
  // button, which shows a spinner instead of its label.
  const loading = useAppSelector((state) => state.webView.loading);
  const lines = useAppSelector((state) => state.products.shoppingBag);
  // The user and the wishlist are read only to be handed to the storefront product modal.
  const user = useAppSelector((state) => state.app.user);
  const wishlist = useAppSelector((state) => state.products.wishlist);
  // The line whose product shows in its modal, and whether the modal is open.
  const [selected, setSelected] = useState<BagLine | null>(null);
  const [modalShown, setModalShown] = useState(false);

  // Decimal text, computed from the lines on each render: 2 at 4.50 and 1 at 1.25 give '10.25',
  // and an empty bag gives '0.00'. `formatTotal` adds the currency for display, while the store
  // gets the plain text.
  const total = bagLinesTotal(lines);
  // Dispatching in an effect keeps the store from being changed during a render. As the total is
  // text, the effect is skipped when a change of the lines leaves the same amount.
  useEffect(() => {
    // An emptied bag counts 0, not the last total it had.
    dispatch(setCheckoutPrice(total));
  }, [dispatch, total]);

  // Kept stable between renders because `operations` depends on it; a new `onLineOpened` renews
  // both.
  const itemPressed = useCallback(
    (line: BagLine) => {
      setSelected(line);
      // From the closed state that `closeModal` leaves, the toggle opens the modal.
      setModalShown((shown) => !shown);
      onLineOpened?.(line);
    },
    [onLineOpened],
  );

  // Clearing the line as well unmounts the modal rather than hiding it, so the next tap mounts a
  // new one with nothing left over from the last product.
  const closeModal = () => {
    setModalShown(false);
    setSelected(null);
  };
  // Nothing is mounted until a line is tapped. A storefront line needs the app configuration,
  // wishlist and user in its modal; a catalogue line is shown from the line itself.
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

  // The events count presses: what `onContinuePress` decides is not looked at, so a press it turns
  // down is still counted.
  const continuePressed = () => {
    onContinuePress();
    engagement.logCustomEvent('Cart Continue to Checkout Clicked');
    trackEvent(ADJUST_EVENTS.cart_continue_checked);
  };

  // The handlers both card types share, spread onto each card. The memo keeps the object the same
  // until the loading flag or a handler changes.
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

  // The filled bag shows cards, recommendations and upsell rows; the empty one shows the notice,
  // the upsell rows and the button back to shopping. The footer sits outside the scroll view, so
  // the total stays in sight, and is gone with the last line.
  return (
    <View style={styles.container} testID={testIds.bag.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      <SimpleHeader title={KWLocalized('Shopping Cart')} disableBackButton={loading} />
      {lines.some(isForAdults) && (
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
            {recommendationsRow}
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
              {formatTotal(total)}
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
