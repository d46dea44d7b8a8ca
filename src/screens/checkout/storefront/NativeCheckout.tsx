/*
 * Keeps the state of the in-app checkout in one component and lends it out: the form gets values
 * and setters, and the thunks get callbacks. On mount the tips come first, then the preparation,
 * whose rate enters through changeDelivery and is copied from state to the store. Pressing the
 * button dispatches payNativeCheckout with a set of steps, and its startPayment step dispatches
 * the payment itself with the form's values. Both thunks reach the pop-ups and the busy flag
 * through these callbacks, so the drawing stays here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { SimpleHeader } from '@/Core/headers/SimpleHeader/SimpleHeader';
import { LoadingSpinner } from '@/Core/loading/LoadingSpinner/LoadingSpinner';
import {
  CREDIT_CARD_DECLINED,
  GeneralPopup,
  MinOrderPopup,
  NO_POPUP_TEXTS,
  RemoveCCPopup,
} from '@/Core/popUps/checkout';
import { PopUpCloseStore } from '@/Core/popUps/PopUpCloseStore/PopUpCloseStore';
import { KWLocalized, testProps } from '@/i18n';
import { MainRoutes } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { getProductsTips } from '@/services/storefront';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getCheckoutIdFromStore } from '@/state/selectors';
import { addShippingData } from '@/state/slices/checkoutId';
import type { ChangeDelivery, PayActionSteps } from '@/state/thunks/nativeCheckout';
import { payNativeCheckout, prepareCheckout } from '@/state/thunks/nativeCheckout';
import { startPayment as startNativePayment } from '@/state/thunks/nativePayment';
import type { Product } from '@/types/product';

import type { MainScreenProps } from '../checkoutNavigation';
import { declinedCardTexts } from './declinedCardTexts';
import { focusMinimumCheck } from './focusMinimumCheck';
import { nativeCheckoutStyles as styles } from './nativeCheckoutStyles';
import { OrderDetails } from './OrderDetails';

/**
 * The in-app checkout of a storefront hub: it prepares the shop's checkout and loads the tips on mount, checks
 * the minimum order on each focus, and pays with the active card (or for free) from its footer.
 */
