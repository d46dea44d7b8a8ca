import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, [...buttons], { cancelable: options?.cancelable ?? false });
};

/** The system draws native alerts itself: the host the web build needs renders nothing here. */
export function AlertHost(): null {
  return null;
}
