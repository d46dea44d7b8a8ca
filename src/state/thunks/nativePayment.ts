import type { MainStackParamList } from '@/navigation';
import { fieldAt, fieldOf } from '@/services/backend/loaders/answerShapes';
import type { VaultOutcome } from '@/services/cardVault';
import { cardSessionIdOf, cardVault, isRedacted } from '@/services/cardVault';
import type { Money } from '@/services/storefront/answerFields';
import { textOf } from '@/services/storefront/answerFields';
import type { BillingAddress } from '@/services/storefront/checkoutInputs';
import { pollingCheckoutCompletion } from '@/services/storefront/checkoutQueries';
import { pollingCheckoutCompletionService } from '@/services/storefront/checkoutServices';
import {
  addTipToCheckout,
  checkoutDetailsQuery,
  getCheckoutCompleteForFree,
  getCheckoutCompleteWithCreditCardV2Query,
  updateCustomAttributes,
} from '@/services/storefront/nativeCheckoutQueries';
import type { PlacedOrder } from '@/services/storefront/paymentAnswers';
import {
  checkoutPaymentOutcome,
  completionPaymentIdOf,
  cvvPaymentOutcome,
  placedOrderOf,
  wantsCardAgain,
} from '@/services/storefront/paymentAnswers';
import type { OnPromoSuccess } from '@/services/storefront/promoCodes';
import { checkItemsAfterPromo } from '@/services/storefront/promoCodes';
import { storefrontRequest } from '@/services/storefront/storefrontRequest';
import type { CreditCard } from '@/types/checkout';
import type { HubLocation, LocationAddress } from '@/types/hub';

import { removeCheckoutId } from '../slices/checkoutId';
import { clearShoppingBag } from '../slices/products';
import type { AppDispatch, AppThunk, RootState } from '../store';
import { reportConfirmation } from './confirmationEvents';
import { removeCreditCard } from './creditCards';
import type { ChangeDelivery } from './nativeCheckout';
import { handleInvalidCheckout, prepareCheckout } from './nativeCheckout';
import type { PromoChoice } from './paymentChoices';
import { choiceAfterPromo, firstReportOnly } from './paymentChoices';

export const PAYMENT_POLL_INTERVAL_MS = 3000;
export const FREE_ORDER_POLL_INTERVAL_MS = 1500;
export const POPUP_DELAY_MS = 500;

/** The routes a payment opens, from wherever the customer then is. */
export interface PaymentNavigation {
  navigate<
    Route extends 'RecacheCVV' | 'OrderStatus' | 'OrderFailureScreen' | 'AddSpreedlyCCScreen',
  >(
    ...args: undefined extends MainStackParamList[Route]
      ? [Route] | [Route, MainStackParamList[Route]]
      : [Route, MainStackParamList[Route]]
  ): void;
}

/**
 * What the pay action reads of the checkout screen, as it stood when the bag passed its validation, and how it
 * changes the screen. The setters may outlive the screen: a payment goes on when the screen closes.
 */
