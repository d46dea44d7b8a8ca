import { testIds } from '@/config/testIds';
import { KWLocalized } from '@/i18n';

import type { CheckoutPopupProps } from './CheckoutPopup';
import { CheckoutPopup } from './CheckoutPopup';

/** The card vault no longer holds the saved card. */
export function RemoveCCPopup({ showPopUp, onPressUnderstood }: CheckoutPopupProps) {
  return (
    <CheckoutPopup
      showPopUp={showPopUp}
      onPressUnderstood={onPressUnderstood}
      height={280}
      testID={testIds.popUps.removedCard}
      buttonTestID={testIds.popUps.removedCardOk}
      title={KWLocalized('Credit Card')}
      // The first sentence's own ending joins the two.
      message={`${KWLocalized("We're sorry but your saved credit card has been removed")}${KWLocalized('We apologize for the inconvenience and we kindly ask you to select/add a new card')}`}
      buttonText={KWLocalized('OK')}
    />
  );
}
