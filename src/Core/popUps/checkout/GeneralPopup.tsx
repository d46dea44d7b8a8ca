import { testIds } from '@/config/testIds';

import type { CheckoutPopupProps } from './CheckoutPopup';
import { CheckoutPopup } from './CheckoutPopup';

/** What a general pop-up shows, translated by its caller; `code` tells the caller what the button leads to. */
export interface PopupTexts {
  title: string;
  message: string;
  buttonText: string;
  code: string;
}

/** The code of a declined card, whose button leads to the card form. */
export const CREDIT_CARD_DECLINED = 'CREDIT_CARD_DECLINED';

export const NO_POPUP_TEXTS: PopupTexts = { title: '', message: '', buttonText: '', code: '' };

/** A pop-up of the caller's texts, shown as given. */
export function GeneralPopup({
  showPopUp,
  onPressUnderstood,
  texts,
}: CheckoutPopupProps & { texts: PopupTexts }) {
  return (
    <CheckoutPopup
      showPopUp={showPopUp}
      onPressUnderstood={onPressUnderstood}
      height={250}
      testID={testIds.popUps.general}
      buttonTestID={testIds.popUps.generalClose}
      title={texts.title}
      message={texts.message}
      buttonText={texts.buttonText}
    />
  );
}
