/*
 * Takes a promo code through the shop's check and turns the answer into the state that the
 * checkout form shows. A check first resets the summary to unmarked lines, then passes the service
 * one callback for refusal and one for success. Both are made with the code of that check, so
 * typing in the meantime does not change what they report. Removal goes by the checkout id,
 * restores fresh lines, and reports a failure through the same refusal path.
 */
import { useState } from 'react';

import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import type {
  OnPromoError,
  OnPromoSuccess,
  OnShipping,
  PromoBagLine,
} from '@/services/storefront/promoCodes';
import {
  checkItemsAfterPromo,
  removeCheckoutPromoCode,
  updateShipping,
} from '@/services/storefront/promoCodes';
import type { User } from '@/types/user';

import type { ShownLine } from './orderSummary';
import { allocatedSum, isSet, markDiscountedLines, splitEntitledLine } from './orderSummary';

/** How long a promo message stays. */
export const PROMO_MESSAGE_MS = 3000;

/**
 * Undefined while no message is showing.
 */
export type PromoStatus = 'valid' | 'invalid' | undefined;

interface PromoCodeInputs {
  customer: User;
  checkoutId: string | null;
  /** Fresh copies of the store's bag, unmarked. */
  freshLines: () => ShownLine[];
  storeBagSize: number;
  shoppingBag: readonly PromoBagLine[];
  changeDelivery: OnShipping;
  setShownLines: (lines: ShownLine[]) => void;
  setCheckoutPromoCode: (code: string | undefined) => void;
  toggleCheckoutPromoCodeValid: (valid: boolean) => void;
}

/**
 * Sends the same two values to both analytics services. A failed removal is also sent, as
 * unsuccessful, because it passes through `errorReport`.
 */
function reportPromoCode(promoCodeSuccess: boolean, promoCode: string): void {
  engagement.logCustomEvent('Promo Code Added', { promoCodeSuccess, promoCode });
  trackEvent(ADJUST_EVENTS.promo_code_added, [
    { name: 'promoCodeSuccess', value: promoCodeSuccess },
    { name: 'promoCode', value: promoCode },
  ]);
}

/**
 * The promo part of the checkout form: the typed code, its check and removal, and what the shop's answer changes
 * in the summary. Reports apply in the order they arrive; each clears its message 3 seconds after it came.
 */
