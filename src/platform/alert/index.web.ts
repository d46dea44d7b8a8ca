import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';
export { WebAlertHost as AlertHost } from './WebAlertHost';

// react-native-web's Alert.alert does nothing, so alerts wait in a queue that the root's host draws.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alertQueue.push({ title, message, buttons, cancelable: options?.cancelable ?? false });
};
