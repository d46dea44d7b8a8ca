export type { CheckoutPopupProps } from './CheckoutPopup';
export type { PopupTexts } from './GeneralPopup';
export { CREDIT_CARD_DECLINED, GeneralPopup, NO_POPUP_TEXTS } from './GeneralPopup';
export { MinOrderPopup } from './MinOrderPopup';
export { popupStyles } from './popupStyles';
export { RemoveCCPopup } from './RemoveCCPopup';
