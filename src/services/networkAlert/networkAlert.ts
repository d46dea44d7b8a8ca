import { KWLocalized } from '@/i18n';
import { showAlert } from '@/platform/alert';

// The HTTP client's and the platform request function's words for a request that never reached a server.
const TRANSPORT_FAILURES: ReadonlySet<string> = new Set([
  'Network Error',
  'Network request failed',
]);

// True while the network alert is on screen. The alert cannot be dismissed, so only its button clears it.
let networkAlertShown = false;

/** Whether a request failed in transport rather than with an answer of the server. */
export function isNetworkError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('message' in error)) return false;
  const { message } = error;
  return typeof message === 'string' && TRANSPORT_FAILURES.has(message);
}

/** Shows the network alert, unless it is already on screen; `onPress` runs when its button is pressed. */
export function alertNetWorkError(onPress?: () => void): void {
  if (networkAlertShown) return;
  networkAlertShown = true;
  showAlert(
    '',
    KWLocalized('Network Error'),
    [
      {
        text: KWLocalized('OK'),
        onPress: () => {
          networkAlertShown = false;
          onPress?.();
        },
      },
    ],
    { cancelable: false },
  );
}

/** Shows the network alert for a transport failure and answers true, so the caller skips its own message. */
export function checkNetworkError(error: unknown): boolean {
  if (!isNetworkError(error)) return false;
  alertNetWorkError();
  return true;
}
