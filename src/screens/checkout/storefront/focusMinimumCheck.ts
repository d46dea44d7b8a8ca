import { isBelowMinimum, MINIMUM_ORDER_DELAY_MS } from './useMinimumOrderRule';

interface FocusCheckSetters {
  setShowMinOrderPopup: (show: boolean) => void;
  setMinOrderValid: (valid: boolean) => void;
}

/**
 * The minimum-order check each time the checkout gains focus: a bag total below the hub's minimum asks for
 * the pop-up half a second later and marks the minimum as not met; any other total meets it at once.
 */
export function focusMinimumCheck(
  checkoutPrice: string | number | null | undefined,
  minimum: number | string | undefined,
  setters: FocusCheckSetters,
): void {
  if (!isBelowMinimum(Number(checkoutPrice), minimum)) {
    setters.setMinOrderValid(true);
    return;
  }
  // Left to run when the screen closes: it only sets the closed screen's own state.
  setTimeout(() => {
    setters.setShowMinOrderPopup(true);
    setters.setMinOrderValid(false);
  }, MINIMUM_ORDER_DELAY_MS);
}
