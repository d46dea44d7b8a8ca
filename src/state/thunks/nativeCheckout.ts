import { KWLocalized } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { recheckHub } from '@/services/hubs';
import { checkUserOrders, runCheckoutChain, validateProductsInCart } from '@/services/storefront';
import type { BagLine } from '@/types/bag';
import type { Product } from '@/types/product';

import { removeFromShoppingBag } from '../actions';
import { addCheckoutId, addShippingData, removeCheckoutId } from '../slices/checkoutId';
import type { AppThunk, RootState } from '../storeTypes';

/** What the customer typed for the rider, as the checkout carries it. */
export interface RiderDetails {
  apartmentNumber: string;
  riderNotes: string;
}

/** Sets the shipping fee, then the shipping name. */
export type ChangeDelivery = (name: string | undefined, fee: string | undefined) => void;

/** A bag line the shop can check out: a storefront product with its variant. */
type StorefrontLine = Product & BagLine;

const storefrontLines = (state: RootState): StorefrontLine[] =>
  state.products.shoppingBag.flatMap((line) => ('variantId' in line ? [line] : []));

/**
 * Prepares the shop's checkout of the bag: on success the screen's shipping rate, then the stored checkout id
 * with the rate, then `receive` with the id. A chain that fails or stops at a missing id stores nothing and
 * calls nothing.
 */
export function prepareCheckout(
  rider: RiderDetails,
  changeDelivery: ChangeDelivery,
  receive?: (checkoutId: string) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const hub = state.hubLocation;
    const point = state.locationAddress;
    if (!hub || !point) return;
    const prepared = await runCheckoutChain({
      hub,
      user: state.app.user,
      point,
      lines: storefrontLines(state),
      ...rider,
    });
    if (!prepared) return;
    changeDelivery(prepared.shippingName, prepared.shippingFee);
    dispatch(addCheckoutId(prepared.id));
    // Storing the id clears the rate, and the screen stores it again only when it changed.
    if (prepared.shippingName !== '') {
      dispatch(addShippingData(prepared.shippingName, prepared.shippingFee ?? null));
    }
    receive?.(prepared.id);
  };
}

/** What the checkout screen does at the ends of its pay action. */
export interface PayActionSteps {
  setPaying(paying: boolean): void;
  setFirstOrder(first: boolean): void;
  showClosedStore(): void;
  /** The bag is valid: the payment takes over. */
  startPayment(): void;
  goBack(): void;
}

// Shown as they stand, untranslated, the closing blanks included.
const LINES_REMOVED =
  'Some products in you bag are not valid anymore and removed have been removed from your bag. ';
const CHECKOUT_INVALID = 'Something in your checkout is not valid. ';
const RECHECK_FAILED = 'Something went wrong!!';

const alertOf = (text: string) => showAlert(text, '', [{ text: KWLocalized('OK') }]);

/**
 * Ends a checkout that no longer holds: the lines the shop refused leave the bag with the stored checkout, or
 * a text reason is told; either way an alert, back one screen, and the pay action is over.
 */
export function handleInvalidCheckout(
  reason: readonly BagLine[] | string,
  steps: Pick<PayActionSteps, 'setPaying' | 'goBack'>,
): AppThunk {
  return (dispatch) => {
    if (typeof reason === 'string') {
      alertOf(CHECKOUT_INVALID);
    } else {
      for (const line of reason) {
        dispatch(removeFromShoppingBag(line));
        dispatch(removeCheckoutId());
      }
      alertOf(LINES_REMOVED);
    }
    steps.goBack();
    steps.setPaying(false);
  };
}

/**
 * The pay button's first half: the customer's first-order test, the hub asked again (closed: its sheet), then
 * the bag checked against the shop, which hands over to the payment or to `handleInvalidCheckout`. Every end
 * but the hand-over sets paying off; a validation that could not ask the shop leaves everything as it was.
 */
export function payNativeCheckout(steps: PayActionSteps): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    engagement.logCustomEvent('Checkout Place Order Clicked');
    trackEvent(ADJUST_EVENTS.checkout_clicked);
    steps.setPaying(true);
    const hub = getState().hubLocation;
    steps.setFirstOrder(await checkUserOrders(hub, getState().app.user));
    // The re-check sends this launch's session id, read from device storage.
    const recheck = hub ? await recheckHub(hub) : undefined;
    if (!hub || recheck?.kind !== 'answered') {
      steps.setPaying(false);
      alertOf(RECHECK_FAILED);
      return;
    }
    if (recheck.state === 'CLOSED') {
      steps.showClosedStore();
      steps.setPaying(false);
      return;
    }
    const outcome = await validateProductsInCart(
      hub,
      storefrontLines(getState()),
      steps.startPayment,
      (lines) => dispatch(handleInvalidCheckout(lines, steps)),
    );
    if (outcome === 'failed') steps.setPaying(false);
  };
}