export interface PaymentScreen {
  apartmentNumber: string;
  riderNotes: string;
  checkoutPromoCode?: string;
  isCheckoutPromoCodeValid: boolean;
  totalAmountIsZero: boolean;
  theFinalTip: number;
  productsForTips: readonly { variantId?: string }[];
  isFirstOrder: boolean;
  setIsPaying(paying: boolean): void;
  setIsFirstOrder(first: boolean): void;
  /** The minimum-order pop-up, with the order no longer valid. */
  showMinOrderPopup(): void;
  showRemovedCardPopup(): void;
  /** The declined-card pop-up, whose button leads to the card form; `message` is its translation key. */
  showDeclinedCardPopup(message: string): void;
  /** The checkout's refreshed shipping rate, from the promo code's check. */
  changeDelivery: ChangeDelivery;
  /** Back one screen, where an invalid checkout leads. */
  goBack(): void;
  navigation: PaymentNavigation;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Settled<Outcome> = Exclude<Outcome, { kind: 'pollAgain' }>;

const isSettled = <Outcome extends { kind: string }>(
  outcome: Outcome,
): outcome is Settled<Outcome> => outcome.kind !== 'pollAgain';

/**
 * Asks until an answer reads as other than "ask again", `intervalMs` apart and at most `limit` times: what the
 * last answer read as, or undefined when a request failed or the limit was reached.
 */
async function pollUntilSettled<Outcome extends { kind: string }>(
  ask: () => Promise<unknown>,
  read: (answer: unknown) => Outcome,
  intervalMs: number,
  limit = Number.POSITIVE_INFINITY,
): Promise<Settled<Outcome> | undefined> {
  for (let asked = 1; ; asked += 1) {
    let answer: unknown;
    try {
      answer = await ask();
    } catch {
      return undefined;
    }
    const outcome = read(answer);
    if (isSettled(outcome)) return outcome;
    if (asked >= limit) return undefined;
    await wait(intervalMs);
  }
}

/** A card's billing address when it keeps one as a record. */
export function billingAddressOf(card: CreditCard): BillingAddress | undefined {
  const address = card.billingAddress;
  return typeof address === 'object' && address !== null ? (address as BillingAddress) : undefined;
}

const centsOf = (amount: string | number | null | undefined) =>
  Math.round(Number(amount ?? 0) * 100);

/** What the form shows as the total without a code or a tip: the bag total and the delivery fee. */
function bagTotalWithDelivery(state: RootState): string {
  const fee = state.checkoutId.shippingValues?.fee;
  return ((centsOf(state.checkoutPrice) + centsOf(fee)) / 100).toFixed(2);
}

/** A run of the pay action: every step of it, over the store and the screen as they were at its start. */
function paymentRun(
  dispatch: AppDispatch,
  getState: () => RootState,
  screen: PaymentScreen,
  hub: HubLocation,
  point: LocationAddress,
) {
  const user = getState().app.user;
  const card = getState().activeCreditCard;
  const send = (body: string) => storefrontRequest(hub, user, body);
  const quietEnd = () => screen.setIsPaying(false);
  // A declined or failed checkout answers its earlier payment to the same key: the next try prepares anew.
  const dropCheckout = () => dispatch(removeCheckoutId());
  const showFailure = () => {
    dropCheckout();
    screen.navigation.navigate('OrderFailureScreen');
    screen.setIsPaying(false);
  };
  const removeCard = () => dispatch(removeCreditCard(card));
  const riderDetailsGiven = () => screen.apartmentNumber !== '' || screen.riderNotes !== '';

  function confirm(order: PlacedOrder, orderValue: string | number): void {
    reportConfirmation(
      {
        orderId: order.name,
        orderName: order.orderNumber,
        orderValue,
        orderCurrency: order.currencyCode,
        productCount: getState().products.shoppingBag.length,
      },
      screen.isFirstOrder,
    );
    if (screen.isFirstOrder) screen.setIsFirstOrder(false);
  }

  /** Writes the rider's details on the checkout; the checkout id of the answer. */
  async function updateCheckoutAttributes(checkoutId: string): Promise<string> {
    const answer = await send(
      updateCustomAttributes(checkoutId, hub, point, screen.apartmentNumber, screen.riderNotes),
    );
    return textOf(fieldAt(answer, 'data', 'checkoutAttributesUpdateV2', 'checkout', 'id')) ?? '';
  }

  async function pollPayment(paymentId: string, amount: string): Promise<void> {
    const outcome = await pollUntilSettled(
      () => send(pollingCheckoutCompletion(paymentId)),
      checkoutPaymentOutcome,
      PAYMENT_POLL_INTERVAL_MS,
    );
    if (!outcome) {
      quietEnd();
      return;
    }
    switch (outcome.kind) {
      case 'paid':
        confirm(outcome.order, amount);
        dispatch(clearShoppingBag());
        screen.navigation.navigate('OrderStatus', {
          orderId: outcome.order.id,
          screen: 'checkout',
        });
        screen.setIsPaying(false);
        if (!card.saved) removeCard();
        return;
      case 'declined':
        if (!card.saved) removeCard();
        await wait(POPUP_DELAY_MS);
        screen.showDeclinedCardPopup('The transaction could not be processed, please try again');
        removeCard();
        dropCheckout();
        screen.setIsPaying(false);
        return;
      case 'failed':
        if (!card.saved) removeCard();
        showFailure();
        return;
      case 'failure':
        showFailure();
    }
  }

  async function payWithCard(checkoutId: string, amount?: string): Promise<void> {
    const toPay = amount ?? bagTotalWithDelivery(getState());
    try {
      const updated = riderDetailsGiven();
      const payingId = updated ? await updateCheckoutAttributes(checkoutId) : checkoutId;
      const delivered: VaultOutcome<unknown> = await cardVault.deliver(String(card.vaultId ?? ''));
      if (!delivered.ok) {
        if (!isRedacted(delivered)) {
          quietEnd();
          return;
        }
        await wait(POPUP_DELAY_MS);
        screen.setIsPaying(false);
        screen.showRemovedCardPopup();
        removeCard();
        return;
      }
      const sessionId = delivered.status === 200 ? cardSessionIdOf(delivered.value) : undefined;
      if (!sessionId) {
        quietEnd();
        return;
      }
      const { currencyCode } = getState();
      const answer = await send(
        getCheckoutCompleteWithCreditCardV2Query(
          payingId,
          sessionId,
          toPay,
          currencyCode,
          user,
          billingAddressOf(card) ?? point,
        ),
      );
      const paymentId = completionPaymentIdOf(answer);
      if (paymentId) {
        await pollPayment(paymentId, toPay);
      } else if (wantsCardAgain(answer)) {
        const answeredId = textOf(
          fieldAt(answer, 'data', 'checkoutCompleteWithCreditCardV2', 'checkout', 'id'),
        );
        screen.navigation.navigate('RecacheCVV', {
          checkoutId: (updated ? answeredId : checkoutId) ?? checkoutId,
          vaultId: String(card.vaultId ?? ''),
          totalPrice: toPay,
        });
        screen.setIsPaying(false);
      } else {
        // Without a payment there is nothing to poll: only a failure row could follow.
        showFailure();
      }
    } catch {
      quietEnd();
    }
  }

  async function addTipAndPay(checkoutId: string): Promise<void> {
    const tip = screen.productsForTips[screen.theFinalTip - 1];
    let answer: unknown;
    try {
      answer = await send(addTipToCheckout(checkoutId, { variantId: tip?.variantId ?? '' }));
    } catch {
      quietEnd();
      return;
    }
    const checkout = fieldAt(answer, 'data', 'checkoutLineItemsAdd', 'checkout');
    await payWithCard(
      textOf(fieldOf(checkout, 'id')) ?? '',
      textOf(fieldAt(checkout, 'totalPriceV2', 'amount')),
    );
  }

  async function pollFreeOrder(checkoutId: string): Promise<void> {
    const placed = await pollUntilSettled(
      () => send(checkoutDetailsQuery(checkoutId)),
      (answer) => {
        const orderId = textOf(fieldAt(answer, 'data', 'node', 'order', 'id'));
        return orderId ? { kind: 'placed' as const, orderId } : { kind: 'pollAgain' as const };
      },
      FREE_ORDER_POLL_INTERVAL_MS,
    );
    if (!placed) {
      quietEnd();
      return;
    }
    screen.navigation.navigate('OrderStatus', { orderId: placed.orderId, screen: 'checkout' });
    dispatch(clearShoppingBag());
    screen.setIsPaying(false);
  }

  async function completeFree(checkoutId: string): Promise<void> {
    let answer: unknown;
    try {
      const freeId = riderDetailsGiven() ? await updateCheckoutAttributes(checkoutId) : checkoutId;
      answer = await send(getCheckoutCompleteForFree(freeId));
    } catch {
      quietEnd();
      return;
    }
    const checkout = fieldAt(answer, 'data', 'checkoutCompleteFree', 'checkout');
    const completedId = textOf(fieldOf(checkout, 'id'));
    // A refused completion has no checkout to poll: it would be polled for ever.
    if (fieldOf(answer, 'errors') !== undefined || !completedId) {
      showFailure();
      return;
    }
    confirm(placedOrderOf(fieldOf(checkout, 'order')), 0);
    await pollFreeOrder(completedId);
  }

  function payBy(choice: PromoChoice, checkoutId: string, amount?: string): Promise<void> {
    switch (choice) {
      case 'minimumNotMet':
        return wait(POPUP_DELAY_MS).then(() => {
          screen.showMinOrderPopup();
          screen.setIsPaying(false);
        });
      case 'tipThenCard':
        return addTipAndPay(checkoutId);
      case 'free':
        return completeFree(checkoutId);
      case 'card':
        return payWithCard(checkoutId, amount);
    }
  }

  /** The choice without a promo code: tip, then free, then card. */
  function payWithoutPromo(checkoutId: string): Promise<void> {
    if (screen.theFinalTip > 0) return payBy('tipThenCard', checkoutId);
    return payBy(screen.totalAmountIsZero ? 'free' : 'card', checkoutId);
  }

  async function continueAfterPromo(
    total: Money | null,
    answeredId: string | undefined,
  ): Promise<void> {
    const checkoutId = answeredId ?? '';
    const amount = total?.amount;
    const choice = choiceAfterPromo(amount, hub.configuration?.orderMinAmount, screen.theFinalTip);
    await payBy(choice, checkoutId, amount);
  }

  /** The accepted code checked again on the checkout, whose answer decides what is paid. */
  async function payAfterPromo(checkoutId: string, code: string): Promise<void> {
    let next: Promise<void> | undefined;
    const reports = firstReportOnly({
      onError: (message: string) =>
        dispatch(
          handleInvalidCheckout(message, { setPaying: screen.setIsPaying, goBack: screen.goBack }),
        ),
      onSuccess: (...report: Parameters<OnPromoSuccess>) => {
        next = continueAfterPromo(report[2], report[4]);
      },
    });
    const bag = getState().products.shoppingBag;
    try {
      await checkItemsAfterPromo(
        user,
        checkoutId,
        code,
        reports.onError,
        reports.onSuccess,
        bag.length,
        screen.changeDelivery,
        bag,
      );
    } catch {
      // A check that failed without a report ends below like one that made none.
    }
    if (reports.reported()) await next;
    else quietEnd();
  }

  async function startPayment(): Promise<void> {
    if (!user.firstName || !user.lastName || !user.phone || !point.long_formatted_address) {
      quietEnd();
      return;
    }
    const code = screen.isCheckoutPromoCodeValid ? screen.checkoutPromoCode : undefined;
    const storedId = getState().checkoutId.id;
    if (storedId) {
      await (code ? payAfterPromo(storedId, code) : payWithoutPromo(storedId));
      return;
    }
    let preparedId = '';
    const rider = { apartmentNumber: screen.apartmentNumber, riderNotes: screen.riderNotes };
    await dispatch(
      prepareCheckout(rider, screen.changeDelivery, (id) => {
        preparedId = id;
      }),
    );
    // Prepared again after a declined card or a failure, the checkout still owes the code the form shows.
    if (code && preparedId) await payAfterPromo(preparedId, code);
    else await payWithoutPromo(preparedId);
  }

  return { startPayment };
}

/**
 * The second half of the checkout screen's pay action, once the bag has passed its validation: the promo code
 * again, the tip, the rider's details, the card session, the completion, and the payment or free order polled
 * to its outcome. Every end turns the screen's `isPaying` off.
 */
export function startPayment(screen: PaymentScreen): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { hubLocation, locationAddress } = getState();
    if (!hubLocation || !locationAddress) {
      screen.setIsPaying(false);
      return;
    }
    await paymentRun(dispatch, getState, screen, hubLocation, locationAddress).startPayment();
  };
}

