import { KWLocalized } from '@/i18n';
import { showAlert } from '@/platform/alert';

const ORDER_PLACED_ALERT_DELAY_MS = 1000;

/** The message of an error, or the error as text when it has none. */
export function errorMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string') return message;
  }
  return String(error);
}

/** An alert with the text alone and one "OK". */
export function alertText(text: string): void {
  showAlert('', text, [{ text: KWLocalized('OK') }]);
}

/** A second later, the order-placed alert; its "OK" runs `onOk`. */
export function alertOrderPlacedSoon(onOk?: () => void): void {
  setTimeout(() => {
    showAlert(
      KWLocalized('Congratulations!'),
      KWLocalized('Your order has been placed successfully.'),
      [{ text: KWLocalized('OK'), onPress: onOk }],
      { cancelable: true },
    );
  }, ORDER_PLACED_ALERT_DELAY_MS);
}
