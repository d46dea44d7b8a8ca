import type { PopupTexts } from '@/Core/popUps/checkout';
import { CREDIT_CARD_DECLINED } from '@/Core/popUps/checkout';
import { KWLocalized } from '@/i18n';

/** The declined-card pop-up of a screen's own message key; its button leads to the card form. */
export function declinedCardTexts(message: string): PopupTexts {
  return {
    code: CREDIT_CARD_DECLINED,
    title: KWLocalized('Credit Card'),
    message: KWLocalized(message),
    buttonText: KWLocalized('OK'),
  };
}
