/*
 * Fills the shared one-button checkout sheet with the minimum-order message, taking the amount
 * from the store's hub record and the other words from translated phrases.
 */
import { testIds } from '@/config/testIds';
import { KWLocalized } from '@/i18n';
import { useAppSelector } from '@/state/hooks';

import type { CheckoutPopupProps } from './CheckoutPopup';
import { CheckoutPopup } from './CheckoutPopup';

/** The order is below the hub's minimum; the minimum shows as the hub record holds it. */
export function MinOrderPopup({ showPopUp, onPressUnderstood }: CheckoutPopupProps) {
  // Gives undefined while there is no hub, configuration or amount; the message then has an empty
  // string in the amount's place.
  const minimum = useAppSelector((state) => state.hubLocation?.configuration?.orderMinAmount);
  return (
    <CheckoutPopup
      showPopUp={showPopUp}
      onPressUnderstood={onPressUnderstood}
      height={250}
      testID={testIds.popUps.minOrder}
      buttonTestID={testIds.popUps.minOrderOk}
      title={KWLocalized('Order amount')}
      message={`${KWLocalized("We're sorry but we can only process orders above")} ${String(minimum ?? '')}. ${KWLocalized('Please check your order value')}`}
      buttonText={KWLocalized('OK')}
    />
  );
}
