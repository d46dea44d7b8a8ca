import { KWLocalized } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { checkNetworkError } from '@/services/networkAlert';

const VALID_PHONE = 'Please enter a valid phone number';
const COULD_NOT_SEND = 'Could not send sms';
const INVALID_NUMBER_CODE = '21211';

/** The untranslated text for a failure to send the SMS code, chosen by the provider's error name. */
export function errorHandlerSms(
  error: { name?: string; message?: string } | null | undefined,
): string {
  switch (error?.name) {
    case 'sms_provider_error':
      return error.message?.includes(INVALID_NUMBER_CODE) ? VALID_PHONE : COULD_NOT_SEND;
    case 'bad.phone_number':
    case 'validation_error':
      return VALID_PHONE;
    default:
      return COULD_NOT_SEND;
  }
}

/** Shows why the code could not be sent, unless the network alert already says so. */
export function errorDisplayer(
  error: { name?: string; message?: string } | null | undefined,
): void {
  if (checkNetworkError(error)) return;
  showAlert('', KWLocalized(errorHandlerSms(error)), [{ text: KWLocalized('OK') }], {
    cancelable: false,
  });
}
