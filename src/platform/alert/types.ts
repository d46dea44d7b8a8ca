export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a touch outside the alert (Android, web) or Escape (web) dismisses it. Off unless asked. */
  cancelable?: boolean;
}

/** Shows a system-style alert; each button dismisses it and then runs its `onPress`. */
export type ShowAlert = (
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  options?: AlertOptions,
) => void;