export function NativeCheckout({ navigation }: MainScreenProps<'NativeCheckout'>) {
  const dispatch = useAppDispatch();
  const shoppingBag = useAppSelector((state) => state.products.shoppingBag);
  const checkoutPrice = useAppSelector((state) => state.checkoutPrice);
  // Undefined when there is no hub or the hub sets no minimum; it is passed on to the minimum
  // check as it is.
  const minimum = useAppSelector((state) => state.hubLocation?.configuration?.orderMinAmount);
  const vaultId = useAppSelector((state) => state.activeCreditCard?.vaultId);
  const storedCheckoutId = useAppSelector(getCheckoutIdFromStore).id;

  const [apartmentNumber, setApartmentNumber] = useState('');
  const [riderNotes, setRiderNotes] = useState('');
  const [checkoutPromoCode, setCheckoutPromoCode] = useState<string | undefined>(undefined);
  const [isCheckoutPromoCodeValid, toggleCheckoutPromoCodeValid] = useState(false);
  // Starts false, so the button stays disabled until a minimum check has passed.
  const [minOrderValid, setMinOrderValid] = useState(false);
  const [showMinOrderPopup, setShowMinOrderPopup] = useState(false);
  const [totalAmountIsZero, setTotalAmountIsZero] = useState(false);
  const [shippingName, setShippingName] = useState('');
  const [shippingFee, setShippingFee] = useState<string | undefined>(undefined);
  // Starts true and is cleared once, at the end of the mount work; until then the button stays
  // disabled.
  const [shippingLoading, setShippingLoading] = useState(true);
  const [productsForTips, setProductsForTips] = useState<Product[]>([]);
  // A one-based place in productsForTips, not an amount: 0 is no tip, and 2 with tips of 10.00 and
  // 20.00 means the 20.00 one.
  const [theFinalTip, setTheFinalTip] = useState(0);
  const [isPaying, setIsPaying] = useState(false);
  // Read by the payment, which reports a first order apart.
  const isFirstOrder = useRef(false);
  const [showClosedStorePopup, setShowClosedStorePopup] = useState(false);
  const [showRemovedCardPopup, setShowRemovedCardPopup] = useState(false);
  const [showGeneralPopup, setShowGeneralPopup] = useState(false);
  const [generalPopupTexts, setGeneralPopupTexts] = useState(NO_POPUP_TEXTS);

  // Must keep its identity between renders: the mount effect depends on it, and a new function
  // would report the screen and load the tips again. A missing name becomes an empty string, which
  // stands for no rate.
  const changeDelivery: ChangeDelivery = useCallback((name, fee) => {
    setShippingFee(fee);
    setShippingName(name ?? '');
  }, []);

  // The id the screen found when it opened: with one, it pays on that checkout and prepares none.
  const checkoutIdOnMount = useRef(storedCheckoutId);
  useEffect(() => {
    engagement.logCustomEvent('Checkout Screen Viewed');
    trackEvent(ADJUST_EVENTS.checkout_screen);
    void (async () => {
      // Awaited before the preparation, so the two run one after the other and the tips are in
      // state before a rate arrives.
      await getProductsTips(setProductsForTips);
      if (!checkoutIdOnMount.current) {
        // The address details go in empty because the customer has not typed any yet; the payment
        // gets the real ones later.
        await dispatch(prepareCheckout({ apartmentNumber: '', riderNotes: '' }, changeDelivery));
      }
      // Also reached when a stored checkout made the preparation unnecessary or the preparation
      // brought no rate.
      setShippingLoading(false);
    })();
  }, [dispatch, changeDelivery]);

  useFocusEffect(
    useCallback(() => {
      // Besides each focus, this runs when the price or the minimum changes while the screen is
      // focused, because the callback is rebuilt from them.
      focusMinimumCheck(checkoutPrice, minimum, { setShowMinOrderPopup, setMinOrderValid });
    }, [checkoutPrice, minimum]),
  );

  // The form shows the delivery row from the stored shipping values.
  useEffect(() => {
    // An empty name is skipped, so opening the screen on a stored checkout does not overwrite its
    // shipping values with blanks. A rate without a fee is stored as null.
    if (shippingName !== '') dispatch(addShippingData(shippingName, shippingFee ?? null));
  }, [dispatch, shippingName, shippingFee]);

  // Writes a ref, because startPayment may run from the same render's closure right after this
  // call; a state value would still be the old one there.
  const setFirstOrder = (first: boolean) => {
    isFirstOrder.current = first;
  };
  const goBack = () => navigation.goBack();

  /** The bag is valid: the payment takes over, with the screen as it stands now. */
  const startPayment = () =>
    void dispatch(
      startNativePayment({
        apartmentNumber,
        riderNotes,
        checkoutPromoCode,
        isCheckoutPromoCodeValid,
        totalAmountIsZero,
        theFinalTip,
        productsForTips,
        isFirstOrder: isFirstOrder.current,
        setIsPaying,
        setIsFirstOrder: setFirstOrder,
        // Marking the order invalid along with the pop-up keeps the button disabled until a later
        // minimum check passes.
        showMinOrderPopup: () => {
          setShowMinOrderPopup(true);
          setMinOrderValid(false);
        },
        showRemovedCardPopup: () => setShowRemovedCardPopup(true),
        // The texts carry a code as well, which decides what happens when the pop-up is closed.
        showDeclinedCardPopup: (message) => {
          setGeneralPopupTexts(declinedCardTexts(message));
          setShowGeneralPopup(true);
        },
        changeDelivery,
        goBack,
        navigation,
      }),
    );

  const steps: PayActionSteps = {
    setPaying: setIsPaying,
    setFirstOrder,
    showClosedStore: () => setShowClosedStorePopup(true),
    startPayment,
    goBack,
  };

  // A card is needed unless the total is zero, but the minimum and the loaded shipping are needed
  // in both cases. With a card and 45.50 against a minimum of 50, the button stays disabled.
  const ready = (Boolean(vaultId) || totalAmountIsZero) && minOrderValid && !shippingLoading;
  const payLabel = KWLocalized('Pay now');

  // The button is disabled both when not ready and while paying, but the veil is drawn only when
  // not ready, so the spinner stays uncovered. The veil takes no touches of its own.
  return (
    <View style={styles.page} testID={testIds.nativeCheckout.screen}>
      <PopUpCloseStore
        showPopUp={showClosedStorePopup}
        text="Closed Store"
        onPressUnderstood={() => setShowClosedStorePopup(false)}
      />
      <MinOrderPopup
        showPopUp={showMinOrderPopup}
        onPressUnderstood={() => setShowMinOrderPopup(false)}
      />
      <RemoveCCPopup
        showPopUp={showRemovedCardPopup}
        onPressUnderstood={() => setShowRemovedCardPopup(false)}
      />
      <GeneralPopup
        showPopUp={showGeneralPopup}
        texts={generalPopupTexts}
        onPressUnderstood={() => {
          setShowGeneralPopup(false);
          // A declined card leads on to the screen for adding another; with other texts the pop-up
          // just closes.
          if (generalPopupTexts.code === CREDIT_CARD_DECLINED)
            navigation.navigate(MainRoutes.AddSpreedlyCCScreen);
        }}
      />
      <SimpleHeader title={KWLocalized('Checkout')} />
      <ScrollView style={styles.body}>
        <OrderDetails
          apartmentNumber={apartmentNumber}
          setApartmentNumber={setApartmentNumber}
          riderNotes={riderNotes}
          setRiderNotes={setRiderNotes}
          checkoutPromoCode={checkoutPromoCode}
          setCheckoutPromoCode={setCheckoutPromoCode}
          isCheckoutPromoCodeValid={isCheckoutPromoCodeValid}
          toggleCheckoutPromoCodeValid={toggleCheckoutPromoCodeValid}
          setMinOrderValid={setMinOrderValid}
          setShowMinOrderPopup={setShowMinOrderPopup}
          setTotalAmountIsZero={setTotalAmountIsZero}
          shippingName={shippingName}
          shippingFee={shippingFee}
          changeDelivery={changeDelivery}
          shippingLoading={shippingLoading}
          productsForTips={productsForTips}
          setTheFinalTip={setTheFinalTip}
          theFinalTip={theFinalTip}
          shoppingBag={shoppingBag}
        />
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.payButton}
          disabled={!ready || isPaying}
          onPress={() => void dispatch(payNativeCheckout(steps))}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready || isPaying, busy: isPaying }}
          {...testProps(testIds.nativeCheckout.payNow, payLabel)}
        >
          {isPaying ? (
            <LoadingSpinner size="small" />
          ) : (
            <Text style={styles.payLabel}>{payLabel}</Text>
          )}
        </TouchableOpacity>
        {ready ? null : <View style={styles.veil} pointerEvents="none" />}
      </View>
    </View>
  );
}
