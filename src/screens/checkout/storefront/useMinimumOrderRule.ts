import { useEffect, useEffectEvent } from 'react';

/** How long the form waits before it asks for the minimum-order pop-up. */
export const MINIMUM_ORDER_DELAY_MS = 500;

interface MinimumOrderSetters {
  setTotalAmountIsZero: (zero: boolean) => void;
  setShowMinOrderPopup: (show: boolean) => void;
  setMinOrderValid: (valid: boolean) => void;
}

/** Below the hub's minimum; an amount that is not a number, or a hub without a minimum, never is. */
export function isBelowMinimum(amount: number, minimum: number | string | undefined): boolean {
  return amount > 0 && minimum !== undefined && minimum !== '' && amount < Number(minimum);
}

/**
 * Tells the screen whether the amount is zero at once, and half a second later whether it is below the hub's
 * minimum. A new amount within the half second cancels the pending decision.
 */
export function useMinimumOrderRule(
  amount: number,
  minimum: number | string | undefined,
  setters: MinimumOrderSetters,
): void {
  const markZero = useEffectEvent((zero: boolean) => setters.setTotalAmountIsZero(zero));
  const decide = useEffectEvent((below: boolean) => {
    setters.setShowMinOrderPopup(below);
    setters.setMinOrderValid(!below);
  });

  useEffect(() => {
    if (amount === 0) {
      markZero(true);
      return undefined;
    }
    markZero(false);
    const pending = setTimeout(
      () => decide(isBelowMinimum(amount, minimum)),
      MINIMUM_ORDER_DELAY_MS,
    );
    return () => clearTimeout(pending);
  }, [amount, minimum]);
}