export const CVV_PAID_WAIT_MS = 7000;
/** Polls of the CVV screen's payment without a ready checkout before the run gives up: five minutes. */
export const CVV_POLL_LIMIT = 100;
const CARD_REMOVED = 'Your credit card has been removed!';

/** The CVV screen's route: the checkout, the card at the vault and the amount the checkout asked for. */
export interface CvvRoute {
  checkoutId: string;
  vaultId: string;
  totalPrice: string;
}

/** How the CVV run changes its screen; the setters may outlive the screen. */
export interface CvvScreen {
  setRunning(running: boolean): void;
  showDeclinedCardPopup(message: string): void;
  navigation: PaymentNavigation;
}

/**
 * The CVV screen's run: the code handed to the vault for the card again, the card session made anew, the
 * checkout completed with it and its payment polled. The code goes to the vault's recache alone.
 */
export function confirmCvv(
  route: CvvRoute,
  verificationValue: string,
  screen: CvvScreen,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const card = state.activeCreditCard;
    const end = () => screen.setRunning(false);
    const vaultFailed = (body: unknown) => {
      if (isRedacted({ body })) {
        dispatch(removeCreditCard(card));
        screen.navigation.navigate('OrderFailureScreen', { message: CARD_REMOVED });
      }
      end();
    };

    async function poll(paymentId: string): Promise<void> {
      const outcome = await pollUntilSettled(
        () => pollingCheckoutCompletionService(paymentId),
        cvvPaymentOutcome,
        PAYMENT_POLL_INTERVAL_MS,
        CVV_POLL_LIMIT,
      );
      // At the bound the run ends as a failed poll does: nothing opened, bag and card kept.
      if (!outcome) {
        end();
        return;
      }
      switch (outcome.kind) {
        case 'paid':
          await wait(CVV_PAID_WAIT_MS);
          dispatch(clearShoppingBag());
          screen.navigation.navigate('OrderStatus', { orderId: outcome.order.id });
          end();
          return;
        case 'declined':
          await wait(POPUP_DELAY_MS);
          screen.showDeclinedCardPopup('Please add a new card as the selected card has expired');
          dispatch(removeCreditCard(card));
          dispatch(removeCheckoutId());
          end();
          return;
        case 'failure':
          screen.navigation.navigate('OrderFailureScreen');
          end();
      }
    }

    screen.setRunning(true);
    const recached = await cardVault.recache(route.vaultId, verificationValue);
    if (!recached.ok) return vaultFailed(recached.body);
    if (recached.status !== 200) return end();
    const delivered = await cardVault.deliver(route.vaultId);
    if (!delivered.ok) return vaultFailed(delivered.body);
    if (delivered.status !== 200) return end();
    const sessionId = cardSessionIdOf(delivered.value);
    if (!sessionId) return vaultFailed(delivered.value);

    const { hubLocation: hub, locationAddress: point, app, currencyCode } = getState();
    const billing = billingAddressOf(card) ?? point;
    let answer: unknown;
    try {
      if (!hub || !billing) throw new Error('No shop or address to bill');
      answer = await storefrontRequest(
        hub,
        app.user,
        getCheckoutCompleteWithCreditCardV2Query(
          route.checkoutId,
          sessionId,
          route.totalPrice,
          currencyCode,
          app.user,
          billing,
        ),
      );
    } catch {
      end();
      return;
    }
    const paymentId = completionPaymentIdOf(answer);
    if (!paymentId) {
      screen.navigation.navigate('OrderFailureScreen');
      end();
      return;
    }
    await poll(paymentId);
  };
}