export function usePromoCode(inputs: PromoCodeInputs) {
  const [promoText, setPromoText] = useState('');
  const [status, setStatus] = useState<PromoStatus>();
  const [message, setMessage] = useState('');
  const [checking, setChecking] = useState(false);
  const [appliedCode, setAppliedCode] = useState<string>();
  // Undefined means that no discount is known, which is kept apart from a discount of 0.
  const [discount, setDiscount] = useState<number>();
  const [discountedTotal, setDiscountedTotal] = useState<string>();
  const [shippingDiscount, setShippingDiscount] = useState<string>();
  /** Grows whenever the lines are replaced after a code, so that each card is made anew. */
  const [linesGeneration, setLinesGeneration] = useState(0);

  /** Shows a report's message, under its status, for 3 seconds. */
  const showReport = (reported: NonNullable<PromoStatus>, text: string) => {
    setStatus(reported);
    setMessage(text);
    setTimeout(() => {
      setStatus(undefined);
      setMessage('');
    }, PROMO_MESSAGE_MS);
  };

  // Undoes the amounts and the applied code, but not the shown lines; callers reset those
  // themselves.
  const clearCode = () => {
    setDiscountedTotal(undefined);
    setDiscount(undefined);
    setAppliedCode(undefined);
    setShippingDiscount(undefined);
  };

  const errorReport =
    (code: string): OnPromoError =>
    (message, checkoutId) => {
      // A refusal that names a checkout also has the code removed there. If that removal fails,
      // its report comes without a checkout id, so the two functions cannot keep calling each
      // other.
      if (checkoutId !== undefined) void removePromoCode(code);
      inputs.toggleCheckoutPromoCodeValid(false);
      setChecking(false);
      setAppliedCode(undefined);
      setPromoText('');
      reportPromoCode(false, code);
      showReport('invalid', message);
    };

  const successReport =
    (code: string, startLines: ShownLine[]): OnPromoSuccess =>
    (message, discountedLines, checkoutTotal, selection, _checkoutId, shipping, entitledLines) => {
      // No entitled line, or none whose quantity changed, splits nothing.
      const split = splitEntitledLine(startLines, entitledLines ?? []);
      // With a bag line of 3 units that qualifies, these are 2 paid units and 1 at "00.00";
      // otherwise the lines of the check are used unchanged.
      const lines = split?.lines ?? startLines;
      inputs.toggleCheckoutPromoCodeValid(true);
      setChecking(false);
      setAppliedCode(code);
      inputs.setCheckoutPromoCode(code);
      setPromoText('');
      reportPromoCode(true, code);
      // An empty answer is skipped, so the value stays undefined as `clearCode` left it.
      if (isSet(shipping)) setShippingDiscount(shipping);
      const allocations = discountedLines.flatMap((line) => line.discountAllocations);
      // Allocations win over the split: 2.50 and 1.25 give 3.75. With no allocations, a split line
      // priced 4.00 gives 4, and with neither the discount stays cleared.
      const newDiscount = allocations.length > 0 ? allocatedSum(allocations) : split?.discount;
      if (newDiscount !== undefined) setDiscount(newDiscount);
      // Without a total from the shop this is undefined, and `orderTotal` falls back to the bag
      // total plus delivery.
      setDiscountedTotal(checkoutTotal?.amount);
      // For 'ALL' the lines stay as the check first showed them, with no discount marked on single
      // lines.
      if (selection !== 'ALL') {
        inputs.setShownLines(markDiscountedLines(lines, discountedLines));
        setLinesGeneration((generation) => generation + 1);
      }
      showReport('valid', message);
    };

  // `code` serves just to label the report of a failed removal.
  async function removePromoCode(code: string): Promise<void> {
    setChecking(true);
    const removal = await removeCheckoutPromoCode(inputs.checkoutId ?? '');
    // A refusal or failure is the one report, which ends the checking.
    if (!removal.removed) {
      errorReport(code)(removal.message);
      return;
    }
    // Not awaited, and a failure is ignored, so the summary is reset even if the delivery update
    // does not succeed.
    updateShipping(inputs.customer, removal.checkoutId, inputs.changeDelivery).catch(
      () => undefined,
    );
    inputs.toggleCheckoutPromoCodeValid(false);
    clearCode();
    inputs.setShownLines(inputs.freshLines());
    setPromoText('');
    inputs.setCheckoutPromoCode(undefined);
    setChecking(false);
  }

  const checkPromoCode = () => {
    // The earlier code's amounts go first, so they are not shown while the new code is being
    // checked.
    clearCode();
    // The same unmarked copies are shown now and passed to the success report, so discounts of an
    // earlier code do not carry over.
    const startLines = inputs.freshLines();
    inputs.setShownLines(startLines);
    inputs.toggleCheckoutPromoCodeValid(false);
    // Blank text ends here: the summary is already reset and no request is made.
    if (promoText.trim() === '') return;
    setChecking(true);
    void checkItemsAfterPromo(
      inputs.customer,
      inputs.checkoutId ?? '',
      promoText,
      errorReport(promoText),
      successReport(promoText, startLines),
      inputs.storeBagSize,
      inputs.changeDelivery,
      inputs.shoppingBag,
    );
  };

  return {
    promoText,
    setPromoText,
    status,
    message,
    checking,
    appliedCode,
    discount,
    discountedTotal,
    shippingDiscount,
    linesGeneration,
    checkPromoCode,
    removePromoCode: () => removePromoCode(promoText),
  };
}
