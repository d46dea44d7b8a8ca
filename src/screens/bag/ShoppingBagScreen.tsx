/*
 * Connects the bag's view to the Redux store and to navigation. Line edits go down as callbacks,
 * and each of them updates the bag and also drops the checkout id. Continuing is left to the
 * `continueFromBag` thunk, which receives navigation and sheet openers as plain functions and so
 * needs no access to this component. The two sheets are driven by local state, and acknowledging
 * the closed-store sheet can open the phone verification sheet next.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { confirmRemoval } from '@/Core/bagLine/confirmRemoval';
import { reportLineRemoved } from '@/Core/bagLine/reportLineRemoved';
import { ActionPopUp } from '@/Core/popUps/ActionPopUp/ActionPopUp';
import { PopUpCloseStore } from '@/Core/popUps/PopUpCloseStore/PopUpCloseStore';
import { KWLocalized } from '@/i18n';
import type { MainStackParamList } from '@/navigation';
import { DrawerRoutes, MainRoutes, RootRoutes } from '@/navigation';
import {
  addEventHandleBackButtonAndroid,
  removeEventHandleBackButtonAndroid,
} from '@/platform/backButton';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent, useAnalytics } from '@/services/analytics';
import {
  removeFromShoppingBag,
  removeProductPricesBYQty,
  setProductPricesAndQty,
  updateShoppingBag,
} from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { updatePricesByQty } from '@/state/pricesByQty';
import { removeCheckoutId } from '@/state/slices/checkoutId';
import type { AppStore, RootState } from '@/state/store';
import { continueFromBag, needsPhoneVerification } from '@/state/thunks/bagContinue';
import { Images } from '@/theme';
import type { BagLine, ProductPriceByQty } from '@/types/bag';

import { ShoppingBag } from './ShoppingBag';

type ShoppingBagScreenProps = StackScreenProps<MainStackParamList, 'Bag'>;

/**
 * Only `shown` makes the closed-store sheet visible; the other two values both keep it hidden.
 */
type ClosedSheet = 'notShown' | 'shown' | 'dismissed';

/** The bag's route: every edit of its lines, the removal question, and the continue step with its sheets. */
export function ShoppingBagScreen({ navigation, route }: ShoppingBagScreenProps) {
  const dispatch: AppStore['dispatch'] = useAppDispatch();
  // Read when a line changes, so that the edits stay the same functions from one showing of the bag to the next.
  const store = useStore<RootState>();
  const tracker = useAnalytics();
  // The route may be opened without params, in which case this stays undefined and is passed on
  // that way.
  const appConfig = route.params?.appConfig;
  const user = useAppSelector((state) => state.app.user);
  const hub = useAppSelector((state) => state.hubLocation);
  const currency = useAppSelector((state) => state.currency.currencyData);
  const [closedSheet, setClosedSheet] = useState<ClosedSheet>('notShown');
  const [verifying, setVerifying] = useState(false);

  // Runs on mount, and again only if `navigation` changes, so redraws caused by edits don't log
  // further views. The cleanup passes the same `navigation` that was registered, which pairs each
  // back-button handler with its removal.
  useEffect(() => {
    addEventHandleBackButtonAndroid({ navigation });
    engagement.logCustomEvent('Cart Screen Viewed');
    trackEvent(ADJUST_EVENTS.cart_screen);
    return () => removeEventHandleBackButtonAndroid({ navigation });
  }, [navigation]);

  // Removes the line without asking anything, so a caller that wants a confirmation has to ask
  // first, as `onLongPress` does.
  const remove = useCallback(
    (line: BagLine) => {
      // Quantity prices are held apart from the bag's lines, so both entries have to go: this one
      // is found by id, the next by the whole line.
      dispatch(removeProductPricesBYQty(line.id));
      dispatch(removeFromShoppingBag(line));
      dispatch(removeCheckoutId());
    },
    [dispatch],
  );

  // Writes one change to two places, the price list and the line. For an entry with `qty` 3, the
  // list takes in that entry and the line is stored again with `quantity` 3.
  const onQtyChange = useCallback(
    (entry: ProductPriceByQty, line: BagLine) => {
      // The list is read from the store at the moment of the call. Capturing it through a selector
      // would make this callback change with every edit and could hand over an outdated list.
      updatePricesByQty(entry, store.getState().products.productPricesByQty, (list) =>
        dispatch(setProductPricesAndQty(list)),
      );
      // Spreading into a new object leaves the received line unmodified, which Redux state
      // requires.
      dispatch(updateShoppingBag({ ...line, quantity: entry.qty }));
      dispatch(removeCheckoutId());
    },
    [dispatch, store],
  );

  // Removal and its report both sit inside the callback given to `confirmRemoval`, so the long
  // press alone changes nothing.
  const onLongPress = useCallback(
    (line: BagLine) =>
      confirmRemoval(() => {
        remove(line);
        dispatch(removeCheckoutId());
        reportLineRemoved(line);
      }),
    [dispatch, remove],
  );

  const onContinuePress = () => {
    // `void` marks the thunk's result as deliberately not awaited; its outcome reaches the screen
    // through the callbacks below.
    void dispatch(
      continueFromBag({
        resetToLocation: (state) => navigation.dispatch(CommonActions.reset(state)),
        openSignIn: () =>
          navigation.dispatch(
            CommonActions.navigate(RootRoutes.LoginScreen, {
              title: KWLocalized('LoginStack'),
              appConfig,
              from: 'ShoppingBag',
              data: 'shopping-bag',
              isSignUp: true,
            }),
          ),
        openPayment: (params) => navigation.navigate(MainRoutes.AdyenCheckout, params),
        openWebCheckout: (params) => navigation.navigate(MainRoutes.CheckOutWebView, params),
        showClosedStore: () => setClosedSheet('shown'),
        showPhoneVerification: () => setVerifying(true),
        tracker,
      }),
    );
  };

  // Closing the first sheet may lead straight to the second: the phone check is made here with the
  // current user and hub, so the two sheets appear one after the other.
  const closedStoreUnderstood = () => {
    setClosedSheet('dismissed');
    if (needsPhoneVerification(user, hub)) setVerifying(true);
  };

  return (
    <>
      <ShoppingBag
        appConfig={appConfig}
        currency={currency}
        startShopping={() =>
          navigation.navigate(MainRoutes.Drawer, {
            screen: 'Drawer',
            params: { screen: DrawerRoutes.Home },
          })
        }
        removeFromShoppingBag={remove}
        onQtyChange={onQtyChange}
        onLongPress={onLongPress}
        onContinuePress={onContinuePress}
      />
      <PopUpCloseStore
        showPopUp={closedSheet === 'shown'}
        text="Closed Store"
        onPressUnderstood={closedStoreUnderstood}
      />
      <ActionPopUp
        showPopUp={verifying}
        mainImage={Images.warningCircleIcon}
        mainText="Verification modal"
        actionText="verification action text"
        closeText="verification cancel text"
        close={() => setVerifying(false)}
        onActionClick={() =>
          navigation.dispatch(
            CommonActions.navigate(RootRoutes.AddPhoneNumber, {
              from: 'ShoppingBag',
              type: 'accountLinking',
              prePhoneNumber: user.phone,
              fromShoppingBag: true,
            }),
          )
        }
        onCancelClick={() => undefined}
      />
    </>
  );
}
