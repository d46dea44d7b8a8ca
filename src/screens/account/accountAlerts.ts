import { KWLocalized } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { alertNetWorkError, isNetworkError } from '@/services/networkAlert';
import { localizedErrorMessage } from '@/services/shopAccount';

const NETWORK_ERROR = 'Network Error';

/** The account pages' alert: no title, the text, one "OK", dismissed only by its button. */
export function showFormAlert(message: string, onOk?: () => void): void {
  showAlert('', message, [{ text: KWLocalized('OK'), onPress: onOk }], { cancelable: false });
}

/** Whether an error value of the shop-account operations says the shop could not be reached. */
export function isUnreachable(error: unknown): boolean {
  return error === NETWORK_ERROR || isNetworkError(error);
}

/** A refused or failed shop-account operation: the network alert when the shop was out of reach. */
export function showAccountError(error: unknown): void {
  if (isUnreachable(error)) alertNetWorkError();
  else showFormAlert(localizedErrorMessage(error));
}
