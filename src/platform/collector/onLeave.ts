import { AppState } from 'react-native';

/** Calls `listener` whenever the app goes to the background, where it may be ended without notice. */
export function onLeave(listener: () => void): void {
  AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
}
